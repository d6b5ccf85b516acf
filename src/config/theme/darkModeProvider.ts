import { appStoreNow } from '@/data/stores';

interface DarkModeState {
  value: boolean;
  set(value: boolean): void;
}

/** Whether dark mode is on. Memory only: every launch starts light. */
export const darkModeProvider = appStoreNow<DarkModeState>((set) => ({
  value: false,
  set: (value: boolean) => set({ value }),
}));

export function useIsDark(): boolean {
  return darkModeProvider((s) => s.value);
}
