/*
 * Renders the word tile inside its own translation provider and checks its text, its fill style
 * and the value a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import MultipleButton from './MultipleButton';

/**
 * A separate instance keeps these entries out of the global i18next one. With `initAsync` off, the
 * resources are loaded before `init` returns, so the first render already finds them.
 */
const catalogue = createInstance();
void catalogue.use(initReactI18next).init({
  lng: 'es',
  resources: { es: { translation: { Add: 'Agregar' } } },
  initAsync: false,
});

const withCatalogue = (ui: ReactElement) =>
  render(<I18nextProvider i18n={catalogue}>{ui}</I18nextProvider>);

describe('MultipleButton', () => {
  // "All" has no entry, so the lookup gives back the key itself.
  it.each([
    [undefined, 'Agregar'],
    ['All', 'All'],
  ])('label %p reads %p through the kit catalogue', (label, text) => {
    withCatalogue(<MultipleButton testID="multi" label={label} />);
    expect(screen.getByTestId('multi')).toHaveTextContent(text, { exact: true });
  });

  // The tile starts selected, so the press reports false.
  it('fills a 56 × 32 container and toggles', () => {
    const onChange = jest.fn();
    withCatalogue(<MultipleButton testID="multi" selected onChange={onChange} />);
    expect(screen.getByTestId('multi')).toHaveStyle({ width: '100%', height: '100%' });
    fireEvent.press(screen.getByTestId('multi'));
    expect(onChange).toHaveBeenCalledWith(false);
  });
});
