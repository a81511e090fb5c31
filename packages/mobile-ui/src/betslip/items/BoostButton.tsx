import { StyleSheet } from 'react-native';

import Gap from '../../atoms/Gap';
import Icon from '../../atoms/Icon';
import Text from '../../atoms/Text';
import ToggleButton from '../../atoms/ToggleButton';
import { capitalizeWords } from '../../atoms/capitalizeWords';
import { useKitLabel } from '../../atoms/useKitLabel';
import { theme } from '../../theme/theme';
import { rewardStyles, type RewardToggleProps } from './BonusButton';

/** The price-boost toggle of a card: "Boost", or "Boosted" while selected. */
export function BoostButton({
  selected = false,
  disabled = false,
  onChange,
  testID = 'boost-button',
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
      <Icon name={selected ? 'badge-boost-active' : 'badge-boost'} size="sm" variant="primary" />
      <Gap size="xxs" />
      <Text size="xs" weight="semiBold">
        {capitalizeWords(label(selected ? 'Boosted' : 'Boost'))}
      </Text>
    </ToggleButton>
  );
}

const styles = StyleSheet.create({
  selected: { backgroundColor: theme.bg.reward.boost },
});
