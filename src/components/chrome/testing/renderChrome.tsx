/**
 * Test support: the app chrome inside a small frame shaped like the app's (a root stack holding
 * the tab frame with every tab mounted at once, one stack per tab with the app header, the quick menu beside the tabs and the
 * toast host in the container), over a real store that records every action it reduces.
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
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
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

import { translation } from '../../../store/translationSlice';
import { brivApi } from '../../../services/api/brivApi';
import { radar } from '../../../store/radarSlice';
import { appReducers, editionConfigs } from '../../../store/setupStore';
import { Header } from '../Header';
import { QuickMenuModal } from '../QuickMenuModal';
import { ToastManager } from '../ToastManager';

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

export type Tab = 'HomeTab' | 'MyBetsTab' | 'AccountTab';

const STACKS: Record<Tab, string[]> = {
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
};

const RootStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const stackNavigators = {
  HomeTab: createNativeStackNavigator(),
  MyBetsTab: createNativeStackNavigator(),
  AccountTab: createNativeStackNavigator(),
};

function screenOf(name: string) {
  return function Screen() {
    return <Text testID={`screen.${name}`}>{name}</Text>;
  };
}

function stackOf(tab: Tab) {
  const Stack = stackNavigators[tab];
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ header: (props) => <Header {...props} /> }}>
        {STACKS[tab].map((name) => (
          <Stack.Screen key={name} name={name} component={screenOf(name)} />
        ))}
      </Stack.Navigator>
    );
  };
}

const tabStacks = {
  HomeTab: stackOf('HomeTab'),
  MyBetsTab: stackOf('MyBetsTab'),
  AccountTab: stackOf('AccountTab'),
};

function AppFrame({ beside }: { beside?: ReactNode }) {
  return (
    <View style={{ flex: 1 }}>
      <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
        {(Object.keys(tabStacks) as Tab[]).map((tab) => (
          <Tabs.Screen key={tab} name={tab} component={tabStacks[tab]} />
        ))}
      </Tabs.Navigator>
      <QuickMenuModal />
      {beside}
    </View>
  );
}

const isFake = (timer: unknown) =>
  typeof timer === 'function' && Object.prototype.hasOwnProperty.call(timer, 'clock');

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

/** Settles until the assertion holds; fails with its last error after `rounds` rounds. */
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

/** Renders the frame; `beside` is drawn beside the tabs, as the app's overlays are. */
export async function renderChrome(store: ChromeStore, beside?: ReactNode) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Frame = () => <AppFrame beside={beside} />;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="App" component={Frame} />
        </RootStack.Navigator>
      </NavigationContainer>
      <ToastManager />
    </Provider>,
  );
  await settle();

  /** The routes of a tab's stack, with their parameters. */
  const stack = (tab: Tab) => {
    const main = navigation.getRootState()?.routes[0]?.state as NavigationState | undefined;
    const state = main?.routes.find((route) => route.name === tab)?.state as
      NavigationState | undefined;
    return (state?.routes ?? []).map(({ name, params }) => ({ name, params }));
  };
  const focused = () => deepestFocused(navigation.getRootState());
  /** Opens a chain of screens on a tab's stack, each pushed on the one before. */
  const open = async (tab: Tab, screens: { name: string; params?: object }[]) => {
    for (const { name, params } of screens) {
      act(() => navigation.navigate(tab, { screen: name, params }));
    }
    await settle();
  };
  return { ...view, navigation, stack, focused, open };
}
