import type { ServerSettingsRecord } from '../../records/sessionRecords';

export interface DateTimePatterns {
  dateFormat: string;
  timeFullFormat: string;
}

/** Used while the server's settings lack a pattern (not loaded, or a failed load). */
export const FALLBACK_PATTERNS: DateTimePatterns = {
  dateFormat: 'YYYY-MM-DD',
  timeFullFormat: 'HH:mm:ss',
};

const pattern = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value : fallback;

/** The server's date and time patterns (`dateTime` of its settings), each with a fallback. */
export function dateTimePatterns(
  settings: ServerSettingsRecord | null | undefined,
): DateTimePatterns {
  const dateTime = settings?.dateTime;
  return {
    dateFormat: pattern(dateTime?.dateFormat, FALLBACK_PATTERNS.dateFormat),
    timeFullFormat: pattern(dateTime?.timeFullFormat, FALLBACK_PATTERNS.timeFullFormat),
  };
}
