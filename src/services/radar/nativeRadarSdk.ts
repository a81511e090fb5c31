import { isRecord } from '@briv/core';

import type { LocationServices } from './locationServicesTypes';
import type {
  RadarLogLevel,
  RadarPermissionStatus,
  RadarSdk,
  TrackOnceAnswer,
  TrackOnceOptions,
  VerifiedTokenAnswer,
  VerifiedTrackingOptions,
} from './radarSdkTypes';

/** The members of the native SDK module that the app calls. */
export interface NativeRadarModule {
  initialize(publishableKey: string): void;
  setLogLevel(level: string): void;
  getPermissionsStatus(): Promise<unknown>;
  requestPermissions(background: boolean): Promise<unknown>;
  trackOnce(options: TrackOnceOptions): Promise<unknown>;
  startTrackingVerified(options: VerifiedTrackingOptions): void;
  getVerifiedLocationToken(): Promise<unknown>;
  setUserId(userId: string): void;
}

const NATIVE_MEMBERS: readonly (keyof NativeRadarModule)[] = [
  'initialize',
  'setLogLevel',
  'getPermissionsStatus',
  'requestPermissions',
  'trackOnce',
  'startTrackingVerified',
  'getVerifiedLocationToken',
  'setUserId',
];

export const SDK_UNAVAILABLE = 'Location SDK not available';

/** Logged once by a build that runs without the SDK. */
export const SDK_NOT_LINKED = 'Location SDK not linked in this build: locations cannot be verified';

function isNativeRadar(value: unknown): value is NativeRadarModule {
  if (typeof value !== 'object' || value === null) return false;
  const members = value as Record<string, unknown>;
  return NATIVE_MEMBERS.every((name) => typeof members[name] === 'function');
}

/** The native SDK module when this build carries it, else undefined. */
export function loadNativeRadar(): NativeRadarModule | undefined {
  try {
    // Optional native dependency: present only in builds that link the SDK.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded: unknown = require('react-native-radar');
    const module = (loaded as { default?: unknown } | null)?.default ?? loaded;
    return isNativeRadar(module) ? module : undefined;
  } catch {
    return undefined;
  }
}

function asAnswer(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) throw new Error('Location SDK gave no answer');
  return value;
}

function asStatus(value: unknown): RadarPermissionStatus {
  if (typeof value !== 'string') throw new Error('Location SDK gave no permission status');
  return value;
}

/**
 * The adapter over the device's SDK. Without the native SDK every check rejects, so nothing is
 * ever verified (and no wager is sent); permissions then come from the platform alone.
 */
export function createDeviceRadarSdk(
  native: NativeRadarModule | undefined,
  platform: LocationServices,
): RadarSdk {
  const unavailable = () => Promise.reject(new Error(SDK_UNAVAILABLE));
  return {
    initialize(publishableKey: string) {
      native?.initialize(publishableKey);
    },
    setLogLevel(level: RadarLogLevel) {
      native?.setLogLevel(level);
    },
    async getPermissionsStatus() {
      if (!native) return platform.getPermissionsStatus();
      return asStatus(await native.getPermissionsStatus());
    },
    async requestPermissions(background: boolean) {
      if (!native) return platform.requestPermissions(background);
      return asStatus(await native.requestPermissions(background));
    },
    async trackOnce(options: TrackOnceOptions): Promise<TrackOnceAnswer> {
      if (!native) return unavailable();
      return asAnswer(await native.trackOnce(options));
    },
    startTrackingVerified(options: VerifiedTrackingOptions) {
      native?.startTrackingVerified(options);
    },
    async getVerifiedLocationToken(): Promise<VerifiedTokenAnswer> {
      if (!native) return unavailable();
      return asAnswer(await native.getVerifiedLocationToken());
    },
    setUserId(userId: string) {
      native?.setUserId(userId);
    },
  };
}
