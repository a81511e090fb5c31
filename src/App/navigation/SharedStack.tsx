import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { memo, type ComponentProps } from 'react';
import { Platform } from 'react-native';

import { Header } from '../../components/chrome/Header';
import { RouteName } from '../../navigation/RouteName';
import type { StackParamList } from '../../navigation/routeParams';
import { RaceCard, Registration, ResultCard } from './lazyScreens';
import { screenInFront } from './ScreenInFront';
import { Redirect } from './webViewScreens';

/** The stack navigator every tab stack is built on; tab stacks declare their screens on it. */
export const Stack = createNativeStackNavigator<StackParamList>();

// The stack draws every screen's header again when a screen is pushed or popped; a header whose
// screen, route and way back are the ones it was drawn with is left as it is.
const StackHeader = memo(Header);

const renderHeader = ({ navigation, route, back }: NativeStackHeaderProps) => (
  <StackHeader navigation={navigation} route={route} back={back} />
);

/**
 * The screens that open on top of whichever tab they are opened from, so a race card or a
 * result card is pushed on that tab's own stack.
 */
export function SharedGroup() {
  return (
    <Stack.Group key="shared">
      <Stack.Screen name={RouteName.RaceCard} component={RaceCard} />
      <Stack.Screen name={RouteName.ResultCard} component={ResultCard} />
    </Stack.Group>
  );
}

type SharedStackProps = ComponentProps<typeof Stack.Navigator>;

/**
 * A tab's stack: its own screens, then the registration page, the after-registration page and
 * the shared group. Every screen takes the app header, with its content drawn beneath it.
 */
export function SharedStack({ children, screenOptions, ...rest }: SharedStackProps) {
  return (
    <Stack.Navigator
      screenLayout={screenInFront}
      {...rest}
      screenOptions={{
        header: renderHeader,
        contentStyle: { zIndex: -1 },
        animation: Platform.OS === 'ios' ? 'default' : 'none',
        ...(typeof screenOptions === 'object' ? screenOptions : undefined),
      }}
    >
      {children}
      <Stack.Screen name={RouteName.Registration} component={Registration} />
      <Stack.Screen name={RouteName.Redirect} component={Redirect} />
      {SharedGroup()}
    </Stack.Navigator>
  );
}
