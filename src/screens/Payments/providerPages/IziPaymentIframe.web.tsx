import { Loading } from '@briv/mobile-ui';
import { useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '../../../components/layout';
import { useIziPayPage, type IziPaymentIframeProps } from './useIziPayPage';

export type { IziPaymentIframeProps } from './useIziPayPage';

const FRAME: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * The page runs its submit script and posts its form into the frame, where the gateway's pages
 * then show; it gets no same origin (it cannot reach into the app), no pop-ups and no top
 * navigation.
 */
export const IZI_PAY_FRAME_SANDBOX = 'allow-scripts allow-forms';

/** The browser build's IziPay gateway: the generated page in a sandboxed frame. */
export function IziPaymentIframe({ formData }: IziPaymentIframeProps) {
  const page = useIziPayPage(formData);
  const [loading, setLoading] = useState(true);
  return (
    <Screen testID="izipay.page">
      <iframe
        title="izipay"
        srcDoc={page}
        sandbox={IZI_PAY_FRAME_SANDBOX}
        style={FRAME}
        onLoad={() => setLoading(false)}
      />
      {loading ? (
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
