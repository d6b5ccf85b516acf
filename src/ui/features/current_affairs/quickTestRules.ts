// The quick test of one edition: one question at a time, checked, then the score.

export interface QuickTestState {
  current: number;
  chosen: number | null;
  revealed: boolean;
  score: number;
  finished: boolean;
}

export const newQuickTest = (): QuickTestState => ({
  current: 0,
  chosen: null,
  revealed: false,
  score: 0,
  finished: false,
});

/** Choosing is open until the answer is revealed. */
export function chooseOption(s: QuickTestState, index: number): QuickTestState {
  return s.revealed || s.finished ? s : { ...s, chosen: index };
}

/** The main button: check the answer, then move on, then finish on the last question. */
export function pressMain(s: QuickTestState, correctIndexes: readonly number[]): QuickTestState {
  if (s.finished || s.chosen === null) return s;
  if (!s.revealed) return { ...s, revealed: true, score: s.score + (s.chosen === correctIndexes[s.current] ? 1 : 0) };
  if (s.current + 1 < correctIndexes.length) return { ...s, current: s.current + 1, chosen: null, revealed: false };
  return { ...s, finished: true };
}

export type MainLabel = 'check' | 'next' | 'results';

export function mainLabel(s: QuickTestState, total: number): MainLabel {
  if (!s.revealed) return 'check';
  return s.current + 1 < total ? 'next' : 'results';
}

/** How an option row looks once the answer is shown (or before). */
export function optionLook(
  s: QuickTestState,
  index: number,
  correctIndex: number,
): 'plain' | 'chosen' | 'right' | 'wrong' {
  if (s.revealed && index === correctIndex) return 'right';
  if (s.revealed && index === s.chosen) return 'wrong';
  return index === s.chosen ? 'chosen' : 'plain';
}
