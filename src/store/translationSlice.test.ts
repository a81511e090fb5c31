/*
 * Checks the translation slice through its public actions and reducer alone, with no store: first
 * the action types, then the state left by a sequence of actions.
 */
import {
  initialTranslationState,
  setPlaceholders,
  setTranslations,
  setTranslationTag,
  translation,
} from './translationSlice';

describe('translation slice', () => {
  it('names its actions after "app/translations"', () => {
    expect(
      [setTranslations({}), setTranslationTag(''), setPlaceholders({})].map((a) => a.type),
    ).toEqual([
      'app/translations/setTranslations',
      'app/translations/setTranslationTag',
      'app/translations/setPlaceholders',
    ]);
  });

  it('replaces each field whole and keeps the language the placeholders came in', () => {
    const state = [
      setTranslations({ a: 'A', b: 'B' }),
      setTranslations({ c: 'C' }),
      setTranslationTag('es_PE'),
      setPlaceholders({ p: 'P' }, 'es_PE'),
      setPlaceholders({ q: 'Q' }),
    ].reduce(translation.reducer, initialTranslationState);
    // The last call passes no tag, so its undefined `meta` becomes '' and 'es_PE' does not outlive
    // the placeholders it came with.
    expect(state).toEqual({
      t: { c: 'C' },
      tag: 'es_PE',
      placeholders: { q: 'Q' },
      placeholdersTag: '',
    });
    // The tag travels in `meta`, which leaves the payload as the bare map.
    expect(setPlaceholders({ p: 'P' }, 'en_US').payload).toEqual({ p: 'P' });
  });
});
