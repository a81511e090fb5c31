/**
 * What the app reads of the location service's answers, and the records it keeps of them.
 * Answers come from a native SDK: every field may be missing or of another type, so they are
 * read through the functions below before use.
 */
import { isRecord } from '@briv/core';

/** The features a geofence can gate. */
export const GateFeature = {
  WAGERING: 'WAGERING',
  VIDEO: 'VIDEO',
  LOGIN: 'LOGIN',
  TRANSACTIONS: 'TRANSACTIONS',
} as const;

export type GateFeature = (typeof GateFeature)[keyof typeof GateFeature];

/** Gated everywhere when the user is in no geofence and the region is not allowed. */
export const ALL_GATED_FEATURES: readonly GateFeature[] = [
  GateFeature.WAGERING,
  GateFeature.VIDEO,
  GateFeature.LOGIN,
  GateFeature.TRANSACTIONS,
];

/** The refusal of a wager by the location check. */
export const WAGERING_REFUSED = 'Wagering is not allowed at your location.';

export interface RadarRegion {
  allowed?: boolean;
  passed?: boolean;
}

/** Named values set on a geofence: "PRIORITY" and the feature flags, possibly others. */
export type GeofenceMetadata = Record<string, unknown>;

export interface RadarGeofence {
  tag?: string;
  metadata?: GeofenceMetadata;
  [field: string]: unknown;
}

/** The SDK's fraud record, named booleans (`mocked`, `proxy` ...), kept as given. */
export type FraudFlags = Record<string, unknown>;

export interface RadarUser {
  country: RadarRegion;
  state: RadarRegion;
  geofences: RadarGeofence[];
  fraud: FraudFlags | null;
}

export interface VerifiedToken {
  user: RadarUser;
  passed: boolean;
  failureReasons: string[];
}

/** The geofence that applies (a copy; empty when none) and the features the gate checks. */
export interface ActiveGeofence {
  tag?: string;
  metadata?: GeofenceMetadata;
  FIELDS: string[];
  [field: string]: unknown;
}

/**
 * The answer of a location check. `track`: the chosen geofence's tag, "" where no geofence
 * applies, false where geofences apply but none allows wagering. `error`: null or
 * `{ message: null }` for a pass, `{ message: text }` for a refusal.
 */
export interface LocationVerdict {
  track: string | false;
  error: { message: string | null } | null;
}

function readRegion(value: unknown): RadarRegion {
  if (!isRecord(value)) return {};
  const region: RadarRegion = {};
  if (typeof value.allowed === 'boolean') region.allowed = value.allowed;
  if (typeof value.passed === 'boolean') region.passed = value.passed;
  return region;
}

function readGeofence(value: Record<string, unknown>): RadarGeofence {
  const { tag, metadata, ...rest } = value;
  const geofence: RadarGeofence = { ...rest };
  if (typeof tag === 'string') geofence.tag = tag;
  if (isRecord(metadata)) geofence.metadata = { ...metadata };
  return geofence;
}

/** The `user` record of an answer, or undefined when the answer carries none. */
export function readRadarUser(value: unknown): RadarUser | undefined {
  if (!isRecord(value)) return undefined;
  const geofences = Array.isArray(value.geofences)
    ? value.geofences.filter(isRecord).map(readGeofence)
    : [];
  return {
    country: readRegion(value.country),
    state: readRegion(value.state),
    geofences,
    fraud: isRecord(value.fraud) ? { ...value.fraud } : null,
  };
}

/** The `token` record of a verified answer, or undefined when it is missing or has no user. */
export function readVerifiedToken(value: unknown): VerifiedToken | undefined {
  if (!isRecord(value)) return undefined;
  const user = readRadarUser(value.user);
  if (!user) return undefined;
  const reasons = Array.isArray(value.failureReasons) ? value.failureReasons : [];
  return {
    user,
    passed: value.passed === true,
    failureReasons: reasons.filter((reason): reason is string => typeof reason === 'string'),
  };
}
