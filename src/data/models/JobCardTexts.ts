import { HindiTranslationHelper } from '@/core/utils/HindiTranslationHelper';
import { JobDisplayHelper } from '@/core/utils/JobDisplayHelper';
import type { JsonMap } from './JsonRead';
import { mapText } from './JobListFilter';

/** Every text a job card shows, in English or (for the full list's per-card switch) Hindi. */
export interface JobCardTexts {
  title: string;
  org: string;
  /** "NEW" / "नया" when the notice is new and still open; null otherwise. */
  newBadge: string | null;
  vacancies: string;
  qualification: string;
  location: string;
  tags: string[];
  expired: boolean;
  deadlineLabel: string;
  deadline: string;
  button: string;
}

/** The vacancy badge: the total when given, else the posts line, else "Various Seats". */
export function vacancyText(job: JsonMap): string {
  const total = mapText(job, 'totalVacancies').trim();
  if (total !== '') return `Total Vacancy: ${mapText(job, 'totalVacancies')}`;
  const posts = mapText(job, 'posts').trim();
  if (posts !== '') return mapText(job, 'posts');
  return 'Various Seats';
}

/** The qualification badge, cleaned with the shown title and the organisation as context. */
function qualificationText(job: JsonMap, cleanedTitle: string): string {
  const raw =
    typeof job.qual === 'string' && job.qual !== ''
      ? job.qual
      : typeof job.qualification === 'string'
        ? job.qualification
        : '';
  return JobDisplayHelper.cleanQualification(raw, cleanedTitle, mapText(job, 'org'));
}

function locationText(job: JsonMap): string {
  const state = mapText(job, 'state');
  return state.trim() === '' ? 'All India' : state;
}

function tagsOf(job: JsonMap): string[] {
  return Array.isArray(job.tags) ? job.tags.filter((t): t is string => typeof t === 'string') : [];
}

function isJobExpired(job: JsonMap): boolean {
  return job.lastDate !== undefined && job.lastDate !== null && JobDisplayHelper.isExpired(mapText(job, 'lastDate'));
}

/** The card of the full job list: Hindi through the translation rules, a closed look once the last date has passed. */
export function jobCardTexts(job: JsonMap, hindi = false): JobCardTexts {
  const cleanedTitle = JobDisplayHelper.cleanTitle(mapText(job, 'title'));
  const expired = isJobExpired(job);
  const vacancies = vacancyText(job);
  const qualification = qualificationText(job, cleanedTitle);
  const location = locationText(job);
  const org = mapText(job, 'org');
  const deadline = JobDisplayHelper.formatDate(mapText(job, 'lastDate'), hindi);
  const t = HindiTranslationHelper;
  return {
    title: hindi ? t.translateTitle(cleanedTitle) : cleanedTitle,
    org: hindi ? t.translateOrg(org) : org,
    newBadge: job.isNew === true && !expired ? (hindi ? 'नया' : 'NEW') : null,
    vacancies: hindi ? t.translateVacancies(vacancies) : vacancies,
    qualification: hindi ? t.translateQualification(qualification) : qualification,
    location: hindi ? t.translateLocation(location) : location,
    tags: tagsOf(job),
    expired,
    deadlineLabel: expired ? (hindi ? 'अंतिम तिथि समाप्त: ' : 'Closed on: ') : hindi ? 'अंतिम तिथि: ' : 'Last Date: ',
    deadline,
    button: expired ? (hindi ? 'समाप्त' : 'Closed') : hindi ? 'आवेदन करें' : 'Apply Now',
  };
}

/** The hub's card: always English and always open (the hub lists no expired notice). */
export function hubCardTexts(job: JsonMap): JobCardTexts {
  const texts = jobCardTexts(job, false);
  return { ...texts, newBadge: job.isNew === true ? 'NEW' : null, deadlineLabel: 'Last Date: ', button: 'Apply Now' };
}

/** The listing id a report carries: the map's id as text, "unknown" when it has none. */
export function reportListingId(job: JsonMap): string {
  const id = job.id;
  if (id === undefined || id === null) return 'unknown';
  return typeof id === 'string' ? id : String(id as number);
}
