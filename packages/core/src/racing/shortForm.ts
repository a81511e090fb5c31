/*
 * Turns the short-form text of one runner into a flat record for display. The entry is picked by
 * runner id, its text is parsed, and the result is read piece by piece through small helpers that
 * tolerate missing parts. Counts become "firsts-seconds-thirds" strings, past starts become
 * history rows whose day gaps depend on the neighbouring start, and the best time comes from the
 * same list of starts. Nothing is kept between calls; the clock is read only for the day count of
 * the last row.
 */
import dayjs from 'dayjs';

// The short form arrives per runner as a JSON text. Every field of it is optional and read
// defensively: a list that is not a list counts as none.

export interface StatsRecord {
  key?: string;
  numberOfRuns?: number;
  firsts?: number;
  seconds?: number;
  thirds?: number;
}

export interface CareerRecord extends StatsRecord {
  placePercentage?: number;
  winPercentage?: number;
  totalPrizeMoneyWon?: number;
}

export interface PlaceGetter {
  finishingPosition?: number;
  name?: string;
}

export interface FormStart {
  isTrial?: boolean;
  finishingPosition?: number;
  barrier?: number;
  class?: string;
  date?: string;
  distance?: number;
  /** Milliseconds. */
  elapsedTime?: number;
  inRun?: string;
  margin?: number | string;
  prizeTotal?: number;
  starters?: number;
  startingPrice?: number | string;
  track?: string;
  trackCondition?: string;
  weight?: number | string;
  placeGetters?: PlaceGetter[];
}

/**
 * The shape is asserted by a cast after parsing, not checked field by field. Code that calculates
 * with a value, or calls a method on it, has to test its type first.
 */
export interface ShortFormJson {
  formHistory?: FormStart[];
  runnerStatistics?: {
    last10Starts?: string;
    career?: {
      all?: CareerRecord;
      spell?: {
        firstUp?: StatsRecord;
        secondUp?: StatsRecord;
        thirdUp?: StatsRecord;
        fourthUp?: StatsRecord;
      };
      detail?: {
        byTrack?: StatsRecord[];
        byDistance?: StatsRecord[];
        byTrackAndDistance?: StatsRecord[];
        byCondition?: StatsRecord[];
        bySurface?: StatsRecord[];
      };
    };
  };
  comments?: { comment?: string }[];
  age?: number | string;
  sex?: string;
  sire?: string;
  dam?: string;
}

export interface RunnerShortForm {
  runner_id?: string;
  short_form?: string | null;
}

export interface ShortFormInput {
  runnerId: string | null | undefined;
  trackName?: string | null;
  raceDistance?: number | null;
  runnerShortForms?: readonly RunnerShortForm[] | null;
}

/**
 * `numberOfRuns` is passed on as received and may be undefined, whereas `statString` is filled in
 * every case, with "0-0-0" when there is no record.
 */
export interface ShortFormStat {
  numberOfRuns?: number;
  statString: string;
}

export interface ShortFormCareer extends ShortFormStat {
  placePercentage?: number;
  winPercentage?: number;
  totalPrizeMoneyWon?: number;
}

export interface ShortFormHistory {
  finishingPosition?: number;
  barrier?: number;
  class?: string;
  date?: string;
  /** Whole days since the start before it; for the oldest start listed, days since it ran. */
  days?: number;
  distance?: number;
  elapsedTime?: number;
  inRuns: string;
  margin?: number | string;
  prizeTotal?: number;
  starters?: number;
  startingPrice?: number | string;
  track?: string;
  trackCondition?: string;
  weight?: number | string;
  winner: string;
}

export interface ShortFormInfo {
  /**
   * `false` when there are no comments at all; an empty string when the first entry exists but
   * carries no text.
   */
  runnerComment: string | false;
  last10Starts?: string;
  careerAll: ShortFormCareer;
  careerFirstUp: ShortFormStat;
  careerSecondUp: ShortFormStat;
  careerThirdUp: ShortFormStat;
  careerFourthtUp: ShortFormStat;
  byTrack: ShortFormStat;
  byDistance: ShortFormStat;
  byTrackDistance: ShortFormStat;
  byConditionFirm: ShortFormStat;
  byConditionGood: ShortFormStat;
  byConditionSoft: ShortFormStat;
  byConditionHeavy: ShortFormStat;
  bySurfaceSynthetic: ShortFormStat;
  age?: number | string;
  sex?: string;
  sire?: string;
  dam?: string;
  bestTime: string;
  recentStartsFormHistory: ShortFormHistory[];
}

const TrackConditions = {
  Firm: ['FIRM', 'FIRM1', 'FIRM2'],
  Good: ['GOOD', 'GOOD3', 'GOOD4'],
  Soft: ['SOFT', 'SOFT5', 'SOFT6', 'SOFT7'],
  Heavy: ['HEAVY', 'HEAVY8', 'HEAVY9', 'HEAVY10'],
} as const;

/**
 * A plain `?? []` would let an object or a string through, and the `filter` or `find` that follows
 * would throw.
 */
const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * Numeric strings count as 0 as well. Without that, adding "2" to a sum of 0 would give the text
 * "02".
 */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** "firsts-seconds-thirds", a missing count counting as 0. */
export function getStatsString(stats: StatsRecord | null | undefined): string {
  return [stats?.firsts, stats?.seconds, stats?.thirds].map(count).join('-');
}

/** The summed counts of the entries whose upper-cased key is one of `keys`. */
export function getTrackConditionStats(
  entries: readonly StatsRecord[] | null | undefined,
  keys: readonly string[],
): Required<Omit<StatsRecord, 'key'>> | undefined {
  // No list and no match differ further on: undefined makes `stat` leave the number of runs
  // undefined, while a list without a matching key reports 0 runs. The string is "0-0-0" in both
  // cases.
  if (!Array.isArray(entries)) return undefined;
  const sum = { numberOfRuns: 0, firsts: 0, seconds: 0, thirds: 0 };
  for (const entry of entries) {
    // Only the entry's side is converted, so `keys` must already be in upper case. With the Good
    // list, entries "Good3" with 3 runs and "GOOD4" with 2 add up to 5.
    if (typeof entry?.key !== 'string' || !keys.includes(entry.key.toUpperCase())) continue;
    sum.numberOfRuns += count(entry.numberOfRuns);
    sum.firsts += count(entry.firsts);
    sum.seconds += count(entry.seconds);
    sum.thirds += count(entry.thirds);
  }
  return sum;
}

/**
 * Zero is refused along with negatives: a single start recorded with 0 would otherwise win the
 * `Math.min` in `getShortFormData` and show as the best time.
 */
const elapsed = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** Minutes, seconds and hundredths joined by ":", unpadded: 71350 ms reads 1:11:35. */
export function formatTimeInMinutes(milliseconds: number | null | undefined): string {
  if (typeof milliseconds !== 'number' || !Number.isFinite(milliseconds) || milliseconds < 0) {
    return '';
  }
  const minutes = Math.floor(milliseconds / 60000);
  const seconds = Math.floor(milliseconds / 1000) % 60;
  const hundredths = (milliseconds % 1000) / 10;
  return [minutes, seconds, hundredths].join(':');
}

// Total seconds and hundredths: 71350 ms reads 71.35.
function formatBestTime(milliseconds: number): string {
  // Cutting to whole hundredths first means 59999 ms reads 59.99 and is not rounded up to 60.00.
  // The padding keeps 60050 ms, which is 6005 hundredths, at 60.05 instead of 60.5.
  const hundredths = Math.floor(milliseconds / 10);
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
}

const stat = (record: StatsRecord | null | undefined): ShortFormStat => ({
  numberOfRuns: record?.numberOfRuns,
  statString: getStatsString(record),
});

/**
 * The match is exact, case included, and the first entry wins when keys repeat. An undefined key
 * is answered before the search because it would equal the missing key of an incomplete entry and
 * borrow that entry's figures.
 */
const byKey = (entries: StatsRecord[] | undefined, key: string | undefined) =>
  key === undefined ? undefined : listOf(entries).find((entry) => entry?.key === key);

function inRuns(inRun: unknown): string {
  if (typeof inRun !== 'string') return '-';
  // Bracketed parts go before the split, so a comma inside brackets adds no extra position:
  // "5(2),3(1)" becomes "5,3" and then "5-3". Text that held nothing but brackets ends up empty
  // and falls back to the dash.
  const joined = inRun
    .replace(/\([^)]*\)/g, '')
    .split(',')
    .join('-');
  return joined || '-';
}

/**
 * Several getters in position 1, as in a dead heat, are all named: "A, B". With no winner listed
 * the result is an empty string, not a dash.
 */
const winners = (start: FormStart): string =>
  listOf(start.placeGetters)
    .filter((getter) => getter?.finishingPosition === 1)
    .map((getter) => getter.name ?? '')
    .join(', ');

const parseDate = (value: unknown) => {
  // `dayjs(undefined)` means the current moment, so a missing date must be caught before the call
  // or the start would seem to have run today.
  const date = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : undefined;
  return date?.isValid() ? date : undefined;
};

// Whole days from the start before this one to this one. The oldest start listed has none
// before it here, so it counts the days since it ran (none for a date still to come).
function daysBetween(start: FormStart, before: FormStart | undefined): number | undefined {
  const date = parseDate(start.date);
  if (!date) return undefined;
  // An unreadable date on the earlier start gives undefined and does not fall through to the
  // clock, which would pass off days since the run as a gap between runs. `diff` drops part days,
  // so 36 hours count as 1.
  if (before) {
    const previous = parseDate(before.date);
    return previous ? date.diff(previous, 'day') : undefined;
  }
  const now = dayjs();
  return date.isAfter(now) ? undefined : now.diff(date, 'day');
}

function recentStart(start: FormStart, before: FormStart | undefined): ShortFormHistory {
  return {
    finishingPosition: start.finishingPosition,
    barrier: start.barrier,
    class: start.class,
    date: start.date,
    days: daysBetween(start, before),
    distance: start.distance,
    elapsedTime: start.elapsedTime,
    inRuns: inRuns(start.inRun),
    margin: start.margin,
    prizeTotal: start.prizeTotal,
    starters: start.starters,
    startingPrice: start.startingPrice,
    track: start.track,
    trackCondition: start.trackCondition,
    weight: start.weight,
    winner: winners(start),
  };
}

function parse(text: string): ShortFormJson | undefined {
  try {
    const value: unknown = JSON.parse(text);
    // Texts such as `null`, `5` or `[]` parse without an error, so the catch alone would not keep
    // them out.
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as ShortFormJson)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The short-form display record of a runner, or nothing when the runner has no short form or
 * its text cannot be read.
 */
export function getShortFormData({
  runnerId,
  trackName,
  raceDistance,
  runnerShortForms,
}: ShortFormInput): ShortFormInfo | undefined {
  if (!Array.isArray(runnerShortForms)) return undefined;
  // The first entry with the id decides: if its text is missing or empty, later entries with the
  // same id are not tried.
  const text = runnerShortForms.find((entry) => entry?.runner_id === runnerId)?.short_form;
  if (typeof text !== 'string' || !text) return undefined;
  const form = parse(text);
  if (!form) return undefined;

  // Null levels are replaced as well as undefined ones, so the lookups below can read one level
  // down without further checks.
  const statistics = form.runnerStatistics ?? {};
  const career = statistics.career ?? {};
  const spell = career.spell ?? {};
  const detail = career.detail ?? {};
  const all = career.all;
  const track = trackName ?? undefined;
  const distance = typeof raceDistance === 'number' ? String(raceDistance) : undefined;
  // `byKey` compares whole strings, so this must equal the key in the data down to the space after
  // the comma: track "Oakfield" and distance 1200 give "(Oakfield, 1200)".
  const trackDistance =
    track !== undefined && distance !== undefined ? `(${track}, ${distance})` : undefined;
  const conditions = (keys: readonly string[]) =>
    stat(getTrackConditionStats(detail.byCondition, keys));

  // A start without `isTrial` counts as a race. Null entries are dropped here, which lets the
  // steps below read fields directly.
  const starts = listOf(form.formHistory).filter((start) => start && !start.isTrial);
  // The order is taken to be newest first, as each row treats the next index as the start before
  // it. Trials are removed before the cut, so they use up none of the five places and a day gap
  // runs across them.
  const recent = starts.slice(0, 5);
  // Taken from all the races, not just the five shown, so the best time may belong to a start that
  // has no row.
  const times = starts.map((start) => elapsed(start.elapsedTime)).filter((t) => t !== undefined);
  const comments = listOf(form.comments);

  return {
    runnerComment: comments.length > 0 ? (comments[0]?.comment ?? '') : false,
    last10Starts: statistics.last10Starts,
    careerAll: {
      numberOfRuns: all?.numberOfRuns,
      placePercentage: all?.placePercentage,
      winPercentage: all?.winPercentage,
      totalPrizeMoneyWon: all?.totalPrizeMoneyWon,
      statString: getStatsString(all),
    },
    careerFirstUp: stat(spell.firstUp),
    careerSecondUp: stat(spell.secondUp),
    careerThirdUp: stat(spell.thirdUp),
    careerFourthtUp: stat(spell.fourthUp),
    byTrack: stat(byKey(detail.byTrack, track)),
    byDistance: stat(byKey(detail.byDistance, distance)),
    byTrackDistance: stat(byKey(detail.byTrackAndDistance, trackDistance)),
    byConditionFirm: conditions(TrackConditions.Firm),
    byConditionGood: conditions(TrackConditions.Good),
    byConditionSoft: conditions(TrackConditions.Soft),
    byConditionHeavy: conditions(TrackConditions.Heavy),
    bySurfaceSynthetic: stat(byKey(detail.bySurface, 'synthetic')),
    age: form.age,
    sex: form.sex,
    sire: form.sire,
    dam: form.dam,
    bestTime: times.length > 0 ? formatBestTime(Math.min(...times)) : '-',
    recentStartsFormHistory: recent.map((start, index) => recentStart(start, recent[index + 1])),
  };
}
