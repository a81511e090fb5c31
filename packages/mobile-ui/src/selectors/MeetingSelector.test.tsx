/*
 * These tests drive the meeting picker through a store-backed render with fake timers: they open
 * the sheet from its title, press races or the close button, and step the clock to see what is
 * reported and when. They also cover the cards inside the sheet and the filtering of meetings that
 * have no races. The two meetings below are shared by the cases and differ in whether their last
 * race is final.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { meeting, race } from '../lists/testing/meetingRecords';
import { installEmptyCatalogue } from '../test/emptyCatalogue';
import { renderWithStore } from '../test/renderWithStore';
import { MeetingSelector } from './MeetingSelector';

installEmptyCatalogue();

const meetings = [
  meeting('m1', 'THOROUGHBRED', 'flemington', [race('f1', 1, 'FINAL'), race('f2', 2)]),
  meeting('m2', 'GREYHOUND', 'the meadows', [
    race('t1', 1, 'FINAL'),
    race('t2', 2, 'FINAL'),
    race('t3', 3, 'FINAL'),
    race('t4', 4, 'FINAL'),
  ]),
];

/**
 * The heading exists only inside the sheet, so finding it stands for the sheet being rendered.
 */
const sheetOpen = () => screen.queryByText('All Fields') !== null;

describe('MeetingSelector', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending frames and animations run inside act while the fake clock is still installed; their
    // state updates would otherwise fall outside act.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['another race', 't4'],
    ['the current race', 'f2'],
  ])('a press on %s closes the sheet and reports it one frame later', (_case, raceId) => {
    const onRequestChange = jest.fn();
    renderWithStore(
      <MeetingSelector data={meetings} currentRaceId="f2" onRequestChange={onRequestChange} />,
    );
    fireEvent.press(screen.getByTestId('meeting-selector'));
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByTestId(`race-selector.race.${raceId}`));
    // The report waits for an animation frame, so right after the press nothing has been sent.
    expect(onRequestChange).not.toHaveBeenCalled();
    // Twenty milliseconds covers one frame of about 16 ms, yet is too short for a second one.
    act(() => jest.advanceTimersByTime(20));
    expect(onRequestChange).toHaveBeenCalledWith(raceId);
    expect(onRequestChange).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(sheetOpen()).toBe(false);
  });

  it('keeps the first meeting’s name as its title; cards show badges and the last race’s status', () => {
    renderWithStore(<MeetingSelector data={meetings} currentRaceId="t3" />);
    expect(within(screen.getByTestId('meeting-selector')).getByText('flemington')).toHaveStyle({
      textTransform: 'capitalize',
    });
    fireEvent.press(screen.getByTestId('meeting-selector'));
    // Cards follow the order of the data: m1 comes first, then m2, whose four races are all final.
    const [open, resulted] = screen.getAllByTestId('meeting-item');
    expect(within(open).getByTestId('icon-badge-fixed')).toBeTruthy();
    expect(within(open).getByTestId(/^race-timer/)).toBeTruthy();
    expect(within(resulted).queryByTestId('icon-badge-fixed')).toBeNull();
    expect(within(resulted).getByTestId('race-status')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meeting-selector.close'));
  });

  it('leaves out a meeting without races, also as the title', () => {
    const empty = meeting('m0', 'HARNESS', 'albion park', []);
    const unknown = { ...meeting('m9', 'HARNESS', 'redcliffe', []), races: null };
    // The empty meeting is placed first on purpose: without the filter the title would read
    // "albion park". Four meetings go in and two cards come out.
    renderWithStore(<MeetingSelector data={[empty, ...meetings, unknown]} currentRaceId="f2" />);
    expect(within(screen.getByTestId('meeting-selector')).getByText('flemington')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meeting-selector'));
    expect(screen.getAllByTestId('meeting-item')).toHaveLength(2);
    expect(screen.queryByText('albion park')).toBeNull();
    expect(screen.queryByText('redcliffe')).toBeNull();
    fireEvent.press(screen.getByTestId('meeting-selector.close'));
  });

  it.each([
    ['without meetings', []],
    ['with meetings that have no races', [meeting('m0', 'HARNESS', 'albion park', [])]],
  ])('draws nothing %s', (_case, data) => {
    renderWithStore(<MeetingSelector data={data} />);
    expect(screen.toJSON()).toBeNull();
  });
});
