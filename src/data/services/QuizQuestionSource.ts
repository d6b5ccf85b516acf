// Which questions a quiz runs: those handed over, or a draw from the question bank.
import type { QuestionModel } from '../models/QuestionModel';
import type { QuizLaunch } from '../models/QuizLaunch';
import { summaryPaperSubject } from '../models/MockTestPlan';
import { topicQuery } from '../models/QuizTopic';
import { QuestionBankService } from './QuestionBankService';

/** How many exam questions of this subject (the bank's own match: contains, any case) the bank holds, of one difficulty when given. */
function subjectCount(bank: QuestionBankService, subject: string, difficulty: string | null = null): number {
  const s = subject.toLowerCase();
  let n = 0;
  for (const q of bank.allQuestions) {
    if (
      q.vertical === 'exam' &&
      q.subject.toLowerCase().includes(s) &&
      (difficulty === null || q.difficulty === difficulty)
    )
      n++;
  }
  return n;
}

const hasSubject = (bank: QuestionBankService, subject: string) => subjectCount(bank, subject) > 0;

const LEVELS = ['easy', 'medium', 'hard'];

export interface CustomMockDraw {
  questions: QuestionModel[];
  /** The difficulty the draw really has: the one asked for, or "Mixed" when the bank held too few of it. */
  difficulty: string;
}

/** Splits n over k places as evenly as possible, the first places taking the remainder. */
export function shares(n: number, k: number): number[] {
  if (k <= 0) return [];
  const base = Math.floor(n / k);
  return Array.from({ length: k }, (_, i) => base + (i < n % k ? 1 : 0));
}

export const QuizQuestionSource = {
  /** The launch map's own questions, else the bank's selection for its chapter, count and subject. */
  forLaunch(launch: QuizLaunch): QuestionModel[] {
    if (launch.questions !== null) return launch.questions.slice();
    const subject = launch.subject.trim();
    if (subject === '' || subject.toLowerCase() === 'all')
      return QuestionBankService.instance.getQuestions({ chapter: launch.chapter, count: launch.count });
    return QuestionBankService.instance.getTopicQuestions(
      topicQuery(subject, launch.chapter, launch.vertical),
      launch.count,
    );
  },

  /** The summary page's paper: a one-subject paper's own questions, else the all-India mix. */
  forSummary(args: Record<string, unknown>, count: number): QuestionModel[] {
    const paper = summaryPaperSubject(args);
    const bank = QuestionBankService.instance;
    if (paper === null) return bank.getAllIndiaMockTest(count);
    return bank.getTopicQuestions(topicQuery(paper.subject, null, paper.vertical), count);
  },

  /**
   * A custom mock's questions: `count` in all, shared evenly over the chosen subjects the
   * bank has questions for, in selection order. When it has none of them, any exam questions.
   */
  forSubjects(subjects: readonly string[], count: number): QuestionModel[] {
    const bank = QuestionBankService.instance;
    const present = subjects.filter((s) => hasSubject(bank, s));
    if (present.length === 0) return bank.getQuestions({ count });
    const parts = shares(count, present.length);
    // Distinct questions of each subject: a subject with fewer than its share makes the mock shorter.
    return present.flatMap((subject, i) =>
      bank.getTopicQuestions({ subjects: [subject.toLowerCase()], stems: [], prefer: 'exam', only: 'exam' }, parts[i]),
    );
  },

  /**
   * The custom mock builder's draw. A difficulty narrows it only when every chosen subject's
   * share can be filled with distinct questions of that difficulty; otherwise the draw is
   * the mixed one and says so, rather than claiming a difficulty it does not have.
   */
  forCustomMock(subjects: readonly string[], count: number, difficulty: string): CustomMockDraw {
    const level = difficulty.toLowerCase();
    const bank = QuestionBankService.instance;
    const present = subjects.filter((s) => hasSubject(bank, s));
    if (LEVELS.includes(level) && present.length > 0) {
      const parts = shares(count, present.length);
      if (present.every((subject, i) => subjectCount(bank, subject, level) >= parts[i])) {
        const questions = present.flatMap((subject, i) =>
          parts[i] > 0 ? bank.getQuestions({ subject, count: parts[i], difficulty: level }) : [],
        );
        return { questions, difficulty };
      }
    }
    return {
      questions: QuizQuestionSource.forSubjects(subjects, count),
      difficulty: LEVELS.includes(level) ? 'Mixed' : difficulty,
    };
  },
};
