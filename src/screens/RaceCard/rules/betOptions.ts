/**
 * The bet options band above the runner list: which options row it draws, the state of its All
 * and position buttons, and the labels of the exotic mode chips.
 */
import type { RaceBetType, Runner } from '../../../records/liveRecords';
import type { MultiLegs, RaceCardSelection } from '../../../records/raceCardRecords';
import { recordOf } from './selectionControls';

export type OptionsRow = 'legs' | 'exotic' | 'none';

export interface OptionsRowInputs {
  singleBetType: boolean;
  multiLegs: MultiLegs | undefined;
  multiLegBetType: Pick<RaceBetType, 'poolDisplayText'> | undefined;
  productType: string;
  exoticBetType: RaceBetType | undefined;
}

/** The first rule that holds: the leg options, the exotic options, or no options row. */
export function optionsRow(inputs: OptionsRowInputs): OptionsRow {
  if (inputs.singleBetType && inputs.multiLegs) return 'legs';
  const pool = inputs.multiLegBetType?.poolDisplayText;
  if (typeof pool === 'string' && pool.includes(inputs.productType) && inputs.multiLegs)
    return 'legs';
  if (inputs.exoticBetType) return 'exotic';
  return 'none';
}

export const unscratchedOf = (runners: readonly Runner[]) =>
  runners.filter((runner) => runner?.scratch?.scratched !== true);

const lengthAt = (record: RaceCardSelection | undefined, leg: number) => {
  const list = record?.legs?.[leg];
  return Array.isArray(list) ? list.length : 0;
};

/**
 * All shows selected when the product's record holds, at the shown leg, as many runners as the
 * shown race has unscratched: for a single multi-race product whenever the record exists, for
 * another multi-race product only with at least one unscratched runner.
 */
export function isAllSelected(
  selections: readonly RaceCardSelection[],
  multiLegs: MultiLegs,
  leg: number,
  unscratched: number,
  singleBetType: boolean,
): boolean {
  const record = recordOf(selections, multiLegs.productType);
  if (!record || leg < 0) return false;
  if (!singleBetType && unscratched === 0) return false;
  return lengthAt(record, leg) === unscratched;
}

/** The ascending legs of the pool's record that hold as many runners as are unscratched. */
export function fullLegs(
  selections: readonly RaceCardSelection[],
  betType: string | undefined,
  unscratched: number,
): number[] {
  const legs = recordOf(selections, betType)?.legs ?? [];
  const full: number[] = [];
  legs.forEach((list, index) => {
    if (Array.isArray(list) && list.length === unscratched) full.push(index);
  });
  return full;
}

/** The label key of an exotic mode chip; none for an unknown mode. */
export const MODE_LABEL_KEYS: Readonly<Record<string, string>> = Object.freeze({
  KEY: 'wager-options.labels.key',
  KEYBOX: 'mob.wager-options.labels.key-box',
  BOX: 'wager-options.labels.box',
  POWER: 'mob.wager-options.labels.power-box',
});

export function modeLabelKey(option: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(MODE_LABEL_KEYS, option)
    ? MODE_LABEL_KEYS[option]
    : undefined;
}

/** The chip row slides to hint at more chips while the header has 3 or more position buttons. */
export const SCROLL_HINT = { after: 1100, back: 1000, offset: 20, minButtons: 3 } as const;
