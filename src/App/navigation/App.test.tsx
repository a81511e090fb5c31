/*
 * Mounts the tab frame over a real store and navigation container, with requests answered by the
 * harness, and checks tab resets, the tab bar's visibility, redrawing and the tab a sign-in adds.
 * `renderFrame` waits for the first session answer and returns readers of the navigation state
 * along with a way to open screens. Each test ends with `settle`, which waits for a late answer,
 * unmounts, and then drops the API cache.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { frameTimers, until } from '../../components/testing/renderFrame';
import { setupI18n } from '../../i18n/kit/setupI18n';
import { brivApi } from '../../services/api/brivApi';
import { wireHarness } from '../../services/request/testing/wireHarness';
import { signIn } from '../../services/sessionFlows/signIn';
import { DEFAULT_LANGUAGE_TAG } from '../../store/appSlice';
import { editionConfigs, setupStore, type AppStore } from '../../store/setupStore';
import { Root } from './Root';

jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

// The kit's icons note each drawing, by name, before drawing as the kit does.
const iconsDrawn: string[] = [];
jest.mock('@briv/mobile-ui/frame', () => {
  // requireActual goes past this mock; a plain require of the kit in here would come back to the
  // mock itself.
  const actual = jest.requireActual('@briv/mobile-ui/frame');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Icon: (props: { name: string }) => {
      iconsDrawn.push(props.name);
      return createElement(actual.Icon, props);
    },
  };
});

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'] });

afterEach(() => jest.restoreAllMocks());
frameTimers();
// The frame starts as after bootstrap, which sets the kit's texts up.
beforeAll(() => setupI18n(DEFAULT_LANGUAGE_TAG));

/** The tab frame over a real store, with a handle on its navigation. */
async function renderFrame() {
  const store = setupStore({ configs: editionConfigs });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root />
      </NavigationContainer>
    </Provider>,
  );
  await until(() => expect(screen.getByTestId('home')).toBeOnTheScreen());
  // The sign-in check has answered (signed out) and sent the stacks home.
  await until(() => expect(store.getState().app.loading).toBe(false));

  // The first root route carries the tabs' state, and each tab's route carries its own stack's
  // state one level further down. A navigator that has not drawn yet has no state, so these
  // readers then give undefined.
  const tabState = () => navigation.getRootState()?.routes[0]?.state as NavigationState | undefined;
  const tabs = () => tabState()?.routes.map((route) => route.name);
  const stack = (tab: string) => {
    const route = tabState()?.routes.find((entry) => entry.name === tab);
    return (route?.state as NavigationState | undefined)?.routes.map((entry) => entry.name);
  };
  // The parameters nest as the navigators do. Opening NavigateBanner on HomeTab with a uri sends {
  // screen: 'HomeTab', params: { screen: 'NavigateBanner', params: { uri } } } to App.
  const open = (tab: string, screenName: string, params?: object) =>
    act(() => navigation.navigate('App', { screen: tab, params: { screen: screenName, params } }));
  return { store, navigation, tabs, stack, open };
}

async function settle(store: AppStore) {
  // The support setting is awaited first so that its answer lands while the frame is still
  // mounted. The cache is reset only after the unmount, since mounted screens would answer a reset
  // by asking for their data again.
  await until(() => expect(store.getState().account.settings?.support).toBeDefined());
  screen.unmount();
  store.dispatch(brivApi.util.resetApiState());
}

describe('tab frame', () => {
  it('resets a tab stack on its tab press and hides the tab bar over a banner page', async () => {
    const frame = await renderFrame();

    await frame.open('AccountTab', 'NavigateIframe', { uri: 'https://tessaly.example/rules' });
    expect(frame.stack('AccountTab')).toEqual(['Account', 'NavigateIframe']);
    // A real press is needed: the stack is cut in the tab's press listener, which navigating from
    // code does not run.
    fireEvent.press(screen.getByTestId('tab.AccountTab'));
    expect(frame.stack('AccountTab')).toEqual(['Account']);

    expect(screen.getByTestId('tab.HomeTab')).toBeVisible();
    await frame.open('HomeTab', 'NavigateBanner', { uri: 'https://tessaly.example/promo' });
    // The bar stays mounted with display none, so the query has to include hidden elements: the
    // button must be found before it can be shown to be invisible.
    expect(screen.getByTestId('tab.HomeTab', { includeHiddenElements: true })).not.toBeVisible();
    act(() => frame.navigation.goBack());
    expect(screen.getByTestId('tab.HomeTab')).toBeVisible();

    await settle(frame.store);
  });

  it('draws no other tab again when a screen is pushed on one tab', async () => {
    const frame = await renderFrame();
    // Forgets the icons noted while the frame first drew, so that what is left comes from the push
    // alone.
    iconsDrawn.length = 0;

    await frame.open('HomeTab', 'NavigateBanner', { uri: 'https://tessaly.example/promo' });
    expect(frame.stack('HomeTab')).toEqual(['Home', 'NavigateBanner']);
    // One matching name anywhere in the list is enough to fail this. The anchors keep out longer
    // icon names that merely contain one of these words.
    expect(iconsDrawn).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(thoroughbred|result|account)$/)]),
    );

    await settle(frame.store);
  });

  it('adds My Bets between Racing and Results once the user signs in', async () => {
    const frame = await renderFrame();
    expect(frame.tabs()).toEqual(['HomeTab', 'RacingTab', 'ResultedTab', 'AccountTab']);

    await act(async () => {
      await signIn({ username: 'demo', password: 'demo1234' }, frame.store);
    });
    // Back online after a loss with nobody signed in, the frame checks the session again.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    // The order counts: the check hangs on the change from offline to online, so the loss has to
    // be reported before the return.
    await act(async () => {
      listener?.({ isConnected: false, isInternetReachable: false } as NetInfoState);
      listener?.({ isConnected: true, isInternetReachable: true } as NetInfoState);
    });
    // The whole list is compared, so the new tab's place counts as well as its presence.
    await until(() =>
      expect(frame.tabs()).toEqual([
        'HomeTab',
        'RacingTab',
        'MyBetsTab',
        'ResultedTab',
        'AccountTab',
      ]),
    );
    // Signed in: the privileges and the active bets are loaded for the badge.
    await until(() =>
      expect(backend.requests().map((request) => request.path)).toEqual(
        expect.arrayContaining([
          '/api/ostrel/v1//user/privileges',
          '/api/ostrel/v1/bet/active/activeBets',
        ]),
      ),
    );

    await settle(frame.store);
  });
});
