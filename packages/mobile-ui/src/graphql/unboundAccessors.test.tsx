// The kit's accessor index under the GraphQL client's own provider, with the fixed-odds GraphQL
// layer never loaded: this file must not import `../graphql` (its index binds the accessors).
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { MyBetsOnRace } from '../bets/MyBetsOnRace';
import {
  useFeaturedRaces,
  useMeetingRaces,
  usePlacement,
  usePlacementSubscription,
  useRaceData,
  useRaceMeetings,
  useRunnerShortForm,
} from '../hooks';
import { RaceTips } from '../racePanels/productTabs/RaceTips';
import { panelHost } from '../racePanels/testing/panelHost';
import { GlobalSubscriber, MeetingsProvider } from '../wrappers';

const host = () => panelHost();

/**
 * The error is matched by its name and by the part of its message that tells which module to
 * import, so the accessor's own wording around it is free to vary.
 */
const missing = {
  name: 'MissingGraphQLLayer',
  message: expect.stringMatching(/not loaded: import @briv\/mobile-ui\/graphql/),
};

describe('the accessors without the GraphQL layer', () => {
  // Each row holds the accessor's name for the test title, a call of it, and the empty answer it
  // should give beside `fetching` and `error`.
  it.each([
    ['useFeaturedRaces', () => useFeaturedRaces({}), { data: [] }],
    ['useMeetingRaces', () => useMeetingRaces('r1'), { race: null, meeting: null }],
    ['useRaceData', () => useRaceData('r1'), { race: null, meeting: null, toggles: [] }],
    ['useRaceMeetings', () => useRaceMeetings('r1'), { meetings: [], meeting: null }],
    ['useRunnerShortForm', () => useRunnerShortForm(['x1']), {}],
    ['usePlacementSubscription', () => usePlacementSubscription(), {}],
  ])('%s answers its empty shape with a named error', (_, accessor, empty) => {
    const { wrapper, graphql } = host();
    const { result } = renderHook(accessor, { wrapper });
    // `toMatchObject` ignores further fields, so a row with `{}` checks just that the accessor is
    // idle and carries the error.
    expect(result.current).toMatchObject({ ...empty, fetching: false, error: missing });
    expect(graphql.sent).toEqual([]);
  });

  it('places nothing and resolves with the error, the stage left as it was', async () => {
    const { wrapper, graphql, store } = host();
    const { result } = renderHook(() => usePlacement(), { wrapper });
    let answer: unknown;
    // The async `act` waits for the placement to settle and for the state updates it causes, so
    // `result.current` below is the hook's answer after the attempt.
    await act(async () => {
      answer = await result.current.placeAsync();
    });
    // The promise resolves with the error instead of rejecting, so a caller has to look at `error`
    // and can't rely on a catch. `toEqual` also demands that no other defined field comes with it.
    expect(answer).toEqual({ error: expect.objectContaining(missing) });
    expect(result.current).toMatchObject({ stage: 'default', error: missing });
    // The stage is read from the store as well as from the hook, since a hook could answer
    // "default" while the betslip had moved on.
    expect(store.getState().betslip.stage).toBe('default');
    expect(graphql.sent).toEqual([]);
  });

  it('draws the panels empty, and GlobalSubscriber nothing with one fixed line', () => {
    const { wrapper } = host();
    // The spy has to be in place before the first draw, when the warning may already be written.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tree = (
      <>
        <MyBetsOnRace toggles={['My Bets']} raceId="r1" />
        <RaceTips toggles={['Tips']} raceId="r1" />
        <MeetingsProvider raceId="r1">
          <MyBetsOnRace raceId="r1" />
        </MeetingsProvider>
        <GlobalSubscriber />
      </>
    );
    const view = render(tree, { wrapper });
    expect(screen.getByTestId('race-tips')).toBeTruthy();
    expect(screen.queryByTestId('race-tips.runner.1')).toBeNull();
    view.rerender(tree);
    // The whole list of calls is compared after two draws, so a repeated warning, or one from
    // another panel in the tree, fails the test.
    expect(warn.mock.calls).toEqual([
      ['GlobalSubscriber: the fixed-odds GraphQL layer is not loaded'],
    ]);
    warn.mockRestore();
  });
});
