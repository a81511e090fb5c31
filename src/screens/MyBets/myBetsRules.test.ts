/*
 * Checks the pure rules of the bet list and its video player with plain values, so no screen,
 * store or back end takes part. The table-driven blocks walk the edges of the minutes-to-post and
 * payout rules, where a value turns into a dash, a clock, a badge or nothing. The later blocks
 * chain calls the way presses follow one another, feeding the result of one step into the next.
 * The clock cells depend on a fixed local time handed in as an argument, which keeps them
 * independent of the day the tests run.
 */
import {
  cancelSheetBetLine,
  CLOSED_PLAYER,
  expandedAfterPress,
  getMtp,
  isActiveBet,
  mtpCell,
  nextWatchReplay,
  scrollTargetOnExpand,
  winnings,
} from './myBetsRules';

// 09:30 local time: the clock cells are read against it.
const NOW = new Date(2024, 5, 20, 9, 30).getTime();

describe('getMtp', () => {
  it.each([
    [0, '-'],
    [999, '-'],
    [1500, '-'],
    [998, 998],
    [1, 1],
    [-2, -2],
    [undefined, undefined],
  ])('%p gives %p', (minutes, expected) => {
    expect(getMtp(minutes)).toBe(expected);
  });
});

describe('mtpCell', () => {
  it.each([
    [0, { kind: 'dash' }],
    [999, { kind: 'dash' }],
    [undefined, { kind: 'dash' }],
    ['12', { kind: 'dash' }],
    [Number.NaN, { kind: 'dash' }],
    [998, { kind: 'clock', text: '02:08' }],
    [121, { kind: 'clock', text: '11:31' }],
    [120, { kind: 'badge', minutes: 120, tone: 'upcoming' }],
    [6, { kind: 'badge', minutes: 6, tone: 'upcoming' }],
    [5, { kind: 'badge', minutes: 5, tone: 'alert' }],
    [1, { kind: 'badge', minutes: 1, tone: 'alert' }],
    [-2, { kind: 'badge', minutes: -2, tone: 'closed' }],
  ])('%p minutes to post show %p', (minutes, cell) => {
    // 998 minutes are 16 h 38 min, so from 09:30 the clock passes midnight and reads 02:08 without
    // a date.
    expect(mtpCell(minutes, NOW)).toEqual(cell);
  });
});

describe('winnings', () => {
  it.each([
    [12.5, 12.5],
    ['3.40', '3.40'],
    [0, undefined],
    ['0.00', undefined],
    [undefined, undefined],
    ['', undefined],
    ['n/a', undefined],
    [-1, undefined],
  ])('a payout of %p shows %p', (total, expected) => {
    // The payout comes back as it was given, so '3.40' keeps its text form; 'n/a' becomes NaN,
    // which is not above 0.
    expect(winnings(total)).toBe(expected);
  });
});

describe('row rules', () => {
  it('tells an active bet by the presence of minutesToPost alone', () => {
    // The key counts even with the value undefined, because the rule asks for an own property.
    expect(isActiveBet({ bet: { minutesToPost: undefined } as never })).toBe(true);
    expect(isActiveBet({ bet: { minutesToPost: 0 } as never })).toBe(true);
    expect(isActiveBet({ bet: {} as never })).toBe(false);
  });

  it.each([
    ['with the sign', 'S/ 2.00', 'EX', '3,4', 'S/ 2.00  EX- 3,4'],
    ['without a sign', 'S/ 2.00', 'W', undefined, 'S/ 2.00  W- '],
  ])('writes the cancel sheet bet line %s', (_case, stake, code, sign, line) => {
    expect(cancelSheetBetLine(stake, code, sign)).toBe(line);
  });

  it('keeps at most one row expanded and scrolls only for a later row', () => {
    expect(expandedAfterPress([], 7)).toEqual([7]);
    expect(expandedAfterPress([7], 8)).toEqual([8]);
    expect(expandedAfterPress([7], 7)).toEqual([]);
    expect([0, 1, 4].map(scrollTargetOnExpand)).toEqual([undefined, 0, 3]);
  });
});

describe('the player', () => {
  const race = (raceId: number) => ({ raceId, raceName: 'Dunmere Park', raceNo: 4 });

  it('opens a race, closes it on a second press, and switches to another race', () => {
    const playing = nextWatchReplay(CLOSED_PLAYER, race(81));
    expect(playing).toEqual({ show: true, ...race(81) });
    expect(nextWatchReplay(playing, race(81)).show).toBe(false);
    expect(nextWatchReplay(playing, race(82))).toEqual({ show: true, ...race(82) });
    // The closed player still holds race 81, so its flag is flipped back to shown.
    expect(nextWatchReplay({ ...playing, show: false }, race(81)).show).toBe(true);
  });
});
