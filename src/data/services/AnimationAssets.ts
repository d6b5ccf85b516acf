import { platform } from '../../platform/platform';

/** A packaged animation's data, or null when the file is missing or is not an animation. */
export async function loadAnimationData(path: string): Promise<Record<string, unknown> | null> {
  try {
    const data: unknown = JSON.parse(await platform.assets.loadString(path));
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
    return Array.isArray((data as { layers?: unknown }).layers) ? (data as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
