import { lazyScreen } from '../../components/lazyScreen';
import { loadHomeBanner } from './homeBannerLoader';

// The home screen's carousel: its animation libraries stay out of the first screen's script.
// It comes with the screens that load on first use, through the loader the app sets.
export const LazyHomeBanner = lazyScreen(loadHomeBanner, 'HomeBanner');
