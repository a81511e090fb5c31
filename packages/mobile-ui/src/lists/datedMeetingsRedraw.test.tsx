// A tick of the global clock redraws the race timers and nothing else of the dated meetings.
import { time } from '@briv/core';
import { act, screen } from '@testing-library/react-native';

import { installEmptyCatalogue } from '../test/emptyCatalogue';
import { renderWithStore } from '../test/renderWithStore';
import { DatedMeetings } from './DatedMeetings';
import { meeting, race } from './testing/meetingRecords';

const mockCommits: string[] = [];

// The rows and the list count their own draws (a profiler would also count their timers'); the
// timers are measured by a profiler each. The rows' memoisation is the real one.
jest.mock('./RaceItem', () => {
  const actual = jest.requireActual('./RaceItem');
  const { createElement, memo } = jest.requireActual('react');
  const Row = actual.RaceItem.type;
  return {
    RaceItem: memo((props: object) => {
      mockCommits.push('row');
      return createElement(Row, props);
    }, actual.RaceItem.compare),
  };
});
jest.mock('./EventList', () => {
  const actual = jest.requireActual('./EventList');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    EventList: (props: object) => {
      mockCommits.push('list');
      return createElement(actual.EventList, props);
    },
  };
});
jest.mock('../raceInfo/Timer', () => {
  const actual = jest.requireActual('../raceInfo/Timer');
  const { Profiler: Measure, createElement } = jest.requireActual('react');
  const onRender = () => mockCommits.push('timer');
  return {
    __esModule: true,
    default: (props: object) =>
      createElement(Measure, { id: 'timer', onRender }, createElement(actual.default, props)),
  };
});

installEmptyCatalogue();

const TYPES = ['THOROUGHBRED', 'GREYHOUND', 'HARNESS'];
const meetings = Array.from({ length: 50 }, (_, index) =>
  meeting(`m${index}`, TYPES[index % 3], `Track ${index}`, [
    race(`m${index}-1`, 1, 'FINAL'),
    race(`m${index}-2`, 2, 'OPEN', index % 2 === 0, `2026-03-14T0${4 + (index % 5)}:00:00Z`),
  ]),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('one tick of the clock over 50 meetings redraws the timers only', () => {
  const { store } = renderWithStore(<DatedMeetings data={meetings} />);
  // Let the filter bar make its full selection first.
  act(() => jest.advanceTimersByTime(1500));
  const timers = screen.getAllByTestId(/^race-timer/).length;
  expect(timers).toBeGreaterThan(0);
  expect(mockCommits).toContain('row');
  mockCommits.length = 0;

  act(() => {
    store.dispatch(time.actions.updateTime(Date.now() + 1000));
  });

  expect(mockCommits.filter((entry) => entry !== 'timer')).toEqual([]);
  expect(mockCommits.filter((entry) => entry === 'timer')).toHaveLength(timers);
});
