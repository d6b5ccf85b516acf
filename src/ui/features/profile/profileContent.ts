// Fixed sample content of the profile page and its sheets: nothing here is computed.

export const SAMPLE_STATS = [
  { label: 'Questions\nAttempted', value: '482', icon: 'target' },
  { label: 'Accuracy', value: '76%', icon: 'pie' },
  { label: 'Day Streak', value: '12', icon: 'flame' },
  { label: 'Badges\nEarned', value: '8', icon: 'star' },
] as const;

/**
 * Size and date are finished texts, joined by the sheet into lines such as "3.2 MB • Saved
 * Yesterday". The title doubles as the React key and must be unique.
 */
export const SAMPLE_DOWNLOADS = [
  { title: 'Chemical Reactions & Equations (NCERT PDF)', size: '3.2 MB', date: 'Yesterday' },
  { title: 'Real Numbers Chapter PDF & Formulas', size: '2.4 MB', date: '2 days ago' },
  { title: 'SSC CGL 2024 Tier 1 Official Solved Paper', size: '4.1 MB', date: 'Last week' },
] as const;

/**
 * The const assertion keeps the icon names as literal types, from which the sheet derives the keys
 * it requires in its icon map. Colours are written with the alpha byte first, so 0xfff59e0b is an
 * opaque #F59E0B. Names serve as React keys.
 */
export const SAMPLE_BADGES = [
  { name: 'First Steps', desc: 'Completed first test', earned: true, icon: 'medal', color: 0xfff59e0b },
  { name: 'Weekly Warrior', desc: '7-day active study streak', earned: true, icon: 'flame', color: 0xffef4444 },
  { name: 'Accuracy King', desc: 'Scored >90% in Mock Test', earned: true, icon: 'seal', color: 0xff10b981 },
  { name: 'Century Club', desc: 'Attempted 100+ questions', earned: true, icon: 'ribbon', color: 0xff8b5cf6 },
  { name: 'Speed Demon', desc: '<15s per question average', earned: false, icon: 'bolt', color: 0xff64748b },
  { name: 'Grandmaster', desc: 'Top 1% on state leaderboard', earned: false, icon: 'trophy', color: 0xff64748b },
] as const;

/**
 * The question text is also the React key in the help sheet, so each one has to be distinct.
 */
export const FAQ = [
  {
    q: '• How to take chapter-wise mock tests?',
    a: '  Go to the Practice tab, tap "Mock Test", and choose any chapter.',
  },
  {
    q: '• Does Daily GK have fresh questions each time?',
    a: '  Yes! Select 25, 50, 100, or 200 questions to get randomized questions every attempt.',
  },
] as const;
