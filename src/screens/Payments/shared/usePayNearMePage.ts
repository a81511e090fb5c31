import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  allowedLibraryAddress,
  payNearMePage,
  readPageMessage,
  type PayNearMePageType,
} from './payNearMePage';
import { paymentPageOrigins } from './paymentPageOrigins';

/** What the payment page shows, and where its messages go. */
export interface PayNearMeIframeProps {
  /** The address of the provider's script library for the order. */
  uri: unknown;
  /** The order's token. */
  smartToken: unknown;
  type: PayNearMePageType;
  /** Called with the status and the message of each message the page posts. */
  callback: (status: string, message: unknown) => void;
}

/**
 * The generated page of an order: made again only when the library address or the token
 * changes (the page type is taken when it is made). A library address outside the allowed
 * origins is not loaded: the page then starts nothing.
 */
export function usePayNearMePage(uri: unknown, smartToken: unknown, type: PayNearMePageType) {
  const typeAtStart = useRef(type);
  return useMemo(() => {
    const libraryUrl = allowedLibraryAddress(uri, paymentPageOrigins());
    if (uri !== undefined && uri !== '' && !libraryUrl) {
      console.warn('Refused a payment library outside the allowed origins');
    }
    return payNearMePage({
      libraryUrl,
      smartToken: typeof smartToken === 'string' ? smartToken : '',
      type: typeAtStart.current,
    });
  }, [uri, smartToken]);
}

/**
 * Hands a page's message text to the latest `callback`, when it is the JSON text of
 * {status, message}; anything else is ignored. The answer keeps its identity.
 */
export function usePageMessages(
  callback: PayNearMeIframeProps['callback'],
): (data: unknown) => void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return useCallback((data: unknown) => {
    const message = readPageMessage(data);
    if (message) latest.current(message.status, message.message);
  }, []);
}
