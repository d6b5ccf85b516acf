/*
 * Times the question bank's selection calls on a loaded bank of 100,000 generated questions,
 * beside a single filter over the same bank. The same calls then run on 25,000 questions, and four
 * times those figures serve as the baseline for linear growth. Loading is finished before any
 * timing starts.
 */
import { it } from 'vitest';
import { installMemoryPlatform } from '../src/platform/platform';
import { DatabaseService } from '../src/data/services/DatabaseService';
import { QUESTION_BANK_ASSET, QuestionBankService } from '../src/data/services/QuestionBankService';
import { generatedBank } from './generatedBank';
import { report, timeMs } from './report';
import { resetStores } from '../src/data/stores';

/**
 * The asset is set before the bank is handed out, because loading it reads this text. The probe
 * address uses the reserved .invalid domain, which never resolves, so no real server takes part.
 */
function freshBank(text: string): QuestionBankService {
  const p = installMemoryPlatform();
  p.assets.set(QUESTION_BANK_ASSET, text);
  resetStores();
  DatabaseService.probeCandidatesForTests(['https://bench.invalid/server_api.php']);
  return QuestionBankService.instance;
}

/**
 * Waiting for the merges as well as init keeps leftover loading work out of the timed selections.
 */
async function loadedBank(text: string): Promise<QuestionBankService> {
  const bank = freshBank(text);
  await bank.init();
  await bank.whenMergesSettled();
  return bank;
}

const RUNS = 15;

const selections: [string, (b: QuestionBankService) => unknown][] = [
  ['getQuestions(subject)', (b) => b.getQuestions({ subject: 'General Knowledge', count: 20 })],
  ['getQuestions(chapter, no subject)', (b) => b.getQuestions({ chapter: 'Polity', count: 20 })],
  ['getRandomGKQuestions(20)', (b) => b.getRandomGKQuestions(20)],
  ['getMockTest()', (b) => b.getMockTest()],
  ['getAllIndiaMockTest(100)', (b) => b.getAllIndiaMockTest(100)],
];

it('question bank: the selections', async () => {
  const big = generatedBank(100_000);

  // Init itself is measured in fresh processes (questionBankFresh.bench.ts): in one long-lived
  // process the earlier banks' garbage makes it say more about the collector than about init.
  const bigBank = await loadedBank(big);
  // The cheapest linear pass a selection could make: one filter over the bank by subject.
  const scanMs = timeMs(() => {
    bigBank.allQuestions.filter((q) => q.subject.toLowerCase().includes('general knowledge'));
  }, RUNS);
  // Keeps the times in list order; the linearity loop below pairs them by index.
  const bigTimes = selections.map(([name, run]) => {
    const ms = timeMs(() => run(bigBank), RUNS);
    report({
      name: `${name}, 100,000 questions`,
      value: ms,
      baseline: scanMs,
      unit: 'ms',
      baselineName: 'one filter pass',
    });
    return ms;
  });

  // Loaded only after the large bank's timings are done, since this installs a new platform and
  // resets the stores.
  const smallBank = await loadedBank(generatedBank(25_000));
  selections.forEach(([name, run], i) => {
    const ms = timeMs(() => run(smallBank), RUNS);
    // A selection taking 2 ms here has a baseline of 8 ms at four times the size.
    report({
      name: `${name}, linearity`,
      value: bigTimes[i],
      baseline: 4 * ms,
      unit: 'ms',
      baselineName: '4 × its time on 25,000 questions',
      aim: 1.5,
    });
  });
});
