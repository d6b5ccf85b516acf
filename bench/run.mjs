// npm run bench: logic benchmarks (bench/*.bench.ts), then the browser ones (bench/browser/*.mjs)
// against a production build served locally, with the fixture server for outside addresses.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

const appPort = 4290;
const blankPort = 4291;
const fixturePort = 4610;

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

console.log('== logic benchmarks');
run('npx', ['vitest', 'run', '--config', 'bench/vitest.config.ts', '--reporter', 'dot', '--silent=false']);

const browserBenches = existsSync('bench/browser') ? readdirSync('bench/browser').filter((n) => n.endsWith('.mjs') && n !== 'lib.mjs').sort() : [];
if (browserBenches.length > 0) {
  console.log('== browser benchmarks');
  const env = {
    VITE_CONTENT_SERVER_URL: `http://127.0.0.1:${fixturePort}`,
    VITE_TEXTBOOK_SERVER_URL: `http://127.0.0.1:${fixturePort}/textbooks`,
    E2E_DIST: 'dist-bench',
  };
  run('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], env);
  run('npx', ['vite', 'build', '--config', 'bench/blank/vite.config.ts', '--logLevel', 'warn']);
  const servers = [
    spawn('node', ['e2e/fixtureServer.mjs', String(fixturePort)], { stdio: 'ignore', detached: true }),
    spawn('npx', ['vite', 'preview', '--outDir', 'dist-bench', '--port', String(appPort), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], { stdio: 'ignore', detached: true }),
    spawn('npx', ['vite', 'preview', '--config', 'bench/blank/vite.config.ts', '--port', String(blankPort), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], { stdio: 'ignore', detached: true }),
  ];
  try {
    await waitFor(`http://127.0.0.1:${fixturePort}/__fixture/health`);
    await waitFor(`http://127.0.0.1:${appPort}/`);
    await waitFor(`http://127.0.0.1:${blankPort}/`);
    for (const f of browserBenches) {
      console.log(`-- ${f}`);
      run('node', [`bench/browser/${f}`], {
        BENCH_URL: `http://127.0.0.1:${appPort}`,
        BENCH_BLANK_URL: `http://127.0.0.1:${blankPort}`,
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
