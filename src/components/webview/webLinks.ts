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
 * top frame is not loaded there, and an http(s) one is opened in the app's web-view screen
 * instead; frames inside the page may load http(s) pages. Everything else (javascript:, file:,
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

/** Requests a video page may load by itself: http(s) pages and blank frames, nothing else. */
export const isLoadableByVideoPage = (url: unknown): boolean =>
  toWebAddress(url) !== null || (typeof url === 'string' && url.startsWith('about:'));
