/*
 * Tests the maintenance overlay twice over: the rule that picks what to refresh as a plain
 * function, then the mounted overlay against a real store and a local HTTP back end. Pressing
 * Refresh sends requests through the API layer, their outcome changes `underMaintenance` in the
 * store, and the overlay follows that flag. The back end records the paths it was asked for, which
 * shows which branch ran.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { useSelector } from 'react-redux';

import { brivApi } from '../../services/api/brivApi';
import { nodeAxios } from '../../services/request/testing/nodeHttp';
import { wireHarness } from '../../services/request/testing/wireHarness';
import { initialAppState, type AppState } from '../../store/appSlice';
import { setUser } from '../../store/userSlice';
import {
  createChromeStore,
  frameTimers,
  releaseChrome,
  renderChrome,
  until,
} from '../testing/renderFrame';
import { Maintenance, maintenanceRefresh } from './Maintenance';

// Jest hoists this call above the imports, so the factory has to require the module itself and
// cannot use the imported `nodeAxios`.
jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

const SETTINGS = '/api/ostrel/v3/settings';
const settingsQuery = brivApi.endpoints.getSettings.select();
const ACTIVE = '/api/ostrel/v1/bet/active/activeBets';
const COMPLETED = '/api/ostrel/v1/bet/active/completedBets';

const backend = wireHarness();

afterEach(() => releaseChrome());
frameTimers();

describe('maintenanceRefresh', () => {
  // An empty first name, an empty record and no record at all count as signed out.
  it.each([
    [{ firstName: 'Dana', userId: 1001 }, 'bets'],
    [{ firstName: '' }, 'settings'],
    [{}, 'settings'],
    [undefined, 'settings'],
  ])('for the user record %j asks for the %s', (auth, expected) => {
    expect(maintenanceRefresh(auth)).toBe(expected);
  });
});

describe('Maintenance overlay', () => {
  // Feeds the overlay from the store, so a successful request can close it; a fixed `isVisible`
  // would stay true whatever the flag did.
  function FromStore() {
    const shown = useSelector((state: { app: AppState }) => state.app.underMaintenance);
    return <Maintenance isVisible={shown} />;
  }

  // Signing in happens before rendering, so the user record is already in the store when Refresh
  // reads it.
  async function renderDown(signedIn: boolean) {
    const { store } = createChromeStore({ app: { ...initialAppState, underMaintenance: true } });
    if (signedIn) {
      const { data } = await nodeAxios
        .create()
        .post(`${backend.url}/api/ostrel/v1/auth`, { username: 'demo', password: 'demo1234' });
      store.dispatch(setUser(data));
    }
    await renderChrome(store, <FromStore />);
    // Drops the sign-in request and whatever mounting sent, so `sentPaths` starts at the first
    // refresh.
    backend.clearRequests();
    return store;
  }
  const sentPaths = () => backend.requests().map(({ path }) => path);
  const refresh = () => fireEvent.press(screen.getByTestId('maintenance.refresh'));

  it('stays through the back action and a refresh still answered 503, and goes once one succeeds', async () => {
    const store = await renderDown(false);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // With a count of 1 only the first settings request fails, and the second refresh gets a
    // normal answer.
    backend.forceStatus(503, { count: 1, pathIncludes: SETTINGS });

    refresh();
    // The settings request has had its 503 answer.
    await until(() => expect(settingsQuery(store.getState()).isError).toBe(true));
    expect(store.getState().app.underMaintenance).toBe(true);
    expect(screen.getByText('Please check back later.')).toBeTruthy();

    refresh();
    await until(() => expect(store.getState().app.underMaintenance).toBe(false));
    await until(() => expect(screen.queryByText('Please check back later.')).not.toBeOnTheScreen());
    // Signed out, the bet lists are never asked for: they would answer 401.
    expect(sentPaths()).toEqual([SETTINGS, SETTINGS]);
  });

  it('asks for both bet lists for a signed-in user', async () => {
    const store = await renderDown(true);
    refresh();
    await until(() => expect(store.getState().app.underMaintenance).toBe(false));
    // Compares just the first two paths, so requests that follow the bet lists do not matter.
    await until(() => expect(sentPaths().slice(0, 2)).toEqual([ACTIVE, COMPLETED]));
    expect(sentPaths()).not.toContain(SETTINGS);
  });
});
