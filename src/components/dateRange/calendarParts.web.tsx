import { useState } from 'react';

import { lazyPicture } from '../lazyScreen';
import type { DayPickerModalProps } from './DayPickerModal';

// Browser build: the month calendars and their library load the first time one is drawn, so
// the results tab, which is mounted at start, does not bring them with it.
const calendars = () => import('./calendars');

export const DateRangeCalendar = lazyPicture(calendars, 'DateRangeCalendar');

const LoadedDayPicker = lazyPicture(calendars, 'DayPickerModal');

/** The single-day picker, drawn (and so loaded) from the first time it is opened. */
export function DayPickerModal(props: DayPickerModalProps) {
  const [wanted, setWanted] = useState(props.isVisible);
  if (props.isVisible && !wanted) setWanted(true);
  return wanted ? <LoadedDayPicker {...props} /> : null;
}
