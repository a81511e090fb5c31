import { Button, Text, theme, variables } from '@briv/mobile-ui/frame';
import { StyleSheet } from 'react-native';

import { useChromeText } from './useChromeText';
import { useJoinPress } from './useLoginPress';

/** Opens the registration page, unless signing in is not allowed where the user is. */
export function JoinButton() {
  const t = useChromeText();
  const onJoin = useJoinPress();

  return (
    <Button testID="header.join" variant="brand" onPress={onJoin} style={styles.button}>
      <Text size="sm" weight="semiBold" color={theme.text.button.brand}>
        {t('general.join', 'Join')}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 64, minHeight: 32, height: 32, paddingHorizontal: variables.spacing.sm },
});
