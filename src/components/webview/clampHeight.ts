import { Platform } from 'react-native';

/** A height no lower than the floor: 1 on Android (a 0-high web view never lays out there), else 0. */
export function clampHeight(height: number, os: string = Platform.OS): number {
  return Math.max(height, os === 'android' ? 1 : 0);
}
