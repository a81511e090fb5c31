import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type PageViewProps = {
  /** The whole page, built by the app; it runs no script and loads nothing else. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// No origin is allowed and every request is refused: only the page text itself shows.
const NO_ORIGIN: string[] = [];
const refuse = () => false;

/** A page of the app's own HTML, scrolling, with scripts off and no navigation. */
export function PageView({ html, style, testID }: PageViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html }}
      javaScriptEnabled={false}
      originWhitelist={NO_ORIGIN}
      onShouldStartLoadWithRequest={refuse}
      setSupportMultipleWindows={false}
      scrollEnabled
      nestedScrollEnabled
    />
  );
}
