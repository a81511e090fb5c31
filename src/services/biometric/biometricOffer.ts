import { useEffect, useRef } from 'react';

import { useAppSelector } from '../../store/hooks';
import { ModalId, selectModalEntry } from '../../store/modalSlice';
import type { Credentials } from './keychainTypes';

/**
 * The pair just signed in with, kept for the offer of biometric sign-in while that offer is
 * open. It lives here, in memory, rather than in the offer's modal props: a password never
 * enters the store. The offer's modal reads it and the offer's end forgets it.
 */
let offered: Credentials | null = null;

export const biometricOffer = {
  /** Keeps the pair for the offer about to open, replacing any earlier one. */
  hold(pair: Credentials): void {
    offered = { username: pair.username, password: pair.password };
  },
  /** The pair of the open offer, or null. */
  current(): Credentials | null {
    return offered;
  },
  /** Forgets the pair. */
  clear(): void {
    offered = null;
  },
};

/**
 * For the tab frame: forgets the held pair once the biometric offer, having been shown, is
 * hidden again (accepted, declined or dismissed).
 */
export function useBiometricOfferRelease(): void {
  const visible = useAppSelector(
    (state) => selectModalEntry(state.modal, ModalId.biometric).isVisible,
  );
  const wasVisible = useRef(false);
  useEffect(() => {
    if (wasVisible.current && !visible) biometricOffer.clear();
    wasVisible.current = visible;
  }, [visible]);
}
