import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@briv/mobile-ui/frame';

import { useChromeText } from '../../components/chrome/useChromeText';
import { Screen } from '../../components/layout';
import type { RouteName } from '../../navigation/RouteName';

/**
 * A plain page naming its section (with its tab's label when it has a text key), standing in
 * until the section's own screen is built.
 */
function sectionScreen(title: string, titleKey: string | undefined, testID: string) {
  function SectionScreen() {
    const t = useChromeText();
    return (
      <Screen style={styles.screen} testID={testID}>
        <Text size="lg" weight="bold" variant="primary">
          {titleKey ? t(titleKey, title) : title}
        </Text>
      </Screen>
    );
  }
  SectionScreen.displayName = `${title.replace(/\s/g, '')}Section`;
  return SectionScreen;
}

const pendingScreens = new Map<RouteName, ComponentType>();

/**
 * The stand-in of a route whose screen is not built yet: a page naming the route (test id
 * "section.<route>"). One component per route, so every stack that declares it shares it.
 */
export function pendingScreen(route: RouteName): ComponentType {
  let screen = pendingScreens.get(route);
  if (!screen) {
    screen = sectionScreen(route, undefined, `section.${route}`);
    pendingScreens.set(route, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
});
