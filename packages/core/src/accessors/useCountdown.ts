import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import duration, { type Duration } from 'dayjs/plugin/duration';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { useMemo } from 'react';
import { useGlobalTicker } from './useGlobalTicker';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(duration);

export interface Countdown {
  /** From the clock's current time to the start: positive before it, negative after. */
  countdown: Duration;
  /** The start in the device's local time. */
  localTime: Dayjs;
  /** The span in short: 1h 30m, 2d 3h, -12m; empty within a minute of the start. */
  label: string;
}

const MinuteMs = 60 * 1000;
const HourMs = 60 * MinuteMs;
const DayMs = 24 * HourMs;

/**
 * The short text of a span: of its days, hours and minutes (whole, cut toward zero) the first
 * two that are not 0, the first with its sign and the second without, joined by a blank.
 */
export function getCountdownLabel(span: Duration): string {
  const ms = span.asMilliseconds();
  if (!Number.isFinite(ms)) return '';
  // Counted from the milliseconds rather than the duration's own components, which take out
  // months (of 30.4 days) first and so would misstate spans of a month or more.
  const parts: [number, string][] = [
    [Math.trunc(ms / DayMs), 'd'],
    [Math.trunc((ms % DayMs) / HourMs), 'h'],
    [Math.trunc((ms % HourMs) / MinuteMs), 'm'],
  ];
  return parts
    .filter(([value]) => value !== 0)
    .slice(0, 2)
    .map(([value, unit], index) => `${index === 0 ? value : Math.abs(value)}${unit}`)
    .join(' ');
}

/**
 * The time left to a start (any form the date library reads) on the global clock; the
 * component draws again on every tick.
 */
export function useCountdown(startTime: ConfigType): Countdown {
  const now = useGlobalTicker();
  const localTime = useMemo(() => dayjs(startTime).local(), [startTime]);
  // An unreadable start gives a span of no length (NaN) and an empty label.
  const span = dayjs.duration(localTime.diff(now));
  return { countdown: span, localTime, label: getCountdownLabel(span) };
}
