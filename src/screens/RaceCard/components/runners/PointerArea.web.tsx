import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PointerAreaProps } from './PointerArea';

/**
 * In the browser, the same element the toolkit's touchable draws for a part the keyboard skips
 * (a `tabindex` of -1, the pointer cursor), with the press taken from the click: without the
 * touchable's press, hover and focus tracking, which a part outside the tab order has no use for
 * and which twenty rows of the race card would each set up twice.
 */
export function PointerArea({ onPress, style, ...rest }: PointerAreaProps) {
  // The browser's click, which the toolkit's types leave out of a view's props.
  const click: object = { onClick: onPress };
  return <View {...rest} {...click} tabIndex={-1} style={[styles.pointer, style]} />;
}

const styles = StyleSheet.create({
  // The touchable's own look in the browser; `touchAction` is a browser style.
  pointer: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
