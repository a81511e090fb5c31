/*
 * Drives the guard with promises settled by hand, so each test decides when an action ends
 * relative to later presses. Two things are watched: how often an action was called, which shows
 * whether the guard was held, and `busy`, which shows what the control displays. The middle tests
 * let an action go early and then settle it late, while another holds the guard.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePressGuard } from './usePressGuard';

/** A promise the test settles by hand. */
function deferred() {
  // Placeholders for the compiler's sake: the promise runs its executor at once, so both are
  // replaced before `deferred` returns.
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

afterEach(() => jest.restoreAllMocks());

describe('usePressGuard', () => {
  it('runs one action at a time: a press while one runs does nothing, and busy shows it', async () => {
    const { result } = renderHook(() => usePressGuard());
    const runs = [deferred(), deferred()];
    let calls = 0;
    // Each call takes the next promise, so the first and second run can be settled apart.
    const action = jest.fn(() => runs[calls++].promise);
    act(() => result.current.guard(action));
    act(() => result.current.guard(action));
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    // The guard is freed in a promise callback, so an async `act` is needed to let it run before
    // `busy` is read.
    await act(async () => runs[0].resolve());
    expect(result.current.busy).toBe(false);
    act(() => result.current.guard(action));
    expect(action).toHaveBeenCalledTimes(2);
    expect(result.current.busy).toBe(true);
    await act(async () => runs[1].resolve());
  });

  it('lets go after a failed action and logs its message only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => usePressGuard());
    const run = deferred();
    act(() => result.current.guard(() => run.promise));
    await act(async () => run.reject(new Error('socket closed')));
    expect(result.current.busy).toBe(false);
    expect(warn.mock.calls).toEqual([['A guarded action failed: ', 'socket closed']]);
  });

  it('an action let go early frees nothing when it settles after a later one took the guard', async () => {
    const { result } = renderHook(() => usePressGuard());
    const first = deferred();
    const second = deferred();
    let letFirstGo: () => void = () => undefined;
    act(() =>
      result.current.guard((letGo) => {
        // Keeps the action's own `letGo` so the test can call it at chosen moments, including
        // after it has lost the guard.
        letFirstGo = letGo;
        return first.promise;
      }),
    );
    act(() => letFirstGo());
    expect(result.current.busy).toBe(false);

    const later = jest.fn(() => second.promise);
    act(() => result.current.guard(later));
    // The first action now tries to free the guard twice, by settling and by calling `letGo`
    // again. Both compare its own mark with the one in `running`, which belongs to the second
    // action, and change nothing.
    await act(async () => first.resolve());
    act(() => letFirstGo());
    expect(result.current.busy).toBe(true);
    act(() => result.current.guard(later));
    expect(later).toHaveBeenCalledTimes(1);

    await act(async () => second.resolve());
    expect(result.current.busy).toBe(false);
  });

  it('release lets the running action go from outside, and that action then frees nothing', async () => {
    const { result } = renderHook(() => usePressGuard());
    const first = deferred();
    act(() => result.current.guard(() => first.promise));
    act(() => result.current.release());
    expect(result.current.busy).toBe(false);

    // Never settles, so if `busy` turned false below, only the first action could have caused it.
    const later = jest.fn(() => new Promise<void>(() => undefined));
    act(() => result.current.guard(later));
    await act(async () => first.resolve());
    expect(result.current.busy).toBe(true);
    act(() => result.current.guard(later));
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('says whether the screen is still mounted', () => {
    const { result, unmount } = renderHook(() => usePressGuard());
    // Taken before the unmount on purpose: the function reads a ref when called, so the same copy
    // changes its answer.
    const { isMounted } = result.current;
    expect(isMounted()).toBe(true);
    unmount();
    expect(isMounted()).toBe(false);
  });
});
