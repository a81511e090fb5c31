/**
 * Plain functions that show a bet: the translation key of a bet status, the compact text of a set
 * of program numbers, and the line that tells when a bet was placed.
 */
import { BetStatus } from '../records/BetStatus';
import { formattedDate, formattedTime, type DateInput } from '../formatting/formattedDateTime';
import type { Runner } from '../records/liveRecords';
import { programNumberValue } from './programNumbers';

const BET_STATUS_TEXT: Readonly<Record<BetStatus, string>> = Object.freeze({
  [BetStatus.ALL]: 'bet-history.bet-history-widget.all',
  [BetStatus.ACTIVE]: 'bet-history.bet-row.active',
  [BetStatus.PAST]: 'bet-history.bet-row.past',
  [BetStatus.CANCELED]: 'bet-history.bet-row.canceled',
  [BetStatus.REJECTED]: 'bet-history.bet-row.rejected',
});

/** The translation key of a bet status; none for any other value. */
export function getBetStatusText(
  status: BetStatus | string | null | undefined,
): string | undefined {
  return typeof status === 'string' && Object.hasOwn(BET_STATUS_TEXT, status)
    ? BET_STATUS_TEXT[status as BetStatus]
    : undefined;
}

function runText(first: number, last: number): string {
  if (first === last) return String(first);
  if (last === first + 1) return `${first}, ${last}`;
  return `${first}-${last}`;
}

/**
 * The program numbers of the runners as runs: 1, 1A, 2, 3, 5, 7 and 8 give "1-3, 5, 7, 8". A
 * coupled entry counts once; a run of two is written as a pair, longer runs as a range. No
 * runner with a number gives the empty text.
 */
export function getMapFormat(
  runners: readonly Pick<Runner, 'programNumber'>[] | null | undefined,
): string {
  const numbers = [
    ...new Set(
      (Array.isArray(runners) ? runners : [])
        .map((runner) => programNumberValue(runner))
        .filter((number) => Number.isFinite(number)),
    ),
  ].sort((a, b) => a - b);
  const runs: string[] = [];
  let start = 0;
  for (let i = 1; i <= numbers.length; i += 1) {
    if (i < numbers.length && numbers[i] === numbers[i - 1] + 1) continue;
    runs.push(runText(numbers[start], numbers[i - 1]));
    start = i;
  }
  return runs.join(', ');
}

/**
 * "<prefix> <time> on <date>": the time of day on the device's 24-hour clock (14:05), then the
 * date in the server's pattern. An unreadable date leaves the prefix alone.
 */
export function betPlaceDateTimeText(
  prefix: string,
  dateTime: DateInput,
  datePattern: string,
): string {
  const time = formattedTime(dateTime, 'HH:mm');
  if (time === '') return prefix;
  return `${prefix} ${time} on ${formattedDate(dateTime, datePattern)}`;
}
