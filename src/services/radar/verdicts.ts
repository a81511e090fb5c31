import { RADAR_FRAUD } from '../constants/serverConstants';
import { allowsWagering, chooseGeofence } from './geofence';
import {
  WAGERING_REFUSED,
  type FraudFlags,
  type LocationVerdict,
  type RadarUser,
  type VerifiedToken,
} from '../../records/radarRecords';

const PASS: LocationVerdict = { track: '', error: null };

function refusal(message: string, track: string | false = ''): LocationVerdict {
  return { track, error: { message } };
}

/** Whether the fraud record raises any flag. */
export function isFraudRaised(fraud: FraudFlags | null | undefined): boolean {
  return !!fraud && Object.values(fraud).some((flag) => flag === true);
}

/**
 * The text of the first raised flag that has one, in the record's order. A raised flag the app
 * has no text for does not hide a later one that it has.
 */
export function fraudText(fraud: FraudFlags | null | undefined): string | undefined {
  if (!fraud) return undefined;
  for (const [flag, raised] of Object.entries(fraud)) {
    const text = RADAR_FRAUD[flag as keyof typeof RADAR_FRAUD];
    if (raised === true && typeof text === 'string') return text;
  }
  return undefined;
}

/** Inside geofences: a pass under the chosen one's tag when any allows wagering. */
function geofenceVerdict(user: RadarUser): LocationVerdict {
  if (!user.geofences.some(allowsWagering)) return refusal(WAGERING_REFUSED, false);
  return { track: chooseGeofence(user.geofences)?.tag ?? '', error: { message: null } };
}

/** The verdict of a one-off check. */
export function trackOnceVerdict(user: RadarUser): LocationVerdict {
  if (user.geofences.length > 0) return geofenceVerdict(user);
  if (user.state.allowed !== true) return refusal(WAGERING_REFUSED);
  return PASS;
}

function reasonsText(token: VerifiedToken): string {
  const reasons = token.failureReasons.filter((reason) => reason !== '');
  return reasons.length > 0 ? reasons.join(',') : WAGERING_REFUSED;
}

/**
 * The verdict of a verified check. It passes only when the token says it passed: a failed
 * token refuses with its reasons whatever the geofences. Outside any geofence the region must
 * have passed too.
 */
export function verifiedVerdict(token: VerifiedToken): LocationVerdict {
  const { user } = token;
  if (user.geofences.length === 0 && user.state.passed !== true) {
    return refusal(reasonsText(token));
  }
  if (!token.passed) return refusal(reasonsText(token));
  if (user.geofences.length > 0) return geofenceVerdict(user);
  return PASS;
}

/** A verdict that lets the wager go: no error, or an error without a message. */
export function isPassingVerdict(verdict: LocationVerdict): boolean {
  return verdict.error === null || verdict.error === undefined || verdict.error.message === null;
}

/** A verdict that refuses with a text of its own (possibly empty). */
export function isRefusingVerdict(verdict: LocationVerdict): boolean {
  return typeof verdict.error?.message === 'string';
}
