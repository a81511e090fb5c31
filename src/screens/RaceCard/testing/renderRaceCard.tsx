/**
 * Test support: the race card's state provider on a "RaceCard" route over a real store, with a
 * probe that keeps the latest context value. Leaving pops the route, as the back button does.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../store/setupStore';
import { useRaceCard, type RaceCardContextValue } from '../state/RaceCardContext';
import { RaceCardProvider } from '../state/RaceCardProvider';

const Stack = createNativeStackNavigator();

export interface RenderedRaceCard {
  /** The context value of the latest draw. */
  card: () => RaceCardContextValue;
  /** How many times the card's parts drew. */
  draws: () => number;
  leave: () => Promise<void>;
}

/** `parts` are drawn inside the provider beside the probe (a builder, a panel). */
export async function renderRaceCard(
  store: AppStore,
  params: { raceId?: number | string; id?: number | string },
  parts?: ReactNode,
): Promise<RenderedRaceCard> {
  let latest: RaceCardContextValue | undefined;
  let draws = 0;
  function Probe(): ReactNode {
    latest = useRaceCard();
    draws += 1;
    return null;
  }
  function RaceCardScreen() {
    return (
      <RaceCardProvider>
        <Probe />
        {parts}
      </RaceCardProvider>
    );
  }
  const Home = () => null;
  const Login = () => <View testID="route.LoginScreen" />;
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="RaceCard" component={RaceCardScreen} />
          <Stack.Screen name="LoginScreen" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  await act(async () => navigation.navigate('RaceCard', params));
  return {
    card: () => {
      if (!latest) throw new Error('The race card has not drawn');
      return latest;
    },
    draws: () => draws,
    leave: async () => {
      await act(async () => navigation.goBack());
    },
  };
}
