/*
 * Drives the home page in a real browser to check that its layout holds still at start-up and that
 * its banners turn under a swipe. Both tests measure element boxes inside the page, since the
 * positions on screen are what matter. The first records a position on every animation frame and
 * judges the whole series at the end; the second waits for the pagination bar to reach a given
 * place.
 */
import path from 'node:path';

import { watchErrors } from './browser';
import { shown } from './pageChecks';
import { BOOT_TIMEOUT, STEP_TIMEOUT, VIEWPORT } from './signInSteps';
import { webSuite } from './webSuite';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');

/** In the page: whether the pagination bar on screen stands `banners` along its track. */
function barStandsAt(banners: number): boolean {
  // Playwright sends this function to the page as text, so it can use only its argument and the
  // page's globals. Elements without height are passed over.
  const bar = [...document.querySelectorAll('[data-testid="pagination.bar"]')].find(
    (element) => element.getBoundingClientRect().height > 0,
  );
  const track = bar?.parentElement?.getBoundingClientRect();
  const place = bar?.getBoundingClientRect();
  // A bar of no width would make the division below meaningless.
  if (!track || !place || place.width === 0) return false;
  // Counted in bar widths: with the track at 100 and a bar 20 wide, a left edge of 120 gives 1.
  // The tolerance is a hundredth of the bar's width.
  return Math.abs((place.left - track.left) / place.width - banners) < 0.01;
}

type Watched = Window & { firstRowTops?: number[]; tabBarShown?: boolean };

describe('home at start-up in the browser', () => {
  const web = webSuite({ resetEach: true });

  it('draws the next races where they stay: nothing above them moves them once the tab bar shows', async () => {
    const page = await web.browser.newPage({ viewport: VIEWPORT });
    const errors = watchErrors(page);
    // Every frame from the tab bar's first appearance on, where the first next race's row is.
    await page.addInitScript(() => {
      const watched = window as Watched;
      watched.firstRowTops = [];
      const frame = () => {
        const tabBar = document.querySelector('[data-testid="tab.HomeTab"]');
        // Never reset, so recording goes on even if the tab bar disappears again.
        if (tabBar && tabBar.getBoundingClientRect().height > 0) watched.tabBarShown = true;
        const row = [...document.querySelectorAll('[data-testid^="up-next.row."]')].find(
          (element) => element.getBoundingClientRect().height > 0,
        );
        if (watched.tabBarShown && row) {
          // Rounded, so that shifts of a fraction of a pixel needn't count as movement.
          watched.firstRowTops?.push(Math.round(row.getBoundingClientRect().top));
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.goto(`${web.backend.url}/`);
    await shown(page, 'tab.HomeTab').waitFor({ timeout: BOOT_TIMEOUT });
    await shown(page, 'hero-banner').waitFor({ timeout: STEP_TIMEOUT });
    await page.waitForLoadState('networkidle');
    // A good second of frames after the banner and everything it loads have arrived.
    await page.waitForFunction(() => ((window as Watched).firstRowTops?.length ?? 0) > 60, null, {
      timeout: STEP_TIMEOUT,
    });
    const tops = await page.evaluate(() => (window as Watched).firstRowTops ?? []);
    await page.screenshot({ path: path.join(ARTIFACTS, 'home-start-up.png') });
    // Tops of 412, 412, 412 leave one value and pass; a single 460 among them makes two and fails.
    expect([...new Set(tops)]).toHaveLength(1);
    expect(errors.filter((error) => !/status of 401/.test(error))).toEqual([]);
    await page.close();
  });

  it('turns the banners under a swipe, the bar under them following, without opening one', async () => {
    const page = await web.browser.newPage({ viewport: VIEWPORT });
    const errors = watchErrors(page);
    await page.goto(`${web.backend.url}/`);
    const banner = shown(page, 'hero-banner');
    await banner.waitFor({ timeout: STEP_TIMEOUT });
    // The bar must start at 0, or finding it at 1 later would not prove that the swipe moved it.
    await page.waitForFunction(barStandsAt, 0, { timeout: STEP_TIMEOUT });

    const box = (await banner.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // On a box 400 wide this drags from 320 to 120, in six moves rather than one jump.
    await page.mouse.move(box.x + box.width * 0.3, y, { steps: 6 });
    await page.mouse.up();

    // The turn takes two seconds; the bar ends one banner on.
    await page.waitForFunction(barStandsAt, 1, { timeout: STEP_TIMEOUT });
    expect(await banner.isVisible()).toBe(true);
    // An unchanged address shows that the release was not taken as a press that leads elsewhere.
    expect(page.url()).toBe(`${web.backend.url}/`);
    expect(errors.filter((error) => !/status of 401/.test(error))).toEqual([]);
    await page.close();
  });
});
