import i18next, { type Resource, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { catalogues } from './catalogues';

/** Each catalogue as the default namespace "translation" of its language tag. */
export function kitResources(): Resource {
  return Object.fromEntries(
    Object.entries(catalogues).map(([tag, catalogue]) => [tag, { translation: { ...catalogue } }]),
  ) as Resource;
}

let initialisation: Promise<TFunction> | undefined;

/**
 * Initialises the kit's translation framework (react-i18next's instance) once, in the given
 * language. A miss ends in the key itself: the fallback "en" has no catalogue. Keys are the
 * English texts, so "." and ":" in a key are read as part of it.
 */
export function setupI18n(languageTag: string): Promise<TFunction> {
  if (!initialisation) {
    initialisation = i18next.use(initReactI18next).init({
      resources: kitResources(),
      lng: languageTag,
      fallbackLng: 'en',
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
    });
  }
  return initialisation;
}
