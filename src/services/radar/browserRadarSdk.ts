import type { LocationServices } from './locationServicesTypes';
import { readFakeVerdict } from './fakeRadarSdk';
import { SDK_NOT_LINKED, createDeviceRadarSdk } from './nativeRadarSdk';
import type { RadarSdk } from './radarSdkTypes';

/**
 * The browser build's location SDK. The browser has none: only settings that name the
 * stand-in's verdict (`radarFakeVerdict`, set for the local back end and the browser tests) get
 * the stand-in. Any other build fails closed, as a device without the SDK does: every check
 * refuses, so no wager is sent.
 */
export function browserRadarSdk(
  extra: unknown,
  standIn: RadarSdk,
  platform: LocationServices,
): RadarSdk {
  if (readFakeVerdict(extra) !== undefined) return standIn;
  console.warn(SDK_NOT_LINKED);
  return createDeviceRadarSdk(undefined, platform);
}
