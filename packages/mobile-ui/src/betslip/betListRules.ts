// How the bet slip's list sorts its items into sections, and what a "Stake all" row sends.
import {
  isCombosBet,
  isExoticBet,
  isMultiExoticBet,
  isParlayBet,
  type BetslipItem,
} from '@briv/core';

import { toAmount } from '../betting/betRules';

export type SectionName = 'Singles' | 'Exotics' | 'Multiples' | 'Multis' | 'Combo Multis';

interface SectionKind {
  name: SectionName;
  /** Items it takes; "Singles" takes what no other section does. */
  test?: (item: BetslipItem) => boolean;
  /** The header shows the number of items, and the section has a "Stake all" row. */
  perItemStake: boolean;
}

const SECTION_KINDS: readonly SectionKind[] = [
  { name: 'Singles', perItemStake: true },
  { name: 'Exotics', test: isExoticBet, perItemStake: true },
  { name: 'Multiples', test: isMultiExoticBet, perItemStake: true },
  { name: 'Multis', test: isParlayBet, perItemStake: false },
  { name: 'Combo Multis', test: isCombosBet, perItemStake: false },
];

export interface BetSection {
  name: SectionName;
  perItemStake: boolean;
  items: BetslipItem[];
}

/** The section an item goes to: the first whose test it passes, else "Singles". */
export function sectionOf(item: BetslipItem): SectionName {
  return SECTION_KINDS.find((kind) => kind.test?.(item))?.name ?? 'Singles';
}

/** In the editing stage every item is listed; in the others only the staked ones. */
export const listedItems = (stage: string, items: readonly BetslipItem[]): BetslipItem[] =>
  stage === 'default' ? [...items] : items.filter((item) => toAmount(item.stake ?? 0) > 0);

/** The non-empty sections in their fixed order, items in the order given. */
export function getSections(stage: string, items: readonly BetslipItem[]): BetSection[] {
  const listed = listedItems(stage, items);
  return SECTION_KINDS.map(({ name, perItemStake }) => ({
    name,
    perItemStake,
    items: listed.filter((item) => sectionOf(item) === name),
  })).filter((section) => section.items.length > 0);
}

/** The header of a section: its name, with the number of items where stakes go per item. */
export const sectionTitle = (section: BetSection, name: string): string =>
  section.perItemStake ? `${name} (${section.items.length})` : name;
