import { theme } from '../../theme/theme';
import { RewardToggle, type RewardToggleProps } from './RewardToggle';

const BOOST = {
  icon: 'badge-boost',
  activeIcon: 'badge-boost-active',
  label: 'Boost',
  activeLabel: 'Boosted',
  activeColor: theme.bg.reward.boost,
};

/** The price-boost toggle of a card: "Boost", or "Boosted" while selected. */
export function BoostButton({ testID = 'boost-button', ...props }: RewardToggleProps) {
  return <RewardToggle {...props} testID={testID} look={BOOST} />;
}
