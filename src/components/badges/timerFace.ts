import dayjs from 'dayjs';

/** How close a race is: under 5 minutes "alert", under an hour "upcoming", else none. */
export type TimerClass = 'alert' | 'upcoming' | null;

export type TimerFace = { text: string; timerClass: TimerClass };

const MINUTE = 60_000;

/** Whole minutes to post, rounded down: 4 min 59 s is 4, and any time past the post is negative. */
export const minutesToPost = (startMs: number, nowMs: number): number =>
  Math.floor((startMs - nowMs) / MINUTE);

export function timerClassOf(minutes: number): TimerClass {
  if (minutes < 5) return 'alert';
  return minutes < 60 ? 'upcoming' : null;
}

/**
 * What the minutes-to-post badge shows: beyond the hour the local post time, else the minutes
 * and the MTP text (0 once the post time has passed). An unreadable start shows "-".
 */
export function timerFace(startMs: number, nowMs: number, mtpText: string): TimerFace {
  const minutes = minutesToPost(startMs, nowMs);
  if (!Number.isFinite(minutes)) return { text: '-', timerClass: null };
  const timerClass = timerClassOf(minutes);
  if (minutes > 60) return { text: dayjs(startMs).format('HH:mm'), timerClass };
  return { text: `${Math.max(minutes, 0)} ${mtpText}`, timerClass };
}
