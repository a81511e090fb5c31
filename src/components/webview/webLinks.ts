// Which addresses a web view may load or hand on. Only http(s) pages are ever opened.

const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+\S*$/i;

/** The address, trimmed, when it is an http or https address; otherwise null. */
export function toWebAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  return WEB_ADDRESS.test(trimmed) ? trimmed : null;
}

/** The page a snippet web view builds itself, or an anchor inside it. */
export const isBuiltPage = (url: unknown): boolean =>
  typeof url === 'string' &&
  (url === 'about:blank' || url.startsWith('about:blank#') || url === 'about:srcdoc');

export type PageRequestAction = 'load' | 'open' | 'refuse';

/**
 * What a snippet web view does with a load request: its own page loads; any other page in the
 * top frame is not loaded there, and an http(s) one may be opened in the app's web-view screen
 * instead (when the user tapped it: `isTapRequest`); frames inside the page may load http(s)
 * pages. Everything else (javascript:, file:,
 * data:, intent:, tel: ...) is refused.
 */
export function pageRequestAction(request: {
  url?: unknown;
  isTopFrame?: unknown;
}): PageRequestAction {
  if (isBuiltPage(request.url)) return 'load';
  const address = toWebAddress(request.url);
  if (request.isTopFrame === false) return address ? 'load' : 'refuse';
  return address ? 'open' : 'refuse';
}

/** How long after a tap on a snippet view a page request still counts as that tap's. */
export const TAP_WINDOW_MS = 1000;

/** Whether a tap on the view ended within the last TAP_WINDOW_MS. */
export function isSoonAfterTap(lastTapAt: number | null, now: number): boolean {
  return lastTapAt !== null && now >= lastTapAt && now - lastTapAt <= TAP_WINDOW_MS;
}

/**
 * Whether a snippet view's page request comes from the user's tap on a link. iOS says so
 * itself: `navigationType` "click" (a refresh, a form or a script says something else).
 * Android names every request "other", so there the request must follow a tap on the view.
 */
export function isTapRequest(
  request: { navigationType?: unknown },
  os: string,
  lastTapAt: number | null,
  now: number,
): boolean {
  if (os === 'ios') return request.navigationType === 'click';
  return isSoonAfterTap(lastTapAt, now);
}

/** Requests a video page may load by itself: http(s) pages and blank frames, nothing else. */
export const isLoadableByVideoPage = (url: unknown): boolean =>
  toWebAddress(url) !== null || (typeof url === 'string' && url.startsWith('about:'));

/** The WhatsApp app's own scheme, handed to the system like a click-to-chat address. */
const WHATSAPP_SCHEME = 'whatsapp://';

/** What opening a link of an operator text does. */
export type OperatorLinkAction =
  /** A WhatsApp chat: opened by the system when it can, else the support chat instead. */
  | { kind: 'whatsapp'; address: string }
  /** A page: shown in the app's web-view screen. */
  | { kind: 'page'; uri: string }
  /** Not an address the app opens. */
  | { kind: 'refuse' };

export interface OperatorLinkSettings {
  /** The start of the WhatsApp click-to-chat web addresses. */
  whatsAppPrefix: string;
  /** The document viewer's embedding address, ending in its document parameter. */
  documentViewerUrl: string;
}

const isPdf = (address: string): boolean => address.toLowerCase().endsWith('.pdf');

/**
 * Where a link of an operator text (content-layout links, terms, reward texts) leads on the
 * platform `os`. A WhatsApp chat address goes to the system. Any other address opens in the
 * web-view screen, and only when it is an http(s) address; on Android, whose web view shows no
 * PDF, a ".pdf" address is shown through the document viewer with the address percent-encoded
 * into its parameter.
 */
export function operatorLinkAction(
  address: unknown,
  os: string,
  settings: OperatorLinkSettings,
): OperatorLinkAction {
  if (typeof address !== 'string') return { kind: 'refuse' };
  const trimmed = address.trim();
  if (trimmed.toLowerCase().startsWith(WHATSAPP_SCHEME)) {
    return { kind: 'whatsapp', address: trimmed };
  }
  const web = toWebAddress(trimmed);
  if (!web) return { kind: 'refuse' };
  if (settings.whatsAppPrefix !== '' && web.includes(settings.whatsAppPrefix)) {
    return { kind: 'whatsapp', address: web };
  }
  const viewer = toWebAddress(settings.documentViewerUrl);
  if (os === 'android' && isPdf(web) && viewer) {
    return { kind: 'page', uri: `${viewer}${encodeURIComponent(web)}` };
  }
  return { kind: 'page', uri: web };
}
