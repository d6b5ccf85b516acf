import { readFileSync } from 'node:fs';
import { it } from 'vitest';
import { installMemoryPlatform } from '../src/platform/platform';
import { DatabaseService } from '../src/data/services/DatabaseService';
import { QUESTION_BANK_ASSET, QuestionBankService } from '../src/data/services/QuestionBankService';
import { report, timeMs, timeMsAsync } from './report';

// A bank of n questions made from the packaged ones under new ids, some in the
// packaged file's older shape (no vertical/status/difficulty, correctIndex) so the normalising runs too.
function generatedBank(n: number): string {
  const seed = (JSON.parse(readFileSync('public/assets/data/question_bank.json', 'utf8')) as { questions: Record<string, unknown>[] }).questions;
  const out: Record<string, unknown>[] = [];
  for (let i = 0; i < n; i++) {
    const q: Record<string, unknown> = { ...seed[i % seed.length], id: `gen_${i}` };
    if (i % 4 === 0) {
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

async function loadedBank(text: string): Promise<QuestionBankService> {
  const p = installMemoryPlatform();
  p.assets.set(QUESTION_BANK_ASSET, text);
  QuestionBankService.resetForTests();
  DatabaseService.resetForTests(['https://bench.invalid/server_api.php']);
  await QuestionBankService.instance.init();
  await QuestionBankService.instance.whenMergesSettled();
  return QuestionBankService.instance;
}

const selections: [string, (b: QuestionBankService) => unknown][] = [
  ['getQuestions(subject)', (b) => b.getQuestions({ subject: 'General Knowledge', count: 20 })],
  ['getQuestions(chapter, no subject)', (b) => b.getQuestions({ chapter: 'Polity', count: 20 })],
  ['getRandomGKQuestions(20)', (b) => b.getRandomGKQuestions(20)],
  ['getMockTest()', (b) => b.getMockTest()],
  ['getAllIndiaMockTest(100)', (b) => b.getAllIndiaMockTest(100)],
];

it('question bank: init beside a bare JSON.parse, and the selections', async () => {
  const big = generatedBank(100_000);
  const small = generatedBank(10_000);

  const parseMs = timeMs(() => {
    JSON.parse(big);
  });
  const initMs = await timeMsAsync(async () => {
    await loadedBank(big);
  });
  report({ name: 'init, 100,000 questions', value: initMs, baseline: parseMs, unit: 'ms', baselineName: 'bare JSON.parse', aim: 1.5 });

  const bigBank = await loadedBank(big);
  // The cheapest linear pass a selection could make: one filter over the bank by subject.
  const scanMs = timeMs(() => {
    bigBank.allQuestions.filter((q) => q.subject.toLowerCase().includes('general knowledge'));
  });
  const bigTimes = selections.map(([name, run]) => {
    const ms = timeMs(() => run(bigBank));
    report({ name: `${name}, 100,000 questions`, value: ms, baseline: scanMs, unit: 'ms', baselineName: 'one filter pass' });
    return ms;
  });

  const smallBank = await loadedBank(small);
  selections.forEach(([name, run], i) => {
    const ms = timeMs(() => run(smallBank));
    report({ name: `${name}, linearity (100k time vs 10 × 10k time)`, value: bigTimes[i], baseline: 10 * ms, unit: 'ms', baselineName: '10 × 10,000-question time', aim: 1.5 });
  });
});
