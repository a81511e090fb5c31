import appJson from '../../../app.json';
import { browserRadarSdk } from './browserRadarSdk';
import { FakeLocationServices } from './fakeLocationServices';
import { FakeRadarSdk } from './fakeRadarSdk';
import { SDK_NOT_LINKED, SDK_UNAVAILABLE } from './nativeRadarSdk';

const appConfig = require('../../../app.config') as (context: { config: unknown }) => {
  extra?: Record<string, unknown>;
};

/** The `extra` settings a browser build exported with this environment carries. */
function exportedExtra(verdict: string | undefined): Record<string, unknown> | undefined {
  const saved = process.env.RADAR_FAKE_VERDICT;
  if (verdict === undefined) delete process.env.RADAR_FAKE_VERDICT;
  else process.env.RADAR_FAKE_VERDICT = verdict;
  try {
    return appConfig({ config: appJson.expo }).extra;
  } finally {
    // process.env turns an assigned value into text, so putting back undefined would leave the
    // word "undefined" as the verdict; a variable that was unset has to be deleted. The block also
    // runs when the config throws, as it does for "always".
    if (saved === undefined) delete process.env.RADAR_FAKE_VERDICT;
    else process.env.RADAR_FAKE_VERDICT = saved;
  }
}

const CHECK = { desiredAccuracy: 'high', beacons: true } as const;

describe('the browser build location SDK', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['allowed', true],
    ['refused', false],
  ])('answers from the stand-in where the export names the verdict %p', async (verdict, ok) => {
    const extra = exportedExtra(verdict);
    expect(extra?.radarFakeVerdict).toBe(verdict);
    const standIn = new FakeRadarSdk(verdict as 'allowed' | 'refused');
    const sdk = browserRadarSdk(extra, standIn, new FakeLocationServices());
    expect(sdk).toBe(standIn);
    const answer = await sdk.trackOnce(CHECK);
    expect(answer.user).toMatchObject({ state: { allowed: ok } });
    expect(console.warn).not.toHaveBeenCalled();
  });

  // The rows call exportedExtra while the tests are being collected, before any beforeEach has
  // run.
  it.each([
    ['an export without the setting', exportedExtra(undefined)],
    ['an empty setting', exportedExtra('')],
    ['the settings of app.json', appJson.expo.extra],
    ['an unknown verdict', { ...appJson.expo.extra, radarFakeVerdict: 'yes' }],
    ['no settings', undefined],
  ])('fails closed like a device without the SDK for %s', async (_case, extra) => {
    const standIn = new FakeRadarSdk('allowed');
    const sdk = browserRadarSdk(extra, standIn, new FakeLocationServices());
    await expect(sdk.trackOnce(CHECK)).rejects.toThrow(SDK_UNAVAILABLE);
    await expect(sdk.getVerifiedLocationToken()).rejects.toThrow(SDK_UNAVAILABLE);
    expect(standIn.calls).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(SDK_NOT_LINKED);
  });

  it('refuses to export with a verdict it does not know', () => {
    expect(() => exportedExtra('always')).toThrow(/RADAR_FAKE_VERDICT must be one of/);
  });
});
