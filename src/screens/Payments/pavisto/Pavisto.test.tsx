/*
 * Drives the Pavisto deposit, terminal, withdrawal and menu screens inside the signed-in app,
 * checking both what is drawn and which code requests reach the harness. Each test opens its app
 * into the shared frame variable, which the clock helper reads and the cleanup releases. Time
 * moves only as the tests advance it, so the countdown can be checked without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import { frameTimers, press, until } from '../../../components/testing/renderFrame';
import { releaseApp, untilDrawn, type AppFrame } from '../../../components/testing/renderApp';
import { setupI18n } from '../../../i18n/kit';
import { wireHarness } from '../../../services/request/testing/wireHarness';
import { openSignedIn } from '../testing/openSignedIn';

// Jest lifts this call above the imports, so the replacement is required inside the factory
// instead of being imported at the top.
jest.mock('axios', () => require('../../../services/request/testing/nodeHttp').nodeAxios);
// A fixed id makes the deviceToken in the request bodies predictable.
jest.mock('../../../services/device/deviceId', () => ({
  getDeviceId: jest.fn(async () => 'device-1'),
}));

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'] });
frameTimers();
// The kit's collapsible tabs read their shared values while drawing.
configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: false });
// The expected texts are English, so the language has to be set up before the first screen is
// drawn.
beforeAll(() => setupI18n('en_US'));
const PAVISTO = '/api/ostrel/v1/user/payments/pavisto';

let frame: AppFrame | undefined;
// Clearing the variable keeps a later test that fails while opening from releasing the previous
// test's store a second time.
afterEach(() => {
  if (frame) releaseApp(frame.store);
  frame = undefined;
});

/**
 * Keeps only requests under the Pavisto path, so the counts ignore whatever else the app sends.
 */
const codeRequests = () => backend.requests().filter((request) => request.path.startsWith(PAVISTO));

/** Moves the store's clock, as a tick of the global clock does. */
function tick(ms: number) {
  // The timers move first because dayjs() reads the clock they advance; dispatching first would
  // store the old time.
  act(() => {
    jest.advanceTimersByTime(ms);
    frame?.store.dispatch({ type: 'time/updateTime', payload: dayjs() });
  });
}

describe('the Pavisto deposit', () => {
  it('opens from Add Funds with both channels and shows the code with its time left', async () => {
    frame = await openSignedIn('Deposit');
    await press(await untilDrawn('deposit.card.pavisto'));
    await untilDrawn('pavisto.tabs.deposit');
    expect(screen.getByText('Self Service')).toBeTruthy();
    expect(screen.getByText('Teller')).toBeTruthy();
    expect(screen.queryByTestId('pavisto.amount')).toBeNull();
    // Each channel draws its own instructions, so the first match is taken, the self service one.
    // The s flag lets the pattern run across the line breaks between the steps.
    expect(screen.getAllByTestId('pavisto.instructions')[0]).toHaveTextContent(
      /^1\. Proceed to a self service terminal.*4\. Click the Pavisto™ button below and scan the code$/s,
    );

    const [button] = screen.getAllByTestId('pavisto.code');
    // The button stays disabled until the device id has arrived, and a press before that would be
    // ignored.
    await until(() => expect(button).toBeEnabled());
    // Both presses fall within one act, before the button can be redrawn as disabled. The single
    // request counted below shows that the second press is dropped.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await untilDrawn('pavisto.sheet.code');
    expect(codeRequests()).toHaveLength(1);
    expect(codeRequests()[0]).toMatchObject({
      path: `${PAVISTO}/deposit`,
      body: { deviceToken: 'device-1' },
      headers: { 'user-agent': 'PV-iOS' },
    });
    // Moves no time, but brings the store's clock up to now, so the time left is measured from the
    // present.
    tick(0);
    // A full 300 seconds reads as 5 minutes, while 299 already reads as 4, because minutes are cut
    // to whole ones; hence both digits are accepted.
    expect(screen.getByTestId('pavisto.sheet.time-left')).toHaveTextContent(
      /expires in [45] minutes \((300|29\d) seconds\)/,
    );
    // 4 minutes 30 seconds are 270 seconds, which leaves 30 of the 300, or 29 if a second had
    // already gone by.
    tick(4 * 60_000 + 30_000);
    expect(screen.getByTestId('pavisto.sheet.time-left')).toHaveTextContent(
      /expires in 0 minutes \((30|29) seconds\)/,
    );
    // Another minute goes past the expiry, and the text must stop at 0 instead of turning
    // negative.
    tick(60_000);
    expect(screen.getByTestId('pavisto.sheet.time-left')).toHaveTextContent(
      /expires in 0 minutes \(0 seconds\)$/,
    );
    // An expired code stays on the sheet; only its time left has run out.
    expect(screen.getByTestId('pavisto.sheet.code')).toBeTruthy();

    // After closing, a failed request shows that no code is available, not the last one.
    await press(screen.getByTestId('pavisto.sheet.close'));
    // Only the next matching request fails, so the first code was fetched normally and could
    // wrongly reappear here.
    backend.forceStatus(500, { pathIncludes: 'pavisto/deposit', count: 1 });
    await press(screen.getAllByTestId('pavisto.code')[0]);
    await untilDrawn('pavisto.sheet.no-code');
    expect(screen.queryByTestId('pavisto.sheet.code')).toBeNull();
  });

  it('posts the deposit code request for the terminal connection', async () => {
    frame = await openSignedIn('PavistoService', { type: 'terminal' });
    expect(await untilDrawn('pavisto.instructions')).toHaveTextContent(
      'To access your account on a terminal, click the Pavisto button on the terminal screen then click below and scan the QR code',
    );
    const button = screen.getByTestId('pavisto.code');
    await until(() => expect(button).toBeEnabled());
    await press(button);
    await untilDrawn('pavisto.sheet.code');
    // The terminal type has no address of its own: it asks for its code at the deposit path.
    expect(codeRequests().map((request) => request.path)).toEqual([`${PAVISTO}/deposit`]);
  });
});

describe('the Pavisto withdrawal', () => {
  it('checks the amount and sends it as typed, without the blanks around it', async () => {
    frame = await openSignedIn('Withdraw');
    // The card id joins position and code, so RPV must be the twelfth method of the sample answer.
    await press(await untilDrawn('withdraw.card.11.RPV'));
    await untilDrawn('pavisto.tabs.withdrawal');
    // The sample offers withdrawals at tellers only.
    expect(screen.queryByText('Self Service')).toBeNull();
    expect(screen.getByTestId('pavisto.balances')).toHaveTextContent(
      /Wagering Balance.*250.*Available for Withdrawal.*250/,
    );

    const button = screen.getByTestId('pavisto.code');
    await until(() => expect(button).toBeEnabled());
    // Pressing with an empty field runs the amount rules for the first time; typing alone wouldn't
    // have shown an error yet.
    await press(button);
    expect(await untilDrawn('pavisto.amount.error')).toHaveTextContent(/Enter Withdrawal Amount$/);
    await act(async () => {
      // One cent above the 250 available. After the failed press the rules run on every change, so
      // the error switches without another press.
      fireEvent.changeText(screen.getByTestId('pavisto.amount'), '250.01');
    });
    expect(screen.getByTestId('pavisto.amount.error')).toHaveTextContent(
      /cannot be greater than withdrawal maximum limit$/,
    );
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('pavisto.amount'), ' 12.50 ');
    });
    expect(screen.queryByTestId('pavisto.amount.error')).toBeNull();
    // Neither the rejected press nor the typing may have sent anything.
    expect(codeRequests()).toHaveLength(0);
    await press(button);
    await untilDrawn('pavisto.sheet.code');
    // The amount stays a string, so the final zero of "12.50" survives; a number would lose it.
    expect(codeRequests().map((request) => request.body)).toEqual([
      { deviceToken: 'device-1', amount: '12.50' },
    ]);
  });
});

describe('the Pavisto menu', () => {
  it('lists the offered services and opens one', async () => {
    frame = await openSignedIn('Pavisto');
    await untilDrawn('pavisto.menu.terminal');
    // The dot at the end of the pattern leaves out the screen's own id, "pavisto.menu", and the
    // comparison checks the order of the rows as well.
    expect(screen.getAllByTestId(/^pavisto\.menu\./).map((row) => row.props.testID)).toEqual([
      'pavisto.menu.deposit',
      'pavisto.menu.withdrawal',
      'pavisto.menu.terminal',
    ]);
    await press(screen.getByTestId('pavisto.menu.terminal'));
    // The last route on the account tab's stack is the screen just opened.
    await until(() =>
      expect(frame?.stack('AccountTab').at(-1)).toMatchObject({
        name: 'PavistoService',
        params: { type: 'terminal' },
      }),
    );
  });
});
