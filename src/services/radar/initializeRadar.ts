import { TenantConfig } from '../../env/TenantConfig';
import type { ActiveGeofence } from '../../records/radarRecords';
import { radarSdk } from './radarSdk';
import type { RadarLogLevel, RadarSdk, VerifiedTrackingOptions } from './radarSdkTypes';

type RadarKeys = Pick<TenantConfig, 'radarSecretKeyTest' | 'radarSecretKeyLive'>;

/** The publishable key: the test key in development builds only, the live key otherwise. */
export function radarPublishableKey(isDevelopment: boolean, keys: RadarKeys): string {
  return isDevelopment ? keys.radarSecretKeyTest : keys.radarSecretKeyLive;
}

/** The SDK logs everything in development and only errors in production. */
export function radarLogLevel(isDevelopment: boolean): RadarLogLevel {
  return isDevelopment ? 'info' : 'error';
}

/** Starts the SDK with the edition's key. */
export function initializeRadar(
  sdk: RadarSdk = radarSdk,
  isDevelopment: boolean = __DEV__,
  keys: RadarKeys = TenantConfig,
): void {
  sdk.initialize(radarPublishableKey(isDevelopment, keys));
  sdk.setLogLevel(radarLogLevel(isDevelopment));
}

/** Verified tracking: every 1200 s until a location answer is stored, then every 60 s. */
export function verifiedTrackingOptions(geofence: ActiveGeofence | null): VerifiedTrackingOptions {
  return { interval: geofence ? 60 : 1200, beacons: false };
}
