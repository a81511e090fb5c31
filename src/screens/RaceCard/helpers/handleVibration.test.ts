/*
 * Checks both directions of the haptic tap and that a failing engine, whether it rejects or
 * throws, never reaches the caller.
 */
import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { handleVibration } from './handleVibration';

// Only the impact call is replaced; the real module still supplies `ImpactFeedbackStyle`.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const impact = jest.mocked(Haptics.impactAsync);

describe('handleVibration', () => {
  it('plays a medium impact with true and cancels the vibration with false', () => {
    const cancel = jest.spyOn(Vibration, 'cancel').mockImplementation(() => undefined);
    handleVibration(true);
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(cancel).not.toHaveBeenCalled();

    handleVibration(false);
    expect(cancel).toHaveBeenCalledTimes(1);
    // Still one, from the first call: passing false adds no impact.
    expect(impact).toHaveBeenCalledTimes(1);
    cancel.mockRestore();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('Haptics are not available'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, so a `.catch` alone would miss it.
        throw new Error('Haptics are not available');
      },
    ],
  ])('never throws where the haptics engine %s', async (_case, failure) => {
    // Applies to the next call only; later calls resolve again.
    impact.mockImplementationOnce(failure);
    expect(() => handleVibration(true)).not.toThrow();
    // A rejected tap is handled: nothing is left unhandled once the promise settles.
    await Promise.resolve();
  });
});
