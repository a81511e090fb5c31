/*
 * Checks the race badges: the minutes-to-post timer, the status that replaces it and the country
 * flag. Timer cases run on a store whose clock starts at NOW and is moved by dispatching a new
 * time, so the minute limits can be hit exactly. The last suite profiles fifty timers through one
 * tick to show that a badge redraws only when its text or class changes. Status and flag cases
 * that need no clock render without a store.
 */
import { createStore } from '@briv/core';
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Profiler, memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { readableText } from '@briv/mobile-ui/frame';

import { Countdown } from './Countdown';
import { CountryFlag } from './CountryFlag';
import { Status } from './Status';
import { statusText } from './statusText';

/**
 * Noon of June 1 in local time, since months count from 0. Local time matters: a post 61 minutes
 * away is expected to read 13:01.
 */
const NOW = new Date(2025, 5, 1, 12, 0, 0).getTime();
const T = {
  'general.mtp': 'MTP',
  'general.betting-off': 'betting off',
  'general.officially-completed': 'official',
};
const ALERT = { backgroundColor: '#ffeff4', color: readableText.timer.alert };
const UPCOMING = { backgroundColor: '#D6F1F8', color: readableText.timer.upcoming };
const PLAIN = { backgroundColor: undefined, color: '#0B1830' };

function renderWithClock(ui: ReactElement, t: Record<string, string> = T) {
  const translation = (state = { t }) => state;
  const store = createStore({
    reducers: { translation },
    preloadedState: { time: { now: dayjs(NOW) } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Sets the clock to NOW plus ms; offsets do not add up over calls. The act wrapper lets the
  // badges redraw before the next check.
  const tick = (ms: number) =>
    act(() => {
      store.dispatch({ type: 'time/updateTime', payload: dayjs(NOW + ms) });
    });
  return { store, tick, ...render(ui, { wrapper }) };
}

const at = (ms: number) => new Date(NOW + ms).toISOString();
const min = 60_000;

describe('Timer', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The rows sit on both sides of the limits. Minutes are rounded down, so 59 min 59 s reads 59,
  // and 4 min 59 s reads 4 and takes the alert look. Exactly 60 minutes still reads as minutes but
  // looks plain, and a passed post stays at 0.
  it.each([
    ['61 minutes', 61 * min, '13:01', PLAIN],
    ['exactly 60 minutes', 60 * min, '60 MTP', PLAIN],
    ['59 min 59 s', 60 * min - 1000, '59 MTP', UPCOMING],
    ['5 minutes', 5 * min, '5 MTP', UPCOMING],
    ['4 min 59 s', 5 * min - 1000, '4 MTP', ALERT],
    ['30 s', 30_000, '0 MTP', ALERT],
    ['10 minutes after the post', -10 * min, '0 MTP', ALERT],
  ])('%s to post', (_case, toPost, text, look) => {
    renderWithClock(<Countdown status="OPEN" startTime={at(toPost)} />);
    expect(screen.getByText(text)).toHaveStyle({ color: look.color });
    const badge = StyleSheet.flatten(screen.getByTestId('timer').props.style);
    expect(badge.backgroundColor).toBe(look.backgroundColor);
  });

  it('follows the clock, then gives way to the status once the race closes', () => {
    const { tick, rerender } = renderWithClock(
      <Countdown status="OPEN" startTime={at(5 * min + 500)} />,
    );
    expect(screen.getByText('5 MTP')).toHaveStyle({ color: UPCOMING.color });
    // Leaves 4 min 59.5 s of the 5 min 0.5 s, which crosses into the alert look.
    tick(1000);
    expect(screen.getByText('4 MTP')).toHaveStyle({ color: ALERT.color });
    rerender(<Countdown status="CLOSED" startTime={at(5 * min + 500)} />);
    expect(screen.queryByTestId('timer')).toBeNull();
    expect(screen.getByText('CLOSED')).toBeTruthy();
  });

  it('shows a dash for a start it cannot read', () => {
    renderWithClock(<Countdown status="OPEN" startTime="soon" />);
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('Status', () => {
  const MAPS = { map: T, 'empty map': {}, 'no map': undefined };
  // BETTING_OFF without a translation reads as empty, not as its code, whereas OPEN_FOR_BETTING
  // comes through unchanged. A missing status or one that is not a string reads as a dash, but an
  // empty string stays empty.
  it.each<[unknown, keyof typeof MAPS, string]>([
    ['BETTING_OFF', 'map', 'Betting off'],
    ['OFFICIALLY_COMPLETED', 'map', 'Official'],
    ['BETTING_OFF', 'empty map', ''],
    ['BETTING_OFF', 'no map', ''],
    ['interim', 'map', 'Interim'],
    ['OPEN_FOR_BETTING', 'no map', 'OPEN_FOR_BETTING'],
    ['', 'map', ''],
    [undefined, 'map', '-'],
    [null, 'map', '-'],
    [{ bad: true }, 'map', '-'],
  ])('%p with %s reads %p', (status, map, text) => {
    expect(statusText(status, MAPS[map])).toBe(text);
  });

  it('draws white bold text on the closed-timer colour, and an empty text without failing', () => {
    render(<Status status="BETTING_OFF" />);
    expect(screen.getByTestId('race-status')).toHaveStyle({
      minWidth: 46,
      borderRadius: 2,
      backgroundColor: '#000000',
    });
    expect(screen.getByText('')).toHaveStyle({
      color: '#ffffff',
      fontWeight: '700',
      lineHeight: 16,
    });
  });

  // Only the exact status OPEN shows the timer; a longer name that starts with it does not.
  it.each(['OPEN_FOR_BETTING', 'BETTING_OFF'])(
    'stands in for the timer under status %p',
    (status) => {
      renderWithClock(<Countdown status={status} startTime={at(10 * min)} />);
      expect(screen.queryByTestId('timer')).toBeNull();
      expect(screen.getByTestId('race-status')).toBeTruthy();
    },
  );
});

describe('CountryFlag', () => {
  const flag = () => screen.queryByTestId('country-flag');

  // UK and JPN are not assigned two-letter codes, so they depend on the feed table to become GB
  // and JP.
  it.each([
    ['UK', '🇬🇧'],
    ['US', '🇺🇸'],
    ['JPN', '🇯🇵'],
    ['ie', '🇮🇪'],
  ])('draws %p as %p, 16 by default', (code, emoji) => {
    render(<CountryFlag code={code} />);
    expect(flag()).toHaveTextContent(emoji);
    expect(flag()).toHaveStyle({ fontSize: 16 });
  });

  it.each(['AUS', 'ZZ', '', null, undefined])('draws nothing for %p', (code) => {
    render(<CountryFlag code={code} />);
    expect(flag()).toBeNull();
  });

  it('draws at the given size', () => {
    render(<CountryFlag code="FRA" size={24} />);
    expect(flag()).toHaveStyle({ fontSize: 24 });
  });
});

describe('a clock tick over a list of races', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Races 5, 15, 25, 35 and 45 minutes out cross a minute in the next second; the rest do not.
  const CROSSING = [5, 15, 25, 35, 45];
  // With 500 ms to spare, race 5 goes from 5 min 0.5 s to 4 min 59.5 s in one second; with 30 s to
  // spare, race 6 goes from 6 min 30 s to 6 min 29 s and keeps its text.
  const races = Array.from({ length: 50 }, (_, i) => ({
    id: i,
    startTime: at(i * min + (CROSSING.includes(i) ? 500 : 30_000)),
  }));

  it('redraws only the badges whose text or class changes', () => {
    const rowRenders = jest.fn();
    const listRenders = jest.fn();
    const badgeUpdates = new Set<string>();
    const onBadgeRender = (id: string, phase: string) => {
      if (phase !== 'mount') badgeUpdates.add(id);
    };

    // Memoized with props that stay the same, so a row call after the tick would mean that the
    // clock redraws more than the badges.
    const Row = memo(function Row({ id, startTime }: { id: number; startTime: string }) {
      rowRenders(id);
      return (
        <View>
          <Profiler id={String(id)} onRender={onBadgeRender}>
            <Countdown status="OPEN" startTime={startTime} />
          </Profiler>
        </View>
      );
    });
    function List() {
      listRenders();
      return races.map((race) => <Row key={race.id} {...race} />);
    }

    const { tick } = renderWithClock(<List />);
    expect(rowRenders).toHaveBeenCalledTimes(50);
    // Forgets the first drawing, so that the checks below count only what the tick causes.
    rowRenders.mockClear();
    listRenders.mockClear();

    tick(1000);
    // Profiler ids are strings; they become numbers so that 5 sorts before 15.
    expect([...badgeUpdates].map(Number).sort((a, b) => a - b)).toEqual(CROSSING);
    expect(rowRenders).not.toHaveBeenCalled();
    expect(listRenders).not.toHaveBeenCalled();
    // Race 5 now reads 4, beside race 4, which did all along.
    expect(screen.getAllByText('4 MTP')).toHaveLength(2);
  });
});
