import { Screen } from '../../components/layout';
import { useShowLogin } from '../../hooks/useShowLogin';
import { LazyHomeBanner } from './LazyHomeBanner';
import { UpNext } from './UpNext';
import { useBanners } from './useBanners';

/** The home tab's first screen: the hero banners above the next races. */
export function Home() {
  useShowLogin();
  const slides = useBanners();
  return (
    <Screen testID="home">
      {slides.length > 0 ? <LazyHomeBanner slides={slides} /> : null}
      <UpNext />
    </Screen>
  );
}
