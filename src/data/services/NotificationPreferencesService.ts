import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';
import { PreferenceTypeError } from '@/platform/Preferences';
import type { ScrapedListingModel } from '../models/ScrapedListingModel';
import { appStore } from '../stores';

export const NOTIF_PREF_KEYS = {
  types: 'notif_pref_types',
  states: 'notif_pref_states',
  minQualification: 'notif_pref_min_qual',
} as const;

export const DISMISSED_NOTIFICATIONS_KEY = 'dismissed_notification_ids';

export const ALL_TYPES = 'All';
export const ALL_STATES = 'All India';
export const ALL_QUALIFICATIONS = 'All Qualifications';

/** The sheet's options; the texts are both the chip labels and the stored values. */
export const TYPE_OPTIONS: readonly string[] = [
  ALL_TYPES,
  'SSC',
  'Railway',
  'Banking',
  'UPSC',
  'Police & Defence',
  'Teaching',
  'Engineering',
];
export const STATE_OPTIONS: readonly string[] = [
  ALL_STATES,
  'Uttar Pradesh',
  'Bihar',
  'Rajasthan',
  'Madhya Pradesh',
  'Delhi',
  'Haryana',
  'Punjab',
  'Maharashtra',
  'West Bengal',
  'Odisha',
  'Gujarat',
  'Jharkhand',
  'Chhattisgarh',
  'Uttarakhand',
];
export const QUALIFICATION_OPTIONS: readonly string[] = [
  ALL_QUALIFICATIONS,
  '10th Pass',
  '12th Pass',
  'Graduate',
  'Post Graduate',
];

/** Exam types, states and the minimum qualification the user follows. */
export interface AlertFilter {
  types: ReadonlySet<string>;
  states: ReadonlySet<string>;
  minQualification: string;
}

/** What the filter reads of a listing. */
export type FilterableListing = Pick<ScrapedListingModel, 'category' | 'title' | 'state' | 'qualification'>;

function defaultAlertFilter(): AlertFilter {
  return { types: new Set([ALL_TYPES]), states: new Set([ALL_STATES]), minQualification: ALL_QUALIFICATIONS };
}

export function isCustomFilter(filter: AlertFilter): boolean {
  return (
    !filter.types.has(ALL_TYPES) || !filter.states.has(ALL_STATES) || filter.minQualification !== ALL_QUALIFICATIONS
  );
}

const containsAny = (text: string, words: readonly string[]) => words.some((w) => text.includes(w));

const GRADUATE_WORDS = ['graduat', 'degree', 'bachelor', 'b.e', 'b.tech', 'b.sc', 'b.com', 'post graduat', 'master'];
const POST_GRADUATE_WORDS = ['post graduat', 'master', 'm.tech', 'm.sc', 'official notification'];

function passesQualification(minimum: string, listing: FilterableListing): boolean {
  const q = `${listing.qualification.toLowerCase()} ${listing.title.toLowerCase()}`;
  switch (minimum) {
    case '12th Pass':
      return !(q.includes('10th') && !containsAny(q, ['12th', 'graduat', 'degree']));
    case 'Graduate':
      if (containsAny(q, GRADUATE_WORDS)) return true;
      return !(q.includes('10th') || q.includes('12th'));
    case 'Post Graduate':
      return containsAny(q, POST_GRADUATE_WORDS);
    default:
      // "All Qualifications", "10th Pass" and anything else accept.
      return true;
  }
}

/** Type, then state, then qualification; the first failing test rejects the listing. */
export function filterMatches(filter: AlertFilter, listing: FilterableListing): boolean {
  if (!filter.types.has(ALL_TYPES)) {
    const category = listing.category.toLowerCase();
    const title = listing.title.toLowerCase();
    const hit = [...filter.types].some((t) => {
      const type = t.toLowerCase();
      return category.includes(type) || title.includes(type);
    });
    if (!hit) return false;
  }
  if (!filter.states.has(ALL_STATES)) {
    const state = listing.state.toLowerCase();
    if (![...filter.states].some((s) => state.includes(s.toLowerCase()))) return false;
  }
  return passesQualification(filter.minQualification, listing);
}

/**
 * A tap on a chip of a several-choice section: the "all" option stands alone; another
 * option is added or removed, and removing the last brings back the "all" option.
 */
export function toggleOption(selected: ReadonlySet<string>, option: string, allOption: string): Set<string> {
  if (option === allOption) return new Set([allOption]);
  const next = new Set(selected);
  next.delete(allOption);
  if (next.has(option)) next.delete(option);
  else next.add(option);
  return next.size === 0 ? new Set([allOption]) : next;
}

/** A stored option list: the known options it names, once each in stored order; none known gives the default. */
function storedOptions(value: unknown, options: readonly string[], allOption: string): Set<string> {
  const items = Array.isArray(value)
    ? value.filter((v): v is string => typeof v === 'string' && options.includes(v))
    : [];
  return items.length === 0 ? new Set([allOption]) : new Set(items);
}

/** A stored minimum qualification: one of the options, else the default. */
function storedQualification(value: unknown): string {
  return typeof value === 'string' && QUALIFICATION_OPTIONS.includes(value) ? value : ALL_QUALIFICATIONS;
}

/** Stored dismissed ids: the texts of a list; anything else is none. */
function storedIds(value: unknown): Set<string> {
  return new Set(Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);
}

/** A value stored as another kind reads as absent, so a damaged key never stops a page. */
async function readList(key: string): Promise<string[] | null> {
  try {
    return await platform.preferences.getStringList(key);
  } catch (e) {
    if (e instanceof PreferenceTypeError) return null;
    throw e;
  }
}

async function readText(key: string): Promise<string | null> {
  try {
    return await platform.preferences.getString(key);
  } catch (e) {
    if (e instanceof PreferenceTypeError) return null;
    throw e;
  }
}

// The alert filter of the whole process, replaced whole on every load and save.
const alertFilterProvider = appStore<AlertFilter>(defaultAlertFilter);

/** The alert filter in force; the calling view renders again when it is replaced. */
export function useAlertFilter(): AlertFilter {
  return alertFilterProvider()((f) => f);
}

/** The alert filter of the whole process, its stored form and the feed's dismissed alerts. */
export class NotificationPreferencesService {
  private constructor() {}

  static get selectedTypes(): ReadonlySet<string> {
    return alertFilterProvider().getState().types;
  }
  static get selectedStates(): ReadonlySet<string> {
    return alertFilterProvider().getState().states;
  }
  static get minQualification(): string {
    return alertFilterProvider().getState().minQualification;
  }

  static get filter(): AlertFilter {
    return alertFilterProvider().getState();
  }

  /** Replaces the filter with the stored one; false (filter unchanged, a log line) when the store fails. */
  static async loadPreferences(): Promise<boolean> {
    try {
      const types = storedOptions(await readList(NOTIF_PREF_KEYS.types), TYPE_OPTIONS, ALL_TYPES);
      const states = storedOptions(await readList(NOTIF_PREF_KEYS.states), STATE_OPTIONS, ALL_STATES);
      const minQualification = storedQualification(await readText(NOTIF_PREF_KEYS.minQualification));
      alertFilterProvider().setState({ types, states, minQualification });
      return true;
    } catch (e) {
      platform.log.log('Error loading notification preferences: ' + errorText(e));
      return false;
    }
  }

  /** Sets the filter, then stores it key by key; a store failure reaches the caller. */
  static async savePreferences(
    types: ReadonlySet<string>,
    states: ReadonlySet<string>,
    minQualification: string,
  ): Promise<void> {
    const prefs = platform.preferences;
    const t = types.size === 0 ? new Set([ALL_TYPES]) : new Set(types);
    const s = states.size === 0 ? new Set([ALL_STATES]) : new Set(states);
    alertFilterProvider().setState({ types: t, states: s, minQualification });
    await prefs.setStringList(NOTIF_PREF_KEYS.types, [...t]);
    await prefs.setStringList(NOTIF_PREF_KEYS.states, [...s]);
    await prefs.setString(NOTIF_PREF_KEYS.minQualification, minQualification);
  }

  static hasCustomFilter(): boolean {
    return isCustomFilter(NotificationPreferencesService.filter);
  }

  static matches(listing: FilterableListing): boolean {
    return filterMatches(NotificationPreferencesService.filter, listing);
  }

  /** The ids the user dismissed from the feed; null (with a log line) when the store fails. */
  static async loadDismissedIds(): Promise<Set<string> | null> {
    try {
      return storedIds(await readList(DISMISSED_NOTIFICATIONS_KEY));
    } catch (e) {
      platform.log.log('Error loading dismissed notifications: ' + errorText(e));
      return null;
    }
  }

  /** Stores the whole set; false (with a log line) when the store fails. */
  static async saveDismissedIds(ids: ReadonlySet<string>): Promise<boolean> {
    try {
      await platform.preferences.setStringList(DISMISSED_NOTIFICATIONS_KEY, [...ids]);
      return true;
    } catch (e) {
      platform.log.log('Error saving dismissed notifications: ' + errorText(e));
      return false;
    }
  }
}
