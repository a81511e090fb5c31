import { useCallback, useMemo } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { applyCalendarLocale } from './calendarLocales';
import { nextRange, periodMarks } from './dateRange';

export type DateRangeCalendarProps = {
  locale: string;
  startDate?: string;
  endDate?: string;
  /** The latest day that can be picked, "YYYY-MM-DD". */
  maxDate: string;
  /** Called at every tap with the new range; the end is absent after the first tap of a range. */
  onChange: (range: { startDate: string; endDate?: string }) => void;
  textColor: string;
  selectedColor: string;
  testID?: string;
};

/** A month calendar picking a range of days. */
export function DateRangeCalendar({
  locale,
  startDate,
  endDate,
  maxDate,
  onChange,
  textColor,
  selectedColor,
  testID = 'date-range.calendar',
}: DateRangeCalendarProps) {
  applyCalendarLocale(locale);
  const markedDates = useMemo(
    () => periodMarks(startDate, endDate, selectedColor, textColor),
    [startDate, endDate, selectedColor, textColor],
  );
  const theme = useMemo(
    () => ({
      dayTextColor: textColor,
      monthTextColor: textColor,
      textSectionTitleColor: textColor,
      arrowColor: textColor,
      selectedDayBackgroundColor: selectedColor,
    }),
    [textColor, selectedColor],
  );
  const onDayPress = useCallback(
    (day: DateData) => {
      if (day.dateString > maxDate) return;
      onChange(nextRange({ startDate, endDate }, day.dateString));
    },
    [startDate, endDate, maxDate, onChange],
  );
  return (
    <Calendar
      key={locale}
      testID={testID}
      markingType="period"
      markedDates={markedDates}
      maxDate={maxDate}
      current={endDate ?? startDate ?? maxDate}
      onDayPress={onDayPress}
      theme={theme}
    />
  );
}
