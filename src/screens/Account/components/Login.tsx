/*
 * Draws the card that invites a signed-out user to log in or register. Its texts come from the
 * translation map in the store, so they change with the language, and the presses are handled
 * wholly by two shared hooks.
 */
import { lookupText } from '@briv/core';
import { Button, Gap, Icon, Text, theme, variables } from '@briv/mobile-ui/frame';
import { StyleSheet, View } from 'react-native';

import { useJoinPress, useLoginPress } from '../../../components/chrome/useLoginPress';
import { useAppSelector } from '../../../store/hooks';
import { selectTranslationMap } from '../../../store/translationSlice';

/**
 * Doubles as the fallback text: with no translation, or an empty one, the key itself is shown.
 */
const INFO_KEY = 'auth.sign-in.account-info';

/**
 * The signed-out card of the account home: log in (by biometrics when switched on) and
 * register, both refused where signing in is not allowed.
 */
export function Login() {
  const map = useAppSelector(selectTranslationMap);
  const onLogin = useLoginPress();
  const onRegister = useJoinPress();

  // A button whose text is missing gets an empty label and not the key, unlike the info text
  // below.
  const label = (key: string) => (
    <Text size="xs" weight="bold" textTransform="uppercase" variant="primary">
      {lookupText(map, key) ?? ''}
    </Text>
  );

  return (
    <View testID="account.login-card" style={styles.card}>
      <View style={styles.plate}>
        <Icon name="portrait" size="xl" variant="primary" />
      </View>
      <Gap vertical size="sm" />
      <Text testID="account.login-card.info" variant="secondary" size="sm" textAlign="center">
        {lookupText(map, INFO_KEY) || INFO_KEY}
      </Text>
      <Gap vertical size="md" />
      <View style={styles.buttons}>
        <Button testID="account.login" variant="primary" flex={1} onPress={onLogin}>
          {label('auth.sign-in.log-in-button-label')}
        </Button>
        <Gap size="sm" />
        <Button testID="account.register" variant="secondary" flex={1} onPress={onRegister}>
          {label('auth.sign-in.links.register')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The plate takes its height from the same width token as its width, plus the same spacing, which
 * keeps it square. The buttons row stretches across the card because the card centres its
 * children, and the two flexible buttons need that width to share.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: theme.core.primary,
    borderRadius: variables.radius.lg,
    padding: variables.spacing.md,
  },
  plate: {
    width: variables.size.xxl.width + variables.spacing.md,
    height: variables.size.xxl.width + variables.spacing.md,
    borderRadius: variables.radius.xxxl,
    backgroundColor: theme.surface.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
});
