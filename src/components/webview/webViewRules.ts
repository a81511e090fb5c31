import { toWebAddress } from './webLinks';

/** The origin of an http(s) address, or nothing. */
export function originOf(url: unknown): string | undefined {
  const address = toWebAddress(url);
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether a web-view screen lets a page load: http(s) pages, and blank frames inside one.
 * Everything else (javascript:, file:, data:, intent:, tel: ...) is refused.
 */
export function isLoadableRequest(url: unknown, isTopFrame: unknown = true): boolean {
  if (toWebAddress(url) !== null) return true;
  return isTopFrame === false && (url === 'about:blank' || url === 'about:srcdoc');
}

/** The origin of the page the browser build runs in; none outside a browser. */
export function pageOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}

/** A page message is handed on only when it comes from the site the screen opened. */
export function isFromOpenedSite(messageUrl: unknown, openedUri: unknown): boolean {
  const opened = originOf(openedUri);
  return opened !== undefined && originOf(messageUrl) === opened;
}
