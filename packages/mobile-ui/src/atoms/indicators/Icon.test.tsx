/*
 * Checks how the icon component chooses a drawing, a size and a colour from its props. Each case
 * renders one icon and finds it by a test id built from the requested name, whichever drawing was
 * used. Names that resolve to no drawing must leave the rendered tree empty.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';

import { theme } from '../../theme/theme';
import Icon from './Icon';

describe('Icon', () => {
  it('draws nothing, and takes no space, for a name neither registered nor with a fallback', () => {
    const { toJSON } = render(<Icon name="no-such-icon" />);
    expect(toJSON()).toBeNull();
  });

  it('draws the fallback under the requested name', () => {
    render(<Icon name="weather-volcanic-ash" fallback="weather-sunny" />);
    // The glyph map gives a code point, so the text compared here is the character the sunny icon
    // draws. It proves the fallback's drawing is used while the test id keeps the requested name.
    const sunny = String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap['weather-sunny']));
    expect(screen.getByTestId('icon-weather-volcanic-ash')).toHaveTextContent(sunny);
    expect(screen.queryByTestId('icon-weather-sunny')).toBeNull();
  });

  it('draws nothing when the fallback is unknown too', () => {
    const { toJSON } = render(<Icon name="nope" fallback="also-nope" />);
    expect(toJSON()).toBeNull();
  });

  // "raw" passes no size at all, so the 24 in that row comes from the drawing itself and not from
  // a token.
  it.each([
    ['md by default', undefined, 24],
    ['a size token', 'sm' as const, 16],
    ['its own size for "raw"', 'raw' as const, 24],
  ])('draws at %s', (_label, size, side) => {
    render(<Icon name="cash" size={size} />);
    expect(screen.getByTestId('icon-cash')).toHaveStyle({ fontSize: side });
  });

  it.each([
    ['color wins over variant', { color: '#123456', variant: 'secondary' as const }, '#123456'],
    ['variant names a text colour', { variant: 'secondary' as const }, theme.text.secondary],
  ])('%s', (_label, props, colour) => {
    render(<Icon name="cash" {...props} />);
    expect(screen.getByTestId('icon-cash')).toHaveStyle({ color: colour });
  });

  it('draws brand marks that no icon font carries, hidden from screen readers', () => {
    render(<Icon name="izipay" />);
    expect(screen.getByTestId('icon-izipay', { includeHiddenElements: true })).toBeTruthy();
    // Default queries skip elements hidden from accessibility, so finding nothing here, after the
    // match above, is what proves the mark is hidden.
    expect(screen.queryByTestId('icon-izipay')).toBeNull();
  });
});
