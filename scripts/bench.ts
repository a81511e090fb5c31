/**
 * Live-data benchmark: how long one snapshot takes from its frame body to the values a race card
 * reads (parse in the stomp slice, dispatch, the live accessors' selectors and the values the
 * card's state derives from them), that time as a multiple of parsing the same body alone, and
 * whether the store's memory stays flat as snapshots keep arriving; how long the fixed-odds set
 * takes to work out a race's display fields (`getRaceInfo`) for the local GraphQL racing
 * service's 20-runner race with results; how long counting the combinations of a boxed first four
 * over 20 starters takes (`getComboNum`); then the web build's initial JS against its budget
 * (scripts/bundleBudget.ts). Prints each figure beside its target.
 *
 *   npx tsx scripts/bench.ts
 */
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { configureStore, createSelector } from '@reduxjs/toolkit';

import { FixedOddsDay } from '../e2e/backend/graphql/fixedOddsDay';
import { BET_TYPE_CATALOGUE } from '../e2e/backend/data/racingDay';
// The core's index loads React Native, which plain Node cannot: its formatter by its module.
import { format } from '../packages/core/src/utils/format';
import { SampleWorld } from '../e2e/backend/data/sampleData';
import { getRaceInfo, type RaceRecord } from '../packages/core/src/racing/raceInfo';
import { getComboNum } from '../packages/core/src/betting/comboNum';
import {
  exoticPage,
  winPlaceShowPage,
  type PageContext,
} from '../src/screens/RaceCard/components/odds/oddsPages';
import {
  deriveBetTypesView,
  deriveProductView,
  findMeeting,
  firstRaceCard,
} from '../src/screens/RaceCard/state/raceCardDerived';
import { runnerView } from '../src/screens/RaceCard/rules/runnerOrder';
import {
  selectBetTypes,
  selectNxBetTypes,
  selectOddsboard,
  selectRace,
  selectRunners,
  selectTracks,
  setNxBetTypes,
  stomp,
  type StompState,
} from '../src/store/stompSlice';
import type { Oddsboard, Runner, Runners, Track } from '../src/records/liveRecords';
import { runBundleBench } from './bundleBudget';
import { runDatedMeetingsBench } from './datedMeetingsBench';
import { runMergeBench } from './transactionMergeBench';
import { runTodaySectionsBench } from './todaySectionsBench';

const SAMPLES = 400;
const WARM_UP = 50;
const MEMORY_SNAPSHOTS = 1000;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

function makeStore() {
  return configureStore({
    reducer: { stomp: stomp.reducer },
    // The bench measures the app's own work, not the development-only checks.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

type BenchState = { stomp: StompState };

/**
 * The runners in program order ("1", "1A", "2" ... "10"): by the number the program number
 * starts with, then by the text. Each runner's key is worked out once, not on every comparison.
 */
function inProgramOrder(runners: readonly Runner[]): Runner[] {
  const keyed = runners.map((runner) => ({
    runner,
    number: Number.parseInt(runner.programNumber, 10) || 0,
    text: runner.programNumber,
  }));
  keyed.sort((a, b) => a.number - b.number || (a.text < b.text ? -1 : a.text > b.text ? 1 : 0));
  return keyed.map(({ runner }) => runner);
}

/** The product whose values the card derives here: a multi-race one, the widest path. */
const BENCH_PRODUCT = 'Pick 3';

/**
 * What a race card reads for one race through the live accessors' selectors (meeting, race with
 * its fall-back, runners, bet types, odds board, catalogue), and the values its state derives from
 * them (race card, tabs, product texts, exotic and multi-race bet types), each recomputed when its
 * inputs change, as the card's state does. The runners in program order stand in for the runner
 * list, whose own order is timed on its own below (`timeRunnerOrder`).
 */
function raceCardSelectors(raceId: number) {
  const meeting = createSelector([selectTracks], (tracks) => findMeeting(tracks, raceId));
  const raceCard = createSelector([meeting], firstRaceCard);
  const betTypes = (state: BenchState) => selectBetTypes(state, raceId);
  const betTypesView = createSelector([betTypes], deriveBetTypesView);
  const productView = createSelector(
    [betTypes, selectNxBetTypes, betTypesView],
    (types, catalogue, view) =>
      deriveProductView(types, BENCH_PRODUCT, catalogue, view.nonWpsBetType),
  );
  const runnerList = createSelector(
    [(state: BenchState) => selectRunners(state, raceId)],
    (entry) => inProgramOrder(entry?.runners ?? []),
  );
  const race = (state: BenchState) => selectRace(state, raceId);
  const oddsboard = (state: BenchState) => selectOddsboard(state)[raceId];
  const selectors = [meeting, raceCard, race, runnerList, oddsboard, betTypesView, productView];
  return (state: BenchState) => selectors.map((select) => select(state));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

interface SnapshotTimes {
  /** Median time of one snapshot: dispatch its body (the slice parses it) and read the card. */
  ms: number;
  /** Median time of JSON.parse of the same body alone: the floor of the snapshot's cost. */
  parseMs: number;
}

/**
 * Times the snapshots of one body and, in turn with each of them, JSON.parse of the same body,
 * so that both meet the same machine load and the same state of the optimiser.
 */
function timeSnapshots(body: string, dispatchOne: () => void, readCard: () => void): SnapshotTimes {
  const times: number[] = [];
  const parseTimes: number[] = [];
  let parsed: unknown;
  for (let i = 0; i < WARM_UP + SAMPLES; i += 1) {
    const parseStart = performance.now();
    parsed = JSON.parse(body);
    const start = performance.now();
    dispatchOne();
    readCard();
    const end = performance.now();
    if (i >= WARM_UP) {
      parseTimes.push(start - parseStart);
      times.push(end - start);
    }
  }
  if (parsed === undefined) throw new Error('Nothing parsed');
  return { ms: median(times), parseMs: median(parseTimes) };
}

/**
 * The runner list's order, favourites and wide-odds flag for one runners snapshot: a fresh list
 * each time, as every message brings, sorted by current odds (the key that parses every text).
 */
function timeRunnerOrder(body: string): number {
  const times: number[] = [];
  let rows = 0;
  for (let i = 0; i < WARM_UP + SAMPLES; i += 1) {
    const runners = (JSON.parse(body) as Runners).runners;
    const start = performance.now();
    rows += runnerView(runners, 'current', i % 2 ? 'asc' : 'desc').data.length;
    const end = performance.now();
    if (i >= WARM_UP) times.push(end - start);
  }
  if (rows === 0) throw new Error('No runners ordered');
  return median(times);
}

// --- Live data against its floor: a snapshot as a multiple of its own JSON.parse. ---

/** Most a snapshot may cost as a multiple of its own JSON.parse: the rest is half the parse. */
const PARSE_RATIO_TARGET = 1.5;

function ratioLine(name: string, { ms, parseMs }: SnapshotTimes): void {
  const ratio = ms / parseMs;
  line(
    `${name} / JSON.parse`,
    `${ratio.toFixed(2)}x`,
    `<= ${PARSE_RATIO_TARGET}x (parse ${parseMs.toFixed(3)} ms)`,
    ratio <= PARSE_RATIO_TARGET,
  );
}

// --- end of the parse floor ---

// --- Fixed-odds race info: the GraphQL racing service's 20-runner race with results. ---

/** Most `getRaceInfo` may take for that race, in ms. */
const RACE_INFO_TARGET_MS = 1;

/** The race as the race card's query answers it: its products under `products`. */
function featuredFixedOddsRace(): RaceRecord {
  const day = new FixedOddsDay({ now: Date.UTC(2026, 2, 14, 6, 0) });
  const { race_products: products, ...race } = day.featuredRace;
  return JSON.parse(JSON.stringify({ ...race, products })) as RaceRecord;
}

function raceInfoLine(): void {
  const race = featuredFixedOddsRace();
  const runners = race.runners?.length ?? 0;
  const results = race.results?.length ?? 0;
  if (runners !== 20 || results === 0) throw new Error('The featured fixed-odds race has changed');
  const times: number[] = [];
  let info: ReturnType<typeof getRaceInfo> | undefined;
  for (let i = 0; i < WARM_UP + SAMPLES; i += 1) {
    const start = performance.now();
    info = getRaceInfo(race);
    const end = performance.now();
    if (i >= WARM_UP) times.push(end - start);
  }
  if (!info?.results) throw new Error('The featured fixed-odds race has no results');
  const ms = median(times);
  line(
    `fixed-odds race info, ${runners} runners`,
    `${ms.toFixed(3)} ms`,
    `<= ${RACE_INFO_TARGET_MS} ms`,
    ms <= RACE_INFO_TARGET_MS,
  );
}

// --- end of the fixed-odds race info ---

// --- Fixed-odds combinations: a boxed first four over 20 starters (116,280 rows). ---

/** Most counting the combinations of that grid may take, in ms. */
const COMBOS_TARGET_MS = 1;

function combosLine(): void {
  const starters = Array.from({ length: 20 }, (_, i) => `runner-${i + 1}`);
  const boxed = [starters, starters, starters, starters];
  const times: number[] = [];
  let count = 0;
  for (let i = 0; i < WARM_UP + SAMPLES; i += 1) {
    const start = performance.now();
    count = getComboNum(boxed);
    const end = performance.now();
    if (i >= WARM_UP) times.push(end - start);
  }
  if (count !== 116_280) throw new Error(`A boxed first four over 20 counts ${count}`);
  const ms = median(times);
  line(
    'boxed first four combos, 20 starters',
    `${ms.toFixed(3)} ms`,
    `<= ${COMBOS_TARGET_MS} ms`,
    ms <= COMBOS_TARGET_MS,
  );
}

// --- end of the fixed-odds combinations ---

// --- Fixed-odds dated meetings: the sections of the sample generator's 60 meetings. ---

/** Most building the sections may take, in ms. */
const DATED_MEETINGS_TARGET_MS = 4;

function datedMeetingsLine(world: SampleWorld): void {
  const bench = runDatedMeetingsBench(world.day, SAMPLES, WARM_UP);
  if (bench.meetings !== 60 || bench.rows === 0) {
    throw new Error(`The dated meetings gave ${bench.rows} rows of ${bench.meetings} meetings`);
  }
  line(
    `dated meetings sections, ${bench.meetings}`,
    `${bench.ms.toFixed(3)} ms`,
    `<= ${DATED_MEETINGS_TARGET_MS} ms`,
    bench.ms <= DATED_MEETINGS_TARGET_MS,
  );
}

// --- end of the fixed-odds dated meetings ---

// --- Racing tab: Today's sections of the 60-meeting tracks snapshot. ---

/** Most working out Today's sections of one tracks snapshot may take, in ms. */
const TODAY_SECTIONS_TARGET_MS = 4;

function todaySectionsLine(tracks: Track[]): void {
  const bench = runTodaySectionsBench(tracks, SAMPLES, WARM_UP);
  if (bench.meetings !== 60 || bench.rows === 0) {
    throw new Error(`Today's sections gave ${bench.rows} rows of ${bench.meetings} meetings`);
  }
  line(
    `today's sections, ${bench.meetings} meetings`,
    `${bench.ms.toFixed(3)} ms`,
    `< ${TODAY_SECTIONS_TARGET_MS} ms`,
    bench.ms < TODAY_SECTIONS_TARGET_MS,
  );
}

// --- end of the racing tab's sections ---

// --- Transaction history: a 20-entry page merged into 1,000 entries grouped by day. ---

/** Most the merge may take, in ms. */
const MERGE_TARGET_MS = 1;

function mergeLine(): void {
  const bench = runMergeBench(SAMPLES, WARM_UP);
  if (bench.entries !== 1019 || bench.groups !== 41) {
    throw new Error(`The merge gave ${bench.entries} entries in ${bench.groups} days`);
  }
  line(
    `history page into ${bench.entries - 19} entries`,
    `${bench.ms.toFixed(3)} ms`,
    `<= ${MERGE_TARGET_MS} ms`,
    bench.ms <= MERGE_TARGET_MS,
  );
  line(
    'untouched days kept as the same objects',
    `${bench.keptGroups}/${bench.untouchedGroups}`,
    'all',
    bench.keptGroups === bench.untouchedGroups,
  );
}

// --- end of the transaction history page merge ---

function heapAfterGc(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

function line(name: string, value: string, target: string, ok: boolean): void {
  console.log(
    `${name.padEnd(36)} ${value.padStart(12)}   target ${target.padEnd(32)} ${ok ? 'ok' : 'MISSED'}`,
  );
}

function main(): void {
  const world = new SampleWorld({ meetings: 60 });
  const { day } = world;
  const raceId = day.featuredRaceId;
  const tracks = day.tracks();
  const runners = day.runners(raceId);
  const oddsboard = day.oddsboard(raceId);
  if (!runners || !oddsboard) throw new Error('The sample day has no featured race');

  const tracksBody = JSON.stringify(tracks);
  const runnersBody = JSON.stringify(runners);
  const oddsBody = JSON.stringify(oddsboard);
  const races = tracks.reduce((sum, track) => sum + (track.raceCards[0]?.races.length ?? 0), 0);
  console.log(
    `Sample day: ${tracks.length} meetings, ${races} races; race ${raceId} with ` +
      `${runners.runners.length} runners; snapshots: tracks ${kb(tracksBody)}, ` +
      `runners ${kb(runnersBody)}, odds board ${kb(oddsBody)}`,
  );

  const store = makeStore();
  const readCard = raceCardSelectors(raceId);
  const read = () => void readCard(store.getState());
  const { actions } = stomp;
  store.dispatch(actions.setTracks(tracksBody));
  store.dispatch(actions.setRace({ id: raceId, messageBody: JSON.stringify(day.race(raceId)) }));
  const betTypesBody = JSON.stringify(day.betTypes(raceId));
  store.dispatch(actions.setBetTypes({ id: raceId, messageBody: betTypesBody }));
  store.dispatch(setNxBetTypes(BET_TYPE_CATALOGUE));

  const runnersTimes = timeSnapshots(
    runnersBody,
    () => store.dispatch(actions.setRunners({ id: raceId, messageBody: runnersBody })),
    read,
  );
  const oddsTimes = timeSnapshots(
    oddsBody,
    () => store.dispatch(actions.setOddsboard({ id: raceId, messageBody: oddsBody })),
    read,
  );
  const betTypesTimes = timeSnapshots(
    betTypesBody,
    () => store.dispatch(actions.setBetTypes({ id: raceId, messageBody: betTypesBody })),
    read,
  );
  const tracksTimes = timeSnapshots(
    tracksBody,
    () => store.dispatch(actions.setTracks(tracksBody)),
    read,
  );
  const orderMs = timeRunnerOrder(runnersBody);
  const pagesMs = timeOddsPages(oddsBody);
  const { ms: runnersMs } = runnersTimes;
  const { ms: oddsMs } = oddsTimes;
  const { ms: betTypesMs } = betTypesTimes;
  const { ms: tracksMs } = tracksTimes;

  // Memory: the same stream of snapshots, measured after 100 and after 1,000 of them.
  const stream = [
    () => store.dispatch(actions.setRunners({ id: raceId, messageBody: runnersBody })),
    () => store.dispatch(actions.setOddsboard({ id: raceId, messageBody: oddsBody })),
    () => store.dispatch(actions.setTracks(tracksBody)),
  ];
  const feed = (count: number) => {
    for (let i = 0; i < count; i += 1) {
      stream[i % stream.length]();
      read();
    }
  };
  feed(100);
  const heapAt100 = heapAfterGc();
  feed(MEMORY_SNAPSHOTS - 100);
  const heapAt1000 = heapAfterGc();
  const growth = heapAt1000 - heapAt100;
  const growthLimit = 512 * 1024;

  console.log('');
  line('runners snapshot, median', `${runnersMs.toFixed(3)} ms`, '< 2 ms', runnersMs < 2);
  line('odds board snapshot, median', `${oddsMs.toFixed(3)} ms`, '< 2 ms', oddsMs < 2);
  line('bet types snapshot, median', `${betTypesMs.toFixed(3)} ms`, '< 2 ms', betTypesMs < 2);
  line('tracks snapshot, median', `${tracksMs.toFixed(3)} ms`, '< 8 ms', tracksMs < 8);
  line('runner order per snapshot, median', `${orderMs.toFixed(3)} ms`, '< 1 ms', orderMs < 1);
  line('odds pages per snapshot, median', `${pagesMs.toFixed(3)} ms`, '< 5 ms', pagesMs < 5);
  ratioLine('runners snapshot', runnersTimes);
  ratioLine('odds board snapshot', oddsTimes);
  ratioLine('tracks snapshot', tracksTimes);
  line('heap after 100 snapshots', mb(heapAt100), '-', true);
  line(`heap after ${MEMORY_SNAPSHOTS} snapshots`, mb(heapAt1000), '-', true);
  line('heap growth, 100 to 1,000', mb(growth), 'flat (< 0.5 MB)', growth < growthLimit);
  // --- fixed-odds race info ---
  raceInfoLine();
  // --- end of the fixed-odds race info ---
  combosLine();
  datedMeetingsLine(world);
  todaySectionsLine(tracks);
  // --- transaction history page merge ---
  mergeLine();
  // --- end of the transaction history page merge ---
}

/**
 * The odds board's pages for one snapshot: the win-place-show table and the exacta matrix, built
 * from the parsed record with the edition's money formatter, as the odds board draws them.
 */
function timeOddsPages(oddsBody: string): number {
  const formatter = format({ locale: 'es-PE', currency: 'PEN' });
  const context: PageContext = {
    currency: (value, options) => formatter.currency(value, options),
    text: (key) => key,
    colours: { header: '#0b1a33', inverse: '#ffffff' },
  };
  const build = () => {
    const record = JSON.parse(oddsBody) as Oddsboard;
    const exacta = record.nonWpsNonWillPays?.find((entry) => entry.pool.logicalId === 'EXACTA');
    if (!exacta) throw new Error('The featured race has no exacta');
    return winPlaceShowPage(record, context).length + exoticPage(record, exacta, context).length;
  };
  const times: number[] = [];
  for (let i = 0; i < WARM_UP + SAMPLES; i += 1) {
    const start = performance.now();
    build();
    if (i >= WARM_UP) times.push(performance.now() - start);
  }
  return median(times);
}

function kb(text: string): string {
  return `${(Buffer.byteLength(text) / 1024).toFixed(1)} KB`;
}

function mb(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
}

main();

// The web build's first-screen cost: its own section, after the live-data figures.
runBundleBench().catch((error: unknown) => {
  console.error('Web build bench failed:', error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});

// Live updates in the browser build, once the sections above are done (the web build's leaves
// dist/ fresh): the race card beside its floor at 4x CPU slow-down (scripts/benchBrowser.ts).
process.once('beforeExit', () => {
  void import('./benchBrowser').then(({ runBrowserBench }) => runBrowserBench());
});
