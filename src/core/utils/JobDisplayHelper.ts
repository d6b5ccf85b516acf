// The notice text rules every job, listing and alert screen uses: cleaning, dates,
// category visuals and official links, derived content and exam-body badges.
// Static and stateless; no rule throws on text input.

import { cleanShortBadge } from './ExamBadges';
import {
  cleanAdmitCardTitle,
  cleanQualification,
  cleanTitle,
  cleanVacancies,
  cleanVacanciesShort,
  DEFAULT_TITLE_LIMIT,
} from './NoticeCleaning';
import {
  derivePostsFromTitle,
  extractCleanOverview,
  extractMarksRequirement,
  parseStructuredDetails,
  type StructuredDetailsSources,
} from './NoticeContent';
import {
  buildComprehensiveOverview,
  buildDefaultExamPattern,
  buildDefaultSelectionStages,
  type ComprehensiveOverviewSources,
} from './NoticeTexts';
import {
  dynamicGreeting,
  extractJobYear,
  formatDate,
  formatShortDate,
  isExpired,
  monthNameToNum,
  parseDate,
} from './NoticeDates';
import type { JobYearSources } from './NoticeDates';
import type { CategoryVisuals, ExamPatternRow, PostRow, StageRow, StructuredDetails, Text } from './NoticeTypes';
import { getCategoryVisuals, isAllowed, resolveLogoAsset, sanitizeOfficialUrl } from './NoticeVisuals';

export type {
  CategoryVisuals,
  ExamPatternRow,
  IconName,
  PostRow,
  StageRow,
  StructuredDetails,
  Text,
} from './NoticeTypes';
export type { ComprehensiveOverviewSources, JobYearSources, StructuredDetailsSources };

const flag = (v: unknown): boolean => v === true;

export class JobDisplayHelper {
  private constructor() {}

  // ---- cleaning

  /** Cleaned title; `maxLength` ≤ 0 means no limit (default 165). */
  static cleanTitle(title: Text, maxLength: number = DEFAULT_TITLE_LIMIT): string {
    return cleanTitle(title, maxLength);
  }

  /** Canonical qualification; `title` and `org` decide when the text says nothing usable. */
  static cleanQualification(qualification: Text, title?: Text, org?: Text): string {
    return cleanQualification(qualification, title, org);
  }

  static cleanVacancies(vacancies: Text, title: Text): string {
    return cleanVacancies(vacancies, title);
  }

  static cleanVacanciesShort(text: Text): string {
    return cleanVacanciesShort(text);
  }

  static cleanAdmitCardTitle(title: Text): string {
    return cleanAdmitCardTitle(title);
  }

  /** Badge naming the body of a notice; `maxLength` (default 22) limits only the fall-back text. */
  static cleanShortBadge(org: Text, title: Text, isHindi = false, maxLength = 22): string {
    return cleanShortBadge(org, title, flag(isHindi), maxLength);
  }

  // ---- dates and greeting

  static parseDate(text: Text): Date | null {
    return parseDate(text);
  }

  /** @internal Month number of a lower-cased month name. */
  static _monthNameToNum(name: Text): number | null {
    return monthNameToNum(name);
  }

  static isExpired(text: Text): boolean {
    return isExpired(text);
  }

  static isValid(text: Text): boolean {
    return !isExpired(text);
  }

  static formatDate(text: Text, isHindi = false): string {
    return formatDate(text, flag(isHindi));
  }

  static formatShortDate(text: Text, now?: Date): string {
    return formatShortDate(text, now);
  }

  static extractJobYear(sources: JobYearSources): string {
    return extractJobYear(sources);
  }

  /** [emoji, greeting] for the current local hour. */
  static dynamicGreeting(): [string, string] {
    return dynamicGreeting();
  }

  // ---- category visuals and official links

  static getCategoryVisuals(category: Text, org: Text, title: Text, type?: Text): CategoryVisuals {
    return getCategoryVisuals(category, org, title, type);
  }

  static resolveLogoAsset(path: Text): string {
    return resolveLogoAsset(path);
  }

  /** Whether an address may be offered as an official link. */
  static isAllowed(address: Text): boolean {
    return isAllowed(address);
  }

  /** An official https address: the address, else the fall-back, else the portal of the body named. */
  static sanitizeOfficialUrl(url: Text, fallbackUrl?: Text, org?: Text, title?: Text): string {
    return sanitizeOfficialUrl(url, fallbackUrl, org, title);
  }

  // ---- derived content

  static derivePostsFromTitle(title: Text, qualification?: Text, vacancies?: Text): PostRow[] {
    return derivePostsFromTitle(title, qualification, vacancies);
  }

  static buildDefaultSelectionStages(category: Text, title: Text, type?: Text, isHindi = false): StageRow[] {
    return buildDefaultSelectionStages(category, title, type, flag(isHindi));
  }

  static buildDefaultExamPattern(category: Text, title: Text, isHindi = false): ExamPatternRow[] {
    return buildDefaultExamPattern(category, title, flag(isHindi));
  }

  static extractMarksRequirement(qualification: Text): string | null {
    return extractMarksRequirement(qualification);
  }

  static parseStructuredDetails(
    text: Text,
    lastDate: Text,
    type?: Text,
    opts?: StructuredDetailsSources | null,
  ): StructuredDetails {
    return parseStructuredDetails(text, lastDate, type, opts ?? {});
  }

  static extractCleanOverview(
    description: Text,
    lastDate: Text,
    org?: Text,
    title?: Text,
    totalVacancies?: Text,
  ): string {
    return extractCleanOverview(description, lastDate, org, title, totalVacancies);
  }

  static buildComprehensiveOverview(args: ComprehensiveOverviewSources): string {
    return buildComprehensiveOverview(args);
  }
}
