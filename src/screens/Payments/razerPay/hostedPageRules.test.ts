/*
 * Pins down the rules of the hosted payment page as plain function calls, with no rendering. The
 * cases follow a page's course: whether an answer's address is accepted, how the web view is set
 * up, which loads it then permits, how large it is, and how the browser build sandboxes it.
 */
import {
  HOSTED_PAGE_WEB_VIEW,
  hostedPageOf,
  hostedPageSandbox,
  hostedPageSize,
  isHostedPageLoad,
} from './hostedPageRules';

/**
 * An origin is scheme, host and port together, so plain http or port 8443 on this same host is
 * refused below.
 */
const ORIGINS = ['https://pay.fiuu.example'];

describe('the hosted payment page', () => {
  // The split between none and refused matters to the screen: none leaves the form as it is,
  // refused shows a failure. A url that is missing, empty or no text is none; any other text that
  // fails the check is refused.
  it.each<[string, unknown, ReturnType<typeof hostedPageOf>]>([
    [
      'an address on a listed origin',
      { url: ' https://pay.fiuu.example/pay/RZP-1?x=1 ' },
      { kind: 'page', uri: 'https://pay.fiuu.example/pay/RZP-1?x=1' },
    ],
    ['no url', {}, { kind: 'none' }],
    ['an empty url', { url: '' }, { kind: 'none' }],
    ['a url that is no text', { url: 42 }, { kind: 'none' }],
    ['no record', 'https://pay.fiuu.example/pay', { kind: 'none' }],
    ['an origin not listed', { url: 'https://evil.example/pay' }, { kind: 'refused' }],
    ['plain http on the listed host', { url: 'http://pay.fiuu.example/pay' }, { kind: 'refused' }],
    ['another port', { url: 'https://pay.fiuu.example:8443/pay' }, { kind: 'refused' }],
    ['a script address', { url: 'javascript:alert(1)' }, { kind: 'refused' }],
    ['a file address', { url: 'file:///etc/passwd' }, { kind: 'refused' }],
  ])('%s', (_case, data, expected) => {
    expect(hostedPageOf(data, ORIGINS)).toEqual(expected);
  });

  it('opens no further windows, reads no local files and loads no insecure content', () => {
    // toMatchObject compares just the settings listed here, so further ones can be added to the
    // constant without touching this test.
    expect(HOSTED_PAGE_WEB_VIEW).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      allowsFullscreenVideo: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
  });

  // A request without isTopFrame counts as the top page. That is why about:blank passes with the
  // flag set to false and fails without it.
  it.each<[string, { url?: unknown; isTopFrame?: unknown }, boolean]>([
    ['an https page', { url: 'https://bank.example/3ds' }, true],
    ['a blank frame inside the page', { url: 'about:blank', isTopFrame: false }, true],
    ['a blank top page', { url: 'about:blank' }, false],
    ['an intent', { url: 'intent://pay#Intent;end' }, false],
    ['a script', { url: 'javascript:void(0)' }, false],
    ['a data page', { url: 'data:text/html,<p>x</p>' }, false],
  ])('%s: loaded or not', (_case, request, expected) => {
    expect(isHostedPageLoad(request)).toBe(expected);
  });

  it('is 400 high and the window width less 20 wide', () => {
    expect(hostedPageSize(390)).toEqual({ width: 370, height: 400 });
    // 10 less the margin of 20 would be -10; the width stops at 0.
    expect(hostedPageSize(10)).toEqual({ width: 0, height: 400 });
  });

  it('frames a page of the app site without its origin, and never allows pop-ups', () => {
    // The origin includes the port. A page from this same origin that had both scripts and
    // allow-same-origin could reach into the app around it, so that permission is withheld. A page
    // on another origin gets it and keeps its own storage.
    const own = 'http://127.0.0.1:8080';
    expect(hostedPageSandbox(`${own}/api/razerpay-standin/v1/orders/RZP-1`, own)).toBe(
      'allow-scripts allow-forms',
    );
    expect(hostedPageSandbox('https://pay.fiuu.example/pay', own)).toBe(
      'allow-scripts allow-forms allow-same-origin',
    );
  });
});
