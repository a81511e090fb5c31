import { Platform } from 'react-native';

/** The platform the app runs on, as the toolkit names it: "ios", "android" or "web". */
export const platform = {
  get id(): string {
    return Platform.OS;
  },
};
