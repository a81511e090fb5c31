import { theme, ValuePicker, variables } from '@briv/mobile-ui';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useRouteParams } from '../../../hooks/useRouteParams';
import type { FundingAccount } from './fundingAccounts';
import { useFundingAccounts } from './useFundingAccounts';
import { WithdrawForm } from './WithdrawForm';
import { readWithdrawalFormParams } from './withdrawParams';

/** The choice's text before any account is picked. */
const PLACEHOLDER = 'Select Payment Method';
const NO_CHOICE = '';

/** The card withdrawal: the withdrawal form with the card account the money goes to. */
export function WithdrawPnmCreditDebit() {
  const params = useRouteParams<'WithdrawPnmCreditDebit'>();
  const { fees, limits, method } = useMemo(() => readWithdrawalFormParams(params), [params]);
  const accounts = useFundingAccounts();
  const [selected, setSelected] = useState<FundingAccount | undefined>();
  // The first entry stands for "no choice yet", so that one account can still be picked (the
  // kit's picker takes no press with fewer than two entries); picking it keeps the choice.
  const keys = useMemo(() => [NO_CHOICE, ...accounts.map((account) => account.accKey)], [accounts]);

  const choice = (
    <ValuePicker<string>
      data={keys}
      selectedValue={selected?.accKey ?? NO_CHOICE}
      getLabel={(key) => (key === NO_CHOICE ? PLACEHOLDER : key)}
      onChange={(key) => {
        const account = accounts.find((entry) => entry.accKey === key);
        if (account) setSelected(account);
      }}
      disabled={accounts.length === 0}
      buttonStyle={styles.choice}
      textProps={{ color: theme.text.black, style: styles.choiceText }}
    />
  );

  return (
    <WithdrawForm
      testID="withdraw.credit-debit"
      fees={fees}
      limits={limits}
      method={method}
      choice={choice}
      pnmMethodIdentifier={selected?.payment_method_identifier}
      ready={selected !== undefined}
    />
  );
}

const styles = StyleSheet.create({
  choice: {
    height: 50,
    borderWidth: 1,
    borderColor: theme.border.primary,
    borderRadius: variables.radius.lg,
  },
  choiceText: { fontSize: 13 },
});
