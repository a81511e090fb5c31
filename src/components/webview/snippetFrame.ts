// The browser build's snippet frame. The markup runs in a frame sandboxed without scripts, so
// nothing in it acts by itself (no script, event handler, refresh, form or pop-up); the frame
// keeps the app's origin only so that the app can measure it and catch its link taps from
// outside.

/** The frame's sandbox: no `allow-scripts`, so `allow-same-origin` lets nothing out. */
export const SNIPPET_FRAME_SANDBOX = 'allow-same-origin';

export interface SnippetFrameHandlers {
  /** The content's height, at once and at every size change. */
  height: (height: number) => void;
  /** The address of a link the user activated; the frame does not follow it. */
  link: (href: string) => void;
}

/**
 * Watches the page loaded in a snippet frame: reports its root element's height and hands on
 * the links the user taps instead of following them. Answers the function that stops
 * watching. Self-contained (nothing from outside this function), so it runs as it is.
 */
export function watchSnippetFrame(
  frame: HTMLIFrameElement,
  handlers: SnippetFrameHandlers,
): () => void {
  const page = frame.contentDocument;
  const root = page ? page.getElementById('root') : null;
  if (!page || !root) return function stop() {};
  const report = function () {
    handlers.height(root.scrollHeight);
  };
  const onClick = function (event: MouseEvent) {
    // The page's elements belong to the frame's window: no instanceof checks against ours.
    const target = event.target as Element | null;
    const link = target && typeof target.closest === 'function' ? target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    if (event.isTrusted) handlers.link((link as HTMLAnchorElement).href);
  };
  page.addEventListener('click', onClick);
  const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(report) : null;
  if (observer) observer.observe(root);
  report();
  return function stop() {
    page.removeEventListener('click', onClick);
    if (observer) observer.disconnect();
  };
}
