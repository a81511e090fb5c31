import { useTranslationMap } from '@briv/mobile-ui/frame';
import HeroBanner, { type BannerEntry } from '@briv/mobile-ui/heroBanner';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useNavigator } from '../../hooks/useNavigator';

export interface HomeBannerProps {
  slides: BannerEntry[];
  /** The carousel's height, known before it draws. */
  height: number;
  /** Called when the carousel has taken its place. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The home screen's carousel; its libraries load with it, after the first screen. */
export function HomeBanner({ slides, height, onLayout }: HomeBannerProps) {
  const { navigate } = useNavigator();
  const { t } = useTranslationMap();
  const { width } = useWindowDimensions();
  return (
    <View testID="home.banner" onLayout={onLayout}>
      <HeroBanner
        data={slides}
        navigate={navigate}
        bannerLabel={t('home.banner.label', 'home.banner.label')}
        style={{ width, height }}
      />
    </View>
  );
}
