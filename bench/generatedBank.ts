import { readFileSync } from 'node:fs';

// A bank of n questions made from the packaged ones under new ids, some in the
// packaged file's older shape (one in ten: no vertical/status/difficulty, correctIndex) so the normalising runs too.
export function generatedBank(n: number): string {
  const seed = (
    JSON.parse(readFileSync('public/assets/data/question_bank.json', 'utf8')) as {
      questions: Record<string, unknown>[];
    }
  ).questions;
  const out: Record<string, unknown>[] = [];
  for (let i = 0; i < n; i++) {
    const q: Record<string, unknown> = { ...seed[i % seed.length], id: `gen_${i}` };
    if (i % 10 === 0) {
      const options = q.options as unknown[];
      q.correctIndex = options.findIndex((o) => JSON.stringify(o) === JSON.stringify(q.correctAnswer));
      delete q.correctAnswer;
      delete q.status;
      delete q.difficulty;
      if (q.vertical === 'exam') delete q.vertical;
    }
    out.push(q);
  }
  return JSON.stringify({ questions: out });
}
