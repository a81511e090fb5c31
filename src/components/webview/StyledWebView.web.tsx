import { useEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import { readFrameMessage, FRAME_SCRIPT } from './frameMessage';
import type { StyledWebViewProps } from './StyledWebViewProps';
import { useOpenInWebViewScreen } from './useOpenInWebViewScreen';
import { useSnippetPage } from './useSnippetPage';

export { DefaultStyle } from './DefaultStyle';
export type { StyledWebViewProps } from './StyledWebViewProps';

const FRAME: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * The browser build's snippet view: the same page in a sandboxed frame (scripts only: no forms,
 * pop-ups or navigation of the app), reporting its height and its links by message.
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
    script: FRAME_SCRIPT,
  });
  const open = useOpenInWebViewScreen();
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only our own frame speaks to this view.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readFrameMessage(event.data);
      if (message?.type === 'height') onHeightMessage(String(message.height));
      else if (message?.type === 'link') open(message.href);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onHeightMessage, open]);

  return (
    <View style={[{ flex: 1 }, style]} onLayout={onLayout} testID={testID}>
      <iframe
        ref={frame}
        title="content"
        srcDoc={page}
        sandbox="allow-scripts"
        scrolling={scrollEnabled ? 'yes' : 'no'}
        style={{ ...FRAME, overflow: scrollEnabled ? 'auto' : 'hidden' }}
      />
    </View>
  );
}
