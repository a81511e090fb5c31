import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Linking } from 'react-native';

import { fakeLocationServices } from '../services/radar/fakeLocationServices';
import { fakeRadar } from '../services/radar/fakeRadarSdk';
import { wireHarness } from '../services/request/testing/wireHarness';
import { stompClient } from '../services/stomp/StompClient';

import { brivApi } from '../services/api/brivApi';
import { stomp } from '../store/stompSlice';
import { editionConfigs, setupStore } from '../store/setupStore';
import { Container } from './Container';
import { Main } from './Main';

jest.mock('axios', () => require('../services/request/testing/nodeHttp').nodeAxios);

// The live connection is the STOMP client's own business; here it only has to be opened.
const backend = wireHarness({ stomp: ['activate', 'setToken', 'deactivate'] });

beforeEach(() => {
  fakeLocationServices.reset();
  fakeRadar.reset();
});
afterEach(() => jest.restoreAllMocks());

const BOOT = { timeout: 10000 };

/**
 * A Profiler callback that fails at the first commit past `limit`, so a render loop ends the
 * test there rather than running the worker out of memory.
 */
function commitCap(limit: number) {
  let commits = 0;
  return () => {
    commits += 1;
    if (commits > limit) throw new Error(`More than ${limit} commits: the app draws in a loop`);
  };
}

describe('the app', () => {
  it('boots to the signed-out tab frame over the local back end', async () => {
    const store = setupStore({ configs: editionConfigs });
    render(<Main store={store} />);

    expect(await screen.findByTestId('home', {}, BOOT)).toBeOnTheScreen();
    const tabs = ['HomeTab', 'RacingTab', 'ResultedTab', 'AccountTab'];
    tabs.forEach((tab) => expect(screen.getByTestId(`tab.${tab}`)).toBeOnTheScreen());
    expect(screen.queryByTestId('tab.MyBetsTab')).toBeNull();
    expect(screen.getAllByTestId('header.login').length).toBeGreaterThan(0);
    // Anonymous live connection; a first run asks for the location permission once.
    expect(stompClient.activate).toHaveBeenCalled();
    expect(stompClient.setToken).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('isFirstTime')).toBe('false');
    expect(store.getState().app).toMatchObject({
      ready: true,
      firstTime: false,
      setting: 'granted',
    });

    // The start-up requests land in the store: texts, content layout, server settings.
    await waitFor(() => {
      const state = store.getState();
      expect(state.translation.placeholdersTag).toBe(state.translation.tag);
      expect(state.translation.t).not.toEqual({});
      expect(state.layout.listButtons).toBeDefined();
      expect(state.account.settings?.support).toBeDefined();
    }, BOOT);
    // Each of them asked once, the texts in the language bootstrap resolved.
    const asked = (path: string) => backend.requests().filter((request) => request.path === path);
    for (const path of [
      '/api/ostrel/v1/languages',
      '/api/ostrel/v3/settings',
      '/api/ostrel/v1/placeholders',
      '/api/ostrel/v1/auth',
      '/mt/pavisto-ui/v1/layouts/active',
    ]) {
      expect([path, asked(path).length]).toEqual([path, 1]);
    }
    expect(asked('/api/v1/translations').map((request) => request.query.languageTag)).toEqual([
      'es_PE',
    ]);

    const unread = Array.from({ length: 150 }, (_, id) => ({ id, status: 'UNREAD' }));
    act(() => {
      store.dispatch(stomp.actions.setUserMessages(JSON.stringify(unread)));
    });
    expect(within(screen.getByTestId('tab.AccountTab')).getByText('99+')).toBeOnTheScreen();
    // Verified tracking slows down no more once a location answer is stored.
    const intervals = fakeRadar.callsOf('startTrackingVerified').map(([options]) => options);
    expect(intervals[0]).toEqual({ interval: 1200, beacons: false });
    expect(intervals.at(-1)).toEqual({ interval: 60, beacons: false });

    screen.unmount();
    // Unused cache entries would otherwise wait a minute to be dropped.
    store.dispatch(brivApi.util.resetApiState());
  });

  it('settles when the signed-out session check answers after the frame is drawn', async () => {
    const late = backend.holdAnswers({ method: 'GET', pathIncludes: '/api/ostrel/v1/auth' });
    const store = setupStore({ configs: editionConfigs });
    render(
      <Profiler id="app" onRender={commitCap(200)}>
        <Main store={store} />
      </Profiler>,
    );

    // The check is out, the busy veil over the frame, while the frame's other requests land.
    expect(await screen.findByTestId('home', {}, BOOT)).toBeOnTheScreen();
    await late.arrived;
    expect(screen.getByTestId('app.loading')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().layout.listButtons).toBeDefined(), BOOT);

    // Its 401 lifts the veil; the frame then takes further updates without drawing in a loop.
    late.release();
    await waitFor(() => expect(store.getState().app.loading).toBe(false), BOOT);
    expect(screen.queryByTestId('app.loading')).toBeNull();
    expect(store.getState().auth).toEqual({});
    expect(screen.getAllByTestId('header.login').length).toBeGreaterThan(0);
    act(() => {
      store.dispatch(stomp.actions.setUserMessages(JSON.stringify([{ id: 1, status: 'UNREAD' }])));
    });
    expect(within(screen.getByTestId('tab.AccountTab')).getByText('1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab.RacingTab'));
    expect(await screen.findByTestId('racing', {}, BOOT)).toBeOnTheScreen();

    screen.unmount();
    store.dispatch(brivApi.util.resetApiState());
  });

  it('blocks a later launch with the permission refused until the settings are opened', async () => {
    await AsyncStorage.setItem('isFirstTime', 'false');
    fakeRadar.setPermission('DENIED');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const store = setupStore({ configs: editionConfigs });
    render(<Main store={store} />);

    fireEvent.press(await screen.findByTestId('geo-block.open-settings', {}, BOOT));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('home')).toBeNull();
    // No prompt on a later launch: the stored answer stands.
    expect(fakeRadar.callsOf('requestPermissions')).toEqual([]);
    screen.unmount();
    store.dispatch(brivApi.util.resetApiState());
  });

  it('replaces everything by the error screen when drawing fails, with the support phone', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = setupStore({ configs: editionConfigs });
    function Broken(): never {
      throw new Error('bad record');
    }
    render(
      <Container store={store}>
        <Broken />
      </Container>,
    );

    expect(await screen.findByText('Unable to load the page')).toBeOnTheScreen();
    expect(screen.queryByTestId('toastAnimatedContainer')).toBeNull();
    expect(
      await screen.findByText(/please contact customer service: \+51 1 700 5000$/, {}, BOOT),
    ).toBeOnTheScreen();
    screen.unmount();
    store.dispatch(brivApi.util.resetApiState());
  });
});
