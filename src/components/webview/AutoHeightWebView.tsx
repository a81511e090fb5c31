import { useState } from 'react';
import { View } from 'react-native';

import { clampHeight } from './clampHeight';
import { StyledWebView, type StyledWebViewProps } from './StyledWebView';

/** A snippet view that grows to its content's height (or its clamp height with a line count). */
export function AutoHeightWebView(props: StyledWebViewProps) {
  const [height, setHeight] = useState(0);
  return (
    <View style={{ height: clampHeight(height) }}>
      <StyledWebView {...props} onHeightChange={setHeight} />
    </View>
  );
}
