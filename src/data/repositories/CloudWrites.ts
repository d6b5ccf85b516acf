/**
 * Runs every write at once and counts the ones that succeeded. Offline, each cloud write only
 * fails at its time-out, so writing one after the other would take one time-out per item.
 * Failures are reported in item order once all have settled.
 */
export async function writeAllAtOnce<T>(
  items: readonly T[],
  write: (item: T) => Promise<unknown>,
  onFailure: (item: T, error: unknown) => void,
): Promise<number> {
  const outcomes = await Promise.allSettled(items.map((item) => write(item)));
  let written = 0;
  outcomes.forEach((outcome, i) => {
    if (outcome.status === 'fulfilled') written++;
    else onFailure(items[i], outcome.reason);
  });
  return written;
}
