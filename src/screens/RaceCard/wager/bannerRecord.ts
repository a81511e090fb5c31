/** How long a builder banner stays up, in milliseconds. */
export const BANNER_DURATION_MS = 7000;

/** What a builder hands its banner. */
export interface BannerRecord {
  /** A fresh id for every new banner; a new id shows the banner again. */
  id: string;
  type: 'success' | 'error';
  message: string;
  duration?: number;
}

let banners = 0;

/** A banner record with an id of its own. */
export function newBanner(type: BannerRecord['type'], message: string): BannerRecord {
  banners += 1;
  return { id: `banner-${banners}`, type, message };
}
