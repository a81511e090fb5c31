/*
 * Runs both checks over flags, text and missing values: _checkProperty hands back what it cannot
 * read as a flag, whereas _boolean turns it into false.
 */
import { _boolean, _checkProperty } from './propertyChecks';

describe('property tests', () => {
  it.each([
    ['false', false],
    ['true', true],
    ['"false" in a longer text', false],
    ['maybe', 'maybe'],
    ['', ''],
    [true, true],
    [undefined, undefined],
  ])('_checkProperty(%p) is %p', (value, expected) => {
    expect(_checkProperty(value)).toBe(expected);
  });

  // The match is case-sensitive, and 1 becomes the text "1", which holds no "true".
  it.each([
    [true, true],
    ['true', true],
    ['it is true here', true],
    ['false', false],
    ['True', false],
    ['TRUE', false],
    [undefined, false],
    [null, false],
    [1, false],
  ])('_boolean(%p) is %p', (value, expected) => {
    expect(_boolean(value)).toBe(expected);
  });
});
