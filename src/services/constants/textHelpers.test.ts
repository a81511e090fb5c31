/*
 * Covers the two text helpers with tables of input and result, including input that is no text at
 * all.
 */
import { _insertNumberIntoString, tagConverter } from './textHelpers';

describe('tagConverter', () => {
  it.each([
    ['en_US', 'en-US'],
    ['es_PE', 'es-PE'],
    ['zh_Hant_TW', 'zh-Hant_TW'],
    ['es-PR', 'es-PR'],
    ['en', 'en'],
    ['', ''],
    [42, ''],
    [undefined, ''],
    [null, ''],
  ])('turns %p into %p', (tag, expected) => {
    expect(tagConverter(tag)).toBe(expected);
  });
});

describe('_insertNumberIntoString', () => {
  it.each([
    ['A fee of {0}% applies', 3.5, 'A fee of 3.5% applies'],
    ['{0} then {0}', 1, '1 then {0}'],
    ['No placeholder', 9, 'No placeholder'],
    ['Cost: {0}', '$&', 'Cost: $&'],
    ['', 1, ''],
  ])('fills %p with %p', (text, value, expected) => {
    // With a plain string as replacement, "$&" would stand for the matched text and give "Cost:
    // {0}" again.
    expect(_insertNumberIntoString(text, value)).toBe(expected);
  });

  it.each([undefined, null])('gives no text for %p', (text) => {
    expect(_insertNumberIntoString(text, 1)).toBeUndefined();
  });
});
