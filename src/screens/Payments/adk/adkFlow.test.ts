/*
 * Runs the pure functions of the ADK deposit flow on plain data, with no screen and no network.
 * Two helpers build request answers in the shapes of a failure and a success, and one shared
 * account record is carried through the tables. The last group follows a deposit in order: the
 * list entry gives the limits, the amount step's parameters take the typed number, the quote is
 * laid over them for the confirmation, and the receipt over that for the slip. Each step's
 * expected output is built from the step before it, so a changed field shows up further down too.
 */
import type { RequestAnswer, RequestError } from '../../../services/request/sendRequest';
import {
  ACCOUNT_NUMBER_MESSAGE,
  accountCheckOutcome,
  accountSuffix,
  addAccountMessages,
  amountParams,
  confirmParams,
  depositBody,
  editParams,
  failureMessage,
  laidOver,
  readDepositReceipt,
  slipParams,
  limitsOfEntry,
  NAME_MESSAGE,
  nextSelection,
  NO_ANSWER_MESSAGE,
  quoteFee,
  readAdkAccounts,
  readDepositQuote,
  renameMessage,
  REQUEST_FAILED_MESSAGE,
  validateSuffix,
} from './adkFlow';

/** A failed request: with the server's answer when a status is given, else none at all. */
function failed(status?: number, data?: unknown): RequestAnswer<unknown> {
  // With no status the `response` key is present but undefined, which `failureMessage` reads the
  // same as an absent one: no answer came.
  const error: RequestError = Object.assign(new Error('Request failed'), {
    response: status === undefined ? undefined : { status, data },
  });
  return { error, data: null };
}

/**
 * There is no `error` here, so `accountCheckOutcome` skips its failure branch and judges the body
 * alone.
 */
const succeeded = (data: unknown) =>
  ({ data, status: 200, headers: {} }) as unknown as RequestAnswer<unknown>;

/**
 * Only `accountId` and `name` are checked by the reader; the other fields are there to show that
 * they ride along unchanged.
 */
const ACCOUNT = {
  accountId: 501,
  name: 'Adirondack',
  bankName: 'Adirondack Trust Company',
  routingNumber: '021302884',
  last4Digits: '4821',
  default: true,
};

describe('the account check answer', () => {
  // The success rows show that any `message` other than null or undefined refuses the number, even
  // an empty one or a 7; its text only decides whether it is shown or replaced by the fixed text.
  // A body must also be a record: `{}` passes, while '', null, a list and 'ok' fail.
  it.each<[string, RequestAnswer<unknown>, ReturnType<typeof accountCheckOutcome>]>([
    [
      'a failure with the back end message',
      failed(400, { message: 'Locked' }),
      { passed: false, message: 'Locked' },
    ],
    [
      'a failure without a message',
      failed(500, '<html>'),
      { passed: false, message: REQUEST_FAILED_MESSAGE },
    ],
    ['a failure without an answer', failed(), { passed: false, message: NO_ANSWER_MESSAGE }],
    [
      'a success with a message',
      succeeded({ message: 'Wrong number' }),
      { passed: false, message: 'Wrong number' },
    ],
    [
      'a success with an empty message',
      succeeded({ message: '' }),
      { passed: false, message: REQUEST_FAILED_MESSAGE },
    ],
    [
      'a success with a message that is no text',
      succeeded({ message: 7 }),
      { passed: false, message: REQUEST_FAILED_MESSAGE },
    ],
    ['a success with a body', succeeded({ valid: true }), { passed: true }],
    ['a success with an empty body record', succeeded({}), { passed: true }],
    ['a success without a body', succeeded(''), { passed: false, message: REQUEST_FAILED_MESSAGE }],
    ['a success with null', succeeded(null), { passed: false, message: REQUEST_FAILED_MESSAGE }],
    ['a success with a list', succeeded([{}]), { passed: false, message: REQUEST_FAILED_MESSAGE }],
    ['a success with a text', succeeded('ok'), { passed: false, message: REQUEST_FAILED_MESSAGE }],
  ])('%s', (_case, answer, outcome) => {
    expect(accountCheckOutcome(answer)).toEqual(outcome);
  });

  it('reads the failure text of any request the same way', () => {
    const error = (answer: RequestAnswer<unknown>) => answer.error as RequestError;
    expect(failureMessage(error(failed(409, { message: 'Duplicate' })))).toBe('Duplicate');
    // A blank message must count as none. The fixed text is chosen with `??`, so blanks handed
    // back by `serverMessage` would end up on the screen.
    expect(failureMessage(error(failed(400, { message: '  ' })))).toBe(REQUEST_FAILED_MESSAGE);
    expect(failureMessage(error(failed()))).toBe(NO_ANSWER_MESSAGE);
    // This error has a response with status 200, so the test for an undefined response does not
    // catch it; the no-answer text comes through `answerLost`.
    const cutOff = { isAxiosError: true, response: { status: 200, data: '' } };
    expect(failureMessage(Object.assign(new Error('aborted'), cutOff))).toBe(NO_ANSWER_MESSAGE);
  });
});

describe('the form rules', () => {
  // The two fields treat blanks differently: a name of two spaces is accepted, a number of three
  // spaces counts as missing. '1e9' is refused although `Number` would parse it, because only
  // digits are allowed, and 18 digits exceed the length cap.
  it.each<[string, Parameters<typeof addAccountMessages>[0], object]>([
    ['nothing typed', {}, { name: NAME_MESSAGE, accountNumber: ACCOUNT_NUMBER_MESSAGE }],
    [
      'both typed and emptied',
      { name: '', accountNumber: '' },
      { name: NAME_MESSAGE, accountNumber: ACCOUNT_NUMBER_MESSAGE },
    ],
    ['a name only', { name: 'Mine' }, { accountNumber: ACCOUNT_NUMBER_MESSAGE }],
    ['a number only', { accountNumber: '1234567' }, { name: NAME_MESSAGE }],
    [
      'blanks for a name and a number',
      { name: '  ', accountNumber: '   ' },
      { accountNumber: ACCOUNT_NUMBER_MESSAGE },
    ],
    [
      'letters in the number',
      { name: 'Mine', accountNumber: '12ab' },
      { accountNumber: 'form.validation.numeric' },
    ],
    [
      'an exponent',
      { name: 'Mine', accountNumber: '1e9' },
      { accountNumber: 'form.validation.numeric' },
    ],
    [
      'a number past the cap',
      { name: 'Mine', accountNumber: '1'.repeat(18) },
      { accountNumber: 'form.validation.max-length' },
    ],
  ])('the add form with %s', (_case, fields, messages) => {
    // The translator hands back its key, so the expected messages are text keys for the format
    // failures and literal texts for the missing fields.
    expect(addAccountMessages(fields, (key) => key)).toEqual(messages);
  });

  it('renames to anything but the empty name', () => {
    expect(renameMessage('')).toBe(NAME_MESSAGE);
    expect(renameMessage('  ')).toBeUndefined();
    expect(renameMessage('Savings')).toBeUndefined();
  });

  // Undefined stands for no selection. Pressing 501 while 501 is selected clears it; pressing 502
  // moves the selection there without clearing first.
  it.each<[number | undefined, number, number | undefined]>([
    [undefined, 501, 501],
    [501, 501, undefined],
    [501, 502, 502],
  ])('selected %p, pressing %p selects %p', (selected, pressed, next) => {
    expect(nextSelection(selected, pressed)).toBe(next);
  });
});

describe('records and paths', () => {
  it('keeps the account records that have an id, whatever else they carry', () => {
    // The empty id, the null and the text are dropped. 'A-7' stays because a non-empty text is a
    // valid id, and its name 3 becomes an empty text.
    expect(
      readAdkAccounts([ACCOUNT, { accountId: '' }, null, 'x', { accountId: 'A-7', name: 3 }]),
    ).toEqual([ACCOUNT, { accountId: 'A-7', name: '' }]);
    // An object with the key 0 looks like a list but is no array, so it yields no accounts.
    expect(readAdkAccounts({ 0: ACCOUNT })).toEqual([]);
  });

  it('percent-encodes the account id in the suffixes', () => {
    expect(accountSuffix(501)).toBe('/501');
    // The slash inside the id is encoded, so the id stays a single path segment.
    expect(accountSuffix('a/b c')).toBe('/a%2Fb%20c');
    expect(validateSuffix('..')).toBe('/../validate');
    // A bare question mark would start the query string and cut `/validate` off the path.
    expect(validateSuffix('x?y')).toBe('/x%3Fy/validate');
  });
});

describe('the parameters of each step', () => {
  // Stands for the list screen's route parameters. `previous` is included to show where it is
  // dropped, and the flat fee is a text to show that it is not turned into a number.
  const entry = {
    bankAccounts: [ACCOUNT],
    depositLimits: { perTransaction: { min: 20, max: 5000 } },
    fees: { percent: 1.5, flat: '0.75' },
    availability: '1 to 3 business days',
    previous: 'Deposit',
  };
  const limits = limitsOfEntry(entry);

  it('hands the edit screen the account with the list parameters over it, less previous', () => {
    // The list's parameters are spread after the account, so they would win on a shared key.
    expect(editParams(ACCOUNT, entry)).toEqual({
      ...ACCOUNT,
      bankAccounts: [ACCOUNT],
      depositLimits: entry.depositLimits,
      fees: entry.fees,
      availability: entry.availability,
    });
  });

  it('carries the typed number, the limits and the fees to the amount step', () => {
    // The number is handed on as text, which keeps the two leading zeros.
    expect(amountParams(ACCOUNT, '007730014821', limits)).toEqual({
      ...ACCOUNT,
      accountNumber: '007730014821',
      perTransaction: { min: 20, max: 5000 },
      fees: { percent: 1.5, flat: '0.75' },
    });
    // A `depositLimits` that is no record gives undefined limits instead of throwing.
    expect(limitsOfEntry({ depositLimits: 'none' })).toEqual({
      perTransaction: undefined,
      fees: undefined,
    });
  });

  // `previous` is added as a navigation would add it. Unlike `editParams`, `confirmParams` leaves
  // it in.
  const amountStep = { ...amountParams(ACCOUNT, '7730014821', limits), previous: 'DepositAdk' };
  // The masked account number is the point of this quote: it must not replace the typed one, or
  // the deposit would be sent with asterisks.
  const quote = readDepositQuote({
    successful: true,
    amount: 100,
    fee: { amounts: { total: 2.25 } },
    totalAmount: 102.25,
    accountNumber: '****4821',
  });

  it('lays the quote over the amount step without limits and fees, keeping the typed number', () => {
    // Checked first because a refused quote is undefined, and the assertions below use `quote!`.
    expect(quote).toBeDefined();
    const confirm = confirmParams(amountStep, quote!);
    expect(confirm).toEqual({
      ...ACCOUNT,
      accountNumber: '7730014821',
      previous: 'DepositAdk',
      successful: true,
      amount: 100,
      fee: { amounts: { total: 2.25 } },
      totalAmount: 102.25,
    });
    expect(quoteFee(confirm)).toBe(2.25);
    // The amount sent is the quoted total, 100 plus the fee of 2.25, and not the 100 itself.
    expect(depositBody(confirm)).toEqual({ accountNumber: '7730014821', amount: '102.25' });
  });

  it('lets the receipt take the place of the quote where it carries the same field', () => {
    const confirm = confirmParams(amountStep, quote!);
    const receipt = { transactionId: 'ADK-1', referenceNumber: 'R1', date: 'd', time: 't' };
    expect(laidOver(confirm, receipt)).toEqual({ ...confirm, ...receipt });
    // The receipt's 99 replaces the quoted 100, and its total may be a text where the quote had a
    // number.
    expect(laidOver(confirm, { ...receipt, amount: 99, totalAmount: '101.5' })).toMatchObject({
      amount: 99,
      totalAmount: '101.5',
    });
    // An answer that is no record adds nothing, so the slip still has all that the confirmation
    // knew.
    expect(laidOver(confirm, '')).toEqual(confirm);
    expect(slipParams(confirm, readDepositReceipt(receipt))).toEqual({ ...confirm, ...receipt });
    expect(slipParams(confirm, readDepositReceipt(null))).toEqual(confirm);
  });

  // The total decides alone: a quote with only an `amount` is refused. NaN is a number but not
  // finite, and 'ten' does not match the decimal pattern.
  it.each<[unknown, boolean]>([
    [{ totalAmount: 10.5 }, true],
    [{ totalAmount: '10.50' }, true],
    [{ totalAmount: 'ten' }, false],
    [{ totalAmount: Number.NaN }, false],
    [{ amount: 10 }, false],
    ['', false],
    [[{ totalAmount: 1 }], false],
  ])('reads %p as a quote: %p', (answer, readable) => {
    expect(readDepositQuote(answer) !== undefined).toBe(readable);
  });

  it('sends the total as its shortest decimal text, and nothing without a number', () => {
    // '10.50' is accepted as money and then written without its trailing zero.
    expect(depositBody({ accountNumber: '1', totalAmount: '10.50' })).toEqual({
      accountNumber: '1',
      amount: '10.5',
    });
    expect(depositBody({ accountNumber: '1', totalAmount: 25 })?.amount).toBe('25');
    // A numeric account number is refused, not converted, and a missing total likewise gives no
    // body to send.
    expect(depositBody({ accountNumber: 1, totalAmount: 25 })).toBeUndefined();
    expect(depositBody({ accountNumber: '1' })).toBeUndefined();
  });
});
