/*
 * Pins what the token look-ups return for real keys, groups, inherited members and absent names.
 * Some expected values are read from the theme, others are literals such as 10 for `favx`, so
 * changing one of those tokens fails here. The rule under test is that a name without a usable
 * value gives undefined, except in `spacing`, which hands an unknown size back.
 */
import { theme } from './theme';
import {
  borderColor,
  buttonBackground,
  flexValue,
  fontSize,
  fontWeight,
  iconSquare,
  spacing,
  textColor,
} from './tokens';

describe('token look-ups', () => {
  it.each([
    ['a leaf', 'secondary', theme.text.secondary],
    ['a group', 'button', undefined],
    ['an unknown name', 'nope', undefined],
    ['a prototype member', 'toString', undefined],
    ['no name', undefined, undefined],
  ])('textColor of %s', (_label, name, expected) => {
    expect(textColor(name)).toBe(expected);
  });

  it.each([
    ['primary', '#FFC52E'],
    ['success', '#0fa74c'],
    ['disabled', '#D8E3EF'],
    // Plain colours and groups without a default leaf give no background.
    ['reward', undefined],
    ['vision', undefined],
    ['racenav', undefined],
    ['topnav', undefined],
    ['unknown', undefined],
  ])('buttonBackground of %s', (variant, expected) => {
    expect(buttonBackground(variant)).toBe(expected);
  });

  it('looks up borders, font sizes and weights, leaving unknown names unset', () => {
    expect(borderColor('primary')).toBe(theme.border.primary);
    expect(borderColor('input')).toBeUndefined();
    expect(fontSize('favx')).toBe(10);
    expect(fontSize('huge')).toBeUndefined();
    expect(fontWeight('semiBold')).toBe('600');
    expect(fontWeight('heavy')).toBeUndefined();
  });

  // `md` is a spacing key and becomes 16; 40 and "50%" are not keys, so they come back unchanged
  // as dimensions.
  it.each([
    ['md', 16],
    [40, 40],
    ['50%', '50%'],
  ])('spacing of %p is %p', (size, expected) => {
    expect(spacing(size)).toBe(expected);
  });

  it('gives icon squares, and none for "raw"', () => {
    expect(iconSquare('md')).toEqual({ width: 24, height: 24 });
    expect(iconSquare('raw')).toBeUndefined();
  });

  // False and undefined must stay distinct: false is a flex of 0, undefined sets no flex.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, undefined],
    [2, 2],
  ])('flex %p counts as %p', (flex, expected) => {
    expect(flexValue(flex)).toBe(expected);
  });
});
