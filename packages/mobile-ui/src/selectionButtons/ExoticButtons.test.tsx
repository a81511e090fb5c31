/*
 * Renders the ExoticButtons row and works its tiles by test id, made of the row's id, a dot and
 * the position. The tests cover the list reported on a press, the chosen and disabled states, the
 * size of the tiles, the favourite tag and the per-button overrides.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { theme } from '../theme/theme';

import ExoticButtons from './ExoticButtons';

/** The nearest host element above a tile: the container the row sizes. */
function container(tile: ReactTestInstance): ReactTestInstance | null {
  let node = tile.parent;
  // Composite components have a function or object as `type`; the loop climbs past them to the
  // first native element.
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

describe('ExoticButtons', () => {
  // Numbers are positions, not labels: the button labelled '2' is position 1. Turning it on
  // appends it, giving [0, 2, 1] unsorted, while turning one off keeps the rest in order.
  it.each([
    ['turning on the second', 1, [0, 2, 1]],
    ['turning off the first', 0, [2]],
    ['turning off the third', 2, [0]],
  ])('reports the new list when %s', (_, position, next) => {
    const onChange = jest.fn();
    render(<ExoticButtons buttons={['1', '2', '3']} selection={[0, 2]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(`exotic-buttons.${position}`));
    expect(onChange).toHaveBeenCalledWith(next);
  });

  it('marks the chosen positions and sizes the buttons by their count', () => {
    render(<ExoticButtons buttons={['1', '2', '3']} selection={[1]} />);
    expect(screen.getByTestId('exotic-buttons.0')).not.toBeSelected();
    expect(screen.getByTestId('exotic-buttons.1')).toBeSelected();
    // The size is read from the container, as the row sets it there and not on the tile.
    expect(container(screen.getByTestId('exotic-buttons.1'))).toHaveStyle({
      width: 40,
      height: 32,
    });
  });

  it('disables every button when the row is disabled', () => {
    const onChange = jest.fn();
    render(<ExoticButtons buttons={['1', '2']} disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('exotic-buttons.1'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('exotic-buttons.0')).toBeDisabled();
  });

  it('tags only the first button as favourite, and lets buttonProps override the row', () => {
    render(
      <ExoticButtons
        buttons={['1', '2', '3']}
        buttonProps={{ fav: true, style: { width: 20 } }}
        testID="runner.4"
      />,
    );
    // `fav` is passed once for the whole row, yet one tag is expected; the border checks below
    // show that it belongs to position 0.
    expect(screen.getAllByText('FAV')).toHaveLength(1);
    expect(within(screen.getByTestId('runner.4')).getAllByText('FAV')).toHaveLength(1);
    const favBorder = { borderWidth: 1, borderColor: theme.ui.brand[200] };
    expect(screen.getByTestId('runner.4.0')).toHaveStyle(favBorder);
    expect(screen.getByTestId('runner.4.1')).not.toHaveStyle(favBorder);
    expect(screen.getByTestId('runner.4.2')).toHaveStyle({ width: 20 });
  });
});
