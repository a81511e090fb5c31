import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BannerCarousel, type CarouselSettings } from './BannerCarousel';
import BannerPicture from './BannerPicture';
import { bannerHeight, bannerLink, DEFAULT_BANNER_HEIGHT } from './bannerRules';

export type BannerEntry = {
  /** Address of the picture. */
  mobileImageUrl: string;
  /** The link to open; may be empty. */
  url?: string | null;
  id?: string | number;
  desktopImageUrl?: string;
  /** The banner's own words, its spoken name and the picture's alternative text. */
  title?: string;
};

/** The route that shows a banner's link in a web view. */
const BANNER_ROUTE = 'NavigateBanner';

export type HeroBannerProps = CarouselSettings<BannerEntry> & {
  /** The banners, at least one, in the order shown. */
  data: BannerEntry[];
  /** The navigator's navigate function. */
  navigate: (route: typeof BANNER_ROUTE, params: { uri: string }) => void;
  /** Names a banner without a title of its own, with its place ("Promotion 2/3"). */
  bannerLabel?: string;
};

/** A banner's spoken name: its title, else the given word with the banner's place. */
export const bannerName = (banner: BannerEntry, index: number, count: number, label = ''): string =>
  banner.title?.trim() || [label, `${index + 1}/${count}`].filter(Boolean).join(' ');

/**
 * The home screen's picture carousel: it turns through the banners on its own, loops, and
 * opens a banner's link when it is tapped. A bar under the pictures follows the carousel.
 */
export default function HeroBanner({
  data,
  navigate,
  bannerLabel,
  ...carouselProps
}: HeroBannerProps) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(DEFAULT_BANNER_HEIGHT);
  const firstPicture = data[0]?.mobileImageUrl;

  useEffect(() => {
    if (!firstPicture) return;
    let current = true;
    const fit = (pictureWidth: number, pictureHeight: number) => {
      const fitted = bannerHeight({ width: pictureWidth, height: pictureHeight }, width);
      if (current && fitted !== undefined) setHeight(fitted);
    };
    // A size that cannot be read leaves the height as it is, whether the loader reports the
    // failure or throws.
    try {
      Image.getSize(firstPicture, fit, () => undefined);
    } catch {
      // keep the height
    }
    return () => {
      current = false;
    };
  }, [firstPicture, width]);

  const count = data.length;

  const open = useCallback(
    (banner: BannerEntry) => {
      const uri = bannerLink(banner.url);
      if (uri !== undefined) navigate(BANNER_ROUTE, { uri });
    },
    [navigate],
  );

  if (count === 0) return null;
  return (
    <View>
      <BannerCarousel
        data={data}
        width={width}
        height={height}
        settings={carouselProps}
        renderItem={(item, index) => (
          <Pressable
            testID={`hero-banner.${index}`}
            // A banner with a link opens it; one without is a picture only.
            accessibilityRole={bannerLink(item.url) === undefined ? undefined : 'link'}
            accessibilityLabel={
              bannerLink(item.url) === undefined
                ? undefined
                : bannerName(item, index, count, bannerLabel)
            }
            focusable={bannerLink(item.url) !== undefined}
            style={styles.slide}
            onPress={() => open(item)}
          >
            <BannerPicture
              accessibilityLabel={bannerName(item, index, count, bannerLabel)}
              uri={item.mobileImageUrl}
              style={styles.picture}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  picture: { flex: 1 },
});
