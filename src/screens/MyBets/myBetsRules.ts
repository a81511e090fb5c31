import dayjs from 'dayjs';

import type { WatchReplay } from '../../components/video/VideoPlayer';
import type { Amount, Id } from '../../records/liveRecords';
import type { MyBetItem } from '../../records/MyBetItem';

/** The tab names, also the values the tab change reports. */
export const MY_BETS_TABS = { ACTIVE: 'Active', COMPLETED: 'Completed' } as const;
export type MyBetsTab = (typeof MY_BETS_TABS)[keyof typeof MY_BETS_TABS];

export const CLOSED_PLAYER: WatchReplay = { show: false, raceId: 0, raceName: '', raceNo: '' };

/** A row is active when its bet carries `minutesToPost`, whatever its value or its list. */
export const isActiveBet = (item: Pick<MyBetItem, 'bet'>): boolean =>
  typeof item.bet === 'object' && item.bet !== null && Object.hasOwn(item.bet, 'minutesToPost');

/** The minutes to post, or "-" for 0 and for 999 and more (the server's "unknown"). */
export function getMtp<T>(minutes: T): T | '-' {
  if (typeof minutes === 'number' && (minutes === 0 || minutes >= 999)) return '-';
  return minutes;
}

export type MtpTone = 'upcoming' | 'alert' | 'closed';

/** What the right-hand cell of an active row shows. */
export type MtpCell =
  | { kind: 'dash' }
  | { kind: 'clock'; text: string }
  | { kind: 'badge'; minutes: number; tone: MtpTone };

/**
 * The cell for the server's minutes to post: a dash when unknown, the clock time of the post
 * beyond two hours, else the minutes on a badge coloured by how near the post is.
 */
export function mtpCell(minutes: unknown, now: number): MtpCell {
  const shown = getMtp(minutes);
  if (typeof shown !== 'number' || !Number.isFinite(shown)) return { kind: 'dash' };
  if (shown > 120) return { kind: 'clock', text: dayjs(now).add(shown, 'minute').format('HH:mm') };
  const tone: MtpTone = shown > 5 ? 'upcoming' : shown > 0 ? 'alert' : 'closed';
  return { kind: 'badge', minutes: shown, tone };
}

/** The winnings of a completed bet, when above 0; a text that is no number counts as none. */
export function winnings(total: Amount | null | undefined): Amount | undefined {
  const value = typeof total === 'number' ? total : Number(total);
  return typeof total !== 'boolean' && total !== '' && value > 0 ? (total as Amount) : undefined;
}

/** The key of the empty-list message of the tab on show. */
export const noBetsKey = (tab: string): string =>
  tab === MY_BETS_TABS.ACTIVE
    ? 'bet.wager.table.no-active-bets'
    : 'bet.wager.table.no-completed-bets';

/** The row expanded after a press on a row: that one, or none when it was the expanded one. */
export const expandedAfterPress = (expanded: readonly Id[], id: Id): Id[] =>
  expanded.includes(id) ? [] : [id];

/** The row to scroll to before expanding: the one before the pressed row, none for the first. */
export const scrollTargetOnExpand = (index: number): number | undefined =>
  index > 0 ? index - 1 : undefined;

/**
 * The player after a video press: the race that plays is switched off, any other race is shown.
 */
export function nextWatchReplay(
  current: WatchReplay,
  race: Pick<WatchReplay, 'raceId' | 'raceName' | 'raceNo'>,
): WatchReplay {
  const show = String(current.raceId) === String(race.raceId) ? !current.show : true;
  return { show, ...race };
}

/**
 * The bet line of the cancel sheet before its runners: the stake, two blanks, the bet type
 * and, after a dash, the sign of the selected runners (none when the record has none).
 */
export const cancelSheetBetLine = (stake: string, betTypeCode: string, sign?: string): string =>
  `${stake}  ${betTypeCode}- ${sign ?? ''}`;
