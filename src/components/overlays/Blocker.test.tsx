/*
 * Checks the connection overlay from its rules up to the rendered component. The first two groups
 * feed the pure functions with reports and sequences of verdicts. The last group mounts the hook
 * and the overlay together, captures the listener the hook registers with NetInfo, and plays
 * reports through it. Fake timers let the tests finish the overlay's slide-out before checking
 * that it has gone.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Blocker } from './Blocker';
import { cameBackOnline, connectionVerdict, lastDecided } from './connectionRules';
import { useConnectionBlocker } from './useConnectionBlocker';

/**
 * Fills just the two fields these tests vary; the cast stands in for the rest of the report.
 */
const report = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  ({ isConnected, isInternetReachable }) as NetInfoState;

describe('connection rule', () => {
  it.each([
    [true, true, 'online'],
    [false, false, 'offline'],
    [true, false, 'unknown'],
    [false, null, 'unknown'],
    [true, null, 'unknown'],
  ] as const)('connected %p, reachable %p: %s', (connected, reachable, verdict) => {
    expect(connectionVerdict(report(connected, reachable))).toBe(verdict);
  });
});

describe('back online', () => {
  it.each([
    ['the first report online', ['online'], false],
    ['online after offline', ['offline', 'online'], true],
    ['online after offline and unknown reports', ['offline', 'unknown', 'online'], true],
    ['online again while online', ['online', 'unknown', 'online'], false],
    ['offline again', ['online', 'offline'], false],
  ] as const)('%s: %p', (_case, verdicts, expected) => {
    // Each verdict is compared with the last decided one before being folded into it, and the
    // answer for the final verdict is what counts. In offline, unknown, online the unknown must
    // leave offline in place, or the return would go unnoticed.
    let decided: Parameters<typeof lastDecided>[0] = 'unknown';
    let back = false;
    for (const verdict of verdicts) {
      back = cameBackOnline(decided, verdict);
      decided = lastDecided(decided, verdict);
    }
    expect(back).toBe(expected);
  });
});

describe('Blocker from the network reports', () => {
  function Frame({ onOnline }: { onOnline: () => void }) {
    const { isVisible, onRetry } = useConnectionBlocker(onOnline);
    return <Blocker isVisible={isVisible} onRetry={onRetry} />;
  }

  function renderFrame() {
    const onOnline = jest.fn();
    render(<Frame onOnline={onOnline} />);
    // Takes the latest registration, so listeners recorded by earlier renders are not picked up.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    if (!listener) throw new Error('no network listener');
    const hear = (state: NetInfoState) => act(() => listener(state));
    return { onOnline, hear };
  }
  const shown = () => screen.queryByText('Connection Lost!') !== null;
  /** Lets a hidden overlay finish sliding out. */
  const slideOut = () => act(() => jest.advanceTimersByTime(400));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows while offline, stays through the back action and unknown reports, hides once online', () => {
    const { onOnline, hear } = renderFrame();
    expect(shown()).toBe(false);

    hear(report(false, false));
    expect(shown()).toBe(true);
    expect(screen.getByText('internet is back')).toBeTruthy();

    // This is the event a Modal receives for the Android back button; the overlay must stay up
    // despite it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    hear(report(false, null));
    expect(shown()).toBe(true);
    expect(onOnline).not.toHaveBeenCalled();

    hear(report(true, true));
    // The text stays in the tree while the overlay slides out, so the timers have to advance
    // before it can be found missing.
    slideOut();
    expect(shown()).toBe(false);
    expect(onOnline).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing on the first report of a connected device', () => {
    const { onOnline, hear } = renderFrame();
    // A null reachability decides nothing, so the online report that follows is the first decided
    // one and does not count as a return from offline.
    hear(report(true, null));
    hear(report(true, true));
    expect(shown()).toBe(false);
    expect(onOnline).not.toHaveBeenCalled();
  });

  it('Refresh checks the connection again', async () => {
    const { onOnline, hear } = renderFrame();
    hear(report(false, false));
    // Each queued answer serves a single fetch, so one is set before each press. The async `act`
    // lets that answer reach the hook before the overlay is checked.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(report(false, false));
    await act(async () => fireEvent.press(screen.getByTestId('blocker.refresh')));
    expect(shown()).toBe(true);

    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(report(true, true));
    await act(async () => fireEvent.press(screen.getByTestId('blocker.refresh')));
    expect(NetInfo.fetch).toHaveBeenCalledTimes(2);
    slideOut();
    expect(shown()).toBe(false);
    expect(onOnline).toHaveBeenCalledTimes(1);
  });
});
