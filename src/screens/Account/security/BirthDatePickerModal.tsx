/*
 * Wraps the library's date picker for the native build, passing the caller's props through and
 * drawing the title itself on iOS.
 */
import { Text } from '@briv/mobile-ui';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { BirthDatePickerModalProps } from './BirthDatePickerModalProps';

export type { BirthDatePickerModalProps } from './BirthDatePickerModalProps';

/** The platform's modal date picker, dates only, under a title. */
export function BirthDatePickerModal({
  isVisible,
  date,
  title,
  onConfirm,
  onCancel,
}: BirthDatePickerModalProps) {
  // The header is passed as a component, so a function made anew on each render would be a new
  // type to React and be remounted each time. The memo keeps one until the title changes.
  const Header = useMemo(
    () =>
      function PickerTitle() {
        return (
          <Text weight="semiBold" textAlign="center" style={styles.title}>
            {title}
          </Text>
        );
      },
    [title],
  );
  return (
    <DateTimePickerModal
      testID="date-picker"
      isVisible={isVisible}
      mode="date"
      date={date}
      title={title}
      customHeaderIOS={Header}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  title: { paddingTop: 14 },
});
