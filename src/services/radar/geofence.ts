import { isFlagOn } from './featureGate';
import {
  ALL_GATED_FEATURES,
  GateFeature,
  type ActiveGeofence,
  type RadarGeofence,
  type RadarUser,
} from '../../records/radarRecords';

/** A geofence's "PRIORITY" as a number: 0 when absent, NaN when it is not a number. */
export function geofencePriority(geofence: RadarGeofence): number {
  const value = geofence.metadata?.PRIORITY;
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * The geofence that applies: in list order, each one whose priority is at least the highest
 * seen so far (starting at 0) takes over. So the highest priority wins, a tie goes to the later
 * geofence, and one with a negative priority, or one that is not a number, is never chosen.
 */
export function chooseGeofence(geofences: readonly RadarGeofence[]): RadarGeofence | undefined {
  let chosen: RadarGeofence | undefined;
  let highest = 0;
  for (const geofence of geofences) {
    const priority = geofencePriority(geofence);
    if (priority >= highest) {
      chosen = geofence;
      highest = priority;
    }
  }
  return chosen;
}

/**
 * The record kept of a check. In geofences, the chosen one's own metadata names are the gated
 * features; outside any geofence, everything is gated where the region is not allowed and
 * nothing is where it is.
 */
export function activeGeofenceOf(user: RadarUser): ActiveGeofence {
  if (user.geofences.length === 0) {
    return { FIELDS: user.state.allowed === true ? [] : [...ALL_GATED_FEATURES] };
  }
  const chosen = chooseGeofence(user.geofences);
  if (!chosen) return { FIELDS: [] };
  return { ...chosen, FIELDS: Object.keys(chosen.metadata ?? {}) };
}

/** Whether a geofence allows wagering: its "WAGERING" flag is on (`isFlagOn`). */
export function allowsWagering(geofence: RadarGeofence): boolean {
  return isFlagOn(geofence.metadata, GateFeature.WAGERING);
}
