// npm run bench: logic benchmarks (bench/*.bench.ts), then the browser ones (bench/browser/*.mjs)
// against builds served locally, with the fixture server for outside addresses.
//
// Adding a figure: drop a file in bench/browser/ (any name but lib.mjs) or a bench/*.bench.ts; it is
// found on its own. Browser files read their addresses from the environment (see lib.mjs):
// BENCH_URL (browser-test build, with window.__app), BENCH_PROD_URL (the production build that
// `npm start` serves), BENCH_BLANK_URL (a blank Ionic page), BENCH_FIXTURE_URL (fixture server).
// `npm run bench -- name ...` runs only the files whose names contain one of the words
// ("logic" for the Vitest ones). Ports: BENCH_PORT_BASE (default 5100) and the next nine.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { storeRun } from './results.mjs';

const base = Number(process.env.BENCH_PORT_BASE ?? 5100);
const appPort = base + 1;
const blankPort = base + 2;
const prodPort = base + 3;
const fixturePort = base + 4;
const only = process.argv.slice(2);
const wanted = (name) => only.length === 0 || only.some((w) => name.includes(w));
// Every figure printed below is also logged here, then kept in bench/results.json and the README.
process.env.BENCH_RESULTS_LOG = join(mkdtempSync(join(tmpdir(), 'bench-')), 'figures.jsonl');
const startedAt = new Date();
const loadAtStart = loadavg()[0];

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exitCode = 1;
  return r.status === 0;
}

async function waitFor(url) {
  for (let i = 0; i < 300; i++) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server at ${url} did not start`);
}

if (wanted('logic')) {
  console.log('== logic benchmarks');
  run('npx', ['vitest', 'run', '--config', 'bench/vitest.config.ts', '--reporter', 'dot', '--silent=false']);
}

const browserBenches = existsSync('bench/browser')
  ? readdirSync('bench/browser')
      .filter((n) => n.endsWith('.mjs') && n !== 'lib.mjs' && wanted(n))
      .sort()
  : [];
if (browserBenches.length > 0) {
  console.log('== browser benchmarks');
  const env = {
    VITE_CONTENT_SERVER_URL: `http://127.0.0.1:${fixturePort}`,
    VITE_TEXTBOOK_SERVER_URL: `http://127.0.0.1:${fixturePort}/textbooks`,
    E2E_DIST: 'dist-bench',
  };
  run('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], env);
  // The production build, as `npm start` builds it; only its outside addresses point here.
  run('npx', ['vite', 'build', '--logLevel', 'warn'], { ...env, E2E_DIST: 'dist-bench-prod' });
  run('npx', ['vite', 'build', '--config', 'bench/blank/vite.config.ts', '--logLevel', 'warn']);
  const servers = [
    spawn('node', ['e2e/fixtureServer.mjs', String(fixturePort)], { stdio: 'ignore', detached: true }),
    spawn(
      'npx',
      [
        'vite',
        'preview',
        '--outDir',
        'dist-bench',
        '--port',
        String(appPort),
        '--strictPort',
        '--host',
        '127.0.0.1',
        '--bypass-lock',
      ],
      { stdio: 'ignore', detached: true },
    ),
    spawn(
      'npx',
      [
        'vite',
        'preview',
        '--outDir',
        'dist-bench-prod',
        '--port',
        String(prodPort),
        '--strictPort',
        '--host',
        '127.0.0.1',
        '--bypass-lock',
      ],
      { stdio: 'ignore', detached: true },
    ),
    spawn(
      'npx',
      [
        'vite',
        'preview',
        '--config',
        'bench/blank/vite.config.ts',
        '--port',
        String(blankPort),
        '--strictPort',
        '--host',
        '127.0.0.1',
        '--bypass-lock',
      ],
      { stdio: 'ignore', detached: true },
    ),
  ];
  try {
    await waitFor(`http://127.0.0.1:${fixturePort}/__fixture/health`);
    await waitFor(`http://127.0.0.1:${appPort}/`);
    await waitFor(`http://127.0.0.1:${blankPort}/`);
    await waitFor(`http://127.0.0.1:${prodPort}/`);
    for (const f of browserBenches) {
      console.log(`-- ${f}`);
      run('node', [`bench/browser/${f}`], {
        BENCH_URL: `http://127.0.0.1:${appPort}`,
        BENCH_BLANK_URL: `http://127.0.0.1:${blankPort}`,
        BENCH_PROD_URL: `http://127.0.0.1:${prodPort}`,
        BENCH_PROD_DIR: 'dist-bench-prod',
        BENCH_BARE_PORT: String(base + 5),
        BENCH_FIXTURE_URL: `http://127.0.0.1:${fixturePort}`,
        BENCH_APP_DIR: 'dist-bench',
      });
    }
  } finally {
    for (const s of servers) {
      try {
        process.kill(-s.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
}

// The machine's load beside the figures: a busy machine makes every figure slower.
const stored = storeRun({
  log: process.env.BENCH_RESULTS_LOG,
  resultsPath: 'bench/results.json',
  readmePath: 'README.md',
  date: startedAt.toISOString(),
  load: { cores: cpus().length, atStart: +loadAtStart.toFixed(2), atEnd: +loadavg()[0].toFixed(2) },
});
// The table is written plainly; the project's formatter lays it out as the rest of the README.
if (stored > 0) run('npx', ['prettier', '--write', '--log-level', 'warn', 'README.md']);
console.log(`== ${stored} figures written to bench/results.json and the README's Figures table`);
