import { watchErrors } from './browser';
import { BOOT_TIMEOUT } from './signInSteps';
import { webSuite } from './webSuite';

describe('web build', () => {
  const web = webSuite();

  it('draws the app without page errors', async () => {
    const page = await web.browser.newPage();
    const errors = watchErrors(page);
    await page.goto(`${web.backend.url}/`);
    await page.getByTestId('home').filter({ visible: true }).waitFor({ timeout: BOOT_TIMEOUT });
    // The signed-out session check answers 401, which the browser reports on its console.
    expect(errors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
  });
});
