/*
 * Checks the short form at two levels. The builders careerRows and startRows are called directly
 * for the layout and text of their cells, while ShortForm is rendered for what depends on the
 * tree: the comment, the start headers and the opening and closing of starts. Both levels work on
 * one sample record, which a test adjusts before use. Every test runs on a fake clock, so
 * animations need a call to advance before their end state can be checked.
 */
import { format, type ShortFormHistory, type ShortFormInfo } from '@briv/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderPanel } from '../testing/renderPanel';
import { SAMPLE_NOW } from '../testing/sampleDay';
import { sampleShortFormMap } from '../testing/samples';
import { textContent } from '../testing/textContent';
import { careerRows, startRows } from './shortFormCells';
import { ShortForm } from './ShortForm';

/**
 * The builders take their formatter as an argument, so direct calls pass this one; rendered
 * components get theirs from useFormat.
 */
const formatter = format({ locale: 'en-AU', currency: 'AUD' });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The short form of the open race's runner 1 (a thoroughbred with five recent starts). */
function recorded(): ShortFormInfo {
  // The run count test assigns to fields of this record, so the map must be built anew on each
  // call for such changes to stay inside one test.
  return sampleShortFormMap()['r-fle-2026-03-14-4-1'];
}

/**
 * An empty cell stays in the result as null, so a gap in a row is compared by its position too.
 */
const titles = (info: ShortFormInfo, type: string) =>
  careerRows(info, type, formatter).map((row) => row.map((cell) => cell?.title ?? null));

const careerCell = (title: string) => textContent(screen.getByTestId(`short-form.career.${title}`));
/**
 * Matches career cells of any title but not the cells of a start, whose test IDs begin with
 * "short-form.start.".
 */
const CAREER_CELL = /^short-form\.career\./;

// The clock is set as well as faked, so values worked out from the current time do not depend on
// the day of the run.
beforeEach(() => jest.useFakeTimers({ now: SAMPLE_NOW }));
afterEach(() => jest.useRealTimers());

describe('ShortForm', () => {
  it.each([
    [
      'THOROUGHBRED',
      [
        ['Career', 'Prize', 'Win %', 'Place %'],
        ['Age', 'Sex', 'Sire', 'Dam'],
        ['Track', 'Distance', 'Trk.Dist', '1stUp'],
        ['2ndUp', '3rdUp', '4thUp', 'Firm'],
        ['Good', 'Soft', 'Heavy', 'Synthetic'],
      ],
    ],
    [
      'GREYHOUND',
      [
        ['Career', 'Prize', 'Win %', 'Place %'],
        ['Age', 'Sex', 'Sire', 'Dam'],
        ['Last10', 'Distance', 'Trk.Dist', null],
      ],
    ],
    [
      'HARNESS',
      [
        ['Career', 'Prize', 'Win %', 'Place %'],
        ['Age', 'Sex', 'Sire', 'Dam'],
        ['Track', 'Distance', 'Trk.Dist', 'Last10'],
      ],
    ],
    ['SPORT', []],
  ])('lays the career grid of a %s meeting out in its rows', (type, rows) => {
    expect(titles(recorded(), type)).toEqual(rows);
  });

  it('shows run counts, records and the runner’s details in the career cells', () => {
    const info = recorded();
    // The spread keeps the other career figures of the sample, which the "Win %" and "Prize"
    // checks below still read.
    info.careerAll = { ...info.careerAll, numberOfRuns: 12, statString: '3-2-1' };
    // Without a numberOfRuns the count falls back to 0, which gives "0:" before the record.
    info.byConditionSoft = { statString: '0-0-0' };
    info.age = 4;
    renderPanel(<ShortForm shortFormInfo={info} type="THOROUGHBRED" />);

    expect(careerCell('Career')).toBe('Career12:\u00A03-2-1');
    expect(careerCell('Soft')).toBe('Soft0:\u00A00-0-0');
    expect(careerCell('Age')).toBe('Age4 yrs');
    expect(careerCell('Win %')).toBe('Win %11%');
    expect(careerCell('Prize')).toBe('Prize$125,000');
    expect(careerCell('Sire')).toBe('SireI Am Invincible');
  });

  // The age 0 needs its own case: it is a finite number and so passes as a given value, and only
  // the extra zero check in the age helper turns it into "-".
  it.each([
    ['no age', { age: undefined }, 'Age', '-'],
    ['the age 0', { age: 0 }, 'Age', '-'],
    ['no sex', { sex: undefined }, 'Sex', '-'],
  ])('shows "-" for %s', (_case, change, title, value) => {
    const info = { ...recorded(), ...change };
    const cell = careerRows(info, 'THOROUGHBRED', formatter)
      .flat()
      .find((entry) => entry?.title === title);
    expect(cell?.value).toBe(value);
  });

  it('draws nothing without a record, and the grid alone without comment or starts', () => {
    const { toJSON } = renderPanel(<ShortForm shortFormInfo={undefined} type="THOROUGHBRED" />);
    expect(toJSON()).toBeNull();

    // A comment of false fails the string test in ShortForm, and an empty list keeps HistoryList
    // from being drawn.
    const bare = { ...recorded(), runnerComment: false as const, recentStartsFormHistory: [] };
    renderPanel(<ShortForm shortFormInfo={bare} type="THOROUGHBRED" />);
    expect(screen.queryByText('Runner Comments')).toBeNull();
    expect(screen.queryByTestId('short-form.chevron')).toBeNull();
    // Five thoroughbred rows of four cells make 20, with no empty cell among them.
    expect(screen.getAllByTestId(CAREER_CELL)).toHaveLength(20);
  });

  it('shows the comment above the grid', () => {
    renderPanel(<ShortForm shortFormInfo={recorded()} type="THOROUGHBRED" />);
    expect(screen.getByText('Runner Comments')).toBeTruthy();
    expect(screen.getByText('Wild Acacia has trained on well since the last start.')).toBeTruthy();
  });
});

describe('a start of the short form', () => {
  // Supplies plain defaults for two fields, so a case names just the fields it is about; those
  // come last in the spread and win.
  const start = (fields: Partial<ShortFormHistory>): ShortFormHistory => ({
    inRuns: '-',
    winner: '',
    ...fields,
  });
  // Keying the cells by title loses none, because the fifteen titles of a start's grid all differ.
  const cellsOf = (fields: Partial<ShortFormHistory>) =>
    Object.fromEntries(
      startRows(start(fields), 'THOROUGHBRED', formatter)
        .flat()
        .map((cell) => [cell.title, cell.value]),
    );

  it('lays every meeting type’s start out in three rows of five, any other type in none', () => {
    const layout = (type: string) =>
      startRows(start({}), type, formatter).map((row) => row.map((cell) => cell.title));
    expect(layout('GREYHOUND')).toEqual([
      ['Dist', 'Class', 'Odds', 'Margin', 'Venue'],
      ['Weight', 'Time', 'In Run', 'SP', 'Prize'],
      ['Winner', 'Barrier', 'Days', 'Cond', 'Date'],
    ]);
    expect(layout('HARNESS')).toEqual(layout('THOROUGHBRED'));
    expect(layout('SPORT')).toEqual([]);
  });

  // Times are in milliseconds: 71,350 is 1 minute, 11 seconds and 35 hundredths, while 62,030
  // gives 1, 2 and 3 without padding. The same starting price appears as it stands under "Odds"
  // but goes through the odds formatter under "SP".
  it.each([
    [{ elapsedTime: 71_350 }, 'Time', '1:11:35'],
    [{ elapsedTime: 62_030 }, 'Time', '1:2:3'],
    [{ date: '2024-03-07' }, 'Date', '07/03/24'],
    [{ trackCondition: 'good4' }, 'Cond', 'GOOD4'],
    [{ distance: 1200 }, 'Dist', '1200m'],
    [{ weight: 57.5 }, 'Weight', '57.5kg'],
    [{ startingPrice: '4.5' }, 'Odds', '4.5'],
    [{ startingPrice: '4.5' }, 'SP', '4.50'],
    [{ prizeTotal: 30000 }, 'Prize', '$30,000'],
  ])('shows %j as %s %p', (fields, title, value) => {
    expect(cellsOf(fields)[title]).toBe(value);
  });

  it('shows "-" in every cell whose value the start lacks', () => {
    const cells = cellsOf({ winner: 'Star Witness' });
    expect(cells).toMatchObject({
      Dist: '-',
      Weight: '-',
      Cond: '-',
      Date: '-',
      Days: '-',
      Time: '-',
      SP: '-',
      Winner: 'Star Witness',
    });
    // Covers the cells not listed above as well: no missing value may leak out as "undefined" or
    // as dayjs's "Invalid Date".
    expect(Object.values(cells).join(' ')).not.toMatch(/undefined|Invalid/);
  });

  it('heads a start with its place, margin, venue and distance', () => {
    const info = recorded();
    info.recentStartsFormHistory = [
      start({ finishingPosition: 1, starters: 10, margin: 0, track: 'Caulfield', distance: 1400 }),
    ];
    renderPanel(<ShortForm shortFormInfo={info} type="THOROUGHBRED" />);
    expect(screen.getByText('1st/10')).toBeTruthy();
    expect(screen.getByText('Margin:0')).toBeTruthy();
    expect(screen.getByText('Caulfield')).toBeTruthy();
    expect(screen.getByText('1400m')).toBeTruthy();
  });

  it('counts the days of every start, the oldest one’s since it ran', () => {
    const starts = recorded().recentStartsFormHistory;
    // Checked first because every() is true for an empty list, which would let the test pass
    // without a single start.
    expect(starts).toHaveLength(5);
    const days = starts.map((entry) => cellsOf(entry).Days);
    expect(days.every((value) => /^\d+$/.test(value))).toBe(true);
  });

  it('opens several starts at once; the chevron closes an open one and opens a closed one', () => {
    renderPanel(<ShortForm shortFormInfo={recorded()} type="THOROUGHBRED" />);
    // The colon keeps this to the header texts, one for each start; the title "Margin" inside an
    // open start has none.
    const headers = screen.getAllByText(/^Margin:/);
    // The exact text "Dist" occurs only in a start's details grid, so counting it counts the open
    // starts.
    expect(screen.queryAllByText('Dist')).toHaveLength(0);

    fireEvent.press(headers[0]);
    fireEvent.press(headers[2]);
    advance(400);
    expect(screen.getAllByText('Dist')).toHaveLength(2);

    const chevrons = screen.getAllByTestId('short-form.chevron');
    fireEvent.press(chevrons[0]);
    advance(400);
    expect(screen.getAllByText('Dist')).toHaveLength(1);
    // Starts 0 and 2 were opened and 0 was closed again, so opening start 4 leaves two open.
    fireEvent.press(chevrons[4]);
    advance(400);
    expect(screen.getAllByText('Dist')).toHaveLength(2);
  });

  it('turns the chevron up while its start is open and back when it closes', () => {
    renderPanel(<ShortForm shortFormInfo={recorded()} type="THOROUGHBRED" />);
    // Reads the style anew on each call, since a value taken before the press would not show the
    // later angle.
    const turn = () =>
      getAnimatedStyle(screen.getAllByTestId('short-form.chevron.turn')[1]).transform;
    expect(turn()).toEqual([{ rotate: '0deg' }]);
    fireEvent.press(screen.getAllByTestId('short-form.chevron')[1]);
    // Reanimated's default timing lasts 300 ms, so 400 ms takes the turn to its end.
    advance(400);
    expect(turn()).toEqual([{ rotate: '-180deg' }]);
    fireEvent.press(screen.getAllByTestId('short-form.chevron')[1]);
    advance(400);
    expect(turn()).toEqual([{ rotate: '0deg' }]);
  });
});
