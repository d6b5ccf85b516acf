import type { Page } from './support';

/**
 * Texts on the page shown that run past their box sideways with no ellipsis: cut off by a
 * hidden overflow or spilling over the edge. One line each: the box, its widths, the text.
 */
export async function textsOverflowing(page: Page, screen: string): Promise<string[]> {
  return page.evaluate((name) => {
    const root = [...document.querySelectorAll(`[data-screen="${name}"]:not(.ion-page-hidden)`)].at(-1);
    if (!root) return [`no page for ${name}`];
    // Slotted text is laid out in its slot's box (an ion-title's text in the title's own cell).
    const parentOf = (el: Element): Element | null => {
      if (el.assignedSlot) return el.assignedSlot;
      if (el.parentElement) return el.parentElement;
      const up = el.parentNode;
      return up instanceof ShadowRoot ? up.host : null;
    };
    const blockOf = (el: Element): HTMLElement | null => {
      for (let e: Element | null = el; e && e !== root.parentElement; e = parentOf(e)) {
        const display = getComputedStyle(e).display;
        if (e instanceof HTMLElement && display !== 'inline' && display !== 'contents') return e;
      }
      return null;
    };
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : ''}`;
    const scrollsSideways = (el: Element) => {
      for (let e: Element | null = parentOf(el); e; e = parentOf(e)) {
        const o = getComputedStyle(e).overflowX;
        if (o === 'auto' || o === 'scroll' || o === 'hidden') return true;
      }
      return false;
    };
    const out = new Set<string>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent?.trim() ?? '';
      const start = (n as Text).assignedSlot ?? n.parentElement;
      const box = start && blockOf(start);
      if (!text || !box || box.getClientRects().length === 0) continue;
      const style = getComputedStyle(box);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      // Words for screen readers only, clipped to a pixel on purpose.
      if (box.offsetWidth <= 1 || style.clipPath !== 'none' || style.clip.startsWith('rect')) continue;
      // A box the user can scroll sideways shows all of its text.
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') continue;
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') continue;
      // Only what the words themselves take (spaces kept by pre-wrap may hang past the edge, as
      // they should): a wider child box is checked on its own.
      const range = document.createRange();
      const rects: DOMRect[] = [];
      for (const word of (n.textContent ?? '').matchAll(/\S+/g)) {
        range.setStart(n, word.index);
        range.setEnd(n, word.index + word[0].length);
        rects.push(...range.getClientRects());
      }
      if (rects.length === 0) continue;
      const frame = box.getBoundingClientRect();
      const left = Math.min(...rects.map((r) => r.left));
      const right = Math.max(...rects.map((r) => r.right));
      // A pixel and a half of rounding and glyph overhang.
      if (right > frame.right + 1.5 || left < frame.left - 1.5)
        out.add(
          `${describe(box)} ${Math.round(frame.width)}px, text ${Math.round(right - left)}px: "${text.slice(0, 40)}"`,
        );
      else if ((right > innerWidth + 1.5 || left < -1.5) && !scrollsSideways(box))
        out.add(`${describe(box)} off the screen's edge: "${text.slice(0, 40)}"`);
    }
    return [...out];
  }, screen);
}
