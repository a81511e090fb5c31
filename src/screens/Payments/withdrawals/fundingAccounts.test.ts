/*
 * Covers how an untyped funding-method answer becomes labelled accounts and how a failed request
 * becomes toast text. Both readers take unknown input, so malformed values must end in an empty
 * list or the fallback, not in a throw.
 */
import { fundingErrorText, readFundingMethodList } from './fundingAccounts';

describe('the funding accounts', () => {
  it('labels each account in the answer order', () => {
    // One card number is text and the other numeric; finite numbers are turned into text, so both
    // labels read alike.
    const answer = {
      accounts: [
        { description: 'Visa', number: '4242', payment_method_identifier: 'A' },
        { description: 'Mastercard', number: 5454, payment_method_identifier: 'B' },
      ],
    };
    expect(readFundingMethodList(answer).accounts.map((account) => account.accKey)).toEqual([
      'Visa ending in 4242',
      'Mastercard ending in 5454',
    ]);
  });

  // The null entry is filtered out before its properties are read.
  it.each([
    ['no accounts', {}],
    ['accounts that are no list', { accounts: 'none' }],
    ['no answer', undefined],
    ['entries without an identifier', { accounts: [{ description: 'Visa', number: '1' }, null] }],
  ])('gives none for %s', (_name, answer) => {
    expect(readFundingMethodList(answer)).toEqual({ accounts: [] });
  });

  it.each([
    ['the back end message', { response: { data: { message: 'Not allowed' } } }, 'Not allowed'],
    ['no message', { response: { data: {} } }, 'fallback'],
    ['no answer', new Error('Network Error'), 'fallback'],
  ])('toasts %s', (_name, error, text) => {
    expect(fundingErrorText(error, 'fallback')).toBe(text);
  });
});
