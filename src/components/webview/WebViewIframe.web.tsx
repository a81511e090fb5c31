import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

import { Loading } from '@briv/mobile-ui/frame';

import { Screen } from '../layout';
import { PageFailure } from './PageFailure';
import { PageRefused } from './PageRefused';
import { probePage } from './probePage';
import { usePageLoad } from './usePageLoad';
import { toWebAddress } from './webLinks';
import { originOf, pageOrigin } from './webViewRules';

export type WebViewIframeProps = {
  uri: unknown;
  nav?: (state: WebViewNavigation) => void;
  startInLoadingState?: boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  testID?: string;
  [prop: string]: unknown;
};

const FRAME: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * The browser build's web view: the page in a frame. A page of another site keeps its own
 * origin; a page of the app's own site runs without it, so it cannot reach into the app.
 * Messages count only from this frame and from the site it opened. A page that cannot be
 * reached, a page of the app's site that answers an error status or nothing, and a page whose
 * frame does not finish loading in time give way to a message and a retry.
 */
export function WebViewIframe({
  uri,
  nav,
  startInLoadingState,
  onMessage,
  testID = 'webview.iframe',
}: WebViewIframeProps) {
  const address = toWebAddress(uri);
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const origin = originOf(address);
  const load = usePageLoad(address);
  const { attempt, fail } = load;

  useEffect(() => {
    if (!address) return undefined;
    let live = true;
    setLoading(true);
    void probePage(address, pageOrigin() ?? '').then((problem) => {
      if (live && problem) fail(problem);
    });
    return () => {
      live = false;
    };
  }, [address, attempt, fail]);

  useEffect(() => {
    if (!onMessage || !address) return;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin !== origin || typeof event.data !== 'string') return;
      onMessage({ nativeEvent: { data: event.data, url: address } } as WebViewMessageEvent);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, address, origin]);

  if (!address) return <PageRefused />;
  if (load.failed) return <PageFailure onRetry={load.retry} />;
  const sandbox =
    origin === pageOrigin()
      ? 'allow-scripts allow-forms allow-popups'
      : 'allow-scripts allow-forms allow-popups allow-same-origin';
  return (
    <Screen testID={testID}>
      <iframe
        key={attempt}
        ref={frame}
        title="page"
        src={address}
        sandbox={sandbox}
        style={FRAME}
        onLoad={() => {
          load.loaded();
          setLoading(false);
          nav?.({ url: address, loading: false } as WebViewNavigation);
        }}
      />
      {startInLoadingState && loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <Loading />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
