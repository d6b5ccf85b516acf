import { it } from 'vitest';
import { installMemoryPlatform } from '../src/platform/platform';
import { DatabaseService } from '../src/data/services/DatabaseService';
import { QUESTION_BANK_ASSET, QuestionBankService } from '../src/data/services/QuestionBankService';
import { generatedBank } from './generatedBank';
import { report, timeMs } from './report';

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
