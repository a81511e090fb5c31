/** One pointer position, in points, at a time in milliseconds. */
export interface PointerSample {
  x: number;
  y: number;
  t: number;
}

/** When a drag becomes one of ours, and when it is left to whatever else wants it. */
export interface DragClaim {
  /** The axis the drag moves along. */
  axis: 'x' | 'y';
  /** Travel along the axis that claims the drag (either way unless `forwardOnly`). */
  offset: number;
  /** Only travel in the positive direction (right, down) claims; as far the other way fails. */
  forwardOnly?: boolean;
  /** Travel across the axis that fails the drag while it is not claimed yet. */
  crossFail: number;
}

export type DragPhase = 'pending' | 'claimed' | 'failed';

export interface DragState {
  phase: DragPhase;
  start: PointerSample;
  /** The latest samples, newest last, over the span the release speed is measured on. */
  recent: PointerSample[];
}

/** What a drag had done when it ended. */
export interface DragRelease {
  claimed: boolean;
  translationX: number;
  translationY: number;
  /** Speed in points per second over the last moments of the drag. */
  velocityX: number;
  velocityY: number;
}

/** The span in milliseconds the release speed is measured over. */
export const VELOCITY_SPAN = 100;

export function beginDrag(sample: PointerSample): DragState {
  return { phase: 'pending', start: sample, recent: [sample] };
}

function decide(claim: DragClaim, along: number, across: number): DragPhase {
  if (Math.abs(across) >= claim.crossFail) return 'failed';
  if (claim.forwardOnly) {
    if (along >= claim.offset) return 'claimed';
    return along <= -claim.offset ? 'failed' : 'pending';
  }
  return Math.abs(along) >= claim.offset ? 'claimed' : 'pending';
}

/**
 * The drag after the pointer moved to `sample`. A pending drag is claimed or failed by its
 * travel from the start; a claimed or failed one stays so until it ends.
 */
export function moveDrag(state: DragState, sample: PointerSample, claim: DragClaim): DragState {
  if (!Number.isFinite(sample.x) || !Number.isFinite(sample.y)) return state;
  const dx = sample.x - state.start.x;
  const dy = sample.y - state.start.y;
  const phase =
    state.phase === 'pending'
      ? claim.axis === 'x'
        ? decide(claim, dx, dy)
        : decide(claim, dy, dx)
      : state.phase;
  // Keeps the samples of the last span, and one before it to measure from.
  const kept = state.recent.filter((old) => sample.t - old.t <= VELOCITY_SPAN);
  const before = state.recent[state.recent.length - kept.length - 1];
  const recent = before ? [before, ...kept, sample] : [...kept, sample];
  return { phase, start: state.start, recent };
}

/** The drag's travel and speed when the pointer let go at `sample` (its last one if absent). */
export function releaseDrag(
  state: DragState,
  claim: DragClaim,
  sample?: PointerSample,
): DragRelease {
  const ended = sample ? moveDrag(state, sample, claim) : state;
  const last = ended.recent[ended.recent.length - 1];
  const from = ended.recent.find((old) => last.t - old.t <= VELOCITY_SPAN) ?? last;
  const first = from === last ? (ended.recent[ended.recent.length - 2] ?? last) : from;
  const span = last.t - first.t;
  const speed = (to: number, start: number) => (span > 0 ? ((to - start) / span) * 1000 : 0);
  return {
    claimed: ended.phase === 'claimed',
    translationX: last.x - ended.start.x,
    translationY: last.y - ended.start.y,
    velocityX: speed(last.x, first.x),
    velocityY: speed(last.y, first.y),
  };
}
