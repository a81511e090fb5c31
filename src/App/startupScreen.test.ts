/*
 * Checks two pure functions by table: the choice of the start-up screen from the app slice, and
 * the permission setting drawn from the stored first-run flag and the SDK's status.
 */
import { initialAppState, type AppState } from '../store/appSlice';
import { settingFromStatus, startupScreen, type StartupScreen } from './startupScreen';

type Case = [string, Partial<AppState>, StartupScreen];

describe('startupScreen', () => {
  it.each<Case>([
    ['the initial slice', {}, 'Root'],
    ['first-run check not decided, permission denied', { setting: 'denied' }, 'Root'],
    ['first-run check not decided, update found', { updateNeeded: true }, 'UpdateApp'],
    ['later run, permission denied', { firstTime: false, setting: 'denied' }, 'GeoBlock'],
    ['later run, permission blocked', { firstTime: false, setting: 'blocked' }, 'GeoBlock'],
    ['later run, permission granted', { firstTime: false, setting: 'granted' }, 'Root'],
    ['first run, permission denied', { firstTime: true, setting: 'denied' }, 'Root'],
    [
      'denied and an update at once',
      { firstTime: false, setting: 'denied', updateNeeded: true },
      'GeoBlock',
    ],
    [
      'granted and an update',
      { firstTime: false, setting: 'granted', updateNeeded: true },
      'UpdateApp',
    ],
    ['another permission state', { firstTime: false, setting: 'limited' }, 'Root'],
  ])('%s: %s', (_name, change, expected) => {
    // Each row overlays the initial slice. With only `setting: 'denied'`, `firstTime` keeps its
    // initial text, which is not the boolean false, so the answer is Root; adding `firstTime:
    // false` gives GeoBlock.
    expect(startupScreen({ ...initialAppState, ...change })).toBe(expected);
  });
});

describe('settingFromStatus', () => {
  // A stored null stands for a first run and the text 'false' for a later one. An undefined result
  // means that the setting already in the slice stays.
  it.each([
    ['false', 'DENIED', 'denied'],
    ['false', 'NOT_DETERMINED', 'denied'],
    ['false', 'GRANTED_FOREGROUND', 'granted'],
    [null, 'GRANTED_BACKGROUND', 'granted'],
    // A first run asks for permission instead; the answer to that sets the state.
    [null, 'DENIED', undefined],
    ['false', 'UNKNOWN', undefined],
    ['false', undefined, undefined],
  ])('stored %p with status %p gives %p', (stored, status, expected) => {
    expect(settingFromStatus(stored, status)).toBe(expected);
  });
});
