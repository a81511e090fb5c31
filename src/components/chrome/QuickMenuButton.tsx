/*
 * Draws the balance and account buttons from store state and keeps none of its own. The balance
 * press flips the shared show-balance flag, and the account press shows or hides the global quick
 * menu entry. As both values live outside the component, a change made elsewhere, such as closing
 * the menu from its backdrop, is reflected here.
 */
import { Icon, Text, theme, variables } from '@briv/mobile-ui/frame';
import { selectShowBalance, useFormat } from '@briv/core';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useActions } from '../../hooks/useActions';
import { useGlobalModal } from '../../hooks/useGlobalModal';
import { useAppSelector } from '../../store/hooks';
import { ModalId } from '../../store/modalSlice';
import { useAccountBalance } from './useAccountBalance';
import { selectSignedIn } from '../../store/userSlice';

/**
 * The signed-in side of the header: the available balance (or the currency badge while amounts
 * are hidden), which toggles the amounts, and the account button, which opens the quick menu.
 */
export function QuickMenuButton() {
  const signedIn = useAppSelector(selectSignedIn);
  const showBalance = useAppSelector(selectShowBalance);
  // There is no balance until the first one arrives, hence the optional chain below: the formatter
  // is then given undefined.
  const { accountBalance } = useAccountBalance();
  const { setShowBalance } = useActions();
  const { currency, currencyText } = useFormat();
  const quickMenu = useGlobalModal(ModalId.quickMenu);
  const { visible, show, hide } = quickMenu;

  // Writes the opposite of the value last drawn, so showBalance has to stay among the
  // dependencies, or a second press would set the same value again.
  const toggleBalance = useCallback(
    () => setShowBalance(!showBalance),
    [setShowBalance, showBalance],
  );
  // The account button is drawn without a signed-in check of its own, so the check is made here
  // and a press while signed out does nothing. `visible` is a dependency so that the press acts on
  // the current state of the menu.
  const toggleMenu = useCallback(() => {
    if (!signedIn) return;
    if (visible) hide();
    else show();
  }, [signedIn, visible, show, hide]);

  return (
    <View style={styles.row}>
      {signedIn ? (
        <Pressable
          testID="header.balance"
          accessibilityRole="button"
          onPress={toggleBalance}
          hitSlop={8}
          style={styles.balance}
        >
          {showBalance ? (
            <Text
              testID="header.balance.amount"
              size="lg"
              weight="semiBold"
              color={theme.text.navigation.topnav.secondary}
            >
              {currency(accountBalance?.balance?.available, { minimumFractionDigits: 2 })}
            </Text>
          ) : (
            <View style={styles.frame}>
              <Text testID="header.balance.currency" weight="extraBold" color={theme.text.white}>
                {currencyText}
              </Text>
            </View>
          )}
        </Pressable>
      ) : null}
      <Pressable
        testID="header.account"
        accessibilityRole="button"
        accessibilityLabel="Account menu"
        onPress={toggleMenu}
        style={styles.frame}
      >
        <Icon name="badge-account" color={theme.text.white} />
      </Pressable>
    </View>
  );
}

/**
 * `frame` is shared by the currency badge and the account button, so a new size or colour changes
 * both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  balance: { marginRight: variables.spacing.xs, justifyContent: 'center' },
  frame: {
    width: 40,
    height: 40,
    borderRadius: variables.radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.bg.button.topnav.secondary,
  },
});
