import { getDisplayPrice, useBetslip, useFormat, type NewBetslipItem } from '@briv/core';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PanelRunner } from '../racePanels/panelRunner';
import { isStarter } from '../racePanels/productTabs/raceTipsRules';
import PriceButton from '../selectionButtons/PriceButton';

export type RunnerPriceButtonProps = {
  runner: PanelRunner;
  type: string;
  single: NewBetslipItem | undefined;
  style?: StyleProp<ViewStyle>;
};

/**
 * A runner's fixed-odds price for one bet type, selected while the bet slip holds its single;
 * a press adds or removes that single. Non-starters' buttons are disabled.
 */
export function RunnerPriceButton({ runner, type, single, style }: RunnerPriceButtonProps) {
  const formatter = useFormat();
  const { has, toggle } = useBetslip();
  return (
    <PriceButton
      testID={`widget.price.${runner.id}.${type}`}
      type={type}
      value={getDisplayPrice(runner.prices, type, (price) => formatter.odds(price))}
      selected={single !== undefined && has(single)}
      disabled={!isStarter(runner)}
      onPress={() => (single ? toggle(single) : undefined)}
      style={style}
    />
  );
}
