/*
 * Checks how tags are compared, which tag the row starts on and which key names a language, mixing
 * "_" and "-" spellings.
 */
import { initialSelectedTag, isSameLanguage, languageNameKey } from './languageRules';

describe('language choice', () => {
  it.each([
    ['en-US', 'en_US', true],
    ['en_US', 'en_US', true],
    ['EN-us', 'en_US', true],
    ['es-PE', 'es_PE', true],
    // A tag that only contains the other names another language.
    ['en-US', 'en', false],
    ['es-PE-x', 'es_PE', false],
    ['en-US', 'es_PE', false],
    ['', '', false],
    [undefined, 'en_US', false],
  ])('%j and %j name the same language: %p', (selected, picked, same) => {
    // Whole normalised tags are compared: "EN-us" and "en_US" both become "en-us", which "en" does
    // not equal.
    expect(isSameLanguage(selected, picked)).toBe(same);
  });

  // Undefined and empty both fall back to "en-US".
  it.each([
    ['en_US', 'en-US'],
    ['es_PE', 'es-PE'],
    ['zh-Hans-CN', 'zh-Hans-CN'],
    [undefined, 'en-US'],
    ['', 'en-US'],
  ])('starts the row on %j as %j', (current, selected) => {
    expect(initialSelectedTag(current)).toBe(selected);
  });

  it('names the language by the tag with "-"', () => {
    expect(languageNameKey('en_US')).toBe('language.en-US');
    expect(languageNameKey('es-PE')).toBe('language.es-PE');
  });
});
