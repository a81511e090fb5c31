import { Platform } from 'react-native';

import { appSettings, type AppSettings } from './appSettings';
import { localStorage } from './localStorage';
import { StorageKey } from './StorageKey';
import { TenantConfig } from './TenantConfig';

export const LANGUAGE_HEADER = 'X-Brivane-Language';
/** The tenant header; its value also names the session cookie ("<tenant>-token"). */
export const TENANT_HEADER = 'X-Brivane-Tenant';
export const DEFAULT_LANGUAGE_HEADER = 'es-PR';

export interface EndpointHeaders {
  'X-Brivane-Language': string;
  'X-Brivane-Platform': string;
  'X-Brivane-Tenant': string;
  [name: string]: string;
}

/** The wagering back end: its base URL and the default headers of every request. */
export interface EndpointConfig {
  url: string;
  headers: EndpointHeaders;
}

/**
 * The back end's base URL: the configured one on a device; in the browser the web setting, or,
 * when that is empty, the page's own origin (the web build is served beside the back end).
 */
export function resolveApiBaseUrl(
  platform: string,
  settings: Pick<AppSettings, 'apiBaseUrl' | 'webApiBaseUrl'>,
  pageOrigin: string | undefined,
): string {
  if (platform !== 'web') return settings.apiBaseUrl;
  if (settings.webApiBaseUrl !== '') return settings.webApiBaseUrl;
  return pageOrigin ?? settings.apiBaseUrl;
}

function pageOrigin(): string | undefined {
  const origin: unknown = typeof window === 'undefined' ? undefined : window.location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : undefined;
}

/**
 * One record for the whole process. Its language header follows the user's language: the stored
 * tag replaces the default once read, and a language change writes the new tag here.
 */
export const endpointConfig: EndpointConfig = {
  url: resolveApiBaseUrl(Platform.OS, appSettings, pageOrigin()),
  headers: {
    [LANGUAGE_HEADER]: DEFAULT_LANGUAGE_HEADER,
    'X-Brivane-Platform': 'mobile',
    [TENANT_HEADER]: TenantConfig.id,
  },
};

const isHttps = (address: string): boolean => /^https:\/\/[^/?#\s]+/i.test(address);

/**
 * The host of the transactions export, which is not the wagering back end's base URL: the
 * configured one on a device, only when it is an https address (else empty: no export); in the
 * browser it resolves like the back end's base URL (the page's own origin unless the web setting
 * names an https host).
 */
export function resolveCsvExportBaseUrl(
  platform: string,
  settings: Pick<AppSettings, 'webApiBaseUrl' | 'csvExportBaseUrl'>,
  origin: string | undefined,
): string {
  if (platform !== 'web')
    return isHttps(settings.csvExportBaseUrl) ? settings.csvExportBaseUrl : '';
  if (settings.webApiBaseUrl !== '')
    return isHttps(settings.webApiBaseUrl) ? settings.webApiBaseUrl : '';
  return origin ?? '';
}

/** `csvExportBaseUrl`, resolved once at load; tests point it at the local back end. */
export const csvExportConfig: { baseUrl: string } = {
  baseUrl: resolveCsvExportBaseUrl(Platform.OS, appSettings, pageOrigin()),
};

/** Sets the language header of every later request. */
export function setEndpointLanguage(tag: string): void {
  endpointConfig.headers[LANGUAGE_HEADER] = tag;
}

/**
 * Applies the stored language tag once it has been read. A language chosen while the read was
 * still running is newer than the stored one and is kept.
 */
export async function loadStoredLanguage(): Promise<void> {
  const initial = endpointConfig.headers[LANGUAGE_HEADER];
  try {
    const stored = await localStorage.getItem<unknown>(StorageKey.languageTag);
    if (endpointConfig.headers[LANGUAGE_HEADER] !== initial) return;
    setEndpointLanguage(
      typeof stored === 'string' && stored !== '' ? stored : DEFAULT_LANGUAGE_HEADER,
    );
  } catch (error) {
    console.warn(
      'Fail to read the stored language tag: ',
      error instanceof Error ? error.message : '',
    );
  }
}

/** The load-time read of the stored language tag; it never rejects. */
export const storedLanguageLoaded: Promise<void> = loadStoredLanguage();
