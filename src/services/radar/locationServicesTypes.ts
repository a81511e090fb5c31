import type { RadarPermissionStatus } from './radarSdkTypes';

/** The runtime location permission: "granted", "denied", "blocked" (asked and refused for good). */
export type RuntimePermission = 'granted' | 'denied' | 'blocked' | (string & {});

/**
 * The platform's location permission and location-services switch. The device build uses
 * expo-location; Jest and the browser build use a fake.
 */
export interface LocationServices {
  /** Permission status in the location SDK's terms. */
  getPermissionsStatus(): Promise<RadarPermissionStatus>;
  /** Foreground permission, or background permission when `background` is true. */
  requestPermissions(background: boolean): Promise<RadarPermissionStatus>;
  checkRuntimePermission(): Promise<RuntimePermission>;
  /** Whether the device's location services are on. */
  hasServicesEnabled(): Promise<boolean>;
  /** Asks the user to switch location services on (Android); answers the outcome. */
  promptEnableServices(): Promise<string>;
  /** Reports the switch now and whenever it changes; answers the function that stops it. */
  watchServices(listener: (enabled: boolean) => void): () => void;
}
