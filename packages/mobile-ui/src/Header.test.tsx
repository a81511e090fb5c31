/*
 * Renders the title bar with a text child and with an element child, and checks that only the text
 * gets the title's look.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import Header from './Header';

describe('Header', () => {
  it('draws a text child as the bold title and keeps the caller style last', () => {
    render(
      <Header testID="bar" style={{ paddingTop: 0 }}>
        Deposit
      </Header>,
    );
    expect(screen.getByText('Deposit')).toHaveStyle({
      fontSize: 20,
      fontWeight: '700',
      lineHeight: 24,
    });
    // The caller's zero replaces only the top padding; the side and bottom paddings still come
    // from the header's own style.
    expect(screen.getByTestId('bar')).toHaveStyle({
      paddingTop: 0,
      paddingHorizontal: 24,
      paddingBottom: 12,
    });
  });

  it('draws other children as given', () => {
    render(
      <Header>
        <View testID="custom" />
      </Header>,
    );
    expect(screen.getByTestId('custom')).toBeTruthy();
  });
});
