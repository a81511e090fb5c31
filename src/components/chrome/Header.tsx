/*
 * Draws the bar above a stack screen in one of two forms, chosen by the route name: a light one
 * with only a back button, or a dark one with a back button or logo on the left and a title or the
 * session's buttons on the right. The choices come from the functions in headerRules, and this
 * component turns their answers into views. Both forms share one back handler, which either starts
 * the stack over at Account or goes back one screen.
 */
import { Gap, Icon, Text, theme, variables } from '@briv/mobile-ui/frame';
import { useCallback } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteName } from '../../navigation/RouteName';
import { useNavigator } from '../../hooks/useNavigator';
import { Authed, AuthWrapper, Unauthed } from './AuthWrapper';
import {
  backAction,
  HEADER_HEIGHT,
  headerForm,
  headerPadding,
  headerRight,
  previousOf,
} from './headerRules';
import { Logo } from './Logo';
import { useChromeText } from './useChromeText';

export { HEADER_HEIGHT };

/** What the stack navigator hands to a custom header. */
export interface HeaderProps {
  navigation: { goBack: () => void; canGoBack: () => boolean };
  /** Present when the stack holds an earlier screen. */
  back?: unknown;
  route: { name: string; params?: object };
}

function BackButton({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <Pressable
      testID="header.back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={10}
      onPress={onPress}
      style={styles.back}
    >
      <Icon name="chevron-left" size="md" color={color} />
    </Pressable>
  );
}

/** The app's header bar over every stack screen. */
export function Header({ navigation, back, route }: HeaderProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { reset } = useNavigator();
  const t = useChromeText();
  const previous = previousOf(route.params);

  // The reset is tested first because it must win even when an earlier screen exists: the amount
  // screen reached from DepositAdkAddAccount returns to Account instead of to that form. With
  // nothing to go back to, the press does nothing.
  const onBack = useCallback(() => {
    if (backAction(route.name, previous) === 'reset-to-account') reset(RouteName.Account);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [route.name, previous, reset, navigation]);

  const frame = [styles.header, { width }, headerPadding(Platform.OS, insets)];

  // This return stands below all the hooks so that they run in the same order for either form. The
  // back button is drawn here without looking at `back`, and the canGoBack check in the handler
  // covers a stack with a single screen.
  if (headerForm(route.name) === 'login') {
    return (
      <View testID="header" style={[frame, styles.light]}>
        <View style={styles.row}>
          <BackButton color={theme.bg.button.brand.default} onPress={onBack} />
        </View>
      </View>
    );
  }

  // The two sides are chosen independently: `back` picks arrow or logo, the route name picks the
  // right side. The title is chosen before AuthWrapper is drawn, so the session plays no part on
  // that route.
  return (
    <View testID="header" style={[frame, styles.dark]}>
      <View style={styles.row}>
        {back ? (
          <BackButton color={theme.text.white} onPress={onBack} />
        ) : (
          <View testID="header.logo">
            <Logo />
          </View>
        )}
        <Gap />
        {headerRight(route.name) === 'registration-title' ? (
          <Text testID="header.title" color={theme.text.white} weight="bold" size="lg">
            {t('auth.sign-in.registration-placeholder', 'Registration')}
          </Text>
        ) : (
          <AuthWrapper AuthedComponent={Authed} UnauthedComponent={Unauthed} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: variables.spacing.sm },
  light: { backgroundColor: theme.core.primary },
  dark: { backgroundColor: theme.bg.navigation.topnav },
  row: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { height: 40, justifyContent: 'center' },
});
