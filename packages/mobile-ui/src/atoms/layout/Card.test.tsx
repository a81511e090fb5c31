/*
 * Tests the card's backdrop in two layers. The cardLayout table turns each accepted backdrop form
 * into a height and a description of the band: none, separate bands or a gradient. The Card cases
 * then check that such a description is drawn over the top edge with the right colours and size.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';

import { flatStyle, hostChildren, rootNode } from '../../test/hostTree';

import Card from './Card';
import { cardLayout } from './cardBackdrop';

describe('cardLayout', () => {
  it.each([
    ['no backdrop', undefined, { height: 8, band: { kind: 'none' } }],
    ['false', false, { height: 8, band: { kind: 'none' } }],
    ['true: a band without colours', true, { height: 8, band: { kind: 'bands', colors: [] } }],
    [
      'two colours: two bands',
      { color: ['#FFC52E', '#0fa74c'] },
      { height: 8, band: { kind: 'bands', colors: ['#FFC52E', '#0fa74c'] } },
    ],
    [
      'one colour and a height',
      { color: '#FFC52E', height: 12 },
      { height: 12, band: { kind: 'bands', colors: ['#FFC52E'] } },
    ],
    [
      'an empty colour leaves its band uncoloured',
      { color: ['', '#0fa74c'] },
      { height: 8, band: { kind: 'bands', colors: [undefined, '#0fa74c'] } },
    ],
    [
      'a horizontal ramp',
      { color: ['#FFC52E', '#0fa74c'], ramp: 'horizontal' },
      {
        height: 8,
        band: {
          kind: 'gradient',
          colors: ['#FFC52E', '#0fa74c'],
          start: { x: 0, y: 0 },
          end: { x: 1, y: 0 },
        },
      },
    ],
    [
      'any other ramp runs top to bottom',
      { color: ['#FFC52E', '#0fa74c'], ramp: 'vertical' },
      {
        height: 8,
        band: {
          kind: 'gradient',
          colors: ['#FFC52E', '#0fa74c'],
          start: { x: 0, y: 0 },
          end: { x: 0, y: 1 },
        },
      },
    ],
    [
      'a ramp of one colour is a flat gradient',
      { color: '#FFC52E', ramp: 'horizontal' },
      {
        height: 8,
        band: {
          kind: 'gradient',
          colors: ['#FFC52E', '#FFC52E'],
          start: { x: 0, y: 0 },
          end: { x: 1, y: 0 },
        },
      },
    ],
  ])('%s', (_label, backdrop, expected) => {
    // Array lengths are compared too, so the empty colour must keep its slot as undefined;
    // dropping it would let the other colour fill the whole height.
    expect(cardLayout(backdrop)).toEqual(expected);
  });
});

describe('Card', () => {
  it('draws equal bands over the top and starts the content below them', () => {
    render(
      <Card testID="card" backdrop={{ color: ['#FFC52E', '#0fa74c'] }}>
        <Text>Body</Text>
      </Card>,
    );
    const band = screen.getByTestId('card-backdrop');
    expect(band).toHaveStyle({ height: 8, position: 'absolute' });
    const [bandNode, content] = hostChildren(rootNode(screen.toJSON()));
    // Equal flex shares the 8 units of height, 4 for each colour, in the order given.
    expect(hostChildren(bandNode).map(flatStyle)).toEqual([
      { flex: 1, backgroundColor: '#FFC52E' },
      { flex: 1, backgroundColor: '#0fa74c' },
    ]);
    // The band is positioned absolutely and takes no room in the layout, so the content needs a
    // top margin equal to the band's height.
    expect(flatStyle(content)).toMatchObject({ marginTop: 8 });
  });

  it('draws a ramp as one gradient', () => {
    render(<Card backdrop={{ color: ['#FFC52E', '#0fa74c'], ramp: 'down', height: 10 }} />);
    const gradient = screen.getByTestId('card-backdrop');
    // The gradient's native view receives processed colours, so the expected ones go through
    // processColor as well. No testID is passed to this card, yet its backdrop is still found
    // under "card-backdrop".
    expect(gradient.props.colors).toEqual([processColor('#FFC52E'), processColor('#0fa74c')]);
    expect(gradient).toHaveStyle({ height: 10 });
  });
});
