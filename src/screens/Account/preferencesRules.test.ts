/*
 * Checks how preference rows become titled sections and how a section's index is found from its
 * group. The first table runs the default rows with and without a biometry kind; the second test
 * passes rows of its own, so that there is more than one group to order and look up.
 */
import { preferenceSections, sectionIndexOf, USER_PREFERENCES_GROUP } from './preferencesRules';

/**
 * The brackets show that a title went through the text function and was not copied from the group
 * key.
 */
const text = (key: string) => `<${key}>`;

describe('preference sections', () => {
  it.each([
    ['no biometry', undefined, ['haptic-feedback', 'language-tags']],
    ['an empty kind', '', ['haptic-feedback', 'language-tags']],
    ['Face ID', 'FaceID', ['biometric-login', 'haptic-feedback', 'language-tags']],
  ])('%s: one section of the rows', (_case, type, rows) => {
    const sections = preferenceSections(type, text);
    expect(sections.map(({ title, group }) => ({ title, group }))).toEqual([
      { title: `<${USER_PREFERENCES_GROUP}>`, group: USER_PREFERENCES_GROUP },
    ]);
    expect(sections[0].data.map((entry) => entry.id)).toEqual(rows);
  });

  it('groups in the order the groups first appear', () => {
    // Group b returns after a, so its second row has to join the section already made and not open
    // a third.
    const sections = preferenceSections('FaceID', text, [
      { id: 'haptic-feedback', title: 'Haptic Feedback', group: 'b' },
      { id: 'language-tags', title: 'l', group: 'a' },
      { id: 'biometric-login', title: 'x', group: 'b' },
    ]);
    expect(sections.map((section) => [section.group, section.data.map((e) => e.id)])).toEqual([
      ['b', ['haptic-feedback', 'biometric-login']],
      ['a', ['language-tags']],
    ]);
    expect(sectionIndexOf(sections, 'a')).toBe(1);
    expect(sectionIndexOf(sections, 'c')).toBeUndefined();
    expect(sectionIndexOf(sections, undefined)).toBeUndefined();
  });
});
