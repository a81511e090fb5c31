import { isRecord } from '@briv/core';
import type { BannerEntry } from '@briv/mobile-ui/heroBanner';

import type { BannerList } from '../../records/apiRecords';
import type { Id, NextRace, Track } from '../../records/liveRecords';
import { isSignedIn, type SessionUser } from '../../records/sessionRecords';

export type BannerView = 'pre-login' | 'post-login';

/** The banner set for the user: the signed-in one once the record names the user. */
export const bannerView = (auth: SessionUser | null | undefined): BannerView =>
  isSignedIn(auth) ? 'post-login' : 'pre-login';

/**
 * The carousel's slides from a `BannerList` answer, in the answer's order: both pictures are the
 * item's image. Items without a picture address are left out; no answer gives no slides. The
 * answer is read field by field: the server may send any shape.
 */
export function bannerSlides(answer: BannerList | unknown): BannerEntry[] {
  const banners = isRecord(answer) ? answer.banners : undefined;
  const items = isRecord(banners) ? banners.items : undefined;
  if (!Array.isArray(items)) return [];
  return items.flatMap((item: unknown, index): BannerEntry[] => {
    if (!isRecord(item)) return [];
    const image = isRecord(item.image) ? item.image.url : undefined;
    if (typeof image !== 'string' || image === '') return [];
    const id = typeof item.id === 'number' || typeof item.id === 'string' ? item.id : index;
    const url = typeof item.url === 'string' ? item.url : '';
    const title = typeof item.title === 'string' && item.title !== '' ? item.title : undefined;
    return [{ id, mobileImageUrl: image, desktopImageUrl: image, url, title }];
  });
}

/** How many meetings of the snapshot the next-to-go list looks at. */
export const UP_NEXT_TRACKS = 8;

export interface UpNextRow {
  key: Id;
  raceId: Id;
  country: string;
  /** The breed icon's name. */
  icon: string;
  name: string;
  raceNumber: number | string;
  status: NextRace['status'];
  postTime: NextRace['postTime'];
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * The row of a meeting whose next race is open, or none: a meeting without a race card, a type,
 * an open next race or a next race with an id has no row.
 */
function upNextRow(track: unknown): UpNextRow | undefined {
  if (!isRecord(track) || typeof track.type !== 'string' || !Array.isArray(track.raceCards)) {
    return undefined;
  }
  const card: unknown = track.raceCards[0];
  if (!isRecord(card) || !isId(card.nextOpenRaceId)) return undefined;
  const next = card.nextRace;
  if (!isRecord(next) || !isId(next.id)) return undefined;
  const number = next.number;
  return {
    key: next.id,
    raceId: next.id,
    country: typeof track.country === 'string' ? track.country : '',
    icon: track.type.toLowerCase(),
    name: typeof card.name === 'string' ? card.name : '',
    raceNumber: typeof number === 'number' || typeof number === 'string' ? number : '',
    status: next.status as NextRace['status'],
    postTime: next.postTime as NextRace['postTime'],
  };
}

/**
 * The next-to-go rows: of the first eight meetings of the snapshot, in its order, those with a
 * race open for betting. The limit counts meetings, not rows.
 */
export function upNextRows(tracks: readonly Track[] | null | undefined): UpNextRow[] {
  if (!Array.isArray(tracks)) return [];
  return tracks
    .slice(0, UP_NEXT_TRACKS)
    .map(upNextRow)
    .filter((row): row is UpNextRow => row !== undefined);
}

/** What the list area shows. */
export function upNextContent(isTracks: boolean, rows: readonly UpNextRow[]) {
  if (isTracks) return 'loading' as const;
  return rows.length > 0 ? ('rows' as const) : ('empty' as const);
}
