/*
 * Gives the shared `RewardToggle` its bonus look.
 */
import { theme } from '../../theme/theme';
import { RewardToggle, type RewardToggleProps } from './RewardToggle';

const BONUS = {
  icon: 'badge-bonus',
  activeIcon: 'badge-bonus-active',
  label: 'Bonus',
  activeLabel: 'Bonus',
  activeColor: theme.bg.reward.bonus,
};

/** The bonus-bet toggle of a card. */
export function BonusButton({ testID = 'bonus-button', ...props }: RewardToggleProps) {
  // `look` comes after the spread, so nothing in `props` can replace it.
  return <RewardToggle {...props} testID={testID} look={BONUS} />;
}
