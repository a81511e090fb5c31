/**
 * The back end's clock. It runs with the real one, moved on by whatever tests add to it; in
 * "real" mode the racing day follows it by itself, in "manual" mode only when a test moves it.
 */
export type ClockMode = 'real' | 'manual';

export class DayClock {
  private offset = 0;

  constructor(readonly mode: ClockMode) {}

  now(): number {
    return Date.now() + this.offset;
  }

  /** Moves the clock on; answers the new time. */
  advance(ms: number): number {
    if (!Number.isFinite(ms) || ms < 0) throw new Error('The clock only moves forward');
    this.offset += ms;
    return this.now();
  }

  reset(): void {
    this.offset = 0;
  }
}
