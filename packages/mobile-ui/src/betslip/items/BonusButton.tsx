import { StyleSheet } from 'react-native';

import Gap from '../../atoms/Gap';
import Icon from '../../atoms/Icon';
import Text from '../../atoms/Text';
import ToggleButton from '../../atoms/ToggleButton';
import { capitalizeWords } from '../../atoms/capitalizeWords';
import { useKitLabel } from '../../atoms/useKitLabel';
import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';

export type RewardToggleProps = {
  selected?: boolean;
  disabled?: boolean;
  /** Called with the opposite of `selected`. */
  onChange?: (selected: boolean) => void;
  testID?: string;
};

/** The bonus-bet toggle of a card; takes an equal share of its row. */
export function BonusButton({
  selected = false,
  disabled = false,
  onChange,
  testID = 'bonus-button',
}: RewardToggleProps) {
  const label = useKitLabel();
  return (
    <ToggleButton
      testID={testID}
      flex
      selected={selected}
      disabled={disabled}
      onChange={onChange}
      style={rewardStyles.toggle}
      selectedStyle={styles.selected}
    >
      <Icon name={selected ? 'badge-bonus-active' : 'badge-bonus'} size="sm" variant="primary" />
      <Gap size="xxs" />
      <Text size="xs" weight="semiBold">
        {capitalizeWords(label('Bonus'))}
      </Text>
    </ToggleButton>
  );
}

/** The look the two reward toggles share. */
export const rewardStyles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    height: 32,
    borderWidth: 1,
    borderColor: theme.border.primary,
    borderRadius: variables.radius.lg,
  },
});

const styles = StyleSheet.create({
  selected: { backgroundColor: theme.bg.reward.bonus },
});
