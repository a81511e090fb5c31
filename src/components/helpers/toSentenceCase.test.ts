/*
 * Checks that capitals follow blanks only, that blanks survive unchanged, and that values other
 * than strings give the empty text instead of throwing.
 */
import { toSentenceCase } from './toSentenceCase';

describe('toSentenceCase', () => {
  it.each([
    ['SAN ISIDRO', 'San Isidro'],
    ['LA PLATA (ARG)', 'La Plata (arg)'],
    ['SANTA ROSA-PARK', 'Santa Rosa-park'],
    ['  VALLE   ALTO ', '  Valle   Alto '],
    ['LINE\tTWO\nTHREE', 'Line\tTwo\nThree'],
    ['ñandú ÉLITE', 'Ñandú Élite'],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    expect(toSentenceCase(text)).toBe(expected);
  });

  it.each([undefined, null, 42, {}])('gives the empty text for %j', (value) => {
    expect(toSentenceCase(value)).toBe('');
  });
});
