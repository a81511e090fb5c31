import { Loading } from '@briv/mobile-ui';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

const FRAME: CSSProperties = { border: 0, display: 'block' };
const FILL: CSSProperties = { width: '100%', height: '100%' };

/** Where the frame's messages go: only messages this frame posts with `messageOrigin` count. */
type FrameMessages =
  | { onMessage?: undefined; messageOrigin?: undefined }
  | { onMessage: (data: unknown) => void; messageOrigin: string };

export type PaymentPageFrameProps = FrameMessages & {
  /** The frame's title. */
  title: string;
  /** The provider's page by its address, or a page the app generated, as HTML. */
  src?: string;
  srcDoc?: string;
  /** What the page may do: the frame's sandbox attribute. */
  sandbox: string;
  /** What the page may use besides: the frame's allow attribute. */
  allow?: string;
  /** The frame's size; without one it fills its parent. */
  size?: { width: number; height: number };
  /** A spinner over the frame until its page has loaded. */
  showLoading?: boolean;
  testID?: string;
};

/**
 * The browser build's frame of a payment provider's page (the payment screens' web variants use
 * it; on the phone they show a web view). The caller gives the sandbox: what the page may do and
 * whether it keeps its origin. Messages count only when they come from this frame's window and
 * from the origin the caller names.
 */
export function PaymentPageFrame({
  title,
  src,
  srcDoc,
  sandbox,
  allow,
  size,
  showLoading = false,
  onMessage,
  messageOrigin,
  testID,
}: PaymentPageFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!onMessage) return;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin === messageOrigin) onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, messageOrigin]);

  return (
    <>
      <iframe
        ref={frame}
        data-testid={testID}
        title={title}
        src={src}
        srcDoc={srcDoc}
        sandbox={sandbox}
        allow={allow}
        style={{ ...FRAME, ...(size ?? FILL) }}
        onLoad={() => setLoading(false)}
      />
      {showLoading && loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <Loading />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
