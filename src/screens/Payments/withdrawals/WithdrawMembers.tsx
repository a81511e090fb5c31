/*
 * Binds the route parameters of the withdrawal screens to the shared form. Most methods use one
 * plain component under several names, while the bank and cheque form adds a help sheet chosen by
 * the withdrawal code. The visibility of that sheet lives here; the form just receives the action
 * that opens it and draws the sheet as its child.
 */
import { useFormat } from '@briv/core';
import { useMemo, useState } from 'react';

import { useRouteParams } from '../../../hooks/useRouteParams';
import { WithdrawalCode } from '../../../records/paymentRecords';
import { WithdrawAchHelpModal } from '../ach/WithdrawAchHelpModal';
import { WithdrawCheckHelpModal } from './WithdrawCheckHelpModal';
import { WithdrawForm } from './WithdrawForm';
import { readWithdrawalFormParams } from './withdrawParams';
import { CENTS } from './withdrawRules';

// The ACH help names the method's minimum and maximum (not the cap) without the currency sign.
const PLAIN_CENTS = { ...CENTS, showSymbol: false } as const;

/**
 * The memo keeps limits and fees the same objects while the parameters are unchanged, for example
 * when opening the help draws the screen again.
 */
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
  const { currency } = useFormat();
  // One flag serves both sheets, since just one of them is mounted: RACH gets the ACH help, and
  // any other code, BANK and CHK alike, the cheque help.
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
        <WithdrawAchHelpModal
          visible={helpVisible}
          handleDismiss={dismiss}
          min={currency(limits?.minimum, PLAIN_CENTS)}
          max={currency(limits?.maximum, PLAIN_CENTS)}
        />
      ) : (
        <WithdrawCheckHelpModal visible={helpVisible} handleDismiss={dismiss} />
      )}
    </WithdrawForm>
  );
}

/**
 * These names all stand for the same component, so a change to PlainWithdrawForm reaches each of
 * them; a method that needs its own help or choice needs its own component.
 */
export const WithdrawApplePay = PlainWithdrawForm;
export const WithdrawGooglePay = PlainWithdrawForm;
export const WithdrawPayNearMe = PlainWithdrawForm;
export const WithdrawPayNearMeAch = PlainWithdrawForm;
export const WithdrawPayPal = PlainWithdrawForm;
export const WithdrawTelegraphicTransfer = PlainWithdrawForm;
export const WithdrawVenmo = PlainWithdrawForm;
