import { HindiTranslationHelper } from '@/core/utils/HindiTranslationHelper';
import { JobDisplayHelper } from '@/core/utils/JobDisplayHelper';
import type { StructuredDetails } from '@/core/utils/NoticeTypes';
import { isWebLink } from '@/platform/Links';
import type { JsonMap } from './JsonRead';

/** A job map that may be absent; every key of an absent map reads as missing. */
export type JobData = JsonMap | undefined;

const DETAIL_TABS = [
  'Overview',
  'Vacancy Details',
  'Eligibility',
  'Selection Process',
  'Syllabus',
  'Important Dates',
] as const;
/** Bookmark id of a page opened without an id. */
const DEFAULT_BOOKMARK_ID = 'ssc_cgl_2026';

/** The value under `key` unless it is missing or null. */
export function valueOf(job: JobData, key: string): unknown {
  const v = job?.[key];
  return v === null ? undefined : v;
}

/** A key read as optional text: texts as they are, numbers and flags as their plain form, anything else missing. */
export function textOf(job: JobData, key: string): string | undefined {
  const v = valueOf(job, key);
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return undefined;
}

/** The first present text of a chain of keys, else the default. */
export function firstText(job: JobData, keys: readonly string[], fallback: string): string {
  for (const k of keys) {
    const t = textOf(job, k);
    if (t !== undefined) return t;
  }
  return fallback;
}

/** A value's text form for display (missing as empty). */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export function isBlank(text: string | undefined): boolean {
  return text === undefined || text.trim() === '';
}

/** The items of a list key that are maps, in order; none when the key is not a list. */
export function mapRows(job: JobData, key: string): JsonMap[] {
  const v = valueOf(job, key);
  if (!Array.isArray(v)) return [];
  return v.filter((x): x is JsonMap => typeof x === 'object' && x !== null && !Array.isArray(x)).map((x) => ({ ...x }));
}

/** The items of a list key as texts (numbers in their plain form), or null when the key holds no list. */
export function textList(job: JobData, key: string): string[] | null {
  const v = valueOf(job, key);
  if (!Array.isArray(v)) return null;
  return v.filter((x) => typeof x === 'string' || typeof x === 'number').map((x) => String(x));
}

export const pick = (hindi: boolean, en: string, hi: string) => (hindi ? hi : en);

/** Every value the page frame and its tabs read, worked out from the map and the language. */
export interface JobDetailsValues {
  isHindi: boolean;
  bookmarkId: string;
  rawTitle: string;
  cleanedTitle: string;
  displayTitle: string;
  orgName: string;
  displayOrg: string;
  displayVacancies: string;
  displayQualification: string;
  displayAge: string;
  rawLastDate: string;
  /** The last date has passed, by the lists' own expiry rule. */
  closed: boolean;
  formattedLastDate: string;
  formattedStartDate: string;
  formattedExamDate: string;
  displayState: string;
  aboutText: string;
  structuredDetails: StructuredDetails;
  jobYear: string;
  overviewStages: JsonMap[];
  overviewText: string;
}

/** Whether the map asks for the Hindi page: only the flag true does. */
export function opensInHindi(job: JobData): boolean {
  return valueOf(job, 'isHindi') === true;
}

export function bookmarkIdOf(job: JobData): string {
  return textOf(job, 'id') ?? DEFAULT_BOOKMARK_ID;
}

/** Hindi age text: the words "Years" and "Year" become वर्ष and the word "to" से; other words keep their letters. */
export function hindiAge(age: string): string {
  return age.replace(/\bYears?\b/g, 'वर्ष').replace(/\bto\b/g, 'से');
}

export function stageRowsOf(job: JobData, hindi: boolean): JsonMap[] {
  const rows = mapRows(job, 'selectionStages');
  if (rows.length > 0) return rows;
  return JobDisplayHelper.buildDefaultSelectionStages(
    textOf(job, 'category') ?? '',
    textOf(job, 'title') ?? '',
    textOf(job, 'type') ?? 'job',
    hindi,
  ).map((r) => ({ ...r }));
}

export function readJobDetails(job: JobData, isHindi: boolean): JobDetailsValues {
  const rawTitle = firstText(job, ['title'], 'SSC CGL 2024');
  const cleanedTitle = JobDisplayHelper.cleanTitle(rawTitle);
  const titleHi = textOf(job, 'titleHi');
  const orgName = firstText(job, ['organization', 'org'], 'Staff Selection Commission (SSC)');
  const vacancies = firstText(job, ['totalVacancies', 'posts'], 'Multiple Vacancies');
  const qualification = JobDisplayHelper.cleanQualification(
    firstText(job, ['qualification', 'qual'], 'Graduate / As per norms'),
    cleanedTitle,
    orgName,
  );
  const age = firstText(job, ['ageLimit', 'age'], '18 – 35 Years');
  const rawLastDate = firstText(job, ['lastDate'], 'Check Notification');
  const state = firstText(job, ['state'], 'All India');
  const aboutText = firstText(job, ['about', 'rewrittenDescription', 'description'], '');
  const t = HindiTranslationHelper;
  const v = {
    isHindi,
    bookmarkId: bookmarkIdOf(job),
    rawTitle,
    cleanedTitle,
    displayTitle: isHindi
      ? titleHi !== undefined && titleHi !== ''
        ? titleHi
        : t.translateTitle(cleanedTitle)
      : cleanedTitle,
    orgName,
    displayOrg: isHindi ? t.translateOrg(orgName) : orgName,
    displayVacancies: isHindi ? t.translateVacancies(vacancies) : vacancies,
    displayQualification: isHindi ? t.translateQualification(qualification) : qualification,
    displayAge: isHindi ? hindiAge(age) : age,
    rawLastDate,
    closed: JobDisplayHelper.isExpired(rawLastDate),
    formattedLastDate: JobDisplayHelper.formatDate(rawLastDate, isHindi),
    formattedStartDate: JobDisplayHelper.formatDate(firstText(job, ['startDate', 'date'], 'Active'), isHindi),
    formattedExamDate: JobDisplayHelper.formatDate(firstText(job, ['examDate'], 'To be notified'), isHindi),
    displayState: isHindi ? t.translateLocation(state) : state,
    aboutText,
    structuredDetails: JobDisplayHelper.parseStructuredDetails(aboutText, rawLastDate, textOf(job, 'type'), {
      title: cleanedTitle,
      org: orgName,
      officialWebUrl: textOf(job, 'officialWebUrl'),
      officialPdfUrl: textOf(job, 'officialPdfUrl'),
      applicationUrl: textOf(job, 'applicationUrl'),
    }),
    jobYear: JobDisplayHelper.extractJobYear({
      title: rawTitle,
      lastDate: rawLastDate,
      scrapedAt: textOf(job, 'scrapedAt'),
      tags: Array.isArray(valueOf(job, 'tags')) ? (valueOf(job, 'tags') as unknown[]) : null,
    }),
    overviewStages: stageRowsOf(job, isHindi),
  };
  const fee = (textOf(job, 'fee') ?? '').trim();
  const overviewText = JobDisplayHelper.buildComprehensiveOverview({
    description: (v.structuredDetails.overview ?? '').trim(),
    fee: fee !== '' ? fee : pick(isHindi, 'Refer Official PDF', 'आधिकारिक PDF देखें'),
    salary: (textOf(job, 'salary') ?? '').trim(),
    age: v.displayAge,
    lastDate: v.formattedLastDate,
    startDate: v.formattedStartDate,
    org: v.displayOrg,
    qualification: v.displayQualification,
    state: v.displayState,
    vacancies: v.displayVacancies,
    selectionStages: v.overviewStages,
    isHindi,
    title: cleanedTitle,
  });
  return { ...v, overviewText };
}

/** The title row labels of the frame; a closed notice's button reads "Closed", as on the job cards. */
export function frameTexts(hindi: boolean, closed = false) {
  const label = HindiTranslationHelper.getLabel;
  return {
    pageTitle: pick(hindi, 'Job Details', 'नौकरी विवरण'),
    apply: closed ? pick(hindi, 'Closed', 'समाप्त') : pick(hindi, 'Apply Now', 'ऑनलाइन आवेदन करें'),
    report: pick(hindi, 'Report Issue', 'समस्या रिपोर्ट करें'),
    statePrefix: pick(hindi, 'State: ', 'राज्य: '),
    yearPrefix: pick(hindi, 'Year: ', 'वर्ष: '),
    tabs: DETAIL_TABS.map((tab) => (hindi ? label(tab) : tab)),
    facts: [
      hindi ? label('Application Start') : 'Application Start',
      hindi ? label('Last Date') : 'Last Date',
      hindi ? label('Exam Date') : 'Exam Date',
      hindi ? label('Location') : 'Job Location',
    ],
  };
}

/** The apply sheet's texts for the title it was opened with; `closedOn` (the printed last date) when applications have closed. */
export function applySheetTexts(title: string, hindi: boolean, closedOn?: string) {
  if (closedOn !== undefined) {
    return {
      heading: hindi ? `${title} हेतु आवेदन बंद` : `Applications closed for ${title}`,
      instructions: pick(hindi, 'The last date to apply has passed:', 'आवेदन की अंतिम तिथि बीत चुकी है:'),
      lines: [
        hindi
          ? `अंतिम तिथि: ${closedOn}। नई अधिसूचना के लिए आधिकारिक पोर्टल देखें।`
          : `Last date: ${closedOn}. Check the official portal for a new notice.`,
      ],
      button: pick(hindi, 'Open Official Portal', 'आधिकारिक पोर्टल खोलें'),
    };
  }
  return {
    heading: hindi ? `${title} हेतु आवेदन` : `Apply for ${title}`,
    instructions: pick(hindi, 'Instructions to Apply Online:', 'ऑनलाइन आवेदन के निर्देश:'),
    lines: hindi
      ? [
          '1. अपनी 10वीं, 12वीं एवं स्नातक की अंकतालिकाएं तैयार रखें।',
          '2. निर्धारित आकार में हालिया पासपोर्ट साइज फोटो और हस्ताक्षर स्कैन करें।',
          '3. आधिकारिक पोर्टल पर वन-टाइम रजिस्ट्रेशन (OTR) पूर्ण करें।',
          '4. लागू होने पर निर्धारित आवेदन शुल्क का ऑनलाइन भुगतान करें।',
        ]
      : [
          '1. Keep your 10th, 12th, and Graduation marksheets ready.',
          '2. Scan recent passport size photo and signature as per prescribed dimensions.',
          '3. Complete One-Time Registration (OTR) on the official website.',
          '4. Pay the required application fee online (if applicable).',
        ],
    button: pick(hindi, 'Proceed to Official Application Portal', 'आधिकारिक आवेदन पोर्टल पर जाएं'),
  };
}

/** The application portal: the notice's apply link, else its website, when official; else the portal of the body the title names. */
export function applicationLink(job: JobData, title: string): string {
  return JobDisplayHelper.sanitizeOfficialUrl(
    textOf(job, 'applicationUrl'),
    textOf(job, 'officialWebUrl'),
    undefined,
    title,
  );
}

/**
 * What the link opener may do with a link: open it only when it is a web address on an
 * official host (allow-list: the host is an allowed domain or ends in "." + one).
 */
export function linkVerdict(link: string): 'empty' | 'open' | 'refused' {
  if (link === '') return 'empty';
  return isWebLink(link.trim()) && JobDisplayHelper.isAllowed(link) ? 'open' : 'refused';
}

/** The snack-bar texts of the link opener. */
export const linkMessages = {
  empty: (label: string) => `No ${label} link available`,
  failed: (label: string, link: string) => `Could not open ${label}: ${link}`,
  error: (label: string, error: string) => `Error opening ${label}: ${error}`,
};
