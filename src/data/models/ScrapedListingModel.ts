import { JobDisplayHelper } from '../../core/utils/JobDisplayHelper';
import { parseWholeNumber } from '../../core/utils/NumberFormat';
import { DEFAULT_FALLBACK_ICON, DEFAULT_LOGO_COLOR, JobModel } from './JobModel';
import type { JsonMap } from './JsonRead';
import { asText, isMap, optText, RecordFormatError, reqText } from './JsonRead';

/** "job", "admit_card", "result" or "admission"; other texts are kept but mean nothing. */
export type ListingType = string;

export interface ScrapedListingFields {
  id: string;
  sourceUrl: string;
  sourceSite: string;
  type: ListingType;
  title: string;
  organization: string;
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

function breakdown(value: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  if (!isMap(value)) return out;
  for (const [k, v] of Object.entries(value)) {
    const parsed = typeof v === 'string' ? parseWholeNumber(v) : null;
    if (parsed !== null) out[k] = parsed;
    else if (typeof v === 'number' && Number.isFinite(v)) out[k] = Math.trunc(v) + 0; // + 0 turns -0 into 0
    else out[k] = 0;
  }
  return out;
}

function rows(value: unknown): JsonMap[] {
  return Array.isArray(value) ? value.filter(isMap).map((row) => ({ ...row })) : [];
}

function eligibility(value: unknown): string[] {
  return Array.isArray(value) ? value.map(asText).filter((s) => s.trim() !== '') : [];
}

function tagList(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new RecordFormatError('tags', 'a list', value);
  return value.map(asText);
}

/** One listing of the content feed, the listings collection or the packaged file. */
export class ScrapedListingModel implements ScrapedListingFields {
  readonly id!: string;
  readonly sourceUrl!: string;
  readonly sourceSite!: string;
  readonly type!: ListingType;
  readonly title!: string;
  readonly organization!: string;
  readonly totalVacancies!: string;
  readonly categoryBreakdown!: Record<string, number>;
  readonly postVacancies!: JsonMap[];
  readonly startDate!: string;
  readonly lastDate!: string;
  readonly examDate: string | null = null;
  readonly resultDate: string | null = null;
  readonly admitCardDate: string | null = null;
  readonly fee!: string;
  readonly feeSub: string | null = null;
  readonly qualification!: string;
  readonly ageLimit!: string;
  readonly description!: string;
  readonly titleHi: string | null = null;
  readonly descriptionEn!: string;
  readonly descriptionHi: string | null = null;
  readonly rewrittenDescription!: string;
  readonly officialPdfUrl!: string;
  readonly officialWebUrl!: string;
  readonly applicationUrl!: string;
  readonly selectionStages!: JsonMap[];
  readonly eligibilityDetails!: string[];
  readonly examPattern!: JsonMap[];
  readonly salary: string | null = null;
  readonly markingScheme: string | null = null;
  readonly qualifyingMarks: string | null = null;
  readonly examDuration: string | null = null;
  readonly tags!: string[];
  readonly state!: string;
  readonly category!: string;
  readonly status!: string;
  readonly scrapedAt!: string;
  readonly approvedAt: string | null = null;
  readonly expiresAt!: string;

  constructor(fields: ScrapedListingFields) {
    Object.assign(this, fields);
    // Left-out optional fields are absent (null), never undefined.
    for (const key of OPTIONAL_KEYS) {
      if ((this as Record<string, unknown>)[key] === undefined) (this as Record<string, unknown>)[key] = null;
    }
  }

  /** Reads a listing; a text field holding another kind, or "tags" not a list, fails the whole record. */
  static fromJson(map: JsonMap): ScrapedListingModel {
    const rewrittenDescription = reqText(map, '', 'rewrittenDescription', 'rewritten_description');
    return new ScrapedListingModel({
      id: reqText(map, '', 'id'),
      sourceUrl: reqText(map, '', 'sourceUrl'),
      sourceSite: reqText(map, '', 'sourceSite'),
      type: reqText(map, 'job', 'type'),
      title: reqText(map, '', 'title'),
      organization: reqText(map, '', 'organization'),
      totalVacancies: reqText(map, '', 'totalVacancies', 'total_vacancies'),
      categoryBreakdown: breakdown(map.categoryBreakdown),
      postVacancies: rows(map.postVacancies),
      startDate: reqText(map, '', 'startDate', 'start_date'),
      lastDate: reqText(map, '', 'lastDate', 'last_date'),
      examDate: optText(map, 'examDate', 'exam_date'),
      resultDate: optText(map, 'resultDate'),
      admitCardDate: optText(map, 'admitCardDate'),
      fee: reqText(map, '', 'fee'),
      feeSub: optText(map, 'feeSub'),
      qualification: reqText(map, '', 'qualification'),
      ageLimit: reqText(map, '', 'ageLimit', 'age_limit'),
      description: reqText(map, '', 'description'),
      titleHi: optText(map, 'titleHi'),
      descriptionEn: reqText(map, rewrittenDescription, 'descriptionEn'),
      descriptionHi: optText(map, 'descriptionHi'),
      rewrittenDescription,
      officialPdfUrl: reqText(map, '', 'officialPdfUrl', 'official_pdf_url'),
      officialWebUrl: reqText(map, '', 'officialWebUrl', 'official_web_url'),
      applicationUrl: reqText(map, '', 'applicationUrl', 'application_url'),
      selectionStages: rows(map.selectionStages),
      eligibilityDetails: eligibility(map.eligibilityDetails),
      examPattern: rows(map.examPattern),
      salary: optText(map, 'salary'),
      markingScheme: optText(map, 'markingScheme'),
      qualifyingMarks: optText(map, 'qualifyingMarks'),
      examDuration: optText(map, 'examDuration'),
      tags: tagList(map.tags),
      state: reqText(map, '', 'state'),
      category: reqText(map, '', 'category'),
      status: reqText(map, 'pending', 'status'),
      scrapedAt: reqText(map, '', 'scrapedAt', 'scraped_at'),
      approvedAt: optText(map, 'approvedAt'),
      expiresAt: reqText(map, '', 'expiresAt', 'expires_at'),
    });
  }

  /** This listing as a job notice: texts cleaned, missing rows derived. Shares the listing's lists and maps. */
  toJobModel(): JobModel {
    const title = JobDisplayHelper.cleanTitle(this.title);
    const visuals = JobDisplayHelper.getCategoryVisuals(this.category, this.organization, this.title, this.type);
    const about = (this.rewrittenDescription !== '' ? this.rewrittenDescription : this.description).replaceAll('*', '').trim();
    const qual = JobDisplayHelper.cleanQualification(this.qualification, title, this.organization);
    const salary = this.salary?.trim() ?? '';
    const postType = salary !== '' ? salary : this.category !== '' ? `${this.category} Govt` : 'Government Post';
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
      description: JobDisplayHelper.extractCleanOverview(about, this.lastDate, this.organization, title, this.totalVacancies),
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
        this.examPattern.length > 0 ? this.examPattern : (JobDisplayHelper.buildDefaultExamPattern(this.category, title) as unknown as JsonMap[]),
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
      tags: this.tags,
      state: this.state,
      category: this.category,
      status: this.status,
      scrapedAt: this.scrapedAt,
      approvedAt: this.approvedAt,
      expiresAt: this.expiresAt,
      // Written too, so a listing read back from the cache is the one stored.
      selectionStages: this.selectionStages,
      eligibilityDetails: this.eligibilityDetails,
      examPattern: this.examPattern,
      salary: this.salary,
      markingScheme: this.markingScheme,
      qualifyingMarks: this.qualifyingMarks,
      examDuration: this.examDuration,
    };
  }
}

const OPTIONAL_KEYS = [
  'examDate',
  'resultDate',
  'admitCardDate',
  'feeSub',
  'titleHi',
  'descriptionHi',
  'salary',
  'markingScheme',
  'qualifyingMarks',
  'examDuration',
  'approvedAt',
] as const;
