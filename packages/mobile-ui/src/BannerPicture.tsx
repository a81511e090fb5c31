import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export type BannerPictureProps = {
  uri: string;
  /** The picture's alternative text. */
  accessibilityLabel: string;
  style?: StyleProp<ImageStyle>;
};

/** A banner's picture, whole within its box and fetched ahead of other pictures. */
export default function BannerPicture({ uri, accessibilityLabel, style }: BannerPictureProps) {
  return (
    <Image
      accessibilityLabel={accessibilityLabel}
      source={{ uri }}
      priority="high"
      contentFit="contain"
      style={style}
    />
  );
}
