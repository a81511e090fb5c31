import Constants from 'expo-constants';

import appConfig from '../../../app.json';
import type {
  RadarLogLevel,
  RadarPermissionStatus,
  RadarSdk,
  TrackOnceAnswer,
  TrackOnceOptions,
  VerifiedTokenAnswer,
  VerifiedTrackingOptions,
} from './radarSdkTypes';

/**
 * Stand-in for the location SDK under Jest, and in a browser build whose settings name it (the
 * setting `radarFakeVerdict`: "allowed" or "refused"). Under Jest it answers "allowed" unless
 * the setting says otherwise; tests set the answers they need directly.
 */
export type FakeVerdict = 'allowed' | 'refused';

/** The stand-in's verdict that the settings name, or nothing when they name none. */
export function readFakeVerdict(extra: unknown): FakeVerdict | undefined {
  const value =
    typeof extra === 'object' && extra !== null
      ? (extra as Record<string, unknown>).radarFakeVerdict
      : undefined;
  return value === 'allowed' || value === 'refused' ? value : undefined;
}

const NO_FRAUD = {
  mocked: false,
  jumped: false,
  compromised: false,
  inaccurate: false,
  sharing: false,
  proxy: false,
};

/** The `user` record of a check anywhere outside geofences, in a region that allows or not. */
export function fakeUser(verdict: FakeVerdict) {
  const ok = verdict === 'allowed';
  return {
    country: { allowed: ok, passed: ok },
    state: { allowed: ok, passed: ok },
    geofences: [],
    fraud: { ...NO_FRAUD },
  };
}

function fakeToken(verdict: FakeVerdict) {
  const ok = verdict === 'allowed';
  return {
    user: fakeUser(verdict),
    passed: ok,
    failureReasons: ok ? [] : ['Location not allowed'],
  };
}

type Answer<T> = T | Error;

function settle<T>(answer: Answer<T>): Promise<T> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

export interface FakeRadarCall {
  name: keyof RadarSdk;
  args: unknown[];
}

export class FakeRadarSdk implements RadarSdk {
  private trackOnceAnswer: Answer<TrackOnceAnswer>;
  private verifiedAnswer: Answer<VerifiedTokenAnswer>;
  private permission: Answer<RadarPermissionStatus>;
  private readonly log: FakeRadarCall[] = [];

  constructor(private readonly defaultVerdict: FakeVerdict) {
    this.trackOnceAnswer = { user: fakeUser(defaultVerdict) };
    this.verifiedAnswer = { token: fakeToken(defaultVerdict) };
    this.permission = 'GRANTED_FOREGROUND';
  }

  /** Back to the default answers, with an empty call log. */
  reset(verdict: FakeVerdict = this.defaultVerdict): void {
    this.trackOnceAnswer = { user: fakeUser(verdict) };
    this.verifiedAnswer = { token: fakeToken(verdict) };
    this.permission = 'GRANTED_FOREGROUND';
    this.log.length = 0;
  }

  /** What every later one-off check answers; an error makes it reject. */
  setTrackOnce(answer: Answer<TrackOnceAnswer>): void {
    this.trackOnceAnswer = answer;
  }

  /** What every later verified-token request answers; an error makes it reject. */
  setVerifiedToken(answer: Answer<VerifiedTokenAnswer>): void {
    this.verifiedAnswer = answer;
  }

  /** What the permission status and requests answer; an error makes them reject. */
  setPermission(answer: Answer<RadarPermissionStatus>): void {
    this.permission = answer;
  }

  /** The calls made so far, oldest first. */
  get calls(): readonly FakeRadarCall[] {
    return this.log;
  }

  callsOf(name: keyof RadarSdk): unknown[][] {
    return this.log.filter((call) => call.name === name).map((call) => call.args);
  }

  private record(name: keyof RadarSdk, ...args: unknown[]): void {
    this.log.push({ name, args });
  }

  initialize(publishableKey: string): void {
    this.record('initialize', publishableKey);
  }

  setLogLevel(level: RadarLogLevel): void {
    this.record('setLogLevel', level);
  }

  getPermissionsStatus(): Promise<RadarPermissionStatus> {
    this.record('getPermissionsStatus');
    return settle(this.permission);
  }

  requestPermissions(background: boolean): Promise<RadarPermissionStatus> {
    this.record('requestPermissions', background);
    return settle(this.permission);
  }

  trackOnce(options: TrackOnceOptions): Promise<TrackOnceAnswer> {
    this.record('trackOnce', options);
    return settle(this.trackOnceAnswer);
  }

  startTrackingVerified(options: VerifiedTrackingOptions): void {
    this.record('startTrackingVerified', options);
  }

  getVerifiedLocationToken(): Promise<VerifiedTokenAnswer> {
    this.record('getVerifiedLocationToken');
    return settle(this.verifiedAnswer);
  }

  setUserId(userId: string): void {
    this.record('setUserId', userId);
  }
}

/** The one fake of the process. */
export const fakeRadar = new FakeRadarSdk(
  readFakeVerdict(Constants.expoConfig?.extra ?? appConfig.expo.extra) ?? 'allowed',
);
