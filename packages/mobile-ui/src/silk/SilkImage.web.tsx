import { Image, StyleSheet } from 'react-native';

import type { SilkImageProps } from './SilkImage';

export type { SilkImageProps } from './SilkImage';

/**
 * A silks picture loaded from its address, covering its box: in the browser the toolkit's own
 * image, which the browser caches, so the runner rows load no image library of their own.
 */
export default function SilkImage({ uri, onError, accessibilityLabel }: SilkImageProps) {
  return (
    <Image
      testID="silk.image"
      resizeMode="cover"
      accessibilityLabel={accessibilityLabel}
      source={{ uri }}
      style={styles.fill}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
