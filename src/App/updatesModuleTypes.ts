/** What the update client needs of the platform's update module (expo-updates on a device). */
export interface UpdatesModule {
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync(): Promise<unknown>;
  reloadAsync(): Promise<void>;
}

/** The platform's update module, and whether the build has it switched on. */
export interface PlatformUpdates {
  enabled: boolean;
  module: UpdatesModule;
}
