/*
 * Pins the built-in English table to a separate key list and to a sample of exact texts. Checks on
 * keys and blank texts read the raw entry list, while text checks read the folded map, which
 * answers by key. The split matters because folding lets a later entry replace an earlier one, so
 * a repeated key is visible in the list alone.
 */
import { builtInTranslations } from './builtInTranslations';
import { builtInTranslationKeys, lookedUpExtraKeys } from './builtInTranslations.fixture';
import { foldEntries } from './builtInTexts';

const table = foldEntries(builtInTranslations);

describe('built-in translation table', () => {
  it('holds every key of the server key list and the looked-up extras, and nothing else', () => {
    const expected = new Set([...builtInTranslationKeys, ...lookedUpExtraKeys]);
    const keys = builtInTranslations.map((entry) => entry.placeholder);
    // The unexpected and the missing keys are compared as lists with an empty one, so a failure
    // prints the keys concerned instead of a bare true or false.
    expect(keys.filter((key) => !expected.has(key))).toEqual([]);
    expect([...expected].filter((key) => !Object.hasOwn(table, key))).toEqual([]);
    // A repeated key passes both filters above. Here it shows as a difference in size: three
    // entries with two distinct keys give 2 against 3.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('gives every key a non-empty text', () => {
    // Trimming makes a text of spaces count as blank too. The lookup passes over an empty text but
    // would show one made of spaces.
    const blank = builtInTranslations.filter(
      ({ value }) => typeof value !== 'string' || value.trim() === '',
    );
    expect(blank).toEqual([]);
  });

  it.each([
    ['validation.cast.error', "Cannot cast '%s' to expected type: %s"],
    ['validation.length.general', 'Value must have from %d to %d signs'],
    ['add-funds.credit-card.enter-amount.fees', 'Fees ({0}%)'],
    ['form.validation.equal-length', 'Length must be equal to {{length}}'],
    ['form.validation.max-length', 'Length must be at most {{limit}}'],
    ['estore.estore-widget.available-products', 'Available products for {}:'],
    ['language.en-US', 'English'],
    ['language.da-DK', 'Danish'],
    ['calendar.today', 'TODAY'],
    ['calendar.day.friday', 'Fr'],
    ['transaction-history.descriptions.parlay', 'ALL UP'],
    ['transaction-history.descriptions.check', 'CHEQUE'],
    ['bet.modal.confirmation-modal.nickname123', '123 Nickname'],
    ['add-funds.payment-methods.no-fees', 'None!'],
    ['acount.delete.warning', 'Are you sure you want to delete account'],
    ['menu.stacks-races-results', 'Stakes Races and Results'],
    ['add-funds.payment-methods.ach-transfer', 'ACH Transfer'],
    ['add-funds.ach-transfer.limit-exceed.limit-exceeded', 'Instant ACH Limit Exceeded'],
    [
      'withdraw-funds.withdraw-request.withdraw-request.step-initial',
      'Request a Withdrawal Online',
    ],
    [
      'withdrawal.error.max-amount-exceeded',
      'Withdrawal amount cannot be greater than withdrawal maximum limit',
    ],
    ['general.main-call-to-action', 'Wager Now!'],
    ['auth.sign-in.log-in-text', 'Log In'],
    ['general.login', 'Login'],
    ['general.no-results', 'There are no results'],
    ['form.validation.email', 'Please enter valid email address'],
    ['pavisto.deposit.method.title', 'Cash via Pavisto™'],
    ['withdraw-funds.withdraw-request.request-withdrawal.amount-label', 'Amount:'],
    ['general.mtp', 'MTP\u00a0'],
    ['general.replay', 'Replay\u00a0'],
  ])('%s reads %j', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it('points every link key of the menu at "#"', () => {
    const links = builtInTranslationKeys.filter(
      (key) => (key.startsWith('menu.') && key.endsWith('.url')) || key === 'menu-betting-faq.url',
    );
    // The count catches a link key that was added or removed. The set below merges equal texts, so
    // it would also pass with a single link.
    expect(links).toHaveLength(17);
    expect(new Set(links.map((key) => table[key]))).toEqual(new Set(['#']));
  });

  it('leaves the minimum-length template for its callers to fill', () => {
    // The lookup returns templates unfilled, so the marker has to survive in the table; the
    // wording around it stays free to change.
    expect(table['form.validation.min-length']).toContain('{{limit}}');
  });
});
