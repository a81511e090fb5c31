/*
 * Draws the account menu under the header for a signed-in user: sign-out, a switch for the
 * amounts, the balances and a list of shortcuts. Whether it is open is kept in the global modal
 * state, which this code only reads and hides. The order of the sign-out steps and the rules for
 * the entries live in quickMenuRules; the component supplies the steps. Its hooks also run while
 * the user is signed out and nothing is drawn, so the held queue handles stay tracked after a
 * sign-out.
 */
import {
  Icon,
  Modal,
  readableText,
  Separator,
  Text,
  theme,
  variables,
} from '@briv/mobile-ui/frame';
import { selectShowBalance, useBoundActions, useFormat } from '@briv/core';
import { Fragment, useCallback, useEffect, useRef } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteName } from '../../navigation/RouteName';
import { useActions } from '../../hooks/useActions';
import { useGlobalModal } from '../../hooks/useGlobalModal';
import { useNavigator } from '../../hooks/useNavigator';
import { brivApi, useLogoutMutation } from '../../services/api/brivApi';
import { useBets } from '../../hooks/useBets';
import { isSignedIn } from '../../records/sessionRecords';
import { useResetState } from '../../hooks/session/useResetState';
import { useStomp } from '../../services/stomp/useStomp';
import { setAppLoading } from '../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ModalId } from '../../store/modalSlice';
import { resetAuthenticatedStompState, stomp } from '../../store/stompSlice';
import { quickMenuTop } from './headerRules';
import {
  QUICK_MENU_ENTRIES,
  releaseQueues,
  reloadsBetsBefore,
  signOutFromQuickMenu,
  updateHeldHandles,
  type QueueHandles,
  type QuickMenuEntry,
} from './quickMenuRules';
import { useAccountBalance } from './useAccountBalance';
import { useChromeText } from './useChromeText';
import { selectAuth } from '../../store/userSlice';

const boundActions = {
  setAppLoading,
  resetAccountBalance: stomp.actions.resetAccountBalance,
};

/**
 * Frees the user's live queues: a held handle is released once a newer run of its query has
 * answered, and every held handle when the menu goes. After a sign-out the balance goes too.
 */
function useQueueRelease(
  arrived: QueueHandles,
  signedIn: boolean,
  resetAccountBalance: () => void,
) {
  // Handles not yet released. A ref, because the unmount cleanup has to see the latest set, and a
  // handle that drops out of the query result, as after a cache reset, would otherwise be lost
  // before its release.
  const held = useRef<QueueHandles>({});
  const signedInRef = useRef(signedIn);
  const resetRef = useRef(resetAccountBalance);
  // Taken apart because the caller builds a new object on each render; with the object itself as
  // dependency, the effect below would run after every render instead of only when a handle
  // changes.
  const { unsubscribe, unSubscribeRewardPoints } = arrived;

  useEffect(() => {
    // Splits the handles into those to keep and those a newer answer has replaced: with a held and
    // b arriving, b is kept and a is released.
    const update = updateHeldHandles(held.current, { unsubscribe, unSubscribeRewardPoints });
    held.current = update.held;
    // The sign-in state as it was while the replaced handles were held.
    releaseQueues(update.released, signedInRef.current, () => resetRef.current());
  }, [unsubscribe, unSubscribeRewardPoints]);

  // Without a dependency list this copies the newest values after every render. It must stay below
  // the effect above: effects run in the order they are declared, so when a sign-out and new
  // handles come in one render, the replaced handles are still released with the earlier sign-in
  // state.
  useEffect(() => {
    signedInRef.current = signedIn;
    resetRef.current = resetAccountBalance;
  });

  // The empty list leaves this cleanup for the unmount. It reads the refs at that moment; using
  // signedIn or resetAccountBalance directly would keep the values of the first render.
  useEffect(
    () => () => releaseQueues(held.current, signedInRef.current, () => resetRef.current()),
    [],
  );
}

function MenuEntry({ entry, onPress }: { entry: QuickMenuEntry; onPress: () => void }) {
  const t = useChromeText();
  return (
    <Pressable
      testID={`quick-menu.entry.${entry.route}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.entry}
    >
      <View style={styles.entryIcon}>
        <Icon name={entry.icon} size="sm" color={theme.text.white} />
      </View>
      <Text flex size="sm" weight="semiBold">
        {t(entry.titleKey, entry.fallback)}
      </Text>
      <Icon name="chevron-right" size="sm" variant="primary" />
    </Pressable>
  );
}

/** The account menu that drops down under the header for a signed-in user. */
export function QuickMenuModal() {
  const auth = useAppSelector(selectAuth);
  const signedIn = !!auth && isSignedIn(auth);
  const showBalance = useAppSelector(selectShowBalance);
  const { accountBalance, unsubscribe, unSubscribeRewardPoints } = useAccountBalance();
  const menu = useGlobalModal(ModalId.quickMenu);
  const { visible, hide } = menu;
  const { navigate, reset } = useNavigator();
  const { setShowBalance } = useActions();
  const actions = useBoundActions(boundActions);
  const dispatch = useAppDispatch();
  const [logout] = useLogoutMutation();
  const { unsubscribeTracks } = useStomp();
  const { resetAllState } = useResetState();
  const { fetchActiveBets, fetchCompletedBets } = useBets();
  const { currency } = useFormat();
  const insets = useSafeAreaInsets();
  const t = useChromeText();

  // Called before the signed-out return below, as React needs the same hooks in every render; this
  // also lets the hook see signedIn turn false.
  useQueueRelease({ unsubscribe, unSubscribeRewardPoints }, signedIn, actions.resetAccountBalance);

  const shown = signedIn && visible;

  // Drawn inside the frame rather than as a platform modal, so the back action is heard here.
  useEffect(() => {
    if (!shown) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      hide();
      // Marks the press as handled, so listeners registered earlier and the default back action do
      // not run.
      return true;
    });
    return () => subscription.remove();
  }, [shown, hide]);

  // Only supplies the steps; signOutFromQuickMenu runs them: loading on, server sign-out, local
  // resets, loading off, then hiding and navigation. The local steps follow a failed server call
  // too, so the user is signed out on the device even when offline.
  const onSignOut = useCallback(
    () =>
      signOutFromQuickMenu({
        setLoading: actions.setAppLoading,
        logout: () => logout(),
        unsubscribeTracks,
        resetUser: resetAllState,
        // Drops the cached brivApi answers, so data fetched for this user is not shown to the next
        // one.
        resetApiCache: () => dispatch(brivApi.util.resetApiState()),
        resetLiveState: () => dispatch(resetAuthenticatedStompState()),
        hideMenu: hide,
        resetToAccount: () => reset(RouteName.Account),
        goHome: () => navigate(RouteName.Home),
      }),
    [actions, logout, unsubscribeTracks, resetAllState, dispatch, hide, reset, navigate],
  );

  const openEntry = useCallback(
    (entry: QuickMenuEntry) => {
      if (reloadsBetsBefore(entry.route)) {
        // Started without waiting, so the screen opens at once and the bets arrive while it is
        // shown.
        void fetchActiveBets();
        void fetchCompletedBets();
      }
      navigate(entry.route);
      hide();
    },
    [fetchActiveBets, fetchCompletedBets, navigate, hide],
  );

  // Takes the menu away at once on a sign-out, without the closing animation.
  if (!signedIn) return null;

  // The inset plus 55 for the header row, and 8 more on Android: an inset of 47 on iOS gives 102,
  // and 24 on Android gives 87.
  const top = quickMenuTop(Platform.OS, insets.top);
  const balance = accountBalance?.balance;
  // Turns null, a missing balance or a value of another type into undefined. The check is on the
  // type, not on truthiness, so a balance of 0 is still passed on as an amount.
  const amount = (value: unknown) =>
    currency(typeof value === 'number' || typeof value === 'string' ? value : undefined, {
      maintainTrailingDecimals: true,
    });

  // The value of top is used twice and must match: as the sheet's margin and as the height of the
  // backdrop's clear upper strip. That keeps the header undimmed while the area below it is dark.
  return (
    <Modal
      testID="quick-menu"
      isVisible={visible}
      onDismiss={hide}
      swipeDisabled
      slideFrom="top"
      coverScreen={false}
      animationInTiming={250}
      animationOutTiming={200}
      style={[styles.place, { marginTop: top }]}
      contentContainerStyle={styles.sheet}
      customBackdrop={
        <View style={StyleSheet.absoluteFill}>
          <View testID="quick-menu.backdrop.header" style={{ height: top }} />
          <View testID="quick-menu.backdrop" style={styles.dim} />
        </View>
      }
    >
      <View style={styles.topRow}>
        <Pressable
          testID="quick-menu.logout"
          accessibilityRole="button"
          onPress={onSignOut}
          hitSlop={8}
        >
          <Text weight="bold" color={readableText.error}>
            {t('general.log-out', 'Log Out')}
          </Text>
        </Pressable>
        <Pressable
          testID="quick-menu.balance-toggle"
          accessibilityRole="button"
          onPress={() => setShowBalance(!showBalance)}
          hitSlop={8}
          style={styles.toggle}
        >
          <Icon name={showBalance ? 'visible' : 'hidden'} size="sm" variant="secondary" />
          <Text size="xs" variant="secondary" style={styles.toggleText}>
            {`${showBalance ? t('general.hide', 'Hide') : t('general.show', 'Show')} ${t(
              'account.user-details.current-balance',
              'Current Balance',
            )}`}
          </Text>
        </Pressable>
      </View>

      {showBalance ? (
        <View testID="quick-menu.balances">
          <View style={[styles.card, styles.availableCard]}>
            <Icon name="badge-account" size="md" variant="primary" />
            <Text testID="quick-menu.available" size="xl" weight="bold" style={styles.amount}>
              {amount(balance?.available)}
            </Text>
          </View>
          <View style={styles.cardRow}>
            <View style={[styles.card, styles.halfCard]}>
              <Text testID="quick-menu.in-play" size="md" weight="bold">
                {amount(balance?.inPlay)}
              </Text>
              <Text size="xs" variant="secondary">
                {t('logged-in.logged-in.in-play-label', 'In Play')}
              </Text>
            </View>
            <View style={[styles.card, styles.halfCard]}>
              <Text testID="quick-menu.on-hold" size="md" weight="bold">
                {amount(balance?.onHold)}
              </Text>
              <Text size="xs" variant="secondary">
                {t('logged-in.logged-in.on-hold-label', 'On Hold')}
              </Text>
            </View>
          </View>
        </View>
      ) : null}

      <View style={styles.entries}>
        {QUICK_MENU_ENTRIES.map((entry, index) => (
          <Fragment key={entry.route}>
            {index > 0 ? <Separator /> : null}
            <MenuEntry entry={entry} onPress={() => openEntry(entry)} />
          </Fragment>
        ))}
      </View>
    </Modal>
  );
}

/**
 * The sheet is square at the top, where it meets the header, and round below. The dim part takes
 * the height left under the clear strip through flex 1, and an icon radius of 16, half of 32,
 * makes a circle.
 */
const styles = StyleSheet.create({
  place: { justifyContent: 'flex-start', margin: 0 },
  sheet: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: variables.radius.xl,
    borderBottomRightRadius: variables.radius.xl,
    paddingTop: variables.spacing.md,
    paddingBottom: variables.spacing.md,
    paddingHorizontal: variables.spacing.md,
  },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: variables.spacing.sm,
  },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { marginLeft: variables.spacing.xxs },
  card: {
    backgroundColor: theme.surface.feather,
    borderRadius: variables.radius.lg,
    padding: variables.spacing.sm,
  },
  availableCard: { flexDirection: 'row', alignItems: 'center' },
  amount: { marginLeft: variables.spacing.xs },
  cardRow: { flexDirection: 'row', marginTop: variables.spacing.xs, gap: variables.spacing.xs },
  halfCard: { flex: 1 },
  entries: { marginTop: variables.spacing.sm },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: variables.spacing.sm,
    gap: variables.spacing.sm,
  },
  entryIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.text.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
