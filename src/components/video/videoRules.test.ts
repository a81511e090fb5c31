/*
 * Checks the video rules as plain functions, with tables of inputs and expected answers and no
 * store or rendering. The tables cover the request path, the choice between replay and live, and
 * the order of the checks behind a press.
 */
import { isReplayOnly, videoGate, videoUrlSuffix } from './videoRules';

describe('videoUrlSuffix', () => {
  it.each([
    [12345, false, '/12345/video/url?replayOnly=false&mobile=false'],
    ['7/../x', true, '/7%2F..%2Fx/video/url?replayOnly=true&mobile=false'],
  ])('%j (replay %p) gives %s', (raceId, replay, suffix) => {
    // The slashes in `7/../x` must come out as `%2F`, or the race id would add path segments of
    // its own.
    expect(videoUrlSuffix(raceId, replay)).toBe(suffix);
  });
});

describe('isReplayOnly', () => {
  it.each([
    [{ showVideo: true, showReplay: true }, 'OFFICIALLY_COMPLETED', true],
    [{ showVideo: true, showReplay: true }, 'OPEN_FOR_BETTING', false],
    [{ showVideo: true, showReplay: false }, 'OFFICIALLY_COMPLETED', false],
    [undefined, 'OFFICIALLY_COMPLETED', false],
  ] as const)('%j on a race %s: %p', (video, status, expected) => {
    // `hasResults` is true in each row, showing that results alone do not make a race replay-only.
    expect(isReplayOnly(video, { status, hasResults: true })).toBe(expected);
  });
});

describe('videoGate', () => {
  const open = { FIELDS: ['VIDEO', 'LOGIN'], metadata: { VIDEO: true, LOGIN: true } };
  it.each([
    [{ signedIn: false, streamEnabled: false, geofence: null }, 'login'],
    [{ signedIn: true, streamEnabled: false, geofence: { FIELDS: ['VIDEO'] } }, 'stream-disable'],
    [{ signedIn: true, streamEnabled: true, geofence: { FIELDS: ['VIDEO'] } }, 'location'],
    [
      { signedIn: true, streamEnabled: true, geofence: { FIELDS: ['LOGIN'], metadata: {} } },
      'location',
    ],
    [{ signedIn: true, streamEnabled: true, geofence: open }, 'open'],
    [{ signedIn: true, streamEnabled: true, geofence: null }, 'open'],
  ])('%j gives %s', (input, gate) => {
    // The first row fails both sign-in and privilege, and sign-in wins. The second and third share
    // a refused location, which is reported only once the privilege is there.
    expect(videoGate(input)).toBe(gate);
  });
});
