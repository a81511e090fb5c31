import { StyleSheet } from 'react-native';

import { Text } from '@briv/mobile-ui';

import { Screen } from '../../components/layout';

/** A plain page naming its section, standing in until the section's own screen is built. */
function sectionScreen(title: string, testID: string) {
  function SectionScreen() {
    return (
      <Screen style={styles.screen} testID={testID}>
        <Text size="lg" weight="bold" variant="primary">
          {title}
        </Text>
      </Screen>
    );
  }
  SectionScreen.displayName = `${title.replace(/\s/g, '')}Section`;
  return SectionScreen;
}

export const HomeSection = sectionScreen('Home', 'section.home');
export const RacingSection = sectionScreen('Racing', 'section.racing');
export const MyBetsSection = sectionScreen('My Bets', 'section.my-bets');
export const ResultSection = sectionScreen('Results', 'section.results');
export const AccountSection = sectionScreen('Account', 'section.account');

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
});
