/**
 * What each runner row's selection control shows: which control a row gets, whether a runner is
 * in a leg of a bet type, the exotic position buttons and the win, place and show buttons.
 */
import type { Id, NxBetType, RaceBetType, Runner } from '../../../records/liveRecords';
import { lookupText, type TranslationMap } from '@briv/core';

import { _getBetCode, _getBetTypes, type WpsBetTypes } from '../../../racing/betTypeLookups';
import type { ExoticMode, MultiLegs, RaceCardSelection } from '../../../records/raceCardRecords';

export type RowControl = 'none' | 'multiExotic' | 'exotic' | 'winPlaceShow';

export interface ControlInputs {
  raceStatus: string | undefined;
  singleBetType: boolean;
  multiLegBetType: Pick<RaceBetType, 'displayText'> | undefined;
  productType: string;
  exoticBetType: RaceBetType | undefined;
}

/** The control of one row, by the runner's scratching, the race's status and the product. */
export function rowControl(scratched: boolean, inputs: ControlInputs): RowControl {
  if (scratched) return 'none';
  if (inputs.raceStatus !== 'OPEN_FOR_BETTING' && !inputs.singleBetType) return 'none';
  const display = inputs.multiLegBetType?.displayText;
  if ((typeof display === 'string' && display.includes(inputs.productType)) || inputs.singleBetType)
    return 'multiExotic';
  if (inputs.exoticBetType) return 'exotic';
  return 'winPlaceShow';
}

const sameId = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** The runner is in list `leg` of some record of the bet type. */
export function isInLeg(
  selections: readonly RaceCardSelection[],
  betType: string | null | undefined,
  runnerId: Id,
  leg: number,
): boolean {
  if (typeof betType !== 'string') return false;
  return selections.some(
    (entry) =>
      entry.betType === betType &&
      Array.isArray(entry.legs?.[leg]) &&
      entry.legs[leg].some((runner) => sameId(runner?.id, runnerId)),
  );
}

/** The first record of the bet type. */
export const recordOf = (selections: readonly RaceCardSelection[], betType: string | undefined) =>
  typeof betType === 'string' ? selections.find((entry) => entry.betType === betType) : undefined;

/** The ascending leg indexes of the bet type's record that hold the runner. */
export function legsHolding(
  selections: readonly RaceCardSelection[],
  betType: string | undefined,
  runnerId: Id,
): number[] {
  const legs = recordOf(selections, betType)?.legs ?? [];
  const found: number[] = [];
  legs.forEach((list, index) => {
    if (Array.isArray(list) && list.some((runner) => sameId(runner?.id, runnerId)))
      found.push(index);
  });
  return found;
}

/** How many position buttons an exotic control or header draws in a mode. */
export function exoticOptionCount(mode: ExoticMode | undefined, betType: RaceBetType | undefined) {
  if (mode === 'BOX') return 1;
  if (mode === 'KEY' || mode === 'KEYBOX') return 2;
  return Array.isArray(betType?.legs) ? betType.legs.length : 0;
}

/** The leg of the shown race among the multi-race product's legs; -1 when it is none of them. */
export function multiLegIndex(
  multiLegs: MultiLegs | undefined,
  raceId: Id | undefined,
  legRaceId: Id | undefined,
): number {
  const shown = legRaceId ?? raceId;
  return (multiLegs?.races ?? []).findIndex((race) => sameId(race.id, shown));
}

export interface WpsButton {
  /** "W", "P", "S" or the combined button's code. */
  key: string;
  label: string;
  /** The logical id the press names ("WIN", "WIN_PLACE" ...; empty before the pools arrive). */
  logicalId: string;
  /** The pools the button shows selected by. */
  pools: string[];
  /** The product text of its pools ("Win", "Win-Place"), for the button's spoken name. */
  poolName: string;
}

/** A runner as the card names it aloud: its number and name ("1 Silver Champ"). */
export const runnerName = (runner: Pick<Runner, 'programNumber' | 'horse'>): string =>
  [runner.programNumber, runner.horse?.horseName].filter(Boolean).join(' ');

/** One letter on a tile: the pool's initial ("W", or "G" for Win in Spanish). */
const POOL_LETTER = /^\p{L}$/u;

/**
 * A runner tile's spoken name: the runner's number and name, then its pool ("1 Silver Champ,
 * Win"). The tile's own text follows when it says more than the pool's letter, so that what is
 * seen is also heard: a place of an exotic pool ("1A, Exacta, 2"), the letters of a combined
 * pool ("WPS") or a word ("Add"). The pool's one letter is not said again.
 */
export function runnerTileName(runner: Runner, pool: string, shown = ''): string {
  const own = POOL_LETTER.test(shown) ? '' : shown;
  return [runnerName(runner), pool, own].filter(Boolean).join(', ');
}

const SINGLE = [
  { id: 'WIN', letter: 'W', key: 'bet.wager.table.w' },
  { id: 'PLACE', letter: 'P', key: 'bet.wager.table.p' },
  { id: 'SHOW', letter: 'S', key: 'bet.wager.table.s' },
] as const;

const combinedName = (singles: WpsButton[], productType: string): string =>
  singles.length > 0 ? singles.map(({ poolName }) => poolName).join('-') : productType;

/**
 * The buttons of the win, place and show control: a single button for each piece of the product
 * name that holds a pool's piece, then the combined button chosen by the length of the pool
 * code.
 */
export function wpsButtons(
  wps: WpsBetTypes | null | undefined,
  productType: string,
  t: TranslationMap,
): WpsButton[] {
  const names = _getBetTypes(wps, productType);
  const buttons: WpsButton[] = [];
  for (const piece of productType.split('-')) {
    const single = SINGLE.find(({ id }) => {
      const name = names[id];
      return typeof name === 'string' && piece.includes(name);
    });
    if (single)
      buttons.push({
        key: single.letter,
        label: lookupText(t, single.key, single.letter) ?? single.letter,
        logicalId: single.id,
        pools: [single.id],
        poolName: piece,
      });
  }
  const { code, selectionId } = _getBetCode(wps);
  if (code.length === 2) {
    const label = [...code]
      .map((letter) => lookupText(t, `bet.wager.table.${letter.toLowerCase()}`, letter) ?? letter)
      .join('');
    buttons.push({
      key: code,
      label,
      logicalId: selectionId.join('_'),
      pools: selectionId,
      poolName: combinedName(buttons, productType),
    });
  } else if (code.length !== 1) {
    const label = SINGLE.map(
      ({ key }, index) => lookupText(t, key, code.charAt(index)) ?? code.charAt(index),
    ).join('');
    buttons.push({
      key: code || 'WPS',
      label,
      logicalId: selectionId.join('_'),
      pools: selectionId,
      poolName: combinedName(buttons, productType),
    });
  }
  return buttons;
}

/** The catalogue's logical id for a named one; none while the catalogue lacks it. */
export function catalogueBetType(
  catalogue: readonly NxBetType[] | undefined,
  logicalId: string,
): string | undefined {
  return (catalogue ?? []).find((entry) => entry.logicalId === logicalId)?.logicalId;
}

/** A win, place and show button is selected while the runner is in leg 0 of each of its pools. */
export function isWpsSelected(
  button: WpsButton,
  selections: readonly RaceCardSelection[],
  catalogue: readonly NxBetType[] | undefined,
  runner: Pick<Runner, 'id'>,
): boolean {
  if (button.pools.length === 0) return false;
  return button.pools.every((pool) =>
    isInLeg(selections, catalogueBetType(catalogue, pool), runner.id, 0),
  );
}
