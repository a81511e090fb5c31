// The fixed-odds component set in a real browser: the test host page that only the local back
// end serves mounts it over the local GraphQL services, and a user walks it from the day's
// meetings to a placed bet and its live events.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { watchErrors } from './browser';
import { unexpectedTrouble } from './pageChecks';
import { watchNetwork } from './pageNetwork';
import { STEP_TIMEOUT, VIEWPORT } from './signInSteps';
import { webSuite } from './webSuite';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const PAGE = '/__sandbox/fixed-odds';
const SILK_HOST = 'https://silks.example';
/** A 1 × 1 transparent PNG. */
const SILK = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

describe('the fixed-odds test host page', () => {
  const web = webSuite({ resetEach: true });
  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

  const createBets = () =>
    web.backend
      .requests()
      .filter(
        (request) =>
          request.path === '/graphql/bets' &&
          String((request.body as { query?: unknown } | undefined)?.query).includes('createBet'),
      );

  it('lists the meetings and races, places a keypad stake once and follows its live events', async () => {
    const page = await web.browser.newPage({ viewport: VIEWPORT });
    const errors = watchErrors(page);
    const network = watchNetwork(page, web.backend.url);
    // The sample runners' silks live on a made-up image host: the test answers for it.
    await page.route(`${SILK_HOST}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: SILK }),
    );
    const shot = (name: string) => page.screenshot({ path: path.join(ARTIFACTS, name) });
    const { race, meeting } = web.backend.graphql.day.upcoming()[0];
    const runner = race.runners.find((entry) => entry.status === 'STARTER')!;

    await page.goto(`${web.backend.url}${PAGE}`);
    await page.getByTestId(`event-list.item.${meeting.id}`).click({ timeout: STEP_TIMEOUT });
    await page.getByTestId(`event-list.item.${race.id}`).click({ timeout: STEP_TIMEOUT });
    const row = page.getByTestId(`runner-list.row.${runner.tab_no}`);
    await row.getByTestId('short-form').waitFor({ timeout: STEP_TIMEOUT });
    await row.scrollIntoViewIfNeeded();
    await shot('fixed-odds-race.png');

    await page.getByTestId(`sandbox.price.${runner.tab_no}`).click();
    const slip = page.getByTestId('betslip');
    await slip.locator('[data-testid^="betslip.item."][data-testid$=".stake"]').first().click();
    await page.getByTestId('keypad.key.5').click();
    await page.getByTestId('keypad.done').click();
    await shot('fixed-odds-slip.png');
    await page.getByTestId('betslip.action.place-bet').click();
    await page.getByTestId('betslip.action.confirm-bet').click();
    await slip
      .locator('[data-testid^="betslip.item."][data-testid$=".placed"]')
      .waitFor({ timeout: STEP_TIMEOUT });
    expect(createBets()).toHaveLength(1);
    const [input] = createBets().map(
      (request) =>
        (request.body as { variables: { input: { bets: { original_amount: number }[] } } })
          .variables.input,
    );
    expect(input.bets.map((bet) => bet.original_amount)).toEqual([500]);

    // The service accepts the bet a moment later; a status event follows.
    const results = page.getByTestId('sandbox.results');
    await results.getByText(/ 5$/).waitFor({ timeout: STEP_TIMEOUT });
    const betId = (await results.innerText()).trim().split(' ')[0];
    const userId = web.backend.world.userByName('demo')!.userId;
    web.backend.graphql.pushBetEvent(userId, {
      __typename: 'BetStatusUpdated',
      bet_id: betId,
      status: 'ResultedWin',
    });
    await results.getByText(`${betId} ResultedWin 5`).waitFor({ timeout: STEP_TIMEOUT });
    await shot('fixed-odds-placed.png');
    expect(createBets()).toHaveLength(1);

    // No console error, failed request or error answer of any kind.
    expect(Object.values(unexpectedTrouble(errors, network, [])).flat()).toEqual([]);
    await page.close();
  });

  it('is not part of the app: its address elsewhere is the app itself', async () => {
    const page = await web.browser.newPage({ viewport: VIEWPORT });
    await page.goto(`${web.backend.url}/__sandbox/elsewhere`);
    await page.getByTestId('home').filter({ visible: true }).waitFor({ timeout: STEP_TIMEOUT });
    expect(await page.getByTestId('sandbox').count()).toBe(0);
    await page.close();
  });
});
