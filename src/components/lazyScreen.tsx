import { lazy, Suspense, useState, type ComponentType } from 'react';

import { Screen } from './layout';
import { useGlobalModal } from '../hooks/useGlobalModal';
import type { ModalId } from '../store/modalSlice';

function lazyExport<M, K extends keyof M>(load: () => Promise<M>, name: K) {
  return lazy(() => load().then((module) => ({ default: module[name] as ComponentType<object> })));
}

/**
 * A screen loaded on first use: `load` is an `import()` of its module and `name` the export.
 * The web build puts the module in a chunk of its own, so the first screen's script does not
 * carry the forms, animations and libraries of screens the user has not opened yet. While the
 * chunk loads, an empty page of the screen's background shows. Jest loads it at once.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const Loaded = lazyExport(load, name);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Screen />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as M[K];
}

/**
 * A global modal whose module loads the first time the modal is shown; it stays mounted after,
 * so its closing animation and state behave as if it had been there from the start.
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
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    );
  }
  LazyGlobalModal.displayName = `LazyModal(${String(name)})`;
  return LazyGlobalModal;
}
