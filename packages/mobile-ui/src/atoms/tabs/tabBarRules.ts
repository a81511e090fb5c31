import type { ReactNode } from 'react';

import type { TabItemProps } from './materialTabBar';

/** A tab's label: a text, or a drawing made from the tab item's properties. */
export type TabLabel = string | ((props: TabItemProps<string>) => ReactNode);

/** The labels given to the tabs themselves, by tab name. */
export type GivenLabels = ReadonlyMap<string, { label?: TabLabel }>;

/** The position of `selected` among `tabNames`; 0 when it is not there. */
export function tabPosition(tabNames: readonly string[], selected: string | undefined): number {
  const position = selected === undefined ? -1 : tabNames.indexOf(selected);
  return position < 0 ? 0 : position;
}

/** The label a tab's own `label` gives, unless it is missing or empty; else `getLabel(name)`. */
export function tabLabel(
  name: string,
  given: GivenLabels | undefined,
  getLabel: (name: string) => TabLabel,
): TabLabel {
  const own = given?.get(name)?.label;
  return typeof own === 'function' || (typeof own === 'string' && own !== '')
    ? own
    : getLabel(name);
}

/** Whether the tab at `index` is the one that a fractional index points at. */
export function isActiveTab(index: number, indexDecimal: number): boolean {
  'worklet';
  return Math.abs(index - indexDecimal) < 0.5;
}
