import { createStore, useStore } from 'zustand';
import { platform } from '@/platform/platform';
import { getInitialBatches, joinBatch, submitTest, type BatchClassroom } from '../models/classes/BatchClassroom';

interface UserBatchesState {
  batches: BatchClassroom[];
}

type Store = ReturnType<typeof makeStore>;

function makeStore() {
  return createStore<UserBatchesState>(() => ({ batches: getInitialBatches(platform.clock.now()) }));
}

// Made at first use with the built-in batches; kept in memory until the app ends.
let store: Store | null = null;

function theStore(): Store {
  store ??= makeStore();
  return store;
}

/** The batches the user is enrolled in; every change replaces the whole list. */
export const userBatchesProvider = {
  get(): BatchClassroom[] {
    return theStore().getState().batches;
  },

  subscribe(listener: (batches: BatchClassroom[]) => void): () => void {
    return theStore().subscribe((s) => listener(s.batches));
  },

  /** False when a batch with this code (trimmed, upper-cased) is already in the list. */
  joinBatch(code: string): boolean {
    const next = joinBatch(userBatchesProvider.get(), code, platform.clock.now());
    if (next === null) return false;
    theStore().setState({ batches: next });
    return true;
  },

  submitTest(batchId: string, testId: string): void {
    theStore().setState({ batches: submitTest(userBatchesProvider.get(), batchId, testId) });
  },

  /** Tests: the next use starts again from the built-in batches. */
  reset(): void {
    store = null;
  },
};

export function useUserBatches(): BatchClassroom[] {
  return useStore(theStore(), (s) => s.batches);
}
