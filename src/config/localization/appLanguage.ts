import { create } from 'zustand';
import { onStoresReset } from '@/data/stores';
import { platform } from '@/platform/platform';

/** One app language: its code, English name and name in its own script. */
export interface AppLanguage {
  readonly code: string;
  readonly englishName: string;
  readonly nativeName: string;
}

export const appLanguages: readonly AppLanguage[] = [
  { code: 'en', englishName: 'English', nativeName: 'English' },
  { code: 'hi', englishName: 'Hindi', nativeName: 'हिन्दी' },
  { code: 'ta', englishName: 'Tamil', nativeName: 'தமிழ்' },
  { code: 'te', englishName: 'Telugu', nativeName: 'తెలుగు' },
  { code: 'mr', englishName: 'Marathi', nativeName: 'मराठी' },
  { code: 'bn', englishName: 'Bengali', nativeName: 'বাংলা' },
];

const APP_LANGUAGE_KEY = 'app_language';

interface AppLanguageState {
  code: string;
  setLanguage(code: string): void;
}

export const AppLanguageNotifier = {
  /** Exactly one of the six codes, compared case-sensitively. */
  isSupported(code: unknown): code is string {
    return typeof code === 'string' && appLanguages.some((l) => l.code === code);
  },
};

function makeStore() {
  const store = create<AppLanguageState>((set) => ({
    code: 'en',
    setLanguage(code: string) {
      if (!AppLanguageNotifier.isSupported(code)) return;
      set({ code });
      void platform.preferences.setString(APP_LANGUAGE_KEY, code).catch(() => {});
    },
  }));
  // The first frame is English; the stored choice follows as soon as it is read.
  void (async () => {
    try {
      const stored = await platform.preferences.getString(APP_LANGUAGE_KEY);
      if (AppLanguageNotifier.isSupported(stored) && stored !== store.getState().code) store.setState({ code: stored });
    } catch {
      // An unreadable store leaves the app in its current language.
    }
  })();
  return store;
}

let holder: ReturnType<typeof makeStore> | null = null;

/** The current app language code, made (and its stored value loaded) on first use. */
export function appLanguageProvider(): ReturnType<typeof makeStore> {
  holder ??= makeStore();
  return holder;
}

export function useAppLanguage(): string {
  return appLanguageProvider()((s) => s.code);
}

onStoresReset(() => {
  holder = null;
});
