/*
 * Checks the order useSortedRunners gives five runners under each list id, criterion and
 * direction, and that toggling touches only its own list. Each case preloads the sort slice,
 * renders the accessor and compares the ids of the answered runners, joined to one string. The
 * scratched runner b is expected last throughout, whatever the direction.
 */
import { act } from '@testing-library/react-native';
import type { SortEntry, SortListId } from '../store/slices/sortSlice';
import { renderAccessor } from './renderAccessor';
import type { SortableRunner } from './sortRunners';
import { useSortedRunners } from './useSortedRunners';

type Runner = SortableRunner & { id: string };

/**
 * Runner e carries only a place price, so the win sorts treat it like c, which has no prices at
 * all.
 */
const win = (price: number) => [{ type: 'WIN_FIXED_ODDS', price, mode: 'Fixed' }];

// tab_no and barrier disagree, so the two default orders are told apart.
const runners: Runner[] = [
  {
    id: 'a',
    status: 'STARTER',
    tab_no: 1,
    barrier: 4,
    name: 'Zephyr',
    prices: win(5),
    speed_map_position: 'REAR',
  },
  {
    id: 'b',
    status: 'SCRATCHED',
    tab_no: 2,
    barrier: 1,
    name: 'Apollo',
    prices: win(1.5),
    speed_map_position: 'LEAD',
  },
  {
    id: 'c',
    status: 'STARTER',
    tab_no: 3,
    barrier: 2,
    name: 'Mistral',
    prices: [],
    speed_map_position: 'LEAD',
  },
  {
    id: 'd',
    status: 'STARTER',
    tab_no: 4,
    barrier: 3,
    name: 'Bora',
    prices: win(3),
    speed_map_position: null,
  },
  {
    id: 'e',
    status: 'STARTER',
    tab_no: 5,
    name: 'Ares',
    prices: [{ type: 'PLACE_FIXED_ODDS', price: 2, mode: 'Fixed' }],
  },
];

function renderSorted(id: SortListId, entry: SortEntry, list: Runner[] | null = runners) {
  // The computed key comes last so that the entry under test replaces that list's default; the
  // other two lists stay at their defaults.
  const sort = {
    'race-runner': { sortBy: 'default', sortOrder: 'asc' },
    'speed-map': { sortBy: 'default', sortOrder: 'asc' },
    'favourite-runner': { sortBy: 'default', sortOrder: 'asc' },
    [id]: entry,
  } as const;
  return renderAccessor(() => useSortedRunners(list, id), { preloadedState: { sort } });
}

describe('useSortedRunners', () => {
  // The blank in each expected order sets the scratched runner apart. Runners without a value tie
  // and keep their order in both directions: by win, ascending gives c, e (no price), d (3), a
  // (5), and descending gives a, d, c, e. By lead, the unplaced d and e sit between LEAD and REAR.
  // The favourite-runner rows sort by "name" yet expect the same orders as the win rows.
  it.each<[SortListId, string, 'asc' | 'desc', string]>([
    ['race-runner', 'default', 'asc', 'acde b'],
    ['race-runner', 'default', 'desc', 'edca b'],
    ['speed-map', 'default', 'asc', 'cdae b'],
    ['race-runner', 'win', 'asc', 'ceda b'],
    ['race-runner', 'win', 'desc', 'adce b'],
    ['race-runner', 'place', 'asc', 'acde b'],
    ['race-runner', 'name', 'asc', 'edca b'],
    ['race-runner', 'barrier', 'asc', 'cdae b'],
    ['race-runner', 'barrier', 'desc', 'eadc b'],
    ['race-runner', 'lead', 'desc', 'cdea b'],
    ['race-runner', 'lead', 'asc', 'adec b'],
    ['favourite-runner', 'name', 'asc', 'ceda b'],
    ['favourite-runner', 'name', 'desc', 'adce b'],
  ])('orders %s by %s %s as %s', (list, sortBy, sortOrder, order) => {
    const { result } = renderSorted(list, { sortBy, sortOrder });
    const ids = result.current.data.map((runner) => runner.id).join('');
    expect(ids).toBe(order.replace(' ', ''));
    expect(result.current).toMatchObject({ sortBy, sortOrder });
  });

  // These runners have neither tab_no nor barrier, so nothing breaks the tie on price. Descending
  // order therefore cannot be made by reversing the ascending list, which would give s, r, q, p.
  it('keeps the given order of runners equal in both criteria', () => {
    const field: Runner[] = ['p', 'q', 'r', 's'].map((id) => ({
      id,
      status: 'STARTER',
      prices: win(4),
    }));
    const { result } = renderSorted('race-runner', { sortBy: 'win', sortOrder: 'desc' }, field);
    expect(result.current.data.map((runner) => runner.id)).toEqual(['p', 'q', 'r', 's']);
  });

  it('toggles the sort of its own list', () => {
    const { result, store } = renderSorted('speed-map', { sortBy: 'default', sortOrder: 'asc' });
    // The first toggle moves the list from "default" to "name", the second finds it sorted by name
    // already and flips it to descending.
    act(() => result.current.toggleSort('name'));
    act(() => result.current.toggleSort('name'));
    expect(store.getState().sort['speed-map']).toEqual({ sortBy: 'name', sortOrder: 'desc' });
    expect(store.getState().sort['race-runner']).toEqual({ sortBy: 'default', sortOrder: 'asc' });
    expect(result.current.data.map((runner) => runner.id).join('')).toBe('acdeb');
  });

  it('answers an empty list without runners and keeps its answer while nothing changes', () => {
    const { result, rerender } = renderSorted(
      'race-runner',
      { sortBy: 'win', sortOrder: 'asc' },
      null,
    );
    const first = result.current;
    rerender(undefined);
    // Identity, not just equality, is expected: the sort state and the data are both memoized, so
    // a draw with the same inputs must answer the same object.
    expect(result.current).toBe(first);
    expect(first.data).toEqual([]);
  });
});
