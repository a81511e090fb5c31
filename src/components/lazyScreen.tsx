import { Loading } from '@briv/mobile-ui/frame';
import {
  lazy,
  Suspense,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from './layout';
import { useGlobalModal } from '../hooks/useGlobalModal';
import type { ModalId } from '../store/modalSlice';

/** The modules loaded so far, by their `import()`: a part opened after its module is in. */
const loadedModules = new WeakMap<() => Promise<unknown>, unknown>();

const remember = <M,>(load: () => Promise<M>) =>
  load().then((module) => {
    loadedModules.set(load, module);
    return module;
  });

/**
 * Fetches and runs the module of a lazy part ahead of its first use (a failure is left to that
 * use, which loads it again). A part opened after this has settled draws at once, in the commit
 * that opens it, without showing its fallback first.
 */
export function preloadPart(load: () => Promise<unknown>): Promise<unknown> {
  return remember(load);
}

function lazyExport<M, K extends keyof M>(load: () => Promise<M>, name: K) {
  return lazy(() =>
    remember(load).then((module) => ({ default: module[name] as ComponentType<object> })),
  );
}

/** What a screen shows while its chunk loads: the screen's background with the busy spinner. */
export function ScreenLoading() {
  return (
    <Screen testID="screen.loading">
      <Loading inline />
    </Screen>
  );
}

/** Reports, from its effect, that its Suspense boundary's content has mounted. */
function Mounted({ onMounted }: { onMounted: () => void }) {
  useEffect(onMounted, [onMounted]);
  return null;
}

/** What a warm-up is given beside the screen's props. */
export interface WarmUpProps {
  /** Lets the screen draw: what it draws first is in the store. */
  onReady: () => void;
}

function lazyWith<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode,
  label: string,
  WarmUp?: ComponentType<WarmUpProps>,
  waitMs = 0,
): M[K] {
  const Loaded = lazyExport(load, name);
  function LazyPart(props: object) {
    // Chosen once for the part's life: a switch from one to the other would mount it again.
    const [Part] = useState(
      () => (loadedModules.get(load) as M | undefined)?.[name] as ComponentType<object> | undefined,
    );
    const [ready, setReady] = useState(!WarmUp || waitMs <= 0);
    const [onReady] = useState(() => () => setReady(true));
    const [mounted, setMounted] = useState(false);
    const [onMounted] = useState(() => () => setMounted(true));
    useEffect(() => {
      if (ready) return undefined;
      const timer = setTimeout(onReady, waitMs);
      return () => clearTimeout(timer);
    }, [ready, onReady]);
    // The same element while the props are: the warm-up leaving does not draw the part again.
    const part = useMemo(() => (Part ? <Part {...props} /> : <Loaded {...props} />), [Part, props]);
    // The marker's effect runs in the commit that mounts the loaded part, so the warm-up leaves
    // in a later one, once the loaded part's effects have held what it takes over.
    return (
      <>
        {WarmUp && !mounted ? <WarmUp {...props} onReady={onReady} /> : null}
        {ready ? (
          <Suspense fallback={fallback}>
            {part}
            {WarmUp && !mounted ? <Mounted onMounted={onMounted} /> : null}
          </Suspense>
        ) : null}
      </>
    );
  }
  LazyPart.displayName = `${label}(${String(name)})`;
  return LazyPart as M[K];
}

/**
 * A screen loaded on first use: `load` is an `import()` of its module and `name` the export.
 * The web build puts the module in a chunk of its own, so the first screen's script does not
 * carry the forms, animations and libraries of screens the user has not opened yet. While the
 * chunk loads, the screen shows the busy spinner on its background (`fallback` replaces it for
 * a part of a screen). Jest loads it at once.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode = <ScreenLoading />,
): M[K] {
  return lazyWith(load, name, fallback, 'Lazy');
}

/**
 * A screen loaded on first use, as `lazyScreen`, with `WarmUp` (given the screen's props) drawn
 * beside it from the moment it is opened until the loaded screen has mounted: it starts the
 * screen's first data loads while the chunk is fetched and run, so the screen finds them under
 * way or done. The screen holds the same loads (the same live topics, the same query arguments)
 * before the warm-up unmounts.
 *
 * With `waitMs`, the screen is not drawn at the opening but once the warm-up calls `onReady`
 * (what the screen draws first has arrived), or `waitMs` after the opening at the latest: the
 * loads go out before the screen's first drawing takes the thread, and that drawing shows their
 * records, not placeholders followed by a second drawing. Nothing is drawn in its place meanwhile.
 */
export function lazyScreenWithWarmUp<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  WarmUp: ComponentType<WarmUpProps>,
  waitMs = 0,
): M[K] {
  return lazyWith(load, name, <ScreenLoading />, 'Lazy', WarmUp, waitMs);
}

/** A part loaded on first draw (a modal only a press shows, say); nothing shows in its place until then. */
export function lazyPart<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  return lazyWith(load, name, null, 'LazyPart');
}

/** A picture loaded on first draw; nothing shows in its place until then. */
export function lazyPicture<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  return lazyWith(load, name, null, 'LazyPicture');
}

/**
 * A global modal whose module loads the first time the modal is shown; it stays mounted after,
 * so its closing animation and state behave as if it had been there from the start. While it
 * loads, a busy veil covers the frame.
 */
export function lazyGlobalModal<M, K extends keyof M>(
  id: ModalId,
  load: () => Promise<M>,
  name: K,
): ComponentType {
  const Loaded = lazyExport(load, name);
  function LazyGlobalModal() {
    const { visible } = useGlobalModal(id);
    const [wanted, setWanted] = useState(visible);
    if (visible && !wanted) setWanted(true);
    if (!wanted) return null;
    return (
      <Suspense fallback={<Loading inline style={styles.veil} />}>
        <Loaded />
      </Suspense>
    );
  }
  LazyGlobalModal.displayName = `LazyModal(${String(name)})`;
  return LazyGlobalModal;
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
});
