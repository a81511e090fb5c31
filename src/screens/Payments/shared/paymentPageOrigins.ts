import { Platform } from 'react-native';

import { appSettings } from '../../../env/appSettings';

/**
 * The origins an outside payment page may load its scripts from: the `paymentPageOrigins`
 * setting, and in the browser build the app's own origin, where the local back end serves its
 * stand-ins beside the web build.
 */
export function paymentPageOrigins(): string[] {
  const own =
    Platform.OS === 'web' && typeof window !== 'undefined' ? window.location?.origin : undefined;
  return typeof own === 'string' && own !== 'null'
    ? [...appSettings.paymentPageOrigins, own]
    : appSettings.paymentPageOrigins;
}
