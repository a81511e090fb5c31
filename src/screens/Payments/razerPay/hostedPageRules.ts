/**
 * The rules of the RazerPay hosted payment page: which answer opens a page, how the web view that
 * shows it is set up, and how the browser build's frame is sandboxed.
 */
import { isRecord } from '@briv/core';
import type { WebViewProps } from 'react-native-webview';

import { isLoadableRequest, originOf } from '../../../components/webview/webViewRules';
import { toWebAddress } from '../../../components/webview/webLinks';

/** What the order's answer leads to. */
export type HostedPageAnswer =
  /** The page at this address, on an allowed origin. */
  | { kind: 'page'; uri: string }
  /** No address: the form stays as it is. */
  | { kind: 'none' }
  /** An address outside the allowed origins (or no web address at all): nothing is loaded. */
  | { kind: 'refused' };

/** The page address of the order's answer, `data.url`, checked against the allowed origins. */
export function hostedPageOf(data: unknown, allowedOrigins: readonly string[]): HostedPageAnswer {
  const url = isRecord(data) ? data.url : undefined;
  if (typeof url !== 'string' || url.trim() === '') return { kind: 'none' };
  const address = toWebAddress(url);
  const origin = originOf(address);
  if (!address || origin === undefined || !allowedOrigins.includes(origin)) {
    return { kind: 'refused' };
  }
  return { kind: 'page', uri: address };
}

/** The page view is this high, and as wide as the window less this margin. */
export const HOSTED_PAGE_HEIGHT = 400;
export const HOSTED_PAGE_MARGIN = 20;

export function hostedPageSize(windowWidth: number): { width: number; height: number } {
  return {
    width: Math.max(0, windowWidth - HOSTED_PAGE_MARGIN),
    height: HOSTED_PAGE_HEIGHT,
  };
}

/**
 * The web view of the hosted page: scripts and DOM storage on, media inline and without a tap,
 * video never full screen; no further windows (a link for a new window loads in this view), no
 * local files, no insecure content in the secure page. Every address passes the library's origin
 * list (which would hand the others to the operating system) and `isHostedPageLoad` decides.
 */
export const HOSTED_PAGE_WEB_VIEW: Readonly<Partial<WebViewProps>> = {
  originWhitelist: ['*'],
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
};

/** A load inside the hosted page: http(s) pages, and blank frames inside one. */
export function isHostedPageLoad(request: { url?: unknown; isTopFrame?: unknown }): boolean {
  return isLoadableRequest(request.url, request.isTopFrame ?? true);
}

/**
 * The browser build's frame sandbox: scripts and forms, never pop-ups or the top window. A page
 * of another site keeps its own origin (its storage and cookies); a page of the app's own site
 * runs without it, so it cannot reach into the app.
 */
export function hostedPageSandbox(pageUri: string, appOrigin: string | undefined): string {
  return originOf(pageUri) === appOrigin
    ? 'allow-scripts allow-forms'
    : 'allow-scripts allow-forms allow-same-origin';
}
