import { errorMessage } from '@briv/core';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { localStorage } from '../../env/localStorage';
import { RouteName } from '../../navigation/RouteName';
import { StorageKey } from '../../env/StorageKey';
import { useNavigator } from '../useNavigator';
import {
  selectBiometricsEnabled,
  setAppLoading,
  setBiometricStatus,
  setUserName,
} from '../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { toast } from '../../store/toastSlice';
import { useLoginMutation } from '../../services/sessionFlows/useLoginMutation';
import { useResetState } from '../session/useResetState';
import { biometryPromptTitle } from '../../services/biometric/biometryPrompt';
import { keychain } from '../../services/biometric/keychain';

export const BIOMETRIC_ERROR = {
  detection: 'Biometric type detection failed',
  enable: 'Enable biometric failed',
  disable: 'Disable biometric failed',
} as const;

/** Shown when the back end refuses the stored pair without a message of its own. */
export const BIOMETRIC_SIGN_IN_FAILED = 'Sign-in failed. Please sign in with your password.';

export interface BiometricAuth {
  /** The device's biometry kind; absent when it has none the app can prompt with. */
  biometricType: string | undefined;
  /** The opt-in: absent (never decided), true or false. */
  biometricsEnabled: boolean | undefined;
  error: string | undefined;
  authenticateWithBiometrics: () => Promise<void>;
  /** Stores the pair and switches the opt-in on; answers whether both succeeded. */
  setCredentials: (username: string, password: string) => Promise<boolean>;
  removeCredentials: () => Promise<void>;
  /** Switches the opt-in; answers whether the flag was stored. */
  toggleBiometric: (enabled: boolean) => Promise<boolean>;
}

/** The `message` of the back end's error answer, when it has one. */
function answerMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const data: unknown = (error as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const message: unknown = (data as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The prompt-capable biometry kind of the device; a failed query counts as none. */
async function supportedType(): Promise<string | undefined> {
  try {
    const type = await keychain.getSupportedBiometryType();
    return biometryPromptTitle(type) ? (type ?? undefined) : undefined;
  } catch (error) {
    console.warn('Biometric type query failed: ', errorMessage(error));
    return undefined;
  }
}

/** Biometric sign-in over the credentials kept in the device's secure storage. */
export function useBiometricAuth(): BiometricAuth {
  const dispatch = useAppDispatch();
  const biometricsEnabled = useAppSelector(selectBiometricsEnabled);
  const [biometricType, setBiometricType] = useState<string | undefined>();
  const [error, setError] = useState<string | undefined>();
  const [login] = useLoginMutation();
  const { fetchUser } = useResetState();
  const navigator = useNavigator();

  // The operations act through the navigator and session of the latest draw.
  const latest = useRef({ navigator, fetchUser });
  useEffect(() => {
    latest.current = { navigator, fetchUser };
  });
  const openLogin = useCallback(() => latest.current.navigator.navigate(RouteName.LoginScreen), []);

  const refreshFlag = useCallback(async () => {
    try {
      const stored = await localStorage.getItem<unknown>(StorageKey.biometricsEnabled);
      // The flag is mirrored as read, absent included.
      dispatch(setBiometricStatus(typeof stored === 'boolean' ? stored : undefined));
    } catch (caught) {
      console.warn('Error fetching biometricsEnabled:', errorMessage(caught));
    }
  }, [dispatch]);

  useEffect(() => {
    let mounted = true;
    keychain.getSupportedBiometryType().then(
      (type) => {
        if (mounted) setBiometricType(biometryPromptTitle(type) ? (type ?? undefined) : undefined);
      },
      () => {
        if (mounted) setError(BIOMETRIC_ERROR.detection);
      },
    );
    void refreshFlag();
    return () => {
      mounted = false;
    };
  }, [refreshFlag]);

  const removeCredentials = useCallback(async () => {
    try {
      await keychain.removeCredentials();
    } catch (caught) {
      console.warn('Remove credentials failed', errorMessage(caught));
    }
  }, []);

  const toggleBiometric = useCallback(
    async (enabled: boolean) => {
      let stored = true;
      if (enabled) {
        try {
          await localStorage.saveItem(StorageKey.biometricsEnabled, true);
        } catch {
          setError(BIOMETRIC_ERROR.enable);
          stored = false;
        }
      } else {
        await removeCredentials();
        try {
          await localStorage.saveItem(StorageKey.biometricsEnabled, false);
        } catch {
          setError(BIOMETRIC_ERROR.disable);
          stored = false;
        }
      }
      void refreshFlag();
      return stored;
    },
    [removeCredentials, refreshFlag],
  );

  const setCredentials = useCallback(
    async (username: string, password: string) => {
      try {
        await keychain.setCredentials(username, password);
      } catch (caught) {
        console.warn('Set credentials failed', errorMessage(caught));
        return false;
      }
      return toggleBiometric(true);
    },
    [toggleBiometric],
  );

  const authenticateWithBiometrics = useCallback(async () => {
    const title = biometryPromptTitle(await supportedType());
    if (!title) {
      openLogin();
      return;
    }
    let credentials;
    try {
      credentials = await keychain.getCredentials(title);
    } catch (caught) {
      console.warn('Biometric prompt failed: ', errorMessage(caught));
      openLogin();
      console.warn('Biometric authentication failed');
      return;
    }
    if (!credentials) {
      console.warn('Biometric credentials not found');
      openLogin();
      return;
    }
    const { username, password } = credentials;
    // The overlay shows from the request until this sign-in has finished, the user record
    // included; the caller does not wait for it.
    dispatch(setAppLoading(true));
    void login({ username, password }).then(async (result) => {
      if ('error' in result) {
        dispatch(setAppLoading(false));
        dispatch(toast.actions.error(answerMessage(result.error) ?? BIOMETRIC_SIGN_IN_FAILED));
        dispatch(setUserName(username));
        openLogin();
        return;
      }
      await latest.current.fetchUser();
      dispatch(setAppLoading(false));
    });
  }, [login, dispatch, openLogin]);

  return useMemo(
    () => ({
      biometricType,
      biometricsEnabled,
      error,
      authenticateWithBiometrics,
      setCredentials,
      removeCredentials,
      toggleBiometric,
    }),
    [
      biometricType,
      biometricsEnabled,
      error,
      authenticateWithBiometrics,
      setCredentials,
      removeCredentials,
      toggleBiometric,
    ],
  );
}
