import type { ReactElement } from 'react';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselProps } from 'react-native-reanimated-carousel';

import { BANNER_INTERVAL_MS, BANNER_TURN_MS, bannerProgress } from './bannerRules';
import PaginationIndicator from './PaginationIndicator';

// Omits from each member of a union, so the carousel's choice between a layout and an item
// animation stays exclusive.
type OmitEach<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/** The carousel's own settings, beyond its pictures. */
export type CarouselSettings<T> = OmitEach<CarouselProps<T>, 'data' | 'renderItem'>;

export type BannerCarouselProps<T> = {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  width: number;
  height: number;
  settings: CarouselSettings<T>;
};

/**
 * The banners turning in a loop, on their own every few seconds and under the finger, with a
 * bar under them that follows the carousel's position.
 */
export function BannerCarousel<T>({
  data,
  renderItem,
  width,
  height,
  settings,
}: BannerCarouselProps<T>) {
  const position = useSharedValue(0);
  const count = data.length;
  const progress = useDerivedValue(() => bannerProgress(position.value, count), [count]);
  return (
    <>
      <Carousel
        testID="hero-banner"
        loop
        autoplay
        autoplayInterval={BANNER_INTERVAL_MS}
        animation={{ type: 'timing', duration: BANNER_TURN_MS }}
        style={{ width, height }}
        progress={position}
        {...settings}
        data={data}
        renderItem={({ item, index }) => renderItem(item, index)}
      />
      <PaginationIndicator progress={progress} width={width} length={count} />
    </>
  );
}
