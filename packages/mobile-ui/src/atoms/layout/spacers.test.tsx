/*
 * Checks the styles that the small layout pieces end up with, by rendering each one and reading
 * its root node. `Gap` is compared exactly, so an extra style property fails the test, while
 * `Separator` is compared only on the properties each row names. The `Loading` cases look at its
 * container, spinner and message instead.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { theme } from '../../theme/theme';
import { flatStyle, hostChildren, rootNode } from '../../test/hostTree';
import Gap from './Gap';
import Loading from '../indicators/Loading';
import Separator from './Separator';

/**
 * Reads the tree as it is at the moment of the call, so it has to come after `render`.
 */
const rootStyle = () => flatStyle(rootNode(screen.toJSON()));

describe('Gap', () => {
  // One dimension is set and the other is absent: the default size `xs` gives a width of 8, `md`
  // with `vertical` a height of 16, and a plain number passes through unchanged.
  it.each([
    ['no properties', {}, { width: 8 }],
    ['vertical md', { vertical: true, size: 'md' as const }, { height: 16 }],
    ['a number', { size: 40 }, { width: 40 }],
  ])('%s', (_label, props, expected) => {
    render(<Gap {...props} />);
    expect(rootStyle()).toEqual(expected);
  });
});

describe('Separator', () => {
  // In the second row the caller's `height: 2` replaces the `'100%'` of a vertical line, because
  // `Separator` spreads the caller's style after its own defaults.
  it.each([
    ['defaults', {}, { height: 1, width: '100%', backgroundColor: theme.border.primary }],
    [
      'vertical with a height',
      { vertical: true, height: 2 },
      { width: 1, height: 2, alignSelf: 'center' },
    ],
    [
      'a variant and margins',
      { variant: 'secondary' as const, marginVertical: 4 },
      { backgroundColor: theme.border.secondary, marginVertical: 4 },
    ],
  ])('%s', (_label, props, expected) => {
    render(<Separator {...props} />);
    expect(rootStyle()).toMatchObject(expected);
  });

  it('takes no list bookkeeping into its style when drawn between list items', () => {
    // A list passes these props to its separator component, and without being picked out by name
    // they would fall into the rest object that becomes the style.
    render(<Separator {...({ highlighted: false, leadingItem: { id: 1 } } as object)} />);
    expect(rootStyle()).not.toHaveProperty('leadingItem');
    expect(rootStyle()).not.toHaveProperty('highlighted');
  });
});

describe('Loading', () => {
  it('with no properties: a grey spinner, no message, not growing', () => {
    render(<Loading />);
    expect(screen.getByTestId('loading-view')).not.toHaveStyle({ flex: 1 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('gray');
    // The single child is the spinner; a message drawn without being asked for would make it two.
    expect(hostChildren(rootNode(screen.toJSON()))).toHaveLength(1);
  });

  it('inline, with a message in its colour', () => {
    render(<Loading inline color="#FFC52E" message="Loading bets" />);
    expect(screen.getByTestId('loading-view')).toHaveStyle({ flex: 1, justifyContent: 'center' });
    expect(screen.getByText('Loading bets')).toHaveStyle({
      color: '#FFC52E',
      fontWeight: '700',
      marginTop: 8,
    });
  });
});
