import { memo, useContext } from 'react';
import { StyleSheet, Text as NativeText, type TextStyle } from 'react-native';
import * as forwardedProps from 'react-native-web/dist/modules/forwardedProps';
import pick from 'react-native-web/dist/modules/pick';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import type { TextProps } from './Text';
import { splitLook } from './textStyle';
import { isPlainText } from '../../web/plainElementRules';
import { toolkitElement, useStaysToolkit } from '../../web/toolkitElement';

export type { TextProps } from './Text';

// The props the toolkit's text hands on to its element.
const FORWARDED = {
  ...forwardedProps.defaultProps,
  ...forwardedProps.accessibilityProps,
  ...forwardedProps.focusProps,
  ...forwardedProps.styleProps,
  pointerEvents: true,
};

/**
 * The kit's text in the browser. A text of words alone (no press, layout callback, link, ref or
 * nested element: most of the app's texts) writes the element the toolkit's text would write,
 * with the same tag, classes, roles and names, in one component: the toolkit's text is two
 * components and a locale provider for each, which a race card's two hundred texts feel.
 * Every other text is the toolkit's own, and stays the toolkit's once it has been.
 */
const Text = memo(function Text({ style, ref, ...props }: TextProps) {
  const { look, rest } = splitLook(props);
  const nested = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  if (useStaysToolkit(ref != null || !isPlainText(rest))) {
    return <NativeText ref={ref} {...rest} allowFontScaling={false} style={[look, style]} />;
  }
  const { numberOfLines, selectable } = rest;
  const element: Record<string, unknown> = pick(rest, FORWARDED);
  // As the toolkit's: the browser finds a top-level text's direction from its words.
  element.dir = nested ? undefined : 'auto';
  const lines = numberOfLines ?? 0;
  // The toolkit's order, so that the same styles win.
  element.style = [
    lines > 1 && { WebkitLineClamp: lines },
    nested ? styles.textHasAncestor$raw : styles.text$raw,
    lines === 1 && styles.textOneLine,
    lines > 1 && styles.textMultiLine,
    [look, style],
    selectable === true && styles.selectable,
    selectable === false && styles.notSelectable,
  ];
  return toolkitElement(nested ? 'span' : 'div', element, direction);
});

export default Text;

// The toolkit's own text styles, under the same names: the browser gets the same classes.
const base = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const styles = StyleSheet.create({
  text$raw: base,
  textHasAncestor$raw: {
    ...base,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
} as unknown as Record<string, TextStyle>);
