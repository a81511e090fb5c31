import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

/**
 * Gives react-i18next an instance, as the app does at start, with an empty kit catalogue: every
 * label shows as it is given.
 */
export function installEmptyCatalogue(): void {
  void createInstance().use(initReactI18next).init({ lng: 'en', resources: {}, initAsync: false });
}
