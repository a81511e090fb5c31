import { HeroBanner } from '@briv/mobile-ui';
import { StyleSheet } from 'react-native';

import { Screen } from '../../components/layout';
import { useNavigator } from '../../hooks/useNavigator';
import { useShowLogin } from '../../hooks/useShowLogin';
import { UpNext } from './UpNext';
import { useBanners } from './useBanners';

/** The home tab's first screen: the hero banners above the next races. */
export function Home() {
  useShowLogin();
  const slides = useBanners();
  const { navigate } = useNavigator();
  return (
    <Screen style={styles.screen} testID="home">
      {slides.length > 0 ? <HeroBanner data={slides} navigate={navigate} /> : null}
      <UpNext />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
