import { createInstance, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

/** The kit's text lookup with the given entries, set up as the app's start-up does. */
export function kitTexts(texts: Record<string, string> = {}): i18n {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    lng: 'en_AU',
    fallbackLng: 'en',
    resources: { en_AU: { translation: texts } },
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}
