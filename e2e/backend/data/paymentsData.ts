/**
 * Sample payment records of the local back end: the deposit and withdrawal methods offered to
 * the sample users, with limits and fees in PEN, the Pavisto configuration, and the PayNearMe
 * electronic orders the app places.
 */
import { adkBankAccountsFor } from './adkData';
import type { SampleUser } from './sampleData';
import { operatorPageUrl } from '../rest/operatorPages';

type Language = 'es_PE' | 'en_US';
type Bilingual = Record<Language, string>;

/** The language of a request's language header; Spanish unless it names English. */
export function requestLanguage(header: unknown): Language {
  const tag = Array.isArray(header) ? header[0] : header;
  return typeof tag === 'string' && tag.toLowerCase().startsWith('en') ? 'en_US' : 'es_PE';
}

const ANY_TIME: Bilingual = { es_PE: 'Inmediato, 24/7', en_US: 'Instant, 24/7' };
const BUSINESS_DAYS: Bilingual = { es_PE: '1 a 3 días hábiles', en_US: '1 to 3 business days' };

/** The error text of the one deposit method that is offered but cannot be used now. */
export const PAYPAL_UNAVAILABLE: Bilingual = {
  es_PE: 'PayPal no está disponible por el momento.',
  en_US: 'PayPal is not available at the moment.',
};

/** The deposit methods' limits and fees, by the key of the deposit answer. */
export const DEPOSIT_LIMITS = {
  adk: { min: 20, max: 5000, percent: 1.5, flat: '0.75' },
  izipay: { min: 10, max: 3000, percent: 3.5, flat: 0 },
  ach: { min: 20, max: 5000, percent: 0, flat: '1.00' },
  card: { min: 10, max: 2500, percent: 2.9, flat: '0.30' },
  payNearMe: { min: 10, max: 1000, percent: 0, flat: 2 },
  pnmAch: { min: 20, max: 2500, percent: 1, flat: 0 },
  pnmCreditCard: { min: 10, max: 2500, percent: 2.5, flat: 0 },
  applePay: { min: 10, max: 2500, percent: 2.3, flat: 0 },
  googlePay: { min: 10, max: 2500, percent: 2.3, flat: 0 },
  paypal: { min: 10, max: 1500, percent: 3.5, flat: '0.50' },
  venmo: { min: 10, max: 1500, percent: 2.25, flat: 0 },
  razerPay: { min: 10, max: 2000, percent: 2.25, flat: 0 },
} as const;

export type LimitedMethod = keyof typeof DEPOSIT_LIMITS;

/** The `type` of a PayNearMe electronic order, and the deposit method it pays through. */
export const ELECTRONIC_TYPES: Readonly<Record<string, LimitedMethod>> = {
  applePay: 'applePay',
  googlePay: 'googlePay',
  creditCard: 'pnmCreditCard',
  paypal: 'paypal',
  ach: 'pnmAch',
  venmo: 'venmo',
};

function limited(key: LimitedMethod, availability: Bilingual, language: Language) {
  const { min, max, percent, flat } = DEPOSIT_LIMITS[key];
  return {
    depositLimits: { perTransaction: { min, max } },
    fees: { percent, flat },
    availability: availability[language],
  };
}

/**
 * GET "api/ostrel/v1/user/payments/methods/deposit": the 14 methods, in another key order; the
 * external funding page is served on `origin`.
 */
export function depositMethodsFor(user: SampleUser, language: Language, origin: string) {
  return {
    extFunding: { extFundingUrl: operatorPageUrl(origin, 'funding') },
    razerPay: limited('razerPay', ANY_TIME, language),
    venmo: limited('venmo', ANY_TIME, language),
    paypal: {
      ...limited('paypal', ANY_TIME, language),
      errorMessage: PAYPAL_UNAVAILABLE[language],
    },
    googlePay: limited('googlePay', ANY_TIME, language),
    applePay: limited('applePay', ANY_TIME, language),
    pnmCreditCard: limited('pnmCreditCard', ANY_TIME, language),
    pnmAch: limited('pnmAch', BUSINESS_DAYS, language),
    payNearMe: limited('payNearMe', ANY_TIME, language),
    card: limited('card', ANY_TIME, language),
    ach: {
      ...limited('ach', BUSINESS_DAYS, language),
      instant: true,
      bankAccounts: [
        {
          accountId: 301,
          name: `${user.profile.firstName} ahorros`,
          bankName: 'Banco del Pacífico',
          routingNumber: '021000021',
          last4Digits: '6789',
          default: true,
        },
      ],
    },
    izipay: limited('izipay', ANY_TIME, language),
    adk: { ...limited('adk', BUSINESS_DAYS, language), bankAccounts: adkBankAccountsFor(user) },
    pavisto: {},
  };
}

const WITHDRAWAL_NAMES: ReadonlyArray<[code: string, name: Bilingual, message?: Bilingual]> = [
  ['RACH', { es_PE: 'Transferencia ACH', en_US: 'ACH Transfer' }],
  ['BANK', { es_PE: 'Transferencia bancaria', en_US: 'Bank Transfer' }],
  ['CHK', { es_PE: 'Cheque', en_US: 'Cheque' }],
  ['TELEGRAPHIC', { es_PE: 'Transferencia telegráfica', en_US: 'Telegraphic Transfer' }],
  ['PNM_WD', { es_PE: 'PayNearMe', en_US: 'PayNearMe' }],
  ['PNM_WD_ACH', { es_PE: 'ACH por PayNearMe', en_US: 'ACH via PayNearMe' }],
  ['PNM_WD_CREDIT', { es_PE: 'Tarjeta por PayNearMe', en_US: 'Card via PayNearMe' }],
  ['PNM_WD_GOOGLE', { es_PE: 'Google Pay', en_US: 'Google Pay' }],
  ['PNM_WD_APPLE', { es_PE: 'Apple Pay', en_US: 'Apple Pay' }],
  [
    'PNM_WD_VENMO',
    { es_PE: 'Venmo', en_US: 'Venmo' },
    { es_PE: 'Retiros por Venmo en mantenimiento.', en_US: 'Venmo withdrawals are down.' },
  ],
  ['PNM_WD_PAYPAL', { es_PE: 'PayPal', en_US: 'PayPal' }],
  ['RPV', { es_PE: 'Efectivo en Pavisto', en_US: 'Cash at Pavisto' }],
  ['CRYPTO', { es_PE: 'Criptomonedas', en_US: 'Crypto' }],
];

/** The fees of the withdrawal methods that charge one; the others are free. */
export const WITHDRAWAL_FEES: Readonly<Record<string, { percent: number; flat: number | string }>> =
  {
    TELEGRAPHIC: { percent: 0, flat: 15 },
    BANK: { percent: 1.5, flat: 0 },
    RACH: { percent: 0, flat: '2.50' },
  };

/** The withdrawal limits of every method but the Pavisto one, in PEN. */
export const WITHDRAWAL_BOUNDS = { minimum: 20, maximum: 5000 } as const;

/** Hundredths as the JSON number the records carry. */
const units = (cents: number) => cents / 100;

/** GET "api/ostrel/v1/user/payments/methods/withdrawal": 12 known codes and an unknown one. */
export function withdrawalMethodsFor(user: SampleUser, language: Language) {
  const available = user.balance.available;
  const uncleared = Math.min(available, 1_500);
  const limits = {
    ...WITHDRAWAL_BOUNDS,
    availableBalance: units(available),
    unclearedFunds: units(uncleared),
    availableForWithdrawal: units(available - uncleared),
  };
  return {
    methods: WITHDRAWAL_NAMES.map(([code, name, message]) => ({
      name: name[language],
      code,
      ...(code === 'RPV' ? {} : { limits }),
      fees: WITHDRAWAL_FEES[code] ?? { percent: 0, flat: 0 },
      ...(message ? { message: message[language] } : {}),
    })),
  };
}

/** GET "api/ostrel/v1/user/payments/methods/pavisto". */
export function pavistoFor(user: SampleUser) {
  const available = units(user.balance.available);
  return {
    deposit: { services: { tellerEnabled: true, selfServiceEnabled: true } },
    withdrawal: {
      properties: { services: { tellerEnabled: true, selfServiceEnabled: false } },
      limits: { availableBalance: available, unclearedFunds: 0, availableForWithdrawal: available },
    },
    terminalConnect: { enabled: true },
  };
}

/** Where the stand-in of PayNearMe's script library is served. */
export const PAY_NEAR_ME_LIBRARY_PATH = '/__assets/paynearme/pnm.js';

/** A PayNearMe order the app placed, until the stand-in page pays or drops it. */
export interface PayNearMeOrder {
  token: string;
  userId: number;
  type: string;
  amountCents: number;
  fee: string;
  status: 'open' | 'paid';
}

/** The orders of one sample world: a reset of the back end starts without any. */
const ORDERS = new WeakMap<object, Map<string, PayNearMeOrder>>();

export function ordersOf(world: object): Map<string, PayNearMeOrder> {
  let orders = ORDERS.get(world);
  if (!orders) {
    orders = new Map();
    ORDERS.set(world, orders);
  }
  return orders;
}
