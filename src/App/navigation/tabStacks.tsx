import { RouteName } from '../../env/RouteName';
import {
  AccountSection,
  HomeSection,
  MyBetsSection,
  RacingSection,
  ResultSection,
} from './sectionScreens';
import { SharedStack, Stack } from './SharedStack';
import { NavigateBanner, NavigateIframe } from './webViewScreens';

// The first screens of the tabs stand in for their sections until those are built; each stack
// then adds the section's own routes.

export function HomeStack() {
  return (
    <SharedStack>
      <Stack.Screen name={RouteName.Home} component={HomeSection} />
      <Stack.Screen name={RouteName.NavigateBanner} component={NavigateBanner} />
    </SharedStack>
  );
}

export function RacingStack() {
  return (
    <SharedStack>
      <Stack.Screen name={RouteName.Racing} component={RacingSection} />
    </SharedStack>
  );
}

export function MyBetsStack() {
  return (
    <SharedStack>
      <Stack.Screen name={RouteName.MyBets} component={MyBetsSection} />
    </SharedStack>
  );
}

export function ResultStack() {
  return (
    <SharedStack>
      <Stack.Screen name={RouteName.Result} component={ResultSection} />
    </SharedStack>
  );
}

export function AccountStack() {
  return (
    <SharedStack>
      <Stack.Screen name={RouteName.Account} component={AccountSection} />
      <Stack.Screen name={RouteName.NavigateIframe} component={NavigateIframe} />
    </SharedStack>
  );
}
