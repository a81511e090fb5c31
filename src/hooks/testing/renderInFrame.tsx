/**
 * Test support: renders an accessor inside a small navigation frame shaped like the app's (a
 * root stack holding the tab frame, one stack per tab) over a real store.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setupStore, type AppStore } from '../../store/setupStore';

export type FrameScreen = 'Home' | 'RaceCard' | 'Account' | 'Preferences' | 'LoginScreen';
/** Where the accessor runs: a screen, or the tab frame itself (beside the tab navigator). */
export type Where = FrameScreen | 'frame';

/**
 * The navigators are made once, outside any component, because a navigator made during a render
 * would be a new component type each time and would remount every screen below it.
 */
const RootStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const AccountStack = createNativeStackNavigator();

export interface Frame<T> {
  result: { current: T };
  store: AppStore;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The routes of a tab's stack, with their parameters. */
  stack: (tab: 'HomeTab' | 'AccountTab') => { name: string; params?: object }[];
  focused: () => string;
  /** Settles once the deepest focused route is `name`. */
  untilFocused: (name: string) => Promise<void>;
}

/**
 * Follows the focused index down through the nested states. With Main holding AccountTab and that
 * tab showing Preferences, the answer is 'Preferences'; a route whose own navigator has no state
 * yet ends the walk with its own name, such as 'Main'.
 */
function deepestFocused(state: NavigationState | undefined): string {
  if (!state) return '';
  const route = state.routes[state.index];
  const nested = route.state as NavigationState | undefined;
  return nested ? deepestFocused(nested) : route.name;
}

export async function renderInFrame<T>(
  useAccessor: () => T,
  { where, store = setupStore() }: { where: Where; store?: AppStore },
): Promise<Frame<T>> {
  // One object for the life of the frame, with `current` replaced at each draw of the probe, so
  // read it afresh after each change. For a screen that is not first in its stack, such as
  // 'RaceCard', it stays undefined until the test navigates there.
  const result = { current: undefined as T };
  const navigation = createNavigationContainerRef<ParamListBase>();

  function Probe(): ReactNode {
    result.current = useAccessor();
    return null;
  }
  const Blank = () => null;
  // With 'frame' no screen name matches, so every screen is blank and the probe is drawn beside
  // the tabs in Main instead. Both candidates are created once per call, which lets the probe keep
  // its state when the frame draws again.
  const screen = (name: FrameScreen) => (where === name ? Probe : Blank);

  const HomeTab = () => (
    <HomeStack.Navigator>
      <HomeStack.Screen name="Home" component={screen('Home')} />
      <HomeStack.Screen name="RaceCard" component={screen('RaceCard')} />
    </HomeStack.Navigator>
  );
  const AccountTab = () => (
    <AccountStack.Navigator>
      <AccountStack.Screen name="Account" component={screen('Account')} />
      <AccountStack.Screen name="Preferences" component={screen('Preferences')} />
      <AccountStack.Screen name="LoginScreen" component={screen('LoginScreen')} />
    </AccountStack.Navigator>
  );
  const Main = () => (
    <>
      {/* Every tab is mounted at once, as in the app. */}
      {where === 'frame' ? <Probe /> : null}
      <Tabs.Navigator screenOptions={{ lazy: false }}>
        <Tabs.Screen name="HomeTab" component={HomeTab} />
        <Tabs.Screen name="AccountTab" component={AccountTab} />
      </Tabs.Navigator>
    </>
  );

  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <RootStack.Navigator>
          <RootStack.Screen name="Main" component={Main} />
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the updates queued by the first render settle before the caller reads the frame.
  await act(async () => undefined);

  const stack = (tab: 'HomeTab' | 'AccountTab') => {
    // The root stack has the single route Main, so index 0 is the tab frame. The tab is then found
    // by name, which also works for one that is not focused, and a tab without a state yet gives
    // an empty list.
    const main = navigation.getRootState()?.routes[0]?.state as NavigationState | undefined;
    const tabRoute = main?.routes.find((route) => route.name === tab);
    const state = tabRoute?.state as NavigationState | undefined;
    return (state?.routes ?? []).map(({ name, params }) => ({ name, params }));
  };
  const focused = () => deepestFocused(navigation.getRootState());
  const untilFocused = (name: string) =>
    new Promise<void>((resolve) => {
      // Checked before listening, because a route that already has the focus need not cause
      // another state event. There is no time limit here: the promise stays pending until the
      // route gains focus.
      if (focused() === name) return resolve();
      const remove = navigation.addListener('state', () => {
        if (focused() !== name) return;
        remove();
        resolve();
      });
    });
  return { result, store, navigation, stack, focused, untilFocused };
}
