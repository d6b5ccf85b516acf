const RESEND_SECONDS = 30;

/** Whole seconds left before a resend is allowed, from the clock rather than counted ticks. */
export function resendSecondsLeft(startedAt: number, now: number): number {
  const elapsed = Math.floor(Math.max(0, now - startedAt) / 1000);
  return Math.max(0, RESEND_SECONDS - elapsed);
}

export function resendLabel(secondsLeft: number): string {
  return secondsLeft > 0 ? `Resend code in 00:${String(secondsLeft).padStart(2, '0')}` : 'Resend Code';
}

/** The typed code when it is complete, else null (an incomplete code is ignored silently). */
export function completeCode(text: string): string | null {
  const code = text.trim();
  return code.length === 6 ? code : null;
}
