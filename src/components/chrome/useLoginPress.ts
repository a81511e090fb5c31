import { errorMessage } from '@briv/core';
import { useCallback } from 'react';

import { RouteName } from '../../navigation/RouteName';
import { useNavigator } from '../../hooks/useNavigator';
import { useToast } from '../../hooks/useToast';
import { useBiometricAuth } from '../../hooks/biometric/useBiometricAuth';
import { RADAR_MESSAGE } from '../../services/constants/serverConstants';
import { useAppSelector } from '../../store/hooks';
import { selectGeofence } from '../../store/radarSlice';
import { joinPress, loginPress } from './headerRules';

/**
 * The press of the log-in controls (header button, the account home's card): refused where
 * login is not allowed, by biometrics when opted in, else the sign-in screen.
 */
export function useLoginPress(): () => void {
  const geofence = useAppSelector(selectGeofence);
  const { navigate } = useNavigator();
  const toast = useToast();
  const { biometricsEnabled, authenticateWithBiometrics } = useBiometricAuth();

  return useCallback(() => {
    switch (loginPress(geofence, biometricsEnabled)) {
      case 'refused':
        toast.error(RADAR_MESSAGE.LOGIN);
        return;
      case 'biometric':
        // Not waited for: every failure ends on the sign-in screen by itself.
        authenticateWithBiometrics().catch((error: unknown) => {
          console.warn('Biometric sign-in failed: ', errorMessage(error));
          navigate(RouteName.LoginScreen);
        });
        return;
      default:
        navigate(RouteName.LoginScreen);
    }
  }, [geofence, biometricsEnabled, authenticateWithBiometrics, toast, navigate]);
}

/**
 * The press of the join and register controls: the registration page, unless signing in is
 * not allowed where the user is.
 */
export function useJoinPress(): () => void {
  const geofence = useAppSelector(selectGeofence);
  const { navigate } = useNavigator();
  const toast = useToast();

  return useCallback(() => {
    if (joinPress(geofence) === 'refused') toast.error(RADAR_MESSAGE.REGISTRATION);
    else navigate(RouteName.Registration);
  }, [geofence, toast, navigate]);
}
