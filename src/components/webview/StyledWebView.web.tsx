import { useCallback, useEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import { SNIPPET_FRAME_SANDBOX, watchSnippetFrame } from './snippetFrame';
import type { StyledWebViewProps } from './StyledWebViewProps';
import { useOpenInWebViewScreen } from './useOpenInWebViewScreen';
import { useSnippetPage } from './useSnippetPage';

export { DefaultStyle } from './DefaultStyle';
export type { StyledWebViewProps } from './StyledWebViewProps';

const FRAME: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * The browser build's snippet view: the same page in a frame sandboxed without scripts, which
 * the view measures, and whose link taps open the app's web-view screen.
 */
export function StyledWebView({
  html,
  numberOfLines,
  onViewOverflow,
  onHeightChange,
  bodyStyle,
  htmlStyle,
  scrollEnabled = false,
  style,
  testID,
}: StyledWebViewProps) {
  const { page, onHeightMessage, onLayout } = useSnippetPage({
    html,
    numberOfLines,
    onViewOverflow,
    onHeightChange,
    bodyStyle,
    htmlStyle,
  });
  const open = useOpenInWebViewScreen();
  const frame = useRef<HTMLIFrameElement>(null);
  const stopWatching = useRef<(() => void) | null>(null);
  const handlers = useRef({ onHeightMessage, open });
  useEffect(() => {
    handlers.current = { onHeightMessage, open };
  });
  useEffect(() => () => stopWatching.current?.(), []);

  // Every new page text reloads the frame: watch each page as it loads.
  const onLoad = useCallback(() => {
    stopWatching.current?.();
    stopWatching.current = frame.current
      ? watchSnippetFrame(frame.current, {
          height: (height) => handlers.current.onHeightMessage(String(height)),
          link: (href) => handlers.current.open(href),
        })
      : null;
  }, []);

  return (
    <View style={[{ flex: 1 }, style]} onLayout={onLayout} testID={testID}>
      <iframe
        ref={frame}
        title="content"
        srcDoc={page}
        sandbox={SNIPPET_FRAME_SANDBOX}
        onLoad={onLoad}
        scrolling={scrollEnabled ? 'yes' : 'no'}
        style={{ ...FRAME, overflow: scrollEnabled ? 'auto' : 'hidden' }}
      />
    </View>
  );
}
