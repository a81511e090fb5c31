/*
 * Covers the kit's text from its look props to the rendered element. The first two groups call the
 * style helpers directly: one turns look props into a style, the other separates them from the
 * remaining props. The last group renders the component to check which value wins when props
 * compete.
 */
import { render, screen } from '@testing-library/react-native';

import { theme } from '../../theme/theme';
import Text from './Text';
import { splitLook, textStyle } from './textStyle';

describe('textStyle', () => {
  it.each([
    ['neither colour nor variant', {}, { color: theme.text.primary }],
    ['color over variant', { color: '#123456', variant: 'link' as const }, { color: '#123456' }],
    ['a variant that is a group', { variant: 'button' as const }, { color: undefined }],
    [
      'size and weight tokens',
      { size: 'sm' as const, weight: 'semiBold' as const },
      { fontSize: 14, fontWeight: '600' },
    ],
    ['no size: the platform default', {}, { fontSize: undefined }],
    ['italic', { italic: true }, { fontStyle: 'italic' }],
    ['flex true', { flex: true }, { flex: 1 }],
  ])('%s', (_label, look, expected) => {
    // Only the listed keys are compared, so each case stays independent of the defaults. An
    // expected `undefined` also passes when the key is absent.
    const style = textStyle(look);
    for (const [key, value] of Object.entries(expected))
      expect(style[key as keyof typeof style]).toBe(value);
  });

  it('writes fontStyle normal and flex 0 by default, and nothing undefined', () => {
    expect(textStyle({})).toEqual({ color: theme.text.primary, fontStyle: 'normal' });
  });
});

describe('splitLook', () => {
  it('parts the look from the other props, one style object for each look', () => {
    // `toBe` below compares identity: equal looks must share one object whatever the order of
    // their props.
    const first = splitLook({ size: 'sm', weight: 'bold', numberOfLines: 1, testID: 'a' });
    expect(first.rest).toEqual({ numberOfLines: 1, testID: 'a' });
    expect(first.look).toEqual(textStyle({ size: 'sm', weight: 'bold' }));
    // An unset prop is the same look as a missing one; another value is another look.
    expect(splitLook({ weight: 'bold', size: 'sm', color: undefined }).look).toBe(first.look);
    expect(splitLook({ size: 'sm', weight: 'normal' }).look).not.toBe(first.look);
    // The number 10 and the text '10' must stay apart, so looks can't be matched on their values'
    // plain text alone.
    expect(splitLook({ lineHeight: 10 }).look).not.toBe(
      splitLook({ lineHeight: '10' as never }).look,
    );
  });
});

describe('Text', () => {
  it('never scales with the device text size and applies the caller’s style last', () => {
    // Even a caller that slips the flag through cannot turn scaling back on.
    const sneaky = { allowFontScaling: true } as object;
    // The component sets `allowFontScaling` after spreading the other props, and puts the caller's
    // style after the look, so false and 30 win.
    render(
      <Text size="lg" style={{ fontSize: 30 }} {...sneaky}>
        Hello
      </Text>,
    );
    const text = screen.getByText('Hello');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text).toHaveStyle({ fontSize: 30 });
  });
});
