// Plain rules of the bet-slip cards: when a card is disabled, the texts of its lines, the
// each-way switch and the patches a card reports.
import {
  eachwayToWinPlace,
  getAvailableTypes,
  isBoxedPlacement,
  isEachwayType,
  winPlaceToEachway,
  type BetEvent,
  type BetSelection,
  type BetslipItem,
  type Boost,
  type Placement,
} from '@briv/core';

/** The edits a card reports for its item (applied by the host with the slice's actions). */
export type ItemPatch =
  | { stake: number | string }
  | { bonus: boolean }
  | { boost: Boost | null }
  | { type: string }
  | { placement: Placement };

export type ItemChange = (id: string, patch: ItemPatch) => void;
export type ItemRemove = (id: string) => void;

/** The props every card takes. */
export interface BetItemProps {
  stage: string;
  data: BetslipItem;
  onChange?: ItemChange;
  onRemove?: ItemRemove;
}

/** Outside the editing stage, or once placed, a card's controls are disabled. */
export const isCardDisabled = (stage: string, item: BetslipItem): boolean =>
  stage !== 'default' || Boolean(item.result);

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The fields of a runner that the cards draw. */
export interface RunnerView {
  tabNo: string;
  name: string;
  barrier: string;
  silk?: string;
}

export function runnerView(selection: BetSelection | undefined): RunnerView {
  const silk = selection?.silk_url_sixtyfour;
  return {
    tabNo: text(selection?.tab_no),
    name: text(selection?.name),
    barrier: text(selection?.barrier),
    silk: typeof silk === 'string' ? silk : undefined,
  };
}

/** "3. Runner Name (7)". */
export const runnerLine = ({ tabNo, name, barrier }: RunnerView): string =>
  `${tabNo}. ${name}${barrier === '' ? '' : ` (${barrier})`}`;

/** "Meeting R4". */
export const raceLine = (event: BetEvent | undefined): string =>
  `${text(event?.name)} R${text(event?.number)}`;

/** The first leg's meeting and every leg's race: "Meeting R5, R6, R7". */
export const legsRaceLine = (events: readonly BetEvent[] | undefined): string =>
  `${text(events?.[0]?.name)} ${(events ?? []).map((event) => `R${text(event.number)}`).join(', ')}`;

/** The icon of a meeting type: its name in lower-case kebab form ("thoroughbred"). */
export const meetingIcon = (type: unknown): string =>
  text(type)
    .trim()
    .toLowerCase()
    .replace(/[\s_]+/g, '-');

/** The meeting type as the silks take it, in upper case. */
export const meetingType = (type: unknown): string => text(type).toUpperCase();

/** The single bet types a runner's prices offer. */
export const availableTypes = (selection: BetSelection | undefined): string[] =>
  getAvailableTypes((selection?.prices ?? []).map((price) => price?.type));

/** The each-way switch: on for an each-way type; usable only with an each-way choice. */
export function eachWaySwitch(
  type: string | undefined,
  choices: readonly string[],
  disabled: boolean,
): { on: boolean; disabled: boolean } {
  return {
    on: isEachwayType(type),
    disabled: disabled || !choices.some((choice) => isEachwayType(choice)),
  };
}

/**
 * The bet type the switch reports: on, the each-way type whose pair holds the type; off, the
 * win type of the each-way type's pair. Nothing when the type has no such counterpart.
 */
export function eachWayType(type: string | undefined, on: boolean): string | undefined {
  return on ? winPlaceToEachway(type) : eachwayToWinPlace(type)?.[0];
}

/** The exotic title's first word: "Boxed" when every position holds the same runners. */
export const placementStyle = (placement: Placement | undefined): 'Boxed' | 'Standard' =>
  isBoxedPlacement(placement ?? []) ? 'Boxed' : 'Standard';
