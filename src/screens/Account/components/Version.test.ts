/*
 * Checks the fallback order: a null or empty installed version yields to the configured one, then
 * to an empty string.
 */
import { versionName } from './Version';

describe('version line', () => {
  it.each([
    ['4.16.4', '4.16.3', '4.16.4'],
    [null, '4.16.4', '4.16.4'],
    ['', '4.16.4', '4.16.4'],
    [null, undefined, ''],
  ])('installed %p, configured %p: v%s', (native, configured, name) => {
    expect(versionName(native, configured)).toBe(name);
  });
});
