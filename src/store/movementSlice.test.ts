/*
 * Replays the life of one money movement through the reducer and compares the marks left at the
 * end. A case is a list of actions in the order they would occur, since what a check or a forget
 * does depends on the phase reached before it.
 */
import {
  initialMovementState,
  movement,
  movementAnswered,
  movementChecked,
  movementCheckStarted,
  movementForgotten,
  movementSent,
  movementUnanswered,
  type MovementState,
} from './movementSlice';

const replay = (actions: ReturnType<(typeof movement.actions)[keyof typeof movement.actions]>[]) =>
  actions.reduce<MovementState>(movement.reducer, initialMovementState).marks;
/**
 * `since` is set here alone; the later phases must carry the 5 through unchanged.
 */
const sent = movementSent({ key: 'k', since: 5 });

/** Sent, no answer, checked with the finding. */
const checkedAs = (booked?: boolean) => [
  sent,
  movementUnanswered('k'),
  movementCheckStarted('k'),
  movementChecked({ key: 'k', booked }),
];

describe('the movement marks', () => {
  // The finding has three values: false deletes the mark, true makes it `booked`, and undefined, a
  // failed check, returns it to `unknown`.
  it.each([
    ['an answer frees it', [sent, movementAnswered('k')], {}],
    [
      'no answer leaves it unknown',
      [sent, movementUnanswered('k')],
      { k: { phase: 'unknown', since: 5 } },
    ],
    ['a check that finds nothing frees it', checkedAs(false), {}],
    ['a failed check leaves it unknown', checkedAs(), { k: { phase: 'unknown', since: 5 } }],
    [
      'a booking found stays until it has been shown',
      checkedAs(true),
      { k: { phase: 'booked', since: 5 } },
    ],
    ['shown, a booking is forgotten', [...checkedAs(true), movementForgotten('k')], {}],
    [
      'forgetting leaves a movement on its way alone',
      [sent, movementForgotten('k')],
      { k: { phase: 'sending', since: 5 } },
    ],
    [
      'a check that was not started changes nothing',
      [sent, movementChecked({ key: 'k', booked: false })],
      { k: { phase: 'sending', since: 5 } },
    ],
  ])('%s', (_name, actions, marks) => {
    expect(replay(actions)).toEqual(marks);
  });
});
