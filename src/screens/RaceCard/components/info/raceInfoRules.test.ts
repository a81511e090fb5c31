/*
 * Pins down the plain rules behind the race line and the changes sheet, with no rendering or
 * store. The inputs are small literal records, including absent and malformed values, so each
 * expected result can be traced by hand through one function.
 */
import type { ChangedRace } from '../../../../records/liveRecords';
import {
  changesOfRace,
  countdownStatus,
  raceFacts,
  raceInfoTitle,
  withoutToggle,
} from './raceInfoRules';

/**
 * Wraps the value in visible marks, so a result such as '$5000c' proves the purse went through the
 * formatter.
 */
const compact = (value: string | number) => `$${value}c`;

describe('race facts and status', () => {
  it('leaves the type out when it is empty or absent', () => {
    expect(
      raceFacts({ type: 'Maiden', distance: '6F', purse: 5000, surface: 'Dirt' }, compact),
    ).toEqual(['Maiden', '6F', '$5000c', 'Dirt']);
    expect(raceFacts({ type: '', distance: '6F', purse: 5000, surface: 'Dirt' }, compact)).toEqual([
      '6F',
      '$5000c',
      'Dirt',
    ]);
    // A missing purse keeps its place as an empty string and does not reach the formatter, whereas
    // a missing type drops out and shortens the list.
    expect(raceFacts({ distance: '6F', surface: 'Turf' }, compact)).toEqual(['6F', '', 'Turf']);
  });

  // An empty translation counts as none: '' falls through to the status with blanks for its
  // underscores. Open betting is answered before the translations are looked at.
  it.each([
    ['OPEN_FOR_BETTING', {}, 'OPEN'],
    ['BETTING_OFF', { 'general.betting-off': 'Closed now' }, 'Closed now'],
    ['BETTING_OFF', {}, 'BETTING OFF'],
    ['BETTING_OFF', { 'general.betting-off': '' }, 'BETTING OFF'],
    ['OFFICIALLY_COMPLETED', { 'general.officially-completed': 'Official' }, 'Official'],
    ['PENDING', {}, 'PENDING'],
    [undefined, {}, undefined],
  ])('%j with %j gives %j', (status, t, expected) => {
    expect(countdownStatus(status, t)).toBe(expected);
  });

  it('writes the race number right after "R"', () => {
    expect(raceInfoTitle(5, 'Belmont')).toBe('Race info - R5 Belmont');
  });
});

describe('changesOfRace', () => {
  const scratched = {
    programNumber: '4',
    runner: { id: 44, horse: { name: 'swift wind' } },
  };

  it('gives no kinds for a race without changes or with empty kinds only', () => {
    expect(changesOfRace({ changes: undefined as unknown as ChangedRace['changes'] })).toEqual({
      kinds: [],
      hasChanges: false,
      blocks: [],
      scratched: [],
    });
    // Empty lists and empty strings are not changes, so this race counts as unchanged although it
    // has three keys.
    expect(changesOfRace({ changes: { jockey: [], weight: '', scratched: [] } }).kinds).toEqual([]);
  });

  it('shows scratchings alone without the changes title', () => {
    const race = changesOfRace({ changes: { scratched: [scratched] } });
    // Scratchings count as a kind but not as a change that needs the title, which is why kinds is
    // filled while hasChanges is false.
    expect(race).toMatchObject({ kinds: ['scratched'], hasChanges: false, blocks: [] });
    expect(race.scratched).toEqual([scratched]);
  });

  it('prefixes runners whose program number is not 0, and skips a kind that is not a list', () => {
    const race = changesOfRace({
      changes: {
        jockey_change: [
          { programNumber: '0', value: 'Track sloppy' },
          { programNumber: '1A', value: 'J. Doe' },
          { programNumber: '2', value: 'A. Roe' },
        ],
        weather: 'Rain',
        scratched: [scratched],
      },
    });
    // 'weather' stays among the kinds although it gives no block below; the order is that of the
    // record's keys.
    expect(race.kinds).toEqual(['jockey_change', 'weather', 'scratched']);
    expect(race.hasChanges).toBe(true);
    // '0' parses to zero and loses its prefix, while '1A' parses to 1 and keeps its full text. The
    // blank that ends the prefix separates it from the value.
    expect(race.blocks).toEqual([
      {
        kind: 'jockey_change',
        entries: [
          { value: 'Track sloppy' },
          { runner: 'Runner 1A ', value: 'J. Doe' },
          { runner: 'Runner 2 ', value: 'A. Roe' },
        ],
      },
    ]);
    expect(race.scratched).toHaveLength(1);
  });

  it('removes only the sheet’s value from the panel list', () => {
    expect(
      withoutToggle(['Runner Info', 'Changes / Scratches', 'Odds Boards'], 'Changes / Scratches'),
    ).toEqual(['Runner Info', 'Odds Boards']);
    // A preference that was never set is treated as an empty list, so closing still yields a list
    // to save.
    expect(withoutToggle(undefined, 'Changes / Scratches')).toEqual([]);
  });
});
