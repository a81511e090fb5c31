// The banner's picture in the browser: the toolkit's image, already part of the page's start,
// keeps the picture library out of the script loaded before the tab bar. It draws the picture
// as the box's background, so a mouse drag moves the carousel rather than the picture.
import { Image } from 'react-native';

import type { BannerPictureProps } from './BannerPicture';

export default function BannerPicture({ uri, accessibilityLabel, style }: BannerPictureProps) {
  return (
    <Image
      accessibilityLabel={accessibilityLabel}
      source={{ uri }}
      resizeMode="contain"
      style={style}
    />
  );
}
