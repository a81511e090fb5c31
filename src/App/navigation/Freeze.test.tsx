/*
 * Exercises Freeze through a small external store that its pages subscribe to. The first test
 * takes one page through thawed, frozen and thawed again, counting its renders and checking that
 * its local state survives. The second mounts one visible reader beside three screens that freeze
 * themselves after mounting, then bumps the store they all share, with a Profiler cap turning an
 * endless retry into a failure. State changes run inside act, so pending renders are flushed
 * before each assertion.
 */
import { Profiler, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Freeze } from './Freeze';

/** A tiny external store, read the way the app's screens read theirs. */
function tinyStore() {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: () => value,
    bump: () => {
      value += 1;
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * A Profiler callback that fails at the first commit past `limit`, so a render loop ends the
 * test there rather than running it out of memory.
 */
function commitCap(limit: number) {
  let commits = 0;
  return () => {
    commits += 1;
    // With a limit of 50 the fiftieth commit still passes and the fifty-first throws.
    if (commits > limit) throw new Error(`More than ${limit} commits: a render loop`);
  };
}

const drawn = () => JSON.stringify(screen.toJSON());

describe('Freeze', () => {
  it('keeps a frozen screen still and as it was, and draws it again once thawed', async () => {
    const store = tinyStore();
    const draws: number[] = [];
    function Page() {
      const value = useSyncExternalStore(store.subscribe, store.get);
      const [presses, setPresses] = useState(0);
      // Pushed in the render body, so the array counts every render of the page, including any
      // that never reach the screen.
      draws.push(value);
      return (
        <Pressable testID="page" onPress={() => setPresses((count) => count + 1)}>
          <Text>{`value ${value}, presses ${presses}`}</Text>
        </Pressable>
      );
    }
    function Frame({ freeze }: { freeze: boolean }) {
      return (
        <Freeze freeze={freeze} placeholder={<Text>frozen</Text>}>
          <Page />
        </Freeze>
      );
    }

    render(<Frame freeze={false} />);
    fireEvent.press(screen.getByTestId('page'));
    expect(screen.getByText('value 0, presses 1')).toBeOnTheScreen();

    await act(async () => screen.rerender(<Frame freeze />));
    // Taken after the freezing rerender, so renders up to that point do not count against the
    // frozen page.
    const drawsWhenFrozen = draws.length;
    await act(async () => store.bump());
    // The page could be drawn again by a store change or by its parent rendering; both are tried
    // before the count is compared.
    await act(async () => screen.rerender(<Frame freeze />));
    expect(draws).toHaveLength(drawsWhenFrozen);
    expect(drawn()).not.toContain('value');
    expect(screen.getByText('frozen')).toBeOnTheScreen();

    await act(async () => screen.rerender(<Frame freeze={false} />));
    // The value 1 is the bump made while frozen, picked up on thawing. The press count lives only
    // in the page's state, so presses 1 shows it was kept; a remounted page would read presses 0.
    expect(screen.getByText('value 1, presses 1')).toBeOnTheScreen();
    expect(screen.queryByText('frozen')).toBeNull();
  });

  it('settles when several frozen screens are drawn again at once', async () => {
    const store = tinyStore();
    function Reader() {
      return <Text>{`value ${useSyncExternalStore(store.subscribe, store.get)}`}</Text>;
    }
    // As the screens package does: a screen out of view freezes one timer tick later.
    function HiddenScreen({ children }: { children: ReactNode }) {
      const [freeze, setFreeze] = useState(false);
      useEffect(() => {
        const timer = setTimeout(() => setFreeze(true), 0);
        return () => clearTimeout(timer);
      }, []);
      return <Freeze freeze={freeze}>{children}</Freeze>;
    }
    const hidden = ['racing', 'results', 'account'];
    function Tabs() {
      return (
        <>
          <Reader />
          {hidden.map((tab) => (
            <HiddenScreen key={tab}>
              <Text>{tab}</Text>
              <Reader />
            </HiddenScreen>
          ))}
        </>
      );
    }

    render(
      <Profiler id="tabs" onRender={commitCap(50)}>
        <Tabs />
      </Profiler>,
    );
    // The screens start thawed and freeze from a timer, so the bump must wait until all three
    // labels are gone. Labels are checked because the visible reader draws a value too.
    await waitFor(() => hidden.forEach((tab) => expect(drawn()).not.toContain(tab)));

    await act(async () => store.bump());
    expect(screen.getByText('value 1')).toBeOnTheScreen();
    hidden.forEach((tab) => expect(drawn()).not.toContain(tab));
  });
});
