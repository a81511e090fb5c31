/*
 * Draws a date input in a sheet and keeps its value as text until Confirm. Opening fills the text
 * from the given day, each change replaces it, and the day parsed from it decides whether Confirm
 * can be pressed. Nothing here hides the sheet: the caller does that through isVisible after
 * onConfirm or onCancel.
 */
import { Button, Gap, Modal, Text, theme, variables } from '@briv/mobile-ui';
import { useEffect, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { calendarDate, calendarDateText } from './formFieldsRules';
import type { BirthDatePickerModalProps } from './BirthDatePickerModalProps';

export type { BirthDatePickerModalProps } from './BirthDatePickerModalProps';

const INPUT: CSSProperties = {
  height: 48,
  fontSize: 16,
  padding: '0 12px',
  borderRadius: 8,
  border: `1px solid ${theme.border.primary}`,
};

/** The browser build's date picker: the browser's own date input in the kit's sheet. */
export function BirthDatePickerModal({
  isVisible,
  date,
  title,
  onConfirm,
  onCancel,
}: BirthDatePickerModalProps) {
  const [text, setText] = useState('');
  // Refills the text on each opening, so a choice dropped by Cancel does not come back. A new Date
  // object passed while the sheet is open also resets the text, even for the same day.
  useEffect(() => {
    if (isVisible) setText(date ? calendarDateText(date) : '');
  }, [isVisible, date]);
  // Worked out from the text on each render, so the two can't disagree.
  const picked = calendarDate(text);

  return (
    <Modal isVisible={isVisible} onDismiss={onCancel}>
      <View testID="date-picker" style={styles.sheet}>
        <Text weight="semiBold" textAlign="center">
          {title}
        </Text>
        <Gap vertical size="md" />
        <input
          data-testid="date-picker.input"
          type="date"
          value={text}
          onChange={(event) => setText(event.target.value)}
          style={INPUT}
        />
        <Gap vertical size="md" />
        <View style={styles.buttons}>
          <Button testID="date-picker.cancel" variant="secondary" flex onPress={onCancel}>
            <Text weight="bold">Cancel</Text>
          </Button>
          <Gap />
          <Button
            testID="date-picker.confirm"
            variant={picked ? 'primary' : 'disabled'}
            disabled={!picked}
            flex
            onPress={() => picked && onConfirm(picked)}
          >
            <Text weight="bold" color={theme.text.button.primary}>
              Confirm
            </Text>
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: variables.spacing.md },
  buttons: { flexDirection: 'row' },
});
