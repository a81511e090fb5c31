import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootParamList } from '../../navigation/routeParams';
import { App } from './App';
import { screenInFront } from './ScreenInFront';

const RootStack = createNativeStackNavigator<RootParamList>();

/** The root stack: the tab frame, without a header of its own. */
export function Root() {
  return (
    <RootStack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenInFront}>
      <RootStack.Screen name="App" component={App} />
    </RootStack.Navigator>
  );
}
