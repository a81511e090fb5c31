/*
 * Makes up the form of a thoroughbred runner and returns it as JSON text. shortFormOf creates one
 * generator seeded from the runner's id, and both it and stats draw from that generator in turn.
 * The order of the draws is therefore part of the result: adding, removing or moving one shifts
 * the values that come after it.
 */
import { createRandom, seedOf } from '../data/seededRandom';
import type { MeetingRecord, RaceRecord, RunnerRecord } from './fixedOddsDay';

const Tracks = ['Flemington', 'Caulfield', 'Moonee Valley', 'Randwick', 'Rosehill', 'Sandown'];
const Classes = ['BM78', 'BM64', 'Group 3', 'Listed', 'Maiden', 'Class 1'];
const Conditions = ['GOOD4', 'GOOD3', 'SOFT5', 'SOFT7', 'HEAVY8', 'FIRM2'];
const Sires = ['Snitzel', 'I Am Invincible', 'Written Tycoon', 'Zoustar', 'Deep Field'];
const Dams = ['Lady Of Leisure', 'Miss Marvel', 'Sunset Belle', 'Fair Tilly', 'Rose Quartz'];

const DAY = 24 * 60 * 60 * 1000;

/**
 * Each bound is taken from what the earlier draws left, so the three placings never add up to more
 * than the runs. With 10 runs, firsts are bounded by 3; with 3 firsts, seconds by 3; with 3
 * seconds, thirds by 4.
 */
function stats(random: ReturnType<typeof createRandom>, key?: string) {
  const numberOfRuns = random.int(0, 12);
  const firsts = random.int(0, Math.floor(numberOfRuns / 3));
  const seconds = random.int(0, Math.floor((numberOfRuns - firsts) / 2));
  const thirds = random.int(0, numberOfRuns - firsts - seconds);
  return { ...(key === undefined ? {} : { key }), numberOfRuns, firsts, seconds, thirds };
}

/**
 * A thoroughbred runner's short form as the racing service sends it: a JSON text of its form
 * history (latest start first, a barrier trial among them) and statistics, keyed by this race's
 * track and distance where the runner has run there. Other runners have none.
 */
export function shortFormOf(
  runner: RunnerRecord,
  race: RaceRecord,
  meeting: MeetingRecord,
): string | null {
  if (meeting.type !== 'THOROUGHBRED') return null;
  const random = createRandom(seedOf('short-form', runner.id));
  const track = meeting.track.name;
  // Must be a parseable time: an invalid one becomes NaN, and toISOString below would throw a
  // RangeError.
  const raceTime = Date.parse(race.start_at);
  let date = raceTime;
  const formHistory = Array.from({ length: 7 }, (_, index) => {
    // Moved back before use, so even the latest start lies at least 14 days before the race. Gaps
    // add up: draws of 20 and 30 give starts 20 and 50 days back.
    date -= random.int(14, 60) * DAY;
    // Drawn ahead of the object because the margin and the winner's name depend on it.
    const finishingPosition = random.int(1, 12);
    return {
      isTrial: index === 2,
      finishingPosition,
      barrier: random.int(1, 14),
      class: random.pick(Classes),
      date: new Date(date).toISOString().slice(0, 10),
      distance: random.pick([1000, 1200, 1400, 1600, 2000]),
      elapsedTime: random.int(58_000, 125_000),
      inRun: `${random.int(1, 12)},${random.int(1, 12)}(${random.int(1, 4)}L)`,
      margin: finishingPosition === 1 ? 0 : random.int(1, 40) / 10,
      prizeTotal: random.int(2, 30) * 10_000,
      starters: random.int(8, 16),
      startingPrice: (random.int(15, 300) / 10).toFixed(2),
      track: random.pick(Tracks),
      trackCondition: random.pick(Conditions),
      weight: 54 + random.int(0, 12) / 2,
      placeGetters: [
        { finishingPosition: 1, name: finishingPosition === 1 ? runner.name : 'Star Witness' },
        { finishingPosition: 2, name: 'Tavi Time' },
        { finishingPosition: 3, name: 'Bold Venture' },
      ],
    };
  });
  // Drawn first because the percentages come from it: 10 runs with 2 firsts, 3 seconds and 1 third
  // give 60 for places and 20 for wins. Zero runs give 0, avoiding a division by zero.
  const all = stats(random);
  return JSON.stringify({
    age: random.int(3, 7),
    sex: random.pick(['Gelding', 'Mare', 'Colt', 'Filly']),
    sire: random.pick(Sires),
    dam: random.pick(Dams),
    comments: [{ comment: `${runner.name} has trained on well since the last start.` }],
    runnerStatistics: {
      last10Starts: runner.last_ten_starts,
      career: {
        all: {
          ...all,
          placePercentage: all.numberOfRuns
            ? Math.round(((all.firsts + all.seconds + all.thirds) / all.numberOfRuns) * 100)
            : 0,
          winPercentage: all.numberOfRuns ? Math.round((all.firsts / all.numberOfRuns) * 100) : 0,
          totalPrizeMoneyWon: random.int(1, 80) * 5_000,
        },
        spell: {
          firstUp: stats(random),
          secondUp: stats(random),
          thirdUp: stats(random),
          fourthUp: stats(random),
        },
        detail: {
          byTrack: [stats(random, track), stats(random, 'Sandown')],
          byDistance: [stats(random, String(race.distance)), stats(random, '1000')],
          byTrackAndDistance: [stats(random, `(${track}, ${race.distance})`)],
          byCondition: [stats(random, 'GOOD4'), stats(random, 'Soft5'), stats(random, 'HEAVY8')],
          bySurface: [stats(random, 'synthetic'), stats(random, 'turf')],
        },
      },
    },
    formHistory,
  });
}
