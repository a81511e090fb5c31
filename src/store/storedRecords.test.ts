/*
 * Checks how stored values of unknown type are turned into preferences and an environment name.
 * Each case hands a raw value to a reader, then compares the result and the console warnings,
 * which a spy collects. Bad values carry the marker text secret-value, so a search of the logged
 * text shows whether one got through.
 */
import { initialAppState } from './appSlice';
import { defaultPrefs, readStoredEnvName, readStoredPrefs } from './storedRecords';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Without the restore, the next spyOn would return the same spy with its earlier calls, and the
// checks on call counts would fail.
afterEach(() => warn.mockRestore());

/** Every text the log was given, to check that no stored value reached it. */
const logged = () => warn.mock.calls.flat().map(String).join(' ');

describe('stored preferences', () => {
  it('the defaults parse as they are, and are the slice’s first preferences', () => {
    expect(readStoredPrefs(defaultPrefs())).toEqual(defaultPrefs());
    expect(initialAppState.prefs).toEqual(defaultPrefs());
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing', {}, {}],
    ['a record with fields left out', { resultToggles: true }, { resultToggles: true }],
    [
      'a record with fields of other names',
      { raceToggles: ['Odds Boards'], theme: 'dark' },
      { raceToggles: ['Odds Boards'], theme: 'dark' },
    ],
  ])('reads %s as stored, without a log', (_case, stored, expected) => {
    expect(readStoredPrefs(stored)).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // Each row pairs one bad field with good ones that must survive. In the first, two of three
  // entries are texts, but the 7 fails the whole list, so it becomes [] and is not filtered.
  it.each([
    [
      'a list that is not of texts',
      { raceToggles: ['Odds Boards', 'secret-value', 7], resultToggles: true },
      { raceToggles: [], resultToggles: true },
      'raceToggles',
    ],
    [
      'a text for a switch',
      { raceToggles: ['Odds Boards'], resultToggles: 'secret-value', theme: 'dark' },
      { raceToggles: ['Odds Boards'], resultToggles: false, theme: 'dark' },
      'resultToggles',
    ],
    [
      'a text for the biometric opt-in (undecided by default)',
      { biometricsEnabled: 'secret-value', resultToggles: true },
      { biometricsEnabled: undefined, resultToggles: true },
      'biometricsEnabled',
    ],
  ])('replaces %s by its default and keeps the other fields', (_case, stored, expected, field) => {
    // toEqual treats a key holding undefined like an absent one, so the biometrics row passes
    // either way.
    expect(readStoredPrefs(stored)).toEqual(expected);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Stored preference unreadable, default used: ', field);
    expect(logged()).not.toContain('secret-value');
  });

  // The outer brackets are the argument list of a row: the second row passes the list
  // ['secret-value'], not a text.
  it.each([['secret-value'], [['secret-value']], [null], [7]])(
    'reads a stored %j that is no record as the empty record',
    (stored) => {
      expect(readStoredPrefs(stored)).toEqual({});
      expect(warn).toHaveBeenCalledWith('Stored preferences unreadable, defaults used');
      expect(logged()).not.toContain('secret-value');
    },
  );
});

describe('stored environment name', () => {
  it('reads a stored name as it is', () => {
    expect(readStoredEnvName('Staging', 'Production')).toBe('Staging');
    expect(warn).not.toHaveBeenCalled();
  });

  // The empty text is refused although it is a string; only undefined falls back without a
  // warning.
  it.each([[''], [7], [{ name: 'secret-value' }]])(
    'falls back for a stored %j, logged',
    (stored) => {
      expect(readStoredEnvName(stored, 'Production')).toBe('Production');
      expect(warn).toHaveBeenCalledWith('Stored environment unreadable, default used');
      expect(logged()).not.toContain('secret-value');
    },
  );
});
