/** Something that delivers values to listeners until they unsubscribe. */
export interface Subscribable<T> {
  /** Starts delivery to `listener`; the result stops it. */
  subscribe(listener: (value: T) => void): () => void;
}

/**
 * A hot stream of whole values: each emitted value reaches the listeners
 * present at that moment; a late listener gets no earlier value.
 */
export class BroadcastStream<T> implements Subscribable<T> {
  private readonly listeners = new Set<(value: T) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (value: T) => void): () => void {
    // Wrapped so the same function can be subscribed twice and unsubscribed once each.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      try {
        listener(value);
      } catch (e) {
        // One faulty listener must not stop the others or the emitter; the error still surfaces.
        queueMicrotask(() => {
          throw e;
        });
      }
    }
  }

  /** This stream with every value passed through `map`. */
  map<R>(map: (value: T) => R): Subscribable<R> {
    return { subscribe: (listener) => this.subscribe((value) => listener(map(value))) };
  }
}

/**
 * A cold stream for one caller: on subscribe, waits for `first` and delivers it,
 * then runs `afterFirst` and forwards every later value of `rest`, until unsubscribed.
 * A failure of `first` delivers nothing and still forwards `rest`.
 */
export function snapshotThen<T>(
  first: () => Promise<T>,
  rest: Subscribable<T>,
  afterFirst?: () => void,
): Subscribable<T> {
  return {
    subscribe(listener) {
      let active = true;
      let stopRest: (() => void) | null = null;
      const deliver = (value: T) => {
        if (active) listener(value);
      };
      void (async () => {
        try {
          const value = await first();
          deliver(value);
        } catch {
          // The caller's loader is meant never to fail; with nothing to show, wait for the next value.
        }
        if (!active) return;
        stopRest = rest.subscribe(deliver);
        afterFirst?.();
      })();
      return () => {
        active = false;
        stopRest?.();
        stopRest = null;
      };
    },
  };
}
