/**
 * Test support: the app's own navigation frame (the root stack, the tab frame with every tab's
 * real stack, the global modals) over a real store, for suites that speak to the local back end
 * (`wireHarness`). The texts of a language load as the start-up chain loads them, and the frame
 * starts as after bootstrap. Like every drawing of the tab frame it runs under fake timers only:
 * the suite calls `frameTimers()` and waits with `until`, `settle` or `press` (see renderFrame).
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Root } from '../../App/navigation/Root';
import { setupI18n } from '../../i18n/kit/setupI18n';
import { useTranslations } from '../../i18n/useTranslations';
import { brivApi } from '../../services/api/brivApi';
import { DEFAULT_LANGUAGE_TAG, initialAppState } from '../../store/appSlice';
import { editionConfigs, setupStore, type AppStore } from '../../store/setupStore';
import { ToastManager } from '../chrome/ToastManager';
import { settle, until } from './renderFrame';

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
  if (!Object.prototype.hasOwnProperty.call(setTimeout, 'clock')) {
    throw new Error(
      'The app frame is drawn under fake timers only: call frameTimers() in the suite',
    );
  }
  // The frame starts as after bootstrap, which sets the kit's texts up.
  await setupI18n(DEFAULT_LANGUAGE_TAG);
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
  await until(() => {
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
  /** Opens a route on a tab's stack, as a link from elsewhere would, and lets it settle. */
  const open = async (tab: string, name: string, params?: object) => {
    act(() => navigation.navigate('App', { screen: tab, params: { screen: name, params } }));
    await settle();
  };
  /** Goes back one route and lets it settle. */
  const goBack = async () => {
    act(() => navigation.goBack());
    await settle();
  };
  /** Presses a tab's button and lets it settle. */
  const pressTab = async (tab: string) => {
    fireEvent.press(screen.getByTestId(`tab.${tab}`));
    await settle();
  };
  return {
    store,
    navigation,
    stack,
    routeNames,
    declared,
    focused,
    focusedTab,
    open,
    goBack,
    pressTab,
  };
}

export type AppFrame = Awaited<ReturnType<typeof renderApp>>;

/**
 * Unmounts what the test drew and drops the query cache of the frame's store, so no cache timer
 * outlives the test. For `afterEach`.
 */
export function releaseApp(store: AppStore): void {
  cleanup();
  store.dispatch(brivApi.util.resetApiState());
}

type Element = ReturnType<typeof screen.getByTestId>;

/** Settles until an element of the test id is drawn; answers it. */
export async function untilDrawn(
  testId: string | RegExp,
  options?: { includeHiddenElements?: boolean },
): Promise<Element> {
  let found: Element | undefined;
  await until(() => {
    found = screen.getByTestId(testId, options);
  });
  return found as Element;
}
