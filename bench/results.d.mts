/**
 * Types for the plain JavaScript results module: a bench hands over one entry per figure, and a
 * finished run is merged by naming its log and the files to update.
 */
export interface FigureEntry {
  figure: string;
  kind: 'ratio' | 'value';
  value: number;
  unit: string;
  median?: number;
  spread: [number, number] | null;
  n: number;
  baseline?: { name: string; median: number; spread: [number, number] | null };
  aim?: number;
  verdict: string | null;
}
export function recordFigure(entry: FigureEntry): void;
export interface StoredRun {
  log: string;
  resultsPath: string;
  readmePath: string;
  date: string;
  load: object;
}
export function storeRun(run: StoredRun): number;
export const TABLE_START: string;
export const TABLE_END: string;
