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

/** What a web view tells about a navigation it is about to start (the fields read here). */
export interface LoadRequest {
  url?: unknown;
  /** Absent where the platform does not say. */
  isTopFrame?: unknown;
  /** iOS: "click", "formsubmit", "backforward", "reload", "formresubmit" or "other". */
  navigationType?: unknown;
}

/**
 * The load rule of pages the app builds itself (`source={{ html }}`): the phone loads such a text
 * as a top-frame "about:blank" navigation, which passes once per page text, and only when no
 * click, form or sub-frame started it. Every other navigation is refused, that one again
 * included (a new page text is a new load and passes).
 */
export function ownPageGate(): (request: LoadRequest, page: string) => boolean {
  let loadedPage: string | undefined;
  return (request, page) => {
    const firstLoad =
      page !== loadedPage &&
      request.url === 'about:blank' &&
      request.isTopFrame !== false &&
      (request.navigationType === undefined || request.navigationType === 'other');
    if (firstLoad) loadedPage = page;
    return firstLoad;
  };
}
