/*
 * Generates a day of racing from a seed and answers with its tracks list, races, runners, pools,
 * odds, changes and results. The constructor lays out meetings and race plans around a given
 * moment; the detailed records come later from generators seeded with the race id, so repeated
 * builds agree. The meetings and the race index share the same plan objects, and advanceTo changes
 * their status in place, so later answers follow the clock. Runners are cached for good, results
 * until the status of their race changes. Odds, changes and results read the same runner records,
 * which keeps scratchings consistent.
 */
import type {
  BetTypes,
  CardRace,
  Changes,
  ChangedRace,
  ExoticBetResult,
  NextRace,
  NxBetType,
  Oddsboard,
  OddsboardPool,
  OddsboardRunner,
  Race,
  RaceBetType,
  RaceStatus,
  Results,
  Runner,
  RunnerSignature,
  Runners,
  Track,
  TrackType,
} from './records';
import { createRandom, seedOf } from './seededRandom';

/** The back end's bet-type catalogue (GET "api/ostrel/v1/bet/types"). */
export const BET_TYPE_CATALOGUE: NxBetType[] = [
  { id: 1, code: 'W', name: 'Win', logicalId: 'WIN' },
  { id: 2, code: 'P', name: 'Place', logicalId: 'PLACE' },
  { id: 3, code: 'S', name: 'Show', logicalId: 'SHOW' },
  { id: 4, code: 'WP', name: 'Win/Place', logicalId: 'WIN_PLACE' },
  { id: 5, code: 'WS', name: 'Win/Show', logicalId: 'WIN_SHOW' },
  { id: 6, code: 'PS', name: 'Place/Show', logicalId: 'PLACE_SHOW' },
  { id: 7, code: 'WPS', name: 'Win/Place/Show', logicalId: 'WIN_PLACE_SHOW' },
  { id: 10, code: 'EX', name: 'Exacta', logicalId: 'EXACTA' },
  { id: 11, code: 'TRI', name: 'Trifecta', logicalId: 'TRIFECTA' },
  { id: 12, code: 'SUP', name: 'Superfecta', logicalId: 'SUPERFECTA' },
  { id: 13, code: 'QU', name: 'Quinella', logicalId: 'QUINELLA' },
  { id: 20, code: 'DBL', name: 'Daily Double', logicalId: 'DOUBLE' },
  { id: 21, code: 'P3', name: 'Pick 3', logicalId: 'PICK_3' },
  { id: 22, code: 'P4', name: 'Pick 4', logicalId: 'PICK_4' },
];

/**
 * Gives undefined for an id outside the catalogue. The pool and result builders below assert a
 * match, so an id they use must be listed above.
 */
export function catalogueEntry(id: number): NxBetType | undefined {
  return BET_TYPE_CATALOGUE.find((entry) => entry.id === id);
}

/** Finishing positions of the one-race exotic pools, by catalogue id. */
export const EXOTIC_POSITIONS: Record<number, number> = { 10: 2, 11: 3, 12: 4, 13: 2 };
/** Legs of the multi-race pools, by catalogue id. */
export const MULTI_RACE_LEGS: Record<number, number> = { 20: 2, 21: 3, 22: 4 };

/**
 * The position in this list becomes part of the track id, so inserting or reordering entries
 * changes track, card and race ids, and with them the records seeded by race id.
 */
const TRACK_NAMES: { name: string; country: string; type: TrackType }[] = [
  { name: 'VALLE ALTO', country: 'PER', type: 'THOROUGHBRED' },
  { name: 'SANTA ROSA PARK', country: 'ARG', type: 'THOROUGHBRED' },
  { name: 'LAS PALMERAS', country: 'CHI', type: 'THOROUGHBRED' },
  { name: 'RIO CLARO DOWNS', country: 'USA', type: 'HARNESS' },
  { name: 'PUERTO VIEJO', country: 'URU', type: 'THOROUGHBRED' },
  { name: 'BLACKWATER BAY', country: 'UK', type: 'GREYHOUND' },
  { name: 'LOMAS DEL SOL', country: 'MEX', type: 'THOROUGHBRED' },
  { name: 'CERRO AZUL', country: 'PER', type: 'THOROUGHBRED' },
  { name: 'KILDARRA', country: 'IRE', type: 'GREYHOUND' },
  { name: 'MAPLE RIDGE RACEWAY', country: 'USA', type: 'HARNESS' },
  { name: 'LA ESTANCIA (ARG)', country: 'ARG', type: 'THOROUGHBRED' },
  { name: 'SAN MARTIN DE PORRES', country: 'PER', type: 'THOROUGHBRED' },
  { name: 'HOLLOWAY PARK', country: 'USA', type: 'THOROUGHBRED' },
  { name: 'CHESTERFORD', country: 'UK', type: 'THOROUGHBRED' },
  { name: 'ORCHARD HILL', country: 'USA', type: 'THOROUGHBRED' },
  { name: 'BAHIA DORADA', country: 'PRI', type: 'THOROUGHBRED' },
  { name: 'MONTE VERDE', country: 'GTM', type: 'THOROUGHBRED' },
  { name: 'PINE HOLLOW', country: 'USA', type: 'HARNESS' },
  { name: 'RIVERGATE', country: 'AUS', type: 'GREYHOUND' },
  { name: 'SAINT AUBERT', country: 'FRA', type: 'THOROUGHBRED' },
  { name: 'CASTELLANA', country: 'ITY', type: 'THOROUGHBRED' },
  { name: 'EL MIRADOR', country: 'CHI', type: 'THOROUGHBRED' },
  { name: 'SILVER CREEK DOWNS', country: 'USA', type: 'THOROUGHBRED' },
  { name: 'HARBOUR LIGHTS', country: 'AUS', type: 'HARNESS' },
  { name: 'NAKAYAMA HILLS', country: 'JPN', type: 'THOROUGHBRED' },
  { name: 'SEOKCHON PARK', country: 'KOR', type: 'THOROUGHBRED' },
  { name: 'KRANJI BAY', country: 'SIN', type: 'THOROUGHBRED' },
  { name: 'AL NAKHEEL', country: 'UAE', type: 'THOROUGHBRED' },
  { name: 'SAKHIR SANDS', country: 'BHR', type: 'THOROUGHBRED' },
  { name: 'WILLOW BEND', country: 'USA', type: 'GREYHOUND' },
  { name: 'GRANJA VIEJA', country: 'URU', type: 'THOROUGHBRED' },
  { name: 'TRES ARROYOS', country: 'ARG', type: 'HARNESS' },
  { name: 'OAKMERE', country: 'UK', type: 'GREYHOUND' },
  { name: 'COPPER CANYON', country: 'USA', type: 'THOROUGHBRED' },
  { name: 'LAGO SERENO', country: 'MEX', type: 'THOROUGHBRED' },
  { name: 'BRIGHTON VALE', country: 'UK', type: 'THOROUGHBRED' },
];

/**
 * The space at the end of each joined piece matters: without it the last word of one line and the
 * first of the next would become a single name.
 */
const HORSE_FIRST = (
  'DON LADY MISTER GRAN LUNA CAPTAIN SILVER GOLDEN ROYAL BRAVO DIAMOND MIDNIGHT ' +
  'LUCKY SWIFT NOBLE WILD DANCING STORMY SAINT RED BLUE CIELO FUEGO REINA TIGRE ' +
  'VIENTO MAGIC IRON ROCKET SUNNY'
).split(' ');
const HORSE_SECOND = (
  'ARROW DANCER MOON EXPRESS LEGEND SPIRIT THUNDER ROSE KING QUEEN FLASH DREAM ' +
  'STAR HERO CHAMP BANDIT PRINCE DUKE BELLE COMET ANDINO PAMPERO LIMENO SOLAR ' +
  'NORTE BRISA TORMENTA MORENO RUBIO ZAFIRO'
).split(' ');
const FIRST_NAMES = (
  'Carlos Luis José Miguel Jorge Andrés Diego Javier Ricardo Pablo Ana Sofía ' +
  'Valeria Lucía Martín Tomás Kevin Ryan Liam Emma'
).split(' ');
const LAST_NAMES = (
  'Pérez Rojas Quispe Vargas Castillo Mendoza Flores Chávez Ramos Torres Salazar ' +
  'Navarro Herrera Silva Murphy Walsh Carter Brooks'
).split(' ');
const COLOURS = (
  '#C8102E #003DA5 #FFD100 #00843D #FFFFFF #000000 #FF6A13 #6D2077 #8A8D8F ' +
  '#7BAFD4 #F4A6C8 #5C3317'
).split(' ');
const SIGNATURE_TYPES: RunnerSignature['background']['type'][] = [
  'PLAIN',
  'HALVED',
  'STRIPES',
  'DIAGONAL',
];
/** Fractional odds from the shortest to the longest, as the tote board shows them. */
const ODDS = (
  '1/5 2/5 1/2 4/5 1/1 6/5 7/5 3/2 8/5 9/5 2/1 5/2 3/1 7/2 4/1 9/2 5/1 6/1 8/1 ' +
  '10/1 12/1 15/1 20/1 30/1 50/1 99/1'
).split(' ');
const RACE_TYPES = ['Maiden Special Weight', 'Claiming', 'Allowance', 'Handicap', 'Stakes'];
const SURFACES = ['Dirt', 'Turf', 'Synthetic'];
const DISTANCES = ['1000m', '1200m', '1400m', '1600m', '1800m', '2000m', '2400m'];
const GREYHOUND_DISTANCES = ['380m', '480m', '515m', '720m'];
const HARNESS_DISTANCES = ['1609m', '2100m', '2600m'];

const MINUTE = 60_000;
/** Races more than this long past their post time are official. */
const OFFICIAL_AFTER = 6 * MINUTE;

export interface RacingDayOptions {
  /** How many meetings the day holds (6 by default; 60 makes the benchmark day). */
  meetings?: number;
  seed?: number;
  /** The moment the day is built around, in milliseconds; post times are spread around it. */
  now?: number;
  /** Days before today: past days hold only official races and get ids of their own. */
  daysBefore?: number;
  /** Days after the first one, for a day that a running back end rolls over to: ids of its own. */
  daysAfter?: number;
}

/**
 * The mutable core of a race. Its status moves with the clock, and its runner count and coupled
 * flag must be settled before the runners are first built, since those are cached.
 */
interface RacePlan {
  id: number;
  number: number;
  /**
   * Milliseconds since the epoch, on a whole minute.
   */
  postTime: number;
  status: RaceStatus;
  /**
   * Counts programme entries, so a coupled 1A is included, as are entries that turn out to be
   * scratched.
   */
  runnerCount: number;
  coupled: boolean;
}

/**
 * The races stand in post-time order, and the code relies on it: the next race, the legs of
 * multi-race pools and the previous winner are all found by position.
 */
interface MeetingPlan {
  trackId: number;
  raceCardId: number;
  name: string;
  country: string;
  type: TrackType;
  races: RacePlan[];
}

/**
 * Refers to the live meeting and plan, so a location that a caller keeps shows later status
 * changes too. The index is the race's position in the meeting, one less than its number.
 */
export interface RaceLocation {
  meeting: MeetingPlan;
  plan: RacePlan;
  index: number;
}

export interface ResultedTrack {
  id: number;
  name: string;
  countryCode: string;
  breedType: 'TB' | 'S' | 'G';
  /**
   * The number of the latest official race at the track, not a count of its races.
   */
  raceNumber: number;
}

export interface ResultedRace {
  raceNumber: number;
  raceId: number;
  showReplay: boolean;
  wpsPostPrices: Results['wpsPostPrices'];
  runnersResults: Results['runnersResults'];
  exoticBetsResults: Results['exoticBetsResults'];
  scratchRunners: Results['scratchRunners'];
}

const BREED_CODES: Record<TrackType, ResultedTrack['breedType']> = {
  THOROUGHBRED: 'TB',
  HARNESS: 'S',
  GREYHOUND: 'G',
};

/** Where a race stands at a moment: open until post, off until its results are official. */
export function statusAt(postTime: number, now: number): RaceStatus {
  // The comparison is strict, so a race exactly six minutes past post is still off. With a post at
  // 12:00 it is open at 11:59, off from 12:00 to 12:06, and official at 12:07. This test must come
  // first, since the next one would also match finished races.
  if (postTime < now - OFFICIAL_AFTER) return 'OFFICIALLY_COMPLETED';
  return postTime <= now ? 'BETTING_OFF' : 'OPEN_FOR_BETTING';
}

/**
 * Takes the calendar date in UTC, whatever the time zone of the machine.
 */
export function isoDate(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

/**
 * Turns fractional odds into a number, so 7/2 gives 3.5. The dash of a scratched runner has no
 * denominator and gives 0 instead of NaN.
 */
function oddsValue(odds: string): number {
  const [numerator, denominator] = odds.split('/').map(Number);
  return denominator ? numerator / denominator : 0;
}

/**
 * Amounts travel as text with two decimals, so 7.5 becomes 7.50.
 */
function money(value: number): string {
  return value.toFixed(2);
}

/**
 * One day of racing: the meetings with their race cards, and every race's runners, pools,
 * odds boards, changes and results, built from a seed. The track list is built at once (it
 * is what the tracks topic carries); the per-race records are built on first use and kept.
 */
export class RacingDay {
  /**
   * The moment the day was built around. advanceTo leaves it alone, so the current standing of a
   * race must be read from its plan.
   */
  readonly now: number;
  readonly date: string;
  readonly seed: number;
  readonly meetings: MeetingPlan[];
  /** A race open for betting with 20 runners, a coupled entry among them. */
  readonly featuredRaceId: number;

  /**
   * Filled once in the constructor, meeting by meeting. Its iteration order is therefore not
   * post-time order, which is why the lists drawn from it are sorted.
   */
  private readonly byRaceId = new Map<number, RaceLocation>();
  /**
   * Never cleared, because the runner records don't depend on a race's status.
   */
  private readonly runnerCache = new Map<number, Runners>();
  /**
   * A null entry records that the race was asked for and had no results. It has to be dropped when
   * the status changes, or the race would stay without results.
   */
  private readonly resultCache = new Map<number, Results | null>();

  constructor(options: RacingDayOptions = {}) {
    this.seed = options.seed ?? 20240611;
    const daysBefore = options.daysBefore ?? 0;
    // Drops seconds and milliseconds, so post times, which lie whole minutes away from this
    // moment, also fall on whole minutes.
    this.now = Math.floor((options.now ?? Date.now()) / MINUTE) * MINUTE;
    this.date = isoDate(this.now);
    const count = options.meetings ?? 6;
    const random = createRandom(seedOf(this.seed, 'day', daysBefore));
    // Today keeps the listed order, and past days shuffle it. Each entry carries its original
    // index through the shuffle, so a track has the same id on whichever day it races.
    const names =
      daysBefore === 0
        ? TRACK_NAMES.map((entry, index) => ({ entry, index }))
        : random.shuffle(TRACK_NAMES.map((entry, index) => ({ entry, index })));
    // Ids of past days stay clear of today's, so replays and results never clash; so do the
    // ids of the days a running back end rolls over to.
    const idBase = daysBefore * 1_000_000 + (options.daysAfter ?? 0) * 100_000_000;
    // Fixed starts for the first meetings give a mix: racing now, finished, not yet started.
    const starts = [-150, -95, -420, -40, -10, 25];

    // Beyond the end of the name list, tracks are used again with a round number in the name and
    // an id offset. With 36 names, meeting 40 of today takes entry 4 in round 1, which gives track
    // 140, PUERTO VIEJO 2.
    this.meetings = Array.from({ length: count }, (_, m) => {
      const { entry, index } = names[m % names.length];
      const round = Math.floor(m / names.length);
      const trackId = 100 + index + round * names.length;
      // A generator for each meeting keeps meetings independent, so asking for more of them leaves
      // the earlier ones as they were. daysAfter is not part of this seed: days with the same seed
      // draw equal race counts and field sizes, while their race ids, and so their runners and
      // results, differ.
      const meetingRandom = createRandom(seedOf(this.seed, 'meeting', daysBefore, m));
      const raceCount = meetingRandom.int(10, 12);
      // Minutes between races: 16 for greyhounds, 22 for harness, 28 for thoroughbreds.
      const gap = entry.type === 'GREYHOUND' ? 16 : entry.type === 'HARNESS' ? 22 : 28;
      // Past days start at least 600 minutes back, so even twelve races 28 minutes apart end 292
      // minutes before the moment and are all official. Today's meetings after the fixed starts
      // are spread from 150 minutes before to 179 after; meeting 6 gets -150 + 222, or 72 minutes
      // ahead.
      const startOffset = daysBefore > 0 ? -600 - m * 7 : (starts[m] ?? -150 + ((m * 37) % 330));
      const first = this.now + startOffset * MINUTE;
      const races = Array.from({ length: raceCount }, (__, r): RacePlan => {
        const postTime = first + r * gap * MINUTE;
        const status = statusAt(postTime, this.now);
        const runnerCount =
          entry.type === 'GREYHOUND'
            ? meetingRandom.int(6, 8)
            : entry.type === 'HARNESS'
              ? meetingRandom.int(7, 10)
              : meetingRandom.int(6, 14);
        // The track takes the hundreds and the race number the last two digits, so race 7 of track
        // 100 is 10007 today and 1010007 one day back. Two digits are enough for the races of a
        // card.
        return {
          id: idBase + trackId * 100 + r + 1,
          number: r + 1,
          postTime,
          status,
          runnerCount,
          coupled: entry.type === 'THOROUGHBRED' && meetingRandom.chance(0.15),
        };
      });
      return {
        trackId,
        raceCardId: idBase + 5000 + trackId,
        name: round > 0 ? `${entry.name} ${round + 1}` : entry.name,
        country: entry.country,
        type: entry.type,
        races,
      };
    });

    // Indexes the same plan objects the meetings hold, so one status change is seen through both.
    for (const meeting of this.meetings) {
      meeting.races.forEach((plan, index) => this.byRaceId.set(plan.id, { meeting, plan, index }));
    }

    // Picks the first open thoroughbred race in meeting order, not the one nearest to post. With
    // the default meetings, the first starts 150 minutes back, so its race 7 goes at -150 + 6 *
    // 28, 18 minutes ahead, and is chosen.
    const featured = this.meetings
      .flatMap((meeting) => meeting.races.map((plan) => ({ meeting, plan })))
      .find(
        ({ meeting, plan }) =>
          meeting.type === 'THOROUGHBRED' && plan.status === 'OPEN_FOR_BETTING',
      );
    // Changes the plan while no runners have been built yet. Once the runner cache held this race,
    // a new count would have no effect.
    if (featured) {
      featured.plan.runnerCount = 20;
      featured.plan.coupled = true;
    }
    // With no open thoroughbred race, as on past days, this falls back to the first race of the
    // day, which keeps its own field size. A day without meetings gives 0, an id that locate does
    // not find.
    this.featuredRaceId = featured?.plan.id ?? this.meetings[0]?.races[0]?.id ?? 0;
  }

  /**
   * Moves every race on to where it stands at `now`: past its post time it goes off, a few
   * minutes later its results are official. Answers the races whose status changed.
   */
  advanceTo(now: number): RaceLocation[] {
    // Works each status out afresh from the post time, so a long jump can take a race from open
    // straight to official, and it then appears once in the answer.
    const changed: RaceLocation[] = [];
    for (const location of this.byRaceId.values()) {
      const status = statusAt(location.plan.postTime, now);
      if (status === location.plan.status) continue;
      location.plan.status = status;
      // Drops the null that an earlier request may have stored, so the next call to results builds
      // them.
      this.resultCache.delete(location.plan.id);
      changed.push(location);
    }
    // The index runs meeting by meeting, so the changes are put in post-time order across tracks.
    return changed.sort((a, b) => a.plan.postTime - b.plan.postTime);
  }

  locate(raceId: number): RaceLocation | undefined {
    return this.byRaceId.get(raceId);
  }

  raceIds(): number[] {
    return [...this.byRaceId.keys()];
  }

  /** Races of the day in post-time order. */
  racesWhere(status: RaceStatus): RaceLocation[] {
    // Copies the index into an array first, so sorting leaves the index order alone.
    return [...this.byRaceId.values()]
      .filter((location) => location.plan.status === status)
      .sort((a, b) => a.plan.postTime - b.plan.postTime);
  }

  /** The list of the tracks topic. */
  tracks(): Track[] {
    return this.meetings.map((meeting) => {
      // The next race may already be off, while the next open one may still be bet on. Three
      // minutes after race 4 goes, the first is race 4 and the second race 5. Once the whole card
      // is official both are undefined, and their keys are left out of the record.
      const next = meeting.races.find((plan) => plan.status !== 'OFFICIALLY_COMPLETED');
      const nextOpen = meeting.races.find((plan) => plan.status === 'OPEN_FOR_BETTING');
      const races: CardRace[] = meeting.races.map((plan) => ({
        id: plan.id,
        raceNumber: plan.number,
        status: plan.status,
      }));
      return {
        id: meeting.trackId,
        name: meeting.name,
        type: meeting.type,
        country: meeting.country,
        video: { showVideo: meeting.type !== 'GREYHOUND', showReplay: true },
        raceCards: [
          {
            id: meeting.raceCardId,
            name: meeting.name,
            ...(nextOpen ? { nextOpenRaceId: nextOpen.id } : {}),
            ...(next ? { nextRace: this.nextRace(meeting, next) } : {}),
            races,
          },
        ],
      };
    });
  }

  /**
   * Builds a new record on each call. The details are drawn again from the same seed and so stay
   * the same, while status and hasResults follow the plan.
   */
  race(raceId: number): Race | undefined {
    const location = this.locate(raceId);
    if (!location) return undefined;
    const { meeting, plan } = location;
    const details = this.raceDetails(meeting, plan);
    return {
      id: plan.id,
      raceCardId: meeting.raceCardId,
      trackId: meeting.trackId,
      status: plan.status,
      hasResults: plan.status === 'OFFICIALLY_COMPLETED',
      number: plan.number,
      type: details.type,
      distance: details.distance,
      purse: details.purse,
      surface: details.surface,
      postTime: new Date(plan.postTime).toISOString(),
      description:
        `${details.type} for ${meeting.type === 'GREYHOUND' ? 'greyhounds' : 'three-year-olds and up'}` +
        ` over ${details.distance} on the ${details.surface.toLowerCase()}.` +
        ` Purse ${details.purse.toLocaleString('en-US')}.`,
    };
  }

  /**
   * Hands out the cached object itself, which the odds board, changes and results also read. A
   * caller that altered it would alter those as well.
   */
  runners(raceId: number): Runners | undefined {
    const cached = this.runnerCache.get(raceId);
    if (cached) return cached;
    const location = this.locate(raceId);
    if (!location) return undefined;
    const built = this.buildRunners(location);
    this.runnerCache.set(raceId, built);
    return built;
  }

  /**
   * Not cached: the seed makes repeated calls agree. The amounts depend on the order of draws, and
   * the exotic and multi-race pools are drawn before win, place and show, so adding or moving a
   * pool changes the amounts after it.
   */
  betTypes(raceId: number): BetTypes | undefined {
    const location = this.locate(raceId);
    const runners = this.runners(raceId);
    if (!location || !runners) return undefined;
    const { meeting, plan, index } = location;
    const random = createRandom(seedOf(this.seed, 'pools', raceId));
    const pool = (low: number, high: number) =>
      money(random.int(low, high) + random.int(0, 99) / 100);
    // Gives one leg for each finishing position, all in this same race, so a trifecta has three
    // legs with one race id. The multi-race pools below use a different race for each leg.
    const positions = (count: number) =>
      Array.from({ length: count }, (_, i) => ({
        position: i + 1,
        raceId: plan.id,
        raceNumber: plan.number,
      }));
    const wpsType = (id: number, low: number, high: number): RaceBetType => {
      const entry = catalogueEntry(id)!;
      return {
        id,
        logicalId: entry.logicalId,
        displayText: entry.name,
        poolDisplayText: 'WPS',
        poolAmount: pool(low, high),
        minBaseAmount: '1.00',
        maxBaseAmount: '1000.00',
        legs: positions(1),
        options: [],
      };
    };
    // The id must also be a key of EXOTIC_POSITIONS, or the pool would come out with no legs.
    const exotic = (id: number): RaceBetType => {
      const entry = catalogueEntry(id)!;
      return {
        id,
        logicalId: entry.logicalId,
        // The product text of a pool and its display text agree: the app finds a pick or a
        // double by looking its product text up among the display texts.
        displayText: entry.name,
        poolDisplayText: entry.name,
        poolAmount: pool(800, 9000),
        minBaseAmount: id === 12 ? '0.10' : '0.50',
        maxBaseAmount: '500.00',
        legs: positions(EXOTIC_POSITIONS[id]),
        options: id === 13 ? ['BOX'] : ['KEY', 'KEYBOX', 'BOX', 'POWER'],
      };
    };
    // Offers the pool on its first leg, and only if enough races follow. On a ten-race card, race
    // 9 still has a daily double but no pick 3, since just two races are left. Leaving early also
    // takes no random draw.
    const multiRace = (id: number): RaceBetType | undefined => {
      const legs = MULTI_RACE_LEGS[id];
      const legRaces = meeting.races.slice(index, index + legs);
      if (legRaces.length < legs) return undefined;
      const entry = catalogueEntry(id)!;
      return {
        id,
        logicalId: entry.logicalId,
        displayText: entry.name,
        poolDisplayText: entry.name,
        poolAmount: pool(1500, 20000),
        minBaseAmount: '0.50',
        maxBaseAmount: '500.00',
        legs: legRaces.map((leg, i) => ({
          position: i + 1,
          raceId: leg.id,
          raceNumber: leg.number,
        })),
        options: [],
      };
    };
    // Scratched entries are counted too, so the superfecta depends on the size of the programme
    // and not on how many will run.
    const runnerCount = runners.runners.length;
    const nonWps = [
      exotic(10),
      exotic(13),
      exotic(11),
      ...(runnerCount >= 6 ? [exotic(12)] : []),
      ...[20, 21, 22].map(multiRace).filter((entry): entry is RaceBetType => Boolean(entry)),
    ];
    return {
      raceId,
      wps: {
        betTypes: [wpsType(1, 4000, 30000), wpsType(2, 2000, 15000), wpsType(3, 1500, 12000)],
        poolDisplayText: 'WPS',
      },
      nonWps,
    };
  }

  /**
   * Rows, columns and per-runner arrays follow the order of the runner lists returned at the end,
   * so a value is matched to its runner by position. Scratched runners keep their places for that
   * reason.
   */
  oddsboard(raceId: number): Oddsboard | undefined {
    const location = this.locate(raceId);
    const runners = this.runners(raceId);
    if (!location || !runners) return undefined;
    const { meeting, index } = location;
    const random = createRandom(seedOf(this.seed, 'oddsboard', raceId));
    const list = runners.runners;
    const next = meeting.races[index + 1];
    // Empty on the last race of a card.
    const nextRunners = next ? (this.runners(next.id)?.runners ?? []) : [];
    const boardRunner = (runner: Runner): OddsboardRunner => ({
      programNumber: runner.programNumber,
      scratched: runner.scratch.scratched,
      signature: runner.signature,
    });
    // Puts 0 for a scratched runner without calling make, so the array stays aligned and no random
    // draw is spent on it.
    const perRunner = (make: (runner: Runner) => number) =>
      list.map((runner) => (runner.scratch.scratched ? 0 : make(runner)));
    // Scales the base by a random factor and rounds to cents: base 6 with a draw of 0.5 gives 6 *
    // 2.5, or 15.
    const payout = (base: number) => Math.round(base * (1 + random.next() * 3) * 100) / 100;

    // The exacta fills both halves of the grid, because 1-2 and 2-1 are different bets, and leaves
    // the diagonal at 0. In the quinella the order doesn't matter, so a pair is priced once, above
    // the diagonal.
    const pools: OddsboardPool[] = [
      {
        pool: {
          poolDisplayText: 'Exacta',
          logicalId: 'EXACTA',
          pool: money(random.int(900, 8000)),
        },
        oddsBoard: {
          payouts: list.map((row, i) =>
            list.map((column, j) =>
              i === j || row.scratch.scratched || column.scratch.scratched ? 0 : payout(6),
            ),
          ),
        },
      },
      {
        pool: {
          poolDisplayText: 'Quinella',
          logicalId: 'QUINELLA',
          pool: money(random.int(500, 5000)),
        },
        oddsBoard: {
          payouts: list.map((row, i) =>
            list.map((column, j) =>
              j <= i || row.scratch.scratched || column.scratch.scratched ? 0 : payout(4),
            ),
          ),
        },
      },
    ];
    // Rows are this race's runners and columns the next race's, so the grid need not be square.
    // The last race of a card has no such pool.
    if (next) {
      pools.push({
        pool: {
          poolDisplayText: 'Daily Double',
          logicalId: 'DOUBLE',
          pool: money(random.int(1200, 9000)),
        },
        oddsBoard: {
          payouts: list.map((row) =>
            nextRunners.map((column) =>
              row.scratch.scratched || column.scratch.scratched ? 0 : payout(8),
            ),
          ),
        },
      });
    }

    // Will pays of the pick 3 whose last leg is this race, once its first two legs are official.
    const willPays: OddsboardPool[] = [];
    // The lower bound keeps the start from going negative, which slice would count from the end of
    // the card. Races 1 and 2 get fewer than two earlier legs, so they have no will pays.
    const earlier = meeting.races.slice(Math.max(0, index - 2), index);
    if (earlier.length === 2 && earlier.every((leg) => leg.status === 'OFFICIALLY_COMPLETED')) {
      // Asking for the earlier results builds and caches them if needed. Below, the winners are
      // cut to their digits and padded, so 1A and 7 read 01/07, with the coupled entry under its
      // shared number.
      const winners = earlier.map(
        (leg) => this.results(leg.id)?.runnersResults[0]?.programNumber ?? '0',
      );
      willPays.push({
        pool: {
          poolDisplayText: 'Pick 3',
          logicalId: 'PICK_3',
          pool: money(random.int(3000, 20000)),
        },
        oddsBoard: {
          fixedRunners: [
            winners.map((number) => number.replace(/\D/g, '').padStart(2, '0')).join('/'),
          ],
          payouts: [perRunner(() => payout(40))],
        },
      });
    }

    // Win pools shrink as odds lengthen: 1/1 gives 2000 and 3/1 gives 1000. At 3/1 place runs from
    // 3.00 to 3.90 and show from 2.70 to 3.10, and the formulas keep each low under its high. The
    // place and show pools are drawn after any will pays, so their figures change once those
    // appear.
    return {
      raceId,
      wps: {
        win: {
          oddsBoard: {
            odds: list.map((runner) => (runner.scratch.scratched ? '-' : runner.odds.current)),
            pools: perRunner((runner) => Math.round(4000 / (oddsValue(runner.odds.current) + 1))),
          },
        },
        place: {
          oddsBoard: {
            highs: perRunner(
              (runner) => Math.round((oddsValue(runner.odds.current) * 0.5 + 2.4) * 100) / 100,
            ),
            lows: perRunner(
              (runner) => Math.round((oddsValue(runner.odds.current) * 0.3 + 2.1) * 100) / 100,
            ),
            pools: perRunner(() => random.int(100, 2500)),
          },
        },
        show: {
          oddsBoard: {
            highs: perRunner(
              (runner) => Math.round((oddsValue(runner.odds.current) * 0.3 + 2.2) * 100) / 100,
            ),
            lows: perRunner(
              (runner) => Math.round((oddsValue(runner.odds.current) * 0.2 + 2.1) * 100) / 100,
            ),
            pools: perRunner(() => random.int(80, 2000)),
          },
        },
      },
      nonWpsNonWillPays: pools,
      willPays,
      runners: { currentRace: list.map(boardRunner), nextRace: nextRunners.map(boardRunner) },
    };
  }

  /** Results of an official race; nothing for a race that has not been run. */
  results(raceId: number): Results | undefined {
    // Tests with has because a stored null is an answer too; it comes back as undefined without
    // being worked out again.
    if (this.resultCache.has(raceId)) return this.resultCache.get(raceId) ?? undefined;
    const location = this.locate(raceId);
    const built =
      location && location.plan.status === 'OFFICIALLY_COMPLETED'
        ? this.buildResults(location)
        : null;
    this.resultCache.set(raceId, built);
    return built ?? undefined;
  }

  /** The changes topic of a race card: scratchings, rider and weight changes, track condition. */
  changes(raceCardId: number): Changes | undefined {
    // Takes the race card id, which differs from the track id, and gives undefined when no meeting
    // has it.
    const meeting = this.meetings.find((entry) => entry.raceCardId === raceCardId);
    if (!meeting) return undefined;
    const races = meeting.races.map((plan): ChangedRace => {
      const random = createRandom(seedOf(this.seed, 'changes', plan.id));
      const list = this.runners(plan.id)?.runners ?? [];
      const changes: NonNullable<ChangedRace['changes']> = {};
      // Scratchings are read from the runner records, so they agree with the odds board and
      // results. The rider and weight changes below are drawn here and are not written back to
      // those records.
      const scratched = list.filter((runner) => runner.scratch.scratched);
      if (scratched.length > 0) {
        changes.scratched = scratched.map((runner) => ({
          programNumber: runner.programNumber,
          runner: {
            id: runner.id,
            horse: { name: runner.horse.horseName },
            signature: runner.signature,
          },
        }));
      }
      // The type is tested first, so greyhound races spend no draw here. Changing the order of
      // these checks would change the later picks for a race.
      if (meeting.type !== 'GREYHOUND' && random.chance(0.35)) {
        const runner = random.pick(list);
        changes.jockey = [
          {
            programNumber: runner.programNumber,
            value: `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`,
          },
        ];
      }
      if (meeting.type === 'THOROUGHBRED' && random.chance(0.25)) {
        const runner = random.pick(list);
        changes.weight = [
          { programNumber: runner.programNumber, value: `${random.int(52, 58)} kg` },
        ];
      }
      // Track condition belongs to the whole card, so it is reported on the first race alone, with
      // 0 where the others have a programme number.
      if (plan.number === 1 && random.chance(0.5)) {
        changes.trackCondition = [
          { programNumber: '0', value: random.pick(['Fast', 'Good', 'Sloppy']) },
        ];
      }
      // Each race of the card is listed, and one without changes simply has no changes key.
      return {
        id: plan.id,
        number: plan.number,
        ...(Object.keys(changes).length ? { changes } : {}),
      };
    });
    return { card: { id: raceCardId, races } };
  }

  /** Tracks with official races, for the results list. */
  resultedTracks(): ResultedTrack[] {
    // Copies the races before reversing, since reverse works in place and would upset the
    // post-time order used elsewhere. The first official race from the end is the latest one.
    return this.meetings
      .map((meeting) => ({
        meeting,
        last: [...meeting.races].reverse().find((plan) => plan.status === 'OFFICIALLY_COMPLETED'),
      }))
      .filter((entry): entry is { meeting: MeetingPlan; last: RacePlan } => Boolean(entry.last))
      .map(({ meeting, last }) => ({
        id: meeting.trackId,
        name: meeting.name,
        countryCode: meeting.country,
        breedType: BREED_CODES[meeting.type],
        raceNumber: last.number,
      }));
  }

  /** The official races of one track, for the result card. */
  resultedRaces(trackId: number): ResultedRace[] {
    // An unknown track gives an empty list, as does a track with no official race yet.
    const meeting = this.meetings.find((entry) => entry.trackId === trackId);
    if (!meeting) return [];
    return meeting.races.flatMap((plan) => {
      const results = this.results(plan.id);
      if (!results) return [];
      return [
        {
          raceNumber: plan.number,
          raceId: plan.id,
          showReplay: true,
          wpsPostPrices: results.wpsPostPrices,
          runnersResults: results.runnersResults,
          exoticBetsResults: results.exoticBetsResults,
          scratchRunners: results.scratchRunners,
        },
      ];
    });
  }

  /**
   * The date comes from the race's own post time, so a race after midnight UTC carries the
   * following date even though it belongs to this day.
   */
  private nextRace(meeting: MeetingPlan, plan: RacePlan): NextRace {
    const details = this.raceDetails(meeting, plan);
    return {
      id: plan.id,
      number: plan.number,
      status: plan.status,
      postTime: new Date(plan.postTime).toISOString(),
      date: isoDate(plan.postTime),
      type: details.type,
      distance: details.distance,
      surface: details.surface,
      purse: details.purse,
    };
  }

  /**
   * Draws from a seed of its own on each call, so the tracks list and the race record show the
   * same type, distance, surface and purse without a cache. The order of the picks is part of the
   * outcome.
   */
  private raceDetails(meeting: MeetingPlan, plan: RacePlan) {
    const random = createRandom(seedOf(this.seed, 'race', plan.id));
    const distances =
      meeting.type === 'GREYHOUND'
        ? GREYHOUND_DISTANCES
        : meeting.type === 'HARNESS'
          ? HARNESS_DISTANCES
          : DISTANCES;
    const type =
      meeting.type === 'GREYHOUND'
        ? random.pick(['Grade A1', 'Grade A3', 'Open'])
        : random.pick(RACE_TYPES);
    return {
      type,
      distance: random.pick(distances),
      surface:
        meeting.type === 'THOROUGHBRED'
          ? random.pick(SURFACES)
          : meeting.type === 'HARNESS'
            ? 'Dirt'
            : 'Sand',
      purse: random.int(8, 120) * 1000,
    };
  }

  private buildRunners({ meeting, plan }: RaceLocation): Runners {
    const random = createRandom(seedOf(this.seed, 'runners', plan.id));
    const numbers: string[] = [];
    // A coupled field has 1A right after 1 and still stops at the runner count: four entries are
    // numbered 1, 1A, 2, 3, and the featured twenty run up to 19.
    for (let n = 1; numbers.length < plan.runnerCount; n += 1) {
      numbers.push(String(n));
      if (n === 1 && plan.coupled && numbers.length < plan.runnerCount) numbers.push('1A');
    }
    const used = new Set<string>();
    const name = () => {
      // Draws again until the name is new to this race. Horses, dams and sires share the set, so
      // twenty runners use 60 of the 900 possible pairs, and the loop finds a free one. A much
      // larger field or shorter word lists would make it slow or endless.
      for (;;) {
        const candidate = `${random.pick(HORSE_FIRST)} ${random.pick(HORSE_SECOND)}`;
        if (!used.has(candidate)) {
          used.add(candidate);
          return candidate;
        }
      }
    };
    const person = () => `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`;
    const greyhound = meeting.type === 'GREYHOUND';
    // Never scratch the featured race's first two entries, so the coupled pair stays bettable.
    const runners = numbers.map((programNumber, i): Runner => {
      // Holds for each race, not just the featured one: the first two entries always run, so
      // results have at least a winner and a second.
      const scratched = i > 1 && random.chance(0.06);
      // These are positions in the odds list. The current price moves at most three steps from the
      // morning line and is clamped to the ends, as a move from 2 down by 3 would otherwise give
      // -1.
      const morning = random.int(2, ODDS.length - 4);
      const current = Math.min(ODDS.length - 1, Math.max(0, morning + random.int(-3, 3)));
      // The return on a stake of 2, stake included: 5/2 pays (2.5 + 1) * 2, or 7.00.
      const pay = (odds: string) => money((oddsValue(odds) + 1) * 2);
      // Two entries of one shuffled list are two different colours, so a two-colour background
      // never repeats one.
      const [main, second] = random.shuffle(COLOURS);
      const age = random.int(2, 7);
      // The properties are evaluated from top to bottom and many of them draw, so moving one
      // changes the values of those after it. Runner ids extend the race id by two digits: the
      // third entry of race 10007 is 1000703.
      return {
        id: plan.id * 100 + i + 1,
        programNumber,
        postPosition: i + 1,
        riderName: greyhound ? '' : person(),
        scratch: { scratched },
        odds: scratched
          ? { morningLine: ODDS[morning], current: '-' }
          : { morningLine: ODDS[morning], current: ODDS[current] },
        probablePays: scratched
          ? { morningLine: pay(ODDS[morning]), current: '-' }
          : { morningLine: pay(ODDS[morning]), current: pay(ODDS[current]) },
        signature: {
          background: {
            type: greyhound ? 'PLAIN' : random.pick(SIGNATURE_TYPES),
            colors: greyhound ? [main] : [main, second],
          },
          text: { color: main === '#FFFFFF' || main === '#FFD100' ? '#000000' : '#FFFFFF' },
        },
        horse: {
          horseName: name(),
          trainerName: person(),
          age,
          yearOfBirth: new Date(this.now).getUTCFullYear() - age,
          sex: random.pick(greyhound ? ['D', 'B'] : ['C', 'F', 'G', 'M', 'H']),
          color: random.pick(greyhound ? ['BK', 'BD', 'F', 'W'] : ['B', 'CH', 'GR', 'DK B/BR']),
          weightCarried: greyhound ? random.int(26, 36) : random.int(52, 60),
          damName: name(),
          sireName: name(),
          medication: greyhound ? '' : random.pick(['L', '', 'L B']),
          equipment: greyhound ? '' : random.pick(['', 'b', 'f']),
          ownerName: `${random.pick(LAST_NAMES)} Stable`,
        },
      };
    });
    return { raceId: plan.id, runners };
  }

  private buildResults({ meeting, plan, index }: RaceLocation): Results {
    const random = createRandom(seedOf(this.seed, 'results', plan.id));
    // Reads the cached runners, so the prices and scratchings behind the finish are those already
    // shown on the odds board.
    const list = this.runners(plan.id)?.runners ?? [];
    // Scratched runners take no finishing position. The others are ranked by a score, lowest
    // first: at 1/1 with a draw of 0.5 it is 2 * 0.8, or 1.6, which beats 4/1 with a draw of 0.1
    // at 5 * 0.4, or 2.0. An outsider can thus win, but less often.
    const running = list.filter((runner) => !runner.scratch.scratched);
    // Shorter prices tend to finish in front.
    const order = running
      .map((runner) => ({
        runner,
        score: (oddsValue(runner.odds.current) + 1) * (0.3 + random.next()),
      }))
      .sort((a, b) => a.score - b.score)
      .map((entry) => entry.runner);
    // The winner's return on a stake of 2. The exotic and double payouts below are multiples of
    // it, so a long-priced winner raises them all.
    const winPay = (oddsValue(order[0]?.odds.current ?? '2/1') + 1) * 2;
    // Pays a share of the win return but at least 2.10. A 5/2 winner gets 7 * 0.45, or 3.15, for
    // place, while a 1/1 winner would get 1.80 and is lifted to 2.10.
    const placePay = (runner: Runner | undefined, factor: number) =>
      money(Math.max(2.1, (oddsValue(runner?.odds.current ?? '1/1') + 1) * 2 * factor));
    // The whole field gets a position, but payouts stop after third: the winner has win, place and
    // show, the second place and show, the third show alone.
    const runnersResults = order.map((runner, i) => ({
      programNumber: runner.programNumber,
      position: i + 1,
      horse: { name: runner.horse.horseName },
      jockeyName: runner.riderName,
      trainerName: runner.horse.trainerName,
      payouts:
        i === 0
          ? { win: money(winPay), place: placePay(runner, 0.45), show: placePay(runner, 0.3) }
          : i === 1
            ? { place: placePay(runner, 0.4), show: placePay(runner, 0.28) }
            : i === 2
              ? { show: placePay(runner, 0.25) }
              : {},
      signature: runner.signature,
    }));
    const numbers = order.map((runner) => runner.programNumber);
    // Pays more for more positions, by their square: with a win return of 7 and a draw of 0.5, the
    // exacta gives 7 * 4 * 5, or 140, and the trifecta 7 * 9 * 5, or 315. A field with too few
    // runners gives no result for that pool.
    const exotic = (id: number, positions: number, base: number): ExoticBetResult[] =>
      numbers.length >= positions
        ? [
            {
              betType: { id, name: catalogueEntry(id)!.name },
              winningRunners: numbers.slice(0, positions).join('-'),
              amount: base,
              payout:
                Math.round(winPay * positions * positions * (2 + random.next() * 6) * 100) / 100,
            },
          ]
        : [];
    // Asking for the previous results may build them in turn, back to the first race of the card,
    // where there is no previous one and the chain ends. The cache keeps each race from being
    // built again.
    const previous = meeting.races[index - 1];
    const previousWinner =
      previous && previous.status === 'OFFICIALLY_COMPLETED'
        ? this.results(previous.id)?.runnersResults[0]?.programNumber
        : undefined;
    // Reported on the second leg, with the earlier winner first: winners 3 and then 5 read 3-5.
    // The first race of a card has none.
    const double: ExoticBetResult[] =
      previousWinner && numbers[0]
        ? [
            {
              betType: { id: 20, name: 'Daily Double' },
              winningRunners: `${previousWinner}-${numbers[0]}`,
              amount: 2,
              payout: Math.round(winPay * (4 + random.next() * 10) * 100) / 100,
            },
          ]
        : [];
    // The exotics are drawn here, after the double has taken its draw, so moving either changes
    // the payouts of both.
    return {
      raceId: plan.id,
      runnersResults,
      exoticBetsResults: [
        ...exotic(10, 2, 1),
        ...exotic(11, 3, 0.5),
        ...exotic(12, 4, 0.1),
        ...double,
      ],
      wpsPostPrices: { win: 2, place: 2, show: 2 },
      scratchRunners: list
        .filter((runner) => runner.scratch.scratched)
        .map((runner) => ({
          programNumber: runner.programNumber,
          horse: { name: runner.horse.horseName },
          signature: runner.signature,
          scratched: true,
        })),
    };
  }
}

/** One racing day; pass `meetings: 60` for the large day the benchmarks use. */
export function buildRacingDay(options: RacingDayOptions = {}): RacingDay {
  return new RacingDay(options);
}
