// The month calendars as the screens draw them. The browser build loads them on first use
// (calendarParts.web.tsx); a device has them in its one bundle.
export { DateRangeCalendar } from './DateRangeCalendar';
export { DayPickerModal } from './DayPickerModal';
