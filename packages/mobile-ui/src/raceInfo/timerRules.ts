// How a race timer reads: its urgency class by the minutes left, and its text.
export type TimerUrgency = 'alert' | 'upcoming';

/** "alert" under 5 minutes (also past the start), "upcoming" under 60, none from 60 on. */
export function getTimerUrgency(minutes: number): TimerUrgency | undefined {
  if (minutes < 5) return 'alert';
  if (minutes < 60) return 'upcoming';
  return undefined;
}

/** The start's clock time beyond 90 minutes, else the countdown label. */
export function getTimerText(minutes: number, label: string, clockTime: string): string {
  return minutes > 90 ? clockTime : label;
}

/** The status key the kit badge shows for a race whose betting is off. */
export const BETTING_OFF_KEY = 'general.off';
export const BETTING_OFF_TEXT = 'OFF';
