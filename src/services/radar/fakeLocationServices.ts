import type { RadarPermissionStatus } from './radarSdkTypes';
import type { LocationServices, RuntimePermission } from './locationServicesTypes';

type Answer<T> = T | Error;

function settle<T>(answer: Answer<T>): Promise<T> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

/**
 * Stand-in for the platform's location permission and switch in the browser build and under
 * Jest: permission granted and location services on, unless a test says otherwise.
 */
export class FakeLocationServices implements LocationServices {
  private permission: Answer<RadarPermissionStatus> = 'GRANTED_FOREGROUND';
  private runtime: Answer<RuntimePermission> = 'granted';
  private enabled: Answer<boolean> = true;
  private promptOutcome: Answer<string> = 'enabled';
  private readonly listeners = new Set<(enabled: boolean) => void>();
  /** How many times the user was asked to switch location services on. */
  prompts = 0;

  reset(): void {
    this.permission = 'GRANTED_FOREGROUND';
    this.runtime = 'granted';
    this.enabled = true;
    this.promptOutcome = 'enabled';
    this.listeners.clear();
    this.prompts = 0;
  }

  setPermission(answer: Answer<RadarPermissionStatus>): void {
    this.permission = answer;
  }

  setRuntimePermission(answer: Answer<RuntimePermission>): void {
    this.runtime = answer;
  }

  /** Sets the switch; a boolean is reported to the listeners. */
  setServicesEnabled(answer: Answer<boolean>): void {
    this.enabled = answer;
    if (typeof answer === 'boolean') this.listeners.forEach((listener) => listener(answer));
  }

  setPromptOutcome(answer: Answer<string>): void {
    this.promptOutcome = answer;
  }

  getPermissionsStatus(): Promise<RadarPermissionStatus> {
    return settle(this.permission);
  }

  requestPermissions(): Promise<RadarPermissionStatus> {
    return settle(this.permission);
  }

  checkRuntimePermission(): Promise<RuntimePermission> {
    return settle(this.runtime);
  }

  hasServicesEnabled(): Promise<boolean> {
    return settle(this.enabled);
  }

  promptEnableServices(): Promise<string> {
    this.prompts += 1;
    return settle(this.promptOutcome);
  }

  watchServices(listener: (enabled: boolean) => void): () => void {
    this.listeners.add(listener);
    if (typeof this.enabled === 'boolean') listener(this.enabled);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const fakeLocationServices = new FakeLocationServices();
