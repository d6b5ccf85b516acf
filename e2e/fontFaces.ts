import type { Page } from './support';

/**
 * Texts on the page shown whose font the browser would have to fake: the web family that
 * serves their characters has no face near the weight asked for. One line each.
 */
export async function fakedFaces(page: Page, screen: string): Promise<string[]> {
  return page.evaluate(async (name) => {
    await document.fonts.ready;
    const faces = [...document.fonts];
    const families = new Set(faces.map((f) => f.family.replace(/["']/g, '')));
    const covers = (range: string, code: number) =>
      range.split(',').some((part) => {
        const [lo, hi] = part.trim().replace(/^U\+/i, '').split('-');
        const a = parseInt(lo.replace(/\?/g, '0'), 16);
        const b = hi ? parseInt(hi, 16) : parseInt(lo.replace(/\?/g, 'F'), 16);
        return code >= a && code <= b;
      });
    const weightOf = (w: string) => w.split(' ').map(Number);
    const root = [...document.querySelectorAll(`[data-screen="${name}"]:not(.ion-page-hidden)`)].at(-1);
    if (!root) return [`no page for ${name}`];
    const out = new Set<string>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent?.trim() ?? '';
      const el = n.parentElement;
      if (!text || !el || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      const weight = Number(style.fontWeight);
      const stack = style.fontFamily.split(',').map((f) => f.trim().replace(/["']/g, ''));
      // One character of each script the text holds: Devanagari, and anything else.
      const samples = [
        ...new Set(
          [...text]
            .filter((c) => c.trim())
            .map((c) => (c.codePointAt(0)! >= 0x900 && c.codePointAt(0)! <= 0x97f ? c : 'a')),
        ),
      ];
      for (const sample of samples) {
        const code = sample.codePointAt(0)!;
        const family = stack.find(
          (f) =>
            families.has(f) &&
            faces.some((face) => face.family.replace(/["']/g, '') === f && covers(face.unicodeRange, code)),
        );
        if (!family) continue;
        const ok = faces.some((face) => {
          if (
            face.family.replace(/["']/g, '') !== family ||
            !covers(face.unicodeRange, code) ||
            face.style !== 'normal'
          )
            return false;
          // Within a step of the weight asked for (Baloo 2 stops at 800), and bold for bold text:
          // the browser draws bold over a lighter face by smearing it.
          const [lo, hi = lo] = weightOf(face.weight);
          return weight >= lo - 100 && weight <= hi + 100 && (weight < 600 || hi >= 600);
        });
        if (!ok) out.add(`${family} ${weight} (${code >= 0x900 ? 'Devanagari' : 'Latin'}): "${text.slice(0, 30)}"`);
      }
    }
    return [...out];
  }, screen);
}
