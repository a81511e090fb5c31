/*
 * Builds a repeatable racing world in memory and answers questions about it. The constructor makes
 * the racing day first and then the users, since their favourites, message dates and bets are
 * taken from that day. Money is kept in hundredths in balances and stored costs, and turned into
 * plain amounts in the records that are sent. advanceTo moves the current day on and swaps in the
 * next one, while dayFor finds or builds earlier days; the two share a cache. Seeded bets sit in
 * two lists by status, with a separate history record for each.
 */
import { amountNumber } from './money';
import {
  RacingDay,
  catalogueEntry,
  isoDate,
  type RaceLocation,
  type RacingDayOptions,
} from './racingDay';
import type {
  AccountBalance,
  BetStatus,
  HistoricBet,
  MyBetItem,
  RewardPoints,
  SessionUser,
  UserMessage,
} from './records';
import { createRandom, seedOf } from './seededRandom';

export { buildRacingDay, RacingDay, BET_TYPE_CATALOGUE } from './racingDay';

const DAY = 86_400_000;

/** Balance in hundredths. */
export interface Balance {
  available: number;
  inPlay: number;
  onHold: number;
}

/** A placed bet as the back end keeps it; the REST answers are views of it. */
export interface StoredBet {
  item: MyBetItem;
  /** Hundredths, refunded on cancel. */
  costCents: number;
  /** Headers the placement came with ("X-Briv-trackName", "X-Briv-Channel"). */
  trackName?: string;
  channel?: string;
}

export interface SampleUser {
  userId: number;
  username: string;
  password: string;
  profile: SessionUser;
  balance: Balance;
  favouriteTrackIds: number[];
  messages: UserMessage[];
  rewardPoints: RewardPoints;
  activeBets: StoredBet[];
  completedBets: StoredBet[];
  history: HistoricBet[];
  /**
   * Values are mixed: CLEAR_SELECTIONS starts as the text 'false', which is truthy in a condition,
   * while the others start as real booleans.
   */
  properties: Record<string, boolean | string>;
}

export interface SampleWorldOptions extends RacingDayOptions {
  /** Fixed clock for minutes to post; the real clock when absent. */
  clock?: () => number;
}

/** Sign-in names and passwords of the sample users. */
export const SAMPLE_CREDENTIALS = {
  demo: { username: 'demo', password: 'demo1234', userId: 1001 },
  second: { username: 'rodrigo', password: 'rodrigo1234', userId: 1002 },
  /** A locked account: its sign-in answers 403 with global errors and a message. */
  locked: { username: 'bloqueado', password: 'bloqueado1234' },
} as const;

/** The error answer of the locked account's sign-in. */
export const LOCKED_ACCOUNT = {
  message: 'Your account is locked.',
  globalErrors: ['Too many failed sign-ins.', 'Call customer service to unlock it.'],
} as const;

/**
 * The ampersand has to be replaced first; done later, it would escape the ampersands that the
 * other replacements had just written, and one decoding would no longer restore the text. Single
 * quotes are left as they are.
 */
function encodeHtml(html: string): string {
  return html
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * The sample back end's whole state: today's racing, earlier days for the results pages, and
 * the users with their balances, bets, messages and rewards. Everything follows from the seed.
 */
export class SampleWorld {
  readonly options: SampleWorldOptions;
  /** Today's racing; replaced by the next day's when the clock passes midnight. */
  day: RacingDay;
  readonly users: SampleUser[];
  readonly clock: () => number;
  /**
   * Keyed by YYYY-MM-DD date. It holds both days built on request by dayFor and days that were
   * current until advanceTo replaced them.
   */
  private readonly pastDays = new Map<string, RacingDay>();
  /** The date the world was built on: earlier days are numbered back from it. */
  private readonly firstDate: string;
  /**
   * Counts rollovers, not calendar days: if the clock jumps three dates in one call, it grows by
   * 1.
   */
  private daysAfter = 0;
  /**
   * Starts above the ids of the older history bets, which lie between 60,100,100 and 60,100,239,
   * so the two ranges stay apart.
   */
  private nextBetId = 70_000_001;
  private nextTicket = 4_100_000_000_001;
  private nextMessageId = 900;

  /**
   * Order matters: buildUser reads this.day for its seed, moment, meetings and races, so the day
   * must exist before the users. The locked account gets no user here, so userByName finds nothing
   * for its name.
   */
  constructor(options: SampleWorldOptions = {}) {
    this.options = options;
    this.day = new RacingDay(options);
    this.firstDate = this.day.date;
    this.clock = options.clock ?? (() => Date.now());
    this.users = [
      this.buildUser(SAMPLE_CREDENTIALS.demo, 'Lucía', 'Quispe', 25_000),
      this.buildUser(SAMPLE_CREDENTIALS.second, 'Rodrigo', 'Salazar', 7_550),
    ];
  }

  user(userId: number): SampleUser | undefined {
    return this.users.find((user) => user.userId === userId);
  }

  userByName(username: string): SampleUser | undefined {
    const wanted = username.trim().toLowerCase();
    return this.users.find((user) => user.username === wanted);
  }

  /** Today's day, or an earlier day (all official); nothing for a day still to come. */
  dayFor(date: string): RacingDay | undefined {
    if (date === this.day.date) return this.day;
    const time = Date.parse(`${date}T23:00:00Z`);
    // Dates are compared as text, which gives calendar order only for the zero-padded YYYY-MM-DD
    // form, hence the pattern check. The NaN check drops text that has the form but cannot be
    // parsed, such as month 13.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || Number.isNaN(time) || date > this.day.date)
      return undefined;
    const cached = this.pastDays.get(date);
    if (cached) return cached;
    // Counted from firstDate rather than today, so a date keeps its number after a rollover: with
    // a first date of 2025-03-14, the 13th gives 1 even when today is the 15th.
    const daysBefore = Math.round(
      (Date.parse(`${this.firstDate}T00:00:00Z`) - Date.parse(`${date}T00:00:00Z`)) / DAY,
    );
    // A day the clock skipped over while the back end ran has no racing.
    if (daysBefore <= 0) return undefined;
    const random = createRandom(seedOf(this.day.seed, 'past', date));
    const day = new RacingDay({
      seed: this.day.seed,
      now: time,
      daysBefore,
      meetings: random.int(5, 9),
    });
    this.pastDays.set(date, day);
    return day;
  }

  /**
   * Moves the racing on to `now`: races go off and turn official as their times pass; once
   * the date has changed and the last race is official, today's day becomes a past day and the
   * next day's racing starts. Answers the races
   * whose status changed and whether the day rolled over.
   */
  advanceTo(now: number): { changed: RaceLocation[]; rolledOver: boolean } {
    const changed = this.day.advanceTo(now);
    // A race that locate cannot find counts as still running, since undefined differs from the
    // completed status. A day with no races counts as finished.
    const running = this.day.raceIds().some(
      (raceId) => this.day.locate(raceId)?.plan.status !== 'OFFICIALLY_COMPLETED',
    );
    // Both conditions are needed: shortly after midnight a late race may still be running, and its
    // day then stays current until that race is official.
    if (isoDate(now) <= this.day.date || running) return { changed, rolledOver: false };
    // Without this entry dayFor would return undefined for the date, because it does not build
    // days on or after firstDate. Storing the object also keeps the results the day reached.
    this.pastDays.set(this.day.date, this.day);
    this.daysAfter += 1;
    this.day = new RacingDay({
      seed: this.day.seed,
      meetings: this.options.meetings,
      now,
      daysAfter: this.daysAfter,
    });
    return { changed, rolledOver: true };
  }

  accountBalance(user: SampleUser): AccountBalance {
    return {
      balance: {
        available: amountNumber(user.balance.available),
        inPlay: amountNumber(user.balance.inPlay),
        onHold: amountNumber(user.balance.onHold),
      },
    };
  }

  /** Active bets with minutes to post worked out now. */
  activeBets(user: SampleUser): MyBetItem[] {
    const now = this.clock();
    return user.activeBets.map(({ item }) => {
      // Looks in the current day alone; a bet whose race is not there shows 0 minutes, as does one
      // whose post time has passed.
      const race = this.day.race(item.bet.raceId);
      const minutes = race
        ? Math.max(0, Math.round((Date.parse(race.postTime) - now) / 60_000))
        : 0;
      // Copies both levels, so the stored bet does not gain a minutesToPost that would go stale.
      return { ...item, bet: { ...item.bet, minutesToPost: minutes } };
    });
  }

  completedBets(user: SampleUser): MyBetItem[] {
    return user.completedBets.map(({ item }) => item);
  }

  newBetId(): number {
    const id = this.nextBetId;
    this.nextBetId += 1;
    return id;
  }

  newTicketNumber(): string {
    const ticket = this.nextTicket;
    this.nextTicket += 7919;
    return String(ticket);
  }

  newMessageId(): number {
    this.nextMessageId += 1;
    return this.nextMessageId;
  }

  private buildUser(
    credentials: { username: string; password: string; userId: number },
    firstName: string,
    lastName: string,
    available: number,
  ): SampleUser {
    const { username, password, userId } = credentials;
    // Each user has a generator of their own, so these values do not shift when another user is
    // added or draws more numbers.
    const random = createRandom(seedOf(this.day.seed, 'user', userId));
    const now = this.day.now;
    const user: SampleUser = {
      userId,
      username,
      password,
      profile: {
        userId,
        userName: username,
        firstName,
        lastName,
        email: `${username}@example.com`,
        currency: 'PEN',
        country: 'PE',
        languageTag: 'es_PE',
      },
      balance: {
        available,
        inPlay: 0,
        onHold: userId === SAMPLE_CREDENTIALS.demo.userId ? 1_500 : 0,
      },
      favouriteTrackIds: this.day.meetings.slice(0, 2).map((meeting) => meeting.trackId),
      messages: [
        {
          id: userId * 10 + 1,
          subject: 'Bienvenido a Tessaly',
          date: new Date(now - 20 * DAY).toISOString(),
          status: 'VIEWED',
          content: encodeHtml(
            `<p>Hola ${firstName}, gracias por unirte. <b>¡Buena suerte!</b></p>`,
          ),
        },
        {
          id: userId * 10 + 2,
          subject: 'Depósito acreditado',
          date: new Date(now - 2 * DAY).toISOString(),
          status: 'UNREAD',
          content: encodeHtml(
            '<p>Tu depósito de S/ 100.00 fue acreditado &amp; ya está disponible.</p>',
          ),
        },
        {
          id: userId * 10 + 3,
          subject: 'Promoción del fin de semana',
          date: new Date(now - 3 * 3_600_000).toISOString(),
          status: 'UNREAD',
          content: encodeHtml('<p>Apuesta en el <i>Pick 4</i> y recibe puntos dobles.</p>'),
        },
        {
          id: userId * 10 + 4,
          subject: 'Mantenimiento programado',
          date: new Date(now - 40 * DAY).toISOString(),
          status: 'DELETED',
          content: encodeHtml('<p>El servicio estará en mantenimiento el domingo.</p>'),
        },
      ],
      rewardPoints: {
        points: {
          dataTimestamp: new Date(now - 3_600_000).toISOString().slice(0, 16).replace('T', ' '),
          das_points: 1_250 + random.int(0, 500),
          das_lavel: random.pick(['BRONZE', 'SILVER', 'GOLD']),
          das_wagered: 5_320.5,
          available: 1_250,
          earned: 1_800,
          used: 550,
          expired: 0,
          locked: 0,
        },
      },
      activeBets: [],
      completedBets: [],
      history: [],
      properties: {
        CLEAR_SELECTIONS: 'false',
        JUMP_TO_NEXT_RACE: true,
        CONFIRM_BET_CANCELLING_MODAL_DISABLED_MOBILE: false,
      },
    };
    this.seedBets(user);
    return user;
  }

  /** A couple of active bets on open races and some finished ones, plus older history. */
  private seedBets(user: SampleUser): void {
    const random = createRandom(seedOf(this.day.seed, 'bets', user.userId));
    const open = this.day.racesWhere('OPEN_FOR_BETTING');
    const official = this.day.racesWhere('OFFICIALLY_COMPLETED');
    // Takes neighbouring runners from the unscratched ones, starting among the first five. With 5
    // running and a count of 3, start is 0 to 2; with fewer running than asked for, start is 0 and
    // the result is shorter.
    const pickRunners = (raceId: number, count: number) => {
      const running = (this.day.runners(raceId)?.runners ?? []).filter(
        (runner) => !runner.scratch.scratched,
      );
      const start = random.int(0, Math.max(0, Math.min(4, running.length - count)));
      return running.slice(start, start + count);
    };

    const add = (
      raceId: number,
      betTypeId: number,
      runnerCount: number,
      count: number,
      baseCents: number,
      status: BetStatus,
      payoutCents: number,
      hoursAgo: number,
    ) => {
      const location = this.day.locate(raceId);
      const type = catalogueEntry(betTypeId);
      if (!location || !type) return;
      const runners = pickRunners(raceId, runnerCount);
      const createdOn = new Date(this.day.now - hoursAgo * 3_600_000).toISOString();
      const stored: StoredBet = {
        costCents: baseCents * count,
        item: {
          bet: {
            id: this.newBetId(),
            raceCardName: location.meeting.name,
            raceNumber: location.plan.number,
            raceId,
            trackId: location.meeting.trackId,
            baseAmount: amountNumber(baseCents),
            betTypeCode: type.code,
            betTypeName: type.name,
            selectedRunners: {
              sign: runners.map((runner) => runner.programNumber).join(betTypeId >= 10 ? '-' : ','),
            },
            selectedHorses: runners.map((runner) => runner.horse.horseName).join(', '),
            count,
            totalCost: amountNumber(baseCents * count),
            creationDate: createdOn,
            payout: { total: amountNumber(payoutCents) },
            showVideo: status === 'ACTIVE',
            showReplay: status !== 'ACTIVE',
            status,
          },
          ticket: { createdOn, ticketNumber: this.newTicketNumber() },
        },
      };
      if (status === 'ACTIVE') {
        user.activeBets.push(stored);
        user.balance.inPlay += stored.costCents;
      } else {
        user.completedBets.push(stored);
      }
      user.history.push(historicBetOf(stored.item));
    };

    // The first bet prefers the featured race and falls back to the first open one when that race
    // is not open. With no open race both are undefined and no active bet is added.
    const [firstOpen, secondOpen] = [
      open.find((entry) => entry.plan.id === this.day.featuredRaceId) ?? open[0],
      open[1],
    ];
    if (firstOpen) add(firstOpen.plan.id, 1, 1, 1, 200, 'ACTIVE', 0, 1);
    if (secondOpen) add(secondOpen.plan.id, 10, 2, 1, 500, 'ACTIVE', 0, 0.5);
    // With fewer than three official races, slice returns what there is and the last names stay
    // undefined, so the cancelled bet is the first to be dropped.
    const [a, b, c] = official.slice(-3);
    if (a) add(a.plan.id, 1, 1, 1, 1_000, 'PAST', 3_400, 3);
    if (b) add(b.plan.id, 11, 3, 1, 200, 'PAST', 0, 2);
    if (c) add(c.plan.id, 7, 1, 3, 200, 'CANCELED', 0, 1.5);

    // Older bets, only in the history pages.
    const types = [1, 2, 3, 10, 11, 20];
    for (let i = 0; i < 40; i += 1) {
      const meeting = random.pick(this.day.meetings);
      const type = catalogueEntry(random.pick(types))!;
      const base = random.pick([100, 200, 500, 1_000]);
      const count = type.id >= 10 ? random.int(1, 6) : 1;
      // The second draw happens only when the first fails, so about 10% are CANCELED, 4.5%
      // REJECTED (5% of the other 90%) and 85.5% PAST.
      const status: BetStatus = random.chance(0.1)
        ? 'CANCELED'
        : random.chance(0.05)
          ? 'REJECTED'
          : 'PAST';
      const won = status === 'PAST' && random.chance(0.3);
      // Ids run from 60,100,100 to 60,100,139 for user 1001 and start at 60,100,200 for user 1002,
      // so more than 100 rounds would run into the next user's ids. Dates go back from one day at
      // i = 0 to 79 days at i = 39, plus up to ten hours.
      user.history.push({
        id: 60_000_000 + user.userId * 100 + i,
        createdOn: new Date(
          this.day.now - (i * 2 + 1) * DAY - random.int(0, 600) * 60_000,
        ).toISOString(),
        ticketNumber: this.newTicketNumber(),
        track: {
          id: meeting.trackId,
          name: meeting.name,
          card: { race: { number: random.int(1, 10) } },
        },
        bet: {
          baseCost: amountNumber(base),
          totalCost: amountNumber(base * count),
          type: { code: type.code },
          selection: Array.from({ length: type.id >= 10 ? 2 : 1 }, () => random.int(1, 9)).join(
            '-',
          ),
          status,
          count,
          ...(won ? { payout: { total: amountNumber(base * random.int(2, 30)) } } : {}),
        },
      });
    }
    // toISOString text has a fixed width for these dates, so comparing it as text orders by time,
    // and y before x puts the newest first. The bets above were pushed out of time order, so the
    // sort is needed.
    user.history.sort((x, y) => y.createdOn.localeCompare(x.createdOn));
  }
}

/** The history record of a bet of the My Bets lists. */
export function historicBetOf(item: MyBetItem): HistoricBet {
  // Amounts are copied as they are, since the item already holds them converted. A payout of 0 is
  // left out altogether rather than sent as 0.
  const { bet, ticket } = item;
  return {
    id: bet.id,
    createdOn: ticket.createdOn,
    ticketNumber: ticket.ticketNumber,
    track: { id: bet.trackId, name: bet.raceCardName, card: { race: { number: bet.raceNumber } } },
    bet: {
      baseCost: bet.baseAmount,
      totalCost: bet.totalCost,
      type: { code: bet.betTypeCode },
      selection: bet.selectedRunners.sign,
      status: bet.status,
      count: bet.count,
      ...(bet.payout.total > 0 ? { payout: { total: bet.payout.total } } : {}),
    },
  };
}

/** The small day the browser build gets: 6 meetings. */
export function createSampleWorld(options: SampleWorldOptions = {}): SampleWorld {
  return new SampleWorld(options);
}

export { isoDate };
