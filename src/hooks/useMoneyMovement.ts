import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import {
  checkMovement,
  movementKey,
  sendMovement,
  type MoneyMovement,
  type MovementResult,
} from '../services/payments/moneyMovement';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { movementForgotten, selectMovementMark, type MovementMark } from '../store/movementSlice';

export interface MoneyMovementControl {
  mark: MovementMark | undefined;
  /** The movement is on its way: its button is disabled and busy. */
  sending: boolean;
  /** Sent without an answer and not settled yet (also while the check runs). */
  unknown: boolean;
  /**
   * A check found it booked while this screen showed it, or when it came back to it: shown
   * until the next send. The mark is forgotten then, so the same movement may be asked again.
   */
  booked: boolean;
  /** Any mark: the movement is not to be sent now. */
  blocked: boolean;
  /** Sends it once (see `sendMovement`); nothing goes out while it is marked. */
  send: <Answer>(
    request: () => Promise<Answer>,
    noAnswer: (answer: Answer) => boolean,
  ) => Promise<MovementResult<Answer>>;
}

/**
 * A screen's view of one money movement, whose marks live in the store, so leaving the screen
 * and coming back keeps them: whether it is on its way, unknown or found booked, and its send.
 * Whenever the screen is shown or focused with the movement unknown, the check of the
 * transactions list runs again. Without a movement (the screen's data is not ready) nothing
 * can be sent.
 */
export function useMoneyMovement(movement: MoneyMovement | undefined): MoneyMovementControl {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const key = movement ? movementKey(movement) : undefined;
  const mark = useAppSelector((state) => (key ? selectMovementMark(state, key) : undefined));
  const phase = mark?.phase;
  const [bookedShown, setBookedShown] = useState(false);

  useEffect(() => {
    if (phase !== 'booked' || !key) return;
    setBookedShown(true);
    dispatch(movementForgotten(key));
  }, [phase, key, dispatch]);

  // Read on focus only: a check that fails leaves the movement unknown until the next focus.
  const latestPhase = useRef(phase);
  useEffect(() => {
    latestPhase.current = phase;
  });
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const check = () => {
      if (movement && latestPhase.current === 'unknown') void checkMovement(store, movement);
    };
    check();
    return navigation?.addListener?.('focus', check);
    // The movement's key stands for it: a new object with the same key is the same movement.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, store, key]);

  const send = useCallback(
    <Answer>(request: () => Promise<Answer>, noAnswer: (answer: Answer) => boolean) => {
      if (!movement) {
        return Promise.resolve<MovementResult<Answer>>({
          kind: 'held',
          mark: { phase: 'sending', since: Date.now() },
        });
      }
      setBookedShown(false);
      return sendMovement(store, movement, request, noAnswer);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, key],
  );
  return useMemo(
    () => ({
      mark,
      sending: phase === 'sending',
      unknown: phase === 'unknown' || phase === 'checking',
      booked: bookedShown,
      blocked: mark !== undefined,
      send,
    }),
    [mark, phase, bookedShown, send],
  );
}
