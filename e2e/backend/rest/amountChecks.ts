/**
 * The checks the money routes of the back end make of a body's amount and fee: each refuses
 * with a 400 that names the field, as the operator's back end does.
 */
import Big from 'big.js';

import { parseAmount } from '../data/money';
import { DEPOSIT_LIMITS, type LimitedMethod } from '../data/paymentsData';
import { HttpError } from './http';

const DECIMAL = /^\d+(\.\d+)?$/;

/** A decimal text of the body, or a 400 naming the field. */
export function decimalField(body: Record<string, unknown>, field: string): Big {
  const value = body[field];
  if (typeof value !== 'string' || !DECIMAL.test(value)) {
    throw new HttpError(400, 'Please check the form', { [field]: ['must be a decimal text'] });
  }
  return new Big(value);
}

/** The deposit's amount in hundredths: a decimal text within the method's limits, or a 400. */
export function depositAmountCents(body: Record<string, unknown>, method: LimitedMethod): number {
  decimalField(body, 'amount');
  const amountCents = parseAmount(body.amount);
  const { min, max } = DEPOSIT_LIMITS[method];
  if (amountCents === undefined || amountCents < min * 100 || amountCents > max * 100) {
    throw new HttpError(400, `The amount must be between ${min} and ${max}`, {
      amount: ['out of range'],
    });
  }
  return amountCents;
}

/**
 * The method's fee on a deposit: its percent of the amount plus its flat fee, either unrounded
 * (as the app works it out) or rounded to cents, halves up, where the provider charges cents.
 */
export function depositFee(
  amountCents: number,
  method: LimitedMethod,
  rounding: 'unrounded' | 'cents',
): Big {
  const { percent, flat } = DEPOSIT_LIMITS[method];
  const fee = new Big(amountCents).div(100).times(percent).div(100).plus(flat);
  return rounding === 'cents' ? fee.round(2, Big.roundHalfUp) : fee;
}

/** A 400 unless the body's fee is the expected one; the refusal shows it as `shown`. */
export function checkFee(body: Record<string, unknown>, fee: Big, shown = fee.toFixed()): void {
  if (!decimalField(body, 'fee').eq(fee)) {
    throw new HttpError(400, 'The fee does not match', { fee: [`must be ${shown}`] });
  }
}
