/**
 * The floor of the tab bar's time: a blank app on the same navigation (a bottom tab navigator
 * whose tabs all mount at start, inside the navigation container and the safe-area provider),
 * drawn by the same React and react-native-web, with one text per tab and nothing loaded.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { AppRegistry, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tabs = createBottomTabNavigator();
const TABS = ['HomeTab', 'RacingTab', 'ResultedTab', 'AccountTab'];

function Blank() {
  return <View style={{ flex: 1 }} />;
}

export function BlankApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
          {TABS.map((name) => (
            <Tabs.Screen
              key={name}
              name={name}
              component={Blank}
              options={{ tabBarButtonTestID: `tab.${name}` }}
            />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('BlankApp', () => BlankApp);
AppRegistry.runApplication('BlankApp', { rootTag: document.getElementById('root') });
