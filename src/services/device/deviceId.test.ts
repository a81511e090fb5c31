/*
 * Runs readDeviceId with an explicit platform and fake sources, so no native module is asked. Each
 * call of sources() builds its own Map as the key-value store: an id saved by one read is found by
 * the next read of the same fake, while other cases start afresh.
 */
import { DEVICE_ID_KEY, readDeviceId, type DeviceIdSources } from './deviceId';

function sources(kept?: unknown) {
  const stored = new Map<string, unknown>(kept === undefined ? [] : [[DEVICE_ID_KEY, kept]]);
  const fake: DeviceIdSources = {
    iosVendorId: jest.fn(async () => 'IOS-VENDOR'),
    androidId: jest.fn(() => 'android-id'),
    newId: jest.fn(() => 'new-uuid'),
    storage: {
      getItem: jest.fn(async (key: string) => stored.get(key)) as never,
      saveItem: jest.fn(async (key: string, value: unknown) => {
        stored.set(key, value);
        // keptId answers with what saveItem resolves to, so the fake must hand the value back.
        return value;
      }) as never,
    },
  };
  return { fake, stored };
}

describe('the device id', () => {
  it.each([
    ['ios', 'IOS-VENDOR'],
    ['android', 'android-id'],
  ])('is the platform id on %s', async (platform, id) => {
    const { fake } = sources();
    await expect(readDeviceId(platform, fake)).resolves.toBe(id);
    expect(fake.storage.saveItem).not.toHaveBeenCalled();
  });

  it('is made once in a browser and kept', async () => {
    const { fake, stored } = sources();
    await expect(readDeviceId('web', fake)).resolves.toBe('new-uuid');
    expect(stored.get(DEVICE_ID_KEY)).toBe('new-uuid');
    await expect(readDeviceId('web', fake)).resolves.toBe('new-uuid');
    // The second read finds the id in the Map. A count of 2 would mean the browser's id changes
    // between reads.
    expect(fake.newId).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a kept id', 'kept-id', 'kept-id'],
    ['a kept value that is no text', 42, 'new-uuid'],
  ])('reads %s in a browser', async (_name, kept, id) => {
    await expect(readDeviceId('web', sources(kept).fake)).resolves.toBe(id);
  });

  it('is empty when the platform gives none, with a fixed warning', async () => {
    const { fake } = sources();
    fake.iosVendorId = async () => null;
    await expect(readDeviceId('ios', fake)).resolves.toBe('');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This throws before any promise exists; readDeviceId still resolves, because the call sits
    // inside its try.
    fake.androidId = () => {
      throw new Error('unavailable');
    };
    await expect(readDeviceId('android', fake)).resolves.toBe('');
    expect(warn).toHaveBeenCalledWith('The device id could not be read: ', 'unavailable');
    warn.mockRestore();
  });
});
