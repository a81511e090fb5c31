import { toWebAddress } from '../webview/webLinks';

const FILL_BOX = 'width=100%&height=100%';

/** The video page asked to fill its box; null for an address that is missing or not http(s). */
export function videoPageAddress(url: unknown): string | null {
  const address = toWebAddress(url);
  if (!address) return null;
  return `${address}${address.includes('?') ? '&' : '?'}${FILL_BOX}`;
}

export type OrientationChange = 'landscape' | 'portrait';

/** The orientation a page message asks for: only "fullscreen-on" and "fullscreen-off" count. */
export function orientationForMessage(data: unknown): OrientationChange | null {
  if (data === 'fullscreen-on') return 'landscape';
  if (data === 'fullscreen-off') return 'portrait';
  return null;
}

/** Run in the Android video page once loaded: tells the app when the page enters or leaves full screen. */
export const FULLSCREEN_REPORTER =
  '(function(){function report(){' +
  'var on=!!(document.fullscreenElement||document.webkitFullscreenElement);' +
  'window.ReactNativeWebView.postMessage(on?"fullscreen-on":"fullscreen-off");}' +
  'document.addEventListener("fullscreenchange",report);' +
  'document.addEventListener("webkitfullscreenchange",report);})();true;';
