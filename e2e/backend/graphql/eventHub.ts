/**
 * In-memory events for subscriptions: every subscriber gets, in order, each event published after
 * it subscribed that its filter accepts, as an async iterator (the shape a GraphQL subscription
 * resolver answers). Ending the iterator removes the subscriber.
 */
export class EventHub<T> {
  private readonly subscribers = new Set<{
    accepts: (event: T) => boolean;
    push: (event: T) => void;
    end: () => void;
  }>();

  private readonly sizeWaiters = new Set<{ size: number; resolve: () => void }>();

  get size(): number {
    return this.subscribers.size;
  }

  /** Resolves once at least `size` subscriptions are open, or rejects after the time-out. */
  whenSize(size: number, timeoutMs = 5000): Promise<void> {
    if (this.subscribers.size >= size) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const waiter = {
        size,
        resolve: () => {
          clearTimeout(timer);
          this.sizeWaiters.delete(waiter);
          resolve();
        },
      };
      const timer = setTimeout(() => {
        this.sizeWaiters.delete(waiter);
        reject(new Error(`Fewer than ${size} subscriptions within ${timeoutMs} ms`));
      }, timeoutMs);
      this.sizeWaiters.add(waiter);
    });
  }

  /** Hands the event to every subscriber that accepts it; answers how many did. */
  publish(event: T): number {
    let delivered = 0;
    for (const subscriber of this.subscribers) {
      if (!subscriber.accepts(event)) continue;
      subscriber.push(event);
      delivered += 1;
    }
    return delivered;
  }

  subscribe(accepts: (event: T) => boolean = () => true): AsyncIterableIterator<T> {
    const queue: T[] = [];
    let waiting: ((result: IteratorResult<T>) => void) | undefined;
    let done = false;
    const finish = (): Promise<IteratorResult<T>> => {
      done = true;
      this.subscribers.delete(subscriber);
      queue.length = 0;
      waiting?.({ value: undefined, done: true });
      waiting = undefined;
      return Promise.resolve({ value: undefined, done: true });
    };
    const subscriber = {
      accepts,
      push: (event: T) => {
        if (waiting) {
          const resolve = waiting;
          waiting = undefined;
          resolve({ value: event, done: false });
        } else queue.push(event);
      },
      end: () => void finish(),
    };
    this.subscribers.add(subscriber);
    for (const waiter of [...this.sizeWaiters]) {
      if (this.subscribers.size >= waiter.size) waiter.resolve();
    }
    const iterator: AsyncIterableIterator<T> = {
      next: () => {
        if (queue.length > 0) return Promise.resolve({ value: queue.shift() as T, done: false });
        if (done) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => (waiting = resolve));
      },
      return: finish,
      throw: (error: unknown) => {
        void finish();
        return Promise.reject(error);
      },
      [Symbol.asyncIterator]: () => iterator,
    };
    return iterator;
  }

  /** Ends every subscription. */
  clear(): void {
    for (const subscriber of [...this.subscribers]) subscriber.end();
  }
}
