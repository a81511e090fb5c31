/*
 * Tests the inbox at two levels: the splitting and status rules as plain functions, then the
 * screen inside a signed-in app. The screen tests open the route, push a message list into the
 * store as the back end would, press rows by test id and read the status requests that reached the
 * test back end. Pressing sends a request but moves nothing, so a test that needs a changed list
 * has to push one itself. The drawn app is kept in `frame` and released after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import { textsOf } from '../../../e2e/backend/data/content';
import { frameTimers, press, settle, until } from '../../components/testing/renderFrame';
import { releaseApp, untilDrawn, type AppFrame } from '../../components/testing/renderApp';
import { renderSignedInApp } from '../../components/testing/signedInApp';
import { setupI18n } from '../../i18n/kit';
import { wireHarness } from '../../services/request/testing/wireHarness';
import { stomp } from '../../store/stompSlice';
import { splitMessages, statusOnBin, statusOnClose, type InboxMessage } from './messageRules';

// Jest lifts this call above the imports, so the app's modules load with the replacement already
// in place. The factory has to require its module itself, since imported names are not ready at
// that point.
jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

// The tab container reads shared values while drawing and scrolls its pages, which Jest cannot
// do; those warnings are the library's.
configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: false });

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'] });
frameTimers();
const EN = textsOf('en_US');
// The demo user's sample messages: 10011 viewed, 10012 and 10013 unread, 10014 deleted.
const UNREAD = 10012;

/**
 * Escapes angle brackets only and leaves ampersands as written. `<p>` becomes `&lt;p&gt;`, while
 * the sample's `&amp;amp;` passes through untouched and should read `&amp;` after a single
 * decoding.
 */
const encoded = (html: string) => html.replace(/</g, '&lt;').replace(/>/g, '&gt;');
const INBOX: InboxMessage[] = [
  { id: 10011, subject: 'Welcome', date: '2024-06-01T10:00:00', status: 'VIEWED', content: '' },
  {
    id: UNREAD,
    subject: 'Deposit credited',
    date: '2024-06-19T10:00:00',
    status: 'UNREAD',
    content: encoded('<p>Your deposit is <b>available</b> &amp;amp; ready.</p>'),
  },
  { id: 10014, subject: 'Maintenance', date: '2024-05-01T10:00:00', status: 'DELETED' },
];

/**
 * Kept outside the tests so the clean-up also runs when a test fails halfway; it stays undefined
 * for the rule tests, which draw no app.
 */
let frame: AppFrame | undefined;
beforeAll(() => setupI18n('en_US'));
afterEach(() => {
  if (frame) releaseApp(frame.store);
  frame = undefined;
});

/** The status requests sent so far, as "<id> <status>". */
const statusSends = () =>
  backend
    .requests()
    .filter((request) => request.method === 'PUT' && request.path.includes('/user/message/'))
    .map(
      (request) =>
        `${request.path.split('/').pop()} ${(request.body as { status: string }).status}`,
    );

/**
 * Replaces the whole list, sent as JSON text because that is what the action takes. Needs `frame`
 * to be set, so call it only after `openInbox` has assigned it.
 */
const push = (list: unknown[]) =>
  act(() => {
    frame!.store.dispatch(stomp.actions.setUserMessages(JSON.stringify(list)));
  });

async function openInbox(list: unknown[] = INBOX) {
  frame = await renderSignedInApp();
  await frame.open('AccountTab', 'Messages');
  push(list);
  await untilDrawn('messages');
  return frame;
}

/** Swipes the inbox's pager to the deleted tab. */
async function showDeleted() {
  // The racing tab's pager is drawn too: take the inbox's.
  fireEvent(within(screen.getByTestId('messages')).UNSAFE_getByType(PagerView), 'pageScroll', {
    nativeEvent: { position: 1, offset: 0 },
  });
  await settle();
}

/**
 * The style may be a nested array, so it is flattened before the weight is read.
 */
const weightOf = (testId: string) =>
  (StyleSheet.flatten(screen.getByTestId(testId).props.style) as { fontWeight?: string })
    .fontWeight;

describe('splitting and the statuses sent', () => {
  // Null entries are dropped, a message with only an id and a status is kept, and a missing list
  // gives two empty tabs.
  it('puts deleted messages in their tab and every other one in recent, in pushed order', () => {
    const { recent, deleted } = splitMessages([
      ...INBOX,
      null as unknown as InboxMessage,
      { id: 9, status: 'UNREAD' },
    ]);
    expect(recent.map((message) => message.id)).toEqual([10011, UNREAD, 9]);
    expect(deleted.map((message) => message.id)).toEqual([10014]);
    expect(splitMessages(undefined)).toEqual({ recent: [], deleted: [] });
  });

  // The columns are the current status, what closing sends and what the icon sends. Null means no
  // request. A restored message comes back as VIEWED, not UNREAD.
  it.each([
    ['UNREAD', 'VIEWED', 'DELETED'],
    ['VIEWED', null, 'DELETED'],
    ['DELETED', null, 'VIEWED'],
  ] as const)('a %s message sends %p on close and %p from its icon', (status, onClose, onBin) => {
    expect([statusOnClose({ status }), statusOnBin({ status })]).toEqual([onClose, onBin]);
  });
});

describe('the inbox', () => {
  it('shows the recent tab with the unread subject in semi-bold and the deleted tab apart', async () => {
    await openInbox();
    expect(screen.getByTestId('messages.recent.id.10011.subject')).toHaveTextContent('Welcome');
    expect(weightOf(`messages.recent.id.${UNREAD}.subject`)).toBe('600');
    expect(weightOf('messages.recent.id.10011.subject')).toBe('400');
    expect(screen.getByTestId('messages.recent.id.10011.delete')).toBeTruthy();
    await showDeleted();
    expect(screen.getByTestId('messages.deleted.id.10014.restore')).toBeTruthy();
    expect(screen.getByText(EN['general.recent'])).toBeTruthy();
    expect(screen.getByText(EN['general.deleted'])).toBeTruthy();
  });

  // One viewed message keeps the recent tab filled, so only the deleted tab draws the notice;
  // `getByTestId` would throw on two matches.
  it('shows the empty notice in a tab without messages', async () => {
    await openInbox([INBOX[0]]);
    await showDeleted();
    expect(screen.getByTestId('messages.none')).toHaveTextContent(EN['general.no-results'], {
      exact: false,
    });
  });

  it('opens an unread message with its decoded body, sending "VIEWED" once when Done closes it', async () => {
    await openInbox();
    await press(screen.getByTestId(`messages.recent.id.${UNREAD}.open`));
    await untilDrawn('message');
    expect(screen.getByTestId('message.header.title')).toHaveTextContent('Deposit credited');
    const page = screen.getByTestId('message.content').props.source.html as string;
    // Shows that the body was decoded exactly once: the tags are real markup again, and the
    // ampersand is still an entity for the page to resolve.
    expect(page).toContain('<p>Your deposit is <b>available</b> &amp; ready.</p>');
    expect(page).toContain(`content="script-src 'none';`);
    expect(page).toContain('<style>p{margin:0}</style>');
    // Opening alone must send nothing; the request belongs to closing.
    expect(statusSends()).toEqual([]);

    // A push while the sheet is open does not change what closing sends.
    push(INBOX.map((message) => ({ ...message, status: 'VIEWED' })));
    // The pushed list already says VIEWED, which would send nothing on closing. The request still
    // goes out because the sheet works from the message as it was when opened.
    await press(screen.getByTestId('message.done'));
    await until(() => expect(statusSends()).toEqual([`${UNREAD} VIEWED`]));
    expect(screen.queryByTestId('message')).toBeNull();
  });

  it('sends nothing when a viewed message closes, and keeps the list until the next push', async () => {
    await openInbox();
    await press(screen.getByTestId('messages.recent.id.10011.open'));
    await press(screen.getByTestId('message.header.close'));
    await press(screen.getByTestId(`messages.recent.id.${UNREAD}.delete`));
    // The exact one-entry list also proves that closing the viewed message just before sent
    // nothing.
    await until(() => expect(statusSends()).toEqual([`${UNREAD} DELETED`]));
    // Not moved yet: only the back end's push moves it.
    expect(screen.getByTestId(`messages.recent.id.${UNREAD}`)).toBeTruthy();

    // Plays the back end's part: the message comes back as DELETED, which moves its row to the
    // other tab, where its button's id ends in `restore`.
    push(
      INBOX.map((message) => (message.id === UNREAD ? { ...message, status: 'DELETED' } : message)),
    );
    await showDeleted();
    await press(screen.getByTestId(`messages.deleted.id.${UNREAD}.restore`));
    // The sends add up over the test, so the earlier deletion is still first in the list.
    await until(() => expect(statusSends()).toEqual([`${UNREAD} DELETED`, `${UNREAD} VIEWED`]));
    // Leaves time for pending updates, so the check below shows that restoring did not move the
    // row by itself.
    await settle();
    expect(screen.queryByTestId(`messages.recent.id.${UNREAD}`)).toBeNull();
  });

  // With only an id and a status the row can still be opened, the page's root element is empty,
  // and closing still marks the message as viewed.
  it('shows a message without subject, date or content as far as it can', async () => {
    await openInbox([{ id: 77, status: 'UNREAD' }]);
    await press(screen.getByTestId('messages.recent.id.77.open'));
    await untilDrawn('message');
    expect(screen.getByTestId('message.content').props.source.html).toMatch(
      /<div id="root" style="[^"]*"><\/div>/,
    );
    await press(screen.getByTestId('message.done'));
    await until(() => expect(statusSends()).toEqual(['77 VIEWED']));
  });
});
