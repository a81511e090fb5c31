import { fakeRadar } from './fakeRadarSdk';
import { locationServices } from './locationServices';
import { SDK_NOT_LINKED, createDeviceRadarSdk, loadNativeRadar } from './nativeRadarSdk';
import type { RadarSdk } from './radarSdkTypes';

function deviceRadarSdk(): RadarSdk {
  const native = loadNativeRadar();
  if (!native) console.warn(SDK_NOT_LINKED);
  return createDeviceRadarSdk(native, locationServices);
}

/** The location SDK: the native one on a device, the fake under Jest. */
export const radarSdk: RadarSdk = process.env.NODE_ENV === 'test' ? fakeRadar : deviceRadarSdk();
