import { Button, Text, theme, variables } from '@briv/mobile-ui';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { RouteName } from '../../env/RouteName';
import { useNavigator } from '../../hooks/useNavigator';
import { useToast } from '../../hooks/useToast';
import { RADAR_MESSAGE } from '../../services/constants/serverConstants';
import { useAppSelector } from '../../store/hooks';
import { joinPress } from './headerRules';
import { useChromeText } from './useChromeText';
import { selectGeofence } from '../../store/radarSlice';

/** Opens the registration page, unless signing in is not allowed where the user is. */
export function JoinButton() {
  const t = useChromeText();
  const geofence = useAppSelector(selectGeofence);
  const { navigate } = useNavigator();
  const toast = useToast();

  const onPress = useCallback(() => {
    if (joinPress(geofence) === 'refused') toast.error(RADAR_MESSAGE.REGISTRATION);
    else navigate(RouteName.Registration);
  }, [geofence, toast, navigate]);

  return (
    <Button testID="header.join" variant="brand" onPress={onPress} style={styles.button}>
      <Text size="sm" weight="semiBold" color={theme.text.button.brand}>
        {t('general.join', 'Join')}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 64, minHeight: 32, height: 32, paddingHorizontal: variables.spacing.sm },
});
