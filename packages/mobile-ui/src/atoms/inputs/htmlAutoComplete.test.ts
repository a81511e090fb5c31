/*
 * Checks the translation of autofill hints into browser tokens: mapped names change, while hints
 * without a mapping pass through as they are.
 */
import type { TextInputProps } from 'react-native';

import { htmlAutoComplete } from './htmlAutoComplete';

describe('htmlAutoComplete', () => {
  it.each<[TextInputProps['autoComplete'], string | undefined]>([
    ['postal-address-locality', 'address-level2'],
    ['postal-address-region', 'address-level1'],
    ['postal-address-country', 'country-name'],
    ['name-given', 'given-name'],
    ['name-family', 'family-name'],
    ['name-middle', 'additional-name'],
    ['password-new', 'new-password'],
    ['password', 'current-password'],
    ['sms-otp', 'one-time-code'],
    ['birthdate-full', 'bday'],
    // Already a browser token: unchanged.
    ['address-line1', 'address-line1'],
    ['current-password', 'current-password'],
    ['tel', 'tel'],
    ['off', 'off'],
    [undefined, undefined],
  ])('writes %p as %p', (hint, expected) => {
    // An undefined hint must stay undefined, so that a field without a hint gets none.
    expect(htmlAutoComplete(hint)).toBe(expected);
  });
});
