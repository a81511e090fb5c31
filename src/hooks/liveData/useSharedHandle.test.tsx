/*
 * Mounts the hook with mock functions as handles and checks when they are called and how many
 * holders they have. The counts and the marks for ended handles live at module level and outlast a
 * single hook, so each test makes its own mocks.
 */
import { renderHook } from '@testing-library/react-native';

import { holdersOf, useSharedHandle, type SharedHandle } from './useSharedHandle';

type Props = { handle: SharedHandle | undefined; renew?: () => void };

const hold = (initialProps: Props) =>
  renderHook(({ handle, renew }: Props) => useSharedHandle(handle, renew), { initialProps });

describe('useSharedHandle', () => {
  it('calls a shared handle only when its last holder lets go', () => {
    const handle = jest.fn();
    const first = hold({ handle });
    const second = hold({ handle });
    expect(holdersOf(handle)).toBe(2);

    first.unmount();
    expect(handle).not.toHaveBeenCalled();
    second.unmount();
    expect(handle).toHaveBeenCalledTimes(1);
    expect(holdersOf(handle)).toBe(0);
  });

  it('keeps the previous handle until a new one arrives, then lets it go', () => {
    const previous = jest.fn();
    const next = jest.fn(() => expect(holdersOf(previous)).toBe(0));
    const hook = hold({ handle: previous });

    // An undefined handle makes the effect return early, so the held one stays in the ref and its
    // count stays at 1.
    hook.rerender({ handle: undefined });
    expect(previous).not.toHaveBeenCalled();

    previous.mockImplementation(() => expect(holdersOf(next)).toBe(1));
    hook.rerender({ handle: next });
    expect(previous).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();

    hook.unmount();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('asks for a new subscription when it is handed a handle already ended', () => {
    const handle = jest.fn();
    // The only holder leaves here: the count goes from 1 to 0, the handle is called once and stays
    // marked as ended.
    hold({ handle }).unmount();
    const renew = jest.fn();
    const late = hold({ handle, renew });
    expect(renew).toHaveBeenCalledTimes(1);
    // The effect returns after renew without holding the ended handle, so the later unmount lets
    // go of `fresh` alone and `handle` keeps its single call.
    expect(holdersOf(handle)).toBe(0);

    const fresh = jest.fn();
    late.rerender({ handle: fresh, renew });
    late.unmount();
    expect(fresh).toHaveBeenCalledTimes(1);
    expect(handle).toHaveBeenCalledTimes(1);
  });

  it('survives a handle that throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const handle = jest.fn(() => {
      throw new Error('socket gone');
    });
    expect(() => hold({ handle }).unmount()).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Live subscription did not end cleanly: ', 'socket gone');
    warn.mockRestore();
  });
});
