/**
 * Test support: a small frame shaped like the app's (a root stack holding the tab frame with
 * every tab mounted at once, one stack per tab) over a real store, in two layouts:
 * - `renderChrome`: the app chrome, with the app header on every stack, the quick menu beside
 *   the tabs and the toast host in the container, over a store that records every action it
 *   reduces;
 * - `renderInFrame`: an accessor run on one screen of the frame, or in the tab frame itself.
 *
 * The frame starts short timers of its own: the tab view ends every tab transition 32 ms later
 * with a state update, and modals show on a deferred task. Under real timers one of them can fire
 * while a test awaits something outside act (an answer of the local back end, a hook's promise,
 * the next test's hooks), and React warns that an update was not wrapped in act. So the frame is
 * drawn under fake timers only: a suite calls `frameTimers()` once at its top (or in the describe
 * block that draws the frame), and waits with `settle`, `until` or `press`, which advance the
 * clock inside act. Ticks, immediates and microtasks stay real, so sockets still answer.
 *
 *   frameTimers();
 *   const frame = await renderInFrame(useThing, { where: 'Home' });
 *   await until(() => expect(frame.result.current.ready).toBe(true));
 */
import { createStore } from '@briv/core';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Middleware, Store, UnknownAction } from '@reduxjs/toolkit';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  within,
  type RenderResult,
} from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { translation } from '../../store/translationSlice';
import { brivApi } from '../../services/api/brivApi';
import { radar } from '../../store/radarSlice';
import { appReducers, editionConfigs, setupStore, type AppStore } from '../../store/setupStore';
import { Header } from '../chrome/Header';
import { QuickMenuModal } from '../chrome/QuickMenuModal';
import { ToastManager } from '../chrome/ToastManager';

/** The frame's routes: the root stack's one route, and each tab's stack, first screen first. */
export interface FrameLayout<T extends string> {
  root: string;
  tabs: Readonly<Record<T, readonly string[]>>;
  /** The app header over every stack screen, and no navigator header of the frame's own. */
  appHeader?: boolean;
}

export type Tab = 'HomeTab' | 'MyBetsTab' | 'AccountTab';

const CHROME_LAYOUT: FrameLayout<Tab> = {
  root: 'App',
  appHeader: true,
  tabs: {
    HomeTab: ['Home', 'LoginScreen', 'Registration'],
    MyBetsTab: ['MyBets'],
    AccountTab: [
      'Account',
      'Deposit',
      'Withdraw',
      'Transactions',
      'DepositAdkAddAccount',
      'DepositAdkAmountDeposit',
      'DepositAdkDepositSlip',
    ],
  },
};

export type FrameScreen = 'Home' | 'RaceCard' | 'Account' | 'Preferences' | 'LoginScreen';
/** Where the accessor runs: a screen, or the tab frame itself (beside the tab navigator). */
export type Where = FrameScreen | 'frame';
type AccessorTab = 'HomeTab' | 'AccountTab';

const ACCESSOR_LAYOUT: FrameLayout<AccessorTab> = {
  root: 'Main',
  tabs: {
    HomeTab: ['Home', 'RaceCard'],
    AccountTab: ['Account', 'Preferences', 'LoginScreen'],
  },
};

export interface FrameParts {
  /** Drawn on the screen of that name, or before the tab navigator for "frame". */
  probe?: { at: string; node: ReactNode };
  /** Drawn beside the tabs, as the app's overlays are. */
  beside?: ReactNode;
  /** Drawn in the store's provider after the navigation container. */
  outside?: ReactNode;
}

export const chromeReducers = {
  ...appReducers,
  radar: radar.reducer,
  translation: translation.reducer,
};

export type ChromeStore = ReturnType<typeof createChromeStore>['store'];

const storesInUse = new Set<ChromeStore>();

/**
 * Unmounts what the test drew and drops the query cache of its stores, so no cache-expiry timer
 * outlives the test. For `afterEach`.
 */
export function releaseChrome(): void {
  cleanup();
  storesInUse.forEach((store) => store.dispatch(brivApi.util.resetApiState()));
  storesInUse.clear();
}

/** A store of the app's reducers (with the location and translation slices) and its action log. */
export function createChromeStore(preloadedState: Record<string, unknown> = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore({
    reducers: chromeReducers,
    middlewares: [brivApi.middleware as Middleware, recorder],
    preloadedState: { configs: editionConfigs, ...preloadedState },
  });
  storesInUse.add(store);
  return { store, actions };
}

const isFake = (timer: unknown) =>
  typeof timer === 'function' && Object.prototype.hasOwnProperty.call(timer, 'clock');

/**
 * Fake timers around every test of the suite (or describe block) it is called in, as the frame
 * needs them: the frame's timers then run only when `settle`, `until` or `press` advance the
 * clock inside act. Ticks, immediates and microtasks stay real, so the sockets to the local back
 * end answer in real time.
 */
export function frameTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/**
 * One round of letting things happen: under fake timers the short timers the frame starts
 * (deferred modal shows, tab transitions, sheet animations) run, and while `setImmediate` is real
 * the sockets get a turn, so answers from the local back end arrive inside act.
 */
async function settleRound(): Promise<void> {
  await act(async () => {
    if (isFake(setTimeout)) jest.advanceTimersByTime(50);
    if (!isFake(setImmediate)) await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Lets the pending answers of the mounted accessors (queries, storage, keychain) arrive. */
export async function settle(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await settleRound();
}

/**
 * Settles until the assertion holds; fails with its last error after `rounds` rounds. The
 * assertion runs every round, so its failure message should be cheap: a matcher that prints a
 * whole rendered element (`toBeNull` on a found one) takes a long time over the frame's tree.
 */
export async function until(assertion: () => void, rounds = 400): Promise<void> {
  let failure: unknown;
  for (let round = 0; round < rounds; round += 1) {
    try {
      assertion();
      return;
    } catch (error) {
      failure = error;
    }
    await settleRound();
  }
  throw failure;
}

type Element = ReturnType<RenderResult['getByTestId']>;

/** Presses an element and lets what the press started settle. */
export async function press(element: Element): Promise<void> {
  fireEvent.press(element);
  await settle();
}

/** The header of the screen in view: screens behind it keep their own, hidden ones. */
export function shownHeader() {
  const shown = screen.getAllByTestId('header', { includeHiddenElements: false });
  return within(shown[shown.length - 1]);
}

function deepestFocused(state: NavigationState | undefined): string {
  if (!state) return '';
  const route = state.routes[state.index];
  const nested = route.state as NavigationState | undefined;
  return nested ? deepestFocused(nested) : route.name;
}

/** Draws the frame of the layout; the answer reads and drives its navigation. */
export function renderFrame<T extends string>(
  store: Store,
  layout: FrameLayout<T>,
  { probe, beside, outside }: FrameParts = {},
) {
  if (!isFake(setTimeout)) {
    throw new Error(
      'The tab frame is drawn under fake timers only: call frameTimers() in the suite ' +
        '(or jest.useFakeTimers() before the render).',
    );
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  const RootStack = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const tabs = Object.keys(layout.tabs) as T[];
  const probeAt = (name: string) => (probe?.at === name ? probe.node : null);

  const stackOf = (tab: T) => {
    const Stack = createNativeStackNavigator();
    const screens = layout.tabs[tab].map((name) => ({
      name,
      component: function Screen() {
        return (
          <>
            <Text testID={`screen.${name}`}>{name}</Text>
            {probeAt(name)}
          </>
        );
      },
    }));
    const screenOptions = layout.appHeader
      ? { header: (props: Parameters<typeof Header>[0]) => <Header {...props} /> }
      : undefined;
    return function TabStack() {
      return (
        <Stack.Navigator screenOptions={screenOptions}>
          {screens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      );
    };
  };
  const stacks = tabs.map((tab) => ({ tab, component: stackOf(tab) }));

  function Frame() {
    return (
      <View style={{ flex: 1 }}>
        {/* Every tab is mounted at once, as in the app. */}
        {probeAt('frame')}
        <Tabs.Navigator screenOptions={{ lazy: false, headerShown: !layout.appHeader }}>
          {stacks.map(({ tab, component }) => (
            <Tabs.Screen key={tab} name={tab} component={component} />
          ))}
        </Tabs.Navigator>
        {beside}
      </View>
    );
  }

  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <RootStack.Navigator screenOptions={{ headerShown: !layout.appHeader }}>
          <RootStack.Screen name={layout.root} component={Frame} />
        </RootStack.Navigator>
      </NavigationContainer>
      {outside}
    </Provider>,
  );

  /** The routes of a tab's stack, with their parameters. */
  const stack = (tab: T): { name: string; params?: object }[] => {
    const main = navigation.getRootState()?.routes[0]?.state as NavigationState | undefined;
    const state = main?.routes.find((route) => route.name === tab)?.state as
      NavigationState | undefined;
    return (state?.routes ?? []).map(({ name, params }) => ({ name, params }));
  };
  const focused = () => deepestFocused(navigation.getRootState());
  /** Settles once the deepest focused route is `name`. */
  const untilFocused = (name: string) =>
    new Promise<void>((resolve) => {
      if (focused() === name) return resolve();
      const remove = navigation.addListener('state', () => {
        if (focused() !== name) return;
        remove();
        resolve();
      });
    });
  /** Opens a chain of screens on a tab's stack, each pushed on the one before. */
  const open = async (tab: T, screens: { name: string; params?: object }[]) => {
    for (const { name, params } of screens) {
      act(() => navigation.navigate(tab as string, { screen: name, params }));
    }
    await settle();
  };
  return { ...view, navigation, stack, focused, untilFocused, open };
}

/** Renders the app chrome; `beside` is drawn beside the tabs, as the app's overlays are. */
export async function renderChrome(store: ChromeStore, beside?: ReactNode) {
  const frame = renderFrame(store, CHROME_LAYOUT, {
    beside: (
      <>
        <QuickMenuModal />
        {beside}
      </>
    ),
    outside: <ToastManager />,
  });
  await settle();
  return frame;
}

export interface Frame<T> {
  result: { current: T };
  store: AppStore;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The routes of a tab's stack, with their parameters. */
  stack: (tab: AccessorTab) => { name: string; params?: object }[];
  focused: () => string;
  /** Settles once the deepest focused route is `name`. */
  untilFocused: (name: string) => Promise<void>;
}

/** Renders an accessor at `where` in the frame; `result.current` is its latest answer. */
export async function renderInFrame<T>(
  useAccessor: () => T,
  { where, store = setupStore() }: { where: Where; store?: AppStore },
): Promise<Frame<T>> {
  const result = { current: undefined as T };
  function Probe(): ReactNode {
    result.current = useAccessor();
    return null;
  }
  const { navigation, stack, focused, untilFocused } = renderFrame(store, ACCESSOR_LAYOUT, {
    probe: { at: where, node: <Probe /> },
  });
  await act(async () => undefined);
  return { result, store, navigation, stack, focused, untilFocused };
}
