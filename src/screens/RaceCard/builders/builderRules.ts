import { isEqual } from 'es-toolkit';

import type { BetTypes, Id, NxBetType, RaceBetType } from '../../../records/liveRecords';
import { getMapFormat } from '../../../racing/betDisplayHelpers';
import { ExoticMode, type RaceCardSelection } from '../../../records/raceCardRecords';
import type { BetSelectionPrice } from '../wager/useBetSelectionPrice';
import { pricingTotal } from '../wager/wagerMessages';

const WPS_LOGICAL_IDS: readonly string[] = ['WIN', 'PLACE', 'SHOW'];

/** The first win, place or show bet type of the race, in list order. */
export function wpsBetTypeOf(betTypes: BetTypes | null | undefined): RaceBetType | undefined {
  const list = betTypes?.wps?.betTypes;
  return Array.isArray(list)
    ? list.find((type) => WPS_LOGICAL_IDS.includes(type?.logicalId))
    : undefined;
}

export interface GateInputs {
  /** The pricing answer's total. */
  total: number;
  placing: boolean;
  /** The pricing answer for the shown stake and selection is not in yet. */
  loading: boolean;
  failed: boolean;
}

/** The total shown and placed: 0 while the pricing has failed or a place runs. */
export function shownTotal({ total, placing, failed }: Omit<GateInputs, 'loading'>): number {
  return placing || failed ? 0 : total;
}

/** Bet-now waits for nothing but a total; a loading price keeps the previous one. */
export function betNowBlocked({ total, placing, failed }: GateInputs): boolean {
  return shownTotal({ total, placing, failed }) === 0 || placing || failed;
}

/** Confirm also waits for the answer that belongs to the shown stake and selection. */
export function confirmBlocked(inputs: GateInputs): boolean {
  return betNowBlocked(inputs) || inputs.loading;
}

/** What the builder panel shows and allows for the current pricing answer. */
export interface BuilderGate {
  total: number;
  betNowOff: boolean;
  confirmOff: boolean;
}

/**
 * The panel's total and blocks from the state of the request that prices (the price, or the
 * check for the builders that take it as their price) and the placing flag. `waiting` also
 * holds confirm back while another request the price depends on is out.
 */
export function pricingGate(
  pricing: Pick<BetSelectionPrice, 'price' | 'error' | 'isLoading'>,
  placing: boolean,
  waiting = false,
): BuilderGate {
  const inputs: GateInputs = {
    total: pricingTotal(pricing.price),
    placing,
    failed: pricing.error !== undefined,
    loading: pricing.isLoading || waiting,
  };
  return {
    total: shownTotal(inputs),
    betNowOff: betNowBlocked(inputs),
    confirmOff: confirmBlocked(inputs),
  };
}

/** The translation key of each exotic mode's label. */
const MODE_LABEL_KEYS: Readonly<Record<ExoticMode, string>> = Object.freeze({
  [ExoticMode.KEY]: 'wager-options.labels.key',
  [ExoticMode.KEYBOX]: 'mob.wager-options.labels.key-box',
  [ExoticMode.BOX]: 'wager-options.labels.box',
  [ExoticMode.POWER]: 'mob.wager-options.labels.power-box',
});

/** The translation key of the mode's label; none without a mode. */
export function exoticModeLabelKey(mode: ExoticMode | null | undefined): string | undefined {
  return typeof mode === 'string' && Object.hasOwn(MODE_LABEL_KEYS, mode)
    ? MODE_LABEL_KEYS[mode]
    : undefined;
}

/** The exotics row's title: the pool's text and the mode's label, with a blank between. */
export function exoticTitle(betType: RaceBetType | undefined, modeLabel: string): string {
  const pool = typeof betType?.poolDisplayText === 'string' ? betType.poolDisplayText : '';
  return [pool, modeLabel].filter((part) => part !== '').join(' ');
}

/** One compact number text per position of the selection that holds runners, in order. */
export function exoticPositionTexts(selections: readonly RaceCardSelection[]): string[] {
  const legs = Array.isArray(selections[0]?.legs) ? selections[0].legs : [];
  return legs
    .filter((runners) => Array.isArray(runners) && runners.length > 0)
    .map((runners) => getMapFormat(runners));
}

/**
 * The position texts the mode shows, joined by "/": the box's runners alone, the key's runners
 * and the others, or every position.
 */
export function exoticPositionsLine(
  texts: readonly string[],
  mode: ExoticMode | undefined,
): string {
  const shown =
    mode === ExoticMode.BOX
      ? texts.slice(0, 1)
      : mode === ExoticMode.KEY || mode === ExoticMode.KEYBOX
        ? texts.slice(0, 2)
        : texts;
  return shown.join('/');
}

/** The catalogue entry of a multi-race pool, with the pool's number of legs. */
export type MultiRaceEntry = Partial<NxBetType> & { numberOfLegs: number };

const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The catalogue entry whose id is the bet type's, with the bet type's number of legs; only the
 * number of legs when the catalogue lacks the id. The previous entry is kept when the new one
 * is the same, so an unchanged pool posts no new check.
 */
export function multiRaceEntryOf(
  betType: RaceBetType,
  catalogue: readonly NxBetType[],
  previous?: MultiRaceEntry,
): MultiRaceEntry {
  const numberOfLegs = Array.isArray(betType.legs) ? betType.legs.length : 0;
  const found = catalogue.find((entry) => sameId(entry?.id, betType.id));
  const entry: MultiRaceEntry = found ? { ...found, numberOfLegs } : { numberOfLegs };
  return previous && isEqual(previous, entry) ? previous : entry;
}
