/*
 * Checks the cleaning of outside texts, counts and nested values, with fixed examples and with
 * random texts built from the characters most likely to break it. The text cases pin down which
 * controls go, which joiners stay and where a cut may fall. The nested-value cases then rely on
 * the same text cleaning for both keys and values, and add the limits on list length and depth.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  cleanOutsideCount,
  cleanOutsideText,
  cleanOutsideValue,
  OUTSIDE_LIST_MAX,
  OUTSIDE_TEXT_MAX,
} from './OutsideText';

const RLO = '\u202E';
const PDF = '\u202C';
const ZWJ = '\u200D';
const ZWNJ = '\u200C';
/**
 * Joins two-unit emoji, joiners and hidden controls, so random cuts often land inside a surrogate
 * pair or beside a removed character.
 */
const PIECES = fc.constantFrom('a', 'क', '😀', ZWJ, ZWNJ, RLO, PDF, '\u2067', '\u200B', '\uFEFF');

describe('cleanOutsideText', () => {
  it.each([
    ['a file name turned round by an override', `Form ${RLO}gnp.exe${PDF}`, 'Form gnp.exe'],
    ['every embedding and override', 'a\u202Ab\u202Bc\u202Cd\u202De\u202Ef', 'abcdef'],
    ['every isolate', 'a\u2066b\u2067c\u2068d\u2069e', 'abcde'],
    ['zero-width spaces and byte-order marks', '\uFEFFSSC\u200B CGL\uFEFF', 'SSC CGL'],
    ['the joiners Devanagari needs', `क्${ZWJ}ष and र्${ZWNJ}य`, `क्${ZWJ}ष and र्${ZWNJ}य`],
    ['plain Hindi', 'रेलवे भर्ती 2026', 'रेलवे भर्ती 2026'],
  ])('handles %s', (_name, text, clean) => {
    expect(cleanOutsideText(text)).toBe(clean);
  });

  it('cuts to the length after the controls are gone, never inside a surrogate pair', () => {
    expect(cleanOutsideText(`${RLO}abcdef`, 3)).toBe('abc');
    // The third code unit is the first half of the emoji, so the cut steps back to 2; a limit of 4
    // takes in both halves.
    expect(cleanOutsideText('ab😀cd', 3)).toBe('ab');
    expect(cleanOutsideText('ab😀cd', 4)).toBe('ab😀');
    expect(cleanOutsideText('x'.repeat(OUTSIDE_TEXT_MAX.title + 50), OUTSIDE_TEXT_MAX.title)).toHaveLength(300);
  });

  it('never leaves a control or a lone high surrogate at the cut, whatever the text', () => {
    fc.assert(
      fc.property(fc.string({ unit: PIECES }), fc.integer({ min: 1, max: 40 }), (text, max) => {
        const out = cleanOutsideText(text, max);
        expect(out.length).toBeLessThanOrEqual(max);
        expect(out).not.toMatch(/[\u200B\u202A-\u202E\u2066-\u2069\uFEFF]/);
        expect(out).not.toMatch(/[\uD800-\uDBFF]$/);
        // Being a prefix of the stripped text proves that nothing else was dropped, added or
        // reordered.
        expect(text.replace(/[\u200B\u202A-\u202E\u2066-\u2069\uFEFF]/g, '').startsWith(out)).toBe(true);
      }),
    );
  });
});

describe('cleanOutsideCount', () => {
  it.each([
    [12, 12],
    [7.9, 7],
    [-3, 0],
    [-0, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [1e15, 10_000_000],
  ])('holds %s as %s', (n, held) => {
    // `toBe` tells -0 from 0, so the -0 row passes only if a plain 0 comes back.
    expect(cleanOutsideCount(n)).toBe(held);
  });
});

describe('cleanOutsideValue', () => {
  it('cleans texts and keys at every level, cuts long lists and drops what is nested too deep', () => {
    const deep = { a: { b: { c: { d: { e: { f: { g: 'lost' } } } } } } };
    const value = {
      [`${RLO}key`]: [`${RLO}txt`, 3, true, null],
      long: Array.from({ length: OUTSIDE_LIST_MAX + 5 }, (_, i) => i),
      deep,
    };
    // The limit of 2 shortens "txt" to "tx" but leaves "key" whole, because keys are held to the
    // `name` length instead.
    const clean = cleanOutsideValue(value, 2) as Record<string, unknown>;
    expect(clean.key).toEqual(['tx', 3, true, null]);
    expect(clean.long).toHaveLength(OUTSIDE_LIST_MAX);
    // `value` is at depth 0 and `deep` at 1, so the object under "e" is at depth 6, the limit, and
    // becomes null.
    expect(JSON.stringify(clean.deep)).toBe('{"a":{"b":{"c":{"d":{"e":null}}}}}');
    // A copy: the value read stays as it came.
    expect(Object.keys(value)[0]).toBe(`${RLO}key`);
  });

  it('never takes a "__proto__" key into the copy', () => {
    // `JSON.parse` makes "__proto__" an ordinary own key, which an object literal would not, so
    // the copy loop really meets it.
    const clean = cleanOutsideValue(JSON.parse('{"__proto__": {"polluted": 1}, "a": 1}')) as object;
    expect(Object.getPrototypeOf(clean)).toBe(Object.prototype);
    expect(clean).toEqual({ a: 1 });
  });
});
