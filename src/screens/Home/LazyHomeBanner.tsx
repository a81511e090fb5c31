import { Screen } from '../../components/layout';
import { lazyScreen } from '../../components/lazyScreen';

// The home screen's carousel, loaded when first drawn. The browser build has its own variant,
// which takes it from the chunk of the tabs' first screens.
export const LazyHomeBanner = lazyScreen(() => import('./HomeBanner'), 'HomeBanner', <Screen />);
