import { lazy, Suspense, useState, type ComponentType } from 'react';

import { useAppSelector } from '../../store/hooks';
import { selectModalEntry, type ModalId } from '../../store/modalSlice';

type Load = () => Promise<ComponentType>;

function lazyComponent(load: Load) {
  return lazy(async () => ({ default: await load() }));
}

/**
 * A screen whose code loads the first time its route is opened, so it stays off the first
 * screen's path (the browser build fetches it then). Nothing is drawn while it loads.
 */
export function lazyScreen(name: string, load: Load): ComponentType {
  const Loaded = lazyComponent(load);
  function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy${name}`;
  return LazyScreen;
}

/**
 * A global modal whose code loads the first time the modal is shown, and which stays mounted
 * from then on, as the modals beside the tabs are.
 */
export function lazyGlobalModal(id: ModalId, load: Load): ComponentType {
  const Loaded = lazyComponent(load);
  function LazyModal() {
    const visible = useAppSelector((state) => selectModalEntry(state.modal, id).isVisible);
    const [wanted, setWanted] = useState(visible);
    if (visible && !wanted) setWanted(true);
    if (!wanted) return null;
    return (
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    );
  }
  LazyModal.displayName = `LazyModal(${id})`;
  return LazyModal;
}
