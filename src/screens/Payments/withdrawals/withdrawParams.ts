/*
 * Turns untyped screen parameters into typed values for a withdrawal form; a method that is no
 * text becomes an empty string.
 */
import { isRecord } from '@briv/core';

import {
  readFees,
  readWithdrawalLimits,
  type Fees,
  type WithdrawalLimits,
} from '../../../records/paymentRecords';

/** The parameters a withdrawal form opens with, as far as they have the expected shape. */
export interface WithdrawalFormParams {
  fees?: Fees;
  limits?: WithdrawalLimits;
  method: string;
  accountId?: number | string;
}

export function readWithdrawalFormParams(params: unknown): WithdrawalFormParams {
  if (!isRecord(params)) return { method: '' };
  const { accountId } = params;
  // An accountId that is NaN, infinite or empty text leaves the key out altogether, while 0 is
  // kept.
  return {
    fees: readFees(params.fees),
    limits: readWithdrawalLimits(params.limits),
    method: typeof params.method === 'string' ? params.method : '',
    ...((typeof accountId === 'number' && Number.isFinite(accountId)) ||
    (typeof accountId === 'string' && accountId !== '')
      ? { accountId }
      : {}),
  };
}
