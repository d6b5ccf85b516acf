import { readFileSync } from 'node:fs';
import { it } from 'vitest';
import { installMemoryPlatform } from '../src/platform/platform';
import { DatabaseService } from '../src/data/services/DatabaseService';
import { QUESTION_BANK_ASSET, QuestionBankService } from '../src/data/services/QuestionBankService';
import { report, timeMs } from './report';

// A bank of n questions made from the packaged ones under new ids, some in the
// packaged file's older shape (one in ten: no vertical/status/difficulty, correctIndex) so the normalising runs too.
function generatedBank(n: number): string {
  const seed = (JSON.parse(readFileSync('public/assets/data/question_bank.json', 'utf8')) as { questions: Record<string, unknown>[] }).questions;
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

function freshBank(text: string): QuestionBankService {
  const p = installMemoryPlatform();
  p.assets.set(QUESTION_BANK_ASSET, text);
  QuestionBankService.resetForTests();
  DatabaseService.resetForTests(['https://bench.invalid/server_api.php']);
  return QuestionBankService.instance;
}

async function loadedBank(text: string): Promise<QuestionBankService> {
  const bank = freshBank(text);
  await bank.init();
  await bank.whenMergesSettled();
  return bank;
}

/** Median time of `init` alone; the set-up and the background merges stay outside the clock. */
async function initMs(text: string, runs = 7): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i <= runs; i++) {
    const bank = freshBank(text);
    const t = performance.now();
    await bank.init();
    if (i > 0) times.push(performance.now() - t);
    await bank.whenMergesSettled();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const RUNS = 15;

const selections: [string, (b: QuestionBankService) => unknown][] = [
  ['getQuestions(subject)', (b) => b.getQuestions({ subject: 'General Knowledge', count: 20 })],
  ['getQuestions(chapter, no subject)', (b) => b.getQuestions({ chapter: 'Polity', count: 20 })],
  ['getRandomGKQuestions(20)', (b) => b.getRandomGKQuestions(20)],
  ['getMockTest()', (b) => b.getMockTest()],
  ['getAllIndiaMockTest(100)', (b) => b.getAllIndiaMockTest(100)],
];

it('question bank: init beside a bare JSON.parse, and the selections', async () => {
  const big = generatedBank(100_000);

  const parseMs = timeMs(() => {
    JSON.parse(big);
  }, 7);
  report({ name: 'init, 100,000 questions', value: await initMs(big), baseline: parseMs, unit: 'ms', baselineName: 'bare JSON.parse', aim: 1.5 });

  const bigBank = await loadedBank(big);
  // The cheapest linear pass a selection could make: one filter over the bank by subject.
  const scanMs = timeMs(() => {
    bigBank.allQuestions.filter((q) => q.subject.toLowerCase().includes('general knowledge'));
  }, RUNS);
  const bigTimes = selections.map(([name, run]) => {
    const ms = timeMs(() => run(bigBank), RUNS);
    report({ name: `${name}, 100,000 questions`, value: ms, baseline: scanMs, unit: 'ms', baselineName: 'one filter pass' });
    return ms;
  });

  const smallBank = await loadedBank(generatedBank(25_000));
  selections.forEach(([name, run], i) => {
    const ms = timeMs(() => run(smallBank), RUNS);
    report({ name: `${name}, linearity`, value: bigTimes[i], baseline: 4 * ms, unit: 'ms', baselineName: '4 × its time on 25,000 questions', aim: 1.5 });
  });
});
