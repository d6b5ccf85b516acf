/**
 * A colour as a live value: the 32-bit ARGB integer the records store, and its
 * CSS form for drawing. Job maps carry these; JSON carries the integer.
 */
export class Color {
  readonly value: number;

  constructor(argb: number) {
    this.value = argb >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  /** "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
  get css(): string {
    const r = (this.value >>> 16) & 0xff;
    const g = (this.value >>> 8) & 0xff;
    const b = this.value & 0xff;
    if (this.alpha === 0xff) return `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`;
    return `rgba(${r}, ${g}, ${b}, ${Number((this.alpha / 255).toFixed(3))})`;
  }

  /** The CSS form, so a colour can stand where a style expects text. */
  toString(): string {
    return this.css;
  }
}
