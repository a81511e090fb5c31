import type { HomeBanner } from './HomeBanner';

type HomeBannerModule = { HomeBanner: typeof HomeBanner };
type HomeBannerLoader = () => Promise<HomeBannerModule>;

let loader: HomeBannerLoader | undefined;

/**
 * Browser build: where the home screen's carousel comes from. The app fetches it together with
 * the tabs' first screens, which load at start: a chunk of its own would share its animation
 * libraries with theirs, and what two chunks share loads at start in a chunk of its own.
 */
export function setHomeBannerLoader(load: HomeBannerLoader): void {
  loader = load;
}

export function loadHomeBanner(): Promise<HomeBannerModule> {
  if (!loader)
    return Promise.reject(new Error('The home banner has no loader: call setHomeBannerLoader'));
  return loader();
}
