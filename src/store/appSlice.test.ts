/*
 * Covers the app slice in three steps: the plain actions on the reducer alone, then `bootstrap`,
 * then the two saving thunks on a full store. The thunk tests put values into AsyncStorage and
 * shape the back end's answers before dispatching, then read the slice and the recorded requests.
 * The order matters, since `bootstrap` reads storage and endpoints once, when it runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { endpointConfig } from '../env/endpointConfig';
import { UNREACHABLE_URL, wireHarness } from '../services/request/testing/wireHarness';
import { webApiConfig } from '../services/webApi';
import { app, bootstrap, initialAppState, savePrefs, saveEnv } from './appSlice';
import { setupStore } from './setupStore';

// Jest lifts this call above the imports, which is needed because the start-up client is created
// from axios as soon as its module loads. The `require` sits inside the factory because a lifted
// factory cannot use the file's imports.
jest.mock('axios', () => require('../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ quiet: ['warn'] });

// Also puts back `Platform.OS` after the browser test replaces it, so later tests run on the
// original platform.
afterEach(() => jest.restoreAllMocks());

describe('app slice actions', () => {
  const a = app.actions;
  it.each([
    [a.setBiometricStatus(true), { prefs: { ...initialAppState.prefs, biometricsEnabled: true } }],
    [a.setLanguageTag('es_PE'), { languageTag: 'es_PE' }],
    [a.setAppLoading(true), { loading: true }],
    [a.setMaintenance(true), { underMaintenance: true }],
    [a.setUserName('demo'), { userName: 'demo' }],
    [a.setWageringNotAllowed(true), { wageringNotAllowed: true }],
    [a.setSetting('blocked'), { setting: 'blocked' }],
    [a.setFirstTime(false), { firstTime: false }],
    [a.setHapticFeedback(false), { hapticFeedback: false }],
    [a.setUpdateNeeded(true), { updateNeeded: true }],
  ])('%o changes only its field', (action, change) => {
    expect(action.type).toMatch(/^app\//);
    // The whole state is compared, so an action that touched a second field would fail. The
    // biometric row spreads the initial preferences because its field sits one level deeper.
    expect(app.reducer(initialAppState, action)).toEqual({ ...initialAppState, ...change });
  });

  it('starts with "false" as text for the first run, not the boolean', () => {
    expect(app.reducer(undefined, { type: 'init' })).toMatchObject({
      firstTime: 'false',
      ready: false,
      prefs: { raceToggles: [], resultToggles: false },
    });
  });
});

describe('bootstrap', () => {
  // Neither entry has `default` set to true: one says false, the other says nothing. The choice
  // must therefore fall to en_US and not to es_PE, though that comes first.
  const noDefault = [{ tag: 'es_PE', default: false }, { tag: 'fr_FR' }];

  it.each([
    ['first run: the server default', {}, undefined, 'es_PE'],
    [
      'a stored tag wins over the server default',
      { 'user-prefs-languageTag': 'en_US' },
      undefined,
      'en_US',
    ],
    ['no default entry and nothing stored', {}, noDefault, 'en_US'],
    ['a stored value that is not a tag', { 'user-prefs-languageTag': 7 }, undefined, 'es_PE'],
  ])('chooses the language: %s', async (_case, stored, languages, tag) => {
    for (const [key, value] of Object.entries(stored)) {
      // Values are stored as JSON text. The number 7 thus fails the non-empty text check, and the
      // server's default es_PE is used instead.
      await AsyncStorage.setItem(key, JSON.stringify(value));
    }
    if (languages) backend.forceStatus(200, { body: languages, pathIncludes: '/languages' });
    const store = setupStore();
    await store.dispatch(bootstrap());
    expect(store.getState().app).toMatchObject({ ready: true, languageTag: tag });
  });

  it('reads the stored environment and preferences and the deployments, without default headers', async () => {
    await AsyncStorage.setItem('Env', JSON.stringify('Staging'));
    await AsyncStorage.setItem('Prefs', JSON.stringify({ resultToggles: true }));
    const store = setupStore();
    await store.dispatch(bootstrap());
    const { app: state } = store.getState();
    expect(state.env.name).toBe('Staging');
    expect(state.env.deployments.length).toBeGreaterThan(0);
    // Exactly what was stored: the initial raceToggles is gone.
    expect(state.prefs).toEqual({ resultToggles: true });
    const codepush = await backend.waitForRequest({ path: '/api/v1/codepush' });
    expect(codepush.query).toEqual({ app: 'BrivMobile', org: 'marlowin' });
    const languages = await backend.waitForRequest({ path: '/api/ostrel/v1/languages' });
    // The start-up client is an axios instance of its own with just an Accept header, so the
    // tenant header must not appear.
    expect(languages.headers['x-brivane-tenant']).toBeUndefined();
    expect(languages.headers.accept).toBe('application/json');
  });

  it('takes the language list from the given read instead of asking for it again', async () => {
    // Has en_US as its default where the harness's list has es_PE, so the tag also shows which
    // list was used.
    const read = jest.fn(async () => [{ tag: 'en_US', default: true }]);
    const store = setupStore();
    await store.dispatch(bootstrap(read));
    expect(read).toHaveBeenCalledTimes(1);
    expect(store.getState().app.languageTag).toBe('en_US');
    expect(backend.requests().filter((r) => r.path === '/api/ostrel/v1/languages')).toEqual([]);
  });

  it('asks for no update deployments in the browser build, which takes no updates', async () => {
    // The platform is looked up when the deployments are read, so replacing it before the dispatch
    // is enough.
    jest.replaceProperty(Platform, 'OS', 'web');
    const store = setupStore();
    await store.dispatch(bootstrap());
    expect(store.getState().app).toMatchObject({ ready: true, env: { deployments: [] } });
    expect(backend.requests().filter((r) => r.path === '/api/v1/codepush')).toEqual([]);
  });

  it('turns ready with the stored values when the back end is unreachable', async () => {
    // The addresses are read from these objects at each request, so changing them here takes
    // effect. Each failed fetch answers an empty list by itself, so the combined read still
    // succeeds and the stored preferences are kept.
    endpointConfig.url = UNREACHABLE_URL;
    webApiConfig.settingsServiceUrl = UNREACHABLE_URL;
    await AsyncStorage.setItem('Prefs', JSON.stringify({ raceToggles: ['Odds Boards'] }));
    const store = setupStore();
    await store.dispatch(bootstrap());
    expect(store.getState().app).toMatchObject({
      ready: true,
      languageTag: 'en_US',
      prefs: { raceToggles: ['Odds Boards'] },
      env: { name: 'Production', deployments: [] },
    });
  });

  it('turns ready with the initial values when a storage read fails', async () => {
    // Unlike a failed fetch, a rejected storage read fails the whole combined read. `bootstrap`
    // then answers the empty record, and merging that changes nothing but `ready`; even the
    // language tag stays absent.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const store = setupStore();
    await store.dispatch(bootstrap());
    const { app: state } = store.getState();
    expect(state).toEqual({ ...initialAppState, ready: true });
    expect(console.warn).toHaveBeenCalledWith('Fail to bootstrap: ', 'disk');
  });
});

describe('saveEnv and savePrefs', () => {
  it('stores the first-run preferences and then takes them', async () => {
    const store = setupStore();
    await store.dispatch(bootstrap());
    // With nothing stored, `bootstrap` replaces the initial preferences with an empty record.
    expect(store.getState().app.prefs).toEqual({});
    await store.dispatch(savePrefs({ raceToggles: [] }));
    expect(store.getState().app.prefs).toEqual({ raceToggles: [] });
    expect(JSON.parse((await AsyncStorage.getItem('Prefs')) ?? 'null')).toEqual({
      raceToggles: [],
    });
    await store.dispatch(saveEnv('Staging'));
    expect(store.getState().app.env.name).toBe('Staging');
  });

  it('leaves the slice as it was when the write fails', async () => {
    const store = setupStore();
    // One rejection is queued for each of the two saves below.
    jest
      .mocked(AsyncStorage.setItem)
      .mockRejectedValueOnce(new Error('full'))
      .mockRejectedValueOnce(new Error('full'));
    // Awaiting a dispatched thunk resolves even when its write fails: the result is the rejected
    // action, so no catch is needed. The slice handles only the fulfilled actions of the saves,
    // which leaves it untouched.
    const result = await store.dispatch(savePrefs({ resultToggles: true }));
    await store.dispatch(saveEnv('Staging'));
    expect(result.type).toBe('app/savePrefs/rejected');
    expect(store.getState().app).toEqual(initialAppState);
  });
});
