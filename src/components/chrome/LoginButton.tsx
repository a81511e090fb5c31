import { errorMessage } from '@briv/core';
import { Button, Text, theme, variables } from '@briv/mobile-ui';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { RouteName } from '../../env/RouteName';
import { useNavigator } from '../../hooks/useNavigator';
import { useToast } from '../../hooks/useToast';
import { useBiometricAuth } from '../../services/biometric/useBiometricAuth';
import { RADAR_MESSAGE } from '../../services/constants/serverConstants';
import { useAppSelector } from '../../store/hooks';
import { loginPress } from './headerRules';
import { useChromeText } from './useChromeText';
import { selectGeofence } from '../../store/radarSlice';

/** Opens the sign-in: refused where login is not allowed, by biometrics when opted in. */
export function LoginButton() {
  const t = useChromeText();
  const geofence = useAppSelector(selectGeofence);
  const { navigate } = useNavigator();
  const toast = useToast();
  const { biometricsEnabled, authenticateWithBiometrics } = useBiometricAuth();

  const onPress = useCallback(() => {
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

  return (
    <Button testID="header.login" onPress={onPress} style={styles.button}>
      <Text size="sm" weight="semiBold" color={theme.text.white}>
        {t('general.login', 'Log In')}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: 32,
    height: 32,
    paddingHorizontal: variables.spacing.sm,
    borderWidth: 1,
    borderColor: theme.bg.button.brand.default,
    backgroundColor: 'transparent',
  },
});
