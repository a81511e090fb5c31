import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectGeofence } from '../../store/radarSlice';
import { toast } from '../../store/toastSlice';
import { isAnyFeatureRefused } from './featureGate';
import type { GateFeature } from '../../records/radarRecords';

export interface FeatureGate {
  /** Whether any of the features is refused where the user is. */
  isRefused: (...features: GateFeature[]) => boolean;
  /**
   * For an action behind the gate: when any of the features is refused, shows `message` in an
   * error toast and answers false; otherwise answers true.
   */
  allow: (features: GateFeature | readonly GateFeature[], message: string) => boolean;
}

/** The location gate, over the stored geofence. */
export function useFeatureGate(): FeatureGate {
  const geofence = useAppSelector(selectGeofence);
  const dispatch = useAppDispatch();

  const isRefused = useCallback(
    (...features: GateFeature[]) => isAnyFeatureRefused(geofence, features),
    [geofence],
  );

  const allow = useCallback(
    (features: GateFeature | readonly GateFeature[], message: string) => {
      const list: readonly GateFeature[] = typeof features === 'string' ? [features] : features;
      if (!isAnyFeatureRefused(geofence, list)) return true;
      dispatch(toast.actions.error(message));
      return false;
    },
    [geofence, dispatch],
  );

  return useMemo(() => ({ isRefused, allow }), [isRefused, allow]);
}
