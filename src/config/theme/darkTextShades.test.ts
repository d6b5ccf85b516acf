/*
 * Recomputes contrast and hue from the hex values to prove every entry of the three shade tables,
 * so a new entry is tested without adding a case. Text shades must reach 4.5:1 on the plain card
 * and on a 15 % tint of their base colour; fills under white labels must reach 3:1. The lookups
 * are checked for letter case and for colours not listed.
 */
import { describe, expect, it } from 'vitest';
import { DARK_TEXT_SHADES, LABEL_FILL_SHADES, LIGHT_TEXT_SHADES, labelFill, textColour } from './darkTextShades';

/**
 * The WCAG relative luminance of a #RRGGBB colour, from 0 for black to 1 for white. Each channel
 * is made linear before weighting.
 */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5]
    .map((i) => parseInt(hex.slice(i, i + 2), 16) / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Sorting puts the lighter colour on top, so the argument order does not matter. White against
 * black gives 1.05 / 0.05 = 21, the largest ratio.
 */
function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The base colour laid at `alpha` over a card, as a tinted badge shows it. */
function tint(hex: string, alpha: number, card = '#1E293B'): string {
  // For #FF6B35 at 0.15 on white, green is 107 * 0.15 + 255 * 0.85 = 232.8, rounded to 233; the
  // whole tint is #ffe9e1.
  const mix = [1, 3, 5].map((i) =>
    Math.round(parseInt(hex.slice(i, i + 2), 16) * alpha + parseInt(card.slice(i, i + 2), 16) * (1 - alpha)),
  );
  return `#${mix.map((n) => n.toString(16).padStart(2, '0')).join('')}`;
}

describe('text shades for the dark theme', () => {
  it.each(Object.entries(DARK_TEXT_SHADES))(
    '%s reads at 4.5:1 as %s on the dark card and on its own 15 %% tint',
    (base, shade) => {
      expect(contrast(shade, '#1E293B')).toBeGreaterThanOrEqual(4.5);
      expect(contrast(shade, tint(base, 0.15))).toBeGreaterThanOrEqual(4.5);
    },
  );

  // A listed colour comes back as the table writes it, while an unlisted one comes back exactly as
  // passed, lower case included.
  it('keeps the colour for colours that read well in that theme, whatever their case', () => {
    expect(textColour('#ff5252', false)).toBe('#D10000');
    expect(textColour('#ff5252', true)).toBe('#FF8A80');
    expect(textColour('#22C55E', true)).toBe('#22C55E');
    expect(textColour('#1e3a8a', false)).toBe('#1e3a8a');
  });
});

function hue(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  // Greys have no hue, and returning here avoids dividing by zero.
  if (d === 0) return 0;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  // Adding 360 wraps negative angles: #E11D48 gives about -13 degrees, which becomes 347.
  return (h * 60 + 360) % 360;
}

describe('text shades for the light theme', () => {
  it.each(Object.entries(LIGHT_TEXT_SHADES))(
    '%s reads at 4.5:1 as %s on white, the page grey and its own pale tint, in the same hue',
    (base, shade) => {
      for (const card of ['#FFFFFF', '#F8FAFC']) {
        expect(contrast(shade, card)).toBeGreaterThanOrEqual(4.5);
        expect(contrast(shade, tint(base, 0.15, card))).toBeGreaterThanOrEqual(4.5);
      }
      // A plain difference, so two close hues on either side of 0 degrees would count as almost
      // 360 apart.
      expect(Math.abs(hue(shade) - hue(base))).toBeLessThan(4);
    },
  );
});

describe('fills under white labels', () => {
  it.each(Object.entries(LABEL_FILL_SHADES))(
    '%s under white reads at 3:1 as %s, in the same hue, and no darker than it needs',
    (base, shade) => {
      // The base must fail 3:1, so a colour that white already reads on may not be listed. The
      // upper bound of 3.2 keeps the shade close to its base.
      expect(contrast('#FFFFFF', base)).toBeLessThan(3);
      expect(contrast('#FFFFFF', shade)).toBeGreaterThanOrEqual(3);
      expect(contrast('#FFFFFF', shade)).toBeLessThan(3.2);
      expect(Math.abs(hue(shade) - hue(base))).toBeLessThan(4);
    },
  );

  it('keeps a fill white already reads on, whatever its case', () => {
    expect(labelFill('#1e3a8a')).toBe('#1e3a8a');
    expect(labelFill('#ff6b35')).toBe('#FF5E23');
  });
});
