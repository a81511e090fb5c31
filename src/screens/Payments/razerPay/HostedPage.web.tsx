import type { CSSProperties } from 'react';
import { useWindowDimensions } from 'react-native';

import { hostedPageSandbox, hostedPageSize } from './hostedPageRules';

const FRAME: CSSProperties = { border: 0, display: 'block' };

function appOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}

/** The browser build's hosted payment page: the page in a sandboxed frame of its own size. */
export function HostedPage({ uri }: { uri: string }) {
  const { width } = useWindowDimensions();
  return (
    <iframe
      data-testid="razerpay.webview"
      title="hosted payment page"
      src={uri}
      sandbox={hostedPageSandbox(uri, appOrigin())}
      allow="autoplay"
      style={{ ...FRAME, ...hostedPageSize(width) }}
    />
  );
}
