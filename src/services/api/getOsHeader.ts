import { Platform } from 'react-native';

import { endpointConfig } from '../../env/endpointConfig';

/** The platform part of the Pavisto "User-Agent": "iOS", "Android", else the platform's name. */
export function osName(platform: string = Platform.OS): string {
  if (platform === 'ios') return 'iOS';
  if (platform === 'android') return 'Android';
  return platform;
}

/**
 * A new header record: the configured defaults plus the Pavisto "User-Agent". Browsers refuse to
 * let a page set that header (and log an error for it), so on the web it is left out.
 */
export function getOsHeader(platform: string = Platform.OS): Record<string, string> {
  if (platform === 'web') return { ...endpointConfig.headers };
  return { ...endpointConfig.headers, 'User-Agent': `PV-${osName(platform)}` };
}
