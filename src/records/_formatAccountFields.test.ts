/*
 * Checks how lists of account records become label and value options: states by name and
 * abbreviation, other lists by translated key and id.
 */
import { _formatAccountFields } from './_formatAccountFields';

const translations = { 'occupation.teacher': 'Teacher' };

describe('_formatAccountFields', () => {
  // The first state also carries a translatable key and an id, so a mix-up of the two modes would
  // show as Teacher or 9.
  it('makes state options from name and abbreviation, ignoring the translations', () => {
    const states = [
      { name: 'Nevada', abbreviation: 'NV', namePlaceholder: 'occupation.teacher', id: 9 },
      { name: 'Ohio', abbreviation: 'OH' },
    ];
    expect(_formatAccountFields(states, translations, 'states')).toEqual([
      { label: 'Nevada', value: 'NV' },
      { label: 'Ohio', value: 'OH' },
    ]);
  });

  // Plain objects inherit `toString`, so a bare lookup of that key would find a function; the
  // undefined label requires that only the translations' own keys count.
  it('labels occupations by their translated key, leaving a missing one unlabelled', () => {
    const occupations = [
      { id: 1, namePlaceholder: 'occupation.teacher' },
      { id: 2, namePlaceholder: 'occupation.pilot' },
      { id: 3, namePlaceholder: 'toString' },
    ];
    expect(_formatAccountFields(occupations, translations)).toEqual([
      { label: 'Teacher', value: 1 },
      { label: undefined, value: 2 },
      { label: undefined, value: 3 },
    ]);
  });

  it.each([null, undefined, 'x', { id: 1 }])('answers no options for the list %p', (list) => {
    expect(_formatAccountFields(list, translations)).toEqual([]);
  });

  it('skips entries that are not records', () => {
    expect(_formatAccountFields([null, 4, { id: 5 }], {})).toEqual([
      { label: undefined, value: 5 },
    ]);
  });
});
