/*
 * Checks the pure rules behind the reward screens without drawing anything: cleaning and reading
 * the typed amount, the points it makes, the warning, the calculator's lines and the summary. The
 * tables pair an input with its exact result and lean on edge cases, because both the typed text
 * and the server's fields can be incomplete or of the wrong type. Records go through pointsOf
 * first, as its result is what rewardsSummary and countOf take.
 */
import {
  cleanAmount,
  computedPoints,
  countOf,
  exceedsAvailable,
  minimumLine,
  pointsOf,
  rateLine,
  readRewardDetails,
  resultLine,
  rewardsSummary,
  warningLine,
  type RewardDetails,
} from './rewardRules';

/**
 * One unit of money makes 10 points, so expected results are ten times the amount.
 */
const RATE: RewardDetails = { minAmount: 1, points: 10 };
const money = (amount: number) => `S/ ${amount.toFixed(2)}`;

describe('the amount field', () => {
  // Just the digits 0 to 9 count, so the Arabic digit is dropped. "1.2.3" passes unchanged: the
  // second point is dealt with later, when the text is read as a number.
  it.each([
    ['2.5', '2.5'],
    ['12abc', '12'],
    ['-3,5 €', '35'],
    ['1.2.3', '1.2.3'],
    ['.', '.'],
    ['e10', '10'],
    ['٣', ''],
    ['', ''],
  ])('keeps only digits and points of %j', (typed, kept) => {
    expect(cleanAmount(typed)).toBe(kept);
  });
});

describe('the computed points', () => {
  // Results are decimal text, not numbers. 0.125 rounds half up to 0.13, and the twenty-digit
  // amount doubles exactly, where ordinary number arithmetic would lose its last digits.
  it.each<[string, RewardDetails | undefined, string]>([
    ['2.5', { minAmount: 1, points: 10 }, '25.00'],
    ['', RATE, '0.00'],
    ['.', RATE, '0.00'],
    ['.5', RATE, '5.00'],
    ['3.', RATE, '30.00'],
    // A second point ends the number.
    ['1.5.7', RATE, '15.00'],
    ['0.125', { minAmount: 1, points: 1 }, '0.13'],
    ['0.1', { minAmount: 1, points: 3 }, '0.30'],
    ['12345678901234567890', { minAmount: 1, points: 2 }, '24691357802469135780.00'],
    ['2', undefined, '0.00'],
    ['2', { minAmount: 1, points: 0 }, '0.00'],
    ['2', { minAmount: 1, points: undefined }, '0.00'],
    // The minimum plays no part in the sum.
    ['2', { minAmount: undefined, points: 4 }, '8.00'],
  ])('%j at %j makes %s', (text, details, points) => {
    expect(computedPoints(text, details)).toBe(points);
  });

  it('reads the rate and the minimum only when they are finite numbers', () => {
    expect(readRewardDetails({ minAmount: 1, points: 10 })).toEqual(RATE);
    // Decimal texts are accepted too and turned into numbers, so "5.00" becomes 5.
    expect(readRewardDetails({ minAmount: '5.00', points: '10' })).toEqual({
      minAmount: 5,
      points: 10,
    });
    // "1e400" and "0x10" are texts Number() would take, but they do not fit the plain decimal
    // pattern; Infinity and NaN are numbers but not finite.
    const unreadable = [null, 'ten', '', {}, [], true, Infinity, NaN, '1e400', '0x10'];
    unreadable.forEach((value) =>
      expect(readRewardDetails({ minAmount: value, points: value })).toEqual({
        minAmount: undefined,
        points: undefined,
      }),
    );
    // An answer that is no record gives no details at all, unlike a record with unreadable fields,
    // which gives details with undefined in them.
    [undefined, null, 'ok', [1, 2]].forEach((answer) =>
      expect(readRewardDetails(answer)).toBeUndefined(),
    );
  });
});

describe('the warning', () => {
  // The limit itself is allowed: 120 against 120 is off, 120.01 is on. An available count of 0 is
  // a real limit, so 1 exceeds it, whereas a missing or unreadable count never warns.
  it.each<[string, unknown, boolean]>([
    ['150', 120, true],
    ['100', 120, false],
    ['120', 120, false],
    ['120.01', 120, true],
    ['1', 0, true],
    ['', 0, false],
    ['.', 0, false],
    // The entered number itself is compared, not the points it makes.
    ['20', 120, false],
    ['150', undefined, false],
    ['150', 'lots', false],
    ['150', '120', true],
  ])('%j against %j available: %s', (text, available, on) => {
    expect(exceedsAvailable(text, available)).toBe(on);
  });
});

describe('the lines of the calculator', () => {
  it('write the rate, the minimum, the result and the warning', () => {
    expect(rateLine(RATE, money, 'points')).toBe('S/ 1.00= 10 points');
    expect(minimumLine(RATE, money, 'Minimum amount')).toBe('(Minimum amount S/ 1.00, 10)');
    // The leading space belongs to the line.
    expect(resultLine('25.00', 'points')).toBe(' = 25.00 points');
    expect(warningLine('More than you have: ', 120, 'points')).toBe(
      'More than you have: 120 points',
    );
  });

  // Both lines need both values, so one missing value empties the two of them and no half-filled
  // line is shown.
  it.each<[string, RewardDetails | undefined]>([
    ['no details', undefined],
    ['no rate', { minAmount: 1, points: undefined }],
    ['no minimum', { minAmount: undefined, points: 10 }],
  ])('leave the rate and minimum empty with %s', (_, details) => {
    expect(rateLine(details, money, 'points')).toBe('');
    expect(minimumLine(details, money, 'Minimum amount')).toBe('');
  });
});

describe('the points summary', () => {
  const record = {
    points: {
      dataTimestamp: '2024-05-01 10:00',
      das_points: 1375,
      das_lavel: 'GOLD',
      das_wagered: 5320.5,
      available: 1250,
      earned: 1800,
      used: 550,
      expired: 0,
      locked: 12,
    },
  };

  it('reads a full record', () => {
    const points = pointsOf(record);
    expect(rewardsSummary(points)).toEqual({
      lastUpdated: '2024-05-01 10:00',
      pointBalance: 1375,
      level: 'GOLD',
      wagered: 5320.5,
    });
    // The fixture holds a different number for each count, so a mixed-up field would show; the
    // last five fields of the record are the ones read here.
    expect(
      (['available', 'earned', 'used', 'expired', 'locked'] as const).map((field) =>
        countOf(points, field),
      ),
    ).toEqual([1250, 1800, 550, 0, 12]);
  });

  // An empty list stands for the state before any push. The last row has a points record whose
  // fields are all unusable, so each one has to fall back by itself.
  it.each<[string, unknown]>([
    ['before the first push', []],
    ['without points', {}],
    ['with points of the wrong type', { points: 'many' }],
    ['with empty points', { points: {} }],
    [
      'with fields of the wrong types',
      {
        points: {
          dataTimestamp: null,
          das_points: 'lots',
          das_lavel: { name: 'GOLD' },
          das_wagered: 'much',
          available: NaN,
        },
      },
    ],
  ])('shows zeros, no level and no time %s', (_, stored) => {
    const points = pointsOf(stored);
    // `wagered` stays undefined rather than 0; the money formatter is left to write the zero.
    expect(rewardsSummary(points)).toEqual({
      lastUpdated: undefined,
      pointBalance: 0,
      level: '',
      wagered: undefined,
    });
    expect(countOf(points, 'available')).toBe(0);
  });

  it('shows the time and the level as they arrive, numbers included', () => {
    // Finite numbers are turned into text as they are: the time is not converted to a date, so
    // 1714557600 stays "1714557600".
    expect(
      rewardsSummary(pointsOf({ points: { dataTimestamp: 1714557600, das_lavel: 3 } })),
    ).toMatchObject({ lastUpdated: '1714557600', level: '3' });
    // An empty time counts as none, so the screen leaves its line out instead of drawing a label
    // with nothing after it.
    expect(rewardsSummary(pointsOf({ points: { dataTimestamp: '' } })).lastUpdated).toBe(undefined);
  });
});
