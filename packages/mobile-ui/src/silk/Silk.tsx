import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Greyhound from './Greyhound';
import SilkImage, { type SilkImageProps } from './SilkImage';
import StockPictureView from './StockPictureView';
import { fallbackPicture, type StockPicture } from './stockPictures';

export type SilkProps = Omit<SilkImageProps, 'uri' | 'onError'> & {
  /** Address of the runner's silks image. */
  uri?: string | null;
  /** The meeting type, upper case. */
  type?: string | null;
  /** The meeting's country code. */
  country?: string | null;
  /** The runner's tab number, 1 to 10. */
  tabNo?: number | string | null;
  /** Fall back to the meeting type's picture for every type, not only greyhounds. */
  useTypeFallback?: boolean;
  style?: StyleProp<ViewStyle>;
};

const given = (value: unknown) => value != null && value !== '';

/**
 * A runner's silks in a 32 × 32 box. A greyhound with a country and tab number shows its rug;
 * anything that cannot be shown falls back to a stock picture.
 */
export default function Silk({
  uri,
  type,
  country,
  tabNo,
  useTypeFallback = false,
  style,
  ...imageProps
}: SilkProps) {
  const [failed, setFailed] = useState(false);
  const [stock, setStock] = useState<StockPicture | null>(null);
  const [shownUri, setShownUri] = useState(uri);

  // A new address is tried again, also after a failure.
  if (shownUri !== uri) {
    setShownUri(uri);
    setStock(null);
  }

  const onError = useCallback(() => {
    setFailed(true);
    setStock(fallbackPicture(type, useTypeFallback));
  }, [type, useTypeFallback]);

  const rug = !failed && type === 'GREYHOUND' && given(country) && given(tabNo);
  const hasAddress = typeof uri === 'string' && uri.trim() !== '';
  // Without an address there is nothing to load: show what a failed load would.
  const picture = stock ?? (hasAddress ? null : fallbackPicture(type, useTypeFallback));

  return (
    <View testID="silk" style={[styles.box, style]}>
      {rug ? (
        <Greyhound country={country} tabNo={tabNo} onError={onError} />
      ) : picture !== null ? (
        <StockPictureView picture={picture} />
      ) : (
        <SilkImage {...imageProps} uri={uri ?? ''} onError={onError} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 32, height: 32, overflow: 'hidden' },
});
