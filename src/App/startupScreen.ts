import type { AppState } from '../store/appSlice';

/** What the start-up chain shows once the app is ready. */
export type StartupScreen = 'GeoBlock' | 'UpdateApp' | 'Root';

/** Permission states that keep the app behind the location block. */
const REFUSED_SETTINGS: readonly string[] = ['denied', 'blocked'];

/**
 * The one screen to show for the app slice as it stands. The location block wins over the
 * update screen, and only once the first-run check has decided (`firstTime` is then a boolean;
 * its initial text "false" does not count).
 */
export function startupScreen(
  app: Pick<AppState, 'firstTime' | 'setting' | 'updateNeeded'>,
): StartupScreen {
  if (app.firstTime === false && REFUSED_SETTINGS.includes(app.setting)) return 'GeoBlock';
  if (app.updateNeeded === true) return 'UpdateApp';
  return 'Root';
}

/** Location SDK permission states that count as refused. */
const SDK_REFUSED: readonly string[] = ['NOT_DETERMINED', 'DENIED'];
const SDK_GRANTED: readonly string[] = ['GRANTED_FOREGROUND', 'GRANTED_BACKGROUND'];

/**
 * The permission `setting` after the SDK's permission status arrives at the first-run check:
 * "denied" on a later run with the permission refused, "granted" with it granted, and nothing
 * (keep what is there) otherwise. `stored` is the stored "isFirstTime" (null on a first run).
 */
export function settingFromStatus(stored: string | null, status: unknown): string | undefined {
  if (typeof status !== 'string') return undefined;
  if (stored === 'false' && SDK_REFUSED.includes(status)) return 'denied';
  if (SDK_GRANTED.includes(status)) return 'granted';
  return undefined;
}

/** Runtime-permission states after which permission is asked for again. */
export const isRefusedPermission = (state: string): boolean => REFUSED_SETTINGS.includes(state);
