import { readHeightMessage } from './snippetPage';

export type FrameMessage = { type: 'height'; height: number } | { type: 'link'; href: string };

/** A message of the browser build's snippet frame, in one of its two shapes, else null. */
export function readFrameMessage(data: unknown): FrameMessage | null {
  const height = readHeightMessage(data);
  if (height !== null) return { type: 'height', height };
  if (data === null || typeof data !== 'object') return null;
  const { type, href } = data as { type?: unknown; href?: unknown };
  return type === 'link' && typeof href === 'string' ? { type: 'link', href } : null;
}

/**
 * The scripts of the browser build's snippet frame: the size reporter, and a click handler that
 * hands links to the app instead of following them inside the frame.
 */
export const FRAME_SCRIPT =
  '(function(){var root=document.getElementById("root");if(!root)return;' +
  'function report(){parent.postMessage(String(root.scrollHeight),"*");}' +
  'if(typeof ResizeObserver==="function"){new ResizeObserver(report).observe(root);}report();' +
  'document.addEventListener("click",function(e){var a=e.target&&e.target.closest&&e.target.closest("a[href]");' +
  'if(!a)return;e.preventDefault();parent.postMessage({type:"link",href:a.href},"*");});})();';
