import type { ActiveGeofence, GateFeature } from '../../records/radarRecords';

/**
 * Whether a feature is refused where the user is: the stored geofence gates the feature (it is
 * listed in `FIELDS`) and its metadata does not set it to a value that counts as true (false, 0,
 * the empty text, null and an absent value do not). Before the first check nothing is refused.
 */
export function isFeatureRefused(
  geofence: ActiveGeofence | null | undefined,
  feature: GateFeature,
): boolean {
  if (!geofence || !Array.isArray(geofence.FIELDS)) return false;
  if (!geofence.FIELDS.includes(feature)) return false;
  const metadata = geofence.metadata;
  const value = metadata && Object.hasOwn(metadata, feature) ? metadata[feature] : undefined;
  return !value;
}

/** Whether any of the features is refused (checked in the order given). */
export function isAnyFeatureRefused(
  geofence: ActiveGeofence | null | undefined,
  features: readonly GateFeature[],
): boolean {
  return features.some((feature) => isFeatureRefused(geofence, feature));
}
