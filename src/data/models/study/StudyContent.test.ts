/*
 * Checks the facts and texts of the built-in cheat sheets and the start arguments of offline
 * downloads. For the first sheet it parses each key point as a chemical equation: atoms splits a
 * side into terms and multiplies by their coefficients, while count reads a single formula and
 * calls itself for bracketed groups. Both sides must then hold the same atoms.
 */
import { describe, expect, it } from 'vitest';
import { builtInCheatSheets, ratingText, sheetDetailText } from './CheatSheet';
import { builtInDownloads, offlineStartArgs, withoutIndex } from './OfflineDownloads';

// Counts the atoms of each element on one side of an equation such as "2Pb(NO₃)₂ + O₂".
const SUB = '₀₁₂₃₄₅₆₇₈₉';
/**
 * For "2Pb(NO₃)₂ + O₂" the result is Pb 2, N 4 and O 14: twelve from the two nitrates and two from
 * the oxygen.
 */
function atoms(side: string): Map<string, number> {
  // Notes in brackets follow a space ("(Green)"); formula brackets are attached ("Ca(OH)₂").
  const text = side.replace(/\s\([^)]*\)/g, '').replace(/[₀-₉]/g, (d) => String(SUB.indexOf(d)));
  const total = new Map<string, number>();
  for (const term of text.split('+').map((x) => x.trim())) {
    // An element symbol has at most one small letter, so a capital followed by two or more is a
    // word, not a formula.
    if (/^[A-Z][a-z]{2,}/.test(term)) continue; // "Heat"
    const [, coef = ''] = /^(\d*)/.exec(term)!;
    const k = coef === '' ? 1 : Number(coef);
    // A dot joins water of crystallisation, which has its own coefficient: "2FeSO₄·7H₂O" counts 2
    // × 7 × 2 = 28 H.
    for (const part of term.slice(coef.length).split('·')) {
      const [, partCoef = '', body = ''] = /^(\d*)(.*)$/.exec(part)!;
      for (const [el, n] of count(body))
        total.set(el, (total.get(el) ?? 0) + n * k * (partCoef === '' ? 1 : Number(partCoef)));
    }
  }
  return total;
}
function count(formula: string): Map<string, number> {
  const out = new Map<string, number>();
  // Matches either a bracketed group or a symbol, each with an optional number. Brackets inside
  // brackets are not covered.
  const re = /\(([^()]+)\)(\d*)|([A-Z][a-z]?)(\d*)/g;
  // A global expression remembers its position in lastIndex, so each call needs its own; a shared
  // one would be moved by the recursive call below.
  for (let m = re.exec(formula); m; m = re.exec(formula)) {
    if (m[1] !== undefined) {
      for (const [el, n] of count(m[1])) out.set(el, (out.get(el) ?? 0) + n * (m[2] ? Number(m[2]) : 1));
    } else out.set(m[3]!, (out.get(m[3]!) ?? 0) + (m[4] ? Number(m[4]) : 1));
  }
  return out;
}

describe('cheat sheets', () => {
  it.each(builtInCheatSheets()[0]!.keyPoints.map((p) => [p]))('%s is balanced', (point) => {
    const [left, right] = point.split('→');
    const l = Object.fromEntries(atoms(left!));
    expect(Object.fromEntries(atoms(right!))).toEqual(l);
    // Two sides from which nothing was read would also be equal; asking for at least two elements
    // rules that out.
    expect(Object.keys(l).length).toBeGreaterThan(1);
  });

  it('shows the rating in short form with a plain count, and the subject, pages and size', () => {
    const s3 = builtInCheatSheets()[2]!;
    expect(ratingText(s3)).toBe('4.8 (15300)');
    expect(sheetDetailText(s3)).toBe('Quantitative Aptitude • 3 Pages (1.8 MB)');
  });
});

describe('offline downloads', () => {
  it.each([
    ['dl_1', false],
    ['dl_2', false],
    ['dl_3', true],
  ])('%s starts with negative marking %s, offline', (id, negative) => {
    const d = builtInDownloads().find((x) => x.id === id)!;
    expect(offlineStartArgs(d)).toEqual({
      title: d.title,
      subtitle: d.subtitle,
      tag: d.tag,
      questionsCount: d.questionsCount,
      durationMinutes: d.durationMinutes,
      negativeMarking: negative,
      isOffline: true,
      subject: d.subject,
      vertical: d.vertical,
    });
  });

  it('removes the entry at a position', () => {
    expect(withoutIndex(builtInDownloads(), 1).map((d) => d.id)).toEqual(['dl_1', 'dl_3']);
  });
});
