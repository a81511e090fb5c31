/*
 * The hook asks the SDK for a location, reduces the answer to a user or token record, writes what
 * the rest of the app needs to the store and returns a verdict. The one-off check updates the
 * geofence, the fraud record and the wagering flag, while the verified check updates the geofence
 * alone. A permission request that is granted starts a one-off check by itself. Both checks write
 * the same geofence, so the later one to finish decides what is stored.
 */
import { errorMessage } from '@briv/core';
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { setFirstTime, setSetting, setWageringNotAllowed } from '../../store/appSlice';
import { useAppDispatch } from '../../store/hooks';
import { setFraud, setFraudType, setGeofence } from '../../store/radarSlice';
import { activeGeofenceOf } from './geofence';
import { locationServices } from './locationServices';
import {
  readRadarUser,
  readVerifiedToken,
  type LocationVerdict,
  type RadarUser,
} from '../../records/radarRecords';
import { radarSdk } from './radarSdk';
import { fraudText, isFraudRaised, trackOnceVerdict, verifiedVerdict } from './verdicts';

/**
 * Any status not listed here counts as granted in `requestLocation`, so `GRANTED_FOREGROUND` is
 * enough.
 */
const REFUSED_PERMISSIONS: readonly string[] = ['NOT_DETERMINED', 'DENIED'];

export interface Radar {
  /** Asks for location permission and records the answer. */
  requestLocation: () => Promise<void>;
  /** One-off check; nothing when the SDK call fails. */
  onTrackOnce: (permission?: string) => Promise<LocationVerdict | undefined>;
  /** Verified-token check; rejects when the SDK call fails. */
  trackVerified: () => Promise<LocationVerdict>;
  /** Android: whether location services are on; elsewhere nothing. */
  checkDeviceLocation: () => Promise<boolean | undefined>;
  /** Android: asks the user to switch location services on; elsewhere nothing. */
  onLocationPrompt: () => Promise<void>;
}

/** Location verification: the checks, their records in the store and the permission request. */
export function useRadar(): Radar {
  const dispatch = useAppDispatch();

  const storeGeofence = useCallback(
    (user: RadarUser) => {
      dispatch(setGeofence(activeGeofenceOf(user)));
    },
    [dispatch],
  );

  const checkDeviceLocation = useCallback(async () => {
    if (Platform.OS !== 'android') return undefined;
    try {
      // The `await` matters: without it a rejection would bypass this catch and reach the caller.
      return await locationServices.hasServicesEnabled();
    } catch (error) {
      console.warn('Location services check failed: ', errorMessage(error));
      return undefined;
    }
  }, []);

  const onLocationPrompt = useCallback(async () => {
    if (Platform.OS !== 'android') return;
    try {
      console.log('enableResult', await locationServices.promptEnableServices());
    } catch (error) {
      console.log('enableResult', errorMessage(error));
    }
  }, []);

  const onTrackOnce = useCallback(
    async (permission?: string) => {
      let user: RadarUser | undefined;
      try {
        const answer = await radarSdk.trackOnce({ desiredAccuracy: 'high', beacons: true });
        user = readRadarUser(answer?.user);
        // Throwing inside the try sends an answer without a user down the same path as a failed
        // call.
        if (!user) throw new Error('Location answer without a user');
      } catch (error) {
        if (permission === 'granted') {
          // Not awaited, so the caller gets its answer without waiting for the user to respond.
          // Both steps catch their own errors, which leaves no unhandled rejection.
          void checkDeviceLocation().then(onLocationPrompt);
        }
        console.warn('Location check failed: ', errorMessage(error));
        return undefined;
      }

      // Dispatching starts only once a user has been read, so a failed check keeps the previous
      // location and flags.
      storeGeofence(user);
      if (isFraudRaised(user.fraud)) {
        // A raised flag without a text of ours leaves the wagering flag as it was.
        const text = fraudText(user.fraud);
        if (text !== undefined) {
          dispatch(setWageringNotAllowed(true));
          dispatch(setFraudType(text));
        }
      } else {
        // With no geofences and a region that did not pass this is true; a single geofence makes
        // it false whatever the region says.
        const outsideRegion = user.geofences.length === 0 && user.state.passed !== true;
        dispatch(setWageringNotAllowed(outsideRegion));
      }
      // Runs after either branch and also with null, so flags from an earlier check do not linger.
      dispatch(setFraud(user.fraud));
      return trackOnceVerdict(user);
    },
    [dispatch, storeGeofence, checkDeviceLocation, onLocationPrompt],
  );

  const trackVerified = useCallback(async () => {
    const answer = await radarSdk.getVerifiedLocationToken();
    const token = readVerifiedToken(answer?.token);
    if (!token) throw new Error('Verified location answer without a token');
    // Stored before the token is judged, so a refused token still updates the location that the
    // feature gate reads.
    storeGeofence(token.user);
    return verifiedVerdict(token);
  }, [storeGeofence]);

  const requestLocation = useCallback(async () => {
    let status: string;
    try {
      status = await radarSdk.requestPermissions(false);
    } catch (error) {
      console.warn('Location permission request failed: ', errorMessage(error));
      return;
    }
    if (typeof status !== 'string') return;
    // The outcome of the background request is not used: the setting rests on the foreground
    // answer. The empty catch keeps its failure from becoming an unhandled rejection.
    radarSdk.requestPermissions(true).catch(() => undefined);
    if (REFUSED_PERMISSIONS.includes(status)) {
      dispatch(setSetting('denied'));
    } else {
      dispatch(setSetting('granted'));
      // Passing `'granted'` is what lets a failed check bring up the Android prompt.
      void onTrackOnce('granted');
    }
    dispatch(setFirstTime(false));
  }, [dispatch, onTrackOnce]);

  // Keeps the returned object the same between renders while its callbacks are unchanged, so hooks
  // that depend on it do not rerun.
  return useMemo(
    () => ({ requestLocation, onTrackOnce, trackVerified, checkDeviceLocation, onLocationPrompt }),
    [requestLocation, onTrackOnce, trackVerified, checkDeviceLocation, onLocationPrompt],
  );
}
