/*
 * Checks the button's colours, shape, loading content, press handling and outer container. Several
 * tests walk the host tree instead of querying, because the container and the gap have no test id:
 * the root is the container and its first child is the touchable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { theme } from '../../theme/theme';
import { flatStyle, hostChildren, rootNode } from '../../test/hostTree';
import Button from './Button';
import Text from '../text/Text';

describe('Button', () => {
  // An explicit color wins over the variant. Variants that yield no colour leave the background
  // unset instead of falling back to another one.
  it.each([
    [
      'a variant with a default colour',
      { variant: 'success' as const },
      theme.bg.button.success.default,
    ],
    ['color over variant', { variant: 'success' as const, color: '#123456' }, '#123456'],
    ['a plain-colour variant', { variant: 'reward' as const }, undefined],
    ['a group without default', { variant: 'racenav' as const }, undefined],
  ])('background for %s', (_label, props, expected) => {
    render(<Button testID="button" {...props} />);
    expect(flatStyle(hostChildren(rootNode(screen.toJSON()))[0]).backgroundColor).toBe(expected);
  });

  it.each([
    [false, 8],
    [true, 0],
  ])('square %p gives corner radius %p', (square, radius) => {
    render(<Button testID="button" square={square} />);
    expect(screen.getByTestId('button')).toHaveStyle({ borderRadius: radius, height: 40 });
  });

  it('while loading shows children, an 8-point gap and a grey spinner, and still answers presses', () => {
    const onPress = jest.fn();
    render(
      <Button testID="button" loading onPress={onPress}>
        <Text>Place</Text>
      </Button>,
    );
    // The order matters: the caller's children stay first, then the gap, then the spinner.
    const [label, gap, spinnerView] = hostChildren(hostChildren(rootNode(screen.toJSON()))[0]);
    expect(label.children).toEqual(['Place']);
    expect(flatStyle(gap)).toEqual({ width: 8 });
    expect(spinnerView.props.testID).toBe('loading-view');
    // No color was given here, so the spinner shows its own default.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('gray');

    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The disabled prop is what stops presses; the variant of the same name only picks the
  // background.
  it('ignores presses only when disabled', () => {
    const onPress = jest.fn();
    render(<Button testID="button" variant="disabled" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('sizes and layers its outer container', () => {
    render(<Button flex containerStyle={{ margin: 2 }} />);
    // The comparison is exact: flex without a number becomes 1, and containerStyle is added last.
    expect(flatStyle(rootNode(screen.toJSON()))).toEqual({ zIndex: 999, flex: 1, margin: 2 });
  });
});
