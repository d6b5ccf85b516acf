/*
 * Serves a few fixed interface texts in the current language. useAppStrings reads the language
 * code through a hook and takes the matching AppStrings from a module-wide cache, and the getters
 * pick the version when they are read.
 */
import { useAppLanguage } from './appLanguage';

type Versions = Record<'en' | 'hi' | 'ta' | 'te' | 'mr' | 'bn', string>;

/**
 * satisfies makes the compiler demand all six languages for each text while keeping the exact
 * keys.
 */
const texts = {
  navHome: { en: 'Home', hi: 'होम', ta: 'முகப்பு', te: 'హోమ్', mr: 'होम', bn: 'হোম' },
  currentAffairs: {
    en: 'Current Affairs',
    hi: 'करंट अफेयर्स',
    ta: 'நடப்பு நிகழ்வுகள்',
    te: 'కరెంట్ అఫైర్స్',
    mr: 'चालू घडामोडी',
    bn: 'কারেন্ট অ্যাফেয়ার্স',
  },
  explanation: { en: 'Explanation', hi: 'व्याख्या', ta: 'விளக்கம்', te: 'వివరణ', mr: 'स्पष्टीकरण', bn: 'ব্যাখ্যা' },
  chooseAppLanguage: {
    en: 'Choose App Language',
    hi: 'ऐप की भाषा चुनें',
    ta: 'பயன்பாட்டு மொழியைத் தேர்ந்தெடுக்கவும்',
    te: 'యాప్ భాషను ఎంచుకోండి',
    mr: 'अॅपची भाषा निवडा',
    bn: 'অ্যাপের ভাষা নির্বাচন করুন',
  },
} satisfies Record<string, Versions>;

/** The few translated texts, for one language code; unknown codes read English. */
export class AppStrings {
  constructor(readonly code: string) {}

  private pick(v: Versions): string {
    // "ta" reads the Tamil version; "fr" has no entry and reads English.
    return this.code in v && this.code !== 'en' ? v[this.code as keyof Versions] : v.en;
  }

  get navHome(): string {
    return this.pick(texts.navHome);
  }
  get currentAffairs(): string {
    return this.pick(texts.currentAffairs);
  }
  get explanation(): string {
    return this.pick(texts.explanation);
  }
  get chooseAppLanguage(): string {
    return this.pick(texts.chooseAppLanguage);
  }
}

/**
 * Holds one object per code, so renders in the same language get the same reference.
 */
const cache = new Map<string, AppStrings>();

/** `AppStrings` for the current language, made anew when the language changes. */
export function useAppStrings(): AppStrings {
  const code = useAppLanguage();
  let s = cache.get(code);
  if (!s) {
    s = new AppStrings(code);
    cache.set(code, s);
  }
  return s;
}
