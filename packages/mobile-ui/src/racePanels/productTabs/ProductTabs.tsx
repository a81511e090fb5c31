import type { ProductInfo } from '@briv/core';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useKitLabel } from '../../atoms/text/useKitLabel';
import BasicTabBar from '../../BasicTabBar';
import { getProductTabs, uniqueTabNames, type ProductTab } from './productTabRules';

export type ProductTabsProps = {
  /** The race's products. */
  data?: readonly ProductInfo[] | null;
  /** The name of the selected tab. */
  selectedType?: string;
  /** Called with the tab pressed (the first of its name). */
  onChange?: (tab: ProductTab) => void;
};

/** The race card's product bar: win and place first, then each other product. */
export function ProductTabs({ data, selectedType, onChange }: ProductTabsProps) {
  const getLabel = useKitLabel();
  const tabs = useMemo(() => getProductTabs(data), [data]);
  const names = useMemo(() => uniqueTabNames(tabs.map((tab) => tab.type)), [tabs]);
  // A repeated name keeps the label of its type.
  const labels = useMemo(
    () =>
      new Map(
        names.flatMap((name, index) =>
          name === tabs[index].type ? [] : [[name, { label: getLabel(tabs[index].type) }] as const],
        ),
      ),
    [names, tabs, getLabel],
  );
  const press = (name: string) => {
    const type = tabs[names.indexOf(name)]?.type;
    const tab = tabs.find((entry) => entry.type === type);
    if (tab) onChange?.(tab);
  };
  return (
    <BasicTabBar
      tabNames={names}
      selectedTab={selectedType}
      onTabPress={press}
      tabProps={labels}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  label: { textTransform: 'capitalize' },
});
