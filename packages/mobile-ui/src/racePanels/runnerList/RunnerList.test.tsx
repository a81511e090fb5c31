/*
 * Renders the runner list with sample races and checks its sorting, row contents, early-speed
 * marks, price strips and short forms through test IDs that carry tab numbers. Each test runs on
 * fake timers started at the sample time, so a test that opens or closes a section moves the clock
 * on before it looks. The rule functions for scratching times, jockey lines and marks are also
 * called directly with edge values. Thoroughbred is wrapped in a spy, which lets the last test
 * count row drawings.
 */
import { getSpeedMapRating, getPriceValue, type ShortFormInfo } from '@briv/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { raceRunners, type PanelRunner } from '../panelRunner';
import { renderPanel } from '../testing/renderPanel';
import { SAMPLE_NOW } from '../testing/sampleDay';
import { sample, sampleShortFormMap, type SampleName } from '../testing/samples';
import { textContent } from '../testing/textContent';
import { RunnerList, type RunnerListProps } from './RunnerList';
import { earlySpeedIcons, jockeyLine, scratchedTimeText } from './runnerRules';
import { Thoroughbred } from './Thoroughbred';

// Counts the drawings of thoroughbred rows, which only a drawing of their RunnerItem makes.
jest.mock('./Thoroughbred', () => {
  const actual = jest.requireActual('./Thoroughbred');
  // The spy calls through to the real component, so the other tests still see real thoroughbred
  // rows.
  return { Thoroughbred: jest.fn(actual.Thoroughbred) };
});

/**
 * Runs inside act so that React applies the updates the timers trigger before the next query.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Turns a sample race into the type, country and data props of the list; `change` edits the sample
 * first.
 */
function listOf(name: SampleName, change?: Parameters<typeof sample>[1]) {
  const { meeting, race } = sample(name, change);
  return { type: meeting.type, country: meeting.track?.country, data: raceRunners(race) };
}

/**
 * Built once and shared, so rerenders pass the very same runner objects. The redraw test needs
 * this, because memo compares props by identity.
 */
const OPEN_RACE = listOf('openRace');
/**
 * One group holding all six keys, so a single header offers every field.
 */
const ALL_FIELDS = [['programNumber', 'barrier', 'lead', 'morning-line', 'win', 'place']];

/**
 * The given props are spread last and so replace the defaults.
 */
function renderList(props: Partial<RunnerListProps> = {}) {
  return renderPanel(<RunnerList {...OPEN_RACE} sortFields={ALL_FIELDS} {...props} />);
}

/** The tab numbers of the rows, top to bottom. */
const rowOrder = () =>
  screen
    .getAllByTestId(/^runner-list\.row\.\d+$/)
    .map((row) => Number(String(row.props.testID).split('.').pop()));

const row = (tabNo: number) => screen.getByTestId(`runner-list.row.${tabNo}`);
/**
 * Presses the header, the part of the row that carries onPress.
 */
const pressRow = (tabNo: number) =>
  fireEvent.press(screen.getByTestId(`runner-list.row.${tabNo}.header`));
/**
 * Uses queryAll, which gives an empty array instead of throwing, so a test can expect 0.
 */
const openForms = () => screen.queryAllByTestId('short-form').length;

beforeEach(() => jest.useFakeTimers({ now: SAMPLE_NOW }));
// Timers still pending are run before the real ones come back, inside act because they may update
// mounted components.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('RunnerList sorting', () => {
  // Leads from a row's tab number back to its runner. The lookup needs `tab_no` to be a number, as
  // rowOrder returns numbers.
  const runnerOf = new Map(OPEN_RACE.data.map((runner) => [runner.tab_no, runner]));
  // The value each sort key is expected to order by, worked out apart from the list's own sorting.
  const keyOf: Record<string, (runner: PanelRunner) => number> = {
    programNumber: (runner) => Number(runner.tab_no),
    'morning-line': (runner) => Number(runner.tab_no),
    barrier: (runner) => Number(runner.barrier),
    lead: (runner) => getSpeedMapRating(runner.speed_map_position),
    win: (runner) => getPriceValue(runner.prices, 'WIN_FIXED_ODDS'),
    place: (runner) => getPriceValue(runner.prices, 'PLACE_FIXED_ODDS'),
  };
  // Compares each key with the one before it. The sign flips the test for descending order: 3, 2,
  // 2 with -1 gives 1 and 0, so it passes. Equal neighbours are accepted, while a NaN key fails.
  const ordered = (keys: number[], sign: number) =>
    keys.every((key, index) => index === 0 || sign * (key - keys[index - 1]) >= 0);

  it.each([
    ['programNumber', 'RUNNER'],
    ['barrier', 'BARRIER'],
    ['lead', 'LEAD'],
    ['morning-line', 'M/L'],
    ['win', 'WIN'],
    ['place', 'PLACE'],
  ])('orders by %s ("%s") up, then down, starters first', (key, label) => {
    const { store } = renderList();
    // The order of these two entries matters: the first press on a field sorts up and the second
    // press, in the same render, sorts down.
    for (const [order, sign] of [
      ['asc', 1],
      ['desc', -1],
    ] as const) {
      fireEvent.press(screen.getByTestId(`sort-field.${label}`));
      expect(store.getState().sort['race-runner']).toEqual({ sortBy: key, sortOrder: order });
      const shown = rowOrder().map((tabNo) => runnerOf.get(tabNo)!);
      // The scratched runner stays last in both directions, so the key check below leaves the last
      // row out.
      expect(shown.at(-1)?.status).toBe('SCRATCHED');
      expect(ordered(shown.slice(0, -1).map(keyOf[key]), sign)).toBe(true);
    }
  });

  it('orders "M/L" as "RUNNER": by tab number', () => {
    renderList();
    fireEvent.press(screen.getByTestId('sort-field.M/L'));
    // Runner 5 is the scratched one, which is why it follows 13.
    expect(rowOrder()).toEqual([1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 5]);
  });

  it('lights the field and caret of the current order', () => {
    renderList();
    // Looks inside the WIN field because every sort field has carets with the same test IDs.
    const caret = (direction: string) =>
      within(screen.getByTestId('sort-field.WIN')).getByTestId(`icon-caret-${direction}`);
    fireEvent.press(screen.getByTestId('sort-field.WIN'));
    expect(screen.getByTestId('sort-field.WIN')).toBeSelected();
    // The first colour belongs to the lit caret and the second to the unlit one; they swap when
    // the order turns.
    expect(caret('up')).toHaveStyle({ color: '#0B1830' });
    expect(caret('down')).toHaveStyle({ color: '#495771' });
    fireEvent.press(screen.getByTestId('sort-field.WIN'));
    expect(caret('up')).toHaveStyle({ color: '#495771' });
    expect(caret('down')).toHaveStyle({ color: '#0B1830' });
  });

  // The second case gives its keys in reverse to show that the header keeps its own order. In the
  // third, "name" is not among the header's keys and is dropped.
  it.each([
    [
      [['programNumber'], ['win', 'place']],
      [['RUNNER'], ['WIN', 'PLACE']],
    ],
    [[['win', 'programNumber']], [['RUNNER', 'WIN']]],
    [[['name', 'barrier']], [['BARRIER']]],
  ])('shows the header fields %j as %j', (sortFields, groups) => {
    // An empty list still draws its header fields, just no rows.
    renderList({ sortFields, data: [] });
    const shown = screen.queryAllByTestId('sort-header').map((group) =>
      within(group)
        .queryAllByTestId(/^sort-field\.[^.]+$/)
        .map((field) => String(field.props.testID).replace('sort-field.', '')),
    );
    expect(shown).toEqual(groups);
    expect(screen.queryAllByTestId(/^runner-list\.row\./)).toHaveLength(0);
  });
});

describe('RunnerList rows', () => {
  it('dims a scratched runner, strikes its name and shows its scratching instead of its lines', () => {
    // "Flucs" is on so that the missing strip of runner 5 comes from its scratching; runner 4
    // serves as the comparison.
    renderList({ toggles: ['Flucs'], shortFormMap: sampleShortFormMap() });
    advance(400);
    const scratched = within(row(5));
    expect(screen.getByTestId('runner-list.row.5.header').children[0]).toBeTruthy();
    expect(scratched.getByText('5. Coral Reef')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(scratched.getByText('SCRATCHED')).toBeTruthy();
    expect(scratched.queryByText(/^J: /)).toBeNull();
    expect(scratched.queryByText(/^T: /)).toBeNull();
    expect(scratched.queryByTestId('flucs')).toBeNull();
    expect(within(row(4)).getByTestId('flucs')).toBeTruthy();

    // The press is still accepted and marks the row open, but a short form is drawn for starters
    // only.
    pressRow(5);
    advance(400);
    expect(scratched.queryByTestId('short-form')).toBeNull();
  });

  // The times have no zone and are read as local time, so the expected texts hold in whatever zone
  // the tests run. Null and unparsable text both give an empty string.
  it.each([
    ['2026-03-05T14:15:00', '05/03 02:15 pm'],
    ['2026-11-21T09:05:00', '21/11 09:05 am'],
    [null, ''],
    ['not a time', ''],
  ])('writes the scratching time %p as %p', (time, text) => {
    expect(scratchedTimeText(time)).toBe(text);
  });

  it('shows the jockey with the apprentice mark and weight, and the trainer', () => {
    renderList();
    const apprentice = within(row(3));
    expect(apprentice.getByText('J: D. Lane (a) (58.3kg)')).toBeTruthy();
    expect(apprentice.getByText(/^T: /)).toBeTruthy();
    expect(within(row(4)).getByText('J: J. Kah (54.7kg)')).toBeTruthy();
  });

  // A weight of 0 or null leaves out the brackets, and a whole number still gets its decimal: 57
  // becomes 57.0kg.
  it.each([
    ['A Rider', true, 54.5, 'J: A Rider (a) (54.5kg)'],
    ['A Rider', true, 0, 'J: A Rider (a)'],
    ['A Rider', true, null, 'J: A Rider (a)'],
    ['A Rider', false, 57, 'J: A Rider (57.0kg)'],
  ])('writes jockey %p, apprentice %p, weight %p as %p', (jockey, apprentice, weight, line) => {
    expect(jockeyLine(jockey, apprentice, weight)).toBe(line);
  });

  it('shows a harness driver without the apprentice mark', () => {
    const harness = listOf('harnessRace', (race) => {
      // Sets the indicator on purpose, so that the missing mark comes from the harness row and not
      // from a driver without one.
      race.runners![0].apprentice_indicator = 'a3';
    });
    renderPanel(<RunnerList {...harness} />);
    expect(within(row(1)).getByText(/^J: /).props.children).not.toContain('(a)');
  });

  it('shows the last five characters of the form, from the short-form map', () => {
    const map = sampleShortFormMap();
    const first = 'r-fle-2026-03-14-4-1';
    // Copies the entry and replaces only its form: ten characters go in and the last five,
    // "67890", show.
    map[first] = { ...map[first], last10Starts: '1234567890' } as ShortFormInfo;
    renderList({ shortFormMap: map });
    expect(within(row(1)).getByText('67890')).toBeTruthy();
    // A form shorter than five characters shows whole.
    expect(within(row(2)).getByText('4354')).toBeTruthy();
    // Once a map is given, a runner absent from it gets an empty form, so row 8 shows none.
    expect(textContent(row(8))).not.toMatch(/222x33|22x33/);
  });
});

describe('RunnerList early speed', () => {
  // Given out by runner index: the first runner gets LEAD, the second HANDY and so on.
  const positions = ['LEAD', 'HANDY', 'MID', 'REAR', 'LEAD/HANDY', 'HANDY/MID', 'MID/REAR', 'MID'];
  // `missing` is an index from 0, so 2 takes the position away from the runner with tab number 3.
  const greyhounds = (country: string, missing?: number) =>
    listOf('greyhoundRace', (race) => {
      race.runners!.forEach((runner, index) => {
        runner.speed_map_position = index === missing ? null : positions[index];
      });
      return country;
    });
  // Gives a row's marks from left to right, 1 for lit and 0 for unlit.
  const icons = (tabNo: number) =>
    within(row(tabNo))
      .queryAllByTestId(/^icon-speedmap/)
      .map((icon) => (icon.props.testID === 'icon-speedmap-active' ? 1 : 0));

  it('shows the label and the marks of each position in Australia', () => {
    renderPanel(<RunnerList {...greyhounds('AUS')} />);
    expect(screen.getAllByText('Early Speed:')).toHaveLength(8);
    // Rows 1, 2, 3, 4 and 7 hold LEAD, HANDY, MID, REAR and MID/REAR.
    expect([1, 2, 3, 4, 7].map(icons)).toEqual([
      [1, 1, 1, 1],
      [1, 1, 1, 1],
      [1, 1, 0, 0],
      [1, 0, 0, 0],
      [1, 0, 0, 0],
    ]);
  });

  it('leaves the label out while a runner of the field has no position', () => {
    renderPanel(<RunnerList {...greyhounds('AUS', 2)} />);
    // One gap removes the label from all rows, since the check covers the whole field, yet the
    // other runners keep their marks.
    expect(screen.queryByText('Early Speed:')).toBeNull();
    expect(icons(1)).toEqual([1, 1, 1, 1]);
    expect(icons(3)).toEqual([]);
  });

  it('shows no early speed outside Australia and New Zealand', () => {
    // The country comes after the spread and so overrides the sample's own.
    renderPanel(<RunnerList {...greyhounds('AUS')} country="USA" />);
    expect(screen.queryAllByTestId('early-speed')).toHaveLength(0);
    expect(within(row(1)).getByText(/^T: /)).toBeTruthy();
  });

  it.each([
    ['HANDY', 4],
    ['LEAD', 4],
    ['MID', 2],
    ['REAR', 1],
    ['', 0],
  ])('lights %p with %p marks', (position, lit) => {
    const marks = earlySpeedIcons(position);
    expect(marks.filter((icon) => icon === 'speedmap-active')).toHaveLength(lit);
    // An empty position gives no marks at all rather than four unlit ones.
    expect(marks.length === 0 || marks.length === 4).toBe(true);
  });
});

describe('RunnerList flucs', () => {
  // Gives the first runner a single win price with these fluctuations and leaves the other runners
  // as they are. It builds a new array, so the shared race stays unchanged.
  const withFlucs = (fluctuations: string | null, mode = 'Fixed') =>
    OPEN_RACE.data.map((runner, index) =>
      index === 0
        ? { ...runner, prices: [{ type: 'WIN_FIXED_ODDS', mode, price: 4.5, fluctuations }] }
        : runner,
    );
  // Keeps printable ASCII only, so other characters drawn in a column don't enter the comparison.
  const strip = () =>
    within(row(1))
      .queryAllByTestId('flucs.column')
      .map((column) => textContent(column).replace(/[^\x20-\x7E]/g, ''));
  const carets = () =>
    within(row(1))
      .queryAllByTestId(/^icon-caret-/)
      .map((icon) => icon.props.testID);

  it('shows the strips of the starters while "Flucs" is on', () => {
    const { rerender } = renderList();
    expect(screen.queryAllByTestId('flucs')).toHaveLength(0);
    rerender(<RunnerList {...OPEN_RACE} toggles={['Flucs']} />);
    advance(400);
    // Thirteen runners less the scratched one leave 12 strips.
    expect(screen.queryAllByTestId('flucs')).toHaveLength(12);
    rerender(<RunnerList {...OPEN_RACE} toggles={[]} />);
    advance(400);
    expect(screen.queryAllByTestId('flucs')).toHaveLength(0);
  });

  it('shows the opening, today’s and the last three non-zero moves, up or down', () => {
    // 5.00 is the opening price and 4.80 today's; the zeros are skipped. Then 4.60 is below 4.80
    // and 4.40 below 4.60, both down, while 4.50 is above 4.40, so up.
    renderList({ toggles: ['Flucs'], data: withFlucs('5.00,4.80,0,4.60,0,4.40,4.50') });
    advance(400);
    expect(strip()).toEqual(['5.00open', '4.80today', '4.60', '4.40', '4.50']);
    expect(carets()).toEqual(['icon-caret-down', 'icon-caret-down', 'icon-caret-up']);
  });

  // A zero for today hides only that column, and the later 4.20 still shows. A win price in
  // another mode than "Fixed" counts as no price.
  it.each([
    ['one entry', '5.00', 'Fixed', ['5.00open']],
    ['a zero today', '5.00,0,4.20', 'Fixed', ['5.00open', '4.20']],
    ['no fixed price', '5.00,4.80', 'Tote', []],
    ['no fluctuations', null, 'Fixed', []],
  ])('draws %s as %j', (_case, fluctuations, mode, columns) => {
    renderList({ toggles: ['Flucs'], data: withFlucs(fluctuations, mode) });
    advance(400);
    expect(strip()).toEqual(columns);
  });
});

describe('RunnerList short forms', () => {
  const shortFormMap = sampleShortFormMap();

  it('opens every row with "Short Form" on and closes every row, hand-opened ones too, off', () => {
    // The toggle is on from the first render, so this covers the initial open state as well as
    // later switches.
    const { rerender } = renderList({ toggles: ['Short Form'], shortFormMap });
    advance(400);
    // Runners 1 to 4 have short forms; runner 5 is scratched, the others have none.
    expect(openForms()).toBe(4);
    // Runner 6 has no short form, yet its row counts as expanded: the state follows the toggle and
    // not the content.
    expect(screen.getByTestId('runner-list.row.6.header')).toBeExpanded();

    rerender(<RunnerList {...OPEN_RACE} toggles={[]} shortFormMap={shortFormMap} />);
    advance(400);
    expect(openForms()).toBe(0);

    // Row 2 is opened by hand before the toggle goes on and off again, and must end up closed with
    // the rest.
    pressRow(2);
    advance(400);
    expect(openForms()).toBe(1);
    rerender(<RunnerList {...OPEN_RACE} toggles={['Short Form']} shortFormMap={shortFormMap} />);
    advance(400);
    rerender(<RunnerList {...OPEN_RACE} toggles={[]} shortFormMap={shortFormMap} />);
    advance(400);
    expect(openForms()).toBe(0);
  });

  it('keeps the open forms with their runners after a re-sort', () => {
    renderList({ shortFormMap });
    pressRow(1);
    pressRow(3);
    advance(400);
    expect(within(row(1)).getByTestId('short-form')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sort-field.WIN'));
    // The second press turns the order to descending, which moves runners 1 to 3 from the top.
    fireEvent.press(screen.getByTestId('sort-field.WIN'));
    advance(400);
    // Makes sure the rows really moved; otherwise the checks below would prove nothing.
    expect(rowOrder().slice(0, 3)).not.toEqual([1, 2, 3]);
    expect(within(row(1)).getByTestId('short-form')).toBeTruthy();
    expect(within(row(3)).getByTestId('short-form')).toBeTruthy();
    expect(openForms()).toBe(2);
  });

  it('redraws no runner row for a new toggles list or an opened row', () => {
    const commits: string[] = [];
    const drawn = jest.mocked(Thoroughbred);
    // Only the toggles array is new on each call; the race and the short-form map keep their
    // identity.
    const list = (toggles: string[]) => (
      <Profiler id="runner-list" onRender={(_id, phase) => commits.push(phase)}>
        <RunnerList {...OPEN_RACE} toggles={toggles} shortFormMap={shortFormMap} />
      </Profiler>
    );
    const { rerender } = renderPanel(list([]));
    advance(400);
    drawn.mockClear();
    // Emptied in place because the Profiler callback keeps pushing to this same array.
    commits.length = 0;

    rerender(list(['Flucs']));
    advance(400);
    pressRow(2);
    advance(400);

    // The updates, strips and open form prove that both changes reached the screen, so zero
    // drawings means that memo skipped the rows.
    expect(commits.filter((phase) => phase === 'update').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryAllByTestId('flucs')).toHaveLength(12);
    expect(openForms()).toBe(1);
    expect(drawn).not.toHaveBeenCalled();
  });
});
