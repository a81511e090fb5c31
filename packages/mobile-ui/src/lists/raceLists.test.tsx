/*
 * Renders the racing lists against small made-up records and checks what reaches the screen:
 * section order, row content, filtering, presses and refresh. The two row-building rules are also
 * called directly, so sorting and type selection can be checked as plain data. Rows are found by a
 * test id built from the record id, and sections by their header text. The suites whose lists work
 * on timers switch to fake ones before each test and go back to real ones afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl, SectionList, Text } from 'react-native';

import { installEmptyCatalogue } from '../test/emptyCatalogue';
import { renderWithStore } from '../test/renderWithStore';
import { DatedMeetings } from './DatedMeetings';
import { EventList } from './EventList';
import { MeetingRaces } from './MeetingRaces';
import { datedMeetingSections, upcomingRaceRows } from './raceListRules';
import { UpcomingRaces } from './UpcomingRaces';
import { meeting, nextToJump, race } from './testing/meetingRecords';

installEmptyCatalogue();

/**
 * getByTestId throws unless exactly one element matches, so a missing or doubled row fails right
 * here.
 */
const rowOf = (id: string) => screen.getByTestId(`event-list.item.${id}`);
/**
 * Header titles from top to bottom, or an empty array when no header is drawn. The pattern /./
 * matches any non-empty text, so each header must hold exactly one such text.
 */
const headers = () =>
  screen
    .queryAllByTestId('section-header')
    .map((node) => within(node).getByText(/./).props.children);

describe('DatedMeetings', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a section per meeting type in the racing order, thoroughbreds as HORSE, others dropped', () => {
    renderWithStore(
      <DatedMeetings
        data={[
          meeting('h1', 'HARNESS', 'Menangle', [race('h1-1', 1)]),
          meeting('t1', 'THOROUGHBRED', 'Flemington', [race('t1-1', 1)]),
          meeting('x1', 'CAMEL', 'Alice Springs', [race('x1-1', 1)]),
        ]}
      />,
    );
    // The harness meeting comes first in the data, yet HORSE leads, so section order follows the
    // type and not the input.
    expect(headers()).toEqual(['HORSE', 'HARNESS']);
    expect(screen.queryByText('Alice Springs')).toBeNull();
    expect(screen.getByTestId('meeting-filter')).toBeTruthy();
  });

  // Each case gives its title, the meeting's races, the race number the row must show and whether
  // the fixed odds badge is drawn.
  it.each([
    [
      'the first open race, with the fixed badge',
      [race('a', 1, 'FINAL'), race('b', 2, 'OPEN', true), race('c', 3, 'OPEN')],
      'R2',
      true,
    ],
    ['an open race without fixed odds, with no badge', [race('a', 1, 'OPEN', false)], 'R1', false],
    [
      'the last race when all are resulted',
      [race('a', 1, 'FINAL'), race('b', 2, 'FINAL')],
      'R2',
      false,
    ],
    [
      'the race before an abandoned last one',
      [race('a', 1, 'FINAL'), race('b', 2, 'FINAL'), race('c', 3, 'ABANDONED')],
      'R2',
      false,
    ],
  ])('shows %s', (_case, races, number, badge) => {
    renderWithStore(<DatedMeetings data={[meeting('m', 'THOROUGHBRED', 'Flemington', races)]} />);
    const row = rowOf('m');
    expect(within(row).getByText(number)).toBeTruthy();
    // Comparing the query with null gives a boolean, so one assertion covers both the cases with a
    // badge and those without.
    expect(within(row).queryByTestId('icon-badge-fixed') !== null).toBe(badge);
    // Either a timer or a status will do, since the cases mix open and finished races, but exactly
    // one element may match.
    expect(within(row).getByTestId(/^race-(timer|status)/)).toBeTruthy();
  });

  it('keeps one of two meetings of the same type and track, and leaves out a meeting without races', () => {
    renderWithStore(
      <DatedMeetings
        data={[
          meeting('a', 'THOROUGHBRED', 'Flemington', [race('a1', 1)]),
          meeting('b', 'THOROUGHBRED', 'Flemington', [race('b1', 1)]),
          meeting('c', 'GREYHOUND', 'The Meadows', []),
        ]}
      />,
    );
    // Only the count is fixed here, not which of the two Flemington records survives. The Meadows
    // has no races, so GREYHOUND gets no header either.
    expect(screen.getAllByText('Flemington')).toHaveLength(1);
    expect(headers()).toEqual(['HORSE']);
  });

  it('without meetings shows its filter bar alone', () => {
    renderWithStore(<DatedMeetings data={[]} />);
    expect(screen.getByTestId('meeting-filter')).toBeTruthy();
    expect(screen.queryAllByTestId('race-item')).toEqual([]);
  });

  it('filters its rows by the type selection its bar keeps; an empty selection shows all', () => {
    renderWithStore(
      <DatedMeetings
        data={[
          meeting('t', 'THOROUGHBRED', 'Flemington', [race('t1', 1)]),
          meeting('g', 'GREYHOUND', 'The Meadows', [race('g1', 1)]),
        ]}
      />,
    );
    // The bar ticks every type once its selection has stayed empty for a while.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('meeting-filter.type.GREYHOUND')).toBeChecked();
    // With every type ticked, this press unticks greyhounds, so The Meadows goes while Flemington
    // stays.
    fireEvent.press(screen.getByTestId('meeting-filter.type.GREYHOUND'));
    expect(screen.queryByText('The Meadows')).toBeNull();
    expect(screen.getByText('Flemington')).toBeTruthy();
    // Unticking the last two types empties the selection. The fake clock is not moved again, so
    // the bar has not yet ticked everything anew, and both rows show because an empty selection
    // filters nothing.
    fireEvent.press(screen.getByTestId('meeting-filter.type.THOROUGHBRED'));
    fireEvent.press(screen.getByTestId('meeting-filter.type.HARNESS'));
    expect(screen.getByText('The Meadows')).toBeTruthy();
    expect(screen.getByText('Flemington')).toBeTruthy();
  });

  it('reports the pressed meeting’s id and its index within its section', () => {
    const onItemClick = jest.fn();
    renderWithStore(
      <DatedMeetings
        onItemClick={onItemClick}
        data={[
          meeting('t', 'THOROUGHBRED', 'Flemington', [race('t1', 1)]),
          meeting('g1', 'GREYHOUND', 'Angle Park', [
            race('g1-1', 1, 'OPEN', true, '2026-03-14T04:00:00Z'),
          ]),
          meeting('g2', 'GREYHOUND', 'The Meadows', [
            race('g2-1', 1, 'OPEN', true, '2026-03-14T06:00:00Z'),
          ]),
        ]}
      />,
    );
    fireEvent.press(rowOf('g2'));
    // The index restarts in each section: g2 is the third row overall, but second among the
    // greyhounds after g1, which starts two hours earlier, so 1 is reported.
    expect(onItemClick).toHaveBeenCalledWith('g2', 1);
  });
});

describe('MeetingRaces', () => {
  it('lists the races by number under the track name, each with its own name', () => {
    renderWithStore(
      <MeetingRaces
        data={meeting('m', 'THOROUGHBRED', 'Randwick', [
          race('r3', 3),
          race('r1', 1),
          race('r2', 2),
        ])}
      />,
    );
    expect(headers()).toEqual(['Randwick']);
    // Matches come back in tree order, so this array is the drawn order. The data was given as 3,
    // 1, 2.
    const numbers = screen.getAllByText(/^R\d$/).map((node) => node.props.children);
    expect(numbers).toEqual(['R1', 'R2', 'R3']);
    expect(within(rowOf('r2')).getByText('Race 2 Plate')).toBeTruthy();
    expect(screen.queryByTestId('meeting-filter')).toBeNull();
  });

  it('for a meeting without races shows its section header alone', () => {
    renderWithStore(<MeetingRaces data={meeting('m', 'THOROUGHBRED', 'Randwick', [])} />);
    expect(headers()).toEqual(['Randwick']);
    expect(screen.queryAllByTestId('race-item')).toEqual([]);
  });

  it('keeps its section for a new meeting record of the same content', () => {
    const data = meeting('m', 'THOROUGHBRED', 'Randwick', [race('r1', 1)]);
    const { rerender } = renderWithStore(<MeetingRaces data={data} ListComponent={SectionList} />);
    const before = screen.UNSAFE_getByType(SectionList).props.sections;
    // The clone has equal content but a new identity. The toBe check below compares references, so
    // the section array must be the very same one, not merely an equal one.
    rerender(<MeetingRaces data={structuredClone(data)} ListComponent={SectionList} />);
    expect(screen.UNSAFE_getByType(SectionList).props.sections).toBe(before);
  });
});

describe('UpcomingRaces', () => {
  // The recycling list lays itself out on later frames: they run inside the test.
  beforeEach(() => jest.useFakeTimers());
  // Pending layout timers must run while the clock is still fake, and the tree must be gone before
  // real timers return. Only timers already queued are run, so one that schedules another cannot
  // loop forever.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    screen.unmount();
    jest.useRealTimers();
  });

  it('orders by start to the second, keeps ties in order and times every row, also a past one', () => {
    // tie-a and tie-b differ only in milliseconds within 05:00:00, so they count as equal and keep
    // their input order: past, tie-a, tie-b, late.
    const rows = upcomingRaceRows([
      nextToJump('late', 'Late', '2026-03-14T06:00:00Z'),
      nextToJump('tie-a', 'Tie A', '2026-03-14T05:00:00.100Z'),
      nextToJump('past', 'Past', '2000-01-01T00:00:00Z'),
      nextToJump('tie-b', 'Tie B', '2026-03-14T05:00:00.900Z'),
    ]);
    expect(rows.map((row) => row.id)).toEqual(['past', 'tie-a', 'tie-b', 'late']);
    // The next-to-jump records carry no status of their own, so OPEN is set while the rows are
    // built, even for a start long past.
    expect(rows.every((row) => row.status === 'OPEN')).toBe(true);

    renderWithStore(
      <UpcomingRaces
        ListComponent={FlatList}
        data={[nextToJump('past', 'Past', '2000-01-01T00:00:00Z')]}
      />,
    );
    expect(within(rowOf('past')).getByTestId(/^race-timer/)).toBeTruthy();
  });

  it('without races shows its filter bar alone', () => {
    renderWithStore(<UpcomingRaces data={[]} />);
    expect(screen.getByTestId('meeting-filter')).toBeTruthy();
    expect(screen.queryAllByTestId('race-item')).toEqual([]);
  });

  it('draws with the recycling list by default', () => {
    renderWithStore(<UpcomingRaces data={[nextToJump('a', 'Ascot', '2026-03-14T05:00:00Z')]} />);
    expect(screen.getByText('Ascot')).toBeTruthy();
  });
});

describe('EventList', () => {
  const records = [{ id: 'a' }, { id: 'b' }];
  // Kept outside the tests so that a rerender passes the same function and only the props under
  // test change.
  const renderItem = ({ item }: { item: { id: string } }) => <Text>{`row ${item.id}`}</Text>;

  it('reports the pressed record’s id and index, and has a refresh control only with onRefresh', () => {
    const onItemClick = jest.fn();
    const onRefresh = jest.fn();
    const { rerender } = renderWithStore(
      <EventList
        ListComponent={FlatList}
        data={records}
        renderItem={renderItem}
        onItemClick={onItemClick}
      />,
    );
    fireEvent.press(rowOf('b'));
    expect(onItemClick).toHaveBeenCalledWith('b', 1);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

    // This render drops onItemClick and adds onRefresh, which is what brings the refresh control
    // in.
    rerender(
      <EventList
        ListComponent={FlatList}
        data={records}
        renderItem={renderItem}
        onRefresh={onRefresh}
        refreshing
      />,
    );
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    // Calls the handler directly in place of a pull gesture.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('lets the caller replace its settings but not the row wrapper', () => {
    renderWithStore(
      <EventList
        ListComponent={FlatList}
        data={records}
        renderItem={renderItem}
        ItemSeparatorComponent={null}
        keyExtractor={(record: { id: string }) => `own-${record.id}`}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.ItemSeparatorComponent).toBeNull();
    expect(list.props.keyExtractor({ id: 'a' })).toBe('own-a');
    // The row is still found under the record's own id although its key is now own-a, so the
    // wrapper does not depend on the caller's keyExtractor.
    expect(rowOf('a')).toBeTruthy();
  });
});

describe('datedMeetingSections', () => {
  it('lets every type through an empty selection and only the chosen ones otherwise', () => {
    const meetings = [
      meeting('t', 'THOROUGHBRED', 'Flemington', [race('t1', 1)]),
      meeting('g', 'GREYHOUND', 'The Meadows', [race('g1', 1)]),
    ];
    // A section keeps the record's type, THOROUGHBRED, while its drawn header reads HORSE.
    expect(datedMeetingSections(meetings, []).map((section) => section.type)).toEqual([
      'THOROUGHBRED',
      'GREYHOUND',
    ]);
    expect(datedMeetingSections(meetings, ['GREYHOUND']).map((section) => section.type)).toEqual([
      'GREYHOUND',
    ]);
  });
});
