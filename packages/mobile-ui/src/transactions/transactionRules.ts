import dayjs from 'dayjs';

import { isResultedStatus, isResultedWinStatus } from '../betDisplay/betTables';
import { theme } from '../theme/theme';

/** The event's date on a card: "Tue 14 Mar 3:07pm". */
export const EVENT_DATE_PATTERN = 'ddd DD MMM h:mma';
/** When the bet was placed: "14/03/2026 03:07:00 +11:00" (no am/pm marker). */
export const PLACED_PATTERN = 'DD/MM/YYYY hh:mm:ss Z';

/** A date-time in the device's time zone in the pattern; "" when it cannot be read. */
export function formatDateTime(value: unknown, pattern: string): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value as string | number | Date);
  return date.isValid() ? date.format(pattern) : '';
}

export type SelectionResult = 'won' | 'lost' | 'open';

/** How a selection of an exotic bet has resulted, by its status number. */
export const selectionResult = (statusId: unknown): SelectionResult =>
  isResultedWinStatus(statusId) ? 'won' : isResultedStatus(statusId) ? 'lost' : 'open';

/** The colours of a result: text and dot, and the tag's background. */
export const resultColours = (result: SelectionResult): { colour: string; light?: string } =>
  result === 'won'
    ? { colour: theme.ui.green.normal, light: theme.ui.green.light }
    : result === 'lost'
      ? { colour: theme.ui.red.normal, light: theme.ui.red.light }
      : { colour: theme.surface.moderate };
