/*
 * Checks the pure rules of the registration page one by one: building its address, reading its
 * messages, recognising its success address, and the script injected into it. The first three are
 * tables of input and expected answer. The script is text, so it is run for real over a small fake
 * window and document.
 */
import {
  registrationAddress,
  registrationExit,
  registrationUserName,
  USER_NAME_SCRIPT,
} from './registrationRules';

/**
 * Stands for the opened page in the message and exit tables; a message or navigation counts only
 * when it belongs to this page's site.
 */
const PAGE = 'https://join.tessaly.example/es/register/webview?lang=en-US';

// In "/register-now/register" the first match starts at index 1, so "/webview" lands before "-now"
// and the second "register" stays as it was. In the query case `lang=xx` is replaced, not
// repeated, and `promo` keeps its place.
describe('registration address', () => {
  it.each([
    [
      'a path ending in register',
      'https://join.tessaly.example/es/register',
      'en_US',
      'https://join.tessaly.example/es/register/webview?lang=en-US',
    ],
    [
      'register inside the path: only the first',
      'https://join.tessaly.example/register-now/register',
      'es_PE',
      'https://join.tessaly.example/register/webview-now/register?lang=es-PE',
    ],
    [
      'a host holding register',
      'https://register.tessaly.example/app/register',
      'en_US',
      'https://register.tessaly.example/app/register/webview?lang=en-US',
    ],
    [
      'an address with a query',
      'https://join.tessaly.example/register?promo=SPRING&lang=xx',
      'en_US',
      'https://join.tessaly.example/register/webview?promo=SPRING&lang=en-US',
    ],
    [
      'no register in the path',
      'https://register.tessaly.example/signup?x=1',
      'en_US',
      'https://register.tessaly.example/signup?x=1',
    ],
    ['no settings', undefined, 'en_US', ''],
    ['an empty setting', '', 'en_US', ''],
    ['another scheme', 'javascript:alert(1)//register', 'en_US', ''],
  ])('%s', (_case, setting, tag, address) => {
    // A missing, empty or non-http setting gives the empty string, for which the screen draws no
    // web view.
    expect(registrationAddress(setting, tag)).toBe(address);
  });
});

// An emptied input and an ignored message differ: the empty text is passed on and so clears the
// followed name, while undefined leaves the name alone.
describe('registration page messages', () => {
  it.each([
    ['the user name', '{"name":"userName","value":"lucia"}', PAGE, 'lucia'],
    ['an emptied user name', '{"name":"userName","value":""}', PAGE, ''],
    ['another input', '{"name":"email","value":"lucia@example.com"}', PAGE, undefined],
    ['a value that is no text', '{"name":"userName","value":7}', PAGE, undefined],
    ['not JSON', 'userName=lucia', PAGE, undefined],
    ['JSON of no object', '"userName"', PAGE, undefined],
    [
      'another site',
      '{"name":"userName","value":"lucia"}',
      'https://evil.example/register/webview',
      undefined,
    ],
  ])('%s', (_case, data, url, userName) => {
    expect(registrationUserName(data, url, PAGE)).toBe(userName);
  });
});

// The word may stand anywhere in the address, so `?state=success` ends the flow just as a path
// does. An empty redirect setting counts as none and leads to Home with the sign-in open.
describe('the success watcher', () => {
  it.each([
    [
      'success with the redirect setting',
      'https://join.tessaly.example/es/register/webview/success',
      'https://tessaly.example/welcome',
      { route: 'Redirect', params: { uri: 'https://tessaly.example/welcome' } },
    ],
    [
      'success in the query, without the setting',
      'https://join.tessaly.example/done?state=success',
      undefined,
      { route: 'Home', params: { showLogin: true } },
    ],
    [
      'an empty setting',
      'https://join.tessaly.example/success',
      '',
      { route: 'Home', params: { showLogin: true } },
    ],
    ['no success yet', PAGE, 'https://tessaly.example/welcome', undefined],
    ['success on another site', 'https://evil.example/success', undefined, undefined],
  ])('%s', (_case, url, redirect, exit) => {
    expect(registrationExit(url, PAGE, redirect)).toEqual(exit);
  });
});

describe('the injected script', () => {
  /** Runs the script over a page of inputs; answers what it posted. */
  function runOver(inputs: { name: string; value: string }[]) {
    // Collects the posted texts in order, so both their number and their sequence can be checked.
    const posted: string[] = [];
    const listeners: ((event: { target: unknown }) => void)[] = [];
    const window: Record<string, unknown> = {
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    };
    const document = {
      addEventListener: (_type: string, listener: (event: { target: unknown }) => void) =>
        listeners.push(listener),
    };
    // The page's own script context: the script sees its window and document only.
    const run = new Function('window', 'document', USER_NAME_SCRIPT);
    // Both runs get the same window. The second finds the mark left by the first and returns
    // before adding a listener; without that mark each event would be posted twice.
    run(window, document);
    run(window, document);
    inputs.forEach((target) => listeners.forEach((listener) => listener({ target })));
    return { posted, listeners: listeners.length };
  }

  it('posts the user-name input alone, once per event, however often it runs', () => {
    const { posted, listeners } = runOver([
      { name: 'userName', value: 'luc' },
      { name: 'email', value: 'lucia@example.com' },
      { name: 'password', value: 'Secret1' },
      { name: 'userName', value: 'lucia' },
    ]);
    expect(listeners).toBe(1);
    // Four inputs give two posts, as the email and password inputs send nothing. The texts are
    // parsed first, so the order of the keys does not matter.
    expect(posted.map((text) => JSON.parse(text))).toEqual([
      { value: 'luc', name: 'userName' },
      { value: 'lucia', name: 'userName' },
    ]);
  });
});
