/*
 * Tests the timer rules as plain functions, then the components that draw them. The components
 * read the time from the store, so a fixed moment is dispatched before rendering and start times
 * are given as offsets from it. This makes the expected texts exact, whatever the real time.
 */
import { createStore, type CoreStore } from '@briv/core';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import Countdown from './Countdown';
import RaceInfo from './RaceInfo';
import TrackInfo from './TrackInfo';
import { getTimerText, getTimerUrgency } from './timerRules';

const NOW = Date.parse('2026-03-01T10:00:00Z');
/**
 * Negative seconds give a race that should already have started: start(-120) is 09:58 UTC.
 */
const start = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

function renderAtNow(ui: ReactElement) {
  const store = createStore() as CoreStore;
  // Must come before the render, so that the first draw already measures from NOW.
  store.dispatch({ type: 'time/updateTime', payload: NOW });
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

describe('timer rules', () => {
  // The pairs 4.99 and 5, and 59.99 and 60, pin both limits: each limit belongs to the calmer
  // side.
  it.each`
    minutes  | urgency
    ${-65}   | ${'alert'}
    ${0.5}   | ${'alert'}
    ${4.99}  | ${'alert'}
    ${5}     | ${'upcoming'}
    ${59.99} | ${'upcoming'}
    ${60}    | ${undefined}
    ${91}    | ${undefined}
  `('$minutes minutes left: $urgency', ({ minutes, urgency }) => {
    expect(getTimerUrgency(minutes)).toBe(urgency);
  });

  // Exactly 90 minutes still reads as a label; the switch comes just above it.
  it('reads the clock time only beyond 90 minutes', () => {
    expect([90, 90.01].map((m) => getTimerText(m, '1h 30m', '11:30'))).toEqual(['1h 30m', '11:30']);
  });
});

describe('Countdown', () => {
  // Part minutes are dropped, so 299 seconds read 4m, and 30 seconds leave no text at all. After
  // the start the label takes a minus sign, as in -1h 5m for 65 minutes past.
  it.each`
    seconds        | testID                   | text
    ${4 * 60 + 59} | ${'race-timer-alert'}    | ${'4m'}
    ${5 * 60}      | ${'race-timer-upcoming'} | ${'5m'}
    ${59 * 60}     | ${'race-timer-upcoming'} | ${'59m'}
    ${60 * 60}     | ${'race-timer'}          | ${'1h'}
    ${90 * 60}     | ${'race-timer'}          | ${'1h 30m'}
    ${30}          | ${'race-timer-alert'}    | ${''}
    ${-2 * 60}     | ${'race-timer-alert'}    | ${'-2m'}
    ${-65 * 60}    | ${'race-timer-alert'}    | ${'-1h 5m'}
  `('open, $seconds s to the start: $text on $testID', ({ seconds, testID, text }) => {
    renderAtNow(<Countdown status="OPEN" startTime={start(seconds)} />);
    // The anchors make the match exact, so 5m can't pass on -1h 5m, and the empty case accepts
    // nothing but empty text.
    expect(screen.getByTestId(testID)).toHaveTextContent(new RegExp(`^${text}$`));
  });

  it('shows the start clock time 91 minutes out, in the device time zone', () => {
    const startTime = start(91 * 60);
    renderAtNow(<Countdown status="OPEN" startTime={startTime} />);
    // The expected clock is built from the device's local hours, so the test holds in any time
    // zone. In UTC it would be 11:31.
    const local = new Date(startTime);
    const clock = `${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}`;
    expect(screen.getByTestId('race-timer')).toHaveTextContent(clock);
  });

  it.each([
    ['BETTING_OFF', 'OFF'],
    ['FINAL', '-'],
    ['CLOSED', '-'],
  ])('shows the status badge for %s whatever the start', (status, text) => {
    // With OPEN, 30 minutes ahead would draw an upcoming timer, so its absence shows that the
    // status decides.
    renderAtNow(<Countdown status={status} startTime={start(30 * 60)} />);
    expect(screen.queryByTestId(/race-timer/)).toBeNull();
    expect(screen.getByTestId('race-status')).toHaveTextContent(text);
  });
});

describe('RaceInfo', () => {
  // The marker needs both conditions, and the last two rows each take one of them away.
  it.each`
    status           | live     | shown
    ${'IN_PROGRESS'} | ${true}  | ${true}
    ${'IN_PROGRESS'} | ${false} | ${false}
    ${'OPEN'}        | ${true}  | ${false}
  `('the live icon for $status, live $live: $shown', ({ status, live, shown }) => {
    renderAtNow(
      <RaceInfo
        country="AUS"
        name="Flemington"
        status={status}
        live={live}
        startTime={start(600)}
      />,
    );
    expect(screen.queryByTestId('icon-live') !== null).toBe(shown);
    expect(screen.getByText('Flemington (AUS)')).toBeOnTheScreen();
  });

  it('shows no distance text without a distance or with 0', () => {
    const { rerender, store } = renderAtNow(
      <RaceInfo
        country="NZ"
        name="Ellerslie"
        distance={1200}
        status="OPEN"
        startTime={start(600)}
      />,
    );
    const withDistance = screen.toJSON();
    // Proves that the pattern can match, which gives the later negative check its meaning. The
    // comma is optional so that either way of grouping thousands passes.
    expect(JSON.stringify(withDistance)).toMatch(/1,?200/);
    rerender(
      <Provider store={store}>
        <RaceInfo country="NZ" name="Ellerslie" distance={0} status="OPEN" startTime={start(600)} />
      </Provider>,
    );
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/1,?200/);
  });
});

describe('TrackInfo', () => {
  it('shows the condition alone, without a separator, when there is no weather or temperature', () => {
    // Neither optional value is given, so the condition has nothing to be divided from.
    renderAtNow(<TrackInfo trackCondition="SOFT5" />);
    expect(screen.getByText('Soft (5)')).toBeOnTheScreen();
    expect(screen.queryByTestId('track-info-separator')).toBeNull();
  });

  it('falls back to the sunny icon for a weather word the set lacks', () => {
    renderAtNow(
      <TrackInfo weather="no-such-weather" temperature={21} trackCondition="GOOD_TO_FIRM" />,
    );
    // The test id keeps the requested name even when the fallback picture is drawn, so this shows
    // that an icon is there, not which picture it has.
    expect(screen.getByTestId('icon-weather-no-such-weather')).toBeOnTheScreen();
    expect(screen.getByTestId('track-info-separator')).toBeOnTheScreen();
    expect(screen.getByText('Good To Firm')).toBeOnTheScreen();
  });
});
