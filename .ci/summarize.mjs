// Sums the unit and browser test reports into one "N passed, N failed" line.
import { existsSync, readFileSync } from 'node:fs';

const [vitestFile, playwrightFile, exitCode, logFile] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let skipped = 0;

if (vitestFile && existsSync(vitestFile)) {
  const v = JSON.parse(readFileSync(vitestFile, 'utf8'));
  passed += v.numPassedTests ?? 0;
  failed += (v.numFailedTests ?? 0) + (v.numRuntimeErrorTestSuites ?? 0);
  skipped += (v.numPendingTests ?? 0) + (v.numTodoTests ?? 0);
}
if (playwrightFile && existsSync(playwrightFile)) {
  const p = JSON.parse(readFileSync(playwrightFile, 'utf8'));
  const s = p.stats ?? {};
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  failed += s.unexpected ?? 0;
  skipped += s.skipped ?? 0;
  failed += (p.errors ?? []).length;
}
// A run that stopped before any test (type check, lint or a build) says which step failed,
// and counts as one failure rather than an empty pass.
const ranTests = (vitestFile && existsSync(vitestFile)) || (playwrightFile && existsSync(playwrightFile));
if (Number(exitCode ?? 0) !== 0 && !ranTests) {
  const log = logFile && existsSync(logFile) ? readFileSync(logFile, 'utf8') : '';
  const steps = [...log.matchAll(/^> \S+ (\S+)$/gm)].map((m) => m[1]);
  const step = steps.at(-1) ?? 'npm test';
  const names = {
    typecheck: 'the type check',
    lint: 'the lint',
    'test:unit': 'the unit tests',
    'test:e2e': 'the browser-test build',
  };
  console.log(`${names[step] ?? step} failed before any test ran`);
  failed += 1;
}
if (Number(exitCode ?? 0) !== 0 && failed === 0) {
  console.log('npm test failed outside the test runners (see above)');
  failed += 1;
}
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
