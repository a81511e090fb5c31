import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { ownPageGate, type LoadRequest } from './webViewRules';

export type PageViewProps = {
  /** The whole page, built by the app; it runs no script and loads nothing else. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// No origin is allowed and every request but the page text's own first load is refused.
const NO_ORIGIN: string[] = [];

/** A page of the app's own HTML, scrolling, with scripts off and no navigation. */
export function PageView({ html, style, testID }: PageViewProps) {
  const [gate] = useState(ownPageGate);
  const onShouldStartLoadWithRequest = useCallback(
    (request: LoadRequest) => gate(request, html),
    [gate, html],
  );
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html }}
      javaScriptEnabled={false}
      originWhitelist={NO_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      scrollEnabled
      nestedScrollEnabled
    />
  );
}
