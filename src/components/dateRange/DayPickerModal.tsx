import { Modal, theme } from '@briv/mobile-ui/frame';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { applyCalendarLocale } from './calendarLocales';

export type DayPickerModalProps = {
  isVisible: boolean;
  onDismiss: () => void;
  /** The day shown as picked, "YYYY-MM-DD". */
  date: string;
  /** The latest day that can be picked, "YYYY-MM-DD"; there is no earliest. */
  maxDate: string;
  /** A locale the calendar knows (the date library's code); an unknown one leaves it as it is. */
  locale: string;
  /** Called with the tapped day, "YYYY-MM-DD". */
  onSelect: (date: string) => void;
  testID?: string;
};

/** A bottom sheet with a month calendar in which one day is picked. */
export function DayPickerModal({
  isVisible,
  onDismiss,
  date,
  maxDate,
  locale,
  onSelect,
  testID = 'date-picker',
}: DayPickerModalProps) {
  applyCalendarLocale(locale);
  const markedDates = useMemo(
    () => ({ [date]: { selected: true, selectedColor: theme.bg.button.primary.default } }),
    [date],
  );
  const calendarTheme = useMemo(
    () => ({
      dayTextColor: theme.text.primary,
      monthTextColor: theme.text.primary,
      textSectionTitleColor: theme.text.primary,
      arrowColor: theme.text.primary,
      selectedDayBackgroundColor: theme.bg.button.primary.default,
    }),
    [],
  );
  const onDayPress = useCallback(
    (day: DateData) => {
      if (day.dateString > maxDate) return;
      onSelect(day.dateString);
    },
    [maxDate, onSelect],
  );
  return (
    <Modal isVisible={isVisible} onDismiss={onDismiss}>
      <View style={styles.body} testID={testID}>
        <Calendar
          key={locale}
          testID={`${testID}.calendar`}
          markedDates={markedDates}
          maxDate={maxDate}
          current={date}
          onDayPress={onDayPress}
          theme={calendarTheme}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 8, paddingBottom: 16 },
});
