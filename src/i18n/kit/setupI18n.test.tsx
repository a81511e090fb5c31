/*
 * Checks the kit's i18next set-up on the one shared instance, through direct lookups and through a
 * rendered component. The first set-up call fixes the language for the whole file, so texts of
 * other languages are read with getFixedT, which leaves the current language alone.
 */
import { render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { setupI18n } from './index';

function KitLabel({ label }: { label: string }) {
  const { t } = useTranslation();
  return <Text>{t(label)}</Text>;
}

describe('setupI18n', () => {
  beforeAll(() => setupI18n('en_US'));

  it('initialises once in the given language', async () => {
    // The stored promise of the first call is returned, so "da_DK" is ignored and the language
    // stays "en_US".
    await expect(setupI18n('da_DK')).resolves.toBeInstanceOf(Function);
    expect(i18next.language).toBe('en_US');
  });

  it.each([
    ['WIN', 'Win'],
    ['PLACE', 'Place'],
    ['Win/Place', 'Win/Place/Show'],
    ['KEYBOX', 'KBX'],
    ['Done', 'Done'],
    ['Add To Betslip', 'Add To Betslip'],
    ['No nth dividend', 'No nth dividend'],
    ['Time: 12.30', 'Time: 12.30'],
  ])('shows %p as %p in en_US', (key, text) => {
    // The last four keys have no en_US entry and come back unchanged, with "." and ":" intact.
    // `nth` has no effect here, as the key contains no braces.
    expect(i18next.t(key, { nth: '3rd' })).toBe(text);
  });

  it('fills placeholders without escaping', () => {
    expect(i18next.t('error-fallback-message', { phone: '<0800 & co>' })).toMatch(
      /customer service: <0800 & co>$/,
    );
    const au = i18next.getFixedT('en_AU');
    expect(au('No nth dividend', { nth: '3rd' })).toBe('No 3rd dividend');
    expect(au('WIN')).toBe('Win - Tote');
    expect(au('STATES', { returnObjects: true })).toEqual([
      'ACT',
      'NSW',
      'NT',
      'QLD',
      'SA',
      'TAS',
      'VIC',
    ]);
    expect(i18next.getFixedT('da_DK')('Show More')).toBe('Vis mere');
  });

  it("serves the texts to react-i18next's hook", () => {
    render(<KitLabel label="Win/Place" />);
    expect(screen.getByText('Win/Place/Show')).toBeTruthy();
  });
});
