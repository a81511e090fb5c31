import type { ActiveGeofence } from '../../records/radarRecords';
import type { Id, Race, Track } from '../../records/liveRecords';
import { isFeatureRefused } from '../../services/radar/featureGate';

type Video = Track['video'];
type RaceLike = Pick<Race, 'status' | 'hasResults'> | null | undefined;

/** The video button shows for a known race of a meeting that offers its video or replay. */
export const showsVideoButton = (video: Video | null | undefined, race: RaceLike): boolean =>
  Boolean(race) && Boolean(video?.showReplay || video?.showVideo);

/** Only the replay is asked for: the meeting offers replays and the race is official. */
export const isReplayOnly = (video: Video | null | undefined, race: RaceLike): boolean =>
  Boolean(video?.showReplay) && race?.status === 'OFFICIALLY_COMPLETED';

/** The button's icon: the replay icon for an official race with replays, else the live one. */
export const videoIcon = (video: Video | null | undefined, race: RaceLike) =>
  isReplayOnly(video, race)
    ? ({ name: 'showreplay', size: 'xl' } as const)
    : ({ name: 'showlive', size: 'xxl' } as const);

/** The texts the button's label is made of: show the replay once the race has results. */
export const videoLabelKeys = (race: RaceLike): readonly [string, string] =>
  race?.hasResults ? ['general.show', 'general.replay'] : ['general.show', 'video.live'];

export type VideoGate = 'login' | 'stream-disable' | 'location' | 'open';

export interface VideoGateInput {
  signedIn: boolean;
  streamEnabled: boolean;
  geofence: ActiveGeofence | null | undefined;
}

/**
 * What a press on the video button does, the checks in order: sign in first, then the stream
 * privilege, then the location's "VIDEO" and "LOGIN" gates; only then the player switches.
 */
export function videoGate({ signedIn, streamEnabled, geofence }: VideoGateInput): VideoGate {
  if (!signedIn) return 'login';
  if (!streamEnabled) return 'stream-disable';
  if (isFeatureRefused(geofence, 'VIDEO') || isFeatureRefused(geofence, 'LOGIN')) {
    return 'location';
  }
  return 'open';
}

/** The path after the "videoUrl" endpoint, with the race id percent-encoded. */
export const videoUrlSuffix = (raceId: Id, replayOnly: boolean): string =>
  `/${encodeURIComponent(String(raceId))}/video/url?replayOnly=${replayOnly}&mobile=false`;

/** The stream address of a video answer, or none. */
export function streamAddress(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const url = (data as { url?: unknown }).url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
