/*
 * Keeps the fixed-odds bets of one racing day in memory and answers them as bets or as
 * transactions. The constructor seeds sample bets for the first two users and place books tickets
 * on top; both number their bets from one counter, build legs through the same method and append
 * to one list. Reading starts from accountBets, and transactions are derived from its result on
 * each call, not stored. A bet keeps the status it was created with.
 */
import { GraphQLError } from 'graphql';

import type { FixedOddsDay, MeetingRecord, RaceRecord, RunnerRecord } from './fixedOddsDay';

// The bets service's records: each user's fixed-odds bets and the transactions they make.

export type BetStatusName =
  | 'Unresulted'
  | 'PartiallyRefunded'
  | 'FullyRefunded'
  | 'ResultedWin'
  | 'ResultedLoss'
  | 'Cancelled';

/** Bet type numbers by placement type (the bet display tables of the set). */
const BetTypeIds: Readonly<Record<string, number>> = {
  win: 1,
  place: 2,
  eachway: 3,
  quinella: 4,
  exacta: 5,
  trifecta: 6,
  firstFour: 7,
  quaddie: 22,
};
/**
 * Only a won or lost bet marks its selections; leg writes null for the other statuses.
 */
const SelectionStatusIds: Readonly<Partial<Record<BetStatusName, number>>> = {
  ResultedWin: 2,
  ResultedLoss: 3,
};

/**
 * One runner in one position. A runner boxed over three positions therefore appears three times,
 * and fixed_odds is the price in hundredths or null.
 */
interface SelectionRecord {
  status_id: number | null;
  fixed_odds: number | null;
  line_type_id: number;
  position: number;
  selection_data: {
    selection_name: string;
    tab_number: number;
    barrier: number;
    meeting_type: string;
    country: string;
    silk_url: string;
  };
}

/**
 * Race and meeting details are copied in when the leg is built, so a leg can be shown without
 * looking up the race again.
 */
interface LegRecord {
  bet_type_id: number;
  product_keyword: string | null;
  event_id: string;
  event_name: string;
  event_time: string;
  event_date: string;
  meeting_name: string;
  race_number: number;
  selections: SelectionRecord[];
  dividend: number | null;
  leg_type: string;
}

export interface LedgerBet {
  bet_id: string;
  userId: number;
  status: BetStatusName;
  bet_metadata: {
    created_at: string;
    amount: number;
    original_amount: number;
    original_percentage: number | null;
    percentage: number | null;
    bet_type_id: number;
    is_fixed: boolean;
    is_boxed: boolean;
  };
  bet_legs: LegRecord[];
}

/**
 * The legs and metadata are the bet's own objects, not copies, so changing them here would change
 * the bet in the ledger.
 */
export interface TransactionRecord {
  bet_id: string;
  bet_legs: LegRecord[];
  bet_metadata: LedgerBet['bet_metadata'];
  transaction_data: { transaction_type: string };
}

/** The `createBet` input as the schema lets it through. */
export interface BetListInput {
  /**
   * Together with the user id this is the key by which place recognises a ticket sent again.
   */
  ticket_id: string;
  bets: {
    id?: string | null;
    currency?: string | null;
    original_amount: number;
    is_bonus_bet: boolean;
    is_boxed: boolean;
    source_id: string;
    bet_type: string;
    legs: {
      event_id: string;
      leg_type: string;
      product_keyword?: string | null;
      selections: { position: number; selection_id: string[] }[];
    }[];
  }[];
}

const priceOf = (runner: RunnerRecord, type: string) =>
  runner.prices.find((price) => price.bet_type === type)?.price ?? null;

export class BetsLedger {
  private readonly bets: LedgerBet[] = [];
  /**
   * Shared by the seeded and the placed bets, so an id is not given out twice within a ledger.
   */
  private nextBetId = 5_100_001;
  /** The bets booked under each user's ticket id: a ticket sent again books nothing more. */
  private readonly tickets = new Map<string, LedgerBet[]>();

  constructor(
    private readonly day: FixedOddsDay,
    userIds: readonly number[],
  ) {
    // The order of the ids matters: the first user gets the resulted and open samples, the second
    // a single bet, and further users start with none.
    const [first, second] = userIds;
    const meeting = day.meetings[0];
    // Takes the first and the fifth race of the first meeting, so that meeting must have at least
    // five races and the first should already have results.
    const [resulted, , , , open] = meeting.races;
    const winner = resulted.results[0]?.runner;
    // A starter missing from all the results, so that the place bet on it is a real loss and not a
    // runner that finished second or third.
    const beaten = resulted.runners.find(
      (runner) =>
        runner.status === 'STARTER' &&
        !resulted.results.some((result) => result.tab_no === runner.tab_no),
    );
    const openStarters = open.runners.filter((runner) => runner.status === 'STARTER');
    // Every seeded bet gets its own age, which gives the list a fixed order: for the first user
    // the trifecta at 25 minutes comes before the win bet at 30.
    const at = (minutesAgo: number) => new Date(day.now - minutesAgo * 60_000).toISOString();
    if (first !== undefined) {
      if (winner)
        this.add(first, 'win', 1000, [[winner]], meeting, resulted, 'ResultedWin', at(120));
      if (beaten)
        this.add(first, 'place', 500, [[beaten]], meeting, resulted, 'ResultedLoss', at(118));
      this.add(first, 'win', 2000, [[openStarters[0]]], meeting, open, 'Unresulted', at(30));
      const box = openStarters.slice(0, 3);
      // A box names the same three runners for each position, so its leg holds 3 x 3 = 9
      // selections.
      this.add(first, 'trifecta', 600, [box, box, box], meeting, open, 'Unresulted', at(25), true);
    }
    if (second !== undefined) {
      const other = day.meetings[1];
      // Falls back to the meeting's first race when none is open.
      const race = other.races.find((candidate) => candidate.status === 'OPEN') ?? other.races[0];
      const starter = race.runners.find((runner) => runner.status === 'STARTER');
      if (starter) this.add(second, 'win', 1500, [[starter]], other, race, 'Unresulted', at(10));
    }
  }

  private leg(
    type: string,
    placement: RunnerRecord[][],
    meeting: MeetingRecord,
    race: RaceRecord,
    status: BetStatusName,
    keyword: string | null,
  ): LegRecord {
    // Only win and place carry fixed odds here; for the other types each selection's odds stay
    // null.
    const fixed = type === 'win' || type === 'place';
    const priceType = type === 'place' ? 'PLACE_FIXED_ODDS' : 'WIN_FIXED_ODDS';
    // Used to find the dividend, which is filled in only for a winning bet and is null if the
    // results hold no price for this runner.
    const winner = race.results[0]?.tab_no;
    return {
      bet_type_id: BetTypeIds[type] ?? 0,
      product_keyword: keyword,
      event_id: race.id,
      event_name: race.name,
      event_time: race.start_at,
      event_date: race.start_at.slice(0, 10),
      meeting_name: meeting.track.name,
      race_number: race.number,
      selections: placement.flatMap((runners, position) =>
        runners.map((runner) => {
          // The price is rounded after multiplying because of binary fractions: 2.3 x 100 gives
          // 229.99999999999997, which must become 230. Positions are counted from 1.
          const price = fixed ? priceOf(runner, priceType) : null;
          return {
            status_id: SelectionStatusIds[status] ?? null,
            fixed_odds: price === null ? null : Math.round(price * 100),
            line_type_id: 1,
            position: position + 1,
            selection_data: {
              selection_name: runner.name,
              tab_number: runner.tab_no,
              barrier: runner.barrier,
              meeting_type: meeting.type,
              country: meeting.track.country,
              silk_url: runner.silk_url_sixtyfour,
            },
          };
        }),
      ),
      dividend:
        status === 'ResultedWin' && winner !== undefined
          ? (race.result_prices.find((price) => price.tab_no === winner)?.dividend ?? null)
          : null,
      leg_type: 'Racing',
    };
  }

  /**
   * Books a seeded bet without any checks; the constructor has already chosen runners that fit.
   * Requests go through place instead.
   */
  private add(
    userId: number,
    type: string,
    amount: number,
    placement: RunnerRecord[][],
    meeting: MeetingRecord,
    race: RaceRecord,
    status: BetStatusName,
    createdAt: string,
    boxed = false,
  ): LedgerBet {
    const fixed = type === 'win' || type === 'place';
    // Win and place take the first product with a fixed bet type; the others take the first
    // product offering their type, compared without regard to case. Without a match the keyword is
    // null. Placed bets bring theirs in the request.
    const keyword =
      race.race_products.find((product) =>
        product.bet_types.some((betType) =>
          fixed ? betType.is_fixed : betType.core_bet_type.toLowerCase() === type.toLowerCase(),
        ),
      )?.keyword ?? null;
    const bet: LedgerBet = {
      bet_id: String(this.nextBetId++),
      userId,
      status,
      bet_metadata: {
        created_at: createdAt,
        amount,
        original_amount: amount,
        original_percentage: fixed ? null : 100,
        percentage: fixed ? null : 100,
        bet_type_id: BetTypeIds[type] ?? 0,
        is_fixed: fixed,
        is_boxed: boxed,
      },
      bet_legs: [this.leg(type, placement, meeting, race, status, keyword)],
    };
    this.bets.push(bet);
    return bet;
  }

  /** A user's bets in the given statuses, on one race when `eventId` is given; latest first. */
  accountBets(userId: number, statuses: readonly string[], eventId?: string | null): LedgerBet[] {
    // The filter makes a new array, so sorting it leaves the ledger's own order alone. Comparing
    // the times as text is right only while every created_at has the same ISO form, which includes
    // the time handed to place.
    return this.bets
      .filter(
        (bet) =>
          bet.userId === userId &&
          statuses.includes(bet.status) &&
          (eventId == null || bet.bet_legs.some((leg) => leg.event_id === eventId)),
      )
      .sort((a, b) => b.bet_metadata.created_at.localeCompare(a.bet_metadata.created_at));
  }

  /** A user's transactions: each bet, and the return of each winning bet; latest first. */
  transactions(
    userId: number,
    types: readonly string[],
    startDate?: string | null,
    endDate?: string | null,
    limit?: number | null,
  ): TransactionRecord[] {
    const list: TransactionRecord[] = [];
    // Lists all the statuses, so that no bet is left out.
    for (const bet of this.accountBets(userId, [
      'Unresulted',
      'PartiallyRefunded',
      'FullyRefunded',
      'ResultedWin',
      'ResultedLoss',
      'Cancelled',
    ])) {
      // Days are compared as "YYYY-MM-DD" text with both ends included; an empty or absent bound
      // leaves that side open.
      const date = bet.bet_metadata.created_at.slice(0, 10);
      if ((startDate && date < startDate) || (endDate && date > endDate)) continue;
      const record = (transaction_type: string): TransactionRecord => ({
        bet_id: bet.bet_id,
        bet_legs: bet.bet_legs,
        bet_metadata: bet.bet_metadata,
        transaction_data: { transaction_type },
      });
      // The return is listed before its stake because the list runs latest first and both have the
      // bet's own time. A winning bet asked for as Bet and Win gives two records, Win and then
      // Bet.
      if (bet.status === 'ResultedWin' && types.includes('Win')) list.push(record('Win'));
      if (bet.status === 'FullyRefunded' && types.includes('Refund')) list.push(record('Refund'));
      if (types.includes('Bet')) list.push(record('Bet'));
    }
    // The limit counts records, not bets, so it can fall between a win and its stake. A limit of 0
    // gives an empty list; null or a negative number gives everything.
    return typeof limit === 'number' && limit >= 0 ? list.slice(0, limit) : list;
  }

  /**
   * Books the bets of one ticket for a user: every leg must name an open race of the day and
   * starters of it, every stake must be above 0. A ticket with any fault books nothing; a ticket
   * already booked answers its bets again.
   */
  place(userId: number, input: BetListInput, now: string): LedgerBet[] {
    const ticket = `${userId}:${input.ticket_id}`;
    const known = this.tickets.get(ticket);
    // Answered before any check, so a repeated ticket still gets its bets after the race has
    // closed.
    if (known) return known;
    if (input.bets.length === 0) throw new GraphQLError('The ticket holds no bet');
    // This first pass only reads and throws. Records and ids are made after every bet has passed,
    // so a fault in the last bet leaves no trace of the earlier ones.
    const planned = input.bets.map((bet, index) => {
      // The integer test also refuses fractions and NaN.
      if (!Number.isInteger(bet.original_amount) || bet.original_amount <= 0)
        throw new GraphQLError(`Bet ${index + 1} needs a stake above 0`);
      if (bet.legs.length === 0) throw new GraphQLError(`Bet ${index + 1} has no leg`);
      const legs = bet.legs.map((leg) => {
        const race = this.day.race(leg.event_id);
        const meeting = race && this.day.meetingOf(race);
        if (!race || !meeting) throw new GraphQLError(`No race ${leg.event_id}`);
        if (race.status !== 'OPEN') throw new GraphQLError(`Race ${race.id} is not open`);
        const placement = leg.selections.map((selection) =>
          selection.selection_id.map((id) => {
            // Runners are looked up within the leg's own race, so an id from another race is
            // refused just like a runner that does not start.
            const runner = race.runners.find((candidate) => candidate.id === id);
            if (!runner || runner.status !== 'STARTER')
              throw new GraphQLError(`Runner ${id} does not start in race ${race.id}`);
            return runner;
          }),
        );
        return { race, meeting, placement, keyword: leg.product_keyword ?? null };
      });
      return { bet, legs };
    });
    const booked = planned.map(({ bet, legs }) => {
      const fixed = bet.bet_type === 'win' || bet.bet_type === 'place';
      const record: LedgerBet = {
        bet_id: String(this.nextBetId++),
        userId,
        status: 'Unresulted',
        bet_metadata: {
          created_at: now,
          amount: bet.original_amount,
          original_amount: bet.original_amount,
          original_percentage: fixed ? null : 100,
          percentage: fixed ? null : 100,
          bet_type_id: BetTypeIds[bet.bet_type] ?? 0,
          is_fixed: fixed,
          is_boxed: bet.is_boxed,
        },
        bet_legs: legs.map((leg) =>
          this.leg(bet.bet_type, leg.placement, leg.meeting, leg.race, 'Unresulted', leg.keyword),
        ),
      };
      this.bets.push(record);
      return record;
    });
    // Stored only after booking: a ticket that failed is not remembered and can be corrected and
    // sent again under the same id.
    this.tickets.set(ticket, booked);
    return booked;
  }
}
