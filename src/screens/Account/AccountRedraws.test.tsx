/*
 * Draws the account tab of a signed-in demo user and checks that a balance push redraws the
 * profile card alone. Account, Profile and MenuList are replaced by wrappers that add to mockDraws
 * and then run the real component. The test copies the counts once the page has been drawn,
 * dispatches two balances and compares the new counts and the number of commits with that copy.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SAMPLE_CREDENTIALS } from '../../../e2e/backend/data/sampleData';
import { frameTimers } from '../../components/testing/renderFrame';
import {
  releaseApp,
  renderApp,
  untilDrawn,
  type AppFrame,
} from '../../components/testing/renderApp';
import { wireHarness } from '../../services/request/testing/wireHarness';
import { signIn } from '../../services/sessionFlows/signIn';
import { initialAppState } from '../../store/appSlice';
import { editionConfigs, setupStore } from '../../store/setupStore';
import { stomp } from '../../store/stompSlice';

jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

/** Each part of the page drawn through a counter of its mockDraws. */
const mockDraws: Record<string, number> = {};
/**
 * A function declaration, so the jest.mock factories below can call it however early they run;
 * mockDraws itself is first touched when a part is drawn.
 */
function mockCounted<P extends object>(name: string, Component: (props: P) => ReactNode) {
  return function Counted(props: P) {
    mockDraws[name] = (mockDraws[name] ?? 0) + 1;
    return Component(props);
  };
}
jest.mock('./Account', () => {
  const actual = jest.requireActual('./Account');
  return { Account: mockCounted('Account', actual.Account) };
});
// The real Profile is a memo object and cannot be called, so its inner function under `type` is
// counted and wrapped in memo again. Without that memo the count would rise with each redraw of
// the parent.
jest.mock('./components/Profile', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('./components/Profile');
  return { Profile: memo(mockCounted('Profile', actual.Profile.type)) };
});
jest.mock('./components/MenuList', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('./components/MenuList');
  return { MenuList: memo(mockCounted('MenuList', actual.MenuList.type)) };
});

wireHarness({ stomp: ['setToken', 'unsubscribe'] });
frameTimers();

let frame: AppFrame | undefined;
afterEach(() => {
  if (frame) releaseApp(frame.store);
  frame = undefined;
});

it('redraws only the profile card on a balance push', async () => {
  const store = setupStore({
    configs: editionConfigs,
    app: { ...initialAppState, ready: true, languageTag: 'en_US' },
  });
  const { demo } = SAMPLE_CREDENTIALS;
  await signIn({ username: demo.username, password: demo.password }, store);
  let commits = 0;
  frame = await renderApp({ store, onCommit: () => (commits += 1) });
  await frame.pressTab('AccountTab');
  await untilDrawn('account.profile');
  await untilDrawn('account.menu.rewards');

  const before = { ...mockDraws };
  // Without this check a part that was not drawn at all would pass below, as undefined equals
  // undefined.
  expect(before).toEqual({
    Account: expect.any(Number),
    Profile: expect.any(Number),
    MenuList: expect.any(Number),
  });
  const commitsBefore = commits;
  const push = (available: number) =>
    act(() => {
      store.dispatch(
        stomp.actions.setAccountBalance(
          JSON.stringify({ balance: { available, inPlay: 1, onHold: 2 } }),
        ),
      );
    });
  push(10);
  push(20);
  expect(mockDraws.Profile - (before.Profile ?? 0)).toBe(2);
  expect(mockDraws.Account).toBe(before.Account);
  expect(mockDraws.MenuList).toBe(before.MenuList);
  // One commit per push: nothing else is set off by it.
  expect(commits - commitsBefore).toBe(2);
  expect(screen.getByTestId('account.profile.in-play')).toHaveTextContent(/1/);
});
