import { isValidElement } from 'react';

// Props the browser's plain text leaves to the toolkit's text: links, writing direction and
// language, which change the element or its locale.
const TOOLKIT_PROPS = new Set(['href', 'hrefAttrs', 'dir', 'lang']);
// A handler (`onPress`, `onLayout`, a responder's): the toolkit's text wires it.
const HANDLER = /^on[A-Z]/;

const wordsOnly = (children: unknown): boolean =>
  Array.isArray(children)
    ? children.every(wordsOnly)
    : !isValidElement(children) && (children === null || typeof children !== 'object');

/**
 * Whether a kit text's props (its look taken out) are words alone: children of strings,
 * numbers and empty values, and no prop the toolkit's text must handle itself.
 */
export function isPlainText(props: Record<string, unknown>): boolean {
  for (const key of Object.keys(props)) {
    if (props[key] !== undefined && (TOOLKIT_PROPS.has(key) || HANDLER.test(key))) return false;
  }
  return wordsOnly(props.children);
}

// The view props that need the toolkit's own view: its layout callback and responder system,
// links, writing direction and language.
const VIEW_TOOLKIT_PROPS = new Set(['onLayout', 'href', 'hrefAttrs', 'dir', 'lang']);
const RESPONDER = /Responder/;

/**
 * Whether a view's props (its ref aside) can be written as a plain element: browser handlers
 * (a click, a key, the pointer) are the element's own; a layout callback and the responder
 * system's props are the toolkit view's.
 */
export function isPlainView(props: Record<string, unknown>): boolean {
  for (const key of Object.keys(props)) {
    if (props[key] !== undefined && (VIEW_TOOLKIT_PROPS.has(key) || RESPONDER.test(key)))
      return false;
  }
  return true;
}

// Touchable props that need the toolkit's press responder or hover tracking.
const PRESS_PROPS = new Set([
  'onPressIn',
  'onPressOut',
  'onPressMove',
  'onLongPress',
  'onHoverIn',
  'onHoverOut',
  'delayLongPress',
  'delayPressIn',
  'delayPressOut',
  'onContextMenu',
  'onKeyDown',
  'testOnly_pressed',
  'testOnly_hovered',
]);

/**
 * Whether a touchable's props ask only for a press of a button: its role is a button (which
 * the browser presses by click and keys) and no prop needs the toolkit's press responder.
 */
export function isPlainButton(props: Record<string, unknown>): boolean {
  const role = props.role ?? props.accessibilityRole;
  if (role !== 'button') return false;
  for (const key of Object.keys(props)) {
    if (props[key] !== undefined && PRESS_PROPS.has(key)) return false;
  }
  return true;
}
