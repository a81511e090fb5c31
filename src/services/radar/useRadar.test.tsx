/*
 * These tests run the `useRadar` hook against a store built from the app and radar slices, with
 * fakes in place of the location SDK and the platform's location services. A test sets the fake's
 * next answer, renders the hook under a Provider, calls one of its methods, and then checks what
 * came back and what the store holds. The fakes are shared module objects that also record calls,
 * so they are reset before each test. The cases depend on the difference between a check that
 * swallows its failure and one that rejects.
 */
import { createStore } from '@briv/core';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { app } from '../../store/appSlice';
import { initialRadarState, radar, type RadarState } from '../../store/radarSlice';
import { fakeLocationServices } from './fakeLocationServices';
import { fakeRadar } from './fakeRadarSdk';
import { WAGERING_REFUSED, type LocationVerdict } from '../../records/radarRecords';
import { useRadar } from './useRadar';

/**
 * Expected values of `fraudType`, compared whole, so they must match the texts for `proxy` and
 * `mocked` in RADAR_FRAUD character for character.
 */
const PROXY = "The user's IP address is a known proxy or VPN";
const MOCKED = 'Your are using a simulator or using a location spoofing app';

/**
 * The overrides are spread over the initial radar state, so a test names just the fields it relies
 * on. The app slice starts from its own defaults.
 */
function makeStore(radarState: Partial<RadarState> = {}) {
  return createStore({
    reducers: { app: app.reducer, radar: radar.reducer },
    preloadedState: { radar: { ...initialRadarState, ...radarState } },
  });
}

/**
 * Pass a store of your own to seed it. `radar` is a function, not a value, so a caller reads the
 * hook's latest render and not the callbacks of an earlier one.
 */
function renderRadar(store = makeStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useRadar(), { wrapper });
  return { radar: () => result.current, store };
}

/**
 * Metadata values stay raw and untyped, so a case can mix forms such as `3` and `'3'`.
 */
const fence = (tag: string, metadata: Record<string, unknown>) => ({
  _id: `id-${tag}`,
  tag,
  metadata,
});

interface UserInput {
  geofences?: unknown[];
  allowed?: boolean;
  passed?: boolean;
  /**
   * Null leaves the field out of the answer altogether; an empty record means that no flag is
   * raised.
   */
  fraud?: Record<string, boolean> | null;
}

/**
 * `allowed` and `passed` are separate because the code reads them in different places: the one-off
 * verdict tests `state.allowed`, while the verified verdict and the wagering flag test
 * `state.passed`.
 */
function user({ geofences = [], allowed = true, passed = true, fraud = {} }: UserInput) {
  return {
    country: { allowed, passed },
    state: { allowed, passed },
    geofences,
    ...(fraud === null ? {} : { fraud }),
  };
}

beforeEach(() => {
  fakeRadar.reset();
  fakeLocationServices.reset();
  // The console spies keep the output quiet and also serve as the record that some tests assert
  // on.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring also puts back `Platform.OS` where a test replaced it, so the platform of one case
// does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('onTrackOnce', () => {
  // A pass inside geofences carries an error object with a null message, whereas a pass outside
  // them has `error: null`. `toEqual` tells the two apart.
  const pass = (track: string): LocationVerdict => ({ track, error: { message: null } });
  // `track` is false here because the refusal comes from the geofences; refusals for other reasons
  // carry an empty string.
  const refused: LocationVerdict = { track: false, error: { message: WAGERING_REFUSED } };

  // The verdict and the stored tag are separate columns because they are decided separately: one
  // geofence that allows wagering is enough to pass, but the tag is that of the chosen geofence.
  // With A at priority 1 allowing wagering and B at 9 offering only video, the answer is a pass
  // under B. In the last row neither -1 nor `'high'` can be chosen, so the pass has an empty tag.
  it.each([
    [
      'the higher priority wins',
      [fence('A', { PRIORITY: 1, WAGERING: true }), fence('B', { PRIORITY: 5, WAGERING: true })],
      pass('B'),
      'B',
    ],
    [
      'a tie goes to the later geofence',
      [fence('A', { PRIORITY: '3', WAGERING: true }), fence('B', { PRIORITY: 3, WAGERING: true })],
      pass('B'),
      'B',
    ],
    [
      'a geofence without a priority counts as 0',
      [fence('A', { WAGERING: true }), fence('B', { PRIORITY: 2, WAGERING: 1 })],
      pass('B'),
      'B',
    ],
    [
      'a geofence that allows wagering passes under the higher-priority tag',
      [fence('A', { PRIORITY: 1, WAGERING: '1' }), fence('B', { PRIORITY: 9, VIDEO: true })],
      pass('B'),
      'B',
    ],
    [
      'no geofence allows wagering',
      [fence('A', { PRIORITY: 1, WAGERING: false }), fence('B', { WAGERING: 'true' })],
      refused,
      'A',
    ],
    [
      'no geofence can be chosen but one allows wagering',
      [fence('A', { PRIORITY: -1, WAGERING: true }), fence('B', { PRIORITY: 'high' })],
      pass(''),
      undefined,
    ],
  ])('%s', async (_case, geofences, verdict, storedTag) => {
    fakeRadar.setTrackOnce({ user: user({ geofences }) });
    const { radar: useIt, store } = renderRadar();
    await expect(useIt().onTrackOnce()).resolves.toEqual(verdict);
    const stored = store.getState().radar.geofence;
    expect(stored?.tag).toBe(storedTag);
    if (storedTag) {
      const chosen = geofences.find((g) => g.tag === storedTag);
      // FIELDS lists the metadata keys whatever their values: A with `{ PRIORITY: 1, WAGERING:
      // false }` is stored with `['PRIORITY', 'WAGERING']`.
      expect(stored).toEqual({ ...chosen, FIELDS: Object.keys(chosen?.metadata ?? {}) });
    } else {
      expect(stored).toEqual({ FIELDS: [] });
    }
    // The outer array holds one entry per call, so this also proves that the SDK was asked exactly
    // once.
    expect(fakeRadar.callsOf('trackOnce')).toEqual([[{ desiredAccuracy: 'high', beacons: true }]]);
  });

  it.each([
    ['allowed', true, { track: '', error: null }, []],
    [
      'not allowed',
      false,
      { track: '', error: { message: WAGERING_REFUSED } },
      ['WAGERING', 'VIDEO', 'LOGIN', 'TRANSACTIONS'],
    ],
  ])('outside geofences, in a region %s', async (_case, allowed, verdict, fields) => {
    // Both flags move together because the verdict reads `allowed` while `wageringNotAllowed`
    // follows `passed`.
    fakeRadar.setTrackOnce({ user: user({ allowed, passed: allowed }) });
    const { radar: useIt, store } = renderRadar();
    await expect(useIt().onTrackOnce()).resolves.toEqual(verdict);
    expect(store.getState().radar.geofence).toEqual({ FIELDS: fields });
    expect(store.getState().app.wageringNotAllowed).toBe(!allowed);
  });

  // The third column is the expected wagering flag, where `'kept'` means the hook must not write
  // it. In the `vpnish` row a flag is raised but has no text, so neither the wagering flag nor
  // `fraudType` changes.
  it.each([
    ['proxy', { mocked: false, proxy: true }, true, PROXY],
    ['an unknown flag before a known one', { vpnish: true, mocked: true }, true, MOCKED],
    ['only a flag without a text', { vpnish: true }, 'kept', 'previous'],
    ['no flag', { mocked: false, proxy: false }, false, 'previous'],
  ])('fraud: %s', async (_case, fraud, notAllowed, fraudType) => {
    // Being inside a geofence rules out the outside-region reason, so the wagering flag depends on
    // the fraud record alone.
    const geofences = [fence('LIMA', { WAGERING: true })];
    fakeRadar.setTrackOnce({ user: user({ geofences, fraud }) });
    const store = makeStore({ fraudType: 'previous' });
    // Starting from true lets the row without a flag show that the check clears it.
    store.dispatch(app.actions.setWageringNotAllowed(true));
    const { radar: useIt } = renderRadar(store);

    // The verdict still follows the geofences.
    await expect(useIt().onTrackOnce()).resolves.toEqual({
      track: 'LIMA',
      error: { message: null },
    });
    const state = store.getState();
    expect(state.app.wageringNotAllowed).toBe(notAllowed === 'kept' ? true : notAllowed);
    expect(state.radar.fraudType).toBe(fraudType);
    // The record is stored as a whole, including flags the app has no text for.
    expect(state.radar.fraud).toEqual(fraud);
  });

  it('stores no fraud record when the answer has none', async () => {
    fakeRadar.setTrackOnce({ user: user({ fraud: null }) });
    // The store starts with an older record, so null here proves that it was overwritten and not
    // merely absent.
    const { radar: useIt, store } = renderRadar(makeStore({ fraud: { proxy: true } }));
    await useIt().onTrackOnce();
    expect(store.getState().radar.fraud).toBeNull();
  });

  // One row fails in the call and the other in reading its answer; both must end in the same
  // silent result.
  it.each([
    ['the SDK call fails', new Error('timed out')],
    ['the answer has no user', { status: 'ERROR_SERVER' }],
  ])('answers nothing and keeps the slice when %s', async (_case, answer) => {
    fakeRadar.setTrackOnce(answer);
    // Every field differs from what a finished check would leave, so a dispatch before the failure
    // would show.
    const before = { fraud: { proxy: false }, fraudType: 'x', geofence: { FIELDS: ['LOGIN'] } };
    const { radar: useIt, store } = renderRadar(makeStore(before));
    await expect(useIt().onTrackOnce()).resolves.toBeUndefined();
    expect(store.getState().radar).toEqual(before);
    expect(console.warn).toHaveBeenCalledWith('Location check failed: ', expect.any(String));
  });

  // The prompt needs both conditions: Android, and a caller that passed `'granted'`. Each of the
  // other rows drops one of them.
  it.each([
    ['android', 'granted', 1],
    ['android', undefined, 0],
    ['ios', 'granted', 0],
  ])('on %s with permission %p, a failed check prompts %i time(s)', async (os, permission, n) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    fakeRadar.setTrackOnce(new Error('no location'));
    fakeLocationServices.setServicesEnabled(false);
    const { radar: useIt } = renderRadar();
    await act(() => useIt().onTrackOnce(permission));
    // The hook starts the prompt without awaiting it, so it may come after `onTrackOnce` has
    // already resolved.
    await waitFor(() => expect(fakeLocationServices.prompts).toBe(n));
  });
});

describe('trackVerified', () => {
  // The token's own `passed` is independent of the region's `passed` inside `input`, which stays
  // true unless a case sets it.
  const token = (input: UserInput, passed: boolean, failureReasons: string[] = []) => ({
    token: { user: user(input), passed, failureReasons },
  });

  // A failed token wins over a geofence that allows wagering, and its reasons are joined with
  // commas: `['fraud_proxy', 'x']` becomes `fraud_proxy,x`. Without reasons the general refusal
  // text takes their place.
  it.each([
    [
      'a passed token in a geofence that allows wagering',
      token({ geofences: [fence('LIMA', { WAGERING: true })] }, true),
      { track: 'LIMA', error: { message: null } },
    ],
    [
      'a passed token in geofences that do not allow wagering',
      token({ geofences: [fence('LIMA', { WAGERING: false })] }, true),
      { track: false, error: { message: WAGERING_REFUSED } },
    ],
    [
      'a passed token outside geofences in a region that passed',
      token({}, true),
      { track: '', error: null },
    ],
    [
      'a failed token, whatever the geofences',
      token({ geofences: [fence('LIMA', { WAGERING: true })] }, false, ['fraud_proxy', 'x']),
      { track: '', error: { message: 'fraud_proxy,x' } },
    ],
    [
      'a failed token in a region that passed',
      token({}, false, ['accuracy']),
      { track: '', error: { message: 'accuracy' } },
    ],
    [
      'a region that did not pass',
      token({ allowed: false, passed: false }, false, ['state_not_allowed', 'country']),
      { track: '', error: { message: 'state_not_allowed,country' } },
    ],
    [
      'a failure without reasons',
      token({ passed: false }, false),
      { track: '', error: { message: WAGERING_REFUSED } },
    ],
  ])('%s', async (_case, answer, verdict) => {
    fakeRadar.setVerifiedToken(answer);
    const fraud = { proxy: false };
    const { radar: useIt, store } = renderRadar(makeStore({ fraud }));
    await expect(useIt().trackVerified()).resolves.toEqual(verdict);
    // The geofence is stored before the verdict is worked out, so it is there for refused tokens
    // too.
    expect(store.getState().radar.geofence?.FIELDS).toBeDefined();
    // `toBe` checks for the very same object: a verified check must leave the fraud record of the
    // last one-off check alone.
    expect(store.getState().radar.fraud).toBe(fraud);
  });

  // Unlike `onTrackOnce`, this check passes its failure on, so callers have to handle the
  // rejection.
  it.each([
    ['the SDK call fails', new Error('network')],
    ['the answer has no token', {}],
  ])('rejects when %s, keeping the slice', async (_case, answer) => {
    fakeRadar.setVerifiedToken(answer);
    const { radar: useIt, store } = renderRadar();
    await expect(useIt().trackVerified()).rejects.toThrow();
    expect(store.getState().radar).toEqual(initialRadarState);
  });
});

describe('requestLocation', () => {
  it.each([
    ['NOT_DETERMINED', 'denied', 0],
    ['DENIED', 'denied', 0],
    ['GRANTED_FOREGROUND', 'granted', 1],
    ['GRANTED_BACKGROUND', 'granted', 1],
  ])('%s sets the setting %p and runs %i check(s)', async (status, setting, checks) => {
    fakeRadar.setPermission(status);
    const { radar: useIt, store } = renderRadar();
    await act(() => useIt().requestLocation());
    expect(store.getState().app).toMatchObject({ setting, firstTime: false });
    // Background permission is requested after the foreground answer in every row, even when that
    // answer was a refusal.
    expect(fakeRadar.callsOf('requestPermissions')).toEqual([[false], [true]]);
    // The check is started but not awaited by `requestLocation`, hence the wait.
    await waitFor(() => expect(fakeRadar.callsOf('trackOnce')).toHaveLength(checks));
  });

  it('changes nothing when the request fails', async () => {
    fakeRadar.setPermission(new Error('no activity'));
    const { radar: useIt, store } = renderRadar();
    await act(() => useIt().requestLocation());
    // The untouched `firstTime` is the string `'false'`, while an answered request writes the
    // boolean, so the two outcomes can be told apart.
    expect(store.getState().app).toMatchObject({ setting: '', firstTime: 'false' });
    // A failed foreground request returns early, and the background one is never made.
    expect(fakeRadar.callsOf('requestPermissions')).toEqual([[false]]);
  });
});

describe('device location', () => {
  it('answers nothing and never prompts outside Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { radar: useIt } = renderRadar();
    await expect(useIt().checkDeviceLocation()).resolves.toBeUndefined();
    await useIt().onLocationPrompt();
    expect(fakeLocationServices.prompts).toBe(0);
  });

  it('on Android reads the switch and logs the prompt outcome, failures included', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fakeLocationServices.setServicesEnabled(false);
    const { radar: useIt } = renderRadar();
    await expect(useIt().checkDeviceLocation()).resolves.toBe(false);
    await useIt().onLocationPrompt();
    // An error as the outcome makes the prompt fail; the hook must log its message and still
    // resolve.
    fakeLocationServices.setPromptOutcome(new Error('user declined'));
    await useIt().onLocationPrompt();
    expect(jest.mocked(console.log).mock.calls).toEqual([
      ['enableResult', 'enabled'],
      ['enableResult', 'user declined'],
    ]);
  });
});
