import {
  QUICK_MENU_ENTRIES,
  releaseQueues,
  reloadsBetsBefore,
  signOutFromQuickMenu,
  updateHeldHandles,
  type SignOutSteps,
} from './quickMenuRules';

describe('quick menu entries', () => {
  it('lists the five shortcuts in order, and only My Bets reloads the bets first', () => {
    expect(QUICK_MENU_ENTRIES.map(({ route }) => [route, reloadsBetsBefore(route)])).toEqual([
      ['Account', false],
      ['Deposit', false],
      ['Withdraw', false],
      ['Transactions', false],
      ['MyBets', true],
    ]);
  });
});

describe('signOutFromQuickMenu', () => {
  // Builds steps that log their names. The logout step logs once before and once after its
  // promise, so a rejected logout leaves "logout sent" without "logout answered".
  function recordingSteps(logout: () => Promise<unknown>) {
    const log: string[] = [];
    const step = (name: string) => () => {
      log.push(name);
    };
    const steps: SignOutSteps = {
      setLoading: (on) => log.push(`loading ${on}`),
      logout: async () => {
        log.push('logout sent');
        await logout();
        log.push('logout answered');
      },
      unsubscribeTracks: step('unsubscribe tracks'),
      resetUser: step('reset user'),
      resetApiCache: step('reset cache'),
      resetLiveState: step('reset live state'),
      hideMenu: step('hide menu'),
      resetToAccount: step('reset to Account'),
      goHome: step('go Home'),
    };
    return { steps, log };
  }

  // The sequence without "logout answered", which is just what a failed server call produces; the
  // success case inserts that entry after the first two.
  const order = [
    'loading true',
    'logout sent',
    'unsubscribe tracks',
    'reset user',
    'reset cache',
    'reset live state',
    'loading false',
    'hide menu',
    'reset to Account',
    'go Home',
  ];

  it('waits for the server sign-out, then runs the local steps in order', async () => {
    const { steps, log } = recordingSteps(() => Promise.resolve({ data: null }));
    await signOutFromQuickMenu(steps);
    expect(log).toEqual([...order.slice(0, 2), 'logout answered', ...order.slice(2)]);
  });

  it('signs out here even when the server sign-out fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { steps, log } = recordingSteps(() => Promise.reject(new Error('offline')));
    // Awaiting this also proves that the rejection is caught inside: if it were passed on, the
    // test would fail here.
    await signOutFromQuickMenu(steps);
    expect(log).toEqual(order);
  });
});

describe('held live-queue handles', () => {
  const a = jest.fn();
  const b = jest.fn();
  const r1 = jest.fn();
  const r2 = jest.fn();

  // Each row gives the held handles, the arriving ones and those expected to be released. The four
  // mocks are compared by identity, so a and b count as different handles for the same queue.
  it.each([
    ['the first answers', {}, { unsubscribe: a, unSubscribeRewardPoints: r1 }, {}],
    [
      'a cache reset (no answer yet) keeps what is held',
      { unsubscribe: a, unSubscribeRewardPoints: r1 },
      {},
      {},
    ],
    [
      'newer answers release the replaced handles',
      { unsubscribe: a, unSubscribeRewardPoints: r1 },
      { unsubscribe: b, unSubscribeRewardPoints: r2 },
      { unsubscribe: a, unSubscribeRewardPoints: r1 },
    ],
    [
      'the same handles again release nothing',
      { unsubscribe: a, unSubscribeRewardPoints: r1 },
      { unsubscribe: a, unSubscribeRewardPoints: r1 },
      {},
    ],
  ])('%s', (_case, held, arrived, released) => {
    const update = updateHeldHandles(held, arrived);
    expect(update.released).toEqual({
      unsubscribe: undefined,
      unSubscribeRewardPoints: undefined,
      ...released,
    });
    // An arriving handle wins over the held one, and an empty arrival leaves the held set as it
    // was.
    expect(update.held).toEqual({ ...held, ...arrived });
  });

  it.each([
    ['signed out: clears the balance, then releases both queues', false, ['reset', 'a', 'r1']],
    ['signed in: releases both queues and keeps the balance', true, ['a', 'r1']],
  ])('%s', (_case, signedIn, expected) => {
    const calls: string[] = [];
    releaseQueues(
      { unsubscribe: () => calls.push('a'), unSubscribeRewardPoints: () => calls.push('r1') },
      signedIn,
      () => calls.push('reset'),
    );
    // Compares the order too: when signed out, the reset must come before the first release.
    expect(calls).toEqual(expected);
  });

  // Clearing the balance depends on the balance queue's own handle: being signed out is not enough
  // when only the reward points handle is held.
  it('without a balance handle the balance is left alone', () => {
    const reset = jest.fn();
    releaseQueues({ unSubscribeRewardPoints: r1 }, false, reset);
    expect(reset).not.toHaveBeenCalled();
    expect(r1).toHaveBeenCalledTimes(1);
  });
});
