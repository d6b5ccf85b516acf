/*
 * Bundles the init script with Vite, writes one generated bank to disk and runs the script in a
 * new Node process for each measurement. Every process prints a JSON line that is read back here,
 * and the medians of init and bare parse are reported for time and for heap.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { it } from 'vitest';
import { aliases } from '../aliases.mjs';
import { generatedBank } from './generatedBank';
import { report } from './report';

// Question-bank init of 100,000 questions, each measured in a fresh process (no warm JIT, no
// leftovers of the last run), init and a bare JSON.parse alternated in pairs; then the heap the
// loaded bank holds beside the heap of the bare parsed JSON.
const PAIRS = 5;

/**
 * Sorts a copy, leaving the caller's array alone. Five values give index 2, the middle one.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

it('question bank: init of 100,000 questions in fresh processes, and the heap it holds', async () => {
  // Bundled inside node_modules so the bundle's own imports resolve.
  const dir = mkdtempSync(join('node_modules', '.bench-fresh-'));
  // The project's config is not loaded, so the aliases are passed in by hand; the fixed output
  // name is what the spawn below relies on.
  await build({
    logLevel: 'warn',
    configFile: false,
    resolve: { alias: aliases },
    build: {
      ssr: 'bench/fresh/questionBankInit.ts',
      outDir: dir,
      emptyOutDir: false,
      target: 'node20',
      rollupOptions: { output: { entryFileNames: 'questionBankInit.mjs' } },
    },
  });
  const bankFile = join(dir, 'bank.json');
  writeFileSync(bankFile, generatedBank(100_000));
  // The spawn blocks until the process ends, so two measurements never compete for the CPU.
  const once = (mode: string) => {
    const r = spawnSync('node', [join(dir, 'questionBankInit.mjs'), mode, bankFile], {
      encoding: 'utf8',
      env: { ...process.env, TZ: 'Asia/Kolkata' },
    });
    // Only the last line is the result; anything logged before it is ignored.
    const line = r.stdout.trim().split('\n').at(-1) ?? '';
    try {
      return JSON.parse(line) as { ms: number; heapMb: number; questions: number };
    } catch {
      console.log(r.stderr);
      // A run without readable output counts as 0 questions, which makes the check after the loop
      // throw for an init run.
      return { ms: Number.NaN, heapMb: Number.NaN, questions: 0 };
    }
  };
  const init: ReturnType<typeof once>[] = [];
  const parse: ReturnType<typeof once>[] = [];
  // Swapping the order each round spreads any drift of the machine over both modes: init goes
  // first in rounds 0, 2 and 4, parse in 1 and 3.
  for (let i = 0; i < PAIRS; i++) {
    if (i % 2 === 0) {
      init.push(once('init'));
      parse.push(once('parse'));
    } else {
      parse.push(once('parse'));
      init.push(once('init'));
    }
  }
  // Removed before the count check, so a wrong count does not leave the directory behind.
  rmSync(dir, { recursive: true, force: true });
  if (init.some((r) => r.questions !== 100_000))
    throw new Error(`the bank loaded ${init.map((r) => r.questions).join(', ')} questions, expected 100000`);
  const spread = (rs: { ms: number }[]) =>
    `${Math.min(...rs.map((r) => r.ms)).toFixed(0)}–${Math.max(...rs.map((r) => r.ms)).toFixed(0)}`;
  console.log(`  init ${spread(init)} ms, parse ${spread(parse)} ms over the fresh processes`);
  report({
    name: 'init, 100,000 questions, fresh processes',
    value: median(init.map((r) => r.ms)),
    baseline: median(parse.map((r) => r.ms)),
    unit: 'ms',
    baselineName: 'bare JSON.parse',
    aim: 1.5,
  });
  // Uses the same processes as the times above, with no extra runs for the heap.
  report({
    name: 'heap held after loading 100,000 questions',
    value: median(init.map((r) => r.heapMb)),
    baseline: median(parse.map((r) => r.heapMb)),
    unit: 'MB',
    baselineName: 'the parsed JSON',
    aim: 1.5,
  });
});
