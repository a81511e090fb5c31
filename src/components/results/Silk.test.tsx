/*
 * Checks the saddle cloth's size, colour and number, and when the scratch bar appears over it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Silk, type SilkProps } from './Silk';

/**
 * Two different colours, so the background check proves that the first one is used.
 */
const signature = {
  background: { type: 'STRIPES' as const, colors: ['#112233', '#FFFFFF'] },
  text: { color: '#FFFFFF' },
};
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Silk', () => {
  it.each([
    ['xs', 16],
    ['sm', 32],
    ['md', 36],
  ] as const)('draws the %s square in the main colour with the program number', (size, side) => {
    render(<Silk size={size} runner={{ programNumber: '1A', signature }} />);
    expect(style('silk')).toMatchObject({ width: side, height: side, backgroundColor: '#112233' });
    expect(screen.getByText('1A')).toBeTruthy();
    expect(screen.queryByTestId('silk.scratch')).toBeNull();
  });

  // The first two cases differ in size yet expect the same bar, since its measures are fixed; the
  // third turns it off for a runner that is still scratched.
  it.each([
    ['default', {}, true],
    ['xmd', { size: 'xmd' }, true],
    ['isScratch false', { isScratch: false }, false],
  ] as const)('draws the same scratch bar for a scratched runner (%s)', (_name, props, bar) => {
    render(
      <Silk
        {...(props as Partial<SilkProps>)}
        runner={{ programNumber: '3', signature, scratched: true }}
      />,
    );
    // Returns early, because without a bar there is no style to read.
    if (!bar) return expect(screen.queryByTestId('silk.scratch')).toBeNull();
    expect(style('silk.scratch')).toMatchObject({ width: 45, height: 2, top: 17, left: -5 });
  });
});
