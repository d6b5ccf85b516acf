// Text from outside the app (feeds, the question server, the cloud) is cleaned once, on its way
// into a record: characters that reorder or hide what a screen shows go, and every field is held
// to a length a screen can take. Every reader of outside records calls `cleanOutsideText`.

/**
 * Bidirectional embedding, override and isolate controls (U+202A–U+202E, U+2066–U+2069), the
 * zero-width space and the byte-order mark. The joiners U+200C/U+200D stay: Devanagari needs them.
 */
const HIDDEN = /[\u200B\u202A-\u202E\u2066-\u2069\uFEFF]/;
const HIDDEN_ALL = new RegExp(HIDDEN.source, 'g');

/** Longest text kept per kind of field, in UTF-16 code units. */
export const OUTSIDE_TEXT_MAX = {
  /** Descriptions, article bodies, question texts. */
  body: 50_000,
  title: 300,
  /** Organisations, sources, subjects, option texts. */
  name: 160,
  /** Tags, categories, states, types, dates, fees. */
  tag: 80,
  link: 2048,
} as const;

/** Most entries kept of a list inside one record (tags, rows, options). */
export const OUTSIDE_LIST_MAX = 200;
/** Most tags kept on one record. */
export const OUTSIDE_TAGS_MAX = 20;
/** Largest count kept (vacancies, marks); anything above it is no real figure. */
const OUTSIDE_COUNT_MAX = 10_000_000;
/** How deep a nested outside value is followed; deeper values are dropped. */
const OUTSIDE_DEPTH_MAX = 6;

/** The text without hidden controls, cut to `maxLength` (a surrogate pair is never split). */
export function cleanOutsideText(text: string, maxLength: number = OUTSIDE_TEXT_MAX.body): string {
  const clean = HIDDEN.test(text) ? text.replace(HIDDEN_ALL, '') : text;
  if (clean.length <= maxLength) return clean;
  const last = clean.charCodeAt(maxLength - 1);
  return clean.slice(0, last >= 0xd800 && last <= 0xdbff ? maxLength - 1 : maxLength);
}

/** A count held between 0 and `max`, whole; anything not a finite number is 0. */
export function cleanOutsideCount(n: number, max: number = OUTSIDE_COUNT_MAX): number {
  if (!Number.isFinite(n) || n <= 0) return 0;
  return Math.min(Math.trunc(n), max);
}

/**
 * A cleaned copy of a decoded JSON value: texts through `cleanOutsideText` (keys too), lists cut
 * to `OUTSIDE_LIST_MAX`, values nested deeper than a few levels dropped (as null). Numbers,
 * booleans and null pass unchanged.
 */
export function cleanOutsideValue(value: unknown, maxLength: number = OUTSIDE_TEXT_MAX.body, depth = 0): unknown {
  if (typeof value === 'string') return cleanOutsideText(value, maxLength);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= OUTSIDE_DEPTH_MAX) return null;
  if (Array.isArray(value)) {
    const n = Math.min(value.length, OUTSIDE_LIST_MAX);
    const out: unknown[] = new Array(n);
    for (let i = 0; i < n; i++) out[i] = cleanOutsideValue(value[i], maxLength, depth + 1);
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    // A "__proto__" key would set the copy's prototype.
    if (key === '__proto__') continue;
    out[cleanOutsideText(key, OUTSIDE_TEXT_MAX.name)] = cleanOutsideValue(
      (value as Record<string, unknown>)[key],
      maxLength,
      depth + 1,
    );
  }
  return out;
}
