import { styleToInline, type InlineStyle } from './styleToInline';

export type SnippetPageInput = {
  html: string;
  bodyStyle: InlineStyle;
  htmlStyle?: string;
  numberOfLines?: number;
  viewHeight: number;
  overflowing: boolean;
};

/**
 * The page's content security policy: no script of the markup runs (no script element, no
 * event-handler attribute, no javascript: address), no plug-in, no form is sent and no base
 * address is set. So markup can do nothing without a tap. The native web view's injected size
 * reporter is run by the web view itself, which the page's policy does not govern.
 */
export const SNIPPET_PAGE_POLICY =
  "script-src 'none'; object-src 'none'; form-action 'none'; base-uri 'none'";

const escapeAttribute = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

// A style sheet cannot end its own <style> element.
const escapeStyleSheet = (css: string): string => css.replace(/<\/(style)/gi, '<\\/$1');

const hasLines = (numberOfLines: number | undefined): numberOfLines is number =>
  typeof numberOfLines === 'number' && Number.isFinite(numberOfLines) && numberOfLines > 0;

/**
 * The root element's style: clamped to the line count when one is given. Unclamped, the root
 * holds its content's margins (a paragraph's, say), so the height it reports is all of it.
 */
export function rootStyle(
  numberOfLines: number | undefined,
  viewHeight: number,
  overflowing: boolean,
): string {
  if (!hasLines(numberOfLines)) return 'display:flow-root;';
  const height = Number.isFinite(viewHeight) ? viewHeight : 0;
  return (
    `height:${height}px;display:-webkit-box;-webkit-box-orient:vertical;` +
    `-webkit-line-clamp:${numberOfLines};text-overflow:ellipsis;` +
    `overflow:${overflowing ? 'hidden' : 'visible'};`
  );
}

/**
 * The page around a snippet. There is deliberately no doctype: the body style is written without
 * units (font-size:14), which the page's compatibility mode reads as pixels.
 */
export function snippetPage({
  html,
  bodyStyle,
  htmlStyle,
  numberOfLines,
  viewHeight,
  overflowing,
}: SnippetPageInput): string {
  const css = typeof htmlStyle === 'string' ? escapeStyleSheet(htmlStyle) : '';
  const root = escapeAttribute(rootStyle(numberOfLines, viewHeight, overflowing));
  const body = escapeAttribute(styleToInline(bodyStyle));
  return (
    '<html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${SNIPPET_PAGE_POLICY}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    `<style>${css}</style></head>` +
    `<body style="${body}"><div id="root" style="${root}">${typeof html === 'string' ? html : ''}</div>` +
    '</body></html>'
  );
}

/** The page script that reports the root element's scroll height at every size change. */
export function sizeReporter(post: (value: string) => string): string {
  return (
    '(function(){var root=document.getElementById("root");if(!root)return;' +
    `function report(){${post('String(root.scrollHeight)')}}` +
    'if(typeof ResizeObserver==="function"){new ResizeObserver(report).observe(root);}' +
    'report();})();'
  );
}

/** The size reporter of a native web view, run after the page has loaded. */
export const INJECTED_SIZE_REPORTER = `${sizeReporter(
  (value) => `window.ReactNativeWebView.postMessage(${value});`,
)}true;`;

/** A height report from the page: a plain non-negative decimal number, else null. */
export function readHeightMessage(data: unknown): number | null {
  if (typeof data !== 'string' || !/^\d+(?:\.\d+)?$/.test(data.trim())) return null;
  const height = Number(data.trim());
  return Number.isFinite(height) ? height : null;
}
