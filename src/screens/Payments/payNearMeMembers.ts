/*
 * Describes the six payment screens of one family as data, so that shared screen code can work
 * from a member instead of branching per method. Each entry names its route, request hook, request
 * type, texts and page type, and starts from common defaults that it may override. A separate
 * reader narrows the untyped answer of the order request to the two fields the screens use.
 */
import {
  usePostApplePayMutation,
  usePostGooglePayMutation,
  usePostPayNearMeAchMutation,
  usePostPayNearMeCreditCardMutation,
  usePostPayPalMutation,
  usePostVenmoMutation,
} from '../../services/api/brivApi';
import { RouteName } from '../../navigation/RouteName';
import type { QuickAddLayout } from './shared/DepositAmountForm';
import { PayNearMePageType } from './shared/payNearMePage';

/** The order request of a member: all post to the electronic PayNearMe order. */
export type PayNearMeOrderHook = typeof usePostApplePayMutation;

/** One screen of the PayNearMe electronic family, and what sets it apart. */
export interface PayNearMeMember {
  /**
   * Repeats the key of the entry, so a member passed on alone still knows its route.
   */
  route: PayNearMeRoute;
  /**
   * A React hook, not a plain function: call it unconditionally on every render, and keep the
   * member the same for the life of the component that calls it.
   */
  useOrder: PayNearMeOrderHook;
  /** The `type` of the order request. */
  type: string;
  /**
   * A translation key, to be looked up before it is shown.
   */
  titleKey: string;
  pageType: PayNearMePageType;
  quickAddLayout: QuickAddLayout;
  /** Between "Deposit" and the member's title. */
  titleJoin: string;
  /** The total shows 0 while the amount is 0. */
  zeroTotalWithoutAmount: boolean;
}

/**
 * The keys of the member table come from this union, so a route added here does not compile until
 * it has an entry there.
 */
export type PayNearMeRoute =
  | typeof RouteName.ApplePay
  | typeof RouteName.GooglePay
  | typeof RouteName.PayNearMeCreditCard
  | typeof RouteName.PayPal
  | typeof RouteName.PayNearMeAch
  | typeof RouteName.Venmo;

/**
 * The defaults of the family. The Pick limits them to these three fields, so the compiler still
 * asks each member for its own route, hook, type, title and page type.
 */
const SAME: Pick<PayNearMeMember, 'quickAddLayout' | 'titleJoin' | 'zeroTotalWithoutAmount'> = {
  quickAddLayout: 'scroll',
  titleJoin: ' - ',
  zeroTotalWithoutAmount: false,
};

/**
 * The defaults are spread first in each entry, because a later property wins; placed after an
 * override they would undo it. Google Pay thus ends with a zero total without an amount and keeps
 * the "scroll" layout, while the credit card changes both its layout and its title join, which
 * there has no space after the dash.
 */
export const PAY_NEAR_ME_MEMBERS: Readonly<Record<PayNearMeRoute, PayNearMeMember>> = {
  ApplePay: {
    ...SAME,
    route: RouteName.ApplePay,
    useOrder: usePostApplePayMutation,
    type: 'applePay',
    titleKey: 'add-funds.payment-methods.apple-pay',
    pageType: PayNearMePageType.applePay,
  },
  GooglePay: {
    ...SAME,
    route: RouteName.GooglePay,
    useOrder: usePostGooglePayMutation,
    type: 'googlePay',
    titleKey: 'add-funds.payment-methods.google-pay',
    pageType: PayNearMePageType.googlePay,
    zeroTotalWithoutAmount: true,
  },
  PayNearMeCreditCard: {
    ...SAME,
    route: RouteName.PayNearMeCreditCard,
    useOrder: usePostPayNearMeCreditCardMutation,
    type: 'creditCard',
    titleKey: 'add-funds.payment-methods.pnm.credit.card',
    pageType: PayNearMePageType.creditCard,
    quickAddLayout: 'spread',
    titleJoin: ' -',
  },
  PayPal: {
    ...SAME,
    route: RouteName.PayPal,
    useOrder: usePostPayPalMutation,
    type: 'paypal',
    titleKey: 'add-funds.payment-methods.paypal',
    pageType: PayNearMePageType.paypal,
  },
  PayNearMeAch: {
    ...SAME,
    route: RouteName.PayNearMeAch,
    useOrder: usePostPayNearMeAchMutation,
    type: 'ach',
    titleKey: 'add-funds.payment-methods.pnm.ach',
    pageType: PayNearMePageType.ach,
    quickAddLayout: 'spread',
  },
  Venmo: {
    ...SAME,
    route: RouteName.Venmo,
    useOrder: usePostVenmoMutation,
    type: 'venmo',
    titleKey: 'add-funds.payment-methods.venmo',
    pageType: PayNearMePageType.venmo,
    quickAddLayout: 'wrap',
  },
};

/** The order answer as the screens read it: the library address and the token. */
export interface PayNearMeOrderAnswer {
  /**
   * Absent when the answer has no such text or an empty one.
   */
  jsLibraryUrl?: string;
  smartToken?: string;
}

/**
 * Returns undefined when the answer is no object at all, but an empty object when it is one
 * without usable fields, so a caller has to check the fields as well as the result.
 */
export function readPayNearMeOrder(data: unknown): PayNearMeOrderAnswer | undefined {
  // The null check is needed because typeof null is also "object", and taking fields from null
  // would throw.
  if (typeof data !== 'object' || data === null) return undefined;
  // The cast checks nothing; it types both fields as unknown, so each has to pass its own test
  // below.
  const { jsLibraryUrl, smartToken } = data as Record<string, unknown>;
  // A field that fails its test is left out instead of being set to undefined. The tests differ:
  // an empty address is dropped but an empty token is kept, so empty texts in both fields give an
  // object with just the token.
  return {
    ...(typeof jsLibraryUrl === 'string' && jsLibraryUrl !== '' ? { jsLibraryUrl } : {}),
    ...(typeof smartToken === 'string' ? { smartToken } : {}),
  };
}
