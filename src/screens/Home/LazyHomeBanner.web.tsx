import { Screen } from '../../components/layout';
import { lazyScreen } from '../../components/lazyScreen';
import { loadHomeBanner } from './homeBannerLoader';

// The home screen's carousel: its animation libraries stay out of the first screen's script.
// It comes with the tabs' first screens, through the loader the app sets.
export const LazyHomeBanner = lazyScreen(loadHomeBanner, 'HomeBanner', <Screen />);
