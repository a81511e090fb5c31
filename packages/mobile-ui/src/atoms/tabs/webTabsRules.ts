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
