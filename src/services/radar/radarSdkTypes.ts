/**
 * The calls the app makes to the location verification SDK. The device build wraps the native
 * SDK; Jest and the browser build use a fake. Answers are passed on as the SDK gives them and
 * read with the readers of `radarRecords`.
 */

/** The SDK's permission states; "NOT_DETERMINED" and "DENIED" are the refusing ones. */
export type RadarPermissionStatus =
  'NOT_DETERMINED' | 'DENIED' | 'GRANTED_FOREGROUND' | 'GRANTED_BACKGROUND' | (string & {});

export type RadarLogLevel = 'none' | 'error' | 'warning' | 'info' | 'debug';

export interface TrackOnceOptions {
  desiredAccuracy: 'high' | 'medium' | 'low';
  beacons: boolean;
}

export interface VerifiedTrackingOptions {
  /** Seconds between two verified locations. */
  interval: number;
  beacons: boolean;
}

/** The one-off answer; the app reads its `user` record. */
export interface TrackOnceAnswer {
  user?: unknown;
  [field: string]: unknown;
}

/** The verified-token answer; the app reads its `token` record. */
export interface VerifiedTokenAnswer {
  token?: unknown;
  [field: string]: unknown;
}

export interface RadarSdk {
  initialize(publishableKey: string): void;
  setLogLevel(level: RadarLogLevel): void;
  getPermissionsStatus(): Promise<RadarPermissionStatus>;
  /** Foreground permission, or background permission when `background` is true. */
  requestPermissions(background: boolean): Promise<RadarPermissionStatus>;
  /** One location check; a failing call rejects. */
  trackOnce(options: TrackOnceOptions): Promise<TrackOnceAnswer>;
  startTrackingVerified(options: VerifiedTrackingOptions): void;
  /** A verified location token; a failing call rejects. */
  getVerifiedLocationToken(): Promise<VerifiedTokenAnswer>;
  setUserId(userId: string): void;
}
