import {
  getResultBarStatus,
  isWinType,
  RaceResultTypes,
  toFiniteNumber,
  type RaceResultType,
  type ResultsInfo,
} from '@briv/core';

/** A price of a placing or a pool, as the results record holds it. */
export type ResultPrice = ResultsInfo['data']['resulted'][number]['prices'][number];

/** The fill of a place's pill: gold, silver, bronze and grey for the first four. */
export const PlaceColours: Readonly<Record<number, string>> = {
  1: '#FCD667',
  2: '#C5D0CE',
  3: '#DEB472',
  4: '#EEF0F2',
};

/** The result types whose list holds entries, in tab order. */
export const resultTabs = (data: ResultsInfo['data']): RaceResultType[] =>
  RaceResultTypes.filter((name) => (data[name]?.length ?? 0) > 0);

/** The statuses with which a race shows the result steps. */
const StepStatuses: readonly unknown[] = ['CLOSED', 'INTERIM'];

export const showsResultSteps = (status: string | null | undefined): boolean =>
  StepStatuses.includes(status);

/** The step of a status: "CLOSED" 0, "INTERIM" 1, "FINAL" 2, any other -1. */
export const resultStep = (status: string | null | undefined): number =>
  getResultBarStatus(status) - 1;

/** What a placing shows beside its runner, and under it. */
export type PlacingDisplay =
  | { side: 'none' }
  | { side: 'note' }
  | { side: 'loader' }
  | {
      side: 'prices';
      fixed: ResultPrice[];
      /** The dividends block: win-type dividends, then the others; none for fewer than two. */
      dividends?: { win: ResultPrice[]; other: ResultPrice[] };
    };

interface PlacesFields {
  position?: number;
  prices: readonly ResultPrice[];
  placesCount: number;
  placesLimit: number;
}

/** The prices, note or placeholder a placing shows, by the places the race pays. */
export function placingDisplay({
  position,
  prices,
  placesCount,
  placesLimit,
}: PlacesFields): PlacingDisplay {
  const place = toFiniteNumber(position);
  if (place === undefined) return { side: 'none' };
  if (place > placesLimit) {
    return place === placesLimit + 1 && place < placesCount ? { side: 'note' } : { side: 'none' };
  }
  const fixed = prices.filter((price) => price.mode === 'Fixed');
  const others = prices.filter((price) => price.mode !== 'Fixed');
  if (fixed.length === 0) return { side: 'loader' };
  if (others.length < 2) return { side: 'prices', fixed };
  return {
    side: 'prices',
    fixed,
    dividends: {
      win: others.filter((price) => isWinType(price.type)),
      other: others.filter((price) => !isWinType(price.type)),
    },
  };
}

/** "J: <jockey> (<weight>kg)", the weight with one decimal, 0.0 when missing. */
export const resultJockeyLine = (jockey: string | null | undefined, weight: unknown): string =>
  `J: ${jockey ?? ''} (${(toFiniteNumber(weight) ?? 0).toFixed(1)}kg)`;
