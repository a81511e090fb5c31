import Constants from 'expo-constants';

import { browserRadarSdk } from './browserRadarSdk';
import { fakeRadar } from './fakeRadarSdk';
import { locationServices } from './locationServices';
import type { RadarSdk } from './radarSdkTypes';

/** The browser build's SDK: the stand-in only where the settings name it, else none. */
export const radarSdk: RadarSdk = browserRadarSdk(
  Constants.expoConfig?.extra,
  fakeRadar,
  locationServices,
);
