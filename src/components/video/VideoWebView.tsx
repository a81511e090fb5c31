import { useCallback } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isLoadableByVideoPage } from '../webview/webLinks';
import { FULLSCREEN_REPORTER } from './videoPage';

export type VideoWebViewProps = {
  uri: string;
  /** Messages of the page; only the Android page sends any. */
  onPageMessage?: (data: string) => void;
};

// Every address passes the library's origin list (which would hand the others to the operating
// system); onShouldStartLoadWithRequest keeps the page to http(s).
const EVERY_ORIGIN = ['*'];

const keepToWebPages = (request: ShouldStartLoadRequest) => isLoadableByVideoPage(request.url);

const reportLoadFailure = () => console.warn('Video page failed to load');

/** The operator's video page in a native web view. */
export function VideoWebView({ uri, onPageMessage }: VideoWebViewProps) {
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => onPageMessage?.(event.nativeEvent.data),
    [onPageMessage],
  );
  const common = {
    source: { uri },
    style: styles.page,
    javaScriptEnabled: true,
    domStorageEnabled: true,
    originWhitelist: EVERY_ORIGIN,
    onShouldStartLoadWithRequest: keepToWebPages,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
  };
  if (Platform.OS === 'android') {
    return (
      <WebView
        {...common}
        allowsFullscreenVideo
        injectedJavaScript={FULLSCREEN_REPORTER}
        onMessage={onMessage}
      />
    );
  }
  return (
    <WebView
      {...common}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      onError={reportLoadFailure}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%' },
});
