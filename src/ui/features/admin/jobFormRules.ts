/*
 * Turns a job map into form texts and the submitted texts back into a JobModel. The form holds
 * strings only: initialValues fills them, validate reports the blank required ones by way of
 * FIELDS, and buildJob trims, parses and merges them with the map being edited. That map is
 * untyped, so small readers check each value's kind and substitute a fallback instead of throwing.
 * Nothing here keeps state or reads the clock; the caller passes the time in. The seeding message
 * for the dashboard is worked out here too.
 */
import type { IconName } from '@/core/utils/JobDisplayHelper';
import { parseWholeNumber } from '@/core/utils/NumberFormat';
import { Color } from '@/data/models/Color';
import { JobModel } from '@/data/models/JobModel';
import type { JsonMap } from '@/data/models/JsonRead';

/**
 * FIELDS and FormValues are both records over this union, so a new key does not compile until
 * FIELDS has an entry and initialValues gives it a first text.
 */
export type FieldKey =
  | 'title'
  | 'org'
  | 'category'
  | 'state'
  | 'totalVacancies'
  | 'posts'
  | 'ur'
  | 'obc'
  | 'ews'
  | 'sc'
  | 'st'
  | 'pwd'
  | 'qual'
  | 'minAge'
  | 'maxAge'
  | 'startDate'
  | 'lastDate'
  | 'examDate'
  | 'fee'
  | 'feeSub'
  | 'officialWebUrl'
  | 'applicationUrl'
  | 'description';

/**
 * Every value is text, including ages and quotas, so half-typed input can be held as it is;
 * parsing waits until the record is built.
 */
export type FormValues = Record<FieldKey, string>;

export interface FieldSpec {
  /**
   * Repeats the record key, so code that walks Object.values(FIELDS) still knows which form value
   * to read.
   */
  key: FieldKey;
  label: string;
  hint: string;
  /**
   * When absent, validate lets the field stay blank.
   */
  required?: boolean;
  numeric?: boolean;
  lines?: number;
}

/**
 * The labels are also used in error messages, asterisk included: a blank title reads "Job Title *
 * is required". Changing a label therefore changes the message.
 */
export const FIELDS: Record<FieldKey, FieldSpec> = {
  title: { key: 'title', label: 'Job Title *', hint: 'e.g. UPSOU Ph.D Entrance Exam 2026', required: true },
  org: { key: 'org', label: 'Organization / University *', hint: 'e.g. UP Sangam Open University', required: true },
  category: { key: 'category', label: 'Category', hint: 'Teaching, SSC, Railway, UPSC, etc.' },
  state: { key: 'state', label: 'State / Region', hint: 'All India, Uttar Pradesh, etc.' },
  totalVacancies: {
    key: 'totalVacancies',
    label: 'Total Vacancies / Seats *',
    hint: 'e.g. 48+ Seats (Subject Wise)',
    required: true,
  },
  posts: { key: 'posts', label: 'Posts Subtitle / Description', hint: 'e.g. Various Doctoral Research Seats' },
  ur: { key: 'ur', label: 'UR (Gen)', hint: 'e.g. 20' },
  obc: { key: 'obc', label: 'OBC', hint: 'e.g. 13' },
  ews: { key: 'ews', label: 'EWS', hint: 'e.g. 5' },
  sc: { key: 'sc', label: 'SC', hint: 'e.g. 8' },
  st: { key: 'st', label: 'ST', hint: 'e.g. 2' },
  pwd: { key: 'pwd', label: 'PwD / Horizontal', hint: 'e.g. 4%' },
  qual: { key: 'qual', label: 'Qualification *', hint: "e.g. Master's Degree (Min 55%)", required: true },
  minAge: { key: 'minAge', label: 'Min Age', hint: '21', numeric: true },
  maxAge: { key: 'maxAge', label: 'Max Age', hint: '65', numeric: true },
  startDate: { key: 'startDate', label: 'Start Date', hint: '15 Sep 2026' },
  lastDate: { key: 'lastDate', label: 'Last Date *', hint: '14 Oct 2026', required: true },
  examDate: { key: 'examDate', label: 'Exam Date', hint: '05 Nov 2026' },
  fee: { key: 'fee', label: 'General / OBC / EWS Fee', hint: 'e.g. ₹2,000 (Gen/OBC/EWS)' },
  feeSub: { key: 'feeSub', label: 'SC / ST / Reserved Fee & Late Fee', hint: 'e.g. ₹1,000 (SC/ST) | Late fee +₹500' },
  officialWebUrl: { key: 'officialWebUrl', label: 'Official Website URL', hint: 'e.g. https://www.uprtou.ac.in' },
  applicationUrl: {
    key: 'applicationUrl',
    label: 'Online Application URL',
    hint: 'e.g. https://admission.uprtou.ac.in',
  },
  description: {
    key: 'description',
    label: 'Description / About Notification',
    hint: 'Detailed summary of the job...',
    lines: 4,
  },
};

/** The quota fields and their breakdown keys, in the order the record stores them. */
const QUOTAS: ReadonlyArray<[FieldKey, string]> = [
  ['ur', 'UR'],
  ['obc', 'OBC'],
  ['ews', 'EWS'],
  ['sc', 'SC'],
  ['st', 'ST'],
];

/**
 * typeof gives "object" for null and arrays as well, so both are ruled out explicitly.
 */
const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Finite numbers become text, so a stored 21 shows as "21"; NaN, infinities and all other kinds
 * become an empty string.
 */
const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
/**
 * The fallback replaces only values that are not strings. An empty string is kept, so a job stored
 * with an empty category does not turn into "Teaching".
 */
const textOr = (v: unknown, fallback: string): string => (typeof v === 'string' ? v : fallback);
const optionalText = (v: unknown): string | null => (typeof v === 'string' ? v : null);
/**
 * Rows that are not maps are dropped, and the rest are copied one level deep, so replacing a key
 * in a result row leaves the source row alone. Nested objects are still shared.
 */
const maps = (v: unknown): JsonMap[] => (Array.isArray(v) ? v.filter(isMap).map((row) => ({ ...row })) : []);
/**
 * Items that are not strings become their JSON text, so 2 gives "2". JSON.stringify returns
 * undefined for values such as undefined itself, hence the empty-string fallback; the list keeps
 * its length.
 */
const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.map((item) => (typeof item === 'string' ? item : (JSON.stringify(item) ?? ''))) : [];
const blank = (v: string) => v.trim() === '';

/** The form's first texts: the job map's values, with the category and state defaults for a new job. */
export function initialValues(jobData?: JsonMap | null): FormValues {
  const m = jobData ?? {};
  // A missing or malformed breakdown reads as an empty map, which leaves all six quota fields
  // empty.
  const breakdown = isMap(m.categoryBreakdown) ? m.categoryBreakdown : {};
  return {
    title: text(m.title),
    org: text(m.org),
    category: textOr(m.category, 'Teaching'),
    state: textOr(m.state, 'All India'),
    totalVacancies: text(m.totalVacancies),
    posts: text(m.posts),
    ur: text(breakdown.UR),
    obc: text(breakdown.OBC),
    ews: text(breakdown.EWS),
    sc: text(breakdown.SC),
    st: text(breakdown.ST),
    pwd: text(breakdown.PwD),
    qual: text(m.qual),
    minAge: text(m.minAge),
    maxAge: text(m.maxAge),
    startDate: text(m.startDate),
    lastDate: text(m.lastDate),
    examDate: text(m.examDate),
    fee: text(m.fee),
    feeSub: text(m.feeSub),
    officialWebUrl: text(m.officialWebUrl),
    applicationUrl: text(m.applicationUrl),
    description: text(m.description),
  };
}

/** A message under each required field that is blank; empty when the form may be saved. */
export function validate(values: FormValues): Partial<Record<FieldKey, string>> {
  const errors: Partial<Record<FieldKey, string>> = {};
  for (const field of Object.values(FIELDS)) {
    // Blank includes text made only of spaces, matching the trimming in buildJob, which would
    // otherwise save such a field as empty.
    if (field.required && blank(values[field.key])) errors[field.key] = `${field.label} is required`;
  }
  return errors;
}

/** The age line: the typed minimum and maximum around "-", else "No Upper Age Limit". */
export function ageText(minAge: string, maxAge: string): string {
  // One filled side is enough: "21" with no maximum gives "21- Years", and "32" with no minimum
  // gives "-32 Years". The texts are used as typed, outer spaces included.
  return minAge !== '' || maxAge !== '' ? `${minAge}-${maxAge} Years` : 'No Upper Age Limit';
}

/**
 * The quota counts: the five fields that read as whole numbers, in the order UR, OBC, EWS, SC, ST.
 * An edit keeps the PwD quota and any other count the form has no field for; the PwD field
 * replaces the kept count when it reads as a whole number and removes it when cleared.
 */
export function breakdownOf(values: FormValues, source: JsonMap): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [field, key] of QUOTAS) {
    const n = parseWholeNumber(values[field]);
    // A text that does not parse leaves its key out, so "20 seats" yields no UR entry, not a zero.
    if (n !== null) out[key] = n;
  }
  const kept = isMap(source.categoryBreakdown) ? source.categoryBreakdown : {};
  for (const [key, v] of Object.entries(kept)) {
    // The form has already decided these keys. Copying them from the source would bring back a
    // quota whose field was just cleared.
    if (QUOTAS.some(([, k]) => k === key) || key === 'PwD') continue;
    // Kept counts are added after the five quotas, so they follow them in key order; values that
    // are not integers are dropped.
    if (typeof v === 'number' && Number.isInteger(v)) out[key] = v;
  }
  const pwd = parseWholeNumber(values.pwd);
  // There are three outcomes: "5" stores 5, an empty field stores nothing, and a text such as "4%"
  // falls back to the stored count if that is an integer.
  if (pwd !== null) out.PwD = pwd;
  else if (!blank(values.pwd) && typeof kept.PwD === 'number' && Number.isInteger(kept.PwD)) out.PwD = kept.PwD;
  return out;
}

/**
 * IconName exists only at compile time, so checking a name read from a map needs this list at run
 * time. A name absent from it is replaced by briefcaseOutline, even one that is a real icon
 * elsewhere.
 */
const ICON_NAMES: readonly IconName[] = [
  'idCardOutline',
  'businessOutline',
  'trainOutline',
  'flagOutline',
  'shieldOutline',
  'schoolOutline',
  'constructOutline',
  'locationOutline',
  'briefcaseOutline',
];

/**
 * Accepts a Color or a plain integer, and gives null for anything else so the caller can apply its
 * default. The shift by zero makes the number unsigned: -14326805, the signed 32-bit form, becomes
 * 0xff2563eb.
 */
function colorOf(v: unknown): number | null {
  if (v instanceof Color) return v.value;
  if (typeof v === 'number' && Number.isInteger(v)) return v >>> 0;
  return null;
}

/** The record a save writes: the fields as typed (trimmed), the rest from the job map being edited. */
export function buildJob(values: FormValues, jobData: JsonMap | null | undefined, nowMs: number): JobModel {
  // A new job has no map, so an empty one lets every lookup below reach its fallback without a
  // separate branch.
  const source = jobData ?? {};
  const t = (key: FieldKey) => values[key].trim();
  // Optional fields left blank are stored as null, not as an empty string.
  const orNull = (key: FieldKey) => (t(key) === '' ? null : t(key));
  // An empty id counts as no id, so the job gets a time-based one. Any other string id is kept
  // exactly, which ties an edit to its existing record.
  const sourceId = typeof source.id === 'string' && source.id !== '' ? source.id : null;
  const logoColor = colorOf(source.logoColor);
  // Lists differ when the source has none: postVacancies, selectionStages and eligibilityDetails
  // become empty lists, while syllabus, examCenters, howToApplySteps and examPattern become null.
  // The tags are rebuilt from the form on each save, so they follow an edited category, state or
  // vacancy text.
  return new JobModel({
    id: sourceId ?? `job_${Math.trunc(nowMs)}`,
    title: t('title'),
    org: t('org'),
    category: t('category'),
    state: t('state'),
    totalVacancies: t('totalVacancies'),
    qual: t('qual'),
    description: t('description'),
    officialWebUrl: t('officialWebUrl'),
    applicationUrl: t('applicationUrl'),
    startDate: t('startDate') === '' ? 'Open' : t('startDate'),
    lastDate: t('lastDate'),
    examDate: orNull('examDate'),
    fee: t('fee') === '' ? 'See Notification' : t('fee'),
    feeSub: orNull('feeSub'),
    age: ageText(values.minAge, values.maxAge),
    minAge: parseWholeNumber(values.minAge),
    maxAge: parseWholeNumber(values.maxAge),
    categoryBreakdown: breakdownOf(values, source),
    tags: [t('category'), t('state'), t('totalVacancies')],
    postType: textOr(source.postType, 'Full Time'),
    postVacancies: maps(source.postVacancies),
    selectionStages: maps(source.selectionStages),
    eligibilityDetails: texts(source.eligibilityDetails),
    syllabus: Array.isArray(source.syllabus) ? maps(source.syllabus) : null,
    examCenters: Array.isArray(source.examCenters) ? texts(source.examCenters) : null,
    howToApplySteps: Array.isArray(source.howToApplySteps)
      ? texts(source.howToApplySteps)
      : Array.isArray(source.howToApply)
        ? texts(source.howToApply)
        : null,
    // What a new job gets; an edit keeps the job's own.
    logo: textOr(source.logo, 'assets/images/job_logo_teaching.png'),
    fallbackIcon: ICON_NAMES.includes(source.fallbackIcon as IconName)
      ? (source.fallbackIcon as IconName)
      : 'briefcaseOutline',
    logoColor: logoColor ?? 0xff2563eb,
    isNew: typeof source.isNew === 'boolean' ? source.isNew : true,
    officialPdfName: textOr(source.officialPdfName, 'Official Notification (PDF)'),
    officialPdfSize: textOr(source.officialPdfSize, '1.5 MB'),
    // Fields the form does not show stay as they were.
    about: textOr(source.about, ''),
    aboutMore: textOr(source.aboutMore, ''),
    officialPdfUrl: textOr(source.officialPdfUrl, ''),
    sourceUrl: optionalText(source.sourceUrl),
    sourceSite: optionalText(source.sourceSite),
    scrapedAt: optionalText(source.scrapedAt),
    lateFeeDate: optionalText(source.lateFeeDate),
    correctionStartDate: optionalText(source.correctionStartDate),
    correctionEndDate: optionalText(source.correctionEndDate),
    admitCardDate: optionalText(source.admitCardDate),
    resultDate: optionalText(source.resultDate),
    feeDetails: isMap(source.feeDetails) ? { ...source.feeDetails } : null,
    paymentMode: optionalText(source.paymentMode),
    ageRelaxation: optionalText(source.ageRelaxation),
    examPattern: Array.isArray(source.examPattern) ? maps(source.examPattern) : null,
    markingScheme: optionalText(source.markingScheme),
    qualifyingMarks: optionalText(source.qualifyingMarks),
    examDuration: optionalText(source.examDuration),
  });
}

/** The dashboard's seeding outcome: success when anything was really written. */
export function seedingOutcome(counts: Partial<Record<'jobs' | 'questions' | 'papers', number>>): {
  success: boolean;
  message: string;
} {
  // An absent count must become 0, because adding undefined would give NaN and the comparison
  // below would then fail even when other counts are positive.
  const jobs = counts.jobs ?? 0;
  const questions = counts.questions ?? 0;
  const papers = counts.papers ?? 0;
  // One positive count is enough: 5 jobs, 0 questions and 5 papers is a success, and the message
  // still reports the zero.
  if (jobs + questions + papers > 0) {
    return {
      success: true,
      message: `Success! Seeded ${jobs} jobs, ${questions} questions, and ${papers} papers to Cloud Firestore.`,
    };
  }
  // The dashboard styles its status line by looking for the word "Success" in the message, so this
  // text must not contain it.
  return { success: false, message: 'Seeding completed with local fallback (check Firebase connection).' };
}
