import { useMemo, useState } from 'react';

import { useRouteParams } from '../../../hooks/useRouteParams';
import { WithdrawalCode } from '../../../records/paymentRecords';
import { WithdrawAchHelp } from './WithdrawAchHelp';
import { WithdrawCheckHelpModal } from './WithdrawCheckHelpModal';
import { WithdrawForm } from './WithdrawForm';
import { readWithdrawalFormParams } from './withdrawParams';

function useFormParams() {
  const params = useRouteParams<'WithdrawCheck'>();
  return useMemo(() => readWithdrawalFormParams(params), [params]);
}

/** A withdrawal form whose question icon has no help. */
function PlainWithdrawForm() {
  const { fees, limits, method, accountId } = useFormParams();
  return <WithdrawForm fees={fees} limits={limits} method={method} accountId={accountId} />;
}

/** The bank and cheque withdrawal form, also reached from the ACH account step, with its help. */
export function WithdrawCheck() {
  const { fees, limits, method, accountId } = useFormParams();
  const [helpVisible, setHelpVisible] = useState(false);
  const dismiss = () => setHelpVisible(false);
  return (
    <WithdrawForm
      testID="withdraw.check"
      fees={fees}
      limits={limits}
      method={method}
      accountId={accountId}
      onHelp={() => setHelpVisible(true)}
    >
      {method === WithdrawalCode.RACH ? (
        <WithdrawAchHelp visible={helpVisible} handleDismiss={dismiss} limits={limits} />
      ) : (
        <WithdrawCheckHelpModal visible={helpVisible} handleDismiss={dismiss} />
      )}
    </WithdrawForm>
  );
}

export const WithdrawApplePay = PlainWithdrawForm;
export const WithdrawGooglePay = PlainWithdrawForm;
export const WithdrawPayNearMe = PlainWithdrawForm;
export const WithdrawPayNearMeAch = PlainWithdrawForm;
export const WithdrawPayPal = PlainWithdrawForm;
export const WithdrawTelegraphicTransfer = PlainWithdrawForm;
export const WithdrawVenmo = PlainWithdrawForm;
