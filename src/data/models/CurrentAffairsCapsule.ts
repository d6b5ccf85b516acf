// Current-affairs editions (capsules): the records, their JSON form and the built-in samples.

import { cleanOutsideCount, cleanOutsideText, OUTSIDE_LIST_MAX, OUTSIDE_TEXT_MAX } from '@/core/utils/OutsideText';
import { platform } from '@/platform/platform';
import { asText, isMap, RecordFormatError, type JsonMap } from './JsonRead';
import { SAMPLE_CAPSULES } from './sampleCapsuleData';
import { CurrentAffairsCategory } from './CurrentAffairsCategory';
import {
  type CapsuleDate,
  parseCapsuleDate,
  formatCapsuleDay,
  formatCapsuleMonth,
  formatCapsuleIso,
} from './CapsuleDates';

/** A reading text in English and Hindi; both trimmed, Hindi may be empty. */
export type CapsuleText = Readonly<{ en: string; hi: string }>;

const DEFAULT_CAPSULE_COLOR = 0xff2563eb;
const DEFAULT_EDITION = 'Part 1 • Morning Digest';
const DEFAULT_TAG = 'High Yield 2026';
/** A reading time above this is no real figure. */
const READ_MINUTES_MAX = 600;
const DEFAULT_ARTICLE_CATEGORY = 'National & Politics';
let idSeq = 0;

/**
 * A made-up id: the prefix, the current milliseconds and a counter, so two
 * records read in the same millisecond never share an id.
 */
function madeId(prefix: string): string {
  idSeq = (idSeq + 1) % 1_000_000;
  return `${prefix}${platform.clock.now()}_${idSeq}`;
}

const { body: BODY, title: TITLE, name: NAME, tag: TAG } = OUTSIDE_TEXT_MAX;

/** A value as text held to `max` (see `asText`). */
function shortText(value: unknown, max: number): string {
  return cleanOutsideText(asText(value), max);
}

/**
 * Any JSON value as a bilingual text of at most `max` characters per language: maps by "en"/"hi"
 * (missing "hi" copies "en"), other values as text in both.
 */
function asBilingual(value: unknown, max: number = BODY): CapsuleText {
  if (value === null || value === undefined) return Object.freeze({ en: '', hi: '' });
  if (isMap(value)) {
    const en = value.en === null || value.en === undefined ? '' : shortText(value.en, max).trim();
    const hi = value.hi === null || value.hi === undefined ? en : shortText(value.hi, max).trim();
    return Object.freeze({ en, hi });
  }
  const text = shortText(value, max).trim();
  return Object.freeze({ en: text, hi: text });
}

/** A list's non-null elements as bilingual texts, the first `OUTSIDE_LIST_MAX` of them; anything but a list gives none. */
function asBilingualList(value: unknown, max: number = BODY): readonly CapsuleText[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  const out: CapsuleText[] = [];
  for (const v of value) {
    if (out.length === OUTSIDE_LIST_MAX) break;
    if (v !== null && v !== undefined) out.push(asBilingual(v, max));
  }
  return Object.freeze(out);
}

/** The first `OUTSIDE_LIST_MAX` maps of a list. */
function someMaps(list: readonly unknown[]): JsonMap[] {
  return list.filter(isMap).slice(0, OUTSIDE_LIST_MAX);
}

const text = (t: CapsuleText) => ({ en: t.en, hi: t.hi });

/** A number cut toward zero, or the fallback for anything that is not a number. */
function wholeOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

/**
 * The colour of a date badge: whole numbers, or texts read as hexadecimal ("#" and
 * "0x" dropped). A colour without alpha (24 bits or fewer) means the opaque colour,
 * never an invisible badge.
 */
export function parseColor(value: unknown): number {
  let argb: number;
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) return DEFAULT_CAPSULE_COLOR;
    argb = value >>> 0;
  } else if (typeof value === 'string') {
    const hex = value.replaceAll('#', '').replaceAll('0x', '').replaceAll('0X', '');
    if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) return DEFAULT_CAPSULE_COLOR;
    argb = Number.parseInt(hex, 16) >>> 0;
  } else {
    return DEFAULT_CAPSULE_COLOR;
  }
  return argb <= 0xffffff ? (0xff000000 | argb) >>> 0 : argb;
}

function optionalTextField(map: JsonMap, key: string, max: number): string | null {
  const v = map[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new RecordFormatError(key, 'a text', v);
  return cleanOutsideText(v, max);
}

/** One article of an edition. */
export class AffairsSubArticle {
  constructor(
    readonly id: string,
    readonly headline: CapsuleText,
    readonly category: string,
    readonly brief: CapsuleText,
    readonly examTakeaways: readonly CapsuleText[],
  ) {
    Object.freeze(this);
  }

  /** Never fails: every malformed value takes its default. */
  static fromJson(map: JsonMap): AffairsSubArticle {
    const id = map.id === null || map.id === undefined ? madeId('art_') : shortText(map.id, NAME);
    const category =
      map.category === null || map.category === undefined ? DEFAULT_ARTICLE_CATEGORY : shortText(map.category, TAG);
    return new AffairsSubArticle(
      id,
      asBilingual(map.headline, TITLE),
      category,
      asBilingual(map.brief),
      asBilingualList(map.examTakeaways),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      headline: text(this.headline),
      category: this.category,
      brief: text(this.brief),
      examTakeaways: this.examTakeaways.map(text),
    };
  }
}

/** One quiz question of an edition; `correctIndex` is zero-based. */
export class CurrentAffairsQuestion {
  constructor(
    readonly questionText: CapsuleText,
    readonly options: readonly CapsuleText[],
    readonly correctIndex: number,
    readonly explanation: CapsuleText,
  ) {
    Object.freeze(this);
  }

  /** Never fails. */
  static fromJson(map: JsonMap): CurrentAffairsQuestion {
    return new CurrentAffairsQuestion(
      asBilingual(map.questionText),
      asBilingualList(map.options, TITLE),
      wholeOr(map.correctIndex, 0),
      asBilingual(map.explanation),
    );
  }

  toJson(): JsonMap {
    return {
      questionText: text(this.questionText),
      options: this.options.map(text),
      correctIndex: this.correctIndex,
      explanation: text(this.explanation),
    };
  }
}

export interface CapsuleFields {
  id: string;
  date: CapsuleDate;
  edition: string;
  editionNumber: number;
  dateFormatted: string;
  monthYear: string;
  dateLevelColor: number;
  readTimeMinutes: number;
  category: CurrentAffairsCategory;
  title: CapsuleText;
  summary: CapsuleText;
  bulletPoints: readonly CapsuleText[];
  articles: readonly AffairsSubArticle[];
  tag: string;
  questions: readonly CurrentAffairsQuestion[];
}

/** One dated edition of current-affairs news with its articles and quiz. */
export class CurrentAffairsCapsule {
  readonly id: string;
  /** The publication moment (`isUtc` tells how its calendar date is read). */
  readonly published: CapsuleDate;
  readonly edition: string;
  readonly editionNumber: number;
  readonly dateFormatted: string;
  readonly monthYear: string;
  readonly dateLevelColor: number;
  readonly readTimeMinutes: number;
  readonly category: CurrentAffairsCategory;
  readonly title: CapsuleText;
  readonly summary: CapsuleText;
  readonly bulletPoints: readonly CapsuleText[];
  readonly articles: readonly AffairsSubArticle[];
  readonly tag: string;
  readonly questions: readonly CurrentAffairsQuestion[];

  constructor(f: CapsuleFields) {
    this.id = f.id;
    this.published = f.date;
    this.edition = f.edition;
    this.editionNumber = f.editionNumber;
    this.dateFormatted = f.dateFormatted;
    this.monthYear = f.monthYear;
    this.dateLevelColor = f.dateLevelColor;
    this.readTimeMinutes = f.readTimeMinutes;
    this.category = f.category;
    this.title = f.title;
    this.summary = f.summary;
    this.bulletPoints = Object.freeze([...f.bulletPoints]);
    this.articles = Object.freeze([...f.articles]);
    this.tag = f.tag;
    this.questions = Object.freeze([...f.questions]);
    Object.freeze(this);
  }

  /** The publication moment. */
  get date(): Date {
    return new Date(this.published.date.getTime());
  }

  /** False when the edition's date text was no date: its moment is only the time it was read. */
  get dated(): boolean {
    return this.published.standIn !== true;
  }

  /** The articles, or for an edition without any, one article made of its own title, summary and points. */
  get displayArticles(): AffairsSubArticle[] {
    if (this.articles.length > 0) return [...this.articles];
    return [
      new AffairsSubArticle(`${this.id}_art_core`, this.title, this.category.label, this.summary, this.bulletPoints),
    ];
  }

  get articlesCount(): number {
    return this.articles.length > 0 ? this.articles.length : 1;
  }

  /**
   * Reads a decoded JSON object. Fails (a RecordFormatError) when "date" is not a text,
   * "articles" is not a list of objects, "id", "edition", "dateFormatted" or "monthYear"
   * is not a text, or "editionNumber" is not a whole number; every other value falls back.
   */
  static fromJson(map: JsonMap): CurrentAffairsCapsule {
    const rawDate = map.date;
    if (rawDate !== null && rawDate !== undefined && typeof rawDate !== 'string')
      throw new RecordFormatError('date', 'a text', rawDate);
    const date = (typeof rawDate === 'string' ? parseCapsuleDate(rawDate) : null) ?? {
      date: new Date(platform.clock.now()),
      isUtc: false,
      standIn: true,
    };

    const rawArticles = map.articles;
    let articles: AffairsSubArticle[] = [];
    if (rawArticles !== null && rawArticles !== undefined) {
      if (!Array.isArray(rawArticles)) throw new RecordFormatError('articles', 'a list', rawArticles);
      articles = rawArticles.slice(0, OUTSIDE_LIST_MAX).map((a) => {
        if (!isMap(a)) throw new RecordFormatError('articles', 'a list of maps', a);
        return AffairsSubArticle.fromJson(a);
      });
    }

    const id = optionalTextField(map, 'id', NAME) ?? madeId('ca_');
    const edition = optionalTextField(map, 'edition', NAME) ?? DEFAULT_EDITION;
    const rawNumber = map.editionNumber;
    let editionNumber = 1;
    if (rawNumber !== null && rawNumber !== undefined) {
      if (typeof rawNumber !== 'number' || !Number.isSafeInteger(rawNumber))
        throw new RecordFormatError('editionNumber', 'a whole number', rawNumber);
      editionNumber = rawNumber;
    }
    const dateFormatted = optionalTextField(map, 'dateFormatted', TAG) ?? formatCapsuleDay(date);
    const monthYear = optionalTextField(map, 'monthYear', TAG) ?? formatCapsuleMonth(date);
    const rawCategory = map.category;
    const category = CurrentAffairsCategory.fromString(
      rawCategory === null || rawCategory === undefined ? DEFAULT_ARTICLE_CATEGORY : shortText(rawCategory, TAG),
    );
    const questions = Array.isArray(map.questions)
      ? someMaps(map.questions).map((q) => CurrentAffairsQuestion.fromJson(q))
      : [];

    return new CurrentAffairsCapsule({
      id,
      date,
      edition,
      editionNumber,
      dateFormatted,
      monthYear,
      dateLevelColor: parseColor(map.dateLevelColor),
      readTimeMinutes: cleanOutsideCount(wholeOr(map.readTimeMinutes, 8), READ_MINUTES_MAX),
      category,
      title: asBilingual(map.title, TITLE),
      summary: asBilingual(map.summary),
      bulletPoints: asBilingualList(map.bulletPoints),
      articles,
      tag: map.tag === null || map.tag === undefined ? DEFAULT_TAG : shortText(map.tag, TAG),
      questions,
    });
  }

  /** The 15 keys in field order; reads back to an equal capsule. */
  toJson(): JsonMap {
    return {
      id: this.id,
      date: formatCapsuleIso(this.published),
      edition: this.edition,
      editionNumber: this.editionNumber,
      dateFormatted: this.dateFormatted,
      monthYear: this.monthYear,
      dateLevelColor: this.dateLevelColor,
      readTimeMinutes: this.readTimeMinutes,
      category: this.category.label,
      title: text(this.title),
      summary: text(this.summary),
      bulletPoints: this.bulletPoints.map(text),
      articles: this.articles.map((a) => a.toJson()),
      tag: this.tag,
      questions: this.questions.map((q) => q.toJson()),
    };
  }

  /** The five built-in editions, made anew with dates relative to the clock (ca_1 read first). */
  static getSampleCapsules(): CurrentAffairsCapsule[] {
    return SAMPLE_CAPSULES.map((s) => {
      const now = new Date(platform.clock.now());
      now.setDate(now.getDate() - s.daysAgo);
      return new CurrentAffairsCapsule({
        id: s.id,
        date: { date: now, isUtc: false },
        edition: DEFAULT_EDITION,
        editionNumber: 1,
        dateFormatted: '',
        monthYear: 'September 2026',
        dateLevelColor: DEFAULT_CAPSULE_COLOR,
        readTimeMinutes: 8,
        category: CurrentAffairsCategory.fromString(s.category),
        title: s.title,
        summary: s.summary,
        bulletPoints: s.bulletPoints,
        articles: [],
        tag: s.tag,
        questions: [new CurrentAffairsQuestion(s.question, s.options, 0, s.explanation)],
      });
    });
  }
}
