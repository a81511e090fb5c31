import type { PlatformUpdates, UpdatesModule } from './updatesModuleTypes';

/** The browser build has no update module: a page always runs the code it was served. */
const noUpdates: UpdatesModule = {
  checkForUpdateAsync: () => Promise.resolve({ isAvailable: false }),
  fetchUpdateAsync: () => Promise.resolve(),
  reloadAsync: () => Promise.resolve(),
};

/** The browser build's stand-in for the device's update module: switched off. */
export const platformUpdates: PlatformUpdates = {
  enabled: false,
  module: noUpdates,
};
