import { HomeBanner } from '../../App/navigation/lazyScreens';
import { Screen } from '../../components/layout';
import { useShowLogin } from '../../hooks/useShowLogin';
import { UpNext } from './UpNext';
import { useBanners } from './useBanners';

/** The home tab's first screen: the hero banners above the next races. */
export function Home() {
  useShowLogin();
  const slides = useBanners();
  return (
    <Screen testID="home">
      {slides.length > 0 ? <HomeBanner slides={slides} /> : null}
      <UpNext />
    </Screen>
  );
}
