import { useSyncExternalStore } from 'react';
import { applyNote, applyReattempt, initialMistakes, type MistakeItem } from '../models/study/MistakeItem';
import { platform } from '@/platform/platform';

/** The one mistake list of the app: in memory only; every change replaces the whole list. */
export class MistakeNotifier {
  private list: readonly MistakeItem[];
  private readonly watchers = new Set<() => void>();

  constructor(initial: readonly MistakeItem[]) {
    this.list = initial;
  }

  get state(): readonly MistakeItem[] {
    return this.list;
  }

  set state(next: readonly MistakeItem[]) {
    this.list = next;
    for (const w of [...this.watchers]) w();
  }

  recordReattempt(id: string, isCorrect: boolean): void {
    this.state = applyReattempt(this.list, id, isCorrect);
  }

  updatePersonalNote(id: string, note: string): void {
    this.state = applyNote(this.list, id, note);
  }

  subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };
}

let holder: MistakeNotifier | null = null;

/** The app-wide handle: the holder is made with the built-in entries at its first use. */
export const mistakeProvider = {
  read(): MistakeNotifier {
    holder ??= new MistakeNotifier(initialMistakes(platform.clock.now()));
    return holder;
  },
  /** Tests start again from the built-in entries. */
  resetForTests(): void {
    holder = null;
  },
};

/** Watches the list: the calling view rebuilds on every replacement. */
export function useMistakeList(): readonly MistakeItem[] {
  const n = mistakeProvider.read();
  return useSyncExternalStore(n.subscribe, () => n.state);
}
