/*
 * Renders the Status badge inside a redux Provider, since the component reads its translation map
 * through a hook even when a map is passed as a prop. The cases cover where the text comes from,
 * the betting-off look and the plain look that other statuses get.
 */
import { createStore } from '@briv/core';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import Status from './Status';

/**
 * The reducer ignores actions and returns its initial state, so the store's map stays the one
 * given. Without `t` no translation reducer is registered here.
 */
function renderWithTranslations(ui: ReactElement, t?: Record<string, unknown>) {
  const translation = (state = { t }) => state;
  const store = createStore(t === undefined ? {} : { reducers: { translation } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return render(ui, { wrapper });
}

const GREY_BOX = {
  minWidth: 46,
  borderWidth: 1,
  borderColor: '#8792a4',
  backgroundColor: '#80808033',
};

describe('kit Status badge', () => {
  // The given map replaces the store's as a whole, not key by key. When the chosen map lacks the
  // key, the key itself is capitalised, so 'general.off' reads 'General.off'.
  it.each<
    [string, Record<string, string> | undefined, Record<string, unknown> | undefined, string]
  >([
    ['no map anywhere', undefined, undefined, 'General.off'],
    ['a given map', { 'general.off': 'off' }, undefined, 'Off'],
    ['the store map', undefined, { 'general.off': 'closed' }, 'Closed'],
    [
      'a given map over the store map',
      { 'general.off': 'off' },
      { 'general.off': 'closed' },
      'Off',
    ],
    ['a map without the key', { other: 'x' }, undefined, 'General.off'],
  ])(
    'draws betting off from %s, capitalised, in the grey bordered look',
    (_case, t, stored, text) => {
      renderWithTranslations(<Status status="BETTING_OFF" t={t} />, stored);
      expect(screen.getByText(text)).toHaveStyle({ color: '#8792a4' });
      expect(screen.getByTestId('race-status')).toHaveStyle(GREY_BOX);
    },
  );

  // The status is compared strictly with 'BETTING_OFF', so a missing or numeric one is as harmless
  // as another word. The map's 'general.off' plays no part, as the text looked up is '-'.
  it.each([['OPEN_FOR_BETTING'], [undefined], [42]])(
    'draws %p as a dash in white bold on a black box',
    (status) => {
      renderWithTranslations(<Status status={status} t={{ 'general.off': 'off' }} />);
      expect(screen.getByTestId('race-status')).toHaveStyle({
        minWidth: 46,
        borderRadius: 2,
        backgroundColor: '#000000',
      });
      expect(screen.getByTestId('race-status')).not.toHaveStyle({ borderWidth: 1 });
      expect(screen.getByText('-')).toHaveStyle({
        color: '#ffffff',
        fontWeight: '700',
        fontSize: 12,
        lineHeight: 16,
        textAlign: 'center',
      });
    },
  );

  it('never fails on a non-text translation', () => {
    // The stored 5 is not text, so the lookup falls back to the key.
    renderWithTranslations(<Status status="BETTING_OFF" />, { 'general.off': 5 });
    expect(screen.getByText('General.off')).toBeTruthy();
  });
});
