/*
 * Holds the state of the ACH account step for both directions and wires its parts together. The
 * account list reports a choice upward, the choice is kept here, and the confirmation panel
 * receives it along with either the deposit entry or the withdrawal's fees, limits and code. The
 * two exported steps choose the direction; only the withdrawal reads route parameters.
 */
import { useFormat } from '@briv/core';
import { Icon } from '@briv/mobile-ui';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { useRouteParams } from '../../../hooks/useRouteParams';
import type { Fees, WithdrawalLimits } from '../../../records/paymentRecords';
import { readFees } from '../../../records/paymentRecords';
import type { AchBankAccount } from '../../../records/paymentStepRecords';
import { PaymentHeader } from '../shared/PaymentHeader';
import { AchAccountConfirmation } from './AchAccountConfirmation';
import { AchAccountList } from './AchAccountList';
import { defaultAchAccount } from './achRecords';
import { DepositAchHelpModal } from './DepositAchHelpModal';
import { DepositAchNewModal } from './DepositAchNewModal';
import { useAchAccountList, type AchAccountType } from './useAchAccountList';
import { WithdrawAchHelpModal } from './WithdrawAchHelpModal';
import { paymentStyles } from '../shared/paymentStyles';

export interface AchAccountProps {
  type: AchAccountType;
  /** "withdraw": the "RACH" method's fees, limits and code, passed on unchanged. */
  fees?: Fees;
  limits?: WithdrawalLimits;
  method?: string;
}

/**
 * The ACH account chooser: pick a registered account, confirm it with its full number and go on
 * to the amount step; rename, remove and add accounts; help.
 */
export function AchAccount({ type, fees, limits, method }: AchAccountProps) {
  const text = useChromeText();
  const { currency } = useFormat();
  const { data, accounts, entry, loading } = useAchAccountList(type);

  // Both children work from this one value: the list marks it and the panel confirms it. It is a
  // record out of a particular answer, not an id, so it has to be replaced when the list is loaded
  // again.
  const [selected, setSelected] = useState<AchBankAccount | undefined>();
  const [listSeen, setListSeen] = useState<unknown>(undefined);
  // Every new answer of the list selects its default account again.
  if (data !== listSeen) {
    // Setting state during render makes React run this component again before it draws the
    // children, so they never see the new list with the old selection. Storing the answer makes
    // the condition false on that second run; without it the render would loop.
    setListSeen(data);
    setSelected(defaultAchAccount(accounts));
  }
  const [addVisible, setAddVisible] = useState(false);
  const [helpVisible, setHelpVisible] = useState(false);

  const title =
    type === 'deposit'
      ? `${text('deposit.title')} - ${text('add-funds.payment-methods.ach-transfer')}`
      : `${text('withdrawal.title')} - ${text('ach.common.step0-title')}`;

  // The withdrawal help shows amounts without a symbol and with at least two decimals, so a limit
  // of 20 is asked for as 20.00. A missing limit is handed on as undefined.
  const money = (value: number | undefined) =>
    currency(value, { minimumFractionDigits: 2, showSymbol: false });

  return (
    <ScrollView style={paymentStyles.page} testID="ach.account" keyboardShouldPersistTaps="handled">
      <PaymentHeader
        title={title}
        right={
          <Pressable
            testID="ach.help.open"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => setHelpVisible(true)}
          >
            <Icon name="question" size="md" variant="primary" />
          </Pressable>
        }
      />
      <AchAccountList
        accounts={accounts}
        loading={loading}
        selected={selected}
        onSelect={setSelected}
        onAdd={() => setAddVisible(true)}
      />
      <AchAccountConfirmation
        account={selected}
        type={type}
        entry={entry}
        fees={fees}
        limits={limits}
        method={method}
      />
      <DepositAchNewModal
        visible={addVisible}
        handleDismiss={() => setAddVisible(false)}
        setIsModalVisible={setAddVisible}
      />
      {type === 'deposit' ? (
        <DepositAchHelpModal visible={helpVisible} handleDismiss={() => setHelpVisible(false)} />
      ) : (
        <WithdrawAchHelpModal
          visible={helpVisible}
          handleDismiss={() => setHelpVisible(false)}
          min={money(limits?.minimum)}
          max={money(limits?.maximum)}
        />
      )}
    </ScrollView>
  );
}

/** The ACH deposit's first step. */
export function DepositAch() {
  return <AchAccount type="deposit" />;
}

/** The ACH withdrawal's first step: the "RACH" method's values come with the route. */
export function WithdrawAch() {
  const params = useRouteParams<'WithdrawAch'>();
  // Keyed on the fees alone, so the parsed record keeps its identity, and the confirmation's press
  // handler with it, while the route value is unchanged.
  const fees = useMemo(() => readFees(params.fees), [params.fees]);
  return <AchAccount type="withdraw" fees={fees} limits={params.limits} method={params.method} />;
}
