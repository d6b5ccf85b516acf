/** Something that delivers values to listeners until they unsubscribe. */
export interface Subscribable<T> {
  /** Starts delivery to `listener`; the result stops it. */
  subscribe(listener: (value: T) => void): () => void;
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
