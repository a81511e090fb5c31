/*
 * Draws the outlined sign-in button of the header and hands the whole press to useLoginPress. The
 * button keeps no state and does no navigation itself, so a change to the gate or to the biometric
 * sign-in belongs in that hook.
 */
import { Button, Text, theme, variables } from '@briv/mobile-ui/frame';
import { StyleSheet } from 'react-native';

import { useChromeText } from './useChromeText';
import { useLoginPress } from './useLoginPress';

/** Opens the sign-in: refused where login is not allowed, by biometrics when opted in. */
export function LoginButton() {
  const t = useChromeText();
  const onLogin = useLoginPress();

  return (
    <Button testID="header.login" onPress={onLogin} style={styles.button}>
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
