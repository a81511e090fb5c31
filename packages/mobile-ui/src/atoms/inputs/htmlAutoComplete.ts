import type { TextInputProps } from 'react-native';

type AutoComplete = TextInputProps['autoComplete'];

/**
 * The toolkit's autofill hints that follow the phone's names, with the token a browser knows for
 * the same value; every other hint is already a browser token.
 */
const BROWSER_TOKENS: Readonly<Record<string, string>> = {
  'birthdate-day': 'bday-day',
  'birthdate-full': 'bday',
  'birthdate-month': 'bday-month',
  'birthdate-year': 'bday-year',
  'cc-middle-name': 'cc-additional-name',
  gender: 'sex',
  'name-family': 'family-name',
  'name-given': 'given-name',
  'name-middle': 'additional-name',
  'name-middle-initial': 'additional-name',
  'name-prefix': 'honorific-prefix',
  'name-suffix': 'honorific-suffix',
  // The phone's hint for a password the user already has.
  password: 'current-password',
  'password-new': 'new-password',
  'postal-address': 'street-address',
  'postal-address-country': 'country-name',
  'postal-address-extended': 'address-line2',
  'postal-address-extended-postal-code': 'postal-code',
  'postal-address-locality': 'address-level2',
  'postal-address-region': 'address-level1',
  'sms-otp': 'one-time-code',
  'tel-device': 'tel',
  'username-new': 'username',
};

/**
 * A field's autofill hint as the browser build writes it into the page: a browser ignores, and
 * assistive technology reports as invalid, the phone's names such as "postal-address-locality".
 */
export function htmlAutoComplete(hint: AutoComplete): AutoComplete {
  if (hint === undefined) return undefined;
  // The browser's tokens are not all in the toolkit's list of hints; the page takes any text.
  return (BROWSER_TOKENS[hint] ?? hint) as AutoComplete;
}
