import { platform } from '@/platform/platform';

export const CONFETTI_ANIMATION = 'assets/lottie/confetti.json';

/** A packaged animation's data, or null when the file is missing or is not a JSON object. */
export async function loadAnimationData(path: string): Promise<Record<string, unknown> | null> {
  try {
    const data: unknown = JSON.parse(await platform.assets.loadString(path));
    return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
