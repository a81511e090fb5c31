/*
 * Expands a fixed table of meeting plans into linked meeting, race and runner records and keeps
 * them in lookup maps. Each plan gives start times in minutes from one moment, and a race's
 * status, results and dividends follow from how far its start lies from that moment. Random
 * details come from a generator seeded per meeting, so the order of the draws is part of the
 * outcome. Statuses are set once while building and do not move on as real time passes.
 */
import { createRandom, seedOf, type Random } from '../data/seededRandom';

// The racing service's sample day, built around one moment: Australian and New Zealand
// thoroughbred meetings (speed-map positions, fixed-odds fluctuations, race comments naming
// tipped runners by tab number in brackets), greyhound and harness meetings, one international
// meeting, earlier races resulted with tote and exotic dividends, and meetings on the next days.
// Records are kept in the services' wire form, field for field.

export interface ProductBetTypeRecord {
  bet_type: string;
  core_bet_type: string;
  is_fixed: boolean;
}

export interface ProductRecord {
  keyword: string;
  name: string;
  type: string;
  bet_types: ProductBetTypeRecord[];
  available: boolean;
}

export interface RunnerPriceRecord {
  bet_type: string;
  product: ProductRecord;
  fluctuations: string | null;
  display_price: string | null;
  price: number | null;
}

export interface RunnerRecord {
  id: string;
  tab_no: number;
  name: string;
  barrier: number;
  weight_total: number | null;
  jockey: string | null;
  trainer: string;
  status: string;
  silk_url_sixtyfour: string;
  last_ten_starts: string;
  speed_map_position: string | null;
  prices: RunnerPriceRecord[];
  scratched_time: string | null;
  runner_row: number;
  apprentice_indicator: string | null;
}

/**
 * While building, the three result lists start empty and are filled only for INTERIM and FINAL
 * races. The runner in each result is the same object as in runners, so a change to one shows in
 * the other.
 */
export interface RaceRecord {
  id: string;
  meeting_id: string;
  name: string;
  number: number;
  status: string;
  start_at: string;
  distance: number;
  weather: string;
  track_condition: string;
  fixed_odds_enabled: boolean;
  race_comment: { comment: string };
  bet_status: string;
  prize_money: number;
  results: { position: number; tab_no: number; runner: RunnerRecord }[];
  result_prices: {
    bet_type: string;
    product: ProductRecord;
    dividend: number;
    tab_no: number;
    jackpot: number | null;
    pool_size: number;
  }[];
  exotic_result_prices: {
    bet_type: string;
    product: ProductRecord;
    dividend: number;
    result_string: string;
  }[];
  race_products: ProductRecord[];
  runners: RunnerRecord[];
}

export interface TrackRecord {
  name: string;
  state: string | null;
  country: string;
  meeting_grade: string | null;
}

export interface MeetingRecord {
  id: string;
  type: 'THOROUGHBRED' | 'GREYHOUND' | 'HARNESS';
  /** The meeting's calendar date, "YYYY-MM-DD". */
  date: string;
  track: TrackRecord;
  races: RaceRecord[];
}

export interface FixedOddsDayOptions {
  /** The moment the day is built around (now by default). */
  now?: number;
  seed?: number;
}

/**
 * firstRace counts from now even when dayOffset is set, so the two have to agree: 3 * 24 * 60
 * minutes goes with dayOffset 3. The offset alone decides the meeting's date, and firstRace with
 * gap its start times.
 */
interface MeetingPlan {
  code: string;
  type: MeetingRecord['type'];
  track: TrackRecord;
  races: number;
  /** Minutes from now to the first race. */
  firstRace: number;
  /** Minutes between races. */
  gap: number;
  /** Days after today. */
  dayOffset?: number;
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** The meeting of the bench and the result panels: its first race has 20 runners and is official. */
export const FEATURED_MEETING_CODE = 'fle';

/**
 * The first entry must stay the one whose code is FEATURED_MEETING_CODE, because featuredRace
 * reads meeting 0, race 0. Negative firstRace values put races on both sides of now: Flemington
 * starts at -95, -60, -25 and then 10 minutes, which gives three finished races and an open
 * fourth.
 */
const Plans: readonly MeetingPlan[] = [
  {
    code: 'fle',
    type: 'THOROUGHBRED',
    track: { name: 'Flemington', state: 'VIC', country: 'AUS', meeting_grade: 'METRO' },
    races: 8,
    firstRace: -95,
    gap: 35,
  },
  {
    code: 'ran',
    type: 'THOROUGHBRED',
    track: { name: 'Randwick', state: 'NSW', country: 'AUS', meeting_grade: 'METRO' },
    races: 7,
    firstRace: -50,
    gap: 35,
  },
  {
    code: 'moe',
    type: 'THOROUGHBRED',
    track: { name: 'Moe', state: 'VIC', country: 'AUS', meeting_grade: 'COUNTRY' },
    races: 6,
    firstRace: 20,
    gap: 30,
  },
  {
    code: 'ell',
    type: 'THOROUGHBRED',
    track: { name: 'Ellerslie', state: null, country: 'NZL', meeting_grade: 'METRO' },
    races: 7,
    firstRace: -20,
    gap: 30,
  },
  {
    code: 'sha',
    type: 'THOROUGHBRED',
    track: { name: 'Sha Tin', state: null, country: 'HK', meeting_grade: null },
    races: 6,
    firstRace: 40,
    gap: 30,
  },
  {
    code: 'mea',
    type: 'GREYHOUND',
    track: { name: 'The Meadows', state: 'VIC', country: 'AUS', meeting_grade: 'PROVINCIAL' },
    races: 10,
    firstRace: -40,
    gap: 17,
  },
  {
    code: 'men',
    type: 'HARNESS',
    track: { name: 'Menangle', state: 'NSW', country: 'AUS', meeting_grade: 'METRO' },
    races: 8,
    firstRace: -30,
    gap: 25,
  },
  {
    code: 'cau',
    type: 'THOROUGHBRED',
    track: { name: 'Caulfield', state: 'VIC', country: 'AUS', meeting_grade: 'METRO' },
    races: 8,
    firstRace: 24 * 60,
    gap: 35,
    dayOffset: 1,
  },
  {
    code: 'ros',
    type: 'THOROUGHBRED',
    track: { name: 'Rosehill', state: 'NSW', country: 'AUS', meeting_grade: 'METRO' },
    races: 8,
    firstRace: 3 * 24 * 60,
    gap: 35,
    dayOffset: 3,
  },
];

const HorseNames = [
  'Quiet Storm',
  'Smart Chance',
  'Harbour Light',
  'Golden Wattle',
  'Southern Cross',
  'River Gum',
  'Red Desert',
  'Night Parade',
  'Silver Brumby',
  'Coral Reef',
  'Outback Star',
  'Blue Mountain',
  'Tasman Wind',
  'Lucky Kookaburra',
  'Morning Glory',
  'Black Opal',
  'Summer Rain',
  'High Country',
  'Ocean Road',
  'Kauri Spirit',
  'Wild Acacia',
  'Grand Canyon',
];
const DogNames = [
  'Fast Fury',
  'Zipping Molly',
  'Bold Bandit',
  'Sandy Jet',
  'Tiger Rocket',
  'Dash Of Pepper',
  'Keeping Track',
  'Blue Blur',
];
const Jockeys = ['J. McDonald', 'C. Williams', 'D. Lane', 'K. McEvoy', 'J. Kah', 'R. King'];
const Trainers = ['C. Waller', 'G. Waterhouse', 'C. Maher', 'P. Moody', 'J. Cummings'];
const SpeedMapPositions = ['LEAD', 'LEAD/HANDY', 'HANDY', 'HANDY/MID', 'MID', 'MID/REAR', 'REAR'];
const Conditions = ['GOOD4', 'GOOD3', 'SOFT5', 'SOFT6', 'HEAVY8', 'FIRM2'];
const Weathers = ['sunny', 'cloudy', 'showers', 'overcast'];

/**
 * toISOString works in UTC, so the date turns over at UTC midnight whatever the machine's time
 * zone.
 */
const dateOf = (time: number): string => new Date(time).toISOString().slice(0, 10);
const roundPrice = (value: number): number => Math.round(value * 100) / 100;

function product(keyword: string, name: string, types: [string, boolean][]): ProductRecord {
  return {
    keyword,
    name,
    type: 'Standard',
    available: true,
    bet_types: types.map(([type, fixed]) => ({
      bet_type: type,
      core_bet_type: type,
      is_fixed: fixed,
    })),
  };
}

/** The products of a meeting's state: fixed odds, tote, exotics and the multi-race pools. */
function productsOf(track: TrackRecord) {
  // Meetings without a state fall back to the country, so Ellerslie gets FO:NZL. Two meetings in
  // one state get equal keywords, as Flemington and Moe do with FO:VIC, which is what lets
  // products() merge them.
  const region = track.state ?? track.country;
  return {
    fixed: product(`FO:${region}`, 'Fixed Odds', [
      ['WIN_FIXED_ODDS', true],
      ['PLACE_FIXED_ODDS', true],
    ]),
    tote: product(`TAB:${region}`, 'Tote', [
      ['WIN', false],
      ['PLACE', false],
    ]),
    quinella: product(`QIN:${region}`, 'Quinella', [['QUINELLA', false]]),
    exacta: product(`EXA:${region}`, 'Exacta', [['EXACTA', false]]),
    trifecta: product(`TRI:${region}`, 'Trifecta', [['TRIFECTA', false]]),
    firstFour: product(`FF:${region}`, 'First Four', [['FIRST_FOUR', false]]),
    dailyDouble: product(`DD:${region}`, 'Daily Double', [['DAILY_DOUBLE', false]]),
    quadrella: product(`QAD:${region}`, 'Quadrella', [['QUADRELLA', false]]),
  };
}

/** A fixed-odds price history: opening, today's first and later moves, the last one current. */
function fluctuations(random: Random, price: number): string {
  // For a price of 10 and draws of 0.5, the opening is 10 * 1.1 = 11.00 and the second value 10 *
  // 1.05 = 10.50. The later moves stay within a tenth of the price.
  const moves = [price * (0.8 + random.next() * 0.6), price * (0.85 + random.next() * 0.4)];
  for (let i = random.int(1, 4); i > 0; i -= 1) moves.push(price * (0.9 + random.next() * 0.2));
  // The current price goes last and unvaried, so the history ends on the same figure as the
  // runner's price.
  moves.push(price);
  return moves.map((value) => Math.max(1.01, roundPrice(value)).toFixed(2)).join(',');
}

/**
 * Builds the field in tab order from 1 to count, all as starters; buildMeeting marks scratchings
 * afterwards. The runners draw from the meeting's one generator, so adding, dropping or reordering
 * a draw here changes the later values of the same meeting.
 */
function runnersOf(
  random: Random,
  plan: MeetingPlan,
  raceId: string,
  count: number,
  products: ReturnType<typeof productsOf>,
  fixedOdds: boolean,
): RunnerRecord[] {
  const names = plan.type === 'GREYHOUND' ? DogNames : random.shuffle(HorseNames);
  const thoroughbred = plan.type === 'THOROUGHBRED';
  const speedMap = thoroughbred && plan.track.country !== 'HK';
  return Array.from({ length: count }, (_, index) => {
    const tabNo = index + 1;
    // Larger fields allow longer prices: a draw of 0.5 gives 9.80 with 8 runners and 21.80 with
    // 20.
    const winPrice = roundPrice(1.8 + random.next() * (count * 2));
    const prices: RunnerPriceRecord[] = [];
    if (fixedOdds) {
      // The place price keeps the 1 of the stake and divides the win profit by 3.5: a win price of
      // 8.00 gives 1 + 7 / 3.5 = 3.00.
      prices.push(
        {
          bet_type: 'WIN_FIXED_ODDS',
          product: products.fixed,
          fluctuations: fluctuations(random, winPrice),
          display_price: winPrice.toFixed(2),
          price: winPrice,
        },
        {
          bet_type: 'PLACE_FIXED_ODDS',
          product: products.fixed,
          fluctuations: null,
          display_price: roundPrice(1 + (winPrice - 1) / 3.5).toFixed(2),
          price: roundPrice(1 + (winPrice - 1) / 3.5),
        },
      );
    }
    prices.push(
      {
        bet_type: 'WIN',
        product: products.tote,
        fluctuations: null,
        display_price: null,
        price: null,
      },
      {
        bet_type: 'PLACE',
        product: products.tote,
        fluctuations: null,
        display_price: null,
        price: null,
      },
    );
    // Barriers of horses are drawn one by one, so two runners may share a number, while greyhounds
    // take their tab number. The name suffix applies only when a field is larger than its name
    // list.
    return {
      id: `${raceId}-${tabNo}`,
      tab_no: tabNo,
      name: names[index % names.length] + (index >= names.length ? ' II' : ''),
      barrier: plan.type === 'GREYHOUND' ? tabNo : random.int(1, count),
      weight_total: plan.type === 'GREYHOUND' ? null : roundPrice(54 + random.next() * 6),
      jockey: plan.type === 'GREYHOUND' ? null : random.pick(Jockeys),
      trainer: random.pick(Trainers),
      status: 'STARTER',
      silk_url_sixtyfour: `https://silks.example/${raceId}/${tabNo}.png`,
      last_ten_starts: Array.from({ length: 6 }, () => random.pick(['1', '2', '3', '4', '5', 'x']))
        .join('')
        .slice(0, random.int(3, 6)),
      speed_map_position: speedMap ? random.pick(SpeedMapPositions) : null,
      prices,
      scratched_time: null,
      runner_row: index,
      apprentice_indicator: thoroughbred && random.chance(0.15) ? 'a3' : null,
    };
  });
}

/**
 * Must run after the scratchings are marked, since it tips only starters. With fewer than three
 * starters the comment is empty, and the fourth tip is dropped when there is no fourth starter.
 */
function raceComment(random: Random, runners: RunnerRecord[]): string {
  const starters = runners.filter((runner) => runner.status === 'STARTER');
  const [first, second, third, fourth] = random.shuffle(starters);
  if (!first || !second || !third) return '';
  const also = fourth ? `; (${fourth.tab_no}) is the roughie` : '';
  return (
    `${first.name} (${first.tab_no}) looks the one to beat after a sharp trial. ` +
    `${second.name} (${second.tab_no}) and ${third.name} (${third.tab_no}) will be ` +
    `thereabouts${also}.`
  );
}

/** Results, dividends and exotic dividends of an official race. */
function resultRace(random: Random, race: RaceRecord, products: ReturnType<typeof productsOf>) {
  const starters = race.runners.filter((runner) => runner.status === 'STARTER');
  const order = random.shuffle(starters);
  const placed = order.slice(0, Math.min(4, order.length));
  race.results = placed.map((runner, index) => ({
    position: index + 1,
    tab_no: runner.tab_no,
    runner,
  }));
  // Place dividends depend on the starters left after scratchings: 8 or more pay three places, 5
  // to 7 pay two, fewer pay none. A field of 9 with one scratching still pays three.
  const places = starters.length >= 8 ? 3 : starters.length >= 5 ? 2 : 0;
  const pool = random.int(40_000, 400_000);
  race.result_prices = [];
  placed.forEach((runner, index) => {
    if (index === 0) {
      race.result_prices.push({
        bet_type: 'WIN',
        product: products.tote,
        dividend: roundPrice(2 + random.next() * 12),
        tab_no: runner.tab_no,
        jackpot: null,
        pool_size: pool,
      });
    }
    if (index < places) {
      race.result_prices.push({
        bet_type: 'PLACE',
        product: products.tote,
        dividend: roundPrice(1.1 + random.next() * 4),
        tab_no: runner.tab_no,
        jackpot: null,
        pool_size: Math.round(pool / 2),
      });
    }
  });
  const tabs = placed.map((runner) => runner.tab_no);
  // Skips a bet type that needs more placed runners than there are. With tabs 7, 3, 12 and 5, a
  // count of 3 gives "7/3/12", and a draw of 0.5 on base 120 gives 120 * 3 = 360. The numbers stay
  // in finishing order, also for the quinella.
  const exotic = (bet_type: string, product: ProductRecord, count: number, base: number) => {
    if (tabs.length < count) return;
    race.exotic_result_prices.push({
      bet_type,
      product,
      dividend: roundPrice(base * (1 + random.next() * 4)),
      result_string: tabs.slice(0, count).join('/'),
    });
  };
  race.exotic_result_prices = [];
  exotic('FIRST_FOUR', products.firstFour, 4, 900);
  exotic('QUINELLA', products.quinella, 2, 15);
  exotic('TRIFECTA', products.trifecta, 3, 120);
  exotic('EXACTA', products.exacta, 2, 30);
}

/**
 * Builds one meeting in an order that matters: runners first, then scratchings, then the race with
 * its comment, and results last, as both the comment and the results read the final runner
 * statuses.
 */
function buildMeeting(plan: MeetingPlan, now: number, seed: number): MeetingRecord {
  // Each meeting has its own generator, seeded from the seed and its code, so a change to one plan
  // leaves the random values of the other meetings as they were.
  const random = createRandom(seedOf(seed, plan.code));
  const date = dateOf(now + (plan.dayOffset ?? 0) * DAY);
  const meetingId = `m-${plan.code}-${date}`;
  const products = productsOf(plan.track);
  const races: RaceRecord[] = [];
  for (let number = 1; number <= plan.races; number += 1) {
    const start = now + (plan.firstRace + (number - 1) * plan.gap) * MINUTE;
    const minutesToGo = (start - now) / MINUTE;
    const featured = plan.code === FEATURED_MEETING_CODE && number === 1;
    const raceId = `r-${plan.code}-${date}-${number}`;
    // Harness meetings offer fixed odds in odd-numbered races only, which gives the day some races
    // with tote betting alone.
    const fixedOdds = plan.type !== 'HARNESS' || number % 2 === 1;
    const count = featured ? 20 : plan.type === 'GREYHOUND' ? 8 : random.int(8, 14);
    const runners = runnersOf(random, plan, raceId, count, products, fixedOdds);
    // One scratching in most races, a late one in the featured race.
    if (count > 8 && random.chance(0.7)) {
      const scratched = runners[random.int(0, count - 1)];
      scratched.status = 'SCRATCHED';
      scratched.scratched_time = new Date(start - 3 * 60 * MINUTE).toISOString();
    }
    // The late scratching always takes the last tab, 20. If the draw above picked that runner too,
    // its status and time are overwritten, so the race has 18 or 19 starters.
    if (featured) {
      runners[count - 1].status = 'LATESCRATCHING';
      runners[count - 1].scratched_time = new Date(start - 10 * MINUTE).toISOString();
    }
    // The limits are strict: a race 15 minutes past its start is still INTERIM, as Randwick's
    // second race is (-50 + 35 = -15), one 8 minutes past is CLOSED, and one starting exactly now
    // is OPEN.
    const status =
      minutesToGo < -15
        ? 'FINAL'
        : minutesToGo < -8
          ? 'INTERIM'
          : minutesToGo < 0
            ? 'CLOSED'
            : 'OPEN';
    // The daily double is offered on the last two races and the quadrella on the last four: with 8
    // races, from race 7 and race 5.
    const raceProducts = [
      ...(fixedOdds ? [products.fixed] : []),
      products.tote,
      products.quinella,
      products.exacta,
      products.trifecta,
      products.firstFour,
      ...(number >= plan.races - 1 ? [products.dailyDouble] : []),
      ...(number >= plan.races - 3 ? [products.quadrella] : []),
    ];
    const race: RaceRecord = {
      id: raceId,
      meeting_id: meetingId,
      name: featured ? 'Lexus Stakes' : `${plan.track.name} Race ${number}`,
      number,
      status,
      start_at: new Date(start).toISOString(),
      distance:
        plan.type === 'GREYHOUND'
          ? random.pick([390, 525, 600])
          : random.pick([1000, 1200, 1400, 1600, 2000, 2500]),
      weather: random.pick(Weathers),
      track_condition: random.pick(Conditions),
      fixed_odds_enabled: fixedOdds,
      race_comment: { comment: plan.type === 'THOROUGHBRED' ? raceComment(random, runners) : '' },
      bet_status: status === 'OPEN' ? 'Open' : 'Closed',
      prize_money: featured ? 500_000 : random.int(2, 30) * 10_000,
      results: [],
      result_prices: [],
      exotic_result_prices: [],
      race_products: raceProducts,
      runners,
    };
    if (status === 'FINAL' || status === 'INTERIM') resultRace(random, race, products);
    races.push(race);
  }
  // The track is copied so that a change to a record does not reach the shared plan table.
  return { id: meetingId, type: plan.type, date, track: { ...plan.track }, races };
}

/**
 * Holds the built day and finds records by id. The maps point at the same objects as meetings, so
 * a changed race status is seen through both and by upcoming(). A race added to a meeting later
 * would be missing from race(), runner() and products(), because the maps are filled only in the
 * constructor.
 */
export class FixedOddsDay {
  /** Today, "YYYY-MM-DD" (UTC). */
  readonly date: string;
  readonly now: number;
  readonly meetings: MeetingRecord[];
  private readonly races = new Map<string, RaceRecord>();
  private readonly runners = new Map<string, { runner: RunnerRecord; race: RaceRecord }>();

  constructor(options: FixedOddsDayOptions = {}) {
    // A moment of 0 is kept, as is a seed of 0 below, since only null and undefined take the
    // default.
    this.now = options.now ?? Date.now();
    this.date = dateOf(this.now);
    const seed = options.seed ?? 7;
    this.meetings = Plans.map((plan) => buildMeeting(plan, this.now, seed));
    for (const meeting of this.meetings) {
      for (const race of meeting.races) {
        this.races.set(race.id, race);
        for (const runner of race.runners) this.runners.set(runner.id, { runner, race });
      }
    }
  }

  /** The race with results and 20 runners. */
  get featuredRace(): RaceRecord {
    return this.meetings[0].races[0];
  }

  meeting(id: string): MeetingRecord | undefined {
    return this.meetings.find((meeting) => meeting.id === id);
  }

  race(id: string): RaceRecord | undefined {
    return this.races.get(id);
  }

  meetingOf(race: RaceRecord): MeetingRecord | undefined {
    return this.meeting(race.meeting_id);
  }

  runner(id: string): { runner: RunnerRecord; race: RaceRecord } | undefined {
    return this.runners.get(id);
  }

  /** The meetings of a calendar date. */
  dated(date: string): MeetingRecord[] {
    // Compares the meeting's own date, so a race that starts after UTC midnight still belongs to
    // the day of its meeting.
    return this.meetings.filter((meeting) => meeting.date === date);
  }

  /** Every product a race of the day offers, once. */
  products(): ProductRecord[] {
    // Keyed by keyword, so the last equal entry wins while the place in the list stays that of the
    // first one seen.
    const seen = new Map<string, ProductRecord>();
    for (const race of this.races.values()) {
      for (const entry of race.race_products) seen.set(entry.keyword, entry);
    }
    return [...seen.values()];
  }

  /** The open races from now on, soonest first. */
  upcoming(): { race: RaceRecord; meeting: MeetingRecord }[] {
    // Goes by the stored status, not by the clock. Start times come from toISOString, so text
    // order is time order, and races with the same start keep the order of the plan table.
    return this.meetings
      .flatMap((meeting) => meeting.races.map((race) => ({ race, meeting })))
      .filter(({ race }) => race.status === 'OPEN')
      .sort((a, b) => a.race.start_at.localeCompare(b.race.start_at));
  }
}
