import HeroBanner, { type BannerEntry } from '@briv/mobile-ui/heroBanner';

import { useNavigator } from '../../hooks/useNavigator';

/** The home screen's carousel; its libraries load with it, after the first screen. */
export function HomeBanner({ slides }: { slides: BannerEntry[] }) {
  const { navigate } = useNavigator();
  return <HeroBanner data={slides} navigate={navigate} />;
}
