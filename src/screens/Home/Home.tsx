import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '../../components/layout';
import { useShowLogin } from '../../hooks/useShowLogin';
import { LazyHomeBanner } from './LazyHomeBanner';
import { UpNext } from './UpNext';
import { useBannerHeight } from './useBannerHeight';
import { useBanners } from './useBanners';

/**
 * The home tab's first screen: the hero banners above the next races. The next races show once
 * the banners' place is known (none, or the carousel drawn at its height), so nothing above
 * them moves them after they appear.
 */
export function Home() {
  useShowLogin();
  const { slides, settled } = useBanners();
  const height = useBannerHeight(slides);
  const [bannerDrawn, setBannerDrawn] = useState(false);
  const onBannerLayout = useCallback(() => setBannerDrawn(true), []);
  const withBanner = slides.length > 0 && height !== undefined;
  const placed = settled && (slides.length === 0 || (withBanner && bannerDrawn));
  return (
    <Screen testID="home">
      {withBanner ? (
        <LazyHomeBanner slides={slides} height={height} onLayout={onBannerLayout} />
      ) : null}
      <View style={placed ? styles.list : styles.waiting}>
        <UpNext />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  waiting: { flex: 1, display: 'none' },
});
