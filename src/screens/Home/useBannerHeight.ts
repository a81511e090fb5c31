import type { BannerEntry } from '@briv/mobile-ui/heroBanner';
import { bannerHeight, DEFAULT_BANNER_HEIGHT } from '@briv/mobile-ui/frame';
import { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { holdPicture } from './holdPicture';

/**
 * The carousel's height at window width, from the first banner's picture; the kit's default
 * when its size cannot be read. Nothing until a picture has been measured, so the home screen
 * can keep the carousel's place before it draws anything below it.
 */
export function useBannerHeight(slides: BannerEntry[]): number | undefined {
  const { width } = useWindowDimensions();
  const picture = slides[0]?.mobileImageUrl;
  const [measured, setMeasured] = useState<{ height: number }>();

  useEffect(() => {
    if (!picture) return;
    let current = true;
    const release = holdPicture(picture);
    const settle = (height: number) => {
      if (current) setMeasured({ height });
    };
    const fit = (pictureWidth: number, pictureHeight: number) =>
      settle(
        bannerHeight({ width: pictureWidth, height: pictureHeight }, width) ??
          DEFAULT_BANNER_HEIGHT,
      );
    try {
      Image.getSize(picture, fit, () => settle(DEFAULT_BANNER_HEIGHT));
    } catch {
      settle(DEFAULT_BANNER_HEIGHT);
    }
    return () => {
      current = false;
      release();
    };
  }, [picture, width]);

  // A new first picture keeps the carousel at its last height until it is measured.
  return measured?.height;
}
