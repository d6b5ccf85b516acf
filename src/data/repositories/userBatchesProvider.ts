import { platform } from '@/platform/platform';
import { getInitialBatches, joinBatch, submitTest, type BatchClassroom } from '../models/classes/BatchClassroom';
import { appStore } from '../stores';

/** The batches the user is enrolled in; every change replaces the whole list. */
export interface UserBatchesNotifier {
  readonly batches: BatchClassroom[];
  /** False when a batch with this code (trimmed, upper-cased) is already in the list. */
  joinBatch(code: string): boolean;
  submitTest(batchId: string, testId: string): void;
}

/** Made at first use with the built-in batches; kept in memory until the app ends. */
export const userBatchesProvider = appStore<UserBatchesNotifier>((set, get) => ({
  batches: getInitialBatches(platform.clock.now()),
  joinBatch(code) {
    const next = joinBatch(get().batches, code, platform.clock.now());
    if (next === null) return false;
    set({ batches: next });
    return true;
  },
  submitTest(batchId, testId) {
    set({ batches: submitTest(get().batches, batchId, testId) });
  },
}));

export function useUserBatches(): BatchClassroom[] {
  return userBatchesProvider()((s) => s.batches);
}
