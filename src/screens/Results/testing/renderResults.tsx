/**
 * Test support: the results screens on a stack over a real store: the list as "Result", the
 * card as "ResultCard" (or a probe keeping its parameters) and a stand-in sign-in route.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../store/setupStore';
import { ResultPage } from '../ResultPage';
import { ResultCard } from '../resultCard/ResultCard';

const Stack = createNativeStackNavigator();
const Login = () => <View testID="route.LoginScreen" />;

export interface RenderedResults {
  /** The parameters the card was last opened with (with the probe in place of the card). */
  cardParams: () => Record<string, unknown> | undefined;
  /** Opens the card as the list would. */
  openCard: (params: Record<string, unknown>) => Promise<void>;
}

export async function renderResults(
  store: AppStore,
  { probeCard = false, initial = 'Result' }: { probeCard?: boolean; initial?: string } = {},
): Promise<RenderedResults> {
  let params: Record<string, unknown> | undefined;
  function CardProbe(props: { route: { params?: Record<string, unknown> } }) {
    params = props.route.params;
    return <View testID="route.ResultCard" />;
  }
  const Empty = () => null;
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initial}>
          <Stack.Screen name="Empty" component={Empty} />
          <Stack.Screen name="Result" component={ResultPage} />
          <Stack.Screen
            name="ResultCard"
            component={(probeCard ? CardProbe : ResultCard) as ComponentType}
          />
          <Stack.Screen name="LoginScreen" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return {
    cardParams: () => params,
    openCard: async (next) => {
      await act(async () => navigation.navigate('ResultCard', next));
    },
  };
}
