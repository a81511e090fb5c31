/*
 * Drives the drag functions as plain state steps, without a page or pointer events. `beginDrag`
 * makes a state, each `moveDrag` returns the next one, and `releaseDrag` turns the last into
 * travel and speed. Times are passed in with the points, so speeds are exact and no timers are
 * needed.
 */
import { beginDrag, moveDrag, releaseDrag, type DragClaim, type DragState } from './pointerDrag';

const sideways: DragClaim = { axis: 'x', offset: 15, crossFail: 15 };
const downwards: DragClaim = { axis: 'y', offset: 12, forwardOnly: true, crossFail: 24 };

/** A drag from (0, 0) at time 0 through the points ("x,y x,y"), 10 ms apart. */
function dragThrough(claim: DragClaim, points: string): DragState {
  // A word such as `x` becomes NaN here, which is how a row feeds in a broken coordinate.
  return points
    .split(' ')
    .map((point) => point.split(',').map(Number))
    .reduce(
      (state, [x, y], index) => moveDrag(state, { x, y, t: (index + 1) * 10 }, claim),
      beginDrag({ x: 0, y: 0, t: 0 }),
    );
}

describe('pointer drags', () => {
  // Limits are inclusive: -15 claims sideways and 24 across fails downwards. The first limit
  // reached settles the drag: `3,16` fails on its cross travel, and the later 40 sideways does not
  // revive it, just as a claimed drag survives 80 down.
  it.each([
    ['sideways: a short move', sideways, '10,5', 'pending'],
    ['sideways: far enough to the left', sideways, '-15,3', 'claimed'],
    ['sideways: far enough to the right', sideways, '8,0 20,2', 'claimed'],
    ['sideways: down first', sideways, '3,16 40,16', 'failed'],
    ['sideways: claimed, then down', sideways, '20,0 20,80', 'claimed'],
    ['down: far enough down', downwards, '0,12', 'claimed'],
    ['down: up first', downwards, '0,-12 0,60', 'failed'],
    ['down: sideways first', downwards, '24,5', 'failed'],
    ['down: a point that is not a number', downwards, 'x,40', 'pending'],
  ] as const)('%s', (_case, claim, points, phase) => {
    expect(dragThrough(claim, points).phase).toBe(phase);
  });

  it('measures the release speed over the last moments of the drag', () => {
    // 150 points to the left over 150 ms: the speed is that of the last 100 ms, 140 points.
    let state = beginDrag({ x: 0, y: 0, t: 0 });
    for (const [x, t] of [
      [-10, 50],
      [-50, 100],
      [-100, 125],
      [-150, 150],
    ]) {
      state = moveDrag(state, { x, y: 0, t }, sideways);
    }
    // The window reaches back from 150 ms to the point at 50 ms: (-150 - -10) / 0.1 s = -1400
    // points a second.
    const fast = releaseDrag(state, sideways);
    expect(fast).toEqual({
      claimed: true,
      translationX: -150,
      translationY: 0,
      velocityX: -1400,
      velocityY: 0,
    });
    // A pointer held still before it lets go has no speed left.
    const held = releaseDrag(state, sideways, { x: -150, y: 0, t: 400 });
    expect(held).toMatchObject({ translationX: -150, velocityX: 0 });
  });

  it('has no speed for a release without a move', () => {
    const state = beginDrag({ x: 5, y: 5, t: 0 });
    // Travel is measured from the starting point, so (5, 5) gives 0. No time has passed either,
    // and the speed must come out as 0 rather than the NaN of 0 / 0.
    expect(releaseDrag(state, downwards, { x: 5, y: 5, t: 0 })).toEqual({
      claimed: false,
      translationX: 0,
      translationY: 0,
      velocityX: 0,
      velocityY: 0,
    });
  });
});
