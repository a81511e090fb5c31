import { StyleSheet } from 'react-native';

import { Text } from '@briv/mobile-ui';

import { useChromeText } from '../../components/chrome/useChromeText';
import { Screen } from '../../components/layout';

/**
 * A plain page naming its section with its tab's label, standing in until the section's own
 * screen is built.
 */
function sectionScreen(title: string, titleKey: string, testID: string) {
  function SectionScreen() {
    const t = useChromeText();
    return (
      <Screen style={styles.screen} testID={testID}>
        <Text size="lg" weight="bold" variant="primary">
          {t(titleKey, title)}
        </Text>
      </Screen>
    );
  }
  SectionScreen.displayName = `${title.replace(/\s/g, '')}Section`;
  return SectionScreen;
}

export const HomeSection = sectionScreen('Home', 'menu.home', 'section.home');
export const RacingSection = sectionScreen('Racing', 'menu.horse-racing', 'section.racing');
export const MyBetsSection = sectionScreen('My Bets', 'general.my-bets', 'section.my-bets');
export const ResultSection = sectionScreen(
  'Results',
  'routes.wager.wager-tabs.results',
  'section.results',
);
export const AccountSection = sectionScreen('Account', 'menu.my-account', 'section.account');

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
});
