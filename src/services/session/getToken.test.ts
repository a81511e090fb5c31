/*
 * Runs the token search over whole set-cookie texts for the tenant "tessaly", each row giving a
 * case, the text and the token expected or undefined, and once over a mixed list handed in
 * directly.
 */
import { getToken } from './getToken';

/**
 * Cuts only at "; ", so "tessaly-token=abc;def" stays one piece and getToken itself has to drop
 * ";def".
 */
const pieces = (setCookie: string) => setCookie.split('; ');

describe('getToken', () => {
  it.each([
    ['the cookie before its attributes', 'tessaly-token=abc123; Path=/; HttpOnly', 'abc123'],
    ['a name in capitals', 'TESSALY-TOKEN=abc123; Path=/', 'abc123'],
    ['a value holding "="', 'tessaly-token=YWJj==; Path=/', 'YWJj=='],
    ['a value cut at ";"', 'tessaly-token=abc;def', 'abc'],
    ['the first of two', 'tessaly-token=first; tessaly-token=second', 'first'],
    ['a later piece', 'lang=en; Secure; tessaly-token=abc', 'abc'],
    ['no session cookie', 'lang=en; Path=/; HttpOnly', undefined],
    ['another tenant', 'other-token=abc; Path=/', undefined],
    ['a name that only starts alike', 'tessaly-token2=abc', undefined],
    ['a deleted cookie', 'tessaly-token=; Max-Age=0', undefined],
    ['nothing', '', undefined],
  ])('%s', (_case, setCookie, expected) => {
    expect(getToken(pieces(setCookie), 'tessaly')).toBe(expected);
  });

  it('skips pieces that are not texts', () => {
    expect(getToken([42, null, {}, 'tessaly-token=abc'], 'tessaly')).toBe('abc');
  });
});
