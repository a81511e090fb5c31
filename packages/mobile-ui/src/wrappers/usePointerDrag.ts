import { useEffect, useRef } from 'react';

import {
  beginDrag,
  moveDrag,
  releaseDrag,
  type DragClaim,
  type DragRelease,
  type DragState,
} from './pointerDrag';

/** The part of a browser pointer event a drag reads. */
type PointerLike = {
  pointerId: number;
  pointerType?: string;
  button?: number;
  clientX: number;
  clientY: number;
  timeStamp: number;
  isPrimary?: boolean;
  currentTarget: unknown;
};

type Capturing = { setPointerCapture?: (pointerId: number) => void };

export interface PointerDragHandlers {
  /** Told of every move of a claimed drag. */
  onMove?: (release: DragRelease) => void;
  /** Told when a drag ends, claimed or not; `cancelled` when the browser took the pointer. */
  onEnd?: (release: DragRelease, cancelled: boolean) => void;
}

const sampleOf = (event: PointerLike) => ({
  x: event.clientX,
  y: event.clientY,
  t: event.timeStamp,
});

/**
 * Browser pointer handlers for a view that follows drags under `claim`: one pointer at a time,
 * the main mouse button only. A claimed drag keeps the pointer on the view (the control it began
 * on gets no click) and swallows the click that ends it. `enabled` false ignores every drag.
 * Returns the props to spread on the view and a ref for its element.
 */
export function usePointerDrag(
  claim: DragClaim,
  enabled: boolean,
  handlers: PointerDragHandlers,
): { props: object; ref: { current: unknown } } {
  const drag = useRef<(DragState & { pointerId: number }) | null>(null);
  const swallowClick = useRef(false);
  const latest = useRef({ claim, enabled, handlers });
  useEffect(() => {
    latest.current = { claim, enabled, handlers };
  });
  const ref = useRef<unknown>(null);

  useEffect(() => {
    const node = ref.current as { addEventListener?: HTMLElement['addEventListener'] } | null;
    if (!node?.addEventListener) return undefined;
    const element = node as HTMLElement;
    const onClick = (event: Event) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // A picture, a link or selected text dragged by the mouse would start the browser's own
    // drag and drop, which cancels the pointer: a drag of ours keeps it.
    const onDragStart = (event: Event) => {
      if (drag.current) event.preventDefault();
    };
    element.addEventListener('click', onClick, true);
    element.addEventListener('dragstart', onDragStart, true);
    return () => {
      element.removeEventListener('click', onClick, true);
      element.removeEventListener('dragstart', onDragStart, true);
    };
  }, []);

  const finish = (event: PointerLike, cancelled: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    const release = releaseDrag(current, latest.current.claim, sampleOf(event));
    // The click that follows a claimed drag's release is no press of what it ended on.
    swallowClick.current = release.claimed && !cancelled;
    latest.current.handlers.onEnd?.(release, cancelled);
  };

  const props = {
    onPointerDown: (event: PointerLike) => {
      swallowClick.current = false;
      if (!latest.current.enabled || drag.current || event.isPrimary === false) return;
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      drag.current = { ...beginDrag(sampleOf(event)), pointerId: event.pointerId };
    },
    onPointerMove: (event: PointerLike) => {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const next = moveDrag(current, sampleOf(event), latest.current.claim);
      drag.current = { ...next, pointerId: current.pointerId };
      if (next.phase === 'failed') {
        drag.current = null;
        return;
      }
      if (next.phase !== 'claimed') return;
      if (current.phase === 'pending') {
        (event.currentTarget as Capturing).setPointerCapture?.(event.pointerId);
      }
      latest.current.handlers.onMove?.(releaseDrag(next, latest.current.claim));
    },
    onPointerUp: (event: PointerLike) => finish(event, false),
    onPointerCancel: (event: PointerLike) => finish(event, true),
  };
  return { props, ref };
}
