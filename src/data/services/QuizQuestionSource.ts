// Which questions a quiz runs: those handed over, or a draw from the question bank.
import type { QuestionModel } from '../models/QuestionModel';
import type { QuizLaunch } from '../models/QuizLaunch';
import { QuestionBankService } from './QuestionBankService';

/** Whether the bank holds an exam question of this subject (the bank's own match: contains, any case). */
function hasSubject(bank: QuestionBankService, subject: string): boolean {
  const s = subject.toLowerCase();
  return bank.allQuestions.some((q) => q.vertical === 'exam' && q.subject.toLowerCase().includes(s));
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
    return QuestionBankService.instance.getQuestions({ chapter: launch.chapter, count: launch.count, subject: launch.subject });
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
    return present.flatMap((subject, i) => (parts[i] > 0 ? bank.getQuestions({ subject, count: parts[i] }) : []));
  },
};
