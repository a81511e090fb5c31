import { errorMessage } from '@briv/core';
import { useCallback, useEffect, useRef, useState } from 'react';

import { networkState } from '../../services/network/networkState';
import type { NetworkReport } from '../../services/network/networkStateTypes';
import {
  blockerVisibleAfter,
  cameBackOnline,
  connectionVerdict,
  lastDecided,
  type ConnectionVerdict,
} from './connectionRules';

export interface ConnectionBlocker {
  /** Whether the connection-lost overlay shows. */
  isVisible: boolean;
  /** Checks the connection again now (the overlay's Refresh). */
  onRetry: () => void;
}

/**
 * The connection check behind `Blocker`: follows the device's network reports, and calls
 * `onOnline` whenever a check finds the internet reachable again after it was lost.
 */
export function useConnectionBlocker(onOnline?: () => void): ConnectionBlocker {
  const [isVisible, setVisible] = useState(false);
  const onOnlineRef = useRef(onOnline);
  useEffect(() => {
    onOnlineRef.current = onOnline;
  });
  const decided = useRef<ConnectionVerdict>('unknown');

  const check = useCallback((report: NetworkReport | null | undefined) => {
    const verdict = connectionVerdict(report);
    const previous = decided.current;
    decided.current = lastDecided(previous, verdict);
    setVisible((current) => blockerVisibleAfter(current, verdict));
    if (cameBackOnline(previous, verdict)) onOnlineRef.current?.();
  }, []);

  useEffect(() => networkState.subscribe(check), [check]);

  const onRetry = useCallback(() => {
    networkState
      .fetch()
      .then(check)
      .catch((error: unknown) => console.warn('Connection check failed: ', errorMessage(error)));
  }, [check]);

  return { isVisible, onRetry };
}
