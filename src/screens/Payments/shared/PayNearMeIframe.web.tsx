import { Loading } from '@briv/mobile-ui';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '../../../components/layout';
import { usePageMessages, usePayNearMePage, type PayNearMeIframeProps } from './usePayNearMePage';

export type { PayNearMeIframeProps } from './usePayNearMePage';

const FRAME: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * The page runs scripts and nothing more: no same origin (its origin is opaque, so it cannot
 * reach into the app), no forms, no pop-ups, no top navigation.
 */
export const PAY_NEAR_ME_FRAME_SANDBOX = 'allow-scripts';

/** A sandboxed frame without allow-same-origin posts with the opaque origin "null". */
const FRAME_ORIGIN = 'null';

function PageFrame({
  page,
  callback,
}: {
  page: string;
  callback: PayNearMeIframeProps['callback'];
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const deliver = usePageMessages(callback);

  // Only this frame's messages count, and only in the shape the page posts.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin === FRAME_ORIGIN) deliver(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [deliver]);

  return (
    <>
      <iframe
        ref={frame}
        title="payment"
        srcDoc={page}
        sandbox={PAY_NEAR_ME_FRAME_SANDBOX}
        style={FRAME}
        onLoad={() => setLoading(false)}
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <Loading />
        </View>
      ) : null}
    </>
  );
}

/** The browser build's payment page: the generated page in a sandboxed frame. */
export function PayNearMeIframe({ uri, smartToken, type, callback }: PayNearMeIframeProps) {
  const page = usePayNearMePage(uri, smartToken, type);
  return (
    <Screen testID="paynearme.page">
      <PageFrame key={page} page={page} callback={callback} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
