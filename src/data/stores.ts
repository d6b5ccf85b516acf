import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import type { Subscribable } from '@/core/utils/Subscribable';

/** An app-wide zustand store: call it as a hook with a selector, or use getState/setState/subscribe. */
export type AppStore<T> = UseBoundStore<StoreApi<T>>;

const resets = new Set<() => void>();

/**
 * The handle of one app-wide holder: a zustand store made with `init` at first use and kept
 * until the app ends; after `resetStores` the next use makes it afresh.
 */
export function appStore<T>(init: StateCreator<T>): () => AppStore<T> {
  let store: AppStore<T> | null = null;
  resets.add(() => {
    store = null;
  });
  return () => (store ??= create<T>()(init));
}

/**
 * An app-wide zustand store made at once, for holders that screens read as a hook by name;
 * `resetStores` puts back its first state.
 */
export function appStoreNow<T>(init: StateCreator<T>): AppStore<T> {
  const store = create<T>()(init);
  resets.add(() => store.setState(store.getInitialState(), true));
  return store;
}

/**
 * A subscription to one part of a store: `listener` gets the part each time it changes (not the
 * current one); the result stops it. A listener that throws stops neither the others nor the
 * writer: its error surfaces on its own.
 */
function watchStore<T, U>(store: StoreApi<T>, select: (state: T) => U, listener: (value: U) => void): () => void {
  return store.subscribe((state, previous) => {
    const value = select(state);
    if (Object.is(value, select(previous))) return;
    try {
      listener(value);
    } catch (e) {
      queueMicrotask(() => {
        throw e;
      });
    }
  });
}

/**
 * What a repository publishes: each new value of one part of its store, skipping null (nothing
 * published yet). A late listener gets no earlier value.
 */
export function storeStream<T, U>(store: () => StoreApi<T>, select: (state: T) => U | null): Subscribable<U> {
  return {
    subscribe: (listener) =>
      watchStore(store(), select, (value) => {
        if (value !== null) listener(value);
      }),
  };
}

/** Runs `reset` with every `resetStores`: for holders that keep more than a store (listeners, timers). */
export function onStoresReset(reset: () => void): void {
  resets.add(reset);
}

/** Tests: every app-wide holder starts again as at app start at its next use. */
export function resetStores(): void {
  for (const reset of resets) reset();
}
