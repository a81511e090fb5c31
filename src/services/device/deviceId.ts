/**
 * The device's own id, which the Pavisto code requests carry: the vendor id on iOS, the Android
 * id on Android; in a browser, which has neither, a random id made once and kept in the
 * key-value store. The id is read once per app run.
 */
import { errorMessage } from '@briv/core';
import * as Application from 'expo-application';
import { randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';

import { localStorage } from '../../env/localStorage';

/** The key of the browser's kept id. */
export const DEVICE_ID_KEY = 'deviceId';

/** What the id is read from; tests give their own. */
export interface DeviceIdSources {
  iosVendorId: () => Promise<string | null>;
  androidId: () => string;
  newId: () => string;
  storage: Pick<typeof localStorage, 'getItem' | 'saveItem'>;
}

const DEVICE_SOURCES: DeviceIdSources = {
  iosVendorId: () => Application.getIosIdForVendorAsync(),
  androidId: () => Application.getAndroidId(),
  newId: () => randomUUID(),
  storage: localStorage,
};

async function keptId(sources: DeviceIdSources): Promise<string> {
  const kept = await sources.storage.getItem<unknown>(DEVICE_ID_KEY);
  if (typeof kept === 'string' && kept !== '') return kept;
  return sources.storage.saveItem(DEVICE_ID_KEY, sources.newId());
}

/** The id of this device on the platform; "" when the platform gives none. */
export async function readDeviceId(
  platform: string = Platform.OS,
  sources: DeviceIdSources = DEVICE_SOURCES,
): Promise<string> {
  try {
    if (platform === 'ios') return (await sources.iosVendorId()) ?? '';
    if (platform === 'android') return sources.androidId() ?? '';
    return await keptId(sources);
  } catch (error) {
    console.warn('The device id could not be read: ', errorMessage(error));
    return '';
  }
}

let pending: Promise<string> | undefined;

/** The device id, read on the first call and answered from then on. */
export function getDeviceId(): Promise<string> {
  pending ??= readDeviceId().then((id) => {
    // An empty answer is asked for again next time.
    if (!id) pending = undefined;
    return id;
  });
  return pending;
}
