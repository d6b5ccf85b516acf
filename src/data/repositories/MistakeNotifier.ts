import { applyNote, applyReattempt, initialMistakes, type MistakeItem } from '../models/study/MistakeItem';
import { appStore } from '../stores';
import { platform } from '@/platform/platform';

/** The one mistake list of the app: in memory only; every change replaces the whole list. */
export interface MistakeNotifier {
  readonly state: readonly MistakeItem[];
  replace(next: readonly MistakeItem[]): void;
  recordReattempt(id: string, isCorrect: boolean): void;
  updatePersonalNote(id: string, note: string): void;
}

/** The app-wide handle: the holder is made with the built-in entries at its first use. */
export const mistakeProvider = appStore<MistakeNotifier>((set, get) => ({
  state: initialMistakes(platform.clock.now()),
  replace(next) {
    set({ state: next });
  },
  recordReattempt(id, isCorrect) {
    set({ state: applyReattempt(get().state, id, isCorrect) });
  },
  updatePersonalNote(id, note) {
    set({ state: applyNote(get().state, id, note) });
  },
}));

/** Watches the list: the calling view renders again on every replacement. */
export function useMistakeList(): readonly MistakeItem[] {
  return mistakeProvider()((s) => s.state);
}
