/*
 * Exercises createDeviceRadarSdk with a mocked native module and with none. With a module, calls
 * are forwarded and an answer that is missing or plain text becomes a rejection. Without one,
 * checks reject with SDK_UNAVAILABLE and the permission status comes from the platform services
 * passed in.
 */
import { FakeLocationServices } from './fakeLocationServices';
import { createDeviceRadarSdk, SDK_UNAVAILABLE, type NativeRadarModule } from './nativeRadarSdk';

/**
 * Every call builds new mocks, so recorded calls do not carry over between tests. Overrides are
 * spread last and replace the default of the same name.
 */
function nativeModule(overrides: Partial<NativeRadarModule> = {}): NativeRadarModule {
  return {
    initialize: jest.fn(),
    setLogLevel: jest.fn(),
    getPermissionsStatus: jest.fn(async () => 'GRANTED_BACKGROUND'),
    requestPermissions: jest.fn(async () => 'GRANTED_FOREGROUND'),
    trackOnce: jest.fn(async () => ({ status: 'SUCCESS', user: {} })),
    startTrackingVerified: jest.fn(),
    getVerifiedLocationToken: jest.fn(async () => ({ token: {} })),
    setUserId: jest.fn(),
    ...overrides,
  };
}

describe('device location SDK', () => {
  it('passes the calls on to the native SDK', async () => {
    const native = nativeModule();
    const sdk = createDeviceRadarSdk(native, new FakeLocationServices());
    sdk.initialize('prj_live_pk_1');
    sdk.startTrackingVerified({ interval: 60, beacons: false });
    sdk.setUserId('1001');
    await expect(sdk.trackOnce({ desiredAccuracy: 'high', beacons: true })).resolves.toEqual({
      status: 'SUCCESS',
      user: {},
    });
    // The fake platform would answer GRANTED_FOREGROUND as well, so this line alone does not show
    // who answered; the later assertion on native.requestPermissions does.
    await expect(sdk.requestPermissions(true)).resolves.toBe('GRANTED_FOREGROUND');
    expect(native.initialize).toHaveBeenCalledWith('prj_live_pk_1');
    expect(native.startTrackingVerified).toHaveBeenCalledWith({ interval: 60, beacons: false });
    expect(native.setUserId).toHaveBeenCalledWith('1001');
    expect(native.requestPermissions).toHaveBeenCalledWith(true);
  });

  it.each([
    ['no answer', undefined],
    ['a text', 'ERROR'],
  ])('rejects a native answer that is %s', async (_case, answer) => {
    // The native promise resolves in both rows, so the rejection has to come from the wrapper.
    const native = nativeModule({ trackOnce: jest.fn(async () => answer) });
    const sdk = createDeviceRadarSdk(native, new FakeLocationServices());
    await expect(sdk.trackOnce({ desiredAccuracy: 'high', beacons: true })).rejects.toThrow();
  });

  it('without the native SDK verifies nothing and asks the platform for permissions', async () => {
    const platform = new FakeLocationServices();
    // DENIED differs from the fake's default of GRANTED_FOREGROUND, so getting it back at the end
    // proves that the platform was asked.
    platform.setPermission('DENIED');
    const sdk = createDeviceRadarSdk(undefined, platform);
    // Neither call may throw when there is no native module; a throw here would end the test
    // before the checks below.
    sdk.initialize('key');
    sdk.startTrackingVerified({ interval: 1200, beacons: false });
    await expect(sdk.trackOnce({ desiredAccuracy: 'high', beacons: true })).rejects.toThrow(
      SDK_UNAVAILABLE,
    );
    await expect(sdk.getVerifiedLocationToken()).rejects.toThrow(SDK_UNAVAILABLE);
    await expect(sdk.getPermissionsStatus()).resolves.toBe('DENIED');
  });
});
