/*
 * Checks that removeAlphaBets drops letters of either case, so text of letters alone becomes
 * empty, while null and undefined both give undefined.
 */
import { removeAlphaBets } from './programNumbers';

describe('removeAlphaBets', () => {
  it.each([
    ['1A', '1'],
    ['12B', '12'],
    ['10A', '10'],
    ['7', '7'],
    ['aBc', ''],
    [undefined, undefined],
    [null, undefined],
  ])('%s gives %s', (input, expected) => {
    expect(removeAlphaBets(input)).toBe(expected);
  });
});
