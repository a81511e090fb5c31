import { useCallback } from 'react';

import { useGlobalModal } from '../useGlobalModal';
import { useToast } from '../useToast';
import { ModalId } from '../../store/modalSlice';
import { biometricTexts } from './biometricTexts';
import { useBiometricAuth } from './useBiometricAuth';

export interface BiometricSwitch {
  biometricType: string | undefined;
  /** The switch's state: on only while biometric sign-in is on. */
  isOn: boolean;
  change: (on: boolean) => Promise<void>;
}

/**
 * The biometric sign-in switch of the preferences. Turning it on asks for the password first
 * (the "password" sheet), so the switch moves only once the pair is stored; turning it off
 * removes the pair and records the choice, with a toast saying whether that worked.
 */
export function useBiometricSwitch(): BiometricSwitch {
  const { biometricType, biometricsEnabled, toggleBiometric } = useBiometricAuth();
  const { show } = useGlobalModal(ModalId.password);
  const toast = useToast();

  const change = useCallback(
    async (on: boolean) => {
      if (on) {
        show(ModalId.password);
        return;
      }
      if (await toggleBiometric(false)) toast.success(biometricTexts.disabled(biometricType));
      else toast.error(biometricTexts.disableFailed(biometricType));
    },
    [show, toggleBiometric, toast, biometricType],
  );

  return { biometricType, isOn: biometricsEnabled === true, change };
}
