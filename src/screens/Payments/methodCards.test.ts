/*
 * Runs raw back-end answers through the record readers and then the card builders, so both layers
 * are checked together. Each test takes a fresh context whose navigate is a mock; pressing a card
 * means calling its onPress and comparing the recorded calls. Looked-up texts come back as their
 * key in angle brackets, which shows which key was asked for, while amounts go through a real
 * formatter.
 */
import { format } from '@briv/core';

import { readDepositMethods, readWithdrawalMethods } from '../../records/paymentRecords';
import { depositCards, withdrawalCards, type DepositCardContext } from './methodCards';

/**
 * The expected amounts below, such as "S/ 2,500", hold for this locale and currency only.
 */
const { currency } = format({ locale: 'es-PE', currency: 'PEN' });
/**
 * The formatter may put a no-break space after the currency symbol; turning it into a plain one
 * lets the expected texts be typed normally.
 */
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

function context(serverTexts: Record<string, string> = {}) {
  const navigate = jest.fn();
  const built: DepositCardContext = {
    navigate,
    currency,
    text: (key) => `<${key}>`,
    // A key absent from the record gives undefined, which drives the title fallbacks of the
    // deposit cards.
    serverText: (key) => serverTexts[key],
  };
  return { navigate, context: built };
}

const LIMITED = {
  depositLimits: { perTransaction: { min: 10, max: 2500 } },
  fees: { percent: 2.5, flat: 1 },
  availability: 'Instant',
};

describe('deposit cards', () => {
  // The answer lists its keys in exactly the reverse of the expected order, so a builder that
  // walked the answer instead of its own table would fail here.
  it('follows the list order whatever the order of the answer, and offers nothing for null', () => {
    const methods = readDepositMethods({
      extFunding: { extFundingUrl: 'https://fund.example' },
      razerPay: LIMITED,
      applePay: null,
      card: LIMITED,
      pavisto: {},
    });
    const { context: ctx } = context({ 'add-funds.payment-methods.card': 'Credit/Debit Card' });
    // The four titles cover each way of finding one: no server text for Pavisto, a server text for
    // card, a fixed name for razerPay, and the key itself for extFunding.
    expect(depositCards(methods, ctx).map(({ id, icon, title }) => [id, icon, title])).toEqual([
      ['pavisto', 'pv-pavisto-icon', ''],
      ['card', 'card', 'Credit/Debit Card'],
      ['razerPay', 'fiuu', 'Fiuu'],
      ['extFunding', 'zendrix', 'add-funds.payment-methods.external-funding'],
    ]);
  });

  it('shows limits, the percentage alone and availability; fixed texts for IziPay; none for funding', () => {
    // IziPay gets real limits and fees here, so its fixed texts prove that the entry's own values
    // are ignored.
    const methods = readDepositMethods({
      izipay: LIMITED,
      card: LIMITED,
      ach: { availability: '1-3 days' },
      extFunding: { extFundingUrl: 'https://fund.example' },
    });
    const cards = depositCards(methods, context().context);
    // Keying by id takes the order out of this comparison; the test above covers it.
    const columns = Object.fromEntries(
      cards.map((card) => [card.id, card.content.map((c) => plain(c.description))]),
    );
    expect(columns).toEqual({
      izipay: [
        '<add-funds.payment-methods.no-limit>',
        '<add-funds.payment-methods.no-fees>',
        '<add-funds.payment-methods.method-availability-column-header>',
      ],
      card: ['S/ 10-S/ 2,500', '2.5%', 'Instant'],
      ach: [
        '<add-funds.payment-methods.no-limit>',
        '<add-funds.payment-methods.no-fees>',
        '1-3 days',
      ],
      extFunding: [],
    });
    // Index 1 is the ach card: the table puts it after izipay and before card, whatever the order
    // of the answer.
    expect(cards[1].content.map((column) => column.title)).toEqual([
      '<add-funds.payment-methods.method-deposit-limit-column-header>',
      '<add-funds.payment-methods.method-fees-column-header>',
      '<add-funds.payment-methods.method-availability-column-header>',
    ]);
  });

  // Each row holds a method key, its raw entry and the exact arguments navigate must get. The two
  // adk rows differ in their accounts: an empty list leads to adding one, a filled list to the
  // deposit itself.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['pavisto', {}, ['PavistoService', { type: 'deposit' }]],
    ['ach', LIMITED, ['DepositAch']],
    ['payNearMe', LIMITED, ['PayNearMe']],
    [
      'applePay',
      LIMITED,
      ['ApplePay', { perTransaction: { min: 10, max: 2500 }, fees: { percent: 2.5, flat: 1 } }],
    ],
    ['izipay', LIMITED, ['IziPay', expect.objectContaining({ fees: LIMITED.fees })]],
    ['razerPay', {}, ['RazerPay', { perTransaction: undefined, fees: undefined }]],
    ['adk', { ...LIMITED, bankAccounts: [] }, ['DepositAdkAddAccount', expect.anything()]],
    [
      'adk',
      { ...LIMITED, bankAccounts: [{ accountId: 5 }], routingNumber: '1' },
      [
        'DepositAdk',
        expect.objectContaining({ bankAccounts: [{ accountId: 5 }], routingNumber: '1' }),
      ],
    ],
    [
      'extFunding',
      { extFundingUrl: 'https://fund.example' },
      ['NavigateIframe', { uri: 'https://fund.example' }],
    ],
  ])('%s opens its screen', (key, entry, call) => {
    const { navigate, context: ctx } = context();
    const [card] = depositCards(readDepositMethods({ [key]: entry }), ctx);
    // If the action were missing, the optional call would do nothing and the comparison below
    // would fail on an empty call list.
    card.onPress?.();
    expect(navigate.mock.calls).toEqual([call]);
  });

  it('gives a funding card without an address no action, and passes on the error text', () => {
    // Venmo comes first although the answer names extFunding first, again because the table sets
    // the order.
    const [venmo, funding] = depositCards(
      readDepositMethods({ extFunding: {}, venmo: { ...LIMITED, errorMessage: 'Down' } }),
      context().context,
    );
    expect(funding.onPress).toBeUndefined();
    expect(venmo.errorMessage).toBe('Down');
  });
});

describe('withdrawal cards', () => {
  const LIMITS = { minimum: 20, maximum: 5000, availableForWithdrawal: 100 };
  // The extra fields are spread last, so they can replace the defaults as well as add to them.
  const method = (code: string, extra: object = {}) => ({
    name: `${code} name`,
    code,
    limits: LIMITS,
    fees: { percent: 0, flat: 15 },
    ...extra,
  });

  // CRYPTO stands for a code outside the table: its card is still built, but with neither icon nor
  // screen.
  it.each<[string, string | undefined, string | undefined]>([
    ['RACH', 'bank', 'WithdrawAch'],
    ['BANK', 'bank', 'WithdrawCheck'],
    ['CHK', 'card', 'WithdrawCheck'],
    ['TELEGRAPHIC', 'telegraphic', 'WithdrawTelegraphicTransfer'],
    ['PNM_WD', 'paynearme', 'WithdrawPayNearMe'],
    ['PNM_WD_ACH', 'card', 'WithdrawPayNearMeAch'],
    ['PNM_WD_CREDIT', 'card', 'WithdrawPnmCreditDebit'],
    ['PNM_WD_GOOGLE', 'google-pay', 'WithdrawGooglePay'],
    ['PNM_WD_APPLE', 'apple-pay', 'WithdrawApplePay'],
    ['PNM_WD_VENMO', 'venmo', 'WithdrawVenmo'],
    ['PNM_WD_PAYPAL', 'paypal', 'WithdrawPayPal'],
    ['CRYPTO', undefined, undefined],
  ])('%s: icon %p, screen %p with its fees, limits and code', (code, icon, route) => {
    const { navigate, context: ctx } = context();
    const [card] = withdrawalCards(readWithdrawalMethods({ methods: [method(code)] }).methods, ctx);
    expect(card.icon).toBe(icon);
    card.onPress?.();
    // Comparing the whole call list also proves that an unknown code navigates nowhere, since it
    // expects no calls.
    expect(navigate.mock.calls).toEqual(
      route ? [[route, { fees: { percent: 0, flat: 15 }, limits: LIMITS, method: code }]] : [],
    );
  });

  it('opens the Pavisto withdrawal for RPV, without fees or limits', () => {
    const { navigate, context: ctx } = context();
    const [card] = withdrawalCards(
      readWithdrawalMethods({ methods: [method('RPV')] }).methods,
      ctx,
    );
    card.onPress?.();
    expect(navigate).toHaveBeenCalledWith('PavistoService', { type: 'withdrawal' });
  });

  it('shows two columns, "No limit" without limits, and the message', () => {
    // The second method has neither limits nor fees, which brings up both fallback texts.
    const { methods } = readWithdrawalMethods({
      methods: [method('CHK'), { name: 'Bank', code: 'BANK', message: 'Closed' }],
    });
    const [cheque, bank] = withdrawalCards(methods, context().context);
    // A fee of 0 percent and 15 flat shows as the flat amount alone, whereas the deposit case of
    // 2.5 percent and 1 flat shows only the percentage.
    expect(cheque.content.map((column) => plain(column.description))).toEqual([
      'S/ 20-S/ 5,000',
      'S/ 15.00',
    ]);
    expect(bank.content.map((column) => column.description)).toEqual([
      '<add-funds.payment-methods.no-limit>',
      '<add-funds.payment-methods.no-fees>',
    ]);
    expect([bank.title, bank.errorMessage]).toEqual(['Bank', 'Closed']);
  });
});
