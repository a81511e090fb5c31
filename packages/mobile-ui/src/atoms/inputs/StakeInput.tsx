import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme/theme';
import Icon from '../indicators/Icon';
import { fieldStyles } from './keypadFieldStyles';
import Text from '../text/Text';
import { keypadText, useKeypadField } from './useKeypadField';

export type StakeInputProps = {
  value?: string | number;
  /** Receives every text the keypad produces for this field. */
  onChange?: (text: string) => void;
  /** Called before the keypad is handed this field. */
  openKeypad?: () => void;
  bonus?: boolean;
  hideIcon?: boolean;
  /** Only dims the field; a press still opens the keypad. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A read-only stake field; the bet slip's keypad edits its amount. */
export default function StakeInput({
  value,
  onChange,
  openKeypad,
  bonus = false,
  hideIcon = false,
  disabled = false,
  style,
  testID,
}: StakeInputProps) {
  const onPress = useKeypadField({ value, onChange, openKeypad });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[fieldStyles.frame, disabled && fieldStyles.disabled, style]}
    >
      {hideIcon ? null : (
        <View style={[styles.iconCell, bonus && styles.bonusCell]}>
          {bonus ? <Icon name="badge-bonus-active" size="sm" /> : <Icon name="cash" size="md" />}
        </View>
      )}
      <Text variant="secondary" size="sm" style={fieldStyles.amount}>
        {keypadText(value)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  iconCell: {
    width: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: theme.border.primary,
  },
  bonusCell: { backgroundColor: theme.bg.reward.bonus },
});
