/**
 * The session generation: it moves on at every sign-in and every sign-out. A request remembers
 * the generation it was sent in; an answer that comes back in another one belongs to a session
 * that has ended and is not acted on.
 */
let generation = 0;

export function sessionGeneration(): number {
  return generation;
}

/** A sign-in or sign-out begins: answers to earlier requests no longer count. */
export function nextSessionGeneration(): number {
  generation += 1;
  return generation;
}
