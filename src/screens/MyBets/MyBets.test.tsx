/*
 * Drives the my-bets screen inside the whole signed-in app, against a back end whose data, answers
 * and failures the tests steer. A test opens the tab through openMyBets, acts on test ids built
 * from bet ids, then checks the drawn rows, the toast in the store and the requests that reached
 * the back end. The rendered app is kept in one shared variable, which the helpers read and which
 * is released after each test. Request counts hold only from the last clearRequests, so the tests
 * clear the log just before the step they measure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import PagerView from 'react-native-pager-view';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import { textsOf } from '../../../e2e/backend/data/content';
import { frameTimers, press, settle, until } from '../../components/testing/renderFrame';
import { releaseApp, untilDrawn, type AppFrame } from '../../components/testing/renderApp';
import { renderSignedInApp } from '../../components/testing/signedInApp';
import { setupI18n } from '../../i18n/kit';
import type { MyBetItem } from '../../records/MyBetItem';
import { wireHarness } from '../../services/request/testing/wireHarness';
import { setPrivileges } from '../../store/accountSlice';
import { setGeofence } from '../../store/radarSlice';
import { stomp } from '../../store/stompSlice';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

// The tab container reads shared values while drawing, which Jest cannot do; those warnings are
// the library's.
configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: false });

/**
 * One back end serves the whole file; the tests reach its stored users, its request log and its
 * failure switches through this handle.
 */
const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'], quiet: ['log', 'warn'] });
frameTimers();
const EN = textsOf('en_US');
const DEMO = 1001;
const ACTIVE_PATH = '/api/ostrel/v1/bet/active/activeBets';
const COMPLETED_PATH = '/api/ostrel/v1/bet/active/completedBets';
const CANCEL_PATH = '/api/ostrel/v1/bet/active/delete';
const PROPERTIES_PATH = '/api/ostrel/v1/user/properties';

let frame: AppFrame | undefined;
// The same language as EN above, so that the expected texts are the ones drawn.
beforeAll(() => setupI18n('en_US'));
afterEach(() => {
  // A test that fails before the app is rendered leaves frame undefined, hence the check; the
  // reset keeps the next test from releasing an old app.
  if (frame) releaseApp(frame.store);
  frame = undefined;
});

/**
 * Looks the user up again on each call: after a cancel, activeBets[0] is the bet that moved up,
 * not the one removed.
 */
const demo = () => backend.world.user(DEMO)!;
/**
 * Path and method must both match exactly, so a post to the properties is not counted among their
 * reloads.
 */
const requestsTo = (path: string, method = 'GET') =>
  backend.requests().filter((request) => request.path === path && request.method === method);
/**
 * The back end's entries wrap the record in an item field, while the app's records are bare; both
 * lead to the same id, so bet 12 gives "bets.row.12" either way.
 */
const rowId = (item: { item: MyBetItem } | MyBetItem) =>
  `bets.row.${String(('item' in item ? item.item : item).bet.id)}`;

/** The signed-in app with the my-bets tab open, both lists loaded. */
async function openMyBets() {
  // Stored before the tab is pressed, so the app is released even when a later step here fails.
  frame = await renderSignedInApp();
  await frame.pressTab('MyBetsTab');
  await untilDrawn('my-bets');
  await until(() => expect(screen.getByTestId('bets.active')).toBeTruthy());
  // The list's own test id is also on its spinner and its empty notice; only a row proves that the
  // bets have arrived.
  await until(() => expect(screen.getByTestId(rowId(demo().activeBets[0]))).toBeTruthy());
  return frame;
}

/**
 * Position 1 with offset 0 reports the pager at rest on its second page, which makes the tab
 * container call onTabChange and so load the completed list.
 */
async function showCompleted() {
  // Other tabs hold pagers of their own; the one to swipe is My Bets'.
  fireEvent(within(screen.getByTestId('my-bets')).UNSAFE_getByType(PagerView), 'pageScroll', {
    nativeEvent: { position: 1, offset: 0 },
  });
  await settle();
}

/** Pulls the list of one tab down to refresh it. */
async function pullToRefresh(list: 'active' | 'completed') {
  // There is no native pull gesture under Jest, so the handler of the refresh control is called
  // directly; act flushes the state it sets.
  const inList = within(screen.getByTestId(`bets.${list}`)).UNSAFE_getByType(RefreshControl);
  await act(async () => {
    inList.props.onRefresh();
  });
  await settle();
}

/**
 * Reads the toast from the store, so no check depends on how it is drawn.
 */
const toast = () => frame!.store.getState().toast.toast;

describe('the lists', () => {
  it('shows the active rows in the back end order and keeps one row expanded', async () => {
    await openMyBets();
    const [first, second] = demo().activeBets;
    const list = screen.getByTestId('bets.active');
    // The anchored pattern takes the rows and leaves out their parts: "bets.row.12" matches,
    // "bets.row.12.more" does not.
    const rows = within(list)
      .getAllByTestId(/^bets\.row\.\d+$/)
      .map((row) => row.props.testID as string);
    expect(rows).toEqual(demo().activeBets.map(rowId));
    expect(screen.getByTestId(`${rowId(first)}.race`)).toHaveTextContent(
      `${first.item.bet.raceCardName} - Race ${first.item.bet.raceNumber}`,
    );

    await press(screen.getByTestId(`${rowId(first)}.more`));
    expect(screen.getByTestId(`${rowId(first)}.details`)).toBeTruthy();
    expect(screen.getByTestId(`${rowId(first)}.more`)).toHaveTextContent(EN['general.read-less'], {
      exact: false,
    });
    // The first row is still open here: expanding the second has to close it, and pressing the
    // second again leaves none open.
    await press(screen.getByTestId(`${rowId(second)}.more`));
    expect(screen.queryByTestId(`${rowId(first)}.details`)).toBeNull();
    expect(screen.getByTestId(`${rowId(second)}.details`)).toBeTruthy();
    await press(screen.getByTestId(`${rowId(second)}.more`));
    expect(screen.queryByTestId(`${rowId(second)}.details`)).toBeNull();
  });

  it('loads the completed list on a tab change and on its pull-to-refresh', async () => {
    await openMyBets();
    // Opening the screen sends list requests of its own; without this the count of one below would
    // not stand for the tab change alone.
    backend.clearRequests();
    await showCompleted();
    await until(() => expect(requestsTo(COMPLETED_PATH)).toHaveLength(1));
    // A tab change loads only the tab it lands on.
    expect(requestsTo(ACTIVE_PATH)).toHaveLength(0);
    await until(() => expect(screen.getByTestId(rowId(demo().completedBets[0]))).toBeTruthy());

    await pullToRefresh('completed');
    // Two in all: one from the tab change, one from the pull.
    await until(() => expect(requestsTo(COMPLETED_PATH)).toHaveLength(2));
    expect(requestsTo(ACTIVE_PATH)).toHaveLength(0);
  });

  it('keeps the rows of a refresh answered 500 and says so', async () => {
    await openMyBets();
    // Forced only after the lists have loaded, so the failure meets the refresh and there are rows
    // to keep.
    backend.forceStatus(500, { count: 1, pathIncludes: 'activeBets' });
    await pullToRefresh('active');
    await until(() => expect(toast()).toMatchObject({ type: 'error' }));
    // A failed refresh writes nothing to the store, so the old rows stay and the empty notice does
    // not replace them.
    expect(screen.getByTestId(rowId(demo().activeBets[0]))).toBeTruthy();
    expect(screen.queryByTestId('bets.active.empty')).toBeNull();
  });

  it('draws a completed-list record that carries minutesToPost as active, without a cancel', async () => {
    await openMyBets();
    const record = demo().completedBets[0].item;
    // Spreads the record at both levels, which leaves the back end's own bet without the added
    // fields.
    const carried = { ...record, bet: { ...record.bet, minutesToPost: 7, showVideo: true } };
    act(() => {
      frame!.store.dispatch(stomp.actions.setCompletedBets([carried]));
    });
    await showCompleted();
    await until(() => expect(requestsTo(COMPLETED_PATH).length).toBeGreaterThan(0));
    // The tab change reloads the list: the record is stored again once that has answered.
    await settle();
    act(() => {
      frame!.store.dispatch(stomp.actions.setCompletedBets([carried]));
    });
    const id = rowId(carried);
    await until(() => expect(screen.getByTestId(id)).toBeTruthy());
    expect(within(screen.getByTestId(id)).getByTestId('bet.cell.mtp.upcoming')).toBeTruthy();
    await press(screen.getByTestId(`${id}.more`));
    expect(screen.getByTestId(`${id}.video`)).toBeTruthy();
    // The cancel is missing because Completed never passes cancelBetEnabled, which defaults to
    // false; the results button is missing because the row goes by minutesToPost, not by the tab
    // it is in.
    expect(screen.queryByTestId(`${id}.cancel`)).toBeNull();
    expect(screen.queryByTestId(`${id}.results`)).toBeNull();
  });
});

describe('the filters', () => {
  it('enables the race box for a track and clears the race when all tracks are chosen', async () => {
    await openMyBets();
    const [first, second] = demo().activeBets.map((stored) => stored.item.bet);
    const raceBox = () => screen.getByTestId('bets.filters.race');
    // With no track chosen there is no track to pick a race from.
    expect(raceBox()).toBeDisabled();
    expect(raceBox()).toHaveTextContent(EN['general.all-races'], { exact: false });

    await press(screen.getByTestId('bets.filters.track'));
    // The search is limited to the picker because the track's name is also drawn in the rows
    // behind it.
    const trackRows = within(screen.getByTestId('bets.active.track-picker'));
    const firstTrack = trackRows.getByText(first.raceCardName);
    await press(firstTrack);
    expect(screen.getByTestId('bets.filters.track')).toHaveTextContent(first.raceCardName, {
      exact: false,
    });
    expect(raceBox()).toBeEnabled();
    await press(raceBox());
    await press(
      within(screen.getByTestId('bets.active.race-picker')).getByText(`Race ${first.raceNumber}`),
    );
    expect(raceBox()).toHaveTextContent(`Race ${first.raceNumber}`, { exact: false });
    expect(screen.getByTestId(`bets.row.${first.id}`)).toBeTruthy();
    // Two bets on one track may share the race as well, so the second row is expected to vanish
    // only when the tracks differ.
    if (second.trackId !== first.trackId) {
      expect(screen.queryByTestId(`bets.row.${second.id}`)).toBeNull();
    }

    await press(screen.getByTestId('bets.filters.track'));
    // Option 0 stands for all tracks. Choosing it also drops the race, which is why the second bet
    // comes back without the race box being touched.
    await press(
      within(screen.getByTestId('bets.active.track-picker')).getByTestId(
        'bets.active.track-picker.option.0',
      ),
    );
    expect(raceBox()).toBeDisabled();
    expect(raceBox()).toHaveTextContent(EN['general.all-races'], { exact: false });
    expect(screen.getByTestId(`bets.row.${second.id}`)).toBeTruthy();
  });
});

describe('video', () => {
  const videoRequests = () =>
    backend.requests().filter((request) => request.path.includes('/video/url'));

  // The video button is reached through an expanded row, so the row is opened first; the returned
  // id is the prefix of its parts.
  async function expandActive(index: number) {
    const id = rowId(demo().activeBets[index]);
    await press(screen.getByTestId(`${id}.more`));
    return id;
  }

  it('asks for the privilege before anything else', async () => {
    await openMyBets();
    act(() => {
      frame!.store.dispatch(setPrivileges({ privileges: { stream: { enabled: false } } }));
    });
    const id = await expandActive(0);
    // Cleared after the row is open, so that the empty list below speaks for the video press
    // alone.
    backend.clearRequests();
    await press(screen.getByTestId(`${id}.video`));
    await until(() => expect(screen.getByTestId('video-disabled')).toBeTruthy());
    expect(videoRequests()).toEqual([]);
  });

  it('refuses where the location forbids video, without a request', async () => {
    await openMyBets();
    act(() => {
      frame!.store.dispatch(setGeofence({ FIELDS: ['VIDEO'], metadata: { VIDEO: false } }));
    });
    const id = await expandActive(0);
    backend.clearRequests();
    await press(screen.getByTestId(`${id}.video`));
    // Checked straight after the press: the refusal comes from the stored location and waits for
    // no answer.
    expect(toast()).toMatchObject({ message: 'Video streaming is not allowed at your location.' });
    expect(videoRequests()).toEqual([]);
  });

  it('opens the player, switches it to another race and closes it on a second press', async () => {
    await openMyBets();
    const [first, second] = demo().activeBets.map((stored) => stored.item.bet);
    const id = await expandActive(0);
    await press(screen.getByTestId(`${id}.video`));
    await until(() => expect(screen.getByTestId('my-bets.player')).toBeTruthy());
    expect(screen.getByTestId('my-bets.player')).toHaveTextContent(first.raceCardName, {
      exact: false,
    });
    // Opening the player collapses the row.
    expect(screen.queryByTestId(`${id}.details`)).toBeNull();

    // A row has to be expanded again before each video press, since starting a video collapses it.
    await press(screen.getByTestId(`${rowId(demo().activeBets[1])}.more`));
    await press(screen.getByTestId(`${rowId(demo().activeBets[1])}.video`));
    await until(() =>
      expect(screen.getByTestId('my-bets.player')).toHaveTextContent(
        `${second.raceCardName} - Race ${second.raceNumber}`,
        { exact: false },
      ),
    );

    // The race that plays: the address is asked for again, and its answer closes the player.
    backend.clearRequests();
    await press(screen.getByTestId(`${rowId(demo().activeBets[1])}.more`));
    await press(screen.getByTestId(`${rowId(demo().activeBets[1])}.video`));
    await until(() => expect(screen.queryByTestId('my-bets.player')).toBeNull());
    // Even the press that closes the player asks for the address once.
    expect(videoRequests()).toHaveLength(1);
  });

  it('opens no player when the address request fails', async () => {
    await openMyBets();
    const id = await expandActive(0);
    // One failed answer is enough: the screen must report it and leave the player closed.
    backend.forceStatus(500, { count: 1, pathIncludes: '/video/url' });
    await press(screen.getByTestId(`${id}.video`));
    await until(() => expect(toast()).toMatchObject({ type: 'error' }));
    expect(screen.queryByTestId('my-bets.player')).toBeNull();
  });
});

describe('cancelling', () => {
  // Returns the bet as it was before the cancel, so a test can still name its row once it is gone.
  // The log is cleared last and then holds only what follows the open sheet.
  async function openCancel() {
    await openMyBets();
    const item = demo().activeBets[0].item;
    const id = rowId(item);
    await press(screen.getByTestId(`${id}.more`));
    await press(screen.getByTestId(`${id}.cancel`));
    await untilDrawn('cancel-bet');
    backend.clearRequests();
    return item;
  }
  const propertyPosts = () => requestsTo(PROPERTIES_PATH, 'POST');
  const errorBox = () => screen.queryByTestId('cancel-bet.error');
  // A cheap check: a failing toBeNull prints the whole frame on every round.
  const gone = (testId: string) => expect(screen.queryByTestId(testId) === null).toBe(true);

  it('without the tick: cancels, closes, reloads the active list and writes no property', async () => {
    const item = await openCancel();
    await press(screen.getByTestId('cancel-bet.confirm'));
    await until(() => expect(screen.queryByTestId('cancel-bet')).toBeNull());
    // Comparing the whole list of bodies checks two things at once: a single cancel was sent, and
    // it named this bet alone.
    expect(requestsTo(CANCEL_PATH, 'POST').map((request) => request.body)).toEqual([
      { ids: [item.bet.id] },
    ]);
    // The row goes only when the reloaded list has been stored, which can be later than the
    // closing of the sheet.
    await until(() => expect(screen.queryByTestId(rowId(item))).toBeNull());
    expect(toast()).toMatchObject({ type: 'success' });
    expect(propertyPosts()).toEqual([]);
  });

  it('with the tick: one property post, the properties again, then the next cancel skips the sheet', async () => {
    await openCancel();
    await press(screen.getByTestId('cancel-bet.skip'));
    await press(screen.getByTestId('cancel-bet.confirm'));
    await until(() => expect(propertyPosts()).toHaveLength(1));
    expect(propertyPosts()[0].body).toEqual({
      CONFIRM_BET_CANCELLING_MODAL_DISABLED_MOBILE: true,
    });
    // The new property takes effect through this reload: Active reads it from the query and tells
    // the list to skip the sheet.
    await until(() => expect(requestsTo(PROPERTIES_PATH)).not.toHaveLength(0));

    // The cancelled bet has left the back end's list, so the first entry is now another bet.
    const next = demo().activeBets[0].item;
    await until(() => expect(screen.getByTestId(rowId(next))).toBeTruthy());
    backend.clearRequests();
    await press(screen.getByTestId(`${rowId(next)}.more`));
    await press(screen.getByTestId(`${rowId(next)}.cancel`));
    // No confirm is pressed here; the row's own button sends the cancel.
    await until(() => expect(requestsTo(CANCEL_PATH, 'POST')).toHaveLength(1));
    expect(screen.queryByTestId('cancel-bet')).toBeNull();
  });

  // Three ways for a cancel to fail, each with its setup and the text expected in the sheet. In
  // the first the answer is a 200 that carries an error message: "Refused 12 then 345" gives code
  // 12, its first run of digits, and 345 is ignored.
  it.each([
    [
      'a refusal shows the issue code of its first digits',
      () =>
        backend.forceStatus(200, {
          count: 1,
          pathIncludes: 'bet/active/delete',
          body: { bets: [{ errorMessage: 'Refused 12 then 345' }] },
        }),
      `${EN['wager.cancel']} Issue Code: ATL 12`,
    ],
    [
      "a failed request shows the client's message",
      () => backend.forceStatus(500, { count: 1, pathIncludes: 'bet/active/delete' }),
      'Request failed with status code 500',
    ],
    [
      'the location refusal is no success',
      () =>
        act(() => {
          frame!.store.dispatch(setGeofence({ FIELDS: ['WAGERING'], metadata: {} }));
        }),
      'Please go near at your track to cancel a bet.',
    ],
  ])('%s: the sheet stays open and no property is written', async (_case, arrange, shown) => {
    await openCancel();
    await press(screen.getByTestId('cancel-bet.skip'));
    // Runs once the sheet is open and ticked, so the failure touches the cancel and not the way to
    // it.
    arrange();
    await press(screen.getByTestId('cancel-bet.confirm'));
    await until(() => expect(errorBox()).toHaveTextContent(shown, { exact: false }));
    expect(screen.getByTestId('cancel-bet')).toBeTruthy();
    // The tick was set, yet the property may be written only after a cancel that succeeded.
    expect(propertyPosts()).toEqual([]);
  });

  it('a second confirm clears the old message first, and confirm waits for the running cancel', async () => {
    await openCancel();
    backend.forceStatus(500, { count: 1, pathIncludes: 'bet/active/delete' });
    await press(screen.getByTestId('cancel-bet.confirm'));
    await until(() => expect(errorBox()).toBeTruthy());

    // The next cancel reaches the back end but its answer is lost, which leaves the outcome open
    // until the active list is read again.
    backend.dropNextAnswer({ method: 'POST', pathIncludes: 'bet/active/delete' });
    backend.clearRequests();
    // Fired without waiting, so the next lines see the sheet while the cancel is still running:
    // old message gone, button disabled.
    fireEvent.press(screen.getByTestId('cancel-bet.confirm'));
    expect(errorBox()).toBeNull();
    expect(screen.getByTestId('cancel-bet.confirm')).toBeDisabled();
    // A press on the disabled button must send nothing; the count of one at the end proves it.
    fireEvent.press(screen.getByTestId('cancel-bet.confirm'));
    // The answer was lost after the cancel went through: the reloaded list settles it.
    await until(() => gone('cancel-bet'));
    expect(requestsTo(CANCEL_PATH, 'POST')).toHaveLength(1);
  });

  it.each([
    ['the back end cancelled it: the row goes and the sheet closes', false],
    ['the race had closed: the row stays and the sheet says it was not cancelled', true],
  ])('a lost cancel answer is settled by the reloaded list: %s', async (_case, refused) => {
    const item = await openCancel();
    // The race is closed after the sheet opened, so the cancel can still be confirmed but the back
    // end keeps the bet.
    if (refused) backend.world.day.locate(item.bet.raceId)!.plan.status = 'BETTING_OFF';
    backend.dropNextAnswer({ method: 'POST', path: CANCEL_PATH });
    // Holding back the reloaded list opens a window between the lost answer and its settling, in
    // which the sheet can be examined.
    const reload = backend.holdAnswers({ method: 'GET', pathIncludes: ACTIVE_PATH });
    fireEvent.press(screen.getByTestId('cancel-bet.confirm'));
    await reload.arrived;
    // Neither outcome is known yet, so a second press must not send another cancel and no error
    // may show.
    await act(async () => fireEvent.press(screen.getByTestId('cancel-bet.confirm')));
    expect(requestsTo(CANCEL_PATH, 'POST')).toHaveLength(1);
    expect(errorBox()).toBeNull();
    reload.release();
    if (refused) {
      await until(() => expect(errorBox()).toHaveTextContent(EN['wager.cancel'], { exact: false }));
      expect(screen.getByTestId(rowId(item))).toBeTruthy();
    } else {
      await until(() => gone('cancel-bet'));
      await until(() => gone(rowId(item)));
      expect(toast()).toMatchObject({ type: 'success' });
    }
    // Counted again after the settling: the lost cancel is not sent a second time in either case.
    expect(requestsTo(CANCEL_PATH, 'POST')).toHaveLength(1);
  });
});
