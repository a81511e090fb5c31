import { errorMessage } from '@briv/core';
import { useCallback, useRef, useState } from 'react';

import { useGlobalModal } from '../useGlobalModal';
import { useToast } from '../useToast';
import { ModalId } from '../../store/modalSlice';
import { biometricOffer } from '../../services/biometric/biometricOffer';
import { biometricTexts } from './biometricTexts';
import { useBiometricAuth } from './useBiometricAuth';

export interface BiometricOfferState {
  visible: boolean;
  biometricType: string | undefined;
  /** An Enable is being handled; a second press does nothing meanwhile. */
  busy: boolean;
  enable: () => Promise<void>;
  later: () => Promise<void>;
}

/**
 * The offer of biometric sign-in after a password sign-in (the global modal "biometric"). The
 * pair comes from the login form's holder, never from the modal's props, and is forgotten once
 * the offer ends either way. Enable stores it and switches biometric sign-in on; when there is
 * no pair, or storing it fails, biometric sign-in is recorded as declined instead. Later
 * records the decline.
 */
export function useBiometricOffer(): BiometricOfferState {
  const { visible, hide } = useGlobalModal(ModalId.biometric);
  const { biometricType, setCredentials, toggleBiometric } = useBiometricAuth();
  const toast = useToast();
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const end = useCallback(() => {
    biometricOffer.clear();
    hide();
  }, [hide]);

  const enable = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    const pair = biometricOffer.current();
    try {
      const stored =
        !!pair?.username && !!pair.password && (await setCredentials(pair.username, pair.password));
      if (stored) {
        toast.success(biometricTexts.enabled(biometricType));
      } else {
        await toggleBiometric(false);
        toast.error(biometricTexts.failed(biometricType));
      }
    } catch (error) {
      console.warn('Biometric set-up failed: ', errorMessage(error));
      await toggleBiometric(false);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
    end();
  }, [biometricType, setCredentials, toggleBiometric, toast, end]);

  const later = useCallback(async () => {
    await toggleBiometric(false);
    end();
  }, [toggleBiometric, end]);

  return { visible, biometricType, busy, enable, later };
}
