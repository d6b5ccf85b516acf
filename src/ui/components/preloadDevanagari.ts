/**
 * Starts loading the Devanagari faces before any Hindi text is drawn: text first drawn
 * while its face is still loading can stay blank boxes in the browser.
 */
export function preloadDevanagari(): void {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  for (const weight of [400, 700, 800]) void document.fonts.load(`${weight} 16px "Noto Sans Devanagari"`, 'अ').catch(() => undefined);
}
