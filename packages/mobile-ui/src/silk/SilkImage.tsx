import { Image, type ImageProps } from 'expo-image';
import { StyleSheet } from 'react-native';

export type SilkImageProps = Omit<ImageProps, 'source' | 'style' | 'onError'> & {
  uri: string;
  onError: () => void;
};

/** A silks picture loaded from its address, covering its box: the cached image of the phone. */
export default function SilkImage({ uri, onError, ...imageProps }: SilkImageProps) {
  return (
    <Image
      testID="silk.image"
      priority="high"
      contentFit="cover"
      {...imageProps}
      source={{ uri }}
      style={styles.fill}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
