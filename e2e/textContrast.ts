import type { Page } from './support';

export interface TextContrast {
  ratio: number;
  colours: string;
  text: string;
  /** The element drawing it, as tag.class. */
  where: string;
  /**
   * Body text must reach 4.5:1; large text (24 px, or 18.66 px bold) and a label on a coloured
   * button, chip or badge of its own may sit at 3:1.
   */
  body: boolean;
}

/**
 * Every text on the page shown whose contrast against what is painted behind it is under 4.5:1,
 * disabled controls included, each marked body text or not. The colour behind is composed from the
 * text's boxes outwards; a linear gradient counts by the colours it has under the text's box (any
 * other by its palest or darkest stop, whichever reads worse); text over a picture is left out.
 * `ratio` is rounded down to two decimals.
 */
export async function lowContrastTexts(page: Page, screen: string): Promise<TextContrast[]> {
  return page.evaluate(async (name) => {
    // Entrances and fades settle first: a text mid-fade is not what the user reads.
    await Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity))
        .map((a) => a.finished.catch(() => undefined)),
    );
    type Rgba = [number, number, number, number];
    const ctx = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
    const cache = new Map<string, Rgba>();
    const parse = (css: string): Rgba => {
      const hit = cache.get(css);
      if (hit) return hit;
      ctx.clearRect(0, 0, 1, 1);
      ctx.fillStyle = '#000';
      ctx.fillStyle = css;
      ctx.fillRect(0, 0, 1, 1);
      const [r, g, b, a] = ctx.getImageData(0, 0, 1, 1).data;
      const out: Rgba = [r, g, b, a / 255];
      cache.set(css, out);
      return out;
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3];
      return [top[0] * a + under[0] * (1 - a), top[1] * a + under[1] * (1 - a), top[2] * a + under[2] * (1 - a), 1];
    };
    const lum = ([r, g, b]: Rgba) => {
      const c = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * c(r) + 0.7152 * c(g) + 0.0722 * c(b);
    };
    const contrast = (a: Rgba, b: Rgba) => {
      const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
      return (x + 0.05) / (y + 0.05);
    };
    const hex = (c: Rgba) =>
      '#' +
      c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('');
    // The box a node is drawn in: slotted content sits in its slot's box.
    const parentOf = (el: Element): Element | null => {
      if (el.assignedSlot) return el.assignedSlot;
      if (el.parentElement) return el.parentElement;
      const root = el.parentNode;
      return root instanceof ShadowRoot ? root.host : null;
    };
    // Ionic paints these hosts' backgrounds inside their shadow, from their own --background.
    const OWN_BACKGROUND = new Set(['ION-CONTENT', 'ION-TOOLBAR', 'ION-ITEM', 'ION-BUTTON', 'ION-FAB-BUTTON']);
    /** The layers behind `el`, nearest first, down to the first opaque one; null over a picture. */
    // Top-level parts of a CSS function's arguments.
    const args = (text: string): string[] => {
      const out: string[] = [];
      let depth = 0;
      let part = '';
      for (const ch of text) {
        if (ch === '(') depth++;
        if (ch === ')') depth--;
        if (ch === ',' && depth === 0) {
          out.push(part.trim());
          part = '';
        } else part += ch;
      }
      out.push(part.trim());
      return out;
    };
    /**
     * The colours of a box's one linear gradient where the text's box lies over it: its two ends
     * there and the stops between. Null when the gradient is not that simple (then every stop counts).
     */
    const gradientUnder = (e: Element, s: CSSStyleDeclaration, text: DOMRect): Rgba[] | null => {
      const image = s.backgroundImage;
      const m = /^linear-gradient\((.*)\)$/.exec(image);
      if (!m || image.split('gradient(').length !== 2 || !/^auto( auto)?$/.test(s.backgroundSize)) return null;
      const parts = args(m[1]!);
      const box = e.getBoundingClientRect();
      if (!box.width || !box.height) return null;
      let d: [number, number] = [0, 1];
      const first = parts[0]!;
      if (/^-?[\d.]+deg$/.test(first)) {
        const a = (parseFloat(first) * Math.PI) / 180;
        d = [Math.sin(a), -Math.cos(a)];
        parts.shift();
      } else if (first.startsWith('to ')) {
        const dx = first.includes('right') ? 1 : first.includes('left') ? -1 : 0;
        const dy = first.includes('bottom') ? 1 : first.includes('top') ? -1 : 0;
        const v: [number, number] = dx && dy ? [dx * box.height, dy * box.width] : [dx, dy];
        const n = Math.hypot(v[0], v[1]);
        d = [v[0] / n, v[1] / n];
        parts.shift();
      }
      const length = Math.abs(box.width * d[0]) + Math.abs(box.height * d[1]);
      const stops: { c: Rgba; at: number | null }[] = [];
      for (const part of parts) {
        const sm = /^((?:rgba?|color)\([^)]*\))((?:\s+-?[\d.]+(?:%|px))*)$/.exec(part);
        if (!sm) return null;
        const c = parse(sm[1]!);
        const at = sm[2]!.trim().split(/\s+/).filter(Boolean);
        if (!at.length) stops.push({ c, at: null });
        for (const p of at) stops.push({ c, at: p.endsWith('%') ? parseFloat(p) / 100 : parseFloat(p) / length });
      }
      if (stops.length < 2) return null;
      stops[0]!.at ??= 0;
      stops[stops.length - 1]!.at ??= 1;
      for (let i = 1; i < stops.length; i++) {
        if (stops[i]!.at !== null) continue;
        let j = i;
        while (stops[j]!.at === null) j++;
        const from = stops[i - 1]!.at!;
        stops[i]!.at = from + (stops[j]!.at! - from) / (j - i + 1);
      }
      for (let i = 1; i < stops.length; i++) stops[i]!.at = Math.max(stops[i]!.at!, stops[i - 1]!.at!);
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      const ts = [
        [text.left, text.top],
        [text.right, text.top],
        [text.left, text.bottom],
        [text.right, text.bottom],
      ].map(([x, y]) => 0.5 + ((x! - cx) * d[0] + (y! - cy) * d[1]) / length);
      const [lo, hi] = [Math.min(...ts), Math.max(...ts)];
      const at = (t: number): Rgba => {
        const i = stops.findIndex((p) => p.at! >= t);
        if (i <= 0) return stops[i === 0 ? 0 : stops.length - 1]!.c;
        const [a, b] = [stops[i - 1]!, stops[i]!];
        const f = b.at! === a.at! ? 1 : (t - a.at!) / (b.at! - a.at!);
        return a.c.map((v, k) => v + (b.c[k]! - v) * f) as Rgba;
      };
      return [at(lo), at(hi), ...stops.filter((p) => p.at! > lo && p.at! < hi).map((p) => p.c)];
    };
    const layers = (el: Element, text: DOMRect): Rgba[][] | null => {
      const out: Rgba[][] = [];
      for (let e: Element | null = el; e; e = parentOf(e)) {
        const s = getComputedStyle(e);
        const image = s.backgroundImage;
        if (image && image !== 'none') {
          if (image.includes('url(')) return null;
          const stops = gradientUnder(e, s, text) ?? (image.match(/(rgba?|color)\([^)]*\)/g) ?? []).map(parse);
          if (stops.length) {
            out.push(stops);
            if (stops.every((c) => c[3] === 1)) return out;
          }
        }
        let bg = parse(s.backgroundColor);
        if (bg[3] === 0 && OWN_BACKGROUND.has(e.tagName)) {
          const own = s.getPropertyValue('--background').trim();
          if (own) {
            if (own.includes('url(')) return null;
            const stops = own.includes('gradient')
              ? (own.match(/(rgba?|color)\([^)]*\)|#[0-9a-f]{3,8}\b/gi) ?? []).map(parse)
              : [parse(own)];
            if (stops.length > 1) {
              out.push(stops);
              if (stops.every((c) => c[3] === 1)) return out;
              continue;
            }
            bg = stops[0] ?? bg;
          }
        }
        if (bg[3] > 0) {
          out.push([bg]);
          if (bg[3] === 1) return out;
        }
      }
      out.push([[255, 255, 255, 1]]);
      return out;
    };
    const opacityOf = (el: Element) => {
      let o = 1;
      for (let e: Element | null = el; e; e = parentOf(e)) o *= Number(getComputedStyle(e).opacity);
      return o;
    };

    // A label on a fill of its own: the nearest painted box behind it is a control or no taller
    // than a chip, and what shows behind the text is coloured (a grey or a pale tint is the page's).
    const CONTROL = 'button, a, [role="button"], ion-button, ion-fab-button, ion-chip, ion-badge, ion-segment-button';
    const painted = (e: Element, s: CSSStyleDeclaration) =>
      (s.backgroundImage !== 'none' && !s.backgroundImage.includes('url(')) ||
      parse(s.backgroundColor)[3] > 0 ||
      (OWN_BACKGROUND.has(e.tagName) && s.getPropertyValue('--background').trim() !== '');
    const onColouredFill = (el: Element, behind: Rgba): boolean => {
      if (Math.max(behind[0], behind[1], behind[2]) - Math.min(behind[0], behind[1], behind[2]) < 40) return false;
      for (let e: Element | null = el; e; e = parentOf(e)) {
        if (!painted(e, getComputedStyle(e))) continue;
        return e.getBoundingClientRect().height <= 48 || e.matches(CONTROL);
      }
      return false;
    };
    const large = (s: CSSStyleDeclaration) => {
      const px = parseFloat(s.fontSize);
      return px >= 24 || (px >= 18.66 && Number(s.fontWeight) >= 700);
    };

    const root = [...document.querySelectorAll(`[data-screen="${name}"]:not(.ion-page-hidden)`)].at(-1);
    if (!root) return [{ ratio: 0, colours: '', text: `no page for ${name}`, where: '', body: true }];
    const found = new Map<string, { ratio: number; colours: string; text: string; where: string; body: boolean }>();
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${typeof el.className === 'string' && el.className.trim() ? '.' + el.className.trim().split(/\s+/).join('.') : ''}`;
    const visit = (scope: Node) => {
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n instanceof Element) {
          if (n.shadowRoot) visit(n.shadowRoot);
          continue;
        }
        const text = n.textContent?.trim() ?? '';
        if (!text || !/[\p{L}\p{N}]/u.test(text)) continue;
        const el = (n as Text).assignedSlot ?? n.parentElement;
        // A colour-vision plate's figure is meant to differ from its dots by hue alone.
        if (!el || el.closest('[data-colour-vision-plate]')) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        if (range.getClientRects().length === 0) continue;
        const s = getComputedStyle(el);
        if (s.visibility !== 'visible') continue;
        const opacity = opacityOf(el);
        if (opacity < 0.05) continue;
        const stack = layers(el, range.getBoundingClientRect());
        if (!stack) continue;
        // Backgrounds composed from the back; each gradient stop is tried.
        let behind: Rgba[] = [[255, 255, 255, 1]];
        for (const layer of stack.reverse()) behind = layer.flatMap((c) => behind.map((b) => over(c, b)));
        const fg = parse(s.color);
        const drawn = (b: Rgba) => over([fg[0], fg[1], fg[2], fg[3] * opacity], b);
        const worst = behind.reduce(
          (w, b) => {
            const r = contrast(drawn(b), b);
            return r < w.r ? { r, b } : w;
          },
          { r: Infinity, b: behind[0] },
        );
        if (worst.r >= 4.5) continue;
        const body = !large(s) && !onColouredFill(el, worst.b);
        const colours = `${hex(drawn(worst.b))} on ${hex(worst.b)}`;
        const key = `${colours} ${text.slice(0, 40)}`;
        if (!found.has(key))
          found.set(key, {
            ratio: Math.floor(worst.r * 100) / 100,
            colours,
            text: text.slice(0, 40),
            where: describe(el),
            body,
          });
      }
    };
    visit(root);
    return [...found.values()].sort((a, b) => a.ratio - b.ratio);
  }, screen);
}
