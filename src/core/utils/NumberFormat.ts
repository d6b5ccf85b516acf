// The three ways a number becomes text, and strict reading of whole numbers.

/**
 * Plain form: whole numbers without separators ("85000"); reals in their
 * shortest round-trip form, a whole real with ".0" ("182.0", "148.5").
 * `isReal` says whether the value is a real number even when it is whole.
 */
export function plainNumber(value: number, isReal = false): string {
  if (!Number.isFinite(value)) return Number.isNaN(value) ? 'NaN' : value > 0 ? 'Infinity' : '-Infinity';
  if (Number.isInteger(value)) {
    const whole = Math.abs(value) < 1e21 ? BigInt(value).toString() : String(value);
    return isReal ? `${whole}.0` : whole;
  }
  return String(value);
}

/** Fixed decimals with halves rounding up, away from zero (44.5 → "45", 2.675 with 2 → "2.68"). */
export function fixedNumber(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return plainNumber(value);
  const factor = 10 ** decimals;
  // Correct the binary representation before rounding so 1.005 rounds as written.
  const scaled = Number((Math.abs(value) * factor).toPrecision(15));
  const rounded = Math.floor(scaled + 0.5) / factor;
  const text = rounded.toFixed(decimals);
  return value < 0 && rounded !== 0 ? `-${text}` : text;
}

/** Cut to a whole number, the fraction dropped ("7.9" → "7", "-7.9" → "-7"). */
export function truncatedNumber(value: number): string {
  if (!Number.isFinite(value)) return plainNumber(value);
  return plainNumber(Math.trunc(value) || 0);
}

/** Reads a whole number written with optional sign and digits only; anything else is null. */
export function parseWholeNumber(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}
