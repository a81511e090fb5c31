/**
 * The cards of the deposit and withdrawal method lists: icon, title, detail columns, error text
 * and the action of each offered method, from the back end's records.
 */
import type { Formatter } from '@briv/core';

import { RouteName } from '../../navigation/RouteName';
import type { Navigator } from '../../hooks/useNavigator';
import {
  depositLimitText,
  feeText,
  withdrawalLimitText,
  type NoFeeTexts,
  type NoLimitTexts,
} from '../../records/paymentFees';
import {
  WithdrawalCode,
  type DepositMethod,
  type DepositMethodKey,
  type DepositMethods,
  type WithdrawalMethod,
} from '../../records/paymentRecords';

/** One detail column of a card. */
export interface DetailColumn {
  title: string;
  description: string;
}

/**
 * Everything a list needs to draw one method and act on it. Texts are already looked up and
 * amounts formatted, so drawing a card needs neither the record nor the context.
 */
export interface MethodCard {
  /** The method key or code, for test ids and list keys. */
  id: string;
  /**
   * Missing for a withdrawal code outside the table; such a card is still listed.
   */
  icon?: string;
  title: string;
  /**
   * Three columns for a deposit method, two for a withdrawal, and an empty list for external
   * funding.
   */
  content: DetailColumn[];
  errorMessage?: string;
  /** The card's action; none does nothing. */
  onPress?: () => void;
}

export interface CardContext {
  navigate: Navigator['navigate'];
  currency: Formatter['currency'];
  /** The server's text of a key, else its built-in text (column titles and fixed texts). */
  text: (key: string) => string;
}

/**
 * Deposit titles must tell a missing server text from a present one. The inherited text lookup
 * can't show that, because it fills the gap with a built-in text.
 */
export interface DepositCardContext extends CardContext {
  /** The server's text of a key; nothing when it has none (the deposit list's titles). */
  serverText: (key: string) => string | undefined;
}

const LIMIT_KEY = 'add-funds.payment-methods.method-deposit-limit-column-header';
const FEES_KEY = 'add-funds.payment-methods.method-fees-column-header';
/**
 * Used as the column title and, for methods with fixed columns, as the description too.
 */
const AVAILABILITY_KEY = 'add-funds.payment-methods.method-availability-column-header';
const WITHDRAW_LIMIT_KEY = 'general.withdraw-limit';
const NO_LIMIT_KEY = 'add-funds.payment-methods.no-limit';
const NO_FEES_KEY = 'add-funds.payment-methods.no-fees';

/**
 * "details" formats the entry's own limits, fees and availability, "fixed" shows the no-limit and
 * no-fee texts whatever the entry holds, and "none" leaves the card without columns.
 */
type Columns = 'details' | 'fixed' | 'none';

interface DepositRow {
  icon: string;
  /** A text key, or the fixed title. */
  title: { key: string } | { fixed: string } | { keyOrItself: string };
  columns: Columns;
  /**
   * Runs while the card is built, not on the press. It returns the press handler, or undefined
   * when this entry gives the card nothing to do.
   */
  action: (entry: DepositMethod, context: CardContext) => (() => void) | undefined;
}

/** The limits and fees a method's screen takes. */
function methodParams(entry: DepositMethod) {
  // Without deposit limits perTransaction is undefined, so the receiving screen has to cope with
  // either value missing.
  return { perTransaction: entry.depositLimits?.perTransaction, fees: entry.fees };
}

/** The method screens that take the method's limits and fees. */
type LimitsRoute =
  | typeof RouteName.IziPay
  | typeof RouteName.DepositCard
  | typeof RouteName.PayNearMeAch
  | typeof RouteName.PayNearMeCreditCard
  | typeof RouteName.ApplePay
  | typeof RouteName.GooglePay
  | typeof RouteName.PayPal
  | typeof RouteName.Venmo
  | typeof RouteName.RazerPay;

/**
 * Works in three steps: the route is bound when the table is created, the entry and navigate when
 * a card is built, and the last function runs on the press. For Venmo, that press navigates to the
 * Venmo screen with the entry's perTransaction limits and fees.
 */
const withLimits =
  (route: LimitsRoute) =>
  (entry: DepositMethod, { navigate }: CardContext) =>
  () =>
    navigate(route, methodParams(entry));

/** The deposit list's cards, by key, in the order the list shows them. */
const DEPOSIT_ROWS: Readonly<Record<DepositMethodKey, DepositRow>> = {
  pavisto: {
    icon: 'pv-pavisto-icon',
    title: { key: 'pavisto.deposit.method.title' },
    columns: 'fixed',
    // The entry is ignored: the service screen learns only which kind of service to show.
    action:
      (_entry, { navigate }) =>
      () =>
        navigate(RouteName.PavistoService, { type: 'deposit' }),
  },
  adk: {
    icon: 'bank',
    title: { key: 'add-funds.payment-methods.adk-transfer' },
    columns: 'details',
    // At least one bank account opens the deposit screen with a shallow copy of the whole entry,
    // so the accounts and the routing number travel along. A missing or empty list opens the
    // add-account screen instead, with just the limits and fees.
    action: (entry, { navigate }) =>
      entry.bankAccounts && entry.bankAccounts.length > 0
        ? () => navigate(RouteName.DepositAdk, { ...entry })
        : () => navigate(RouteName.DepositAdkAddAccount, methodParams(entry)),
  },
  izipay: {
    icon: 'izipay',
    title: { key: 'add-funds.izipay.izipay-title' },
    columns: 'fixed',
    action: withLimits(RouteName.IziPay),
  },
  ach: {
    icon: 'bank',
    title: { key: 'add-funds.payment-methods.ach-transfer' },
    columns: 'details',
    // Navigates without params, so this screen gets no limits or fees from the card.
    action:
      (_entry, { navigate }) =>
      () =>
        navigate(RouteName.DepositAch),
  },
  card: {
    icon: 'card',
    title: { key: 'add-funds.payment-methods.card' },
    columns: 'details',
    action: withLimits(RouteName.DepositCard),
  },
  payNearMe: {
    icon: 'paynearme',
    title: { key: 'add-funds.payment-methods.pay-near-me' },
    columns: 'details',
    // Like ach, this screen is opened without params.
    action:
      (_entry, { navigate }) =>
      () =>
        navigate(RouteName.PayNearMe),
  },
  pnmAch: {
    icon: 'card',
    title: { key: 'add-funds.payment-methods.pnm.ach' },
    columns: 'details',
    action: withLimits(RouteName.PayNearMeAch),
  },
  pnmCreditCard: {
    icon: 'pnm-credit-card',
    title: { key: 'add-funds.payment-methods.pnm.credit.card' },
    columns: 'details',
    action: withLimits(RouteName.PayNearMeCreditCard),
  },
  applePay: {
    icon: 'apple-pay',
    title: { key: 'add-funds.payment-methods.apple-pay' },
    columns: 'details',
    action: withLimits(RouteName.ApplePay),
  },
  googlePay: {
    icon: 'google-pay',
    title: { key: 'add-funds.payment-methods.google-pay' },
    columns: 'details',
    action: withLimits(RouteName.GooglePay),
  },
  paypal: {
    icon: 'paypal',
    title: { key: 'add-funds.payment-methods.paypal' },
    columns: 'details',
    action: withLimits(RouteName.PayPal),
  },
  venmo: {
    icon: 'venmo',
    title: { key: 'add-funds.payment-methods.venmo' },
    columns: 'details',
    action: withLimits(RouteName.Venmo),
  },
  razerPay: {
    icon: 'fiuu',
    title: { fixed: 'Fiuu' },
    columns: 'details',
    action: withLimits(RouteName.RazerPay),
  },
  extFunding: {
    icon: 'zendrix',
    title: { keyOrItself: 'add-funds.payment-methods.external-funding' },
    columns: 'none',
    // Without an address there is no page to open.
    action: (entry, { navigate }) => {
      // Held in a constant so that the press handler keeps the value, and the string type,
      // established by the check below.
      const uri = entry.extFundingUrl;
      return uri ? () => navigate(RouteName.NavigateIframe, { uri }) : undefined;
    },
  },
};

/**
 * One object serves both the limit and the fee formatters, which each take their own fallback
 * texts.
 */
const noTexts = (text: CardContext['text']): NoLimitTexts & NoFeeTexts => ({
  noLimit: text(NO_LIMIT_KEY),
  noFees: text(NO_FEES_KEY),
});

/**
 * Builds a deposit card's columns in the order limit, fees, availability.
 */
function depositColumns(entry: DepositMethod, columns: Columns, context: CardContext) {
  // Leaves before any text is looked up, as external funding shows no columns at all.
  if (columns === 'none') return [];
  const { text, currency } = context;
  const texts = noTexts(text);
  const availability = text(AVAILABILITY_KEY);
  // With a limit of 10 to 2500 and a fee of 2.5 percent, the detailed form gives "S/ 10-S/ 2,500"
  // and "2.5%" in es-PE soles; the fixed form would ignore both values.
  return columns === 'fixed'
    ? [
        { title: text(LIMIT_KEY), description: texts.noLimit },
        { title: text(FEES_KEY), description: texts.noFees },
        { title: availability, description: availability },
      ]
    : [
        {
          title: text(LIMIT_KEY),
          description: depositLimitText(entry.depositLimits, currency, texts),
        },
        { title: text(FEES_KEY), description: feeText(entry.fees, currency, texts) },
        { title: availability, description: entry.availability },
      ];
}

/**
 * The property names tell the three kinds of title apart, so each kind must keep a name the others
 * lack.
 */
function depositTitle(
  title: DepositRow['title'],
  serverText: DepositCardContext['serverText'],
): string {
  if ('fixed' in title) return title.fixed;
  // Falls back to the key itself, so this card has a visible title even when the server has no
  // text for it.
  if ('keyOrItself' in title) return serverText(title.keyOrItself) ?? title.keyOrItself;
  // Unlike the branch above, a missing server text doesn't put the raw key on the card.
  return serverText(title.key) ?? '';
}

/** One card per offered deposit method, always in the list's order. */
export function depositCards(methods: DepositMethods, context: DepositCardContext): MethodCard[] {
  // Object.keys returns these names in the order they are written in the table, so moving a row
  // there moves its card in the list. The cast is needed because Object.keys is typed as returning
  // plain strings.
  return (Object.keys(DEPOSIT_ROWS) as DepositMethodKey[]).flatMap((key) => {
    const entry = methods[key];
    // A null or absent entry means the method isn't offered; flatMap drops the empty array, so no
    // gap is left in the list.
    if (!entry) return [];
    const row = DEPOSIT_ROWS[key];
    return [
      {
        id: key,
        icon: row.icon,
        title: depositTitle(row.title, context.serverText),
        content: depositColumns(entry, row.columns, context),
        errorMessage: entry.errorMessage,
        onPress: row.action(entry, context),
      },
    ];
  });
}

/**
 * These screens all take the same fees, limits and method params, which lets one navigate call
 * serve them. The Pavisto service takes a type instead and so isn't among them.
 */
type WithdrawalRoute =
  | typeof RouteName.WithdrawAch
  | typeof RouteName.WithdrawCheck
  | typeof RouteName.WithdrawTelegraphicTransfer
  | typeof RouteName.WithdrawPayNearMe
  | typeof RouteName.WithdrawPayNearMeAch
  | typeof RouteName.WithdrawPnmCreditDebit
  | typeof RouteName.WithdrawGooglePay
  | typeof RouteName.WithdrawApplePay
  | typeof RouteName.WithdrawVenmo
  | typeof RouteName.WithdrawPayPal;

/** The icon and the screen of each withdrawal code; "RPV" opens the Pavisto service instead. */
const WITHDRAWAL_ROWS: Readonly<Record<WithdrawalCode, { icon: string; route?: WithdrawalRoute }>> =
  {
    RACH: { icon: 'bank', route: RouteName.WithdrawAch },
    BANK: { icon: 'bank', route: RouteName.WithdrawCheck },
    CHK: { icon: 'card', route: RouteName.WithdrawCheck },
    TELEGRAPHIC: { icon: 'telegraphic', route: RouteName.WithdrawTelegraphicTransfer },
    PNM_WD: { icon: 'paynearme', route: RouteName.WithdrawPayNearMe },
    PNM_WD_ACH: { icon: 'card', route: RouteName.WithdrawPayNearMeAch },
    PNM_WD_CREDIT: { icon: 'card', route: RouteName.WithdrawPnmCreditDebit },
    PNM_WD_GOOGLE: { icon: 'google-pay', route: RouteName.WithdrawGooglePay },
    PNM_WD_APPLE: { icon: 'apple-pay', route: RouteName.WithdrawApplePay },
    PNM_WD_VENMO: { icon: 'venmo', route: RouteName.WithdrawVenmo },
    PNM_WD_PAYPAL: { icon: 'paypal', route: RouteName.WithdrawPayPal },
    RPV: { icon: 'pv-pavisto-icon' },
  };

/**
 * The code comes from the back end and may be any string. Testing for an own property keeps
 * inherited names such as "constructor" from passing as codes, which an "in" test would let
 * through. A true result also narrows the type, so the table can be indexed.
 */
const isWithdrawalCode = (code: string): code is WithdrawalCode =>
  Object.prototype.hasOwnProperty.call(WITHDRAWAL_ROWS, code);

/**
 * Chooses the action while the card is built; undefined leaves the card without one.
 */
function withdrawalAction(method: WithdrawalMethod, { navigate }: CardContext) {
  if (!isWithdrawalCode(method.code)) return undefined;
  // Has to come before the route lookup: RPV has no route in the table, so it would otherwise end
  // up without an action.
  if (method.code === WithdrawalCode.RPV) {
    return () => navigate(RouteName.PavistoService, { type: 'withdrawal' });
  }
  const route = WITHDRAWAL_ROWS[method.code].route;
  // RPV, the one row without a route, has already returned, so this covers a row added later
  // without one.
  if (!route) return undefined;
  // The code is passed along because BANK and CHK open the same screen, which can tell them apart
  // only by it. Fees and limits go as read and may be missing.
  const params = { fees: method.fees, limits: method.limits, method: method.code };
  return () => navigate(route, params);
}

/** One card per withdrawal method, in the back end's order; an unknown code has no icon or action. */
export function withdrawalCards(
  methods: readonly WithdrawalMethod[],
  context: CardContext,
): MethodCard[] {
  const { text, currency } = context;
  // Looked up once for the whole list rather than once per card.
  const texts = noTexts(text);
  // The index keeps ids distinct when a code appears twice, but it also ties an id to its
  // position: RPV as the twelfth method gets "11.RPV".
  return methods.map((method, index) => ({
    id: `${index}.${method.code}`,
    icon: isWithdrawalCode(method.code) ? WITHDRAWAL_ROWS[method.code].icon : undefined,
    title: method.name,
    content: [
      {
        title: text(WITHDRAW_LIMIT_KEY),
        description: withdrawalLimitText(method.limits, currency, texts),
      },
      { title: text(FEES_KEY), description: feeText(method.fees, currency, texts) },
    ],
    errorMessage: method.message,
    onPress: withdrawalAction(method, context),
  }));
}
