/*
 * Turns a decoded map into a job record that the screens can show, and turns the record back into
 * a map for storage or for passing between screens. Small readers fetch each field: an absent or
 * null value gives null or a default, while a present value of the wrong kind throws, with a few
 * lenient exceptions such as the colour. fromJson runs the readers, derives the logo, colour,
 * icon, qualification and marks line through the display helper, and hands the finished fields to
 * the constructor. toJson writes the storable form, and toMap builds on it with extras for the
 * screens. Lists and maps are shared, not copied, between the record and these outputs.
 */
import {
  cleanOutsideText,
  cleanOutsideValue,
  OUTSIDE_LIST_MAX,
  OUTSIDE_TAGS_MAX,
  OUTSIDE_TEXT_MAX,
} from '@/core/utils/OutsideText';
import { JobDisplayHelper } from '@/core/utils/JobDisplayHelper';
import type { IconName } from '@/core/utils/JobDisplayHelper';
import { Color } from './Color';
import type { JsonMap } from './JsonRead';
import { asText, isMap, optText, present, RecordFormatError, reqText } from './JsonRead';

/**
 * The last resort for the colour, used when the map holds no whole number and the category visuals
 * give none. The leading ff is the alpha byte, so it is fully opaque.
 */
export const DEFAULT_LOGO_COLOR = 0xff2563eb;
/** The rounded business icon, drawn when a notice's family gives none. */
export const DEFAULT_FALLBACK_ICON: IconName = 'briefcaseOutline';

/**
 * What the constructor accepts. Fields marked optional may be left out, undefined or null;
 * JobModel stores null for all three, so code reading a job has one absent value to test.
 */
export interface JobFields {
  id: string;
  title: string;
  org: string;
  postType: string;
  category: string;
  state: string;
  logo: string;
  fallbackIcon: IconName;
  /** ARGB. */
  logoColor: number;
  tags: string[];
  isNew: boolean;
  description: string;
  about: string;
  aboutMore: string;
  sourceUrl?: string | null;
  sourceSite?: string | null;
  scrapedAt?: string | null;
  totalVacancies: string;
  categoryBreakdown: Record<string, number>;
  /**
   * Rows are open maps that keep whatever keys they came with. This module itself reads only
   * "qual" and "post" from them.
   */
  postVacancies: JsonMap[];
  startDate: string;
  lastDate: string;
  lateFeeDate?: string | null;
  correctionStartDate?: string | null;
  correctionEndDate?: string | null;
  admitCardDate?: string | null;
  examDate?: string | null;
  resultDate?: string | null;
  fee: string;
  feeSub?: string | null;
  feeDetails?: JsonMap | null;
  paymentMode?: string | null;
  qual: string;
  age: string;
  minAge?: number | null;
  maxAge?: number | null;
  ageRelaxation?: string | null;
  eligibilityDetails: string[];
  examPattern?: JsonMap[] | null;
  markingScheme?: string | null;
  qualifyingMarks?: string | null;
  examDuration?: string | null;
  syllabus?: JsonMap[] | null;
  selectionStages: JsonMap[];
  examCenters?: string[] | null;
  howToApplySteps?: string[] | null;
  officialPdfName: string;
  officialPdfSize: string;
  officialPdfUrl: string;
  officialWebUrl: string;
  applicationUrl: string;
}

/**
 * Must name every optional field of JobFields. The compiler does not check that the two agree, and
 * a field left out here would stay undefined when a caller passes undefined explicitly.
 */
const OPTIONAL_KEYS = [
  'sourceUrl',
  'sourceSite',
  'scrapedAt',
  'lateFeeDate',
  'correctionStartDate',
  'correctionEndDate',
  'admitCardDate',
  'examDate',
  'resultDate',
  'feeSub',
  'feeDetails',
  'paymentMode',
  'minAge',
  'maxAge',
  'ageRelaxation',
  'examPattern',
  'markingScheme',
  'qualifyingMarks',
  'examDuration',
  'syllabus',
  'examCenters',
  'howToApplySteps',
] as const;

// Readers for `fromJson`: a present value of the wrong kind fails the whole job.

function optList(map: JsonMap, key: string): unknown[] | null {
  // Checks only that the value is a list, not what it contains, and returns the caller's own
  // array. Null means absent, which differs from an empty list: textList and rowList pass that
  // difference on.
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new RecordFormatError(key, 'a list', v);
  return v;
}

/**
 * Items that are not text do not fail the job; asText turns 5 into "5" and null into "null". The
 * slice gives a new array, so fromJson can add to the result without changing its input.
 */
function textList(map: JsonMap, key: string, max = OUTSIDE_LIST_MAX): string[] | null {
  return optList(map, key)?.slice(0, max).map(asText) ?? null;
}

/**
 * Stricter than textList: one item that is not a map fails the job, and the error names its
 * position, as in "postVacancies[0]". The cut comes first, so rows beyond the limit are neither
 * checked nor kept.
 */
function rowList(map: JsonMap, key: string): JsonMap[] | null {
  const list = optList(map, key);
  if (list === null) return null;
  return list.slice(0, OUTSIDE_LIST_MAX).map((row, i) => {
    if (!isMap(row)) throw new RecordFormatError(`${key}[${i}]`, 'a map', row);
    return cleanOutsideValue(row, OUTSIDE_TEXT_MAX.name) as JsonMap;
  });
}

/**
 * Rejects fractions instead of rounding them: 18 passes, 18.5 throws. NaN and the infinities fail
 * the same test.
 */
function optWhole(map: JsonMap, key: string): number | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new RecordFormatError(key, 'a whole number', v);
  return v;
}

/**
 * Only real booleans pass; 1, 0 or "yes" throw instead of being read as true or false.
 */
function optFlag(map: JsonMap, key: string): boolean | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new RecordFormatError(key, 'a flag', v);
  return v;
}

/**
 * Returns the very object found in the input, so a job's feeDetails is shared with the map it was
 * read from.
 */
function optMap(map: JsonMap, key: string): JsonMap | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (!isMap(v)) throw new RecordFormatError(key, 'a map', v);
  return v;
}

/**
 * Gives a new object, empty when the key is absent. Unlike optWhole it accepts fractions and drops
 * the part after the point, so 10.7 becomes 10, but a text such as "10" throws. Non-finite numbers
 * are refused because JSON would write them as null, which could not be read back.
 */
function breakdown(map: JsonMap): Record<string, number> {
  const source = optMap(map, 'categoryBreakdown');
  const out: Record<string, number> = {};
  if (source === null) return out;
  for (const [k, v] of Object.entries(source)) {
    if (typeof v !== 'number' || !Number.isFinite(v))
      throw new RecordFormatError(`categoryBreakdown.${k}`, 'a number', v);
    out[k] = Math.trunc(v);
  }
  return out;
}

/** One government job notice as the job screens show it. */
export class JobModel implements JobFields {
  /**
   * The "!" only tells the compiler that the constructor fills the field through Object.assign.
   * Nothing checks at run time that a required field was really given.
   */
  readonly id!: string;
  readonly title!: string;
  readonly org!: string;
  readonly postType!: string;
  readonly category!: string;
  readonly state!: string;
  readonly logo!: string;
  readonly fallbackIcon!: IconName;
  readonly logoColor!: number;
  readonly tags!: string[];
  readonly isNew!: boolean;
  readonly description!: string;
  readonly about!: string;
  readonly aboutMore!: string;
  /**
   * Field initialisers run before the constructor body, so this null stands only when the caller
   * leaves the key out; otherwise Object.assign replaces it.
   */
  readonly sourceUrl: string | null = null;
  readonly sourceSite: string | null = null;
  readonly scrapedAt: string | null = null;
  readonly totalVacancies!: string;
  readonly categoryBreakdown!: Record<string, number>;
  readonly postVacancies!: JsonMap[];
  readonly startDate!: string;
  readonly lastDate!: string;
  readonly lateFeeDate: string | null = null;
  readonly correctionStartDate: string | null = null;
  readonly correctionEndDate: string | null = null;
  readonly admitCardDate: string | null = null;
  readonly examDate: string | null = null;
  readonly resultDate: string | null = null;
  readonly fee!: string;
  readonly feeSub: string | null = null;
  readonly feeDetails: JsonMap | null = null;
  readonly paymentMode: string | null = null;
  readonly qual!: string;
  readonly age!: string;
  readonly minAge: number | null = null;
  readonly maxAge: number | null = null;
  readonly ageRelaxation: string | null = null;
  readonly eligibilityDetails!: string[];
  readonly examPattern: JsonMap[] | null = null;
  readonly markingScheme: string | null = null;
  readonly qualifyingMarks: string | null = null;
  readonly examDuration: string | null = null;
  readonly syllabus: JsonMap[] | null = null;
  readonly selectionStages!: JsonMap[];
  readonly examCenters: string[] | null = null;
  readonly howToApplySteps: string[] | null = null;
  readonly officialPdfName!: string;
  readonly officialPdfSize!: string;
  readonly officialPdfUrl!: string;
  readonly officialWebUrl!: string;
  readonly applicationUrl!: string;

  /**
   * Copies the fields as they are, without cleaning or checks, and keeps the caller's lists and
   * maps by reference. Passing a spread of another job with some fields changed is therefore
   * enough to make a variant.
   */
  constructor(fields: JobFields) {
    Object.assign(this, fields);
    // Object.assign also copies keys whose value is undefined, which would overwrite the null set
    // by the initialiser. This loop puts null back, so the key survives JSON.stringify instead of
    // being dropped.
    for (const key of OPTIONAL_KEYS) {
      if ((this as Record<string, unknown>)[key] === undefined) (this as Record<string, unknown>)[key] = null;
    }
  }

  /** Builds a job from a decoded JSON object or a cloud document (with "id" set); a value of the wrong kind fails it. */
  static fromJson(map: JsonMap): JobModel {
    // The fallback applies only when the key is missing or null; an empty text is a present value
    // and does not bring in "Other".
    const category = cleanOutsideText(reqText(map, 'Other', 'category'), OUTSIDE_TEXT_MAX.tag);
    // Kept with any asterisks, because the visuals and the qualification cleaning below take this
    // form. They are removed only when the org field is filled.
    const rawOrg = cleanOutsideText(reqText(map, '', 'org'), OUTSIDE_TEXT_MAX.name);
    const rawTitle = cleanOutsideText(reqText(map, '', 'title'), OUTSIDE_TEXT_MAX.title);
    const title = JobDisplayHelper.cleanTitle(rawTitle);
    // Merely a hint for choosing the visuals and not stored on the job, so a value of another kind
    // counts as absent instead of failing.
    const type = typeof map.type === 'string' ? map.type : null;
    const visuals = JobDisplayHelper.getCategoryVisuals(category, rawOrg, rawTitle, type);

    const rawLogo = optText(map, 'logo');
    // The map's own logo wins unless it is blank, or its path contains "teaching" while the
    // category does not. So an SSC notice carrying the teaching logo gets the SSC one, and a
    // Teaching notice keeps it.
    const keepLogo =
      rawLogo !== null &&
      rawLogo.trim() !== '' &&
      !(rawLogo.includes('teaching') && !category.toLowerCase().includes('teaching'));
    const logo = keepLogo ? rawLogo : JobDisplayHelper.resolveLogoAsset(visuals.logo);

    const rawColor = map.logoColor;
    // The shift by zero turns a signed 32-bit colour into its unsigned form, so -14326805 becomes
    // 4280640491, or 0xff2563eb. A text or a fraction is not an error here; it falls through to
    // the visuals and then to the default.
    const logoColor =
      typeof rawColor === 'number' && Number.isInteger(rawColor)
        ? rawColor >>> 0
        : (visuals.logoColor ?? DEFAULT_LOGO_COLOR);

    const rawQual = optText(map, 'qual', 'qualification');
    const qual = JobDisplayHelper.cleanQualification(rawQual, title, rawOrg);
    // Rows without a qualification pass through as they are, so no "qual" key is invented for
    // them. The others get a new row in which only "qual" changes; a value that is not text, such
    // as 12, is first turned into "12".
    const postVacancies = (rowList(map, 'postVacancies') ?? []).map((row) =>
      row.qual === undefined || row.qual === null
        ? row
        : { ...row, qual: JobDisplayHelper.cleanQualification(asText(row.qual)) },
    );

    const eligibilityDetails = textList(map, 'eligibilityDetails') ?? [];
    // Taken from the qualification as it arrived, not from the cleaned text, so that the cleaning
    // cannot hide a marks figure from the search.
    const marksLine = JobDisplayHelper.extractMarksRequirement(rawQual);
    if (marksLine !== null && marksLine !== undefined) {
      // Avoids stating the requirement twice. Either the word or a percent sign counts, so "At
      // least 50% in total" blocks the extra line, while a list holding only "Degree" gets it as
      // its first item.
      const mentionsMarks = eligibilityDetails.some((e) => {
        const lower = e.toLowerCase();
        return lower.includes('marks') || lower.includes('%');
      });
      if (!mentionsMarks) eligibilityDetails.unshift(marksLine);
    }

    // The older "posts" key is used only when "totalVacancies" is missing or null. A number under
    // the newer key throws instead of falling back, and the error names the key that was found.
    const vacancies = present(map, 'totalVacancies', 'posts');
    if (vacancies !== null && typeof vacancies[1] !== 'string')
      throw new RecordFormatError(vacancies[0], 'a text', vacancies[1]);
    const isNew = optFlag(map, 'isNew');

    // The remaining readers run while this argument is being built, so a wrong kind throws before
    // any job exists and a caller never receives a half-filled one.
    return new JobModel({
      id: reqText(map, '', 'id'),
      title,
      org: rawOrg.replaceAll('*', '').trim(),
      postType: reqText(map, 'Full Time', 'postType'),
      category,
      state: reqText(map, 'All India', 'state'),
      logo,
      fallbackIcon: visuals.fallbackIcon ?? DEFAULT_FALLBACK_ICON,
      logoColor,
      tags: (textList(map, 'tags', OUTSIDE_TAGS_MAX) ?? []).map((t) => cleanOutsideText(t, OUTSIDE_TEXT_MAX.tag)),
      isNew: isNew ?? false,
      description: reqText(map, '', 'description'),
      about: reqText(map, '', 'about'),
      aboutMore: reqText(map, '', 'aboutMore'),
      sourceUrl: optText(map, 'sourceUrl'),
      sourceSite: optText(map, 'sourceSite'),
      scrapedAt: optText(map, 'scrapedAt'),
      totalVacancies: JobDisplayHelper.cleanVacancies(vacancies === null ? null : (vacancies[1] as string), title),
      categoryBreakdown: breakdown(map),
      postVacancies,
      startDate: reqText(map, '', 'startDate', 'date'),
      lastDate: reqText(map, '', 'lastDate'),
      lateFeeDate: optText(map, 'lateFeeDate'),
      correctionStartDate: optText(map, 'correctionStartDate'),
      correctionEndDate: optText(map, 'correctionEndDate'),
      admitCardDate: optText(map, 'admitCardDate'),
      examDate: optText(map, 'examDate'),
      resultDate: optText(map, 'resultDate'),
      fee: reqText(map, '', 'fee'),
      feeSub: optText(map, 'feeSub'),
      feeDetails: optMap(map, 'feeDetails'),
      paymentMode: optText(map, 'paymentMode'),
      qual,
      age: reqText(map, '', 'age'),
      minAge: optWhole(map, 'minAge'),
      maxAge: optWhole(map, 'maxAge'),
      ageRelaxation: optText(map, 'ageRelaxation'),
      eligibilityDetails,
      examPattern: rowList(map, 'examPattern'),
      markingScheme: optText(map, 'markingScheme'),
      qualifyingMarks: optText(map, 'qualifyingMarks'),
      examDuration: optText(map, 'examDuration'),
      syllabus: rowList(map, 'syllabus'),
      selectionStages: rowList(map, 'selectionStages') ?? [],
      examCenters: textList(map, 'examCenters'),
      howToApplySteps: textList(map, 'howToApplySteps'),
      officialPdfName: reqText(map, 'Official Notification (PDF)', 'officialPdfName'),
      officialPdfSize: reqText(map, '1.5 MB', 'officialPdfSize'),
      officialPdfUrl: reqText(map, '', 'officialPdfUrl'),
      officialWebUrl: reqText(map, '', 'officialWebUrl'),
      applicationUrl: reqText(map, '', 'applicationUrl'),
    });
  }

  /** The 50-key cloud form; lists and maps are the record's own, the colour its ARGB integer. */
  toJson(): JsonMap {
    // The keys appear in this order, and absent values are written as null, so there are 50 keys
    // for any job. The fallback icon is left out because fromJson works it out again. A list
    // changed through the result changes the job too.
    return {
      id: this.id,
      title: this.title,
      org: this.org,
      postType: this.postType,
      category: this.category,
      state: this.state,
      logo: this.logo,
      logoColor: this.logoColor,
      tags: this.tags,
      isNew: this.isNew,
      description: this.description,
      about: this.about,
      aboutMore: this.aboutMore,
      sourceUrl: this.sourceUrl,
      sourceSite: this.sourceSite,
      scrapedAt: this.scrapedAt,
      totalVacancies: this.totalVacancies,
      categoryBreakdown: this.categoryBreakdown,
      postVacancies: this.postVacancies,
      startDate: this.startDate,
      lastDate: this.lastDate,
      lateFeeDate: this.lateFeeDate,
      correctionStartDate: this.correctionStartDate,
      correctionEndDate: this.correctionEndDate,
      admitCardDate: this.admitCardDate,
      examDate: this.examDate,
      resultDate: this.resultDate,
      fee: this.fee,
      feeSub: this.feeSub,
      feeDetails: this.feeDetails,
      paymentMode: this.paymentMode,
      qual: this.qual,
      age: this.age,
      minAge: this.minAge,
      maxAge: this.maxAge,
      ageRelaxation: this.ageRelaxation,
      eligibilityDetails: this.eligibilityDetails,
      examPattern: this.examPattern,
      markingScheme: this.markingScheme,
      qualifyingMarks: this.qualifyingMarks,
      examDuration: this.examDuration,
      syllabus: this.syllabus,
      selectionStages: this.selectionStages,
      examCenters: this.examCenters,
      howToApplySteps: this.howToApplySteps,
      officialPdfName: this.officialPdfName,
      officialPdfSize: this.officialPdfSize,
      officialPdfUrl: this.officialPdfUrl,
      officialWebUrl: this.officialWebUrl,
      applicationUrl: this.applicationUrl,
    };
  }

  /**
   * The job map screens pass to each other (in memory only): the JSON keys with
   * "logoColor" as a `Color`, plus "posts", "date", "fallbackIcon" (an `IconName`)
   * and, when there are post rows, "postsIncludeTitle" and "postsInclude".
   */
  toMap(): JsonMap {
    // toJson returns a new outer object, so replacing and adding top-level keys here leaves the
    // job itself untouched.
    const map = this.toJson();
    // From here the map no longer suits fromJson for its colour: a Color is not a whole number, so
    // reading it back would take the category's colour instead.
    map.logoColor = new Color(this.logoColor);
    map.posts = this.totalVacancies;
    map.date = this.startDate;
    map.fallbackIcon = this.fallbackIcon;
    // Without post rows the two keys are left out entirely, so a screen can test for their
    // presence.
    if (this.postVacancies.length > 0) {
      const lowerTitle = this.title.toLowerCase();
      // The category must match exactly, capital included, while the title is searched in lower
      // case. An "SSC" notice titled "Common Entrance Test" therefore gets the first heading.
      map.postsIncludeTitle =
        this.category === 'Teaching' || lowerTitle.includes('ph.d') || lowerTitle.includes('entrance')
          ? 'Disciplines / Subjects Offered'
          : 'Posts Include (Examples)';
      // Rows with a missing, null or empty post are dropped, so the list can be shorter than
      // postVacancies, and even empty while the heading is present.
      map.postsInclude = this.postVacancies
        .map((row) => (row.post === undefined || row.post === null ? '' : asText(row.post)))
        .filter((name) => name !== '');
    }
    return map;
  }
}
