/*
 * Checks the code sheet against a real store whose clock the test moves by hand. The mocks wrap
 * the real code image, time left and logo in React profilers, so the sheet renders as usual while
 * every commit of a part adds to a shared tally. One test empties the tally after the first render
 * and moves the clock, to see which parts redraw. The other renders the sheet without a code.
 */
import { createStore } from '@briv/core';
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { PavistoServiceModal } from './PavistoServiceModal';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with "mock", so the prefix of this tally and of its counter must stay.
 */
const mockRenders: Record<string, number> = {};
function mockCount(id: string) {
  mockRenders[id] = (mockRenders[id] ?? 0) + 1;
}

// Each part of the sheet is measured on its own, so a redraw of one is not counted for another.
jest.mock('../../../components/barcode/BarQrcode', () => {
  // React is required inside the factory because the lifted factory may not use the imports of the
  // module around it.
  const { Profiler } = jest.requireActual('react');
  const actual = jest.requireActual('../../../components/barcode/BarQrcode');
  return {
    BarQrcode: (props: object) => (
      <Profiler id="qr" onRender={() => mockCount('qr')}>
        <actual.BarQrcode {...props} />
      </Profiler>
    ),
  };
});
jest.mock('./PavistoTimeLeft', () => {
  const { Profiler } = jest.requireActual('react');
  const actual = jest.requireActual('./PavistoTimeLeft');
  return {
    PavistoTimeLeft: (props: { expiration: string }) => (
      <Profiler id="time-left" onRender={() => mockCount('time-left')}>
        <actual.PavistoTimeLeft {...props} />
      </Profiler>
    ),
  };
});
jest.mock('./PavistoLogo', () => {
  const { Profiler } = jest.requireActual('react');
  const actual = jest.requireActual('./PavistoLogo');
  return {
    PavistoLogo: () => (
      <Profiler id="logo" onRender={() => mockCount('logo')}>
        <actual.PavistoLogo />
      </Profiler>
    ),
  };
});

/**
 * A local time, but the zone does not matter: the expiry is derived from the same instant.
 */
const NOW = new Date(2026, 0, 1, 10, 0, 0).getTime();
const T = {
  'pavisto.terminalConnect.instruction.step3': '{{number_of_minutes}} m {{number_of_seconds}} s',
};

/**
 * Returns a function that sets the clock to NOW plus the given milliseconds. The offset counts
 * from NOW and not from the previous tick, so a second tick(1000) would leave the time as it was.
 */
function renderSheet(sheet: ReactNode) {
  // This reducer returns its state unchanged, so the sheet finds the one text of T, and any other
  // key is missing.
  const translation = (state = { t: T, placeholders: {} }) => state;
  const store = createStore({
    reducers: { translation },
    preloadedState: { time: { now: dayjs(NOW) } },
  });
  render(<Provider store={store}>{sheet}</Provider>);
  return (ms: number) =>
    act(() => {
      store.dispatch({ type: 'time/updateTime', payload: dayjs(NOW + ms) });
    });
}

describe('the code sheet', () => {
  it('redraws only the time left on a tick of the global clock', () => {
    const tick = renderSheet(
      <PavistoServiceModal
        isVisible
        handleDismiss={() => undefined}
        hashCode="PV1.secret"
        expiration={new Date(NOW + 125_000).toISOString()}
      />,
    );
    // 125,000 ms give 2 whole minutes and 125 whole seconds; the seconds are the full time left,
    // not the rest after the minutes.
    expect(screen.getByTestId('pavisto.sheet.time-left')).toHaveTextContent('2 m 125 s');
    // The code sits below the light band, which holds nothing.
    expect(screen.getByTestId('pavisto.sheet.band').children).toEqual([]);
    expect(screen.getByTestId('pavisto.sheet.code')).toBeTruthy();
    // Drops the counts of the first render key by key, as the mocks hold on to this same object.
    for (const id of Object.keys(mockRenders)) delete mockRenders[id];
    tick(1000);
    expect(screen.getByTestId('pavisto.sheet.time-left')).toHaveTextContent('2 m 124 s');
    // The exact match also fails if the code image or the logo has added a key of its own.
    expect(mockRenders).toEqual({ 'time-left': 1 });
  });

  it('shows that no code is available when it has none', () => {
    renderSheet(
      <PavistoServiceModal isVisible handleDismiss={() => undefined} hashCode="" expiration="" />,
    );
    expect(screen.getByTestId('pavisto.sheet.no-code')).toHaveTextContent(
      'QR code is not available.',
    );
    expect(screen.queryByTestId('pavisto.sheet.time-left')).toBeNull();
  });
});
