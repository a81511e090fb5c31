import { useCallback, useMemo, useRef } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectGeofence } from '../../store/radarSlice';
import { toast } from '../../store/toastSlice';
import { isAnyFeatureRefused } from './featureGate';
import type { GateFeature } from '../../records/radarRecords';
import { useRadar } from './useRadar';

export interface FeatureGate {
  /** Whether any of the features is refused where the user is. */
  isRefused: (...features: GateFeature[]) => boolean;
  /**
   * For an action behind the gate: when any of the features is refused, shows `message` in an
   * error toast and answers false; otherwise answers true. Before the first location check
   * nothing is refused: use `allowChecked` where that must not pass.
   */
  allow: (features: GateFeature | readonly GateFeature[], message: string) => boolean;
  /**
   * As `allow`, but before the first location verdict it runs a location check first and then
   * the gate over its answer; a check that fails refuses with `message` too. A call while that
   * check runs answers false at once, without a toast: a second press does nothing.
   */
  allowChecked: (
    features: GateFeature | readonly GateFeature[],
    message: string,
  ) => Promise<boolean>;
}

const asList = (features: GateFeature | readonly GateFeature[]): readonly GateFeature[] =>
  typeof features === 'string' ? [features] : features;

/** The location gate, over the stored geofence. */
export function useFeatureGate(): FeatureGate {
  const geofence = useAppSelector(selectGeofence);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { onTrackOnce } = useRadar();
  const checking = useRef(false);

  const isRefused = useCallback(
    (...features: GateFeature[]) => isAnyFeatureRefused(geofence, features),
    [geofence],
  );

  const allow = useCallback(
    (features: GateFeature | readonly GateFeature[], message: string) => {
      if (!isAnyFeatureRefused(geofence, asList(features))) return true;
      dispatch(toast.actions.error(message));
      return false;
    },
    [geofence, dispatch],
  );

  const allowChecked = useCallback(
    async (features: GateFeature | readonly GateFeature[], message: string) => {
      if (store.getState().radar.geofence === null) {
        if (checking.current) return false;
        checking.current = true;
        let checked: boolean;
        try {
          checked = (await onTrackOnce()) !== undefined;
        } catch {
          checked = false;
        } finally {
          checking.current = false;
        }
        if (!checked) {
          dispatch(toast.actions.error(message));
          return false;
        }
      }
      if (!isAnyFeatureRefused(store.getState().radar.geofence, asList(features))) return true;
      dispatch(toast.actions.error(message));
      return false;
    },
    [store, dispatch, onTrackOnce],
  );

  return useMemo(() => ({ isRefused, allow, allowChecked }), [isRefused, allow, allowChecked]);
}
