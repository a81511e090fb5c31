import { isSportsSingleBet, isWinPlaceBet } from '@briv/core';
import { View } from 'react-native';

import { RacingLeg, type LegProps } from './RacingLeg';

/**
 * One leg of the multi, drawn by the kind of its bets: racing win and place singles as a
 * racing leg, sports singles as an empty view; a leg of any other mix draws nothing.
 */
export function LegItem(props: LegProps) {
  const { data } = props;
  if (data.length > 0 && data.every(isWinPlaceBet)) return <RacingLeg {...props} />;
  if (data.length > 0 && data.every(isSportsSingleBet)) return <View testID={props.testID} />;
  return null;
}
