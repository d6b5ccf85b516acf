// Run in a fresh process by questionBankFresh.bench.ts: `node bundle.mjs init|parse|heap bankFile`.
// Prints one JSON line: the time (ms) of the one step asked for, or the heap it leaves held.
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { installMemoryPlatform } from '@/platform/platform';
import { DatabaseService } from '@/data/services/DatabaseService';
import { QUESTION_BANK_ASSET, QuestionBankService } from '@/data/services/QuestionBankService';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;
const heapNow = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
};

const [mode, file] = process.argv.slice(2);
const text = readFileSync(file, 'utf8');
const p = installMemoryPlatform();
p.assets.set(QUESTION_BANK_ASSET, text);
DatabaseService.probeCandidatesForTests(['https://bench.invalid/server_api.php']);
const bank = QuestionBankService.instance;

let held: unknown = null;
const before = heapNow();
const t = performance.now();
if (mode === 'parse') held = JSON.parse(text);
else await bank.init();
const ms = performance.now() - t;
await bank.whenMergesSettled();
// The asset text itself is held by the in-memory asset bundle in both modes, so it cancels out.
const heapMb = (heapNow() - before) / 1024 / 1024;
console.log(
  JSON.stringify({
    ms,
    heapMb,
    questions: mode === 'parse' ? (held as { questions: unknown[] }).questions.length : bank.allQuestions.length,
  }),
);
