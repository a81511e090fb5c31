import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { modal, selectModalEntry, type ModalId } from '../store/modalSlice';

export interface GlobalModal {
  visible: boolean;
  props: unknown;
  /** Shows `target` (this modal by default) with `props` (its current ones by default). */
  show: (target?: ModalId | string, props?: unknown) => void;
  /** Hides this modal and clears its props. */
  hide: () => void;
  /** Hides every modal. */
  hideAll: () => void;
}

/** Runs the task once the running interactions (animations, touches) have finished. */
function afterInteractions(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 0);
}

/**
 * A global modal by id: its visibility and props in the `modal` slice and the operations on it.
 * Showing another modal hides this one first, at once; the other is shown after interactions,
 * so a modal asked for during a navigation animation appears once it has ended.
 */
export function useGlobalModal(id: ModalId | string): GlobalModal {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const entry = useAppSelector((state) => selectModalEntry(state.modal, id), shallowEqual);

  const show = useCallback(
    (target: ModalId | string = id, props?: unknown) => {
      const shown =
        props === undefined ? selectModalEntry(store.getState().modal, id).props : props;
      if (target !== id) dispatch(modal.actions.hide({ id }));
      afterInteractions(() => dispatch(modal.actions.show({ id: target, props: shown })));
    },
    [dispatch, store, id],
  );
  const hide = useCallback(() => dispatch(modal.actions.hide({ id })), [dispatch, id]);
  const hideAll = useCallback(() => dispatch(modal.actions.hideAll()), [dispatch]);

  return useMemo(
    () => ({ visible: entry.isVisible, props: entry.props ?? null, show, hide, hideAll }),
    [entry.isVisible, entry.props, show, hide, hideAll],
  );
}
