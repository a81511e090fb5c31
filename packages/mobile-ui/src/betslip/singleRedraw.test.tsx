// Typing a stake redraws only the card being typed into: the other cards keep their props, so
// the list's memoised cards skip the redraw.
import { betslip } from '@briv/core';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installEmptyCatalogue } from '../test/emptyCatalogue';
import { renderWithStore } from '../test/renderWithStore';
import { BetSlipHost } from './testing/BetSlipHost';
import { race, single } from './testing/slipFixtures';

const mockCommits: string[] = [];

// Each single's card is measured by a profiler of its own, named by the item's id; the card's
// memoisation is the real one.
jest.mock('./items/WinPlaceBetItem', () => {
  const actual = jest.requireActual('./items/WinPlaceBetItem');
  const { Profiler, createElement, memo } = jest.requireActual('react');
  const Card = actual.WinPlaceBetItem.type;
  const onRender = (id: string) => mockCommits.push(id);
  return {
    WinPlaceBetItem: memo((props: { data: { id: string } }) =>
      createElement(Profiler, { id: props.data.id, onRender }, createElement(Card, props)),
    ),
  };
});

// The host's placement accessor needs the GraphQL layer; nothing is placed here.
jest.mock('../betting/placementAccessors', () => ({
  usePlacement: () => ({ stage: 'default', placeAsync: async () => undefined }),
}));

installEmptyCatalogue();

it('typing into one single’s stake redraws that card and no other card', () => {
  const { store } = renderWithStore(<BetSlipHost />);
  act(() => {
    store.dispatch(betslip.actions.add(single(race('r1', 1), 1)));
    store.dispatch(betslip.actions.add(single(race('r2', 2), 2)));
    store.dispatch(betslip.actions.add(single(race('r3', 3), 3)));
  });
  const [typed, ...others] = store.getState().betslip.bets.map((bet) => bet.id);
  fireEvent.press(screen.getByTestId(`betslip.item.${typed}.stake`));
  mockCommits.length = 0;

  fireEvent.press(screen.getByTestId('keypad.key.5'));
  fireEvent.press(screen.getByTestId('keypad.key.0'));

  expect(store.getState().betslip.bets[0].stake).toBe(50);
  expect(mockCommits.filter((id) => id === typed).length).toBeGreaterThan(0);
  expect(mockCommits.filter((id) => others.includes(id))).toEqual([]);
});
