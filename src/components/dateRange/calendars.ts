// The month calendars and their library, which the browser build loads on first use through
// calendarParts.web.tsx: one module, so that the library is in one chunk only.
export { DateRangeCalendar } from './DateRangeCalendar';
export { DayPickerModal } from './DayPickerModal';
