/*
 * Checks how an untyped config block becomes a complete settings object. Most cases pass a
 * hand-made block to `readAppSettings`, while the ready-built `appSettings` stands for the values
 * the app really loads. Broken input is expected to give empty texts or shorter lists, not an
 * exception. Every test runs with `console.warn` replaced by a silent spy, which also records
 * which settings were reported.
 */
import { appSettings, readAppSettings } from './appSettings';

describe('readAppSettings', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('takes the edition values of the app config', () => {
    expect(appSettings.tenant.id).toBe('tessaly');
    expect(appSettings.apiBaseUrl).toMatch(/^https:\/\/[^/]+$/);
    expect(appSettings.tenant.apis.map((api) => api.tag)).toEqual(['racing', 'sports', 'bets']);
    expect(appSettings.tenant.radarSecretKeyTest).toMatch(/^prj_test_pk_[0-9a-f]{40}$/);
    expect(appSettings.whatsApp.supportChatUrl.startsWith(appSettings.whatsApp.chatPrefix)).toBe(
      true,
    );
    expect(appSettings.documentViewerUrl).toMatch(/^https:\/\/.+=$/);
  });

  it('answers empty texts for missing or mistyped values and names them in the log', () => {
    // The number 42 fails the text check and 'none' is not an array, so both count as missing
    // although the keys exist.
    const settings = readAppSettings({ apiBaseUrl: 42, tenant: { id: 'x', apis: 'none' } });
    expect(settings.apiBaseUrl).toBe('');
    expect(settings.tenant).toMatchObject({ id: 'x', name: '', apis: [] });
    expect(settings.codePush).toEqual({ env: '', org: '', app: '' });
    expect(settings.whatsApp).toEqual({ chatPrefix: '', supportChatUrl: '' });
    expect(settings.documentViewerUrl).toBe('');
    expect(console.warn).toHaveBeenCalledWith('App setting missing: apiBaseUrl');
    // With no block at all, each nested record falls back to an empty one, so reading
    // `tenant.auth` still works.
    expect(readAppSettings(undefined).tenant.auth).toEqual({
      userPoolId: '',
      userPoolClientId: '',
    });
  });

  it('drops a trailing "/" of base addresses and keeps only well-formed GraphQL entries', () => {
    const settings = readAppSettings({
      apiBaseUrl: 'https://api.example//',
      tenant: {
        apis: [
          { url: 'https://g.example/racing', tag: 'racing', headers: { a: 'b', c: 1 } },
          { url: 7, tag: 'sports' },
          'bets',
        ],
      },
    });
    // The whole run of slashes at the end goes, not just the last one.
    expect(settings.apiBaseUrl).toBe('https://api.example');
    // The header `c` is dropped because 1 is not a text, yet its entry stays. The entry with url 7
    // and the bare text 'bets' are left out whole.
    expect(settings.tenant.apis).toEqual([
      { url: 'https://g.example/racing', tag: 'racing', headers: { a: 'b' } },
    ]);
  });

  it("keeps only https origins and this machine's http origins among the payment page origins", () => {
    expect(appSettings.paymentPageOrigins).toContain('http://localhost:8080');
    const settings = readAppSettings({
      paymentPageOrigins: [
        'https://Pay.example/',
        'https://pay.example:8443',
        'http://LocalHost:8080/',
        'http://127.0.0.1:3000',
        'http://localhost',
        'http://localhost.pay.example:8080',
        'http://pay.example',
        'https://pay.example/library.js',
        'https://user@pay.example',
        'javascript:alert(1)',
        7,
      ],
    });
    expect(settings.paymentPageOrigins).toEqual([
      'https://pay.example',
      'https://pay.example:8443',
      'http://localhost:8080',
      'http://127.0.0.1:3000',
    ]);
    expect(
      readAppSettings({ paymentPageOrigins: 'https://pay.example' }).paymentPageOrigins,
    ).toEqual([]);
  });
});
