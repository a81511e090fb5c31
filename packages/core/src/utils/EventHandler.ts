export type Handler<T> = (payload: T) => void;

/** A list of handlers that all receive each emitted payload, in the order they were added. */
export class EventHandler<T = unknown> {
  private handlers: Handler<T>[] = [];

  get size(): number {
    return this.handlers.length;
  }

  /** Adds a handler; the answer removes that handler again. */
  add(handler: Handler<T>): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  emit(payload: T): void {
    // A copy, so that a handler removing itself does not skip the next one.
    for (const handler of [...this.handlers]) {
      handler(payload);
    }
  }

  clear(): void {
    this.handlers = [];
  }
}
