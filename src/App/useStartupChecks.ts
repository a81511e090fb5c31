/*
 * Connects the location SDK, the device's permission state and the app slice through effects and
 * one app-state listener. The first-run check reads the stored flag and the SDK's status and
 * writes `firstTime` and `setting`; a `setting` of "granted" then sets off a tracking call in a
 * separate effect. A return from the background reads the runtime permission again and may lead to
 * a new location request. Two refs keep facts between renders without causing any: whether the
 * start has run, and the last reported state of the location services.
 */
import { errorMessage } from '@briv/core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef } from 'react';

import { StorageKey } from '../env/StorageKey';
import { PrefKey } from '../hooks/PrefKey';
import { useAppStateChange, type AppStateChange } from '../hooks/useAppStateChange';
import { usePrefs } from '../hooks/usePrefs';
import { brivApi } from '../services/api/brivApi';
import { initializeRadar, verifiedTrackingOptions } from '../services/radar/initializeRadar';
import { locationServices } from '../services/radar/locationServices';
import { radarSdk } from '../services/radar/radarSdk';
import { useRadar } from '../services/radar/useRadar';
import { setFirstTime, setSetting } from '../store/appSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { selectGeofence } from '../store/radarSlice';
import { isRefusedPermission, settingFromStatus } from './startupScreen';

/**
 * The location side of the start-up, run while `App` is mounted: the SDK and its verified
 * tracking, the first-run and permission checks, the location-services switch, and the checks
 * on every return from the background.
 */
export function useStartupChecks(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { save } = usePrefs();
  const { requestLocation, onTrackOnce, checkDeviceLocation, onLocationPrompt } = useRadar();
  const geofence = useAppSelector(selectGeofence);
  const userId = useAppSelector((state) => state.auth.userId);
  const setting = useAppSelector((state) => state.app.setting);
  const servicesOn = useRef<boolean | undefined>(undefined);

  const clearRaceToggles = useCallback(() => {
    save(PrefKey.raceToggles, []).catch((error: unknown) => {
      console.warn('Fail to save the preferences: ', errorMessage(error));
    });
  }, [save]);

  // Once: the SDK, the race toggles of the last session, and the first-run check.
  const started = useRef(false);
  useEffect(() => {
    // The effect runs again whenever one of its callbacks changes identity; the ref keeps the
    // start to a single run.
    if (started.current) return;
    started.current = true;
    initializeRadar();
    clearRaceToggles();
    void firstRunCheck();

    async function firstRunCheck() {
      let stored: string | null;
      try {
        stored = await AsyncStorage.getItem(StorageKey.isFirstTime);
      } catch (error) {
        // Undecided for the rest of the process: no location block, no permission re-check.
        console.warn('Fail to read the first-run flag: ', errorMessage(error));
        return;
      }
      // Not awaited, so `firstTime` below is dispatched before the status is handled. On a later
      // run a refused status therefore meets `firstTime` already false, which the location block
      // requires.
      radarSdk.getPermissionsStatus().then(
        (status) => {
          if (stored === null) void requestLocation();
          const next = settingFromStatus(stored, status);
          if (next !== undefined) dispatch(setSetting(next));
        },
        (error: unknown) =>
          console.warn('Fail to read the location permission: ', errorMessage(error)),
      );
      if (stored === null) {
        dispatch(setFirstTime(true));
        // The slice does not wait for this write. If it fails, the flag stays unset and the next
        // launch counts as a first run again.
        AsyncStorage.setItem(StorageKey.isFirstTime, 'false').catch((error: unknown) => {
          console.warn('Fail to store the first-run flag: ', errorMessage(error));
        });
      } else {
        dispatch(setFirstTime(false));
      }
    }
  }, [clearRaceToggles, requestLocation, dispatch]);

  // Verified tracking: slow until the first location answer, then every minute.
  useEffect(() => {
    radarSdk.startTrackingVerified(verifiedTrackingOptions(geofence));
  }, [geofence]);

  useEffect(
    () =>
      locationServices.watchServices((enabled) => {
        const was = servicesOn.current;
        servicesOn.current = enabled;
        // Prompts only on a change to off: undefined to false and true to false do, while a
        // repeated false does not. A first report of "off" therefore prompts too.
        if (!enabled && was !== false) void onLocationPrompt();
      }),
    [onLocationPrompt],
  );

  useEffect(() => {
    // The number 0 counts as an id, while a missing id or an empty text is not sent. The SDK gets
    // text, so 7 goes out as "7".
    if ((typeof userId === 'number' || typeof userId === 'string') && userId !== '') {
      radarSdk.setUserId(String(userId));
    }
  }, [userId]);

  useEffect(() => {
    if (setting === 'granted') void onTrackOnce('granted');
  }, [setting, onTrackOnce]);

  const recheckPermission = useCallback(async () => {
    let permission: string;
    try {
      permission = await locationServices.checkRuntimePermission();
    } catch (error) {
      console.warn('Fail to read the location permission: ', errorMessage(error));
      return;
    }
    dispatch(setSetting(permission));
    if (isRefusedPermission(permission)) void requestLocation();
    else if (permission === 'granted') void onTrackOnce('granted');
  }, [dispatch, requestLocation, onTrackOnce]);

  const onAppStateChange = useCallback(
    ({ status, prev }: AppStateChange) => {
      // A move from "inactive" to "active" is ignored; only a real return from the background
      // counts.
      if (status !== 'active' || prev !== 'background') return;
      clearRaceToggles();
      // Read from the store at the time of the event, so the listener need not be rebuilt when the
      // flag changes. The strict comparison leaves out a first run and an undecided one.
      if (store.getState().app.firstTime === false) void recheckPermission();
      // Runs alongside the permission check without waiting for it. Cached API answers are dropped
      // only when the result is exactly true; otherwise they stay.
      void checkDeviceLocation().then((on) => {
        if (on === true) dispatch(brivApi.util.resetApiState());
      });
    },
    [clearRaceToggles, store, recheckPermission, checkDeviceLocation, dispatch],
  );
  useAppStateChange(onAppStateChange);
}
