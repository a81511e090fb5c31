import type { HomeBanner } from './HomeBanner';

type HomeBannerModule = { HomeBanner: typeof HomeBanner };
type HomeBannerLoader = () => Promise<HomeBannerModule>;

let loader: HomeBannerLoader | undefined;

/**
 * Browser build: where the home screen's carousel comes from. The app fetches it together with
 * its screens that load on first use: the carousel and those screens share the animation
 * libraries, and a library two chunks share is loaded with the first screen's scripts.
 */
export function setHomeBannerLoader(load: HomeBannerLoader): void {
  loader = load;
}

export function loadHomeBanner(): Promise<HomeBannerModule> {
  if (!loader)
    return Promise.reject(new Error('The home banner has no loader: call setHomeBannerLoader'));
  return loader();
}
