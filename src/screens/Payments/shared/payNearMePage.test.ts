/*
 * Checks the payment page mostly by running it: a page is generated, its inline script is cut out
 * and executed in a separate VM context, and a recording provider logs what the script does. Tests
 * then compare that ordered log and the texts posted to the app, and feed provider statuses back
 * in through the callback the script registered. The address check, the message reader and the
 * completion lines are tested directly, as input and result pairs.
 */
import { runInNewContext } from 'node:vm';

import {
  allowedLibraryAddress,
  completionLines,
  payNearMePage,
  readPageMessage,
  type PayNearMePageType,
} from './payNearMePage';

/**
 * Holds characters that matter to two parsers: a closing script tag ends the element even inside a
 * JavaScript string, while the quote ends a double-quoted literal. JSON.stringify alone leaves the
 * tag and U+2028 as they are.
 */
const HOSTILE_TOKEN = `tok"');alert(1);//</script><b>&\u2028`;
const HOSTILE_URL = 'https://pay.example/lib.js?a="><script>alert(1)</script>&b=<i>';

/** The inline scripts of a generated page, in document order. */
function inlineScripts(page: string): string[] {
  // Matches only tags without attributes, so the library element with its src is skipped. The lazy
  // match stops at the first closing tag, as an HTML parser would, so an unescaped one in the
  // token would cut the script short.
  return [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
}

/**
 * One log entry. Besides provider calls, the log holds "report" markers, which have no arguments.
 */
interface ProviderCall {
  name: string;
  args: unknown[];
}

/** Runs the page's start script with a provider stand-in, as the web view would. */
function runPage(page: string, { withProvider = true } = {}) {
  const calls: ProviderCall[] = [];
  const posted: string[] = [];
  let callback: ((event: unknown) => void) | undefined;
  const PNM = {
    init: (options: { callback: (event: unknown) => void }) => {
      calls.push({ name: 'init', args: [options] });
      callback = options.callback;
    },
    launch: (...args: unknown[]) => calls.push({ name: 'launch', args }),
    close: (...args: unknown[]) => calls.push({ name: 'close', args }),
  };
  // There is no parent here, so posted texts can arrive only through the native channel.
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    ...(withProvider ? { PNM } : {}),
  };
  const scripts = inlineScripts(page);
  expect(scripts).toHaveLength(1);
  // The context has no document or other browser globals; a script that used one would throw here.
  runInNewContext(scripts[0], { window, JSON });
  return {
    calls,
    posted,
    report: (event: unknown) => {
      // Logged before the callback runs, so a close triggered by this status lands after its
      // marker.
      calls.push({ name: 'report', args: [] });
      callback?.(event);
    },
  };
}

describe('the generated page', () => {
  it('loads the library and starts the deposit widget with the token and the flags', () => {
    const page = payNearMePage({
      libraryUrl: 'https://pay.example/lib.js',
      smartToken: 'T-1',
      type: 'apple-pay',
    });
    expect(page).toContain('<script src="https://pay.example/lib.js"></script>');
    // A plain script element blocks parsing, so the library has run before the inline script
    // further down reads window.PNM.
    expect(page.indexOf('lib.js')).toBeLessThan(page.indexOf('id="PAY_NEAR_ME_DIV_ID"'));
    const { calls } = runPage(page);
    expect(calls.map((call) => call.name)).toEqual(['init', 'launch']);
    expect(calls[0].args[0]).toEqual({
      order_token: 'T-1',
      target: 'PAY_NEAR_ME_DIV_ID',
      actions: { deposit: { action: 'pay', apple_pay: true } },
      auto_resize: true,
      callback: expect.any(Function),
    });
    expect(calls[1].args).toEqual(['deposit']);
  });

  it.each<[PayNearMePageType, Record<string, boolean>]>([
    ['google-pay', { google_pay: true }],
    ['paypal', { paypal: true }],
    ['venmo', { venmo: true }],
    ['pnmCreditCard', { credit: true, debit: true }],
    ['pnmAch', { ach: true }],
    ['pnmCash', { cash: true }],
  ])('page type %s sets exactly its flags', (type, flags) => {
    const { calls } = runPage(payNearMePage({ libraryUrl: undefined, smartToken: 't', type }));
    const options = calls[0].args[0] as { actions: { deposit: unknown } };
    // Compares the whole action, so a flag of another page type left set to true fails too.
    expect(options.actions.deposit).toEqual({ action: 'pay', ...flags });
  });

  it('posts every status, and closes the widget only after posting "complete"', () => {
    const page = payNearMePage({ libraryUrl: undefined, smartToken: 't', type: 'paypal' });
    const { calls, posted, report } = runPage(page);
    report({ status: 'pending', message: 'wait' });
    report({ status: 'complete', message: ['Paid||S/ 50.00'] });
    expect(posted.map((text) => JSON.parse(text))).toEqual([
      { status: 'pending', message: 'wait' },
      { status: 'complete', message: ['Paid||S/ 50.00'] },
    ]);
    expect(calls.map((call) => call.name)).toEqual(['init', 'launch', 'report', 'report', 'close']);
  });

  it('starts nothing and posts nothing when the library defined no provider', () => {
    const page = payNearMePage({ libraryUrl: undefined, smartToken: 't', type: 'paypal' });
    expect(page).not.toContain('<script src=');
    const { calls, posted } = runPage(page, { withProvider: false });
    expect([calls, posted]).toEqual([[], []]);
  });

  it('keeps a hostile token and address in their places', () => {
    const page = payNearMePage({
      libraryUrl: HOSTILE_URL,
      smartToken: HOSTILE_TOKEN,
      type: 'pnmAch',
    });
    // One library element, one start script, and nothing else that runs.
    expect(page.match(/<script/g)).toHaveLength(2);
    expect(page.match(/<\/script>/g)).toHaveLength(2);
    expect(page).not.toContain('<b>');
    expect(page).not.toContain('<i>');
    // The capture cannot cross a double quote, so a raw one in the address would break the match.
    const source = /<script src="([^"]*)"><\/script>/.exec(page)?.[1];
    expect(source).toBe(
      'https://pay.example/lib.js?a=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;&amp;b=&lt;i&gt;',
    );
    const { calls } = runPage(page);
    // Running the script turns the escapes back, so the provider must receive the exact original
    // token.
    expect((calls[0].args[0] as { order_token: string }).order_token).toBe(HOSTILE_TOKEN);
  });
});

describe('the library address', () => {
  // Origins must match whole: scheme, host and port. Plain http on the first host is refused, as
  // is a longer host that merely starts with it.
  const ORIGINS = ['https://pay.example', 'http://127.0.0.1:8080'];

  it.each<[unknown, string | undefined]>([
    ['https://pay.example/lib.js?v=2', 'https://pay.example/lib.js?v=2'],
    ['  https://pay.example/lib.js ', 'https://pay.example/lib.js'],
    ['http://127.0.0.1:8080/lib.js', 'http://127.0.0.1:8080/lib.js'],
    ['http://pay.example/lib.js', undefined],
    ['https://pay.example.evil.test/lib.js', undefined],
    ['https://evil.test/lib.js#https://pay.example', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p is used as %p', (uri, address) => {
    expect(allowedLibraryAddress(uri, ORIGINS)).toBe(address);
  });
});

describe('page messages', () => {
  it.each<[unknown, ReturnType<typeof readPageMessage>]>([
    ['{"status":"complete","message":["a"]}', { status: 'complete', message: ['a'] }],
    ['{"status":"exit"}', { status: 'exit', message: undefined }],
    ['{"status":"other","message":1}', { status: 'other', message: 1 }],
    ['not json', undefined],
    ['["complete"]', undefined],
    ['{"status":3}', undefined],
    ['null', undefined],
    [42, undefined],
  ])('%p reads as %p', (data, message) => {
    expect(readPageMessage(data)).toEqual(message);
  });

  it('turns the first "||" of each line into " - "', () => {
    // Only the first separator is replaced, so "a||b||c" keeps its second; the number 7 is dropped
    // rather than converted to text.
    expect(completionLines(['Payment received||S/ 50.00', 'a||b||c', 7, 'plain'])).toEqual([
      'Payment received - S/ 50.00',
      'a - b||c',
      'plain',
    ]);
    expect(completionLines('One||line')).toEqual(['One - line']);
    expect(completionLines(undefined)).toEqual([]);
    expect(completionLines({ lines: ['x'] })).toEqual([]);
  });
});
