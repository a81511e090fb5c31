/**
 * The page that hands an IziPay payment to the gateway: one form of hidden fields, posted to the
 * gateway by the page's only script as soon as the page has loaded. The app carries the values
 * as the back end prepared them; it computes and changes none of them.
 */
import { encode } from 'html-entities';

import { allowedLibraryAddress } from '../shared/payNearMePage';
import { IZI_PAY_FIELDS, type IziPayForm } from './providerAnswers';

/** Text written into a double-quoted attribute: nothing in it can end the attribute or a tag. */
const attribute = (text: string): string => encode(text, { mode: 'specialChars' });

const FORM_ID = 'izipay-form';

const HEAD =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Izi Pay Form</title>' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0"></head>';

const SUBMIT =
  `<script>window.addEventListener('load',function(){` +
  `document.getElementById('${FORM_ID}').submit();});</script>`;

/**
 * The gateway's address, when it is an http(s) address on one of the allowed origins; nothing
 * otherwise, so that the payment is never posted to another site.
 */
export function allowedGatewayAddress(
  url: unknown,
  allowedOrigins: readonly string[],
): string | undefined {
  return allowedLibraryAddress(url, allowedOrigins);
}

/**
 * The generated page, as HTML text: the form with the 16 fields in their order (a missing value
 * empty) and its submit script. Without a gateway address the page holds no form and posts
 * nothing.
 */
export function iziPayPage(form: IziPayForm, gateway: string | undefined): string {
  if (!gateway) return `${HEAD}<body></body></html>`;
  const fields = IZI_PAY_FIELDS.map(
    (field) => `<input type="hidden" name="${field}" value="${attribute(form[field] ?? '')}">`,
  ).join('');
  return (
    `${HEAD}<body>` +
    `<form id="${FORM_ID}" method="POST" action="${attribute(gateway)}">${fields}</form>` +
    `${SUBMIT}</body></html>`
  );
}
