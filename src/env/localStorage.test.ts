/*
 * Checks that values survive a round trip through the JSON wrapper around AsyncStorage. Most cases
 * write and read through the wrapper; one writes to AsyncStorage directly to imitate other code,
 * and one makes the store itself fail. The store is shared by all tests, so it is emptied before
 * each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { localStorage } from './localStorage';

describe('localStorage', () => {
  beforeEach(() => AsyncStorage.clear());

  // The text '42' is stored with its JSON quotes, which is why it comes back as a text and not as
  // the number 42.
  it.each([
    ['a text', 'en_US'],
    ['an empty text', ''],
    ['a text that looks like a number', '42'],
    ['true', true],
    ['false', false],
    ['a number', 12.5],
    ['zero', 0],
    ['null', null],
    ['a record', { raceToggles: ['odds'], resultToggles: false, nested: { n: 1 } }],
    ['a list', [1, 'two', { three: 3 }]],
  ])('answers %s with its type and content', async (_name, value) => {
    await expect(localStorage.saveItem('key', value)).resolves.toBe(value);
    // Records and lists are parsed into new objects, so content is compared here, whereas saving
    // answers the very same value.
    await expect(localStorage.getItem('key')).resolves.toEqual(value);
  });

  it('answers the fallback itself for a key never written, and nothing without one', async () => {
    const fallback = { raceToggles: [] };
    await expect(localStorage.getItem('Prefs', fallback)).resolves.toBe(fallback);
    await expect(localStorage.getItem('Prefs')).resolves.toBeUndefined();
  });

  it('answers a stored value over the fallback, including a stored false', async () => {
    await localStorage.saveItem('biometricsEnabled', false);
    // The fallback depends on the key being absent, not on the value being falsy.
    await expect(localStorage.getItem('biometricsEnabled', true)).resolves.toBe(false);
  });

  it('answers a plain text written outside the wrapper as that text', async () => {
    // The brace makes this invalid JSON, so decoding fails and the raw text is answered.
    await AsyncStorage.setItem('token', 'abc{def');
    await expect(localStorage.getItem('token')).resolves.toBe('abc{def');
  });

  it('removes a key', async () => {
    await localStorage.saveItem('token', 'abc');
    await localStorage.removeItem('token');
    await expect(localStorage.getItem('token', 'none')).resolves.toBe('none');
  });

  it('rejects when the store fails or the value cannot be stored', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(localStorage.getItem('token')).rejects.toThrow('disk');
    // JSON has no form for a function, so the save rejects before anything is written.
    await expect(localStorage.saveItem('fn', () => undefined)).rejects.toThrow(TypeError);
  });
});
