/*
 * Shows an ACH deposit for review and books it when Confirm is pressed. The account and the quoted
 * figures arrive as route params, and from them a movement is built that `useMoneyMovement`
 * follows. That hook says whether the deposit is being sent, blocked, unknown or booked, while the
 * answer to a press made here is kept in local state. The two are merged into one state, which
 * picks the messages and decides whether Confirm or the button to racing is at the bottom.
 */
import { useFormat } from '@briv/core';
import {
  Button,
  Icon,
  readApiErrorBody,
  Separator,
  SubmitMessage,
  Text,
  theme,
  variables,
  Gap,
} from '@briv/mobile-ui';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { SubmitButton } from '../../../components/SubmitButton';
import { AutoHeightWebView } from '../../../components/webview/AutoHeightWebView';
import { RouteName } from '../../../navigation/RouteName';
import { useNavigator } from '../../../hooks/useNavigator';
import { useRouteParams } from '../../../hooks/useRouteParams';
import { decimalText } from '../../../records/paymentFees';
import { useAppSelector } from '../../../store/hooks';
import { CENTS, numericAmount } from '../shared/depositAmountRules';
import { MoneyRow } from '../shared/MoneyRow';
import { PaymentHeader } from '../shared/PaymentHeader';
import { useMoneyMovement } from '../../../hooks/useMoneyMovement';
import { useMounted } from '../../../hooks/useMounted';
import { MovementNotice } from '../shared/MovementNotice';
import { readAchAccount } from './achRecords';
import { achDepositMovement, isUnknownOutcome } from './achRules';
import { useAchRequests } from './useAchRequests';
import { paymentStyles } from '../shared/paymentStyles';

/**
 * `ready` means no answer has been stored yet. `failed` keeps the Confirm button on screen, and
 * `done` replaces it with the button to racing.
 */
type DepositState = { kind: 'ready' } | { kind: 'failed'; message: string } | { kind: 'done' };

/**
 * The ACH deposit's review: the account, the quote, and Confirm, which books it. The same
 * deposit (account and total) is not sent again while it is on its way, also from a review
 * opened anew; when no answer came it stays blocked, with the pointer to the transactions,
 * until the reloaded transactions settle it: found there, it shows as done.
 */
export function DepositAchConfirm() {
  const params = useRouteParams<'DepositAchConfirm'>();
  // The account may turn out unreadable, so each use below has a fallback. The memo also keeps the
  // movement further down from being rebuilt on every render.
  const bankAccount = useMemo(() => readAchAccount(params.bankAccount), [params]);
  const accountNumber = typeof params.accountNumber === 'string' ? params.accountNumber : '';
  const text = useChromeText();
  const { currency } = useFormat();
  const { navigate, reset } = useNavigator();
  const requests = useAchRequests();
  const isMounted = useMounted();
  // The inner memo hands the hook a new movement only when the account or the params change, not
  // on each render.
  const move = useMoneyMovement(
    useMemo(() => achDepositMovement(bankAccount, params), [bankAccount, params]),
  );
  // Two flags drive the button: `sending` shows it as loading while the request runs, whereas
  // `blocked` disables it and can outlast the request, as when no answer came.
  const busy = move.sending;
  const [answered, setState] = useState<DepositState>({ kind: 'ready' });
  // A booked movement overrides the local answer. A review opened anew starts as `ready`, yet
  // shows `done` without any press if the hook reports the deposit as booked.
  const state: DepositState = move.booked ? { kind: 'done' } : answered;
  // Read straight from the store, where the entry need not be a string; the render checks the type
  // before giving it to the web view.
  const delayedNotice = useAppSelector(
    (root) => root.translation.placeholders['wfach.delayed.message'],
  );
  // The figures are route params of no assured type, so they pass through `numericAmount` before
  // being formatted with cents.
  const money = (value: unknown) => currency(numericAmount(value), CENTS);

  // The amount sent is the total, not the deposit amount: with an amount of 100, a fee of 2 and a
  // total of 102, the body is built from 102. That matches the total row on screen. The body is
  // fixed before sending, so the request uses the values of this press.
  const pressConfirm = useCallback(() => {
    const body = {
      routingNumber: bankAccount?.routingNumber ?? '',
      amount: decimalText(numericAmount(params.totalAmount)),
      accountNumber,
    };
    // The request is passed as a function, leaving it to `send` whether and when to call it. The
    // second function tells it which errors leave the outcome open, as opposed to a plain refusal.
    void move
      .send(
        () => requests.deposit(body),
        (result) => isUnknownOutcome(result.error),
      )
      .then((sent) => {
        // Without an answer the local state stays as it was, and the screen relies on the hook's
        // flags instead. An answer that arrives after the screen has gone is dropped here as well.
        if (sent.kind !== 'answered' || !isMounted()) return;
        const { error } = sent.answer;
        setState(
          error === undefined
            ? { kind: 'done' }
            : { kind: 'failed', message: readApiErrorBody(error).message ?? '' },
        );
      });
  }, [move, requests, bankAccount, params.totalAmount, accountNumber, isMounted]);

  // The reset comes first, so racing is opened after the account route is in place; the other way
  // round, the account route would be the last one requested.
  const wagerNow = useCallback(() => {
    reset(RouteName.Account);
    navigate(RouteName.Racing);
  }, [reset, navigate]);

  const confirmDisabled = move.blocked;

  // `MovementNotice` gets a fixed false for `booked` because the success message above already
  // covers that case. The instant notice needs exactly `true` in the params, so a missing or odd
  // value falls to the delayed text.
  return (
    <ScrollView style={paymentStyles.page} testID="ach.confirm">
      <PaymentHeader
        title={`${text('deposit.title')} - ${text('add-funds.payment-methods.ach-transfer')}`}
      />
      <View style={paymentStyles.panel}>
        {state.kind === 'done' ? (
          <View testID="ach.confirm.success">
            <SubmitMessage
              type="success"
              message={text('add-funds.ach-transfer.deposit-success')}
            />
          </View>
        ) : null}
        {state.kind === 'failed' && state.message ? (
          <View testID="ach.confirm.error">
            <SubmitMessage type="error" message={state.message} />
          </View>
        ) : null}
        <MovementNotice
          testID="ach.confirm"
          unknown={move.unknown}
          booked={false}
          unknownText={text('add-funds.ach-transfer.deposit.outcome-unknown')}
          pointerText={text('menu.transaction-history')}
        />
        <Gap vertical size="sm" />
        {params.instantAvailable === true ? (
          <View style={styles.notice} testID="ach.confirm.instant">
            <Icon name="tick-circle" size="md" variant="primary" />
            <Text size="sm" flex>
              {text('add-funds.ach-transfer.deposit.funds-available-instantly')}
            </Text>
          </View>
        ) : (
          <View style={styles.notice} testID="ach.confirm.delayed">
            <Icon name="attention" size="md" color={theme.ui.orange.normal} />
            <View style={styles.flex}>
              <AutoHeightWebView
                testID="ach.confirm.delayed.text"
                html={typeof delayedNotice === 'string' ? delayedNotice : ''}
              />
            </View>
          </View>
        )}
        <Gap vertical size="sm" />
        <MoneyRow
          tight
          label={text('add-funds.ach-transfer.confirm-deposit.depositing-from-label')}
          value={bankAccount?.name ?? ''}
          strong={false}
        />
        <MoneyRow
          tight
          label={text('general.bank-name-label')}
          value={bankAccount?.bankName ?? ''}
        />
        <MoneyRow
          tight
          label={text('general.routing-number-label')}
          value={bankAccount?.routingNumber ?? ''}
        />
        <MoneyRow
          tight
          label={text('general.account-number-4-last-label')}
          value={bankAccount?.last4Digits ?? ''}
        />
        <Separator />
        <MoneyRow
          tight
          testID="ach.confirm.amount"
          label={text('general.deposit-amount')}
          value={money(params.amount)}
        />
        <MoneyRow
          tight
          testID="ach.confirm.fee"
          label={text('add-funds.ach-transfer.confirm-deposit.fee-label')}
          value={money(params.fee)}
        />
        <MoneyRow
          tight
          testID="ach.confirm.total"
          label={text('add-funds.ach-transfer.confirm-deposit.total-due-label')}
          value={money(params.totalAmount)}
          total
        />
        <Gap vertical size="md" />
        {state.kind === 'done' ? (
          <Button testID="ach.confirm.wager" variant="secondary" onPress={wagerNow}>
            <Text weight="bold" textTransform="uppercase">
              {text('general.main-call-to-action')}
            </Text>
          </Button>
        ) : (
          <SubmitButton
            testID="ach.confirm.confirm"
            label={text('general.confirm')}
            disabled={confirmDisabled}
            loading={busy}
            onPress={pressConfirm}
          />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * `flex` lets the wrapper of the delayed text take the width left beside the icon in the `notice`
 * row.
 */
const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', gap: variables.spacing.sm },
  flex: { flex: 1 },
});
