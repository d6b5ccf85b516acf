// Rules of the current-affairs list and reading view that need no screen.

import { readBilingual } from '@/core/utils/BilingualText';
import type { AffairsSubArticle, CurrentAffairsCapsule } from '@/data/models/CurrentAffairsCapsule';
import { CurrentAffairsCategory } from '@/data/models/CurrentAffairsCategory';

export const ALL = 'All';

/** The category chips of the list: "All" and the seven labels. */
export const CATEGORY_CHIPS: readonly string[] = [ALL, ...CurrentAffairsCategory.values.map((c) => c.label)];

const HINDI_CATEGORY: Record<string, string> = {
  All: 'सभी श्रेणियां',
  'National & Politics': 'राष्ट्रीय राजनीति',
  'Economy & Budget': 'अर्थव्यवस्था व बजट',
  'Sports & Awards': 'खेलकूद व पुरस्कार',
  'Science & Defence': 'विज्ञान व रक्षा',
  'Govt Schemes & Policy': 'सरकारी योजनाएं',
  'Global Affairs': 'वैश्विक घटनाक्रम',
  'Environment & Ecology': 'पर्यावरण व पारिस्थितिकी',
};

/** A category label as the list shows it: translated only in Hindi. */
export function categoryDisplayName(label: string, language: string): string {
  return language === 'hi' && Object.hasOwn(HINDI_CATEGORY, label) ? HINDI_CATEGORY[label] : label;
}

/** The list's text choice: the language's entry when present (even empty), else English. */
export function listText(value: unknown, language: string): string {
  return readBilingual(value, language);
}

/** The reading view's text choice: an empty Hindi entry falls back to English. */
export function readingText(value: unknown, language: string): string {
  return readBilingual(value, language, true);
}

/** "All", then each distinct non-empty month text in list order. */
export function availableMonthYears(capsules: readonly CurrentAffairsCapsule[]): string[] {
  const seen = new Set<string>();
  for (const c of capsules) if (c.monthYear !== '') seen.add(c.monthYear);
  return [ALL, ...seen];
}

export interface CapsuleFilter {
  month: string;
  category: string;
  search: string;
}

/** Each capsule's searched texts, lower-cased once: a keystroke then costs one scan per capsule. */
const searchTexts = new WeakMap<CurrentAffairsCapsule, string>();

/** Title, summary and headlines in both languages, apart by a character no search holds. */
function searchTextOf(c: CurrentAffairsCapsule): string {
  let text = searchTexts.get(c);
  if (text === undefined) {
    const parts = [c.title, c.summary, ...c.articles.map((a) => a.headline)].flatMap((t) => [t.en, t.hi]);
    text = parts.join('\u0000').toLowerCase();
    searchTexts.set(c, text);
  }
  return text;
}

/** The capsules passing month, category and search, in list order. */
export function filterCapsules(capsules: readonly CurrentAffairsCapsule[], f: CapsuleFilter): CurrentAffairsCapsule[] {
  const category = f.category.toLowerCase();
  // Blank searches show everything; otherwise the text matches as typed, blanks included.
  const query = f.search.trim() === '' ? null : f.search.toLowerCase();
  return capsules.filter((c) => {
    if (f.month !== ALL && c.monthYear !== f.month) return false;
    if (
      f.category !== ALL &&
      c.category.label.toLowerCase() !== category &&
      !c.articles.some((a) => a.category.toLowerCase() === category)
    )
      return false;
    if (query !== null && !searchTextOf(c).includes(query)) return false;
    return true;
  });
}

/** The reading view's topic chips: "All" and each distinct article category (letter case counts). */
export function articleCategories(capsule: CurrentAffairsCapsule): string[] {
  return [ALL, ...new Set(capsule.displayArticles.map((a) => a.category))];
}

/** The articles of a topic (letter case ignored); every article when the topic matches none. */
export function articlesOfTopic(capsule: CurrentAffairsCapsule, topic: string): AffairsSubArticle[] {
  const all = capsule.displayArticles;
  if (topic === ALL) return all;
  const matching = all.filter((a) => a.category.toLowerCase() === topic.toLowerCase());
  return matching.length > 0 ? matching : all;
}

/** The reading progress for a scroll position, or null when it moved by 0.01 or less. */
export function nextProgress(offset: number, maxExtent: number, current: number): number | null {
  if (!(maxExtent > 0)) return null;
  const p = Math.min(1, Math.max(0, offset / maxExtent));
  return Math.abs(p - current) > 0.01 ? p : null;
}

/** "01", "02", ... for the article cards. */
export function topicNumber(index: number): string {
  return String(index + 1).padStart(2, '0');
}

/** "A" to "D" for the first four options, then 5, 6, ... */
export function optionLetter(index: number): string {
  return index < 4 ? 'ABCD'[index] : String(index + 1);
}

/** The bottom button of the reading view, with the edition's real question count. */
export function quickTestLabel(questionCount: number, language: string): string {
  return language === 'hi'
    ? `त्वरित अभ्यास परीक्षा दें (${questionCount} प्रश्न • +25 XP)`
    : `Take Quick Retention Test (${questionCount} Qs • +25 XP)`;
}
