import { lazyScreen } from '../../components/lazyScreen';

// The home screen's carousel, loaded when first drawn. The browser build has its own variant,
// which takes it from the chunk of the screens that load on first use.
export const LazyHomeBanner = lazyScreen(() => import('./HomeBanner'), 'HomeBanner');
