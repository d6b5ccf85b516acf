// One multiple-choice question: an immutable value with value equality and a JSON form keyed by field name.

import { cleanOutsideText, cleanOutsideValue, OUTSIDE_TEXT_MAX } from '@/core/utils/OutsideText';

/** A text in several languages ("en", "hi", sometimes "id"); read-only once inside a question. */
export type BilingualMap = Readonly<Record<string, string>>;

export interface QuestionFields {
  id: string;
  vertical: string;
  classLevel?: number | null;
  stream?: string | null;
  examTag?: string | null;
  subject: string;
  chapterOrTopic: string;
  type: string;
  questionText: Record<string, string>;
  imageUrl?: string | null;
  options: readonly Record<string, string>[];
  correctAnswer: Record<string, string>;
  explanation?: Record<string, string> | null;
  difficulty: string;
  status: string;
  maxMarks?: number | null;
}

/** Why a JSON map is not a question. */
export class QuestionParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

const OWNED: unique symbol = Symbol('owned maps');

const FIELD_ORDER = [
  'id',
  'vertical',
  'classLevel',
  'stream',
  'examTag',
  'subject',
  'chapterOrTopic',
  'type',
  'questionText',
  'imageUrl',
  'options',
  'correctAnswer',
  'explanation',
  'difficulty',
  'status',
  'maxMarks',
] as const;

/** Whether the answer text the user chose is the right one: exact match with the "en" or the "hi" entry. */
export function matchesCorrectAnswer(correctAnswer: unknown, chosen: string): boolean {
  if (typeof correctAnswer !== 'object' || correctAnswer === null) return false;
  const map = correctAnswer as Record<string, unknown>;
  const en = typeof map.en === 'string' ? map.en : '';
  const hi = typeof map.hi === 'string' ? map.hi : '';
  return chosen === en || chosen === hi;
}

function sameEntry(option: BilingualMap, answer: BilingualMap, language: string): boolean {
  const text = answer[language];
  return typeof text === 'string' && text !== '' && option[language] === text;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * A frozen map of texts: a copy, or with `adopt` the source itself (only for
 * freshly decoded JSON that nobody else holds). "__proto__" stays a plain own key.
 */
function frozenTextMap(source: Record<string, unknown>, what: string, adopt: boolean): BilingualMap {
  const keys = Object.keys(source);
  for (let i = 0; i < keys.length; i++) {
    const v = source[keys[i]];
    if (typeof v !== 'string')
      throw new QuestionParseError(`"${what}" holds a ${describe(v)} under "${keys[i]}", expected a text`);
  }
  return Object.freeze(adopt ? source : { ...source }) as BilingualMap;
}

function ownMap(map: Record<string, string>): BilingualMap {
  return Object.isFrozen(map) ? (map as BilingualMap) : (Object.freeze({ ...map }) as BilingualMap);
}

function ownOptions(list: readonly Record<string, string>[]): readonly BilingualMap[] {
  if (Object.isFrozen(list) && list.every((m) => Object.isFrozen(m))) return list as readonly BilingualMap[];
  return Object.freeze(list.map(ownMap));
}

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  return typeof v === 'object' ? 'map' : typeof v;
}

function requiredText(json: Record<string, unknown>, key: string): string {
  const v = json[key];
  if (typeof v !== 'string')
    throw new QuestionParseError(`"${key}" must be a text, found ${v === undefined ? 'nothing' : describe(v)}`);
  return v;
}

function optionalText(json: Record<string, unknown>, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new QuestionParseError(`"${key}" must be a text or null, found ${describe(v)}`);
  return v;
}

function optionalWhole(json: Record<string, unknown>, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v))
    throw new QuestionParseError(`"${key}" must be a number or null, found ${describe(v)}`);
  return Math.trunc(v) + 0; // + 0 turns -0 into 0
}

function requiredMap(json: Record<string, unknown>, key: string, adopt: boolean): BilingualMap {
  const v = json[key];
  if (!isRecord(v))
    throw new QuestionParseError(`"${key}" must be a map, found ${v === undefined ? 'nothing' : describe(v)}`);
  return frozenTextMap(v, key, adopt);
}

// Hashing: 32-bit, strings by content, maps order-free, lists by position.
function hashString(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h | 0;
}

function hashMap(m: BilingualMap | null): number {
  if (m === null) return 0;
  let h = 0;
  for (const k in m) h = (h + (Math.imul(hashString(k), 31) ^ hashString(m[k]))) | 0;
  return h;
}

function combine(h: number, v: number): number {
  return (Math.imul(h, 31) + v) | 0;
}

function hashOptional(v: string | number | null): number {
  if (v === null) return 0x5bd1e995;
  return typeof v === 'number' ? hashString(`#${v}`) : hashString(v);
}

function mapsEqual(a: BilingualMap | null, b: BilingualMap | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(b, k) || a[k] !== b[k]) return false;
  }
  return true;
}

function printMap(m: BilingualMap): string {
  return `{${Object.entries(m)
    .map(([k, v]) => `${k}: ${v}`)
    .join(', ')}}`;
}

export class QuestionModel {
  readonly id: string;
  readonly vertical: string;
  readonly classLevel: number | null;
  readonly stream: string | null;
  readonly examTag: string | null;
  readonly subject: string;
  readonly chapterOrTopic: string;
  readonly type: string;
  readonly questionText: BilingualMap;
  readonly imageUrl: string | null;
  readonly options: readonly BilingualMap[];
  readonly correctAnswer: BilingualMap;
  readonly explanation: BilingualMap | null;
  readonly difficulty: string;
  readonly status: string;
  readonly maxMarks: number | null;
  private hash: number | undefined;

  /** `owned` is private to this file: the reader passes it for maps it has already frozen. */
  constructor(f: QuestionFields, owned?: typeof OWNED) {
    const trusted = owned === OWNED;
    this.id = f.id;
    this.vertical = f.vertical;
    this.classLevel = f.classLevel ?? null;
    this.stream = f.stream ?? null;
    this.examTag = f.examTag ?? null;
    this.subject = f.subject;
    this.chapterOrTopic = f.chapterOrTopic;
    this.type = f.type;
    this.questionText = trusted ? (f.questionText as BilingualMap) : ownMap(f.questionText);
    this.imageUrl = f.imageUrl ?? null;
    this.options = trusted ? (f.options as readonly BilingualMap[]) : ownOptions(f.options);
    this.correctAnswer = trusted ? (f.correctAnswer as BilingualMap) : ownMap(f.correctAnswer);
    this.explanation = f.explanation == null ? null : trusted ? (f.explanation as BilingualMap) : ownMap(f.explanation);
    this.difficulty = f.difficulty;
    this.status = f.status;
    this.maxMarks = f.maxMarks ?? null;
  }

  /**
   * Strict reading: required keys present with the right kinds, maps of texts only.
   * Throws QuestionParseError; never yields a partial question. The maps are copied.
   */
  static fromJson(json: unknown): QuestionModel {
    return readQuestion(json, false);
  }

  /**
   * The same strict reading for JSON the caller has just decoded and hands over:
   * its maps become the question's own (frozen in place) instead of being copied.
   */
  static adoptJson(json: unknown): QuestionModel {
    return readQuestion(json, true);
  }

  /**
   * The strict reading for questions from outside the app (question server, cloud):
   * also refuses a question nobody could answer, with fewer than two options or a
   * right answer that is none of its options in either language.
   */
  static fromJsonAnswerable(json: unknown): QuestionModel {
    // The cleaned value is a fresh copy nobody else holds, so its maps may be adopted.
    const q = readQuestion(outsideQuestion(json), true);
    if (q.options.length < 2) throw new QuestionParseError(`Question ${q.id} has fewer than two options`);
    if (!q.options.some((o) => sameEntry(o, q.correctAnswer, 'en') || sameEntry(o, q.correctAnswer, 'hi'))) {
      throw new QuestionParseError(`Question ${q.id}: the right answer matches none of its options`);
    }
    return q;
  }

  /** All sixteen keys in field order; absent values as null; collections as fresh plain copies. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      vertical: this.vertical,
      classLevel: this.classLevel,
      stream: this.stream,
      examTag: this.examTag,
      subject: this.subject,
      chapterOrTopic: this.chapterOrTopic,
      type: this.type,
      questionText: { ...this.questionText },
      imageUrl: this.imageUrl,
      options: this.options.map((o) => ({ ...o })),
      correctAnswer: { ...this.correctAnswer },
      explanation: this.explanation === null ? null : { ...this.explanation },
      difficulty: this.difficulty,
      status: this.status,
      maxMarks: this.maxMarks,
    };
  }

  /**
   * A new question equal to this one except for the fields given: null clears an
   * optional field, undefined leaves the field as it is (so a missing value never blanks an id).
   */
  copyWith(patch: Partial<QuestionFields>): QuestionModel {
    const fields = this.fields() as unknown as Record<string, unknown>;
    for (const [k, v] of Object.entries(patch)) if (v !== undefined) fields[k] = v;
    return new QuestionModel(fields as unknown as QuestionFields);
  }

  private fields(): QuestionFields {
    return {
      id: this.id,
      vertical: this.vertical,
      classLevel: this.classLevel,
      stream: this.stream,
      examTag: this.examTag,
      subject: this.subject,
      chapterOrTopic: this.chapterOrTopic,
      type: this.type,
      questionText: this.questionText,
      imageUrl: this.imageUrl,
      options: this.options,
      correctAnswer: this.correctAnswer,
      explanation: this.explanation,
      difficulty: this.difficulty,
      status: this.status,
      maxMarks: this.maxMarks,
    };
  }

  /** The answer check: the chosen option's text equals the right answer's "en" or "hi" entry. */
  isCorrectAnswer(chosen: string): boolean {
    return matchesCorrectAnswer(this.correctAnswer, chosen);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof QuestionModel) || other.constructor !== this.constructor) return false;
    if (
      this.id !== other.id ||
      this.vertical !== other.vertical ||
      this.classLevel !== other.classLevel ||
      this.stream !== other.stream ||
      this.examTag !== other.examTag ||
      this.subject !== other.subject ||
      this.chapterOrTopic !== other.chapterOrTopic ||
      this.type !== other.type ||
      !mapsEqual(this.questionText, other.questionText) ||
      this.imageUrl !== other.imageUrl
    ) {
      return false;
    }
    if (this.options.length !== other.options.length) return false;
    for (let i = 0; i < this.options.length; i++) if (!mapsEqual(this.options[i], other.options[i])) return false;
    return (
      mapsEqual(this.correctAnswer, other.correctAnswer) &&
      mapsEqual(this.explanation, other.explanation) &&
      this.difficulty === other.difficulty &&
      this.status === other.status &&
      this.maxMarks === other.maxMarks
    );
  }

  /** Agrees with `equals`: maps hash alike whatever their key order, lists by position. */
  get hashCode(): number {
    if (this.hash !== undefined) return this.hash;
    let h = hashString('QuestionModel');
    h = combine(h, hashString(this.id));
    h = combine(h, hashString(this.vertical));
    h = combine(h, hashOptional(this.classLevel));
    h = combine(h, hashOptional(this.stream));
    h = combine(h, hashOptional(this.examTag));
    h = combine(h, hashString(this.subject));
    h = combine(h, hashString(this.chapterOrTopic));
    h = combine(h, hashString(this.type));
    h = combine(h, hashMap(this.questionText));
    h = combine(h, hashOptional(this.imageUrl));
    let lh = 1;
    for (const o of this.options) lh = combine(lh, hashMap(o));
    h = combine(h, lh);
    h = combine(h, hashMap(this.correctAnswer));
    h = combine(h, this.explanation === null ? 0x5bd1e995 : hashMap(this.explanation));
    h = combine(h, hashString(this.difficulty));
    h = combine(h, hashString(this.status));
    h = combine(h, hashOptional(this.maxMarks));
    this.hash = h;
    return h;
  }

  /** The debug-log form: "QuestionModel(id: x, vertical: exam, ...)". */
  toString(): string {
    const f = this.fields() as unknown as Record<string, unknown>;
    const parts = FIELD_ORDER.map((k) => {
      const v = f[k];
      let text: string;
      if (v === null || v === undefined) text = 'null';
      else if (Array.isArray(v)) text = `[${(v as BilingualMap[]).map(printMap).join(', ')}]`;
      else if (typeof v === 'object') text = printMap(v as BilingualMap);
      else text = String(v);
      return `${k}: ${text}`;
    });
    return `QuestionModel(${parts.join(', ')})`;
  }
}

const { title: TITLE, name: NAME, tag: TAG, link: LINK } = OUTSIDE_TEXT_MAX;
/** The short fields of a question and the longest text each keeps; every other text keeps a body's length. */
const SHORT_FIELDS: ReadonlyArray<readonly [string, number]> = [
  ['id', NAME],
  ['vertical', TAG],
  ['stream', TAG],
  ['examTag', TAG],
  ['subject', NAME],
  ['chapterOrTopic', TITLE],
  ['type', TAG],
  ['imageUrl', LINK],
  ['difficulty', TAG],
  ['status', TAG],
];

/** A cleaned copy of a question from outside the app (see `cleanOutsideValue`), its short fields cut to their lengths. */
function outsideQuestion(json: unknown): unknown {
  const copy = cleanOutsideValue(json);
  if (!isRecord(copy)) return copy;
  for (const [key, max] of SHORT_FIELDS) {
    const v = copy[key];
    if (typeof v === 'string') copy[key] = cleanOutsideText(v, max);
  }
  return copy;
}

function readQuestion(json: unknown, adopt: boolean): QuestionModel {
  if (!isRecord(json)) throw new QuestionParseError(`A question must be a map, found ${describe(json)}`);
  const rawOptions = json.options;
  if (!Array.isArray(rawOptions))
    throw new QuestionParseError(
      `"options" must be a list, found ${rawOptions === undefined ? 'nothing' : describe(rawOptions)}`,
    );
  const options: BilingualMap[] = adopt ? (rawOptions as BilingualMap[]) : new Array<BilingualMap>(rawOptions.length);
  for (let i = 0; i < rawOptions.length; i++) {
    const o: unknown = rawOptions[i];
    if (!isRecord(o)) throw new QuestionParseError(`Option ${i} must be a map, found ${describe(o)}`);
    options[i] = frozenTextMap(o, `options[${i}]`, adopt);
  }
  const rawExplanation = json.explanation;
  let explanation: BilingualMap | null = null;
  if (rawExplanation !== undefined && rawExplanation !== null) {
    if (!isRecord(rawExplanation))
      throw new QuestionParseError(`"explanation" must be a map or null, found ${describe(rawExplanation)}`);
    explanation = frozenTextMap(rawExplanation, 'explanation', adopt);
  }
  return new QuestionModel(
    {
      id: requiredText(json, 'id'),
      vertical: requiredText(json, 'vertical'),
      classLevel: optionalWhole(json, 'classLevel'),
      stream: optionalText(json, 'stream'),
      examTag: optionalText(json, 'examTag'),
      subject: requiredText(json, 'subject'),
      chapterOrTopic: requiredText(json, 'chapterOrTopic'),
      type: requiredText(json, 'type'),
      questionText: requiredMap(json, 'questionText', adopt),
      imageUrl: optionalText(json, 'imageUrl'),
      options: Object.freeze(options),
      correctAnswer: requiredMap(json, 'correctAnswer', adopt),
      explanation,
      difficulty: requiredText(json, 'difficulty'),
      status: requiredText(json, 'status'),
      maxMarks: optionalWhole(json, 'maxMarks'),
    },
    OWNED,
  );
}
