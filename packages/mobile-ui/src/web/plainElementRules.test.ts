/*
 * Tables of props and expected verdicts for the three rules that choose between a plain element
 * and the toolkit's own component. Each row goes straight to its rule and nothing is drawn. The
 * same prop can get a different verdict from each rule, so the tables are best read side by side
 * when a prop is moved from one set to another.
 */
import { createElement } from 'react';

import { isPlainButton, isPlainText, isPlainView } from './plainElementRules';

describe('isPlainText', () => {
  // The title prints a row's first two values, its name and its props; the expected verdict comes
  // third and shows only in a failure. For text, a set prop named like a handler is enough to
  // refuse, and children are searched through nested arrays.
  it.each([
    ['a string', { children: 'Win' }, true],
    ['a number', { children: 4 }, true],
    ['no children', {}, true],
    ['words and empty values', { children: ['Race ', 3, null, false, undefined] }, true],
    ['nested arrays of words', { children: [['a', 'b'], 'c'] }, true],
    ['names, roles and lines', { testID: 't', role: 'header', numberOfLines: 1 }, true],
    ['an unset handler', { onPress: undefined, children: 'x' }, true],
    ['a nested element', { children: ['Odds ', createElement('span')] }, false],
    ['a plain object', { children: { text: 'x' } }, false],
    ['a press', { onPress: () => undefined, children: 'x' }, false],
    ['a layout callback', { onLayout: () => undefined }, false],
    ['a responder', { onStartShouldSetResponder: () => true }, false],
    ['a link', { href: 'https://example.test' }, false],
    ['a writing direction', { dir: 'rtl' }, false],
    ['a language', { lang: 'es' }, false],
  ])('%s: %s', (_name, props, plain) => {
    expect(isPlainText(props as Record<string, unknown>)).toBe(plain);
  });
});

describe('isPlainView', () => {
  // The rules look at whether a prop is set and never call it, so one empty function serves every
  // handler.
  const press = () => undefined;
  // Unlike text, a view keeps `onClick` and `onKeyDown` on its plain element. The responder rows
  // differ in where the word `Responder` stands in the name, which the unanchored pattern allows
  // for.
  it.each([
    ['styles, names and roles', { style: {}, testID: 'v', role: 'list', children: 'x' }, true],
    ['browser handlers', { onClick: press, onKeyDown: press, onPointerEnter: press }, true],
    ['an unset layout callback', { onLayout: undefined }, true],
    ['a layout callback', { onLayout: press }, false],
    ['a responder', { onResponderRelease: press }, false],
    ['a responder check', { onStartShouldSetResponderCapture: () => true }, false],
    ['a link', { href: '/x' }, false],
    ['a writing direction', { dir: 'ltr' }, false],
    ['a language', { lang: 'es' }, false],
  ])('%s: %s', (_name, props, plain) => {
    expect(isPlainView(props as Record<string, unknown>)).toBe(plain);
  });
});

describe('isPlainButton', () => {
  const press = () => undefined;
  // A layout callback passes here because the pressable hands it on to BrowserView, which makes
  // its own choice of the toolkit's view. `onKeyDown` is the reverse: plain for a view, refused
  // for a button. The rows with no role or another role fail before any other prop is looked at.
  it.each([
    ['a button with a press', { role: 'button', onPress: press }, true],
    [
      'an old-style button role, a layout callback',
      { accessibilityRole: 'button', onLayout: press },
      true,
    ],
    ['an unset press-in', { role: 'button', onPressIn: undefined }, true],
    ['no role', { onPress: press }, false],
    ['a checkbox', { role: 'checkbox', onPress: press }, false],
    ['a press-in', { role: 'button', onPressIn: press }, false],
    ['a long press', { role: 'button', onLongPress: press }, false],
    ['a hover callback', { role: 'button', onHoverIn: press }, false],
    ['a key handler', { role: 'button', onKeyDown: press }, false],
  ])('%s: %s', (_name, props, plain) => {
    expect(isPlainButton(props as Record<string, unknown>)).toBe(plain);
  });
});
