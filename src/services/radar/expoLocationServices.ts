import { errorMessage } from '@briv/core';
import * as Location from 'expo-location';
import { AppState } from 'react-native';

import type { RadarPermissionStatus } from './radarSdkTypes';
import type { LocationServices, RuntimePermission } from './locationServicesTypes';

interface PermissionAnswer {
  status: string;
  canAskAgain?: boolean;
}

/** An expo-location permission answer in the location SDK's terms. */
export function toSdkStatus(answer: PermissionAnswer, background: boolean): RadarPermissionStatus {
  if (answer.status === Location.PermissionStatus.GRANTED) {
    return background ? 'GRANTED_BACKGROUND' : 'GRANTED_FOREGROUND';
  }
  if (answer.status === Location.PermissionStatus.DENIED) return 'DENIED';
  return 'NOT_DETERMINED';
}

/** An expo-location permission answer in the runtime-permission terms of the start-up checks. */
export function toRuntimePermission(answer: PermissionAnswer): RuntimePermission {
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (answer.status === Location.PermissionStatus.DENIED && answer.canAskAgain === false) {
    return 'blocked';
  }
  return 'denied';
}

export const expoLocationServices: LocationServices = {
  async getPermissionsStatus() {
    const foreground = await Location.getForegroundPermissionsAsync();
    if (foreground.status !== Location.PermissionStatus.GRANTED) {
      return toSdkStatus(foreground, false);
    }
    const background = await Location.getBackgroundPermissionsAsync();
    return toSdkStatus(foreground, background.status === Location.PermissionStatus.GRANTED);
  },

  async requestPermissions(background) {
    const answer = background
      ? await Location.requestBackgroundPermissionsAsync()
      : await Location.requestForegroundPermissionsAsync();
    return toSdkStatus(answer, background);
  },

  async checkRuntimePermission() {
    return toRuntimePermission(await Location.getForegroundPermissionsAsync());
  },

  hasServicesEnabled() {
    return Location.hasServicesEnabledAsync();
  },

  async promptEnableServices() {
    // Resolves once the user has switched location services on; rejects when they decline.
    await Location.enableNetworkProviderAsync();
    return 'enabled';
  },

  watchServices(listener) {
    // The platform gives no event for the switch: it is read now and on every return to the
    // foreground, where the user comes back from the system settings.
    let last: boolean | undefined;
    let active = true;
    const read = () => {
      Location.hasServicesEnabledAsync().then(
        (enabled) => {
          if (!active || enabled === last) return;
          last = enabled;
          listener(enabled);
        },
        (error: unknown) => console.warn('Location services check failed: ', errorMessage(error)),
      );
    };
    read();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      active = false;
      subscription.remove();
    };
  },
};
