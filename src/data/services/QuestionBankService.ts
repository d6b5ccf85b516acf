import { appStore, onStoresReset } from '@/data/stores';
import { settings } from '@/config/settings';
import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';
import { QuestionModel, QuestionParseError } from '../models/QuestionModel';
import { topicGroups, type TopicQuery } from '../models/QuizTopic';
import { writeAllAtOnce } from '../repositories/CloudWrites';
import { DatabaseService } from './DatabaseService';

export const QUESTION_BANK_ASSET = 'assets/data/question_bank.json';
export const CUSTOM_QUIZZES_ASSET = 'assets/data/custom_quizzes.json';
const QUESTIONS_COLLECTION = 'questions';

export interface QuestionFilter {
  /** Chapter or topic filter, matched case-insensitively by containment. */
  chapter?: string | null;
  /** How many questions to hand out (10 when absent). */
  count?: number;
  /** Subject filter, matched case-insensitively by containment; "all" means none. */
  subject?: string | null;
  /** Only questions of this difficulty ("easy", "medium", "hard"); absent means any. */
  difficulty?: string | null;
}

const GK_SUBJECT_WORDS = [
  'general knowledge',
  'gk',
  'general awareness',
  'general studies',
  'current affairs',
  'static gk',
];
const GK_TOPIC_WORDS = ['general knowledge', 'gk', 'current affairs'];
const MOCK_TEST_SIZE = 25;

/** The six sections of the all-India mock, in order: keywords matched against the subject. */
export const ALL_INDIA_SECTIONS: readonly { keywords: readonly string[]; label: string }[] = [
  { keywords: ['current affairs'], label: 'Current Affairs' },
  { keywords: ['general knowledge', 'gk', 'awareness'], label: 'General Knowledge' },
  { keywords: ['reasoning', 'intelligence'], label: 'Reasoning' },
  { keywords: ['quantitative', 'math', 'aptitude'], label: 'Quantitative Aptitude' },
  { keywords: ['english', 'comprehension'], label: 'English' },
  { keywords: ['computer'], label: 'Computer Knowledge' },
];

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Half away from zero, as the section sizes need (2.5 → 3). */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Section sizes of the all-India mock for a total count. */
export function allIndiaSectionSizes(count: number): number[] {
  const a = roundHalfAway(count * 0.2);
  const b = roundHalfAway(count * 0.1);
  return [a, a, a, a, b, count - 4 * a - b].map((n) => Math.max(0, n));
}

/**
 * The packaged file's older and missing keys filled in, without touching keys
 * that are present (a present null still fails the strict reader). With
 * `inPlace` the element itself is completed (for JSON decoded just now);
 * otherwise a copy is.
 */
function normalisePackagedQuestion(element: unknown, inPlace = false): Record<string, unknown> {
  if (!isRecord(element)) throw new QuestionParseError('A packaged question must be a map');
  const has = (k: string) => Object.prototype.hasOwnProperty.call(element, k);
  let patch: Record<string, unknown> | null = null;
  const set = (k: string, v: unknown) => {
    patch ??= {};
    patch[k] = v;
  };
  if (!has('vertical'))
    set('vertical', element.classLevel === undefined || element.classLevel === null ? 'exam' : 'school');
  if (!has('chapterOrTopic') && has('chapterTitle')) set('chapterOrTopic', element.chapterTitle);
  if (!has('type') && has('questionType')) set('type', element.questionType);
  if (!has('correctAnswer') && has('correctIndex') && Array.isArray(element.options)) {
    const raw = element.correctIndex;
    if (typeof raw !== 'number' || !Number.isFinite(raw))
      throw new QuestionParseError('"correctIndex" must be a number');
    const index = Math.trunc(raw);
    const option: unknown = index >= 0 && index < element.options.length ? element.options[index] : undefined;
    if (isRecord(option)) {
      const text = (v: unknown) => (v === undefined || v === null ? '' : typeof v === 'string' ? v : String(v));
      set('correctAnswer', { en: text(option.en), hi: text(option.hi) });
    }
  }
  if (!has('status')) set('status', 'published');
  if (!has('difficulty')) set('difficulty', 'medium');
  if (patch === null) return element;
  // Spread and assignment of known keys keep "__proto__" and the like as plain own keys.
  return inPlace ? Object.assign(element, patch) : { ...element, ...(patch as Record<string, unknown>) };
}

// How many questions the bank holds, published after its load and each merge.
const bankSizeProvider = appStore<{ readonly size: number }>(() => ({ size: 0 }));

/** How many questions the bank holds, following its load and every merge. */
export function useQuestionBankSize(): number {
  return bankSizeProvider()((s) => s.size);
}

/**
 * The process-wide question store: packaged questions, then the question
 * server's and the cloud's merged in. Selections answer at once with exactly
 * the number asked for.
 */
export class QuestionBankService {
  private static current: QuestionBankService | null = null;

  static get instance(): QuestionBankService {
    QuestionBankService.current ??= new QuestionBankService();
    return QuestionBankService.current;
  }

  static {
    onStoresReset(() => {
      QuestionBankService.current = null;
    });
  }

  private constructor() {}

  private readonly questions: QuestionModel[] = [];
  private isInitialized = false;
  private pendingMerges: Promise<void>[] = [];

  /** The bank's questions in order; read-only for everyone else. */
  get allQuestions(): readonly QuestionModel[] {
    return this.questions;
  }

  /** Both background merges, settled (tests and benchmarks). */
  whenMergesSettled(): Promise<void> {
    return Promise.all(this.pendingMerges).then(() => undefined);
  }

  private log(line: string): void {
    platform.log.log(line);
  }

  private random(): number {
    return platform.clock.random();
  }

  async init(): Promise<void> {
    if (this.isInitialized) return;
    let elements: unknown[];
    try {
      const decoded: unknown = JSON.parse(await platform.assets.loadString(QUESTION_BANK_ASSET));
      if (Array.isArray(decoded)) elements = decoded;
      else if (isRecord(decoded)) {
        const list = decoded.questions;
        if (list === undefined || list === null) elements = [];
        else if (Array.isArray(list)) elements = list;
        else throw new QuestionParseError('"questions" is not a list');
      } else elements = [];
    } catch (e) {
      this.log('Error loading question_bank.json: ' + errorText(e));
      this.isInitialized = true;
      return;
    }

    this.questions.length = 0;
    for (const element of elements) {
      try {
        // Freshly decoded here, so the question may keep the maps.
        this.questions.push(QuestionModel.adoptJson(normalisePackagedQuestion(element, true)));
      } catch (e) {
        this.log('Error parsing question: ' + errorText(e));
      }
    }

    await this.loadCustomQuizzes();

    this.isInitialized = true;
    this.published();
    this.log(`QuestionBankService initialized with ${this.questions.length} questions.`);
    this.pendingMerges = [this.syncWithMariaDB(), this.syncWithFirestore()];
  }

  private async loadCustomQuizzes(): Promise<void> {
    try {
      const decoded: unknown = JSON.parse(await platform.assets.loadString(CUSTOM_QUIZZES_ASSET));
      if (!Array.isArray(decoded)) return;
      const ids = new Set(this.questions.map((q) => q.id));
      for (const quiz of decoded) {
        if (!isRecord(quiz)) continue;
        const list = quiz.questions;
        if (list === undefined || list === null) continue;
        if (!Array.isArray(list)) throw new QuestionParseError('a quiz\'s "questions" is not a list');
        for (const item of list) {
          let question: QuestionModel;
          try {
            question = QuestionModel.adoptJson(item);
          } catch {
            continue;
          }
          if (ids.has(question.id)) continue;
          ids.add(question.id);
          this.questions.push(question);
        }
      }
    } catch (e) {
      this.log('Note: custom_quizzes.json load skipped: ' + errorText(e));
    }
  }

  /**
   * The merge rule for a batch, in arrival order: a known id is replaced where
   * it stands, a new one goes to the front (so new ones end up newest first).
   */
  private merge(incoming: readonly QuestionModel[]): void {
    if (incoming.length === 0) return;
    const all = this.questions;
    const firstIndex = new Map<string, number>();
    for (let i = 0; i < all.length; i++) if (!firstIndex.has(all[i].id)) firstIndex.set(all[i].id, i);
    const fresh: QuestionModel[] = [];
    const freshIndex = new Map<string, number>();
    for (const q of incoming) {
      const f = freshIndex.get(q.id);
      if (f !== undefined) {
        fresh[f] = q;
        continue;
      }
      const i = firstIndex.get(q.id);
      if (i !== undefined) {
        all[i] = q;
        continue;
      }
      freshIndex.set(q.id, fresh.length);
      fresh.push(q);
    }
    if (fresh.length === 0) return;
    const rest = all.slice();
    all.length = 0;
    for (let i = fresh.length - 1; i >= 0; i--) all.push(fresh[i]);
    for (const q of rest) all.push(q);
    this.published();
  }

  private published(): void {
    bankSizeProvider().setState({ size: this.questions.length });
  }

  private async syncWithMariaDB(): Promise<void> {
    try {
      const delivered = await DatabaseService.instance.getServerQuestions();
      if (delivered === null || delivered.length === 0) return;
      this.merge(delivered);
      this.log(`✓ Synced ${delivered.length} questions from MariaDB (${settings.questionServerDatabaseName}).`);
    } catch (e) {
      this.log('MariaDB question sync note: ' + errorText(e));
    }
  }

  private async syncWithFirestore(): Promise<void> {
    let docs;
    try {
      docs = await platform.cloud.getAll(QUESTIONS_COLLECTION);
    } catch (e) {
      this.log('Firestore question sync skipped/offline: ' + errorText(e));
      return;
    }
    const parsed: QuestionModel[] = [];
    for (const doc of docs) {
      try {
        if (!isRecord(doc.data)) throw new QuestionParseError(`Document ${doc.id} has no data`);
        const q = QuestionModel.fromJsonAnswerable({ ...doc.data, id: doc.id });
        if (q.status !== 'published')
          throw new QuestionParseError(`Document ${doc.id} is not a published question (status "${q.status}")`);
        parsed.push(q);
      } catch (e) {
        this.log('Error syncing question from Firestore: ' + errorText(e));
      }
    }
    this.merge(parsed);
  }

  // ---- selections ----

  private shuffleInPlace<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      const t = list[i];
      list[i] = list[j];
      list[j] = t;
    }
    return list;
  }

  private withShuffledOptions(q: QuestionModel, id: string = q.id): QuestionModel {
    return q.copyWith({ id, options: this.shuffleInPlace(q.options.slice()) });
  }

  /** Shuffles the pool and fills `count` places: the pool in order, then random copies named by position. */
  private fill(pool: QuestionModel[], count: number, suffix: '_syn_' | '_rnd_'): QuestionModel[] {
    this.shuffleInPlace(pool);
    const out: QuestionModel[] = new Array<QuestionModel>(Math.max(0, count));
    for (let p = 0; p < count; p++) {
      if (p < pool.length) out[p] = this.withShuffledOptions(pool[p]);
      else {
        const src = pool[Math.floor(this.random() * pool.length)];
        out[p] = this.withShuffledOptions(src, `${src.id}${suffix}${p}`);
      }
    }
    return out;
  }

  private examQuestions(): QuestionModel[] {
    return this.questions.filter((q) => q.vertical === 'exam');
  }

  getQuestions(filter: QuestionFilter = {}): QuestionModel[] {
    const count = filter.count ?? 10;
    if (count <= 0) return [];
    const subject = filter.subject;
    const chapter = filter.chapter;
    const subjectOn = subject !== undefined && subject !== null && subject !== '' && subject.toLowerCase() !== 'all';
    const chapterOn = chapter !== undefined && chapter !== null && chapter !== '';
    const s = subjectOn ? subject.toLowerCase() : '';
    const c = chapterOn ? chapter.toLowerCase() : '';
    const difficulty = filter.difficulty ?? null;
    const isMatch = (q: QuestionModel) =>
      q.vertical === 'exam' &&
      (difficulty === null || q.difficulty === difficulty) &&
      (!subjectOn || q.subject.toLowerCase().includes(s)) &&
      (!chapterOn || q.chapterOrTopic.toLowerCase().includes(c));

    let pool: QuestionModel[];
    if (subjectOn) {
      pool = this.questions.filter(isMatch);
      const n = pool.length;
      if (n >= 1 && n < count) {
        for (let k = 0; k < count - n; k++) pool.push(pool[k % n].copyWith({ id: `${pool[k % n].id}_syn_${k}` }));
      }
    } else {
      const matches: QuestionModel[] = [];
      const others: QuestionModel[] = [];
      for (const q of this.questions) {
        if (q.vertical !== 'exam') continue;
        // Matching depends only on the fields, so a non-match is never equal to a match.
        (isMatch(q) ? matches : others).push(q);
      }
      pool = matches.length < count ? matches.concat(others) : matches;
    }
    if (pool.length === 0) pool = defaultQuestions();
    return this.fill(pool, count, '_syn_');
  }

  /**
   * A quiz for a named subject or topic: distinct questions of that subject only, the topic's
   * best matches first. When the bank holds fewer than asked the quiz is shorter, never padded.
   */
  getTopicQuestions(query: TopicQuery, count: number): QuestionModel[] {
    if (count <= 0) return [];
    const out: QuestionModel[] = [];
    for (const group of topicGroups(this.questions, query)) {
      for (const q of this.shuffleInPlace(group)) {
        if (out.length >= count) return out;
        out.push(this.withShuffledOptions(q));
      }
    }
    return out;
  }

  getRandomGKQuestions(count: number): QuestionModel[] {
    if (count <= 0) return [];
    const gk: QuestionModel[] = [];
    const others: QuestionModel[] = [];
    // Exam questions only: a chapter quiz's school questions are no general knowledge.
    for (const q of this.questions) {
      if (q.vertical !== 'exam') continue;
      const subject = q.subject.toLowerCase();
      const topic = q.chapterOrTopic.toLowerCase();
      if (GK_SUBJECT_WORDS.some((w) => subject.includes(w)) || GK_TOPIC_WORDS.some((w) => topic.includes(w)))
        gk.push(q);
      else others.push(q);
    }
    let pool = gk;
    if (pool.length < count) pool = pool.concat(this.shuffleInPlace(others));
    if (pool.length === 0) pool = defaultQuestions();
    return this.fill(pool, count, '_rnd_');
  }

  getMockTest(): QuestionModel[] {
    let pool = this.examQuestions();
    if (pool.length === 0) pool = defaultQuestions();
    return this.fill(pool, MOCK_TEST_SIZE, '_syn_');
  }

  getAllIndiaMockTest(count: number): QuestionModel[] {
    if (count <= 0) return [];
    const sizes = allIndiaSectionSizes(count);
    const mixed: QuestionModel[] = [];
    ALL_INDIA_SECTIONS.forEach((section, i) => {
      for (const q of this.sampleSection(section.keywords, sizes[i])) mixed.push(q);
    });
    this.shuffleInPlace(mixed);
    if (mixed.length > count) mixed.length = count;
    return mixed;
  }

  private sampleSection(keywords: readonly string[], size: number): QuestionModel[] {
    if (size <= 0) return [];
    const exam = this.examQuestions();
    let pool = exam.filter((q) => {
      const subject = q.subject.toLowerCase();
      return keywords.some((k) => subject.includes(k));
    });
    if (pool.length === 0) pool = exam;
    if (pool.length === 0) pool = defaultQuestions();
    return this.fill(pool, size, '_syn_');
  }

  // ---- writes ----

  /** Writes the question to the cloud (merge) and keeps it here either way; true only when the write succeeded. */
  async saveQuestion(question: QuestionModel): Promise<boolean> {
    try {
      await platform.cloud.set(QUESTIONS_COLLECTION, question.id, question.toJson(), { merge: true });
      this.merge([question]);
      return true;
    } catch (e) {
      this.log('Error saving question: ' + errorText(e));
      this.merge([question]);
      return false;
    }
  }

  /**
   * Questions made on this device (a chapter quiz's): kept here for the session by the
   * merge rule, never written to the cloud, which only administrators publish to.
   */
  keepOnDevice(questions: readonly QuestionModel[]): void {
    this.merge(questions);
  }

  /** Writes the first 100 questions to the cloud, all at once; the number written. */
  seedQuestionsToFirestore(): Promise<number> {
    return writeAllAtOnce(
      this.questions.slice(0, 100),
      (q) => platform.cloud.set(QUESTIONS_COLLECTION, q.id, q.toJson(), { merge: true }),
      (q, e) => this.log(`Error seeding question ${q.id}: ${errorText(e)}`),
    );
  }
}

/** The last resort of every selection: two questions built into the app. */
function defaultQuestions(): QuestionModel[] {
  return [
    new QuestionModel({
      id: 'def_e_1',
      vertical: 'exam',
      subject: 'Current Affairs',
      chapterOrTopic: 'Space',
      type: 'mcq',
      questionText: {
        en: 'What is the landing site of Chandrayaan-3 called?',
        hi: 'चंद्रयान-3 के लैंडिंग स्थल को क्या कहा जाता है?',
      },
      options: [
        { en: 'Tiranga Point', hi: 'तिरंगा पॉइंट' },
        { en: 'Shiv Shakti Point', hi: 'शिव शक्ति पॉइंट' },
        { en: 'Jawahar Point', hi: 'जवाहर पॉइंट' },
        { en: 'Vikram Point', hi: 'विक्रम पॉइंट' },
      ],
      correctAnswer: { en: 'Shiv Shakti Point', hi: 'शिव शक्ति पॉइंट' },
      explanation: {
        en: 'The spot near the Moon’s south pole where Chandrayaan-3’s Vikram lander touched down on 23 August 2023 was officially named Shiv Shakti Point.',
        hi: '23 अगस्त 2023 को चंद्रमा के दक्षिणी ध्रुव के पास जहाँ चंद्रयान-3 का विक्रम लैंडर उतरा, उस स्थल को आधिकारिक रूप से शिव शक्ति पॉइंट नाम दिया गया।',
      },
      difficulty: 'medium',
      status: 'published',
    }),
    new QuestionModel({
      id: 'def_e_2',
      vertical: 'exam',
      subject: 'General Knowledge',
      chapterOrTopic: 'Polity',
      type: 'mcq',
      questionText: {
        en: 'Which Article guarantees Equality before Law?',
        hi: 'कौन सा अनुच्छेद कानून के समक्ष समानता की गारंटी देता है?',
      },
      options: [
        { en: 'Article 14', hi: 'अनुच्छेद 14' },
        { en: 'Article 19', hi: 'अनुच्छेद 19' },
        { en: 'Article 21', hi: 'अनुच्छेद 21' },
        { en: 'Article 32', hi: 'अनुच्छेद 32' },
      ],
      correctAnswer: { en: 'Article 14', hi: 'अनुच्छेद 14' },
      explanation: {
        en: 'Article 14 provides equality before the law.',
        hi: 'अनुच्छेद 14 कानून के समक्ष समानता प्रदान करता है।',
      },
      difficulty: 'easy',
      status: 'published',
    }),
  ];
}

// The server client falls back on the bank's exam questions.
DatabaseService.setLocalQuestionSource(() => QuestionBankService.instance.getQuestions({ count: 100 }));
