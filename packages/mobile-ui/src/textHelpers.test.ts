/*
 * Checks the joining of words over mixed, repeated and leading separators, and that single words
 * and the empty string stay unchanged.
 */
import { _toCamelCase } from './textHelpers';

describe('_toCamelCase', () => {
  it.each([
    ['track_condition', 'trackCondition'],
    ['jockey-change', 'jockeyChange'],
    ['weight carried  change', 'weightCarriedChange'],
    ['equipment', 'equipment'],
    ['ALREADY', 'ALREADY'],
    ['_leading', 'leading'],
    ['', ''],
  ])('%j gives %j', (kind, expected) => {
    expect(_toCamelCase(kind)).toBe(expected);
  });
});
