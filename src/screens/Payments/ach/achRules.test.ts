/*
 * Pins down the rules of the ACH forms, the amount screen and the readers of server answers. Most
 * cases are tables of input and expected result. The text function returns its key, so an expected
 * message is a translation key and shows which rule failed, not its wording. The tests call plain
 * functions and share no changing state, so they can run in any order.
 */
import { format } from '@briv/core';

import { confirmFigures, readAchAccounts, readAchDepositValidation } from './achRecords';
import {
  achAmountFailure,
  achQuickAddButtons,
  addFailure,
  confirmationFailure,
  editFailure,
  exceedsInstantLimit,
  instantCondition,
  instantLimitOffered,
  withdrawalFacts,
} from './achRules';
import { quickAddedText } from '../shared/depositAmountRules';

/** The key itself, with its slots left in, stands for the text. */
const t = (key: string) => key;
/**
 * A fixed locale and currency, so that expected labels such as "$10.00" do not depend on the
 * machine running the tests.
 */
const { currency } = format({ locale: 'en-US', currency: 'USD' });

describe('the account forms', () => {
  // Rules run in order and the first failure wins, so a blank text reports not-blank rather than
  // numeric. The last two rows sit on both sides of the cap: 17 digits pass, 18 fail. Leading
  // zeros count as ordinary digits.
  it.each<[string, string | undefined]>([
    ['', 'form.validation.not-blank'],
    ['   ', 'form.validation.not-blank'],
    ['12a', 'form.validation.numeric'],
    ['1.2345e10', 'form.validation.numeric'],
    ['-1e5', 'form.validation.numeric'],
    ['12.5', 'form.validation.numeric'],
    ['123', undefined],
    ['000123456789', undefined],
    ['1'.repeat(17), undefined],
    ['1'.repeat(18), 'form.validation.max-length'],
  ])('confirmation number %j', (value, failure) => {
    expect(confirmationFailure(value, t)).toBe(failure);
  });

  // The rename form tests for blankness and nothing else. Its message joins two texts, the field's
  // name and the failure, which is why two keys appear with a space between them.
  it.each<['accountName' | 'bankName', string, string | undefined]>([
    ['accountName', '', 'add-funds.ach-transfer.bank-account form.validation.not-blank'],
    ['bankName', ' ', 'general.bank-name-label form.validation.not-blank'],
    ['accountName', 'Savings', undefined],
  ])('rename %s %j', (field, value, failure) => {
    expect(editFailure(field, value, t)).toBe(failure);
  });

  // The rows show which rule comes first. "12345678" is numeric but has eight digits, so it fails
  // on length. "-1e5" is four characters long and passes the minimum of 4, leaving the digits-only
  // rule to refuse it.
  it.each<['name' | 'bankName' | 'routingNumber' | 'accountNumber', string, string | undefined]>([
    ['name', '', 'form.validation.not-blank'],
    ['bankName', 'Banco', undefined],
    ['routingNumber', '', 'form.validation.not-blank'],
    ['routingNumber', '12a456789', 'form.validation.numeric'],
    ['routingNumber', '12345678', 'form.validation.equal-length'],
    ['routingNumber', '1234567890', 'form.validation.equal-length'],
    // Nine characters that convert to a number, but are no routing number.
    ['routingNumber', '1.2345e10', 'form.validation.numeric'],
    ['routingNumber', '021000021', undefined],
    ['accountNumber', '123', 'form.validation.min-length'],
    ['accountNumber', '-1e5', 'form.validation.numeric'],
    ['accountNumber', '12 34', 'form.validation.numeric'],
    ['accountNumber', '1234', undefined],
    ['accountNumber', '1'.repeat(18), 'form.validation.max-length'],
  ])('add %s %j', (field, value, failure) => {
    expect(addFailure(field, value, t)).toBe(failure);
  });

  // The key-returning `t` has no slots to fill, so this test needs texts that contain them.
  it('fills the length slots of the add rules', () => {
    // Keys outside this map come back unchanged, as with `t`.
    const texts = (key: string) =>
      ({
        'form.validation.equal-length': 'Must be {{length}} characters',
        'form.validation.min-length': 'At least {{limit}} characters',
        'form.validation.max-length': 'At most {{limit}} characters',
      })[key] ?? key;
    expect(addFailure('routingNumber', '123', texts)).toBe('Must be 9 characters');
    expect(addFailure('accountNumber', '12', texts)).toBe('At least 4 characters');
    // The confirmation form shares the 17-digit cap with the add form, so the limit in the text
    // comes from the same constant.
    expect(confirmationFailure('1'.repeat(18), texts)).toBe('At most 17 characters');
  });
});

describe('the amount screen', () => {
  // The two booleans are the instant condition and the offered limit. They differ in the "nothing
  // available" row: the limit of 500 satisfies the condition, but an available amount of 0 leaves
  // nothing to offer. Numeric texts count as numbers, while a limit of `true` does not count as 1,
  // and `instant` must be the boolean true.
  it.each<[string, unknown, object | undefined, boolean, boolean]>([
    [
      'instant with a limit and something available',
      true,
      { personalLimit: 500, available: 350 },
      true,
      true,
    ],
    ['nothing available instantly', true, { personalLimit: 500, available: 0 }, true, false],
    ['a limit of 0', true, { personalLimit: 0, available: 350 }, false, false],
    ['no limit', true, { available: 350 }, false, false],
    ['a limit that is no number', true, { personalLimit: 'lots', available: 350 }, false, false],
    ['a limit of true', true, { personalLimit: true, available: 350 }, false, false],
    ['numeric texts', true, { personalLimit: '500', available: '350.5' }, true, true],
    ['instant not offered', false, { personalLimit: 500, available: 350 }, false, false],
    ['instant as text', 'true', { personalLimit: 500, available: 350 }, false, false],
    ['no confirmation', true, undefined, false, false],
  ])('%s', (_, instant, confirmation, condition, offered) => {
    expect(instantCondition(instant, confirmation)).toBe(condition);
    expect(instantLimitOffered(instant, confirmation)).toBe(offered);
  });

  // The comparison is strict: 350 against 350 available gives no warning, 350.01 does. With 0
  // available or a limit of 0 nothing is offered instantly, so 400 passes without a warning.
  it.each<[string, unknown, object, boolean]>([
    ['equal to available', '350', { personalLimit: 500, available: 350 }, false],
    ['one cent above', '350.01', { personalLimit: 500, available: 350 }, true],
    ['above, nothing available', '400', { personalLimit: 500, available: 0 }, false],
    ['above, no instant limit', '400', { personalLimit: 0, available: 350 }, false],
    ['not a number', 'abc', { personalLimit: 500, available: 350 }, false],
  ])('the limit warning: %s', (_, amount, confirmation, warns) => {
    expect(exceedsInstantLimit(amount, true, confirmation)).toBe(warns);
  });

  // Which message appears depends on the limits, not on the amount: 10 to 500 gives the range text
  // even for an empty field, while missing limits or a minimum of 0 give the numeric text.
  // "10.005" fails although it lies within the range.
  it.each<[string, object | undefined, string | undefined]>([
    [
      '5',
      { min: 10, max: 500 },
      'add-funds.credit-card.enter-amount.deposit-validation-error $10.00 - $500.00',
    ],
    ['500', { min: 10, max: 500 }, undefined],
    [
      '10.005',
      { min: 10, max: 500 },
      'add-funds.credit-card.enter-amount.deposit-validation-error $10.00 - $500.00',
    ],
    ['50', undefined, 'form.validation.numeric'],
    ['abc', { min: 0, max: 500 }, 'form.validation.numeric'],
    [
      '',
      { min: 10, max: 500 },
      'add-funds.credit-card.enter-amount.deposit-validation-error $10.00 - $500.00',
    ],
  ])('the amount rule: %j within %j', (value, limits, failure) => {
    expect(achAmountFailure(value, limits, currency, t)).toBe(failure);
  });

  it('offers min × 1, 2 and 4 and adds them to the field', () => {
    const buttons = achQuickAddButtons({ min: 10, max: 500 }, currency);
    expect(buttons.map((button) => button.label)).toEqual(['+$10.00', '+$20.00', '+$40.00']);
    // 480 + 40 gives 520, above the maximum of 500: adding does not cap the sum, and the amount
    // rule is left to refuse it.
    expect(quickAddedText('480', buttons[2].adds)).toBe('520');
    expect(quickAddedText('', buttons[1].adds)).toBe('20');
    // Text that is no number counts as 0, so the button's own amount replaces it.
    expect(quickAddedText('x', buttons[0].adds)).toBe('10');
    // Plain floating-point addition would give 0.30000000000000004 here.
    expect(quickAddedText('0.1', 0.2)).toBe('0.3');
    expect(achQuickAddButtons(undefined, currency)).toEqual([]);
  });
});

describe('the ACH records', () => {
  // Two entries are dropped, the record without an id and the bare text. The last one survives on
  // its id alone: its missing texts become empty, and `default: 'yes'` reads as false because only
  // the boolean true marks a default.
  it('keeps the accounts with an id, in order', () => {
    expect(
      readAchAccounts([
        {
          accountId: 1,
          name: 'A',
          bankName: 'B',
          routingNumber: '021000021',
          last4Digits: '1234',
          default: true,
        },
        { name: 'no id' },
        'text',
        { accountId: 'x2', default: 'yes' },
      ]),
    ).toEqual([
      {
        accountId: 1,
        name: 'A',
        bankName: 'B',
        routingNumber: '021000021',
        last4Digits: '1234',
        default: true,
      },
      {
        accountId: 'x2',
        name: '',
        bankName: '',
        routingNumber: '',
        last4Digits: '',
        default: false,
      },
    ]);
    // The reader takes the list itself; a record wrapped around a list is not searched and gives
    // no accounts.
    expect(readAchAccounts({ accounts: [] })).toEqual([]);
  });

  // `successful` is checked before the figures, so the text 'true' is refused even though the fee
  // is missing as well. Once it is true, a missing, non-numeric or negative figure makes the
  // answer incomplete. The negative fee row adds up, 50 - 1 = 49, and is still not accepted.
  it.each<[string, unknown, string]>([
    [
      'a full pricing',
      { successful: true, amount: 50, fee: { amounts: { total: 1 } }, totalAmount: 51 },
      'valid',
    ],
    [
      'numeric texts',
      { successful: true, amount: '50', fee: { amounts: { total: '1' } }, totalAmount: '51' },
      'valid',
    ],
    ['not successful', { successful: false }, 'refused'],
    ['successful as text', { successful: 'true', amount: 50 }, 'refused'],
    ['no fee', { successful: true, amount: 50, totalAmount: 51 }, 'incomplete'],
    ['no total', { successful: true, amount: 50, fee: { amounts: { total: 1 } } }, 'incomplete'],
    [
      'a total that is no number',
      { successful: true, amount: 50, fee: { amounts: { total: 1 } }, totalAmount: 'x' },
      'incomplete',
    ],
    [
      'a negative fee',
      { successful: true, amount: 50, fee: { amounts: { total: -1 } }, totalAmount: 49 },
      'incomplete',
    ],
    ['no record', 'ok', 'refused'],
  ])('a validation with %s', (_, answer, kind) => {
    expect(readAchDepositValidation(answer).kind).toBe(kind);
  });

  // The figures keep the type they arrived with: the text '50' stays a text and 1.25 stays a
  // number. Keys the reader does not know are left out.
  it("hands the confirmation the validation's amount, fee total and total as given", () => {
    const outcome = readAchDepositValidation({
      successful: true,
      amount: '50',
      fee: { amounts: { total: 1.25 } },
      totalAmount: '51.25',
      extra: 'dropped',
    });
    // The check on `kind` narrows the type for `confirmFigures`; for another kind the expression
    // is false and the comparison fails.
    expect(outcome.kind === 'valid' && confirmFigures(outcome.validation)).toEqual({
      amount: '50',
      fee: 1.25,
      totalAmount: '51.25',
    });
  });

  it('fills the withdrawal facts with the minimum, nothing and the maximum', () => {
    // Slot {1} takes an empty text and vanishes, while {3} has no value at all and stays as
    // written.
    expect(withdrawalFacts('<p>From {0}{1} up to {2}; {3}</p>', '20.00', '5,000.00')).toBe(
      '<p>From 20.00 up to 5,000.00; {3}</p>',
    );
    // A template that is not a text gives an empty result rather than the word "undefined".
    expect(withdrawalFacts(undefined, '1', '2')).toBe('');
  });
});
