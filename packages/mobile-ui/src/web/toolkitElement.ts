import { createElement, useRef, type ReactElement } from 'react';
import AccessibilityUtil from 'react-native-web/dist/modules/AccessibilityUtil';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';

/**
 * The element the toolkit would write for a part's props: the tag its role names (a `button`
 * for a button, `h1` for a heading), else `tag`, with the toolkit's attributes and classes.
 */
export function toolkitElement(
  tag: string,
  props: Record<string, unknown>,
  writingDirection: 'ltr' | 'rtl',
): ReactElement {
  const element = AccessibilityUtil.propsToAccessibilityComponent(props) ?? tag;
  return createElement(element, createDOMProps(element, props, { writingDirection }));
}

/**
 * Whether a browser part draws through the toolkit's own component: from the first drawing that
 * `needs` it on. Switching back would mount the part's children anew, losing their state.
 */
export function useStaysToolkit(needs: boolean): boolean {
  const toolkit = useRef(false);
  if (needs) toolkit.current = true;
  return toolkit.current;
}
