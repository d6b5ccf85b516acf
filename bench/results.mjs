// The bench's figures as data: every figure a bench prints is also appended, one JSON line each, to
// the file BENCH_RESULTS_LOG names (npm run bench sets it). At the end of a run they are merged into
// bench/results.json, one entry per figure (a partial run keeps the other figures as they were), and
// the README's Figures table is written from that file.
import { appendFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/** A figure's row name: the printed name without the spread some benches print inside it. */
function figureName(printed) {
  return printed.replace(/\s*\[[^\]]*\]/g, '').trim();
}

/** Appends one printed figure to the run's log; a bench run on its own (no log named) keeps nothing. */
export function recordFigure(entry) {
  const log = process.env.BENCH_RESULTS_LOG;
  if (!log) return;
  appendFileSync(log, `${JSON.stringify({ ...entry, figure: figureName(entry.figure) })}\n`);
}

/** The figures one run logged, last one of a name winning; unreadable lines are skipped. */
function readLog(path) {
  if (!existsSync(path)) return [];
  const byName = new Map();
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    if (line.trim() === '') continue;
    try {
      const e = JSON.parse(line);
      if (typeof e.figure === 'string' && e.figure !== '') byName.set(e.figure, e);
    } catch {
      // a line cut off by a bench that was stopped
    }
  }
  return [...byName.values()];
}

/** The stored results, or none when the file is missing or not ours. */
function readResults(path) {
  try {
    const r = JSON.parse(readFileSync(path, 'utf8'));
    return Array.isArray(r.figures) ? r : { figures: [] };
  } catch {
    return { figures: [] };
  }
}

/** Stored results with this run's figures in place of their earlier values; new ones at the end. */
function mergeResults(stored, run, { date, load }) {
  const fresh = new Map(run.map((e) => [e.figure, { ...e, date, load }]));
  const figures = stored.figures.map((f) => fresh.get(f.figure) ?? f);
  for (const [name, f] of fresh) if (!stored.figures.some((s) => s.figure === name)) figures.push(f);
  return { figures };
}

const num = (v) => (!Number.isFinite(v) ? '–' : Math.abs(v) >= 100 ? v.toFixed(0) : v.toFixed(2));
const cell = (s) => String(s).replace(/\|/g, '\\|');

const spreadText = (sp) => (Array.isArray(sp) && sp.every(Number.isFinite) ? ` [${num(sp[0])}–${num(sp[1])}]` : '');

/** The measured cell: the median with its spread; a ratio with the two medians it divides. */
function measured(f) {
  if (f.kind !== 'ratio') return `${num(f.value)} ${f.unit}${spreadText(f.spread)}`;
  const b = f.baseline ?? {};
  return `${num(f.value)}× (${num(f.median)} ${f.unit}${spreadText(f.spread)} vs ${b.name} ${num(b.median)} ${f.unit})`;
}

function aimText(f) {
  if (f.aim === undefined || f.aim === null) return 'reported';
  return f.kind === 'ratio' ? `≤ ${f.aim}×` : `≤ ${f.aim} ${f.unit}`;
}

/** One markdown row per figure: figure, latest median and spread, aim, verdict, date of its run. */
function figuresTable(results) {
  const rows = results.figures.map(
    (f) =>
      `| ${cell(f.figure)} | ${cell(measured(f))} | ${cell(aimText(f))} | ${f.aim == null ? '–' : f.verdict} | ${String(f.date).slice(0, 10)} |`,
  );
  return ['| figure | latest median [spread] | aim | verdict | run |', '| --- | --- | --- | --- | --- |', ...rows].join(
    '\n',
  );
}

export const TABLE_START = '<!-- figures:start (written by npm run bench from bench/results.json) -->';
export const TABLE_END = '<!-- figures:end -->';

/** The README with its table between the markers replaced; unchanged when the markers are missing. */
function withTable(readme, table) {
  const a = readme.indexOf(TABLE_START);
  const b = readme.indexOf(TABLE_END);
  if (a < 0 || b < a) return readme;
  return `${readme.slice(0, a + TABLE_START.length)}\n\n${table}\n\n${readme.slice(b)}`;
}

/** Merges a run's log into the results file and rewrites the README's table from it. */
export function storeRun({ log, resultsPath, readmePath, date, load }) {
  const run = readLog(log);
  if (run.length === 0) return 0;
  const results = mergeResults(readResults(resultsPath), run, { date, load });
  writeFileSync(resultsPath, `${JSON.stringify(results, null, 2)}\n`);
  if (existsSync(readmePath)) {
    const readme = readFileSync(readmePath, 'utf8');
    writeFileSync(readmePath, withTable(readme, figuresTable(results)));
  }
  return run.length;
}

// `node bench/results.mjs` writes the README's table from bench/results.json again, with no run.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const readme = readFileSync('README.md', 'utf8');
  writeFileSync('README.md', withTable(readme, figuresTable(readResults('bench/results.json'))));
}
