/*
 * Exercises the withdrawal rules from the cap on the amount, through its message, fee and net
 * amount, to the request body and the reading of the result. One validity check stands behind both
 * the failure message and the net amount, so a change to it shows up in both tables. The review
 * parameters are built from a summary and fed to the request builder, which ties those two shapes
 * together.
 */
import {
  confirmationParams,
  readConfirmationParams,
  withdrawalAmountFailure,
  withdrawalCap,
  withdrawalOutcome,
  withdrawalPlaceholder,
  withdrawalRequest,
  withdrawalSummary,
} from './withdrawRules';

/**
 * Ignores the format options that the rules pass as a second argument and prints two decimals, so
 * the expected messages do not depend on a locale.
 */
const currency = (value: unknown) => `S/ ${Number(value).toFixed(2)}`;
const TEXTS = {
  numeric: 'Numbers only',
  range: 'Amount must be between',
  fee: 'Amount must cover the fee of',
};
/**
 * The available 300 exceeds the maximum, so the cap is 250 and amounts from 20 to 250 pass, both
 * ends included.
 */
const LIMITS = { minimum: 20, maximum: 250, availableForWithdrawal: 300 };
/**
 * On 100 this gives 2.5 plus 1.00, a fee of 3.5. The flat part is text here and a number in other
 * cases; the fee calculation takes both.
 */
const FEES = { percent: 2.5, flat: '1.00' };

describe('the withdrawal cap', () => {
  // A maximum alone gives no cap: without a figure for the available funds the result is
  // undefined, and the amount rule then lets nothing pass.
  it.each([
    ['funds above the maximum', { maximum: 250, availableForWithdrawal: 300 }, 250],
    ['funds below the maximum', { maximum: 250, availableForWithdrawal: 200 }, 200],
    ['equal values', { maximum: 250, availableForWithdrawal: 250 }, 250],
    ['no maximum', { availableForWithdrawal: 80 }, 80],
    ['no funds figure', { maximum: 250 }, undefined],
    ['no limits', undefined, undefined],
  ])('%s', (_name, limits, cap) => {
    expect(withdrawalCap(limits)).toBe(cap);
  });
});

describe('the amount rule', () => {
  // The last column is the message, undefined for a valid amount. The fee text appears only when
  // the amount would pass without fees: 25 is in range but a flat fee of 30 leaves -5, while 10
  // with the same fee already misses the minimum of 20 and gets the range text. The numeric text
  // replaces the range whenever the minimum or the cap is missing or 0, since there is no range to
  // print. A minimum of 10 above a cap of 5 still prints both bounds as they are.
  it.each<[string, unknown, object | undefined, object | undefined, string | undefined]>([
    ['the minimum', '20', LIMITS, undefined, undefined],
    ['the cap', '250', LIMITS, undefined, undefined],
    [
      'a cent below the minimum',
      '19.99',
      LIMITS,
      undefined,
      'Amount must be between S/ 20.00 - S/ 250.00',
    ],
    [
      'a cent above the cap',
      '250.01',
      LIMITS,
      undefined,
      'Amount must be between S/ 20.00 - S/ 250.00',
    ],
    ['an empty field', '', LIMITS, undefined, 'Amount must be between S/ 20.00 - S/ 250.00'],
    ['blanks only', '   ', LIMITS, undefined, 'Amount must be between S/ 20.00 - S/ 250.00'],
    ['letters', 'abc', LIMITS, undefined, 'Amount must be between S/ 20.00 - S/ 250.00'],
    ['a decimal comma', '12,5', LIMITS, undefined, 'Amount must be between S/ 20.00 - S/ 250.00'],
    ['three decimals', '20.005', LIMITS, undefined, 'Amount must be between S/ 20.00 - S/ 250.00'],
    [
      'a hexadecimal number',
      '0x20',
      LIMITS,
      undefined,
      'Amount must be between S/ 20.00 - S/ 250.00',
    ],
    ['no limits', '50', undefined, undefined, 'Numbers only'],
    [
      'no funds to withdraw',
      '5',
      { minimum: 20, availableForWithdrawal: 0 },
      undefined,
      'Numbers only',
    ],
    ['no minimum: 0 fails', '0', { availableForWithdrawal: 100 }, undefined, 'Numbers only'],
    [
      'no minimum: a positive amount passes',
      '0.01',
      { availableForWithdrawal: 100 },
      undefined,
      undefined,
    ],
    [
      'a minimum above the cap',
      '7',
      { minimum: 10, availableForWithdrawal: 5 },
      undefined,
      'Amount must be between S/ 10.00 - S/ 5.00',
    ],
    [
      'a fee above the amount',
      '0.50',
      { availableForWithdrawal: 100 },
      { flat: 1 },
      'Amount must cover the fee of S/ 1.00',
    ],
    [
      'a flat fee above an amount in range',
      '25',
      LIMITS,
      { flat: 30 },
      'Amount must cover the fee of S/ 30.00',
    ],
    [
      'a fee above an amount out of range',
      '10',
      LIMITS,
      { flat: 30 },
      'Amount must be between S/ 20.00 - S/ 250.00',
    ],
    ['an exponent', '1e2', LIMITS, undefined, 'Amount must be between S/ 20.00 - S/ 250.00'],
    ['a fee equal to the amount', '1', { availableForWithdrawal: 100 }, { flat: 1 }, undefined],
  ])('%s', (_name, text, limits, fees, message) => {
    expect(withdrawalAmountFailure(text, limits, fees, currency as never, TEXTS)).toBe(message);
  });
});

describe('the placeholder', () => {
  // A minimum of 0 is treated like a missing one, so the field never offers "Minimum S/ 0.00".
  it.each([
    [{ minimum: 20 }, 'Minimum S/ 20.00'],
    [{ minimum: 0 }, 'Other'],
    [{}, 'Other'],
    [undefined, 'Other'],
  ])('%j', (limits, text) => {
    expect(withdrawalPlaceholder(limits, currency as never, 'Other')).toBe(text);
  });
});

describe('the fee and the net amount', () => {
  // The fee is worked out even for an amount that fails the rule, but the net amount is then 0: 10
  // is below the minimum of 20, so it shows a fee of 0.25 + 1 = 1.25 and no net. The fee is not
  // rounded to cents: 2.3 % of 100.10 is 2.3023, which leaves 97.7977.
  it.each<[string, string, object | undefined, object]>([
    ['2.5 % and 1.00 of 100', '100', FEES, { amount: 100, fee: 3.5, withdrawal: 96.5 }],
    ['an empty field: the flat fee, no net', '', FEES, { amount: 0, fee: 1, withdrawal: 0 }],
    ['letters count as 0', 'abc', FEES, { amount: 0, fee: 1, withdrawal: 0 }],
    ['an invalid amount shows no net', '10', FEES, { amount: 10, fee: 1.25, withdrawal: 0 }],
    ['no fees', '100', undefined, { amount: 100, fee: 0, withdrawal: 100 }],
    [
      'decimal, not floating point',
      '100.10',
      { percent: 2.3 },
      { amount: 100.1, fee: 2.3023, withdrawal: 97.7977 },
    ],
  ])('%s', (_name, text, fees, summary) => {
    expect(withdrawalSummary(text, LIMITS, fees)).toEqual(summary);
  });
});

describe('the review step and its request', () => {
  const SUMMARY = { amount: 100, fee: 3.5, withdrawal: 96.5 };

  // The net amount is part of the parameters but must not reach the body. A fee of 0 is still sent
  // as text, because only the account and the funding identifier are left out when unset.
  it.each<[string, object, object]>([
    [
      'from the method list',
      confirmationParams(SUMMARY, 'CHK'),
      { amount: '100', fee: '3.5', method: 'CHK' },
    ],
    [
      'through the ACH account step',
      confirmationParams(SUMMARY, 'RACH', 301),
      { amount: '100', fee: '3.5', method: 'RACH', accountId: 301 },
    ],
    [
      'with a funding method',
      confirmationParams(SUMMARY, 'PNM_WD_CREDIT', undefined, 'PNM-1'),
      { amount: '100', fee: '3.5', method: 'PNM_WD_CREDIT', pnmMethodIdentifier: 'PNM-1' },
    ],
    [
      'a fee of 0 and cents',
      confirmationParams({ amount: 50.1, fee: 0, withdrawal: 50.1 }, 'BANK'),
      { amount: '50.1', fee: '0', method: 'BANK' },
    ],
  ])('sends the shortest decimal texts, %s', (_name, params, body) => {
    expect(withdrawalRequest(params as never)).toEqual(body);
  });

  // Decimal text is converted, whereas null and 'x' both count as 0. The object given as accountId
  // is dropped instead of being forwarded.
  it('reads parameters of the wrong type without passing them on', () => {
    expect(
      readConfirmationParams({
        amount: '12.5',
        fee: null,
        withdrawal: 'x',
        method: 7,
        accountId: {},
      }),
    ).toEqual({ amount: 12.5, fee: 0, withdrawal: 0, method: '' });
  });
});

describe('the outcome of a request', () => {
  // The dividing line is whether the withdrawal may have been booked. A lost answer or an
  // unreadable body with status 200 is unknown, while an unreadable body with status 500 or a
  // request that never left is refused. Acceptance needs the boolean true, so the text 'true' does
  // not count.
  it.each<[string, object, string]>([
    ['an accepted answer', { data: { toteSuccessful: true, referenceId: 'R1' } }, 'accepted'],
    ['a refused answer', { data: { toteSuccessful: false, confirmationMessage: 'No' } }, 'refused'],
    ['an answer without the flag', { data: { referenceId: 'R1' } }, 'refused'],
    ['the flag as text', { data: { toteSuccessful: 'true' } }, 'refused'],
    ['an empty body', { data: undefined }, 'refused'],
    ['an error status', { error: { status: 400, data: { message: 'No' } } }, 'refused'],
    ['a 503', { error: { status: 503, data: null } }, 'refused'],
    ['no answer', { error: { status: 'FETCH_ERROR', error: 'Network Error' } }, 'unknown'],
    ['a timeout', { error: { status: 'TIMEOUT_ERROR', error: 'timeout' } }, 'unknown'],
    [
      'a request that never left',
      { error: { status: 'CUSTOM_ERROR', error: 'Network Error' } },
      'refused',
    ],
    [
      'an unreadable success body',
      { error: { status: 'PARSING_ERROR', originalStatus: 200 } },
      'unknown',
    ],
    [
      'an unreadable error body',
      { error: { status: 'PARSING_ERROR', originalStatus: 500 } },
      'refused',
    ],
  ])('%s', (_name, result, kind) => {
    // Compares the kind alone; the fields carried by an accepted result are not checked here.
    expect(withdrawalOutcome(result).kind).toBe(kind);
  });
});
