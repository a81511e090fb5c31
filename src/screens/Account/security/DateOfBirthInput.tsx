/*
 * Draws the stored date of birth as a button shaped like an input, holding no state of its own:
 * the date and the press handler both come from the owner, which opens its date picker on a press.
 */
import { readableText, Text, theme, variables } from '@briv/mobile-ui';
import { Pressable, StyleSheet } from 'react-native';

import { dateOfBirthText } from './formFieldsRules';

export interface DateOfBirthInputProps {
  /** "YYYY-MM-DD", or missing. */
  dateOfBirth: unknown;
  onPress: () => void;
  editable: boolean | undefined;
  testID?: string;
}

/** The date of birth as "dd / mm / yyyy" in a box like a text input; pressable when editable. */
export function DateOfBirthInput({
  dateOfBirth,
  onPress,
  editable,
  testID,
}: DateOfBirthInputProps) {
  // Anything but a literal true locks the box. A field with no editable setting arrives as
  // undefined, so it is drawn in the disabled colours and ignores presses.
  const enabled = editable === true;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.box, enabled ? styles.editable : styles.disabled]}
    >
      <Text size="md" color={enabled ? theme.text.black : readableText.tertiary}>
        {dateOfBirthText(dateOfBirth)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.border.primary,
    borderRadius: variables.radius.lg,
    paddingHorizontal: variables.spacing.sm,
  },
  editable: { backgroundColor: theme.bg.inputfield.default },
  disabled: { backgroundColor: theme.bg.inputfield.disabled },
});
