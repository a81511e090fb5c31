// The bets service reports a bet's type and a selection's status as numbers. Each table here is
// a two-way enumeration: a name maps to its number and the number (as a key) back to its name.

/** A two-way enumeration: names to numbers and numbers back to names. */
export type TwoWayTable = Readonly<Record<string, string | number>>;

function twoWay(entries: Readonly<Record<string, number>>): TwoWayTable {
  const table: Record<string, string | number> = {};
  for (const [name, id] of Object.entries(entries)) {
    table[name] = id;
    table[String(id)] = name;
  }
  return Object.freeze(table);
}

const singleBetTypes = /* @__PURE__ */ twoWay({
  Win: 1,
  Place: 2,
  Eachway: 3,
  Sport: 17,
  Show: 32,
  WinPlace: 33,
  WinPlaceShow: 35,
  PlaceShow: 36,
});

export const exoticsBetTypeIds = /* @__PURE__ */ twoWay({
  Quinella: 4,
  Exacta: 5,
  Trifecta: 6,
  FirstFour: 7,
});

export const multiExoticBetTypeIds = /* @__PURE__ */ twoWay({ Quaddie: 22 });

export const srmBetTypeIds = /* @__PURE__ */ twoWay({ SRM: 24 });

export const resultedBetStatuses = /* @__PURE__ */ twoWay({ ResultedWin: 2, ResultedLoss: 3 });

export const allBetStatuses = /* @__PURE__ */ twoWay({
  Unresulted: 1,
  ResultedWin: 2,
  ResultedLoss: 3,
  PartiallyRefunded: 4,
  FullyRefunded: 5,
  Pending: 6,
  Processing: 7,
  Failed: 8,
  Cancelled: 9,
  Rejected: 10,
  Unsettled: 11,
  CashedOut: 12,
});

/** The single bet types; with "names" a fresh copy with every key and value exchanged. */
export function getSingleBetTypes(mode?: unknown): TwoWayTable {
  if (mode !== 'names') return singleBetTypes;
  const swapped: Record<string, string> = {};
  for (const [key, value] of Object.entries(singleBetTypes)) swapped[String(value)] = key;
  return swapped;
}

const idsOf = (table: TwoWayTable): ReadonlySet<number> =>
  new Set(Object.values(table).filter((value): value is number => typeof value === 'number'));

const singleIds = /* @__PURE__ */ idsOf(singleBetTypes);
const exoticIds = /* @__PURE__ */ idsOf(exoticsBetTypeIds);
const multiExoticIds = /* @__PURE__ */ idsOf(multiExoticBetTypeIds);
const srmIds = /* @__PURE__ */ idsOf(srmBetTypeIds);
const resultedIds = /* @__PURE__ */ idsOf(resultedBetStatuses);

const isIn = (ids: ReadonlySet<number>, id: unknown) => typeof id === 'number' && ids.has(id);

export const isSingleBetType = (id: unknown): boolean => isIn(singleIds, id);
export const isExoticBetTypeId = (id: unknown): boolean => isIn(exoticIds, id);
export const isMultiExoticBetTypeId = (id: unknown): boolean => isIn(multiExoticIds, id);
export const isSrmBetTypeId = (id: unknown): boolean => isIn(srmIds, id);

export const isResultedStatus = (status: unknown): boolean => isIn(resultedIds, status);
export const isResultedWinStatus = (status: unknown): boolean =>
  status === resultedBetStatuses.ResultedWin;

const typeTables = [singleBetTypes, exoticsBetTypeIds, multiExoticBetTypeIds, srmBetTypeIds];

/** The name of a bet type id in any of the four bet-type tables; "" for an unknown id. */
export function getBetTypeNameById(id: unknown): string {
  if (typeof id !== 'number') return '';
  for (const table of typeTables) {
    const name = Object.hasOwn(table, String(id)) ? table[String(id)] : undefined;
    if (typeof name === 'string') return name;
  }
  return '';
}
