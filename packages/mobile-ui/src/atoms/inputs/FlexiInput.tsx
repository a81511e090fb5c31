import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { fieldStyles } from './keypadFieldStyles';
import Text from '../text/Text';
import { keypadText, useKeypadField } from './useKeypadField';

export type FlexiInputProps = {
  value?: string | number;
  /** Receives every text the keypad produces for this field. */
  onChange?: (text: string) => void;
  /** Called before the keypad is handed this field. */
  openKeypad?: () => void;
  /** Only dims the field; a press still opens the keypad. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A read-only flexi-percentage field; the bet slip's keypad edits it. */
export default function FlexiInput({
  value,
  onChange,
  openKeypad,
  disabled = false,
  style,
  testID,
}: FlexiInputProps) {
  const onPress = useKeypadField({ value, onChange, openKeypad, type: 'flexi' });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[fieldStyles.frame, disabled && fieldStyles.disabled, style]}
    >
      <Text variant="secondary" size="sm" style={fieldStyles.amount}>
        {` ${keypadText(value)}`}
      </Text>
    </TouchableOpacity>
  );
}
