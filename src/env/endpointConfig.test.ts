/*
 * Checks the process-wide endpoint record and the rule that picks the export host. The module
 * starts reading the stored language as soon as it is loaded, so the first group fills the store
 * first, then loads a new copy and awaits `storedLanguageLoaded` before looking at the final
 * header. The second group calls a function that depends on its arguments alone, so one loaded
 * copy serves every row.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type EndpointModule = typeof import('./endpointConfig');

/** Loads the module afresh, as at app start, with the store as it stands. */
function loadModule(): EndpointModule {
  let loaded: EndpointModule | undefined;
  // Isolation gives each call its own module registry. Without it, a header changed by one test
  // would remain for the next, and the load-time read would not run again.
  jest.isolateModules(() => {
    loaded = require('./endpointConfig');
  });
  // The callback runs synchronously, so `loaded` is set by now. The check also narrows its type
  // for the return.
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

describe('endpointConfig', () => {
  beforeEach(() => AsyncStorage.clear());

  it('starts with the default headers and the configured base URL', () => {
    const { endpointConfig } = loadModule();
    expect(endpointConfig.headers).toEqual({
      'X-Brivane-Language': 'es-PR',
      'X-Brivane-Platform': 'mobile',
      'X-Brivane-Tenant': 'tessaly',
    });
    expect(endpointConfig.url).toMatch(/^https:\/\//);
  });

  it('takes the stored language tag once the load-time read completes', async () => {
    await AsyncStorage.setItem('user-prefs-languageTag', JSON.stringify('en_US'));
    const { endpointConfig, storedLanguageLoaded } = loadModule();
    // The read is asynchronous, so straight after loading the header still holds the default.
    expect(endpointConfig.headers['X-Brivane-Language']).toBe('es-PR');
    await storedLanguageLoaded;
    expect(endpointConfig.headers['X-Brivane-Language']).toBe('en_US');
  });

  it.each([
    ['nothing is stored', undefined],
    ['the stored value is not a text', JSON.stringify(5)],
  ])('keeps "es-PR" when %s', async (_case, stored) => {
    // The first row leaves the key unwritten. The second stores the JSON text 5, which decodes to
    // a number and is therefore refused as a tag.
    if (stored !== undefined) await AsyncStorage.setItem('user-prefs-languageTag', stored);
    const { endpointConfig, storedLanguageLoaded } = loadModule();
    await storedLanguageLoaded;
    expect(endpointConfig.headers['X-Brivane-Language']).toBe('es-PR');
  });

  it('keeps a language chosen while the read was running', async () => {
    await AsyncStorage.setItem('user-prefs-languageTag', JSON.stringify('en_US'));
    const { endpointConfig, storedLanguageLoaded, setEndpointLanguage } = loadModule();
    // This runs before the read completes. The loader noted 'es-PR' at its start, finds 'es_PE'
    // afterwards, and so leaves the header alone instead of applying 'en_US'.
    setEndpointLanguage('es_PE');
    await storedLanguageLoaded;
    expect(endpointConfig.headers['X-Brivane-Language']).toBe('es_PE');
  });

  it('keeps the default and logs a fixed text when the read fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection must be queued before the module is loaded, because loading it already calls
    // `getItem`.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { endpointConfig, storedLanguageLoaded } = loadModule();
    // The loader catches the failure itself, so code awaiting this promise needs no handler of its
    // own.
    await expect(storedLanguageLoaded).resolves.toBeUndefined();
    expect(endpointConfig.headers['X-Brivane-Language']).toBe('es-PR');
    expect(warn).toHaveBeenCalledWith('Fail to read the stored language tag: ', 'disk');
    warn.mockRestore();
  });
});

describe('resolveCsvExportBaseUrl', () => {
  const { resolveCsvExportBaseUrl } = jest.requireActual<EndpointModule>('./endpointConfig');
  const settings = (csvExportBaseUrl: string, webApiBaseUrl = '') => ({
    csvExportBaseUrl,
    webApiBaseUrl,
  });
  it.each([
    ['ios', settings('https://export.example/'), undefined, 'https://export.example/'],
    ['android', settings('http://export.example/'), undefined, ''],
    ['ios', settings(''), undefined, ''],
    ['web', settings('https://export.example/'), 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['web', settings('', 'https://api.example'), 'http://127.0.0.1:8080', 'https://api.example'],
    ['web', settings('', 'http://api.example'), 'http://127.0.0.1:8080', ''],
    ['web', settings(''), undefined, ''],
  ])('on %s with %j and the page at %p gives %p', (platform, given, origin, expected) => {
    expect(resolveCsvExportBaseUrl(platform, given, origin)).toBe(expected);
  });
});
