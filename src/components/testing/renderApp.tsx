/**
 * Test support: the app's own navigation frame (the root stack, the tab frame with every tab's
 * real stack, the global modals) over a real store, for suites that speak to the local back end
 * (`wireHarness`). The texts of a language load as the start-up chain loads them, and the frame
 * starts as after bootstrap.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Root } from '../../App/navigation/Root';
import { useTranslations } from '../../i18n/useTranslations';
import { brivApi } from '../../services/api/brivApi';
import { initialAppState } from '../../store/appSlice';
import { editionConfigs, setupStore, type AppStore } from '../../store/setupStore';
import { ToastManager } from '../chrome/ToastManager';

function Texts(): ReactNode {
  useTranslations();
  return null;
}

function deepestFocused(state: NavigationState | undefined): string {
  if (!state) return '';
  const route = state.routes[state.index];
  const nested = route.state as NavigationState | undefined;
  return nested ? deepestFocused(nested) : route.name;
}

export interface AppFrameOptions {
  /** The language of the texts, as the server writes it. */
  language?: string;
  store?: AppStore;
  /** Told of every commit of the navigation frame. */
  onCommit?: ProfilerOnRenderCallback;
}

/**
 * Draws the app frame and waits until the session check has answered and the texts are in.
 * Unmount with `releaseApp`.
 */
export async function renderApp({
  language = 'en_US',
  store: given,
  onCommit = () => undefined,
}: AppFrameOptions = {}) {
  const store =
    given ??
    setupStore({
      configs: editionConfigs,
      app: { ...initialAppState, ready: true, languageTag: language },
    });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <Texts />
      <Profiler id="frame" onRender={onCommit}>
        <NavigationContainer ref={navigation}>
          <Root />
        </NavigationContainer>
      </Profiler>
      <ToastManager />
    </Provider>,
  );
  await waitFor(() => {
    expect(store.getState().app.loading).toBe(false);
    expect(store.getState().translation.t['menu.my-account']).toBeDefined();
  });

  const tabState = () => navigation.getRootState()?.routes[0]?.state as NavigationState | undefined;
  /** The routes of a tab's stack, with their parameters. */
  const stack = (tab: string) => {
    const route = tabState()?.routes.find((entry) => entry.name === tab);
    return ((route?.state as NavigationState | undefined)?.routes ?? []).map(
      ({ name, params }) => ({ name, params: params as Record<string, unknown> | undefined }),
    );
  };
  const routeNames = (tab: string) => stack(tab).map((route) => route.name);
  /** The routes a tab's stack declares. */
  const declared = (tab: string) => {
    const route = tabState()?.routes.find((entry) => entry.name === tab);
    return (route?.state as NavigationState | undefined)?.routeNames ?? [];
  };
  const focusedTab = () => {
    const state = tabState();
    return state ? state.routes[state.index].name : '';
  };
  const focused = () => deepestFocused(navigation.getRootState());
  /** Opens a route on a tab's stack, as a link from elsewhere would. */
  const open = (tab: string, name: string, params?: object) =>
    act(() => navigation.navigate('App', { screen: tab, params: { screen: name, params } }));
  /** Presses a tab's button. */
  const pressTab = (tab: string) => fireEvent.press(screen.getByTestId(`tab.${tab}`));
  return { store, navigation, stack, routeNames, declared, focused, focusedTab, open, pressTab };
}

export type AppFrame = Awaited<ReturnType<typeof renderApp>>;

/**
 * Drops the query cache of the frame's store, so no cache timer outlives the test; for
 * `afterEach`, after the testing library has unmounted what the test drew.
 */
export function releaseApp(store: AppStore): void {
  store.dispatch(brivApi.util.resetApiState());
}
