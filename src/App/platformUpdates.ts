import * as Updates from 'expo-updates';

import type { PlatformUpdates } from './updatesModuleTypes';

/** The device's over-the-air update module, and whether the build has it switched on. */
export const platformUpdates: PlatformUpdates = {
  enabled: Updates.isEnabled,
  module: Updates,
};
