/*
 * Checks the count badge in two parts: the pure label text for each kind of count, then the
 * rendered badge with its text look and its placement.
 */
import { render, screen } from '@testing-library/react-native';

import { flatStyle, rootNode } from '../../test/hostTree';
import Exclamation from './Exclamation';
import { exclamationLabel } from './exclamationLabel';

describe('exclamationLabel', () => {
  it.each([
    [100, '99+'],
    [1000, '99+'],
    [99, '99'],
    [1, '1'],
    [-2, '-2'],
    [0, '!'],
    [undefined, '!'],
    [Number.NaN, '!'],
  ])('%p shows %p', (count, label) => {
    expect(exclamationLabel(count)).toBe(label);
  });
});

describe('Exclamation', () => {
  it('pins itself to the top-right corner over the caller’s style', () => {
    render(<Exclamation count={3} style={{ width: 20, height: 16, top: 40 }} />);
    const label = screen.getByText('3');
    expect(label).toHaveStyle({ fontSize: 12, fontWeight: '700', color: '#000000' });
    // The badge's own style comes after the caller's, so `top: 40` loses to -1, while `width: 20`
    // survives because the badge sets no width.
    expect(flatStyle(rootNode(screen.toJSON()))).toMatchObject({
      position: 'absolute',
      top: -1,
      right: 0,
      zIndex: 10000,
      width: 20,
      backgroundColor: '#f4ce4c',
    });
  });
});
