import { toWebAddress } from '../../components/webview/webLinks';
import { RouteName } from '../../navigation/RouteName';
import { isFromOpenedSite } from '../../components/webview/webViewRules';
import { tagConverter } from '../../services/constants/textHelpers';

/** The input of the registration page whose typing the app follows. */
export const USER_NAME_FIELD = 'userName';

/**
 * Run by the web view after each page load: every input event of the page's "userName" input
 * posts {value, name} to the app; no other input posts anything.
 */
export const USER_NAME_SCRIPT = `(function () {
  if (window.__registrationUserName) return;
  window.__registrationUserName = true;
  document.addEventListener('input', function (event) {
    var input = event.target;
    if (!input || input.name !== '${USER_NAME_FIELD}' || !window.ReactNativeWebView) return;
    window.ReactNativeWebView.postMessage(JSON.stringify({ value: input.value, name: input.name }));
  }, true);
})();
true;`;

/**
 * The registration page's address from the operator's setting: the first "register" of its path
 * (never of its host) becomes "register/webview", and the query gets `lang`, the language tag
 * with "-". An address whose path has no "register" is used unchanged; one that is not an
 * http(s) address gives nothing.
 */
export function registrationAddress(registrationUrl: unknown, tag: unknown): string {
  const address = toWebAddress(registrationUrl);
  if (!address) return '';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return '';
  }
  const path = url.pathname;
  const at = path.indexOf('register');
  if (at === -1) return address;
  let query: URLSearchParams;
  try {
    query = new URLSearchParams(url.search);
  } catch {
    // A query that does not decode is dropped rather than sent on half read.
    query = new URLSearchParams();
  }
  query.set('lang', tagConverter(tag));
  const webviewPath = `${path.slice(0, at)}register/webview${path.slice(at + 'register'.length)}`;
  return `${url.origin}${webviewPath}?${query.toString()}${url.hash}`;
}

/**
 * The user name a page message carries: only a message of the registration page's own site,
 * JSON of {name: "userName", value: text}. Anything else gives nothing.
 */
export function registrationUserName(
  data: unknown,
  messageUrl: unknown,
  pageAddress: string,
): string | undefined {
  if (typeof data !== 'string' || !isFromOpenedSite(messageUrl, pageAddress)) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { name, value } = message as { name?: unknown; value?: unknown };
  return name === USER_NAME_FIELD && typeof value === 'string' ? value : undefined;
}

export type RegistrationExit =
  | { route: typeof RouteName.Redirect; params: { uri: string } }
  | { route: typeof RouteName.Home; params: { showLogin: true } };

/**
 * Where a navigation of the page leads: an address of the registration site containing
 * "success" ends the flow, at the operator's after-registration page when one is set, else at
 * Home with the sign-in open. Any other address leads nowhere.
 */
export function registrationExit(
  url: unknown,
  pageAddress: string,
  redirectUrl: unknown,
): RegistrationExit | undefined {
  if (typeof url !== 'string' || !url.includes('success')) return undefined;
  if (!isFromOpenedSite(url, pageAddress)) return undefined;
  if (typeof redirectUrl === 'string' && redirectUrl !== '') {
    return { route: RouteName.Redirect, params: { uri: redirectUrl } };
  }
  return { route: RouteName.Home, params: { showLogin: true } };
}
