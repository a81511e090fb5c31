import { moduleLoader } from '../../components/moduleLoader';
import type { HomeBanner } from './HomeBanner';

const homeBanner = moduleLoader<{ HomeBanner: typeof HomeBanner }>('The home banner');

/**
 * Browser build: where the home screen's carousel comes from. The app fetches it together with
 * the tabs' first screens, which load at start: a chunk of its own would share its animation
 * libraries with theirs, and what two chunks share loads at start in a chunk of its own.
 */
export const setHomeBannerLoader = homeBanner.set;
export const loadHomeBanner = homeBanner.load;
