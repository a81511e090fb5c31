/*
 * Checks the start-up of the location SDK against a recording fake, and how the tracking interval
 * follows the stored geofence.
 */
import { FakeRadarSdk } from './fakeRadarSdk';
import { initializeRadar, verifiedTrackingOptions } from './initializeRadar';

const keys = { radarSecretKeyTest: 'prj_test_pk_1', radarSecretKeyLive: 'prj_live_pk_1' };

describe('initializeRadar', () => {
  it.each([
    ['a development build', true, 'prj_test_pk_1', 'info'],
    ['a production build', false, 'prj_live_pk_1', 'error'],
  ])('in %s uses the key %p and logs at %p', (_case, development, key, level) => {
    const sdk = new FakeRadarSdk('allowed');
    initializeRadar(sdk, development, keys);
    // Comparing the whole log also fixes the order, key before log level, and rules out further
    // calls.
    expect(sdk.calls).toEqual([
      { name: 'initialize', args: [key] },
      { name: 'setLogLevel', args: [level] },
    ]);
  });

  it('tracks every 1200 s until a location answer is stored, then every 60 s', () => {
    // Even a record that gates nothing counts as stored: an object with empty FIELDS is truthy, so
    // the interval is 60.
    expect(verifiedTrackingOptions(null)).toEqual({ interval: 1200, beacons: false });
    expect(verifiedTrackingOptions({ FIELDS: [] })).toEqual({ interval: 60, beacons: false });
  });
});
