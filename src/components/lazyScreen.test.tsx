/*
 * Checks the lazy wrappers with module loads that the tests settle by hand, so the states before
 * and after arrival can both be observed. Each test builds its own held module, wraps its loader,
 * renders, and then lets the module arrive. Event lists and counters record the order of effects,
 * mounts and draws, which the rendered output alone would not show.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { modal, ModalId } from '../store/modalSlice';
import { setupStore } from '../store/setupStore';
import {
  lazyGlobalModal,
  lazyScreen,
  lazyScreenWithWarmUp,
  preloadPart,
  type WarmUpProps,
} from './lazyScreen';

type Module = { Part: ComponentType<object> };

/** A module load that the test answers when it wants, counting the loads asked for. */
function heldModule(Part: ComponentType<object> = () => <View testID="part" />) {
  // The promise executor runs synchronously, so this placeholder is replaced by the real resolver
  // before the helper returns.
  let answer: (module: Module) => void = () => undefined;
  const pending = new Promise<Module>((resolve) => {
    answer = resolve;
  });
  const held = {
    loads: 0,
    // Repeated loads share one promise, while the counter still tells how often a load was asked
    // for. The wrappers remember modules by the loader function itself, so a test must pass this
    // same function to `preloadPart` and to the wrapper.
    load: (): Promise<Module> => {
      held.loads += 1;
      return pending;
    },
  };
  // Awaiting the promise inside `act` lets the wrappers' own continuations and the React updates
  // they cause run before the next assertion.
  const arrive = () =>
    act(async () => {
      answer({ Part });
      await pending;
    });
  return { held, arrive };
}

describe('parts loaded on first use', () => {
  it('a screen shows the loading state until its module arrives, then the screen', async () => {
    const { held, arrive } = heldModule();
    const Lazy = lazyScreen(held.load, 'Part');
    render(<Lazy />);
    expect(screen.getByTestId('screen.loading')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await arrive();
    expect(screen.getByTestId('part')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  it('a global modal loads when first shown, with the busy veil meanwhile, and stays after', async () => {
    const { held, arrive } = heldModule();
    const Lazy = lazyGlobalModal(ModalId.login, held.load, 'Part');
    const store = setupStore();
    render(
      <Provider store={store}>
        <Lazy />
      </Provider>,
    );
    // Wrapping and rendering the modal must not start a load; only the first time it is shown may
    // do so.
    expect(held.loads).toBe(0);
    expect(screen.queryByTestId('loading-view')).toBeNull();

    act(() => {
      store.dispatch(modal.actions.show({ id: ModalId.login }));
    });
    expect(held.loads).toBe(1);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await arrive();
    act(() => {
      // Hiding comes after the module is in. The wrapper remembers that the modal was wanted once,
      // so the part stays mounted although it is no longer visible.
      store.dispatch(modal.actions.hide({ id: ModalId.login }));
    });
    expect(screen.getByTestId('part')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it("a warm-up runs from the opening with the screen's props and lets go after the screen holds on", async () => {
    const events: string[] = [];
    let drawn = 0;
    function Part({ raceId }: { raceId?: number }) {
      drawn += 1;
      useEffect(() => {
        events.push(`screen holds ${raceId}`);
      }, [raceId]);
      return <View testID="part" />;
    }
    function WarmUp({ raceId }: { raceId?: number }) {
      useEffect(() => {
        events.push(`warm-up holds ${raceId}`);
        return () => {
          events.push(`warm-up lets go ${raceId}`);
        };
      }, [raceId]);
      return null;
    }
    const { arrive, held } = heldModule(Part as ComponentType<object>);
    const Lazy = lazyScreenWithWarmUp(held.load, 'Part', WarmUp as ComponentType<WarmUpProps>);
    render(<Lazy {...{ raceId: 7 }} />);
    expect(screen.getByTestId('screen.loading')).toBeOnTheScreen();
    // The warm-up sits outside the Suspense boundary, so its effect runs even while the screen is
    // still suspended.
    expect(events).toEqual(['warm-up holds 7']);
    await arrive();
    expect(screen.getByTestId('part')).toBeOnTheScreen();
    // The order is the point: the screen takes its hold before the warm-up releases its own, so
    // there is no moment in between when neither holds the data.
    expect(events).toEqual(['warm-up holds 7', 'screen holds 7', 'warm-up lets go 7']);
    // The warm-up leaving does not draw the screen again.
    expect(drawn).toBe(1);
  });

  it('a screen opened after its module was preloaded draws at once, without the loading state', async () => {
    const { held, arrive } = heldModule();
    const Lazy = lazyScreen(held.load, 'Part');
    const preloaded = preloadPart(held.load);
    await arrive();
    // The preload promise settles one step after the module promise, once the module has been
    // remembered. Rendering must wait for that, because the part looks for a remembered module
    // only at its first render.
    await act(() => preloaded);
    render(<Lazy />);
    expect(screen.getByTestId('part')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  it('a screen opened before its module was preloaded stays mounted as it arrives', async () => {
    let mounts = 0;
    function Part() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <View testID="part" />;
    }
    const { held, arrive } = heldModule(Part);
    const Lazy = lazyScreen(held.load, 'Part');
    const opened = render(<Lazy />);
    // The screen opened with no remembered module, so it keeps the suspending variant for life.
    // Switching to the remembered one on the rerender would change the element type and mount the
    // part a second time.
    const preloaded = preloadPart(held.load);
    await arrive();
    await act(() => preloaded);
    opened.rerender(<Lazy />);
    expect(screen.getByTestId('part')).toBeOnTheScreen();
    expect(mounts).toBe(1);
  });

  describe('a warm-up the screen waits for', () => {
    afterEach(() => jest.useRealTimers());

    it.each([
      ['when the warm-up reports ready', true],
      ['when the wait runs out', false],
    ])('draws the screen, with no loading state, %s', async (_case, reports) => {
      // Fake timers must be in place before the render, since the wait is started from an effect
      // of the opened screen.
      jest.useFakeTimers();
      const events: string[] = [];
      let ready: () => void = () => undefined;
      function WarmUp({ onReady }: WarmUpProps) {
        // Hands the callback out of the render so that the test can report ready at a moment of
        // its choosing.
        ready = onReady;
        useEffect(() => {
          events.push('warm-up holds');
        }, []);
        return null;
      }
      function Part() {
        useEffect(() => {
          events.push('screen holds');
        }, []);
        return <View testID="part" />;
      }
      const { held, arrive } = heldModule(Part);
      const Lazy = lazyScreenWithWarmUp(held.load, 'Part', WarmUp, 300);
      const preloaded = preloadPart(held.load);
      await arrive();
      await act(() => preloaded);

      render(<Lazy />);
      expect(events).toEqual(['warm-up holds']);
      // One millisecond short of the 300 wait. The module is already in, so only the wait holds
      // the screen back, and nothing is drawn in its place.
      act(() => jest.advanceTimersByTime(299));
      expect(screen.queryByTestId('part')).toBeNull();
      expect(screen.queryByTestId('screen.loading')).toBeNull();

      // The first case reports ready at 299 ms; the second lets the last millisecond pass and
      // reaches the limit of 300.
      act(() => (reports ? ready() : jest.advanceTimersByTime(1)));
      expect(screen.getByTestId('part')).toBeOnTheScreen();
      expect(events).toEqual(['warm-up holds', 'screen holds']);
    });
  });
});
