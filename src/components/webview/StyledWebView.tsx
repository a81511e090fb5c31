import { useCallback, useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type {
  WebViewMessageEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { WebView } from 'react-native-webview';

import { INJECTED_SIZE_REPORTER } from './snippetPage';
import type { StyledWebViewProps } from './StyledWebViewProps';
import { useOpenInWebViewScreen } from './useOpenInWebViewScreen';
import { useSnippetPage } from './useSnippetPage';
import { pageRequestAction } from './webLinks';

export { DefaultStyle } from './DefaultStyle';
export type { StyledWebViewProps } from './StyledWebViewProps';

// The library hands addresses outside its origin list to the operating system (intent:, tel: ...);
// every address passes the list instead, and onShouldStartLoadWithRequest decides.
const EVERY_ORIGIN = ['*'];

/**
 * A snippet of server markup in a web view styled like the app's text, measured, and optionally
 * clamped to a number of lines. Links never load inside it: http(s) ones open the app's web-view
 * screen, others are refused.
 */
export function StyledWebView({
  html,
  numberOfLines,
  onViewOverflow,
  onHeightChange,
  bodyStyle,
  htmlStyle,
  scrollEnabled = false,
  onLayout: onLayoutProp,
  ...rest
}: StyledWebViewProps) {
  const { page, onHeightMessage, onLayout } = useSnippetPage({
    html,
    numberOfLines,
    onViewOverflow,
    onHeightChange,
    bodyStyle,
    htmlStyle,
  });
  const source = useMemo(() => ({ html: page }), [page]);
  const open = useOpenInWebViewScreen();

  const onShouldStartLoadWithRequest = useCallback(
    (request: { url: string; isTopFrame?: boolean }) => {
      const action = pageRequestAction(request);
      if (action === 'open') open(request.url);
      return action === 'load';
    },
    [open],
  );
  const onOpenWindow = useCallback(
    (event: WebViewOpenWindowEvent) => open(event.nativeEvent.targetUrl),
    [open],
  );
  const onWebViewLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout(event);
      onLayoutProp?.(event);
    },
    [onLayout, onLayoutProp],
  );
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => onHeightMessage(event.nativeEvent.data),
    [onHeightMessage],
  );

  return (
    <WebView
      scrollEnabled={scrollEnabled}
      scalesPageToFit={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      androidLayerType="software"
      {...rest}
      onLayout={onWebViewLayout}
      // The page, its messages and what it may load are not open to the caller.
      source={source}
      injectedJavaScript={INJECTED_SIZE_REPORTER}
      onMessage={onMessage}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}
