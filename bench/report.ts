// Benchmarks print each figure beside a baseline measured in the same run, as a ratio.
import { recordFigure } from './results.mjs';

export interface Figure {
  name: string;
  value: number;
  baseline: number;
  unit: string;
  /** What the baseline is, e.g. "bare JSON.parse". */
  baselineName: string;
  /** Optional aim for the ratio, printed beside it. */
  aim?: number;
}

export function report(f: Figure): void {
  const ratio = f.baseline > 0 ? f.value / f.baseline : Number.NaN;
  // A ratio that was not measured (NaN) is never "met".
  const verdict = !Number.isFinite(ratio) ? 'NOT met (not measured)' : ratio <= (f.aim ?? 0) ? 'met' : 'NOT met';
  const aim = f.aim === undefined ? '  (reported, no aim)' : `  (aim ≤ ${f.aim}×, ${verdict})`;
  console.log(
    `${f.name}: ${f.value.toFixed(2)} ${f.unit} vs ${f.baselineName} ${f.baseline.toFixed(2)} ${f.unit} = ${ratio.toFixed(2)}×${aim}`,
  );
  recordFigure({
    figure: f.name,
    kind: 'ratio',
    value: ratio,
    unit: f.unit,
    median: f.value,
    spread: null,
    n: 1,
    baseline: { name: f.baselineName, median: f.baseline, spread: null },
    aim: f.aim,
    verdict: f.aim === undefined ? null : verdict,
  });
}

/** Median wall time in ms of `runs` calls of `fn` after one warm-up call. */
export function timeMs(fn: () => void, runs = 5): number {
  fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    fn();
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
