function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "MM:SS" for a count of seconds (minutes may exceed 59: 9000 s → "150:00"); negatives show "00:00". */
export function formatMinutesSeconds(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(totalSeconds));
  return `${pad2(Math.floor(s / 60))}:${pad2(s % 60)}`;
}

/**
 * Seconds left of a countdown that started at `startedAtMs` with `durationSeconds`,
 * read from the clock so a throttled page loses no time; never negative.
 */
export function secondsLeft(startedAtMs: number, durationSeconds: number, nowMs: number): number {
  const elapsed = Math.floor((nowMs - startedAtMs) / 1000);
  return Math.max(0, durationSeconds - elapsed);
}

export { pad2 };
