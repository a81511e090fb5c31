/*
 * Checks the HTML built for an IziPay payment and the reading of the provider answers behind it.
 * Pages are examined as text: regular expressions count the tags, and attribute values are decoded
 * again, so escaping is judged by what the gateway would receive.
 */
import { decode } from 'html-entities';

import { allowedGatewayAddress, iziPayPage } from './iziPayPage';
import {
  IZI_PAY_FIELDS,
  readCardPageUrl,
  readIziPayForm,
  type IziPayForm,
} from './providerAnswers';

const GATEWAY = 'https://gateway.example/vads-payment/';
/**
 * Each value is made from its own field name, for example vads_amount holds "vads_amount-value",
 * so a value written under the wrong name fails the comparison.
 */
const FORM: IziPayForm = {
  url: GATEWAY,
  ...Object.fromEntries(IZI_PAY_FIELDS.map((field) => [field, `${field}-value`])),
};

/** The hidden fields of the page, in order, with their values read back as a browser would. */
const fieldsOf = (page: string) =>
  [...page.matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)">/g)].map(
    ([, name, value]): [string, string] => [name, decode(value)],
  );

describe('the IziPay page', () => {
  it('writes the 16 fields in order, one form posted to the gateway by the only script', () => {
    const page = iziPayPage(FORM, GATEWAY);
    expect(fieldsOf(page)).toEqual(IZI_PAY_FIELDS.map((field) => [field, `${field}-value`]));
    expect(page).toContain(`<form id="izipay-form" method="POST" action="${GATEWAY}">`);
    expect(page.match(/<form/g)).toHaveLength(1);
    expect(page.match(/<script/g)).toHaveLength(1);
    expect(page).toContain('<title>Izi Pay Form</title>');
    expect(page).toContain('content="width=device-width, initial-scale=1.0"');
  });

  it('posts a missing value, or one that is no text, empty', () => {
    // 5175 is a number, so readIziPayForm drops it instead of turning it into text, and the page
    // then falls back to an empty value, as it does for the undefined email.
    const form = readIziPayForm({ ...FORM, vads_cust_email: undefined, vads_amount: 5175 });
    expect(form).toBeDefined();
    const fields = new Map(fieldsOf(iziPayPage(form as IziPayForm, GATEWAY)));
    // The map is keyed by name, so a size of 16 also shows that no name is written twice.
    expect(fields.size).toBe(16);
    expect(fields.get('vads_cust_email')).toBe('');
    expect(fields.get('vads_amount')).toBe('');
  });

  it.each([
    ['a quote and an angle bracket', 'ana "web" <app>'],
    ['a closing tag and a script', '"><script>alert(1)</script><input value="'],
    ['an ampersand entity', 'a&amp;b &lt; c'],
    ['a single quote', "o'neil"],
  ])('keeps %s inert and unchanged', (_case, hostile) => {
    // The address carries a break-out attempt too, so both places that write an attribute are
    // tested in the same page.
    const action = `${GATEWAY}?next="><script>x</script>`;
    const page = iziPayPage({ ...FORM, vads_ext_info_consumer_id: hostile }, action);
    // The page's own markup has one script and 16 inputs; a value that managed to end its
    // attribute would raise one of these counts.
    expect(page.match(/<script/g)).toHaveLength(1);
    expect(page.match(/<input /g)).toHaveLength(16);
    // Decoding must give back the exact input. The entity case needs its ampersands encoded a
    // second time, or it would come back as a different text.
    expect(new Map(fieldsOf(page)).get('vads_ext_info_consumer_id')).toBe(hostile);
    const [, writtenAction] = /action="([^"]*)"/.exec(page) ?? [];
    expect(decode(writtenAction)).toBe(action);
  });

  it('writes no form and no script without an allowed gateway', () => {
    const page = iziPayPage(FORM, undefined);
    expect(page).not.toContain('<form');
    expect(page).not.toContain('<script');
  });

  it.each<[unknown, string | undefined]>([
    [GATEWAY, GATEWAY],
    ['https://other.example/pay', undefined],
    ['javascript:alert(1)', undefined],
    ['http://gateway.example/pay', undefined],
    [42, undefined],
  ])('allows the gateway %p: %p', (url, allowed) => {
    // The whole origin has to match: the http address has the right host but another scheme, and
    // 42 is no text.
    expect(allowedGatewayAddress(url, ['https://gateway.example'])).toBe(allowed);
  });
});

describe('the provider answers', () => {
  // The url alone decides: a record with only a url is read, while one with an amount but no url
  // is not.
  it.each<[unknown, boolean]>([
    [{ url: GATEWAY }, true],
    [{ url: '' }, false],
    [{ url: 7 }, false],
    [{ vads_amount: '100' }, false],
    [null, false],
    ['https://gateway.example', false],
  ])('reads the IziPay form %p: %p', (data, read) => {
    expect(readIziPayForm(data) !== undefined).toBe(read);
  });

  // Spaces around an address are trimmed, but an array holding a good address is not unwrapped.
  it.each<[unknown, string | undefined]>([
    [{ url: ' https://card.example/p/1 ' }, 'https://card.example/p/1'],
    [{ url: 'javascript:alert(1)' }, undefined],
    [{ url: 'file:///etc/passwd' }, undefined],
    [{ url: ['https://card.example'] }, undefined],
    [undefined, undefined],
  ])('reads the card page of %p: %p', (data, url) => {
    expect(readCardPageUrl(data)).toBe(url);
  });
});
