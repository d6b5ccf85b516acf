/*
 * Turns an untyped listing map into a checked, size-limited record, and that record into a job
 * notice or back into a plain map. `fromJson` hands the map to the private constructor, which runs
 * each value through a small reader: text readers and the tag reader throw on a wrong kind, while
 * the row, count and eligibility readers fall back to empty. After that the fields are read-only,
 * and `toJobModel` and `toJson` only read them. Both pass on the same list and map objects without
 * copying, so these must be treated as unchangeable by whoever receives them.
 */
import { JobDisplayHelper } from '@/core/utils/JobDisplayHelper';
import { hasLapsed } from '@/core/utils/NoticeDates';
import { parseWholeNumber } from '@/core/utils/NumberFormat';
import {
  cleanOutsideCount,
  cleanOutsideText,
  cleanOutsideValue,
  OUTSIDE_LIST_MAX,
  OUTSIDE_TAGS_MAX,
  OUTSIDE_TEXT_MAX,
} from '@/core/utils/OutsideText';
import { DEFAULT_FALLBACK_ICON, DEFAULT_LOGO_COLOR, JobModel } from './JobModel';
import type { JsonMap } from './JsonRead';
import { asText, isMap, RecordFormatError } from './JsonRead';

/** "job", "admit_card", "result" or "admission"; other texts are kept but mean nothing. */
export type ListingType = string;

/**
 * The shape the class must fill. A field without `?` holds a text, list or map even when the
 * source lacks it; one with `?` ends up as null, which lets readers tell "not given" from an empty
 * text.
 */
interface ScrapedListingFields {
  id: string;
  sourceUrl: string;
  sourceSite: string;
  type: ListingType;
  title: string;
  organization: string;
  /**
   * Free text such as '120 Posts', not a number, so it cannot be added up or compared as it
   * stands.
   */
  totalVacancies: string;
  categoryBreakdown: Record<string, number>;
  postVacancies: JsonMap[];
  startDate: string;
  lastDate: string;
  examDate?: string | null;
  resultDate?: string | null;
  admitCardDate?: string | null;
  fee: string;
  feeSub?: string | null;
  qualification: string;
  ageLimit: string;
  description: string;
  titleHi?: string | null;
  /**
   * Falls back to the rewritten description when the source has none, so it may repeat that text.
   */
  descriptionEn: string;
  descriptionHi?: string | null;
  rewrittenDescription: string;
  officialPdfUrl: string;
  officialWebUrl: string;
  applicationUrl: string;
  selectionStages: JsonMap[];
  eligibilityDetails: string[];
  examPattern: JsonMap[];
  salary?: string | null;
  markingScheme?: string | null;
  qualifyingMarks?: string | null;
  examDuration?: string | null;
  tags: string[];
  state: string;
  category: string;
  /** "pending" or "approved". */
  status: string;
  scrapedAt: string;
  approvedAt?: string | null;
  expiresAt: string;
}

/**
 * Reads counts per category, such as { UR: '40', SC: 7.9 } into { UR: 40, SC: 7 }. Anything but a
 * map gives an empty result, not an error. Keys are cleaned as well, so two that become the same
 * text share one entry and the later count stands.
 */
function breakdown(value: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  if (!isMap(value)) return out;
  // The cut comes before the loop, so skipped keys also use up places and an oversized map costs
  // no more than the limit.
  for (const k of Object.keys(value).slice(0, OUTSIDE_LIST_MAX)) {
    // On a plain object, assigning to `__proto__` reaches the prototype setter and does not create
    // an entry, so the key cannot hold a count.
    if (k === '__proto__') continue;
    const v = value[k];
    // Null means "no number found in a text". The next line then takes the value itself if it is a
    // number, else 0: 'many' gives 0, and 12 passes straight through.
    const parsed = typeof v === 'string' ? parseWholeNumber(v) : null;
    out[cleanOutsideText(k, OUTSIDE_TEXT_MAX.tag)] = cleanOutsideCount(parsed ?? (typeof v === 'number' ? v : 0));
  }
  return out;
}

/**
 * Collects the map entries of a list, cleaning the texts inside each to name length. Other entries
 * are dropped silently, and a value that is no list gives no rows.
 */
function rows(value: unknown): JsonMap[] {
  const out: JsonMap[] = [];
  if (!Array.isArray(value)) return out;
  for (const row of value) {
    if (isMap(row)) out.push(cleanOutsideValue(row, OUTSIDE_TEXT_MAX.name) as JsonMap);
    // Counts kept rows, not entries looked at, so dropped entries do not use up places; reading
    // stops once the limit is reached.
    if (out.length === OUTSIDE_LIST_MAX) break;
  }
  return out;
}

/**
 * Unlike the row reader, this cuts the list first and filters afterwards, so blank lines use up
 * places. Entries become text before the blank test, because `trim` needs a string; the number 21
 * is kept as '21'.
 */
function eligibility(value: unknown): string[] {
  return Array.isArray(value)
    ? value
        .slice(0, OUTSIDE_LIST_MAX)
        .map(asText)
        .filter((s) => s.trim() !== '')
    : [];
}

/**
 * Stricter than the other list readers: an absent value gives no tags, but a present value of
 * another kind, such as the text 'ssc', rejects the whole listing.
 */
function tagList(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new RecordFormatError('tags', 'a list', value);
  return value.slice(0, OUTSIDE_TAGS_MAX).map((t) => cleanOutsideText(asText(t), OUTSIDE_TEXT_MAX.tag));
}

// Readers take the value itself: a load under a fixed name is much cheaper than one under a key held in a variable,
// and a sync reads forty fields of thousands of listings.

/** A text value read under `key`, cleaned and cut to `max`; absent (missing or null) gives null; another kind fails. */
function opt(v: unknown, key: string, max: number = OUTSIDE_TEXT_MAX.body): string | null {
  if (v === undefined || v === null) return null;
  // An empty text counts as present, so it passes this check and the `??` defaults in the
  // constructor do not replace it.
  if (typeof v !== 'string') throw new RecordFormatError(key, 'a text', v);
  return cleanOutsideText(v, max);
}

/** The value under `key` when present, else the one under `alt`. */
function opt2(v: unknown, key: string, w: unknown, alt: string, max: number = OUTSIDE_TEXT_MAX.body): string | null {
  // Only one of the two values is checked. If the first is present but of a wrong kind the read
  // fails, even when the second is a good text, and the error names the key that was actually
  // used.
  return v === undefined || v === null ? opt(w, alt, max) : opt(v, key, max);
}

/**
 * Short names for the limits used in the constructor's many reads; a read without one gets the
 * much longer body limit.
 */
const { title: TITLE, name: NAME, tag: TAG, link: LINK } = OUTSIDE_TEXT_MAX;

/** One listing of the content feed, the listings collection or the packaged file. */
export class ScrapedListingModel implements ScrapedListingFields {
  // Declared only: every field is set once in the constructor, in the order `toJson` writes them.
  declare readonly id: string;
  declare readonly sourceUrl: string;
  declare readonly sourceSite: string;
  declare readonly type: ListingType;
  declare readonly title: string;
  declare readonly organization: string;
  declare readonly totalVacancies: string;
  declare readonly categoryBreakdown: Record<string, number>;
  /**
   * Holds only maps. The same list object goes into the job notice when it is not empty, so
   * `readonly` guards the field but not its contents.
   */
  declare readonly postVacancies: JsonMap[];
  declare readonly startDate: string;
  declare readonly lastDate: string;
  /**
   * Null when the source has no date, unlike `startDate` and `lastDate`, which become empty texts.
   */
  declare readonly examDate: string | null;
  declare readonly resultDate: string | null;
  declare readonly admitCardDate: string | null;
  declare readonly fee: string;
  declare readonly feeSub: string | null;
  declare readonly qualification: string;
  declare readonly ageLimit: string;
  declare readonly description: string;
  declare readonly titleHi: string | null;
  declare readonly descriptionEn: string;
  declare readonly descriptionHi: string | null;
  declare readonly rewrittenDescription: string;
  declare readonly officialPdfUrl: string;
  declare readonly officialWebUrl: string;
  declare readonly applicationUrl: string;
  declare readonly selectionStages: JsonMap[];
  declare readonly eligibilityDetails: string[];
  declare readonly examPattern: JsonMap[];
  declare readonly salary: string | null;
  declare readonly markingScheme: string | null;
  declare readonly qualifyingMarks: string | null;
  declare readonly examDuration: string | null;
  declare readonly tags: string[];
  declare readonly state: string;
  declare readonly category: string;
  declare readonly status: string;
  declare readonly scrapedAt: string;
  declare readonly approvedAt: string | null;
  declare readonly expiresAt: string;

  /**
   * Reads fields in the order in which `toJson` lists them. Own properties keep the order of
   * assignment, so `JSON.stringify` of a listing equals that of its `toJson` map only while both
   * orders match; a new field belongs at the same place in both. A reader that throws ends
   * construction, so no half-filled listing gets out.
   */
  private constructor(map: JsonMap, id: string | undefined) {
    // The rewritten description is read first: it is the default of descriptionEn.
    const rewrittenDescription =
      opt2(map.rewrittenDescription, 'rewrittenDescription', map.rewritten_description, 'rewritten_description') ?? '';
    // A given id short-circuits the rest: the map's own id is then neither type-checked nor cut,
    // and even a number there does no harm.
    this.id = id ?? opt(map.id, 'id', NAME) ?? '';
    this.sourceUrl = opt(map.sourceUrl, 'sourceUrl', LINK) ?? '';
    this.sourceSite = opt(map.sourceSite, 'sourceSite', NAME) ?? '';
    this.type = opt(map.type, 'type', TAG) ?? 'job';
    this.title = opt(map.title, 'title', TITLE) ?? '';
    this.organization = opt(map.organization, 'organization', NAME) ?? '';
    this.totalVacancies = opt2(map.totalVacancies, 'totalVacancies', map.total_vacancies, 'total_vacancies', TAG) ?? '';
    // This reader and those for rows and eligibility yield an empty result for a wrong kind, so a
    // malformed table does not cost the whole listing; a malformed text field does.
    this.categoryBreakdown = breakdown(map.categoryBreakdown);
    this.postVacancies = rows(map.postVacancies);
    this.startDate = opt2(map.startDate, 'startDate', map.start_date, 'start_date', TAG) ?? '';
    this.lastDate = opt2(map.lastDate, 'lastDate', map.last_date, 'last_date', TAG) ?? '';
    // No `?? ''` here or on the other optional texts: the null must reach the cache and the job as
    // it is.
    this.examDate = opt2(map.examDate, 'examDate', map.exam_date, 'exam_date', TAG);
    this.resultDate = opt(map.resultDate, 'resultDate', TAG);
    this.admitCardDate = opt(map.admitCardDate, 'admitCardDate', TAG);
    this.fee = opt(map.fee, 'fee', NAME) ?? '';
    this.feeSub = opt(map.feeSub, 'feeSub', NAME);
    this.qualification = opt(map.qualification, 'qualification') ?? '';
    this.ageLimit = opt2(map.ageLimit, 'ageLimit', map.age_limit, 'age_limit') ?? '';
    this.description = opt(map.description, 'description') ?? '';
    this.titleHi = opt(map.titleHi, 'titleHi', TITLE);
    // The default applies only when the key is missing or null. The result is stored as the
    // listing's own value, so after a trip through the cache it is read directly and the default
    // is no longer needed.
    this.descriptionEn = opt(map.descriptionEn, 'descriptionEn') ?? rewrittenDescription;
    this.descriptionHi = opt(map.descriptionHi, 'descriptionHi');
    this.rewrittenDescription = rewrittenDescription;
    this.officialPdfUrl =
      opt2(map.officialPdfUrl, 'officialPdfUrl', map.official_pdf_url, 'official_pdf_url', LINK) ?? '';
    this.officialWebUrl =
      opt2(map.officialWebUrl, 'officialWebUrl', map.official_web_url, 'official_web_url', LINK) ?? '';
    this.applicationUrl =
      opt2(map.applicationUrl, 'applicationUrl', map.application_url, 'application_url', LINK) ?? '';
    this.selectionStages = rows(map.selectionStages);
    this.eligibilityDetails = eligibility(map.eligibilityDetails);
    this.examPattern = rows(map.examPattern);
    this.salary = opt(map.salary, 'salary');
    this.markingScheme = opt(map.markingScheme, 'markingScheme');
    this.qualifyingMarks = opt(map.qualifyingMarks, 'qualifyingMarks');
    this.examDuration = opt(map.examDuration, 'examDuration');
    // Throws on a present value that is no list, unlike the row readers above.
    this.tags = tagList(map.tags);
    this.state = opt(map.state, 'state', NAME) ?? '';
    this.category = opt(map.category, 'category', TAG) ?? '';
    this.status = opt(map.status, 'status', TAG) ?? 'pending';
    this.scrapedAt = opt2(map.scrapedAt, 'scrapedAt', map.scraped_at, 'scraped_at', TAG) ?? '';
    this.approvedAt = opt(map.approvedAt, 'approvedAt', TAG);
    this.expiresAt = opt2(map.expiresAt, 'expiresAt', map.expires_at, 'expires_at', TAG) ?? '';
  }

  /**
   * Reads a listing; a text field holding another kind, or "tags" not a list, fails the whole record.
   * Its own fields are exactly the `toJson` keys, so `JSON.stringify` of a listing is its cache form.
   * `id`, when given, stands for the map's own (a cloud document's name), so the map need not be copied.
   */
  static fromJson(map: JsonMap, id?: string): ScrapedListingModel {
    return new ScrapedListingModel(map, id);
  }

  /** Closed: its last date has passed, or its expiry moment has (admit cards and results carry only that). */
  get closed(): boolean {
    // Either sign is enough, and the expiry moment is looked at only when the last date has not
    // already settled it. Being a getter on the prototype, this is not an own property and stays
    // out of the cached JSON.
    return JobDisplayHelper.isExpired(this.lastDate) || hasLapsed(this.expiresAt);
  }

  /** This listing as a job notice: texts cleaned, missing rows derived. Shares the listing's lists and maps. */
  toJobModel(): JobModel {
    // Cleaned first because the qualification, overview, vacancy text and derived rows below all
    // take this title; the category visuals get the raw one.
    const title = JobDisplayHelper.cleanTitle(this.title);
    const visuals = JobDisplayHelper.getCategoryVisuals(this.category, this.organization, this.title, this.type);
    // The description steps in only for an empty rewritten text. Asterisks are removed before
    // trimming, so blanks that stood inside them go too: '* Apply *' becomes ' Apply ' and then
    // 'Apply'.
    const about = (this.rewrittenDescription !== '' ? this.rewrittenDescription : this.description)
      .replaceAll('*', '')
      .trim();
    // Used twice below, as the job's own qualification and in derived post rows, so the two agree.
    const qual = JobDisplayHelper.cleanQualification(this.qualification, title, this.organization);
    // A salary of blanks trims to nothing and counts as none. The post type then comes from the
    // category, 'Railway' giving 'Railway Govt', or from the fixed text when that is empty too.
    const salary = this.salary?.trim() ?? '';
    const postType = salary !== '' ? salary : this.category !== '' ? `${this.category} Govt` : 'Government Post';
    // Lists and maps go in uncopied. The three row lists are replaced by derived ones only when
    // empty, so a listing with a single row of its own gets no default rows added to it.
    return new JobModel({
      id: this.id,
      title,
      org: this.organization.replaceAll('*', '').trim(),
      postType,
      category: this.category,
      state: this.state,
      logo: JobDisplayHelper.resolveLogoAsset(visuals.logo),
      fallbackIcon: visuals.fallbackIcon ?? DEFAULT_FALLBACK_ICON,
      logoColor: visuals.logoColor ?? DEFAULT_LOGO_COLOR,
      tags: this.tags,
      isNew: true,
      description: JobDisplayHelper.extractCleanOverview(
        about,
        this.lastDate,
        this.organization,
        title,
        this.totalVacancies,
      ),
      about,
      aboutMore: '',
      sourceUrl: this.sourceUrl,
      sourceSite: this.sourceSite,
      scrapedAt: this.scrapedAt,
      totalVacancies: JobDisplayHelper.cleanVacancies(this.totalVacancies, title),
      categoryBreakdown: this.categoryBreakdown,
      postVacancies:
        this.postVacancies.length > 0
          ? this.postVacancies
          : (JobDisplayHelper.derivePostsFromTitle(title, qual, this.totalVacancies) as unknown as JsonMap[]),
      startDate: this.startDate,
      lastDate: this.lastDate,
      examDate: this.examDate,
      resultDate: this.resultDate,
      admitCardDate: this.admitCardDate,
      fee: this.fee,
      feeSub: this.feeSub,
      qual,
      age: this.ageLimit,
      eligibilityDetails: this.eligibilityDetails,
      examPattern:
        this.examPattern.length > 0
          ? this.examPattern
          : (JobDisplayHelper.buildDefaultExamPattern(this.category, title) as unknown as JsonMap[]),
      markingScheme: this.markingScheme,
      qualifyingMarks: this.qualifyingMarks,
      examDuration: this.examDuration,
      selectionStages:
        this.selectionStages.length > 0
          ? this.selectionStages
          : (JobDisplayHelper.buildDefaultSelectionStages(this.category, title, this.type) as unknown as JsonMap[]),
      officialPdfName: 'Official Notification (PDF)',
      officialPdfSize: '1.5 MB',
      officialPdfUrl: this.officialPdfUrl,
      officialWebUrl: this.officialWebUrl,
      applicationUrl: this.applicationUrl,
    });
  }

  /** Every field, under the keys `fromJson` reads: the item form of the preferences cache. */
  toJson(): JsonMap {
    // Lists and maps are the listing's own objects, so turn the result into JSON text or copy it
    // before changing it. Null fields are written out as null, which `fromJson` reads as absent,
    // giving the same null back.
    return {
      id: this.id,
      sourceUrl: this.sourceUrl,
      sourceSite: this.sourceSite,
      type: this.type,
      title: this.title,
      organization: this.organization,
      totalVacancies: this.totalVacancies,
      categoryBreakdown: this.categoryBreakdown,
      postVacancies: this.postVacancies,
      startDate: this.startDate,
      lastDate: this.lastDate,
      examDate: this.examDate,
      resultDate: this.resultDate,
      admitCardDate: this.admitCardDate,
      fee: this.fee,
      feeSub: this.feeSub,
      qualification: this.qualification,
      ageLimit: this.ageLimit,
      description: this.description,
      titleHi: this.titleHi,
      descriptionEn: this.descriptionEn,
      descriptionHi: this.descriptionHi,
      rewrittenDescription: this.rewrittenDescription,
      officialPdfUrl: this.officialPdfUrl,
      officialWebUrl: this.officialWebUrl,
      applicationUrl: this.applicationUrl,
      selectionStages: this.selectionStages,
      eligibilityDetails: this.eligibilityDetails,
      examPattern: this.examPattern,
      salary: this.salary,
      markingScheme: this.markingScheme,
      qualifyingMarks: this.qualifyingMarks,
      examDuration: this.examDuration,
      tags: this.tags,
      state: this.state,
      category: this.category,
      status: this.status,
      scrapedAt: this.scrapedAt,
      approvedAt: this.approvedAt,
      expiresAt: this.expiresAt,
    };
  }
}
