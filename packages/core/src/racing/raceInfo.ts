/*
 * Turns a raw race record into the display data of a race card. getRaceInfo first flattens the
 * products into a sorted list without duplicates, then lines up each runner's prices with that
 * list, so products must be worked out before runners. When the race has both runners and results
 * it also calls getResultsInfo, which reads the raw record and derives the paid places from the
 * number of starters. Lists in the input may be null or hold empty entries, which are skipped, and
 * sorting works on copies, so the input record is not changed.
 */
import {
  getDisplayOrder,
  isExotic,
  isMultiExotic,
  isPlaceType,
  isSingle,
  isWinType,
} from './betTypes';
import { BetSlots } from './constants';
import { PriceModeToBetTypes } from './prices';
import type { PriceMode } from './prices';

type MaybeText = string | null | undefined;

export interface RaceProduct {
  keyword?: string;
  name?: string;
  type?: string;
  available?: boolean;
  bet_types?: { core_bet_type?: string; is_fixed?: boolean }[] | null;
}

export interface RunnerPrice {
  bet_type?: string;
  product?: { keyword?: string } | null;
  price?: number | null;
  fluctuations?: string | null;
}

export interface RaceRunner {
  tab_no?: number | string;
  status?: string;
  prices?: RunnerPrice[] | null;
  /**
   * Fields not named here are carried over to the output runner untouched.
   */
  [key: string]: unknown;
}

export interface RaceResult {
  position?: number;
  runner?: { tab_no?: number | string; [key: string]: unknown } | null;
}

export interface ResultPrice {
  tab_no?: number | string;
  bet_type?: string;
  product?: { keyword?: string } | null;
  dividend?: number | null;
}

export interface ExoticResultPrice {
  bet_type?: string;
  product?: { keyword?: string } | null;
  dividend?: number | null;
  /** Runner numbers separated by "/". */
  result_string?: string | null;
}

export interface RaceRecord {
  status?: string;
  fixed_odds_enabled?: boolean;
  /**
   * An absent key and null differ: without the key the output gets no products at all, while null
   * gives an empty list.
   */
  products?: RaceProduct[] | null;
  runners?: RaceRunner[] | null;
  results?: RaceResult[] | null;
  result_prices?: ResultPrice[] | null;
  exotic_result_prices?: ExoticResultPrice[] | null;
  [key: string]: unknown;
}

export type ProductAspect = 'WinPlace' | 'SRM' | 'Exotic' | 'MultiExotic' | 'Unknown';

export interface ProductInfo {
  keyword?: string;
  name?: string;
  type?: string;
  aspect: ProductAspect;
  fixed?: boolean;
}

/** A runner's price aligned with one of the race's products. */
export interface RunnerPriceEntry {
  keyword?: string;
  type?: string;
  mode: PriceMode;
  /**
   * Stays absent when the runner has no price for the product; a 0 or null in the input is kept.
   */
  price?: number | null;
  fluctuations?: string | null;
}

export type InfoRunner = Omit<RaceRunner, 'prices'> & { prices: RunnerPriceEntry[] };

export interface ResultPriceEntry {
  type?: string;
  keyword?: string;
  price?: number | null;
  mode: PriceMode;
}

export interface PlacedResult {
  position?: number;
  runner?: RaceResult['runner'];
  prices: ResultPriceEntry[];
}

export interface ExoticResult {
  type?: string;
  runners: number[];
  prices: ResultPriceEntry[];
}

export interface PlacesDisplay {
  placesCount: number;
  /**
   * Last finishing position that earns a place price; 0 means no place pays.
   */
  placesLimit: number;
  /**
   * Field size at which the next tier begins; absent in the top tier.
   */
  startersLimit?: number;
}

export interface ResultsInfo {
  runners: {
    total: number;
    starters: number;
    lateScratching: number;
    placesDisplay: PlacesDisplay;
  };
  data: {
    resulted: PlacedResult[];
    /**
     * Either empty or parallel to resulted, entry by entry.
     */
    dividends: PlacedResult[];
    exotics: ExoticResult[];
    multiples: ExoticResult[];
  };
}

interface ComputedInfo {
  products?: ProductInfo[];
  priceModes?: PriceMode[];
  runners?: InfoRunner[];
  starters?: InfoRunner[];
  results?: ResultsInfo;
}

/** A race with its display fields worked out; every other field passes through. */
export type RaceInfo<R extends RaceRecord = RaceRecord> = Omit<R, keyof ComputedInfo | 'features'> &
  ComputedInfo & { features: string[] };

/**
 * The index in this list is the sort key, so an aspect missing here would get -1 and sort first.
 */
const AspectOrder: readonly ProductAspect[] = [
  'WinPlace',
  'SRM',
  'Exotic',
  'MultiExotic',
  'Unknown',
];
const SlotOrder: readonly MaybeText[] = Object.keys(BetSlots);
const PriceModes: readonly PriceMode[] = ['Fixed', 'Tote', 'SP'];

/**
 * Checks for a real array, so a string or an object also becomes an empty list. Entries may still
 * be null, which is why callers filter them.
 */
const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * Sorts a copy and breaks ties by original index. The || also falls back to the index when compare
 * returns NaN, as it does with byPosition when two results both lack a position: Infinity minus
 * Infinity is NaN.
 */
function stableSort<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

// A type that is not a multi-position type ranks before all of them.
const slotRank = (type: MaybeText): number => SlotOrder.indexOf(type);

function aspectOf(type: MaybeText): ProductAspect {
  if (isSingle(type)) return 'WinPlace';
  if (type === 'SRM') return 'SRM';
  if (isExotic(type)) return 'Exotic';
  if (isMultiExotic(type)) return 'MultiExotic';
  return 'Unknown';
}

/**
 * Tote is the fallback, so exotic types, unknown types and a missing type all count as tote.
 */
function priceModeOf(type: MaybeText): PriceMode {
  if (type === 'WIN_FIXED_ODDS' || type === 'PLACE_FIXED_ODDS') return 'Fixed';
  if (type === 'STARTING_PRICE' || type === 'STARTING_PRICE_PLACE') return 'SP';
  return 'Tote';
}

function productInfos(products: RaceProduct[] | null | undefined): ProductInfo[] {
  const seen = new Set<string>();
  const infos: ProductInfo[] = [];
  for (const product of listOf(products)) {
    if (product?.type !== 'Standard' || !product.available) continue;
    for (const betType of listOf(product.bet_types)) {
      const type = betType?.core_bet_type;
      // Serialising the pair as an array keeps its parts apart; a plain join would give "A" with
      // "BC" and "AB" with "C" the same key. The first occurrence wins and supplies the name and
      // the fixed flag.
      const identity = JSON.stringify([product.keyword, type]);
      if (seen.has(identity)) continue;
      seen.add(identity);
      infos.push({
        keyword: product.keyword,
        name: product.name,
        type,
        aspect: aspectOf(type),
        fixed: betType?.is_fixed,
      });
    }
  }
  return stableSort(
    infos,
    (a, b) =>
      AspectOrder.indexOf(a.aspect) - AspectOrder.indexOf(b.aspect) ||
      slotRank(a.type) - slotRank(b.type),
  );
}

/**
 * A mode is offered only when its first listed bet type is among the products, so PLACE_FIXED_ODDS
 * alone does not bring in Fixed. The result follows the order of PriceModes, not that of the
 * products.
 */
const priceModesOf = (infos: readonly ProductInfo[]): PriceMode[] =>
  PriceModes.filter((mode) => infos.some((info) => info.type === PriceModeToBetTypes[mode][0]));

function priceEntry(
  keyword: string | undefined,
  type: string | undefined,
  price: RunnerPrice | undefined,
): RunnerPriceEntry {
  const entry: RunnerPriceEntry = { keyword, type, mode: priceModeOf(type) };
  if (price) {
    entry.price = price.price;
    entry.fluctuations = price.fluctuations;
  }
  return entry;
}

function infoRunner(runner: RaceRunner, infos: ProductInfo[] | undefined): InfoRunner {
  const { prices, ...rest } = runner;
  const own = listOf(prices).filter(Boolean);
  // With a product list every runner gets one entry per product row, priced or not, so all runners
  // share the same columns. An empty list is still a list and gives no entries; only undefined
  // falls back to the runner's own prices.
  const entries = infos
    ? infos.map((info) =>
        priceEntry(
          info.keyword,
          info.type,
          own.find((price) => price.bet_type === info.type),
        ),
      )
    : own.map((price) => priceEntry(price.product?.keyword, price.bet_type, price));
  return {
    ...rest,
    prices: stableSort(entries, (a, b) => getDisplayOrder(a.type) - getDisplayOrder(b.type)),
  };
}

/**
 * For example, 4 starters pay no place, 5 to 7 pay two and 8 or more pay three.
 */
function placesDisplay(starters: number): PlacesDisplay {
  if (starters < 5) return { placesCount: 4, placesLimit: 0, startersLimit: 5 };
  if (starters < 8) return { placesCount: 4, placesLimit: 2, startersLimit: 8 };
  return { placesCount: 4, placesLimit: 3 };
}

const byPosition = (result: RaceResult): number =>
  typeof result.position === 'number' && !Number.isNaN(result.position)
    ? result.position
    : Infinity;

/** The results record of a race: places, prices, dividends and exotic results. */
export function getResultsInfo(race: RaceRecord): ResultsInfo {
  const runners = listOf(race.runners).filter(Boolean);
  // Scratchings can lower the tier: eight runners with one scratched leave seven starters, which
  // pay two places, not three.
  const starters = runners.filter((runner) => runner.status === 'STARTER').length;
  const lateScratching = runners.filter((runner) => runner.status === 'LATESCRATCHING').length;
  const display = placesDisplay(starters);
  const resultPrices = listOf(race.result_prices).filter(Boolean);

  const resulted: PlacedResult[] = [];
  const dividends: PlacedResult[] = [];
  // The cut comes after sorting and goes by entry count: positions 1, 1, 3, 4, 5 keep the first
  // four entries. Results without a numeric position sort last and are the first to go.
  const results = stableSort(
    listOf(race.results).filter(Boolean),
    (a, b) => byPosition(a) - byPosition(b),
  ).slice(0, 4);

  for (const { position, runner } of results) {
    const placed = typeof position === 'number' && position <= display.placesLimit;
    // A win type counts only at position 1, a place type up to placesLimit. Each result is judged
    // on its own, so both winners of a dead heat get win prices.
    const counts = (type: MaybeText) =>
      (isWinType(type) && position === 1) || (isPlaceType(type) && placed);
    const tabNo = runner?.tab_no;
    // Without the undefined check, a result lacking a tab number would match the first runner that
    // also lacks one. The comparison is strict, so both sides need the same type.
    const raceRunner = tabNo === undefined ? undefined : runners.find((r) => r.tab_no === tabNo);
    const fixed: ResultPriceEntry[] = listOf(raceRunner?.prices)
      .filter((price) => price && priceModeOf(price.bet_type) === 'Fixed' && counts(price.bet_type))
      .map((price) => ({
        type: price.bet_type,
        keyword: price.product?.keyword,
        price: price.price,
        mode: 'Fixed',
      }));
    resulted.push({ position, runner, prices: fixed });
    if (resultPrices.length > 0) {
      // Fixed result prices are left out because the fixed part already comes from the runner. For
      // the remaining ones the dividend serves as the price.
      const tote: ResultPriceEntry[] = resultPrices
        .filter(
          (price) =>
            tabNo !== undefined &&
            price.tab_no === tabNo &&
            priceModeOf(price.bet_type) !== 'Fixed' &&
            counts(price.bet_type),
        )
        .map((price) => ({
          type: price.bet_type,
          keyword: price.product?.keyword,
          price: price.dividend,
          mode: priceModeOf(price.bet_type),
        }));
      dividends.push({ position, runner, prices: [...fixed, ...tote] });
    }
  }

  // Sorting before grouping matters: a Map iterates in insertion order, so the groups come out by
  // slot rank, and prices within a group keep their input order.
  const exoticPrices = stableSort(
    listOf(race.exotic_result_prices).filter((price) => price?.product),
    (a, b) => slotRank(a.bet_type) - slotRank(b.bet_type),
  );
  const groups = new Map<MaybeText, ExoticResultPrice[]>();
  for (const price of exoticPrices) {
    const group = groups.get(price.bet_type);
    if (group) group.push(price);
    else groups.set(price.bet_type, [price]);
  }
  const exotics: ExoticResult[] = [];
  const multiples: ExoticResult[] = [];
  for (const [type, entries] of groups) {
    // The first entry speaks for the group: "3/1/2" followed by "3/1/9" gives runners 3, 1, 2,
    // while both dividends are listed.
    const resultString = entries[0].result_string;
    const group: ExoticResult = {
      type: type ?? undefined,
      runners: resultString ? resultString.split('/').map(Number) : [],
      prices: entries.map((entry) => ({
        type: entry.bet_type,
        price: entry.dividend,
        keyword: entry.product?.keyword,
        mode: 'Tote',
      })),
    };
    // Whatever is not exotic lands in multiples, unknown types included.
    (isExotic(type) ? exotics : multiples).push(group);
  }

  return {
    runners: { total: runners.length, starters, lateScratching, placesDisplay: display },
    data: { resulted, dividends, exotics, multiples },
  };
}

/**
 * Tells an absent key from one that holds null or undefined.
 */
const has = (race: RaceRecord, field: string): boolean => Object.hasOwn(race, field);

/**
 * The race as the race card shows it: its products in display order, the price modes on offer,
 * every runner's prices aligned with the products, the starters, the features and, once there
 * are results, the results record.
 */
export function getRaceInfo<R extends RaceRecord>(race: R): RaceInfo<R> {
  const computed: ComputedInfo = {};
  let infos: ProductInfo[] | undefined;
  if (has(race, 'products')) {
    infos = productInfos(race.products);
    computed.products = infos;
    computed.priceModes = priceModesOf(infos);
  }
  if (has(race, 'runners')) {
    const runners = listOf(race.runners)
      .filter(Boolean)
      .map((runner) => infoRunner(runner, infos));
    computed.runners = runners;
    computed.starters = runners.filter((runner) => runner.status === 'STARTER');
    // Passes the raw race, since getResultsInfo matches prices on bet_type, which the aligned
    // runner prices no longer carry.
    if (has(race, 'results')) computed.results = getResultsInfo(race);
  }
  const features = race.status === 'OPEN' && race.fixed_odds_enabled === true ? ['fixed'] : [];
  // The order of the spreads lets the worked-out lists replace the raw ones of the same name.
  return { ...race, ...computed, features } as RaceInfo<R>;
}
