/*
 * Follows a figure from its log line to the stored results and on to the README's table. Each test
 * gets its own temporary folder from files, fills the log by hand or through recordFigure, calls
 * storeRun and reads back what is on disk. Dates and loads are passed in, so the expected rows
 * depend on neither the clock nor the machine.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { recordFigure, storeRun, TABLE_END, TABLE_START } from './results.mjs';

/**
 * Builds one log line with a spread of one either side of the value and a verdict against an aim
 * of 100, so 120 gets [119, 121] and NOT met. The extra fields are spread last and override these
 * defaults.
 */
const fig = (figure: string, value: number, extra: object = {}) =>
  JSON.stringify({
    figure,
    kind: 'value',
    value,
    unit: 'ms',
    spread: [value - 1, value + 1],
    n: 3,
    aim: 100,
    verdict: value <= 100 ? 'met' : 'NOT met',
    ...extra,
  });

/**
 * The log is named but not created, so a test that never writes it gives storeRun a missing file,
 * which readLog treats as an empty run.
 */
function files(readme: string, stored?: object) {
  const dir = mkdtempSync(join(tmpdir(), 'results-'));
  const paths = { log: join(dir, 'log'), resultsPath: join(dir, 'results.json'), readmePath: join(dir, 'README.md') };
  writeFileSync(paths.readmePath, readme);
  if (stored) writeFileSync(paths.resultsPath, JSON.stringify(stored));
  return paths;
}

const readme = `# App\n\n### Figures\n\n${TABLE_START}\n\nold rows\n\n${TABLE_END}\n\nA note kept as it is.\n`;

describe('bench results', () => {
  it('keeps one row per figure: the latest run replaces its own figures and keeps the others', () => {
    const p = files(readme, {
      figures: [
        { ...JSON.parse(fig('tap', 90)), date: '2026-12-01T10:00:00Z' },
        { ...JSON.parse(fig('paint', 80)), date: '2026-12-01T10:00:00Z' },
      ],
    });
    // A rerun logs "tap" twice (the last counts) and a cut-off line from a stopped bench.
    writeFileSync(p.log, `${fig('tap', 150)}\n${fig('tap', 120)}\n{"figure": "cut`);
    // The two tap lines collapse into one and the cut-off line fails to parse, so the count is of
    // figures, not lines.
    expect(storeRun({ ...p, date: '2026-12-27T18:00:00Z', load: { cores: 8, atStart: 1, atEnd: 2 } })).toBe(1);

    const stored = JSON.parse(readFileSync(p.resultsPath, 'utf8'));
    // The merge walks the stored order, so tap keeps its first place although its value is new.
    expect(stored.figures.map((f: { figure: string; value: number }) => [f.figure, f.value])).toEqual([
      ['tap', 120],
      ['paint', 80],
    ]);
    expect(stored.figures[0]).toMatchObject({ date: '2026-12-27T18:00:00Z', load: { cores: 8 }, verdict: 'NOT met' });

    const out = readFileSync(p.readmePath, 'utf8');
    expect(out).not.toContain('old rows');
    // Values of 100 or more print without decimals and smaller ones with two, hence 120 ms here
    // and 80.00 ms in the next row.
    expect(out).toContain('| tap | 120 ms [119–121] | ≤ 100 ms | NOT met | 2026-12-27 |');
    expect(out).toContain('| paint | 80.00 ms [79.00–81.00] | ≤ 100 ms | met | 2026-12-01 |');
    expect(out.endsWith(`${TABLE_END}\n\nA note kept as it is.\n`)).toBe(true);
  });

  it('shows a ratio with the medians it divides, a figure without aim as reported, and unmeasured as –', () => {
    const p = files(readme);
    // JSON drops the undefined aim and turns NaN into null, so the table code has to cope with a
    // missing aim and a null value.
    writeFileSync(
      p.log,
      [
        fig('first paint', 0.36, {
          kind: 'ratio',
          median: 232,
          spread: [220, 260],
          baseline: { name: 'blank page', median: 640 },
          aim: 1.2,
          verdict: 'met',
        }),
        fig('splash starts after', 1900, { aim: undefined, verdict: null }),
        fig('lost', Number.NaN, { spread: null, verdict: 'NOT met (not measured)' }),
      ].join('\n'),
    );
    storeRun({ ...p, date: '2026-12-27T18:00:00Z', load: { cores: 8, atStart: 1, atEnd: 1 } });
    const out = readFileSync(p.readmePath, 'utf8');
    expect(out).toContain('| first paint | 0.36× (232 ms [220–260] vs blank page 640 ms) | ≤ 1.2× | met |');
    expect(out).toContain('| splash starts after | 1900 ms [1899–1901] | reported | – |');
    expect(out).toContain('| lost | – ms | ≤ 100 ms | NOT met (not measured) |');
  });

  it('leaves a README without the markers and a run that logged nothing alone', () => {
    const p = files('# App\n');
    writeFileSync(p.log, fig('tap', 50));
    storeRun({ ...p, date: '2026-12-27T18:00:00Z', load: {} });
    expect(readFileSync(p.readmePath, 'utf8')).toBe('# App\n');
    // This README does have the markers, so only the empty log keeps it from being rewritten.
    const q = files(readme);
    expect(storeRun({ ...q, date: '2026-12-27T18:00:00Z', load: {} })).toBe(0);
    expect(readFileSync(q.readmePath, 'utf8')).toBe(readme);
  });

  it('keeps a spread printed inside a figure name out of its row name, so reruns land on one row', () => {
    const p = files(readme);
    // recordFigure reads the variable on each call, so setting it after the import is enough.
    process.env.BENCH_RESULTS_LOG = p.log;
    try {
      for (const spread of ['[5.6–11.6]', '[4.1–9.0]'])
        recordFigure({
          figure: `feed sync, 1,000 listings ${spread} `,
          kind: 'value',
          value: 7,
          unit: 'ms',
          spread: null,
          n: 1,
          verdict: null,
        });
    } finally {
      delete process.env.BENCH_RESULTS_LOG;
    }
    expect(storeRun({ ...p, date: '2026-12-27T18:00:00Z', load: {} })).toBe(1);
    expect(JSON.parse(readFileSync(p.resultsPath, 'utf8')).figures.map((f: { figure: string }) => f.figure)).toEqual([
      'feed sync, 1,000 listings',
    ]);
  });
});
