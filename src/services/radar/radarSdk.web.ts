import { fakeRadar } from './fakeRadarSdk';
import type { RadarSdk } from './radarSdkTypes';

/** The browser build has no location SDK: the fake answers, as the setting says. */
export const radarSdk: RadarSdk = fakeRadar;
