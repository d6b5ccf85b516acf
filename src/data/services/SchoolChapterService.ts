import { settings } from '@/config/settings';
import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';
import type { QuestionModel } from '../models/QuestionModel';
import { ChapterQuizGenerator } from './ChapterQuizGenerator';
import { QuestionBankService } from './QuestionBankService';
import {
  EMPTY_READING_STATS,
  ReadingTrackerService,
  type ReadingProgress,
  type SubjectReadingStats,
} from './ReadingTrackerService';

/** One chapter of the list: the data file's object, or a fall-back row. */
export type ChapterRow = Record<string, unknown>;

export type ChapterFilter = 'all' | 'in_progress' | 'completed';

export const CHAPTERS_ASSET = 'assets/data/ncert_chapters.json';
export const DEFAULT_CLASS_LABEL = 'Class 10';
export const DEFAULT_MEDIUM = 'Hindi';

const BUILT_IN_TITLES = [
  'Chapter 1: Foundational Concepts & Laws',
  'Chapter 2: Core Principles & Formulas',
  'Chapter 3: Practical Applications & Numerical Problems',
  'Chapter 4: Advanced Theorems & Case Studies',
  'Chapter 5: NCERT Exemplar & Model Solutions',
];

/** The textbook host the packaged chapter file was written for; its addresses follow the configured host. */
export const PACKAGED_TEXTBOOK_BASE = 'https://textbooks.vavozovozir.app';

/**
 * The book files of each grid subject, per medium ("English" first, then "Hindi"),
 * named as on the textbook server: the code, then the two-digit chapter number.
 */
const SUBJECT_BOOKS: Readonly<Record<string, readonly [readonly string[], readonly string[]]>> = {
  mathematics: [['jemh1'], ['jhmh1']],
  science: [['jesc1'], ['jhsc1']],
  'social science': [
    ['jess1', 'jess2', 'jess3', 'jess4'],
    ['jhss1', 'jhss2', 'jhss3', 'jhss4'],
  ],
  english: [['jeff1'], ['jeff1']],
  hindi: [
    ['jhks1', 'jhkr1'],
    ['jhks1', 'jhkr1'],
  ],
  sanskrit: [['jhsk1'], ['jhsk1']],
  'footprints without feet (reader)': [['jefp1'], ['jefp1']],
  'health and physical education': [['jehp1'], ['jhhp1']],
  urdu: [['jeur1'], ['jeur1']],
};

/** The codes of the subject's books in the medium; empty for a subject the app has no books for. */
export function bookCodesOf(subject: string, medium: string = DEFAULT_MEDIUM): readonly string[] {
  const books = SUBJECT_BOOKS[subject.toLowerCase()];
  if (books === undefined) return [];
  return medium.toLowerCase() === 'english' ? books[0] : books[1];
}

/** The other of the two media. */
function otherMedium(medium: string): string {
  return medium.toLowerCase() === 'english' ? 'Hindi' : 'English';
}

/** The school class as a number: the label's digits ("Class 10" gives 10), or 10. */
export function classLevelOf(label: string | undefined): number {
  const digits = (label ?? DEFAULT_CLASS_LABEL).replace(/\D/g, '');
  return digits === '' ? 10 : Number(digits);
}

/** The chapter number a row carries, or 1. */
function chapterNumberOf(row: ChapterRow): number {
  const n = row.chapterNumber;
  return typeof n === 'number' && Number.isInteger(n) ? n : 1;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function whole(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * A fall-back chapter's address: in the subject's own book, never another subject's.
 * A subject without known books gets a file named after the subject.
 */
export function fallbackPdfUrl(
  chapterNumber: number,
  subject: string,
  medium: string = DEFAULT_MEDIUM,
  base: string = settings.textbookServerUrl,
): string {
  const slug = subject
    .toLowerCase()
    .replace(/[^\p{L}\p{M}\p{N}]+/gu, '_')
    .replace(/^_+|_+$/g, '');
  const code = bookCodesOf(subject, medium)[0] ?? `${slug || 'book'}_`;
  return `${base}/textbook/pdf/${encodeURIComponent(code)}${String(chapterNumber).padStart(2, '0')}.pdf`;
}

function fallbackRows(
  chapters: readonly string[],
  subject: string,
  medium: string = DEFAULT_MEDIUM,
  base: string = settings.textbookServerUrl,
): ChapterRow[] {
  const titles = chapters.length > 0 ? chapters : BUILT_IN_TITLES;
  return titles.map((title, i) => ({
    id: `fallback_${i + 1}`,
    chapterNumber: i + 1,
    chapterTitle: title,
    description: 'NCERT prescribed theory, diagrams, and solved exercises.',
    pdfUrl: fallbackPdfUrl(i + 1, subject, medium, base),
    pageCount: 24,
  }));
}

function lower(value: unknown, field: string): string {
  if (typeof value !== 'string') throw new TypeError(`"${field}" is not a text: ${JSON.stringify(value)}`);
  return value.toLowerCase();
}

/**
 * The data file's rows for one class, subject and medium, in file order.
 * Throws when the file is not a list of objects each with a text subject and medium.
 */
function matchingRows(json: unknown, subject: string, classLevel: number, medium: string): ChapterRow[] {
  if (!Array.isArray(json)) throw new TypeError('The chapter file is not a list');
  const s = subject.toLowerCase();
  const m = medium.toLowerCase();
  const kept: ChapterRow[] = [];
  for (const e of json) {
    if (typeof e !== 'object' || e === null || Array.isArray(e))
      throw new TypeError(`A chapter entry is not an object: ${JSON.stringify(e)}`);
    const o = e as Record<string, unknown>;
    const levelMatches = o.classLevel === classLevel;
    const subjectMatches = lower(o.subject, 'subject') === s;
    const mediumMatches = lower(o.medium, 'medium') === m;
    if (levelMatches && subjectMatches && mediumMatches) kept.push({ ...o });
  }
  return kept;
}

/** A packaged row's address moved onto the configured textbook server; other addresses stay as they are. */
export function rebasedRow(row: ChapterRow, base: string = settings.textbookServerUrl): ChapterRow {
  const url = row.pdfUrl;
  if (typeof url !== 'string' || !url.startsWith(`${PACKAGED_TEXTBOOK_BASE}/`)) return row;
  return { ...row, pdfUrl: base + url.slice(PACKAGED_TEXTBOOK_BASE.length) };
}

/**
 * The subject's rows from the packaged file in the medium, else in the other medium
 * (an English reader has no Hindi-medium book), else the fall-back rows built from the titles given.
 */
export async function loadChapterRows(
  subject: string,
  chapters: readonly string[],
  studentClass?: string,
  medium?: string,
): Promise<ChapterRow[]> {
  const chosen = medium ?? DEFAULT_MEDIUM;
  try {
    const json: unknown = JSON.parse(await platform.assets.loadString(CHAPTERS_ASSET));
    const level = classLevelOf(studentClass);
    let rows = matchingRows(json, subject, level, chosen);
    if (rows.length === 0) rows = matchingRows(json, subject, level, otherMedium(chosen));
    if (rows.length > 0) return rows.map((r) => rebasedRow(r));
  } catch (e) {
    platform.log.log(`Error loading NCERT chapters: ${errorText(e)}`);
  }
  return fallbackRows(chapters, subject, chosen);
}

export interface ReadingState {
  lastRead: ReadingProgress | null;
  progress: ReadonlyMap<number, ReadingProgress>;
  stats: SubjectReadingStats;
}

export const EMPTY_READING_STATE: ReadingState = { lastRead: null, progress: new Map(), stats: EMPTY_READING_STATS };

/** Last-read chapter, per-chapter progress and the subject's statistics for the rows shown. */
export async function loadReadingState(subject: string, rows: readonly ChapterRow[]): Promise<ReadingState> {
  const lastRead = await ReadingTrackerService.getLastRead(subject);
  const stats = await ReadingTrackerService.getSubjectReadingStats(subject, rows.length > 0 ? rows.length : 15);
  const progress = new Map<number, ReadingProgress>();
  for (const row of rows) {
    const n = chapterNumberOf(row);
    const p = await ReadingTrackerService.getProgress(subject, n);
    if (p) progress.set(n, p);
  }
  return { lastRead, progress, stats };
}

/** Chapters being read: some progress and no completion flag. */
export function readingCount(progress: ReadonlyMap<number, ReadingProgress>): number {
  let n = 0;
  for (const p of progress.values()) if (p.progressPercent > 0 && !p.isCompleted) n++;
  return n;
}

export function filterChapters(
  rows: readonly ChapterRow[],
  query: string,
  filter: ChapterFilter,
  progress: ReadonlyMap<number, ReadingProgress>,
): ChapterRow[] {
  const q = query.toLowerCase();
  return rows.filter((row) => {
    const n = chapterNumberOf(row);
    if (q !== '' && !String(n).includes(q) && !text(row.chapterTitle).toLowerCase().includes(q)) return false;
    const p = progress.get(n);
    if (filter === 'in_progress') return p !== undefined && p.progressPercent !== 0 && !p.isCompleted;
    if (filter === 'completed') return p !== undefined && p.isCompleted;
    return true;
  });
}

export interface ChapterCard {
  number: number;
  numberText: string;
  title: string;
  description: string;
  currentPage: number;
  totalPages: number;
  percent: number;
  done: boolean;
  started: boolean;
  /** The page "Read Book" resumes at, when there is one worth resuming. */
  resumePage: number | undefined;
  readLabel: string;
  progressLabel: string;
}

/** What one chapter card shows, from its row, its position in the list and the chapter's progress. */
export function chapterCard(
  row: ChapterRow,
  index: number,
  progress: ReadonlyMap<number, ReadingProgress>,
): ChapterCard {
  const number = whole(row.chapterNumber) ?? index + 1;
  const title = typeof row.chapterTitle === 'string' ? row.chapterTitle : `Chapter ${number}`;
  const description = typeof row.description === 'string' ? row.description : 'NCERT text, diagrams, and exercises.';
  const p = progress.get(chapterNumberOf(row));
  const currentPage = p ? p.currentPage : 0;
  const totalPages = p?.totalPages ?? whole(row.pageCount) ?? 22;
  const percent = p?.progressPercent ?? 0;
  const done = p?.isCompleted === true || percent >= 90;
  const resumePage = currentPage >= 2 ? currentPage : undefined;
  return {
    number,
    numberText: String(number).padStart(2, '0'),
    title,
    description,
    currentPage,
    totalPages,
    percent,
    done,
    started: percent > 0,
    resumePage,
    readLabel: resumePage === undefined ? 'Read Book' : `Read Book (P. ${currentPage})`,
    progressLabel: done
      ? `Completed (${totalPages} / ${totalPages} Pages)`
      : `Read up to Page ${currentPage} of ${totalPages}`,
  };
}

export interface ContinueCard {
  currentPage: number;
  totalPages: number;
  percent: number;
  title: string;
  pageLine: string;
}

export function continueCard(lastRead: ReadingProgress): ContinueCard {
  const currentPage = lastRead.currentPage ?? 1;
  const totalPages = lastRead.totalPages ?? 20;
  return {
    currentPage,
    totalPages,
    percent: lastRead.progressPercent ?? 0,
    title: lastRead.chapterTitle ?? 'Current Chapter',
    pageLine: `Page ${currentPage} of ${totalPages} • Tap to resume instantly`,
  };
}

/** The row the continue-reading card opens: the last-read chapter's, else the first. */
export function rowForLastRead(rows: readonly ChapterRow[], lastRead: ReadingProgress): ChapterRow | undefined {
  const m = lastRead.chapterNumber ?? 1;
  return rows.find((r) => chapterNumberOf(r) === m) ?? rows[0];
}

/** The values the textbook reader is opened with. */
export function readerValues(subject: string, row: ChapterRow, page?: number): Record<string, unknown> {
  return {
    title: text(row.chapterTitle),
    pdfUrl: text(row.pdfUrl),
    subject,
    chapterNumber: String(chapterNumberOf(row)),
    initialPage: page,
  };
}

/** Generates the chapter's quiz, keeps its questions on the device and answers the quiz launch map. */
export function startChapterQuiz(
  subject: string,
  studentClass: string | undefined,
  row: ChapterRow,
): { mode: 'chapter'; subject: string; chapter: string; questions: QuestionModel[] } {
  const title = text(row.chapterTitle);
  const questions = ChapterQuizGenerator.generateQuestionsForChapter(
    chapterNumberOf(row),
    title,
    classLevelOf(studentClass),
    subject,
  );
  QuestionBankService.instance.keepOnDevice(questions);
  return { mode: 'chapter', subject, chapter: title, questions };
}

/** The chapter list's work that touches storage and the question bank. */
export const SchoolChapterService = { loadChapterRows, loadReadingState, startChapterQuiz };
