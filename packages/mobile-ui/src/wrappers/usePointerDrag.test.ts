/*
 * Renders the hook and calls the handlers it returns with plain objects in place of browser
 * events, then checks what reaches `onMove` and `onEnd`. No element is put in the hook's ref, so
 * its click and dragstart listeners are not attached here.
 */
import { renderHook } from '@testing-library/react-native';

import type { DragClaim } from './pointerDrag';
import { usePointerDrag } from './usePointerDrag';

const CLAIM: DragClaim = { axis: 'x', offset: 15, crossFail: 15 };

type Handler = (event: object) => void;
type Handlers = Record<
  'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel',
  Handler
>;

function setUp(enabled = true) {
  const onMove = jest.fn();
  const onEnd = jest.fn();
  const target = { setPointerCapture: jest.fn() };
  const { result } = renderHook(() => usePointerDrag(CLAIM, enabled, { onMove, onEnd }));
  const props = () => result.current.props as Handlers;
  let time = 0;
  // Each event comes 10 ms after the one before, and `extra` is spread last so a case can override
  // any default field.
  const fire = (name: keyof Handlers, x: number, extra: object = {}) => {
    time += 10;
    props()[name]({
      pointerId: 1,
      pointerType: 'mouse',
      button: 0,
      clientX: x,
      clientY: 0,
      timeStamp: time,
      currentTarget: target,
      ...extra,
    });
  };
  return { onMove, onEnd, target, fire };
}

describe('usePointerDrag', () => {
  it('follows one claimed drag to its end, keeping the pointer once it is claimed', () => {
    const { onMove, onEnd, target, fire } = setUp();
    fire('onPointerDown', 100);
    fire('onPointerMove', 95);
    expect(onMove).not.toHaveBeenCalled();
    // 95 was 5 from the start, short of the 15 that claims; 80 is 20 away, so this move claims the
    // drag and is the first one reported.
    fire('onPointerMove', 80);
    fire('onPointerMove', 60);
    // Another pointer's moves and release are not this drag's.
    fire('onPointerMove', 0, { pointerId: 2 });
    fire('onPointerUp', 0, { pointerId: 2 });
    expect(onMove).toHaveBeenCalledTimes(2);
    expect(target.setPointerCapture).toHaveBeenCalledTimes(1);
    expect(target.setPointerCapture).toHaveBeenCalledWith(1);
    // The release position counts too: 40 - 100 gives the -60 below.
    fire('onPointerUp', 40);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd.mock.calls[0][0]).toMatchObject({ claimed: true, translationX: -60 });
    expect(onEnd.mock.calls[0][1]).toBe(false);
  });

  it.each([
    ['a claimed drag the browser cancels', [60], 'onPointerCancel', [true, true]],
    ['a release that never claimed', [], 'onPointerUp', [false, false]],
  ] as const)('reports %s as such', (_case, moves, end, expected) => {
    const { onEnd, fire } = setUp();
    fire('onPointerDown', 100);
    for (const x of moves) fire('onPointerMove', x);
    // 95 is only 5 from the start, yet the first case stays claimed because its move to 60 had
    // already settled the phase.
    fire(end, 95);
    expect(onEnd).toHaveBeenCalledTimes(1);
    const [release, cancelled] = onEnd.mock.calls[0];
    expect([release.claimed, cancelled]).toEqual(expected);
  });

  it.each([
    ['while disabled', false, {}],
    ['for the right mouse button', true, { button: 2 }],
    ['for a second finger', true, { isPrimary: false }],
  ])('follows no drag %s', (_case, enabled, down) => {
    const { onMove, onEnd, fire } = setUp(enabled);
    fire('onPointerDown', 100, down);
    // 60 of travel would claim the drag had the press been accepted.
    fire('onPointerMove', 40);
    fire('onPointerUp', 40);
    expect(onMove).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('drops a drag that goes the other way first', () => {
    const { onMove, onEnd, fire } = setUp();
    fire('onPointerDown', 100);
    // 30 across reaches `crossFail` and clears the drag, so the later 80 along cannot claim it and
    // the release has nothing to report.
    fire('onPointerMove', 100, { clientY: 30 });
    fire('onPointerMove', 20, { clientY: 30 });
    fire('onPointerUp', 20, { clientY: 30 });
    expect(onMove).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
  });
});
