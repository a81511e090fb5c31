import { errorMessage } from '@briv/core';
import { useCallback } from 'react';

import { biometryPromptTitle } from '../../../services/biometric/biometryPrompt';
import { keychain } from '../../../services/biometric/keychain';
import { useBiometricAuth } from '../../../hooks/biometric/useBiometricAuth';
import { useAppSelector } from '../../../store/hooks';
import { CredentialModal } from './CredentialModal';
import { PASSWORD_MEMBER, restoresBiometricPair, type CredentialValues } from './credentialRules';
import { useCredentialModal, type CredentialModalProps } from './useCredentialModal';

export interface UpdatePasswordModalProps extends CredentialModalProps {
  /** The signed-in user's name as the details give it; the user record's otherwise. */
  userName?: unknown;
}

/**
 * The password change: the current password and the new one typed twice. With biometric
 * sign-in on, the stored pair of the signed-in user is stored again with the new password, so
 * the next biometric sign-in still passes.
 */
export function UpdatePasswordModal({ userName, ...props }: UpdatePasswordModalProps) {
  const authUserName = useAppSelector((state) => state.auth.userName);
  const { biometricsEnabled, biometricType, setCredentials } = useBiometricAuth();
  const signedInUserName =
    typeof userName === 'string' && userName !== '' ? userName : authUserName;

  const restorePair = useCallback(
    async ({ password }: CredentialValues) => {
      if (biometricsEnabled !== true || !password) return;
      try {
        const stored = await keychain.getCredentials(biometryPromptTitle(biometricType) ?? '');
        if (stored && restoresBiometricPair(biometricsEnabled, stored, signedInUserName)) {
          await setCredentials(stored.username, password);
        }
      } catch (error) {
        console.warn('Biometric sign-in pair not refreshed:', errorMessage(error));
      }
    },
    [biometricsEnabled, biometricType, setCredentials, signedInUserName],
  );

  const state = useCredentialModal(PASSWORD_MEMBER, props, restorePair);
  return <CredentialModal {...props} member={PASSWORD_MEMBER} state={state} />;
}
