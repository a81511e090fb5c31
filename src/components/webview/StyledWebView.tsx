import { useCallback, useMemo, useRef } from 'react';
import { Platform, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { WebView } from 'react-native-webview';

import { INJECTED_SIZE_REPORTER } from './snippetPage';
import type { StyledWebViewProps } from './StyledWebViewProps';
import { useOpenInWebViewScreen } from './useOpenInWebViewScreen';
import { useSnippetPage } from './useSnippetPage';
import { isSoonAfterTap, isTapRequest, pageRequestAction } from './webLinks';

export { DefaultStyle } from './DefaultStyle';
export type { StyledWebViewProps } from './StyledWebViewProps';

// The library hands addresses outside its origin list to the operating system (intent:, tel: ...);
// every address passes the list instead, and onShouldStartLoadWithRequest decides.
const EVERY_ORIGIN = ['*'];

/**
 * A snippet of server markup in a web view styled like the app's text, measured, and optionally
 * clamped to a number of lines. The markup runs no script (the page's policy). Links never load
 * inside it: an http(s) one opens the app's web-view screen when the user tapped it; any other
 * request is refused.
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
  onTouchEnd: onTouchEndProp,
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
  // When the last touch on the view ended; one tap opens one page.
  const lastTap = useRef<number | null>(null);

  const onTouchEnd = useCallback(
    (event: GestureResponderEvent) => {
      lastTap.current = Date.now();
      onTouchEndProp?.(event);
    },
    [onTouchEndProp],
  );
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const action = pageRequestAction(request);
      if (action === 'open' && isTapRequest(request, Platform.OS, lastTap.current, Date.now())) {
        lastTap.current = null;
        open(request.url);
      }
      return action === 'load';
    },
    [open],
  );
  const onOpenWindow = useCallback(
    (event: WebViewOpenWindowEvent) => {
      if (!isSoonAfterTap(lastTap.current, Date.now())) return;
      lastTap.current = null;
      open(event.nativeEvent.targetUrl);
    },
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
      onTouchEnd={onTouchEnd}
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
