import { JobDisplayHelper } from '@/core/utils/JobDisplayHelper';
import type { JsonMap } from './JsonRead';

/** The boards a job or listing is filed under, as its category chips name them. */
export const JOB_BOARDS = [
  'SSC',
  'Railway',
  'Banking',
  'UPSC',
  'Police & Defence',
  'Teaching',
  'Engineering / PSU',
  'State',
  'Other',
] as const;

/** Labels of the category chips, "All Jobs" first. */
export const JOB_CATEGORIES = ['All Jobs', ...JOB_BOARDS] as const;
export const STATE_CHOICES = [
  'All States',
  'All India',
  'Maharashtra',
  'Delhi',
  'Uttar Pradesh',
  'Bihar',
  'Rajasthan',
  'Madhya Pradesh',
] as const;
export const QUALIFICATION_CHOICES = [
  'Qualification',
  '10th Pass',
  '12th Pass',
  'Graduation',
  'Post Graduation',
] as const;
export const AGE_CHOICES = ['All Ages', 'Below 18', '18-25 Years', '18-30 Years', '30+ Years'] as const;

/** The choices that narrow a job list; the defaults mean "no condition". */
export interface JobFilter {
  category: string;
  state: string;
  qualification: string;
  age: string;
  search: string;
  /** Drop notices whose last date has passed. */
  activeOnly: boolean;
}

export const DEFAULT_JOB_FILTER: JobFilter = {
  category: 'All Jobs',
  state: 'All States',
  qualification: 'Qualification',
  age: 'All Ages',
  search: '',
  activeOnly: true,
};

/** A key of a job map as text: texts as they are, absent as empty, other values as their plain form. */
export function mapText(job: JsonMap, key: string): string {
  const v = job[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

function wholeOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Whether a notice with this age range is open to someone in the chosen band. */
export function passesAgeBand(band: string, minAge: unknown, maxAge: unknown): boolean {
  const min = wholeOr(minAge, 0);
  const max = wholeOr(maxAge, 100);
  switch (band) {
    case 'Below 18':
      return min <= 18;
    case '18-25 Years':
      return min <= 25 && max >= 18;
    case '18-30 Years':
      return min <= 30 && max >= 18;
    case '30+ Years':
      return max >= 30;
    default:
      return true;
  }
}

/** Whether one job map passes every choice of the filter (category, last date, state, qualification, age, search). */
export function matchesJobFilter(
  job: JsonMap,
  filter: JobFilter,
  query: string = normaliseQuery(filter.search),
): boolean {
  if (filter.category !== 'All Jobs' && job.category !== filter.category) return false;
  if (
    filter.activeOnly &&
    job.lastDate !== undefined &&
    job.lastDate !== null &&
    JobDisplayHelper.isExpired(mapText(job, 'lastDate'))
  )
    return false;
  // "All India" as a choice lifts the state condition, as "All States" does.
  if (filter.state !== 'All States' && filter.state !== 'All India' && job.state !== filter.state) return false;
  if (
    filter.qualification !== 'Qualification' &&
    !mapText(job, 'qual').toLowerCase().includes(filter.qualification.toLowerCase())
  )
    return false;
  if (filter.age !== 'All Ages' && !passesAgeBand(filter.age, job.minAge, job.maxAge)) return false;
  if (
    query !== '' &&
    !mapText(job, 'title').toLowerCase().includes(query) &&
    !mapText(job, 'org').toLowerCase().includes(query)
  )
    return false;
  return true;
}

function normaliseQuery(search: string): string {
  return search.trim().toLowerCase();
}

/** The maps that pass the filter, in their order; the raw title and organisation are searched. */
export function filterJobs(jobs: readonly JsonMap[], filter: JobFilter): JsonMap[] {
  const query = normaliseQuery(filter.search);
  return jobs.filter((job) => matchesJobFilter(job, filter, query));
}

/** The two counters above the full list: cards listed now, and the whole source list. */
export function jobCounters(listed: number, total: number): { active: string; all: string } {
  return { active: `Active (${listed})`, all: `All (${total})` };
}

/** The filters after "Reset All": every choice back to its default, the search text and the active switch kept. */
export function resetJobFilter(filter: JobFilter): JobFilter {
  return { ...DEFAULT_JOB_FILTER, search: filter.search, activeOnly: filter.activeOnly };
}
