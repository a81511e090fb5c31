import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

import type { TabLabel } from './tabBarRules';

export type TabEntry = {
  name: string;
  /** The tab's own properties without its content, as a container hands them to its tab bar. */
  props: { name: string; label?: TabLabel; index: number };
  content: ReactNode;
};

type TabElementProps = { name?: unknown; label?: unknown; children?: ReactNode };

/**
 * The tabs of a container, in order: one entry per child element of the tab type. Other
 * children and tabs whose name is not a text or repeats an earlier one are left out; a label
 * that is neither a text nor a drawing counts as none.
 */
export function collectTabs(children: ReactNode, tabType: unknown): TabEntry[] {
  const entries: TabEntry[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement(child) || child.type !== tabType) return;
    const { name, label, children: content } = (child as ReactElement<TabElementProps>).props;
    if (typeof name !== 'string' || entries.some((entry) => entry.name === name)) return;
    const given = typeof label === 'string' || typeof label === 'function' ? label : undefined;
    entries.push({
      name,
      props: { name, label: given as TabLabel | undefined, index: entries.length },
      content,
    });
  });
  return entries;
}

/** Where a tab sits in a strip: its left edge and width. */
export type TabPlace = { x: number; width: number };

/**
 * Where a scrolling strip `width` wide scrolls to for the tab at `index`: so that the tab is
 * centred, always when `keepCentred`, else only when it lies outside the part now shown (from
 * `scrolled` on). Undefined when the strip stays where it is or the tab's place is not known.
 */
export function stripScroll(
  places: readonly TabPlace[],
  index: number,
  width: number,
  scrolled: number,
  keepCentred: boolean,
): number | undefined {
  const place = places[index];
  if (place === undefined) return undefined;
  const outside = place.x < scrolled || place.x > scrolled + width - place.width;
  return keepCentred || outside ? place.x - width / 2 + place.width / 2 : undefined;
}

/** The places of `count` tabs sharing `width` equally, as a strip that does not scroll lays them. */
export function evenPlaces(count: number, width: number): TabPlace[] {
  const each = count > 0 ? width / count : 0;
  return Array.from({ length: count }, (_, position) => ({ x: position * each, width: each }));
}
