import type { ActiveGeofence, GateFeature, GeofenceMetadata } from '../../records/radarRecords';

/**
 * Whether a geofence's metadata turns a feature on: its own value under the feature's name is
 * true, 1 or "1". Anything else (false, 0, "0", "false", "true", "yes", the empty text, null, an
 * absent or inherited value) leaves it off. The location gate and the wager placement both read
 * flags through this, so they never disagree.
 */
export function isFlagOn(metadata: GeofenceMetadata | null | undefined, feature: string): boolean {
  if (typeof metadata !== 'object' || metadata === null || !Object.hasOwn(metadata, feature)) {
    return false;
  }
  const value = metadata[feature];
  return value === true || value === 1 || value === '1';
}

/**
 * Whether a feature is refused where the user is: the stored geofence gates the feature (it is
 * listed in `FIELDS`) and its metadata does not turn it on (`isFlagOn`). Before the first check
 * nothing is refused.
 */
export function isFeatureRefused(
  geofence: ActiveGeofence | null | undefined,
  feature: GateFeature,
): boolean {
  if (!geofence || !Array.isArray(geofence.FIELDS)) return false;
  if (!geofence.FIELDS.includes(feature)) return false;
  return !isFlagOn(geofence.metadata, feature);
}

/** Whether any of the features is refused (checked in the order given). */
export function isAnyFeatureRefused(
  geofence: ActiveGeofence | null | undefined,
  features: readonly GateFeature[],
): boolean {
  return features.some((feature) => isFeatureRefused(geofence, feature));
}
