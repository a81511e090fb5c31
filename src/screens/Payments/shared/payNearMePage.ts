/**
 * The page that runs PayNearMe's payment widget for one order: it loads the provider's script
 * library, starts its deposit flow with the order's token and the payment means of the page type,
 * and posts each status the provider reports to the app as the JSON text of {status, message}.
 * The amount and the fee never reach the page: the provider knows the order by its token.
 */
import { isRecord } from '@briv/core';
import { encode } from 'html-entities';

import { originOf } from '../../../components/webview/webViewRules';

/** The page types, each offering its own payment means. */
export const PayNearMePageType = {
  applePay: 'apple-pay',
  googlePay: 'google-pay',
  paypal: 'paypal',
  venmo: 'venmo',
  creditCard: 'pnmCreditCard',
  ach: 'pnmAch',
  cash: 'pnmCash',
} as const;

export type PayNearMePageType = (typeof PayNearMePageType)[keyof typeof PayNearMePageType];

/** The flags of the deposit action that each page type sets. */
const PAGE_FLAGS: Readonly<Record<PayNearMePageType, readonly string[]>> = {
  'apple-pay': ['apple_pay'],
  'google-pay': ['google_pay'],
  paypal: ['paypal'],
  venmo: ['venmo'],
  pnmCreditCard: ['credit', 'debit'],
  pnmAch: ['ach'],
  pnmCash: ['cash'],
};

/** The container the provider draws its widget into. */
export const PAY_NEAR_ME_TARGET = 'PAY_NEAR_ME_DIV_ID';

/** The deposit action the page starts: "pay", with the page type's flags set. */
export function depositAction(type: PayNearMePageType): Record<string, string | boolean> {
  const action: Record<string, string | boolean> = { action: 'pay' };
  for (const flag of PAGE_FLAGS[type] ?? []) action[flag] = true;
  return action;
}

/**
 * The library address when it is an http(s) address on one of the allowed origins; nothing
 * otherwise, so that no other site's script runs in the payment page.
 */
export function allowedLibraryAddress(
  uri: unknown,
  allowedOrigins: readonly string[],
): string | undefined {
  const origin = originOf(uri);
  if (origin === undefined || !allowedOrigins.includes(origin)) return undefined;
  return typeof uri === 'string' ? uri.trim() : undefined;
}

/**
 * A JavaScript string literal of the text that cannot end the script element or be read as
 * markup: "<", ">" and "&" as escapes, and the two line separators JavaScript once refused.
 */
export function scriptString(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const STYLE =
  `#${PAY_NEAR_ME_TARGET} iframe{width:98.5%;height:100%;border-radius:8px;` +
  'margin-right:20px;margin-bottom:20px;}';

const VIEWPORT =
  'width=device-width, height=device-height, initial-scale=0.9, maximum-scale=0.9, ' +
  'user-scalable=no, target-densitydpi=device-dpi';

/**
 * The start script: stops when the library defined no `PNM`; else starts the deposit widget and
 * posts every status to the app (the native web view's channel, or the frame's parent in the
 * browser build), closing the widget after "complete" has been posted.
 */
function startScript(smartToken: string, type: PayNearMePageType): string {
  const options =
    `{order_token:${scriptString(smartToken)},target:${scriptString(PAY_NEAR_ME_TARGET)},` +
    `actions:{deposit:${JSON.stringify(depositAction(type))}},auto_resize:true,callback:onStatus}`;
  return [
    '(function(){',
    'var PNM=window.PNM;',
    "if(!PNM||typeof PNM.init!=='function')return;",
    'function post(text){',
    'if(window.ReactNativeWebView&&window.ReactNativeWebView.postMessage){',
    'window.ReactNativeWebView.postMessage(text);',
    "}else if(window.parent&&window.parent!==window){window.parent.postMessage(text,'*');}",
    '}',
    'function onStatus(event){',
    'var status=event?event.status:undefined;var message=event?event.message:undefined;',
    'post(JSON.stringify({status:status,message:message}));',
    "if(status==='complete'&&typeof PNM.close==='function')PNM.close();",
    '}',
    `PNM.init(${options});`,
    "if(typeof PNM.launch==='function')PNM.launch('deposit');",
    '})();',
  ].join('');
}

export interface PayNearMePageInput {
  /** The library address, already checked with `allowedLibraryAddress`; nothing loads none. */
  libraryUrl: string | undefined;
  smartToken: string;
  type: PayNearMePageType;
}

/** The generated page, as HTML text. */
export function payNearMePage({ libraryUrl, smartToken, type }: PayNearMePageInput): string {
  const library = libraryUrl
    ? `<script src="${encode(libraryUrl, { mode: 'specialChars' })}"></script>`
    : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta name="viewport" content="${VIEWPORT}">` +
    `<style>${STYLE}</style>` +
    `</head><body>${library}<div id="${PAY_NEAR_ME_TARGET}"></div>` +
    `<script>${startScript(smartToken, type)}</script></body></html>`
  );
}

/** A page message the app acts on: the provider's status and its message. */
export interface PayNearMeMessage {
  status: string;
  message: unknown;
}

/**
 * The page's message, when it is the JSON text of an object with a text `status`; nothing for
 * anything else (not JSON, another shape), which the app ignores.
 */
export function readPageMessage(data: unknown): PayNearMeMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || typeof parsed.status !== 'string') return undefined;
  return { status: parsed.status, message: parsed.message };
}

/**
 * The lines of a "complete" message, each with its first "||" shown as " - ". A single text
 * counts as one line; entries that are no text, and any other message, give no line.
 */
export function completionLines(message: unknown): string[] {
  const texts = typeof message === 'string' ? [message] : Array.isArray(message) ? message : [];
  return texts
    .filter((line): line is string => typeof line === 'string')
    .map((line) => line.replace('||', ' - '));
}
