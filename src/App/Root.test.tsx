/*
 * Renders the root on its own, with no store or provider, and looks for its title.
 */
import { render, screen } from '@testing-library/react-native';

import { Root } from './Root';

describe('Root', () => {
  it('draws the app name', () => {
    render(<Root />);
    expect(screen.getByText('BrivMobile')).toBeOnTheScreen();
  });
});
