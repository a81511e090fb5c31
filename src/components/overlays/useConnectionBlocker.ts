import { errorMessage } from '@briv/core';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';

import { blockerVisibleAfter, connectionVerdict } from './connectionRules';

export interface ConnectionBlocker {
  /** Whether the connection-lost overlay shows. */
  isVisible: boolean;
  /** Checks the connection again now (the overlay's Refresh). */
  onRetry: () => void;
}

/**
 * The connection check behind `Blocker`: follows the device's network reports, and calls
 * `onOnline` whenever a check finds the internet reachable.
 */
export function useConnectionBlocker(onOnline?: () => void): ConnectionBlocker {
  const [isVisible, setVisible] = useState(false);
  const onOnlineRef = useRef(onOnline);
  useEffect(() => {
    onOnlineRef.current = onOnline;
  });

  const check = useCallback((state: NetInfoState | null | undefined) => {
    const verdict = connectionVerdict(state);
    setVisible((current) => blockerVisibleAfter(current, verdict));
    if (verdict === 'online') onOnlineRef.current?.();
  }, []);

  useEffect(() => NetInfo.addEventListener(check), [check]);

  const onRetry = useCallback(() => {
    NetInfo.fetch()
      .then(check)
      .catch((error: unknown) => console.warn('Connection check failed: ', errorMessage(error)));
  }, [check]);

  return { isVisible, onRetry };
}
