// Notice dates: reading display texts into local calendar dates, expiry, printing, the
// notice year and the time-of-day greeting. "Today" and the hour come from the clock adapter.

import { platform } from '@/platform/platform';
import { localDate } from './LocalDate';
import type { Text } from './NoticeTypes';
import { cutTail, isBlank, str, textForm } from './TextScan';

const MONTH_PREFIXES = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
export const MONTHS_EN = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
export const MONTHS_EN_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTHS_HI = ['जनवरी', 'फरवरी', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुलाई', 'अगस्त', 'सितंबर', 'अक्टूबर', 'नवंबर', 'दिसंबर'];

/** Month number 1..12 of a lower-cased month name by its first three letters, else null. */
export function monthNameToNum(name: Text): number | null {
  const n = str(name);
  const i = MONTH_PREFIXES.findIndex((p) => n.startsWith(p));
  return i < 0 ? null : i + 1;
}

// A whole ISO 8601 date or date-time: "2026-03-15", "20260315", "2026-03-15T10:30:00.5+05:30".
const ISO =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?(?:\s?(Z|z)|\s?([+-])(\d{2})(?::?(\d{2}))?)?$/;

/** A local calendar date, or null for a day the month does not have ("31/02", "0/03", month 13). */
function calendarDay(year: number, month: number, day: number): Date | null {
  const d = localDate(year, month, day);
  return d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day ? d : null;
}

function parseIso(s: string): Date | null {
  const m = ISO.exec(s);
  if (!m) return null;
  const [, y, mo, d, h, mi, sec, frac, z, sign, oh, om] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (calendarDay(year, month, day) === null) return null;
  if (z === undefined && sign === undefined) {
    // Written without an offset: the local calendar day of the time as written.
    const local = localDate(year, month, day);
    local.setHours(Number(h ?? 0), Number(mi ?? 0), Number(sec ?? 0));
    return localDate(local.getFullYear(), local.getMonth() + 1, local.getDate());
  }
  const ms = frac === undefined ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  let utc = Date.UTC(year, month - 1, day, Number(h ?? 0), Number(mi ?? 0), Number(sec ?? 0), ms);
  if (year < 100) {
    const fix = new Date(utc);
    fix.setUTCFullYear(year);
    utc = fix.getTime();
  }
  if (sign !== undefined) {
    const offset = (Number(oh) * 60 + Number(om ?? 0)) * 60000;
    utc -= sign === '+' ? offset : -offset;
  }
  const moment = new Date(utc);
  if (Number.isNaN(moment.getTime())) return null;
  return localDate(moment.getUTCFullYear(), moment.getUTCMonth() + 1, moment.getUTCDate());
}

/** A notice's date text as a local calendar date, or null when blank or in no known form. */
export function parseDate(text: Text): Date | null {
  if (isBlank(text)) return null;
  const s = str(text).trim().replace(/\*/g, '');
  const iso = parseIso(s);
  if (iso) return iso;

  let m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(s);
  if (m) return calendarDay(Number(m[1]), Number(m[2]), Number(m[3]));
  m = /^(\d{1,2})[-/](\d{1,2})[-/](\d{4})/.exec(s);
  if (m) return calendarDay(Number(m[3]), Number(m[2]), Number(m[1]));
  m = /^(\d{1,2})\s+([A-Za-z]+)\s+(\d{4})/.exec(s);
  if (m) {
    const month = monthNameToNum(m[2].toLowerCase());
    if (month !== null) return calendarDay(Number(m[3]), month, Number(m[1]));
  }
  m = /^([A-Za-z]+)\s+(\d{1,2}),?\s+(\d{4})/.exec(s);
  if (m) {
    const month = monthNameToNum(m[1].toLowerCase());
    if (month !== null) return calendarDay(Number(m[3]), month, Number(m[2]));
  }
  return null;
}

function today(): Date {
  const now = new Date(platform.clock.now());
  return localDate(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

const ISO_MOMENT = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/i;

/**
 * True when an ISO 8601 moment (a listing's "expiresAt": a day, or a time with its offset) has
 * passed; an impossible or unreadable one never has.
 */
export function hasLapsed(moment: Text): boolean {
  const t = (moment ?? '').trim();
  if (!ISO_MOMENT.test(t)) return false;
  // The calendar day must exist: Date rolls 2026-02-30 over into March.
  const [y, m, d] = t.slice(0, 10).split('-').map(Number);
  const day = new Date(Date.UTC(y, m - 1, d));
  if (day.getUTCMonth() !== m - 1 || day.getUTCDate() !== d) return false;
  const at = t.length === 10 ? localDate(y, m, d).getTime() : Date.parse(t.replace(' ', 'T'));
  return Number.isFinite(at) && at <= platform.clock.now();
}

/** True only when the date lies strictly before today; unreadable dates never expire. */
export function isExpired(text: Text): boolean {
  const d = parseDate(text);
  return d !== null && d.getTime() < today().getTime();
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export function formatDate(text: Text, isHindi = false): string {
  const soon = isHindi ? 'शीघ्र उपलब्ध' : 'Coming Soon';
  if (isBlank(text)) return soon;
  const s = str(text).trim().replace(/\*/g, '');
  const lower = s.toLowerCase();
  if (lower.includes('notification') || lower.includes('advt')) return isHindi ? 'अधिसूचना देखें' : 'Check Notification';
  if (lower.includes('soon')) return soon;
  const d = parseDate(s);
  if (d === null) return s;
  const months = isHindi ? MONTHS_HI : MONTHS_EN;
  return `${twoDigits(d.getDate())} ${months[d.getMonth()]} ${d.getFullYear()}`;
}

/** "05 Mar" for a date of this year; a date of another year keeps its year ("01 Jan 2020"). */
export function formatShortDate(text: Text, now: Date = new Date()): string {
  if (isBlank(text)) return '';
  const d = parseDate(text);
  if (d !== null) {
    const day = `${twoDigits(d.getDate())} ${MONTHS_EN_SHORT[d.getMonth()]}`;
    return d.getFullYear() === now.getFullYear() ? day : `${day} ${d.getFullYear()}`;
  }
  const t = str(text).trim();
  // "\s*\d{1,2}:\d{2}.*$" cuts at the first time of day when nothing but its line follows.
  const rest = cutTail(t, /(?<!\s)\s*\d{1,2}:\d{2}/g);
  return rest.length < 15 ? rest : `${rest.slice(0, 12)}..`;
}

export interface JobYearSources {
  title: Text;
  lastDate: Text;
  scrapedAt: Text;
  tags?: readonly unknown[] | null;
}

/** The first year 2024..2029 in the title, last date, scrape time or tags; else this year. */
export function extractJobYear(sources: JobYearSources): string {
  const src = sources ?? ({} as JobYearSources);
  const tags = Array.isArray(src.tags) ? src.tags : [];
  const candidates: unknown[] = [src.title, src.lastDate, src.scrapedAt, ...tags];
  for (const c of candidates) {
    const m = /\b(202[4-9])\b/.exec(textForm(c));
    if (m) return m[1];
  }
  return String(new Date(platform.clock.now()).getFullYear());
}

/** Emoji and greeting for the current local hour. */
export function dynamicGreeting(): [string, string] {
  const hour = new Date(platform.clock.now()).getHours();
  if (hour >= 4 && hour <= 11) return ['\u2600\uFE0F', 'Good Morning'];
  if (hour >= 12 && hour <= 16) return ['\u{1F324}\uFE0F', 'Good Afternoon'];
  if (hour >= 17 && hour <= 20) return ['\u{1F307}', 'Good Evening'];
  return ['\u{1F319}', 'Good Night'];
}
