import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { platformUpdates } from './platformUpdates';
import type { UpdatesModule } from './updatesModuleTypes';

/** What the start-up chain needs of the over-the-air update client. */
export interface UpdateClient {
  /** Whether the update service holds a new update for this runtime version and channel. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads the update; resolves once it is stored on the device. */
  download(): Promise<void>;
  /** Restarts the app on the downloaded update. */
  reload(): Promise<void>;
}

/** The facts that decide whether updates run at all. */
export interface UpdateEnvironment {
  /** The update module is built in and switched on (`Updates.isEnabled`). */
  enabled: boolean;
  platform: string;
  /** A development build, which runs the bundler's code and never takes updates. */
  dev: boolean;
  /** The configured update service address. */
  serviceUrl: unknown;
}

function isHttpsAddress(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Updates run only in a device build with the update module on, and only from an update
 * service reached over HTTPS.
 */
export function updatesAllowed(environment: UpdateEnvironment): boolean {
  return (
    environment.enabled &&
    environment.platform !== 'web' &&
    !environment.dev &&
    isHttpsAddress(environment.serviceUrl)
  );
}

/** The client where updates do not run: never an update, nothing to download. */
export const noUpdateClient: UpdateClient = {
  checkForUpdate: () => Promise.resolve(false),
  download: () => Promise.resolve(),
  reload: () => Promise.resolve(),
};

export type { UpdatesModule };

/** The client over the platform's update module. */
export function platformUpdateClient(updates: UpdatesModule): UpdateClient {
  return {
    checkForUpdate: async () => {
      const result = await updates.checkForUpdateAsync();
      return result.isAvailable === true;
    },
    download: async () => {
      await updates.fetchUpdateAsync();
    },
    reload: () => updates.reloadAsync(),
  };
}

function configuredServiceUrl(): unknown {
  const config: unknown = Constants.expoConfig?.updates;
  return typeof config === 'object' && config !== null
    ? (config as { url?: unknown }).url
    : undefined;
}

export function createUpdateClient(
  environment: UpdateEnvironment = {
    enabled: platformUpdates.enabled,
    platform: Platform.OS,
    dev: typeof __DEV__ !== 'undefined' && __DEV__,
    serviceUrl: configuredServiceUrl(),
  },
  updates: UpdatesModule = platformUpdates.module,
): UpdateClient {
  return updatesAllowed(environment) ? platformUpdateClient(updates) : noUpdateClient;
}

/** The app's update client, chosen once at load. */
export const updateClient: UpdateClient = createUpdateClient();
