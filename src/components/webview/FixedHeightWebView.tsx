import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { clampHeight } from './clampHeight';
import { StyledWebView, type StyledWebViewProps } from './StyledWebView';

export type FixedHeightWebViewProps = StyledWebViewProps & {
  /** The view's height; 0 or absent adopts the content's height. */
  height?: number;
};

/** A snippet view of a given height, scrolling inside when `scrollEnabled` is set. */
export function FixedHeightWebView({ height = 0, ...props }: FixedHeightWebViewProps) {
  const [held, setHeld] = useState(height);
  const [givenHeight, setGivenHeight] = useState(height);
  if (givenHeight !== height) {
    setGivenHeight(height);
    setHeld(height);
  }
  const follow = useCallback(
    (reported: number) => {
      if (!height) setHeld(reported);
    },
    [height],
  );
  return (
    <View style={{ height: clampHeight(held) }}>
      <StyledWebView onHeightChange={follow} {...props} />
    </View>
  );
}
