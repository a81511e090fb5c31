import { errorMessage } from '@briv/core';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useRef } from 'react';

import type { Id } from '../../records/liveRecords';

/** The handle of a live subscription: ends the subscription its run made. */
export type SharedHandle = () => void;

/**
 * The query layer hands every user of one argument the same cache entry, and so the same
 * handle. Each handle counts its mounted holders here and is called only when the last one lets
 * go, so one screen leaving a topic never ends it for another screen that still shows it.
 */
const holders = new Map<SharedHandle, number>();
/** Handles that their last holder has called: the subscription behind them is over. */
const ended = new WeakSet<SharedHandle>();

function hold(handle: SharedHandle): void {
  holders.set(handle, (holders.get(handle) ?? 0) + 1);
}

function letGo(handle: SharedHandle): void {
  const count = (holders.get(handle) ?? 1) - 1;
  if (count > 0) {
    holders.set(handle, count);
    return;
  }
  holders.delete(handle);
  ended.add(handle);
  try {
    handle();
  } catch (error) {
    console.warn('Live subscription did not end cleanly: ', errorMessage(error));
  }
}

/** How many mounted users hold the handle (for tests and diagnostics). */
export function holdersOf(handle: SharedHandle): number {
  return holders.get(handle) ?? 0;
}

/** The argument of a live-topic query: the id, or the query skipped while there is none. */
export function topicArg(id: Id | null | undefined): Id | typeof skipToken {
  return id === undefined || id === null || id === '' ? skipToken : id;
}

/**
 * Holds the latest handle a live-topic query has answered. A different handle (the argument
 * changed and the new entry has its handle, or a reconnect subscribed again) is held first and
 * the previous one let go after; while no new handle has arrived the previous one is kept, so its
 * subscription stays open. Unmounting lets go of the held handle.
 *
 * `renew` runs the query again; it is called when the handle answered is one that its last holder
 * has already ended (the cache entry outlived its users for a moment), so the topic is
 * subscribed anew instead of being held dead.
 */
export function useSharedHandle(handle: SharedHandle | undefined, renew?: () => unknown): void {
  const held = useRef<SharedHandle | undefined>(undefined);
  const latestRenew = useRef(renew);
  useEffect(() => {
    latestRenew.current = renew;
  });

  useEffect(() => {
    if (typeof handle !== 'function' || handle === held.current) return;
    if (ended.has(handle)) {
      try {
        latestRenew.current?.();
      } catch (error) {
        console.warn('Live subscription not renewed: ', errorMessage(error));
      }
      return;
    }
    const previous = held.current;
    hold(handle);
    held.current = handle;
    if (previous) letGo(previous);
  }, [handle]);

  useEffect(
    () => () => {
      const current = held.current;
      held.current = undefined;
      if (current) letGo(current);
    },
    [],
  );
}
