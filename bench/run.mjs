// npm run bench: logic benchmarks (bench/*.bench.ts), then the browser ones (bench/browser/*.mjs).
import { spawnSync } from 'node:child_process';
import { readdirSync, existsSync } from 'node:fs';

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  if (r.status !== 0) process.exitCode = 1;
}

run('npx', ['vitest', 'run', '--config', 'bench/vitest.config.ts', '--reporter', 'dot', '--silent=false']);
if (existsSync('bench/browser')) {
  for (const f of readdirSync('bench/browser').filter((n) => n.endsWith('.mjs')).sort()) {
    run('node', [`bench/browser/${f}`]);
  }
}
