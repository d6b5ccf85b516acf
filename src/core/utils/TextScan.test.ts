/*
 * Holds the hand-written scanners to the regular expressions they replace: both run on the same
 * input and must agree. Random texts exercise the cutting and trimming, while the white-space test
 * covers every code unit.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cutTail, isWs, trimWhere } from './TextScan';

/**
 * Line breaks matter here: "|ab\nx" must stay uncut, because ".*$" cannot cross the break.
 */
const PIECES = [' ', '  ', '\n', '\r', '\u2029', '\t', '|', ':', '1', '12', '10:30', '5:5', 'x', 'ab'];
const text = fc.array(fc.constantFrom(...PIECES), { maxLength: 20 }).map((p) => p.join(''));

describe('cutTail', () => {
  // The lookbehind lets a head start only at the beginning of a white-space run, sparing retries
  // inside it.
  it.each([
    ['"\\s*\\|\\s*.*$"', /(?<!\s)\s*\|\s*/g, /\s*\|\s*.*$/g],
    ['"\\s*\\d{1,2}:\\d{2}.*$"', /(?<!\s)\s*\d{1,2}:\d{2}/g, /\s*\d{1,2}:\d{2}.*$/g],
  ])('cuts as %s does', (_name, head, plain) => {
    fc.assert(
      fc.property(text, (t) => {
        expect(cutTail(t, head)).toBe(t.replace(plain, ''));
      }),
      { numRuns: 5000 },
    );
  });
});

describe('isWs', () => {
  it('agrees with \\s on every UTF-16 code unit', () => {
    const differ: number[] = [];
    for (let c = 0; c <= 0xffff; c++) if (isWs(c) !== /\s/.test(String.fromCharCode(c))) differ.push(c);
    expect(differ).toEqual([]);
  });
});

describe('trimWhere', () => {
  it('strips as "^[\\s,/-]+|[\\s,/-]+$" does', () => {
    const edge = (c: number) => isWs(c) || c === 0x2c || c === 0x2f || c === 0x2d;
    fc.assert(
      fc.property(fc.array(fc.constantFrom(' ', ',', '/', '-', 'a', '\n'), { maxLength: 12 }), (parts) => {
        const t = parts.join('');
        expect(trimWhere(t, edge)).toBe(t.replace(/^[\s,/-]+|[\s,/-]+$/g, ''));
      }),
    );
  });
});
