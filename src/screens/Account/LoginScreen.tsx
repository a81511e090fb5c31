/*
 * Draws the sign-in form as a full page and ties it to the keyboard and to the stored name of the
 * open screen. A focused field reports to the callback from useKeyboardScroll, which moves the
 * list through a ref shared with the page. The stored name is written on mount and again when the
 * app leaves the foreground, and is removed on unmount.
 */
import { errorMessage } from '@briv/core';
import { Gap, Text, theme, variables } from '@briv/mobile-ui';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { LogoV2 } from '../../components/chrome/Logo';
import { localStorage } from '../../env/localStorage';
import { RouteName } from '../../navigation/RouteName';
import { StorageKey } from '../../env/StorageKey';
import { useAppStateChange, type AppStateChange } from '../../hooks/useAppStateChange';
import { LoginForm } from './components/LoginForm';
import { keyboardOffset, type LoginField } from './loginRules';
import { useLoginForm } from './useLoginForm';

/**
 * Not awaited: a failed write ends in a console warning, so neither the mount effect nor the
 * app-state handler has a rejection to deal with.
 */
function rememberScreen(): void {
  localStorage
    .saveItem(StorageKey.currentScreenState, RouteName.LoginScreen)
    .catch((error: unknown) =>
      console.warn('Fail to store the open screen: ', errorMessage(error)),
    );
}

function forgetScreen(): void {
  localStorage
    .removeItem(StorageKey.currentScreenState)
    .catch((error: unknown) =>
      console.warn('Fail to forget the open screen: ', errorMessage(error)),
    );
}

/**
 * iOS passes through inactive on its way to background, while Android reports background alone, so
 * both are matched. A second write just stores the same value under the same key.
 */
function onAppState({ status }: AppStateChange): void {
  if (status === 'background' || status === 'inactive') rememberScreen();
}

/**
 * Scrolls the form so that the focused field stays above the keyboard while it is shown, and
 * back to the top once it hides.
 */
function useKeyboardScroll(scroll: React.RefObject<ScrollView | null>) {
  // Refs rather than state: the keyboard listeners read the latest values without a redraw and
  // without being registered again.
  const shown = useRef(false);
  const focused = useRef<LoginField | undefined>(undefined);
  const scrollTo = useCallback(
    (y: number | undefined) => {
      // Compared with undefined and not by truthiness, because 0 is a real target: a plain truthy
      // test would drop the scroll back to the top.
      if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
    },
    [scroll],
  );

  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', () => {
      shown.current = true;
      scrollTo(keyboardOffset(focused.current));
    });
    const hiding = Keyboard.addListener('keyboardDidHide', () => {
      shown.current = false;
      scrollTo(0);
    });
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, [scrollTo]);

  return useCallback(
    (field: LoginField) => {
      focused.current = field;
      // Moving to another field while the keyboard is up need not fire keyboardDidShow again, so
      // the scroll happens here. With the keyboard hidden the field is only remembered, and the
      // listener scrolls once the keyboard is shown.
      if (shown.current) scrollTo(keyboardOffset(field));
    },
    [scrollTo],
  );
}

/**
 * The sign-in screen of the home tab. While it is open the app remembers it, so a lost session
 * found on return leaves the user here; a successful sign-in returns to Home.
 */
export function LoginScreen() {
  const login = useLoginForm('screen');
  const scroll = useRef<ScrollView | null>(null);
  const onFieldFocus = useKeyboardScroll(scroll);

  useAppStateChange(onAppState);
  useEffect(() => {
    rememberScreen();
    // Handed over as the cleanup, not called: a call here would remove the name that was just
    // stored.
    return forgetScreen;
  }, []);

  return (
    <KeyboardAvoidingView
      testID="login-screen"
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 80}
    >
      <StatusBar style={Platform.OS === 'ios' ? 'dark' : 'light'} />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.logo}>
          <LogoV2 width={250} height={120} />
        </View>
        <Text size="xl" weight="bold">
          {login.text('general.login')}
        </Text>
        <Gap vertical size="md" />
        <LoginForm login={login} mode="screen" onFieldFocus={onFieldFocus} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.core.primary },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: variables.spacing.md,
  },
  logo: { alignItems: 'center' },
});
