/**
 * Resolves once the next frame has been drawn, so work started after it does not hold up what a tap
 * shows first. A hidden page draws no frames, so a timer stands in after `fallbackMs`.
 */
export function afterNextPaint(fallbackMs = 100): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, fallbackMs);
  });
}
