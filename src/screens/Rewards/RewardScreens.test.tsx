/*
 * Opens the rewards entry of the account menu in the app, rendered over a test back end, and
 * checks what the reward systems show. openRewardsEntry sets the system, signs the demo user in
 * and walks to the screen; it has to run first, because it fills the shared `frame` whose store
 * pushPoints dispatches into. Points arrive as JSON text put straight into the store, while the
 * redemption rate comes from a request, so the rate has to be waited for. The afterEach hook
 * releases the app and restores spies and replaced properties.
 */
import { format } from '@briv/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import { textsOf } from '../../../e2e/backend/data/content';
import { REWARD_DETAILS, setRewardsSettings } from '../../../e2e/backend/rest/rewardsApi';
import { SAMPLE_CREDENTIALS } from '../../../e2e/backend/data/sampleData';
import {
  REWARDS_FAQ_URL,
  REWARDS_HOME_URL,
  REWARDS_RULES_PDF_URL,
} from '../../../e2e/backend/texts/rewards';
import { frameTimers, press, settle, until } from '../../components/testing/renderFrame';
import {
  releaseApp,
  renderApp,
  untilDrawn,
  type AppFrame,
} from '../../components/testing/renderApp';
import { appSettings } from '../../env/appSettings';
import { wireHarness } from '../../services/request/testing/wireHarness';
import { signIn } from '../../services/sessionFlows/signIn';
import { initialAppState } from '../../store/appSlice';
import { editionConfigs, setupStore } from '../../store/setupStore';
import { stomp } from '../../store/stompSlice';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'] });
frameTimers();
const EN = textsOf('en_US');
const { demo } = SAMPLE_CREDENTIALS;
/**
 * Expected amounts are written in es-PE soles although the app's texts are en_US: the money format
 * does not follow the language tag.
 */
const money = format({ locale: 'es-PE', currency: 'PEN' });
const DETAILS_PATH = '/api/ostrel/v1/user/rewards/details';

let frame: AppFrame | undefined;

afterEach(() => {
  // A test that fails before its app is rendered leaves `frame` undefined, so there is nothing to
  // release; clearing it below keeps a store from being released twice.
  if (frame) releaseApp(frame.store);
  frame = undefined;
  jest.restoreAllMocks();
});

/** The demo user's rewards entry pressed, with the operator's reward system set first. */
async function openRewardsEntry(systemType: number, screenId: string) {
  // The system is set before the sign-in and the render, so the menu entry is pressed with the
  // wanted system already in force.
  setRewardsSettings(backend.world, { systemType, enabled: true });
  const store = setupStore({
    configs: editionConfigs,
    app: { ...initialAppState, ready: true, languageTag: 'en_US' },
  });
  await signIn({ username: demo.username, password: demo.password }, store);
  frame = await renderApp({ store });
  await frame.pressTab('AccountTab');
  await press(await untilDrawn('account.menu.rewards'));
  await untilDrawn(screenId);
  return frame;
}

/**
 * Takes the record as an object and dispatches it as JSON text, the form the reducer parses. The
 * act call lets the screen redraw before the next expectation; without a frame nothing is
 * dispatched.
 */
function pushPoints(points: unknown) {
  act(() => {
    frame?.store.dispatch(stomp.actions.setRewardPoints(JSON.stringify(points)));
  });
}

const textOf = (testId: string) => screen.getByTestId(testId);
/**
 * Counts by path in the back end's request log. The exact counts expected below need a log that
 * starts empty for each test.
 */
const detailsRequests = () =>
  backend.requests().filter((request) => request.path === DETAILS_PATH).length;

describe('the rewards entry by reward system', () => {
  it.each([
    [0, 'no-rewards'],
    [1, 'no-rewards'],
    [2, 'smart-button'],
    [3, 'rewards'],
  ])('system %d opens %s', async (systemType, screenId) => {
    const { routeNames } = await openRewardsEntry(systemType, screenId);
    // Two routes mean the account menu with one screen above it, so the entry pushes a single
    // screen.
    expect(routeNames('AccountTab').length).toBe(2);
    if (screenId === 'no-rewards') {
      expect(within(textOf(screenId)).getByText('No-Rewards')).toBeOnTheScreen();
    }
  });
});

describe('the points summary', () => {
  it('shows zeros before the first push, then every push, and keeps the last on a bad one', async () => {
    await openRewardsEntry(3, 'rewards');
    // The demo user's record, as the reward queue pushes it.
    const record = backend.world.user(demo.userId)!.rewardPoints;
    const { dataTimestamp, das_points, das_lavel, das_wagered } = record.points;
    expect(textOf('rewards.title')).toHaveTextContent(EN['rewards.das_summary']);
    // The time line is left out of the tree while there is no time, so it is queried with queryBy,
    // which returns null where getBy would throw.
    expect(screen.queryByTestId('rewards.last-updated')).toBeNull();
    expect(textOf('rewards.balance')).toHaveTextContent(`${EN['rewars.das_point_balance']} :0`);
    // The screen writes a space after the colon and then an empty level; the matcher trims the
    // text, so the expectation ends at the colon.
    expect(textOf('rewards.level')).toHaveTextContent(`${EN['rewars.das_player_level']} :`);
    expect(textOf('rewards.wagered')).toHaveTextContent(
      `${EN['rewars.das_wagers_this_month']} : ${money.currency(undefined)}`,
    );
    // The operator's texts, "</br>" as a line break, the anchors as links.
    expect(textOf('rewards.top').props.children[0]).toBe(
      'Earn points with every wager and redeem them for betting credit.\nRead the ',
    );
    // Link ids count the links alone, not the plain pieces between them, so the two anchors of the
    // top text are 0 and 1.
    expect(textOf('rewards.top.link.0')).toHaveTextContent('programme rules');
    expect(textOf('rewards.top.link.1')).toHaveTextContent('questions and answers');
    expect(textOf('rewards.footer.link.0')).toHaveTextContent('Tessaly Rewards');

    pushPoints(record);
    expect(textOf('rewards.last-updated')).toHaveTextContent(
      `${EN['rewards.das_last-updated']} ${dataTimestamp}`,
    );
    expect(textOf('rewards.balance')).toHaveTextContent(
      `${EN['rewars.das_point_balance']} :${das_points}`,
    );
    expect(textOf('rewards.level')).toHaveTextContent(
      `${EN['rewars.das_player_level']} : ${das_lavel}`,
    );
    expect(textOf('rewards.wagered')).toHaveTextContent(
      `${EN['rewars.das_wagers_this_month']} : ${money.currency(das_wagered)}`,
    );

    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two kinds of bad push: a list that parses but is no record, and JSON cut off in the middle.
    // Both have to leave the last good balance on screen.
    act(() => {
      frame?.store.dispatch(stomp.actions.setRewardPoints('[1, 2]'));
      frame?.store.dispatch(stomp.actions.setRewardPoints('{"points": '));
    });
    expect(textOf('rewards.balance')).toHaveTextContent(
      `${EN['rewars.das_point_balance']} :${das_points}`,
    );
    // A good push replaces the record instead of merging into it: the count of 0 is shown as such,
    // and the earlier time disappears because this record has none.
    pushPoints({ points: { das_points: 0 } });
    expect(textOf('rewards.balance')).toHaveTextContent(`${EN['rewars.das_point_balance']} :0`);
    expect(screen.queryByTestId('rewards.last-updated')).toBeNull();
  });

  // The route a link opens is read from the navigation action it sends: with the platform
  // replaced by "android", the test frame's native stack drops the pushed route again.
  it.each([
    ['ios', 'rewards.top.link.0', REWARDS_RULES_PDF_URL],
    [
      'android',
      'rewards.top.link.0',
      appSettings.documentViewerUrl + encodeURIComponent(REWARDS_RULES_PDF_URL),
    ],
    ['android', 'rewards.top.link.1', REWARDS_FAQ_URL],
    ['ios', 'rewards.footer.link.0', REWARDS_HOME_URL],
  ] as const)('on %s, %s opens the web view at its page', async (os, linkId, uri) => {
    const { navigation } = await openRewardsEntry(3, 'rewards');
    const opened: unknown[] = [];
    const listener = (event: { data: { action: { type: string; payload?: unknown } } }) => {
      if (event.data.action.type === 'NAVIGATE') opened.push(event.data.action.payload);
    };
    // Added once the screen is open, so the navigation that led there is not collected and
    // `opened` holds just what the link press sends.
    navigation.addListener('__unsafe_action__', listener);
    // Replaced after the render, so the app is drawn on the test's own platform and the press
    // alone sees this one. restoreAllMocks puts the property back.
    jest.replaceProperty(Platform, 'OS', os);
    fireEvent.press(textOf(linkId));
    expect(opened).toEqual([{ name: 'NavigateIframe', params: { uri } }]);
  });
});

describe('the points calculator', () => {
  it('asks for the rate once, works out the points and warns above the available points', async () => {
    const { goBack } = await openRewardsEntry(2, 'smart-button');
    // `expired` is left out on purpose of the expectation below: a missing count has to show as 0
    // beside the counts that did arrive.
    pushPoints({ points: { available: 120, earned: 300, used: 180, locked: 5 } });
    // The rate line stays empty until the details request is answered, hence the wait; the pushed
    // points are there at once.
    await until(() =>
      expect(textOf('smart-button.rate')).toHaveTextContent(
        `${money.currency(1, { minimumFractionDigits: 2 })}= ${REWARD_DETAILS.points} points`,
      ),
    );
    expect(textOf('smart-button.minimum')).toHaveTextContent(
      `(${EN['rewards.minimum-amount-info.mobile']} ${money.currency(1, { minimumFractionDigits: 2 })}, 10)`,
    );
    expect(textOf('smart-button.available')).toHaveTextContent(
      `${EN['rewards.points-available']} :120`,
    );
    expect(textOf('smart-button.earned')).toHaveTextContent(`${EN['rewards.points-earned']} : 300`);
    expect(textOf('smart-button.expired')).toHaveTextContent(`${EN['rewards.points-expired']} : 0`);
    expect(textOf('smart-button.balance')).toHaveTextContent('120');
    // An untouched field is worth 0.00 even though the rate is known. The line itself begins with
    // a space, which the matcher trims.
    expect(textOf('smart-button.result')).toHaveTextContent('= 0.00 points');

    const field = textOf('smart-button.amount');
    const type = (text: string) => act(() => fireEvent.changeText(field, text));
    // The letters are dropped as they are typed, leaving 2.5, and 2.5 times the rate of 10 gives
    // 25.00.
    type('2.5abc');
    expect(field.props.value).toBe('2.5');
    expect(textOf('smart-button.result')).toHaveTextContent('= 25.00 points');
    expect(screen.queryByTestId('smart-button.warning')).toBeNull();

    // 150 is more than the 120 available, so the warning is drawn and the block scrolls down to
    // it; 100 below takes it away again.
    type('150');
    expect(textOf('smart-button.warning')).toHaveTextContent(
      `${EN['rewards.exceed-warning']}120 points`,
    );
    expect(jest.mocked(ScrollView.prototype.scrollToEnd)).toHaveBeenCalledWith({ animated: true });
    type('100');
    expect(screen.queryByTestId('smart-button.warning')).toBeNull();

    // A lone point reads as 0.
    type('.');
    expect(textOf('smart-button.result')).toHaveTextContent('= 0.00 points');

    // Submit never reacts.
    const requestsBefore = backend.requests().length;
    // Checked in two ways: the button reports itself disabled, and pressing it leaves the number
    // of requests unchanged.
    expect(textOf('smart-button.submit')).toBeDisabled();
    await press(textOf('smart-button.submit'));
    expect(backend.requests().length).toBe(requestsBefore);
    // Still one request after all the typing: the rate is fetched per visit, not per change of the
    // amount.
    expect(detailsRequests()).toBe(1);

    // A new visit asks again, with an empty field.
    await goBack();
    await press(textOf('account.menu.rewards'));
    await untilDrawn('smart-button');
    // Leaving unmounts the screen, so coming back makes a second request and starts with fresh
    // state.
    await until(() => expect(detailsRequests()).toBe(2));
    expect(textOf('smart-button.amount').props.value).toBe('');
  });

  it('stays at 0 without a rate, and without a record shows zeros and no warning', async () => {
    // The failure has to be in place before the screen opens, because opening it sends the
    // request.
    backend.forceStatus(500, { pathIncludes: DETAILS_PATH });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openRewardsEntry(2, 'smart-button');
    await until(() => expect(detailsRequests()).toBe(1));
    // The count shows that the request was made, not that its answer was handled; settling lets
    // the failure reach the screen before the lines are read.
    await settle();
    expect(textOf('smart-button.rate')).toHaveTextContent('');
    expect(textOf('smart-button.minimum')).toHaveTextContent('');
    act(() => fireEvent.changeText(textOf('smart-button.amount'), '40'));
    expect(textOf('smart-button.result')).toHaveTextContent('= 0.00 points');
    expect(textOf('smart-button.available')).toHaveTextContent(
      `${EN['rewards.points-available']} :0`,
    );
    // The balance shows 0 here, yet 40 raises no warning: without a record the available points
    // are unknown, which is not the same as none.
    expect(screen.queryByTestId('smart-button.warning')).toBeNull();
    // A failed rate request leaves its lines empty and shows the user no toast.
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
