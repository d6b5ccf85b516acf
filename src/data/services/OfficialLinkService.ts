import { JobDisplayHelper } from '@/core/utils/JobDisplayHelper';
import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';

/** What became of a link: opened, refused by the opener, or failed with an error. */
export type LinkOutcome =
  { kind: 'opened'; url: string } | { kind: 'refused'; url: string } | { kind: 'failed'; url: string; error: string };

export interface OfficialLinkContext {
  fallbackUrl?: string | null;
  title?: string | null;
  org?: string | null;
}

/**
 * Opens a notice's link in another application, only ever as an official http(s)
 * address: one that fails the link rule is replaced by the rule's official default.
 */
export async function openOfficialLink(
  url: string | null | undefined,
  context: OfficialLinkContext = {},
): Promise<LinkOutcome> {
  const safe = JobDisplayHelper.sanitizeOfficialUrl(url, context.fallbackUrl, context.org, context.title);
  try {
    return (await platform.links.open(safe)) ? { kind: 'opened', url: safe } : { kind: 'refused', url: safe };
  } catch (e) {
    return { kind: 'failed', url: safe, error: errorText(e) };
  }
}

/** The snack-bar text for a link that did not open; null when it opened. */
export function linkFailureText(outcome: LinkOutcome): string | null {
  if (outcome.kind === 'refused') return `Could not open link: ${outcome.url}`;
  if (outcome.kind === 'failed') return `Error opening link: ${outcome.error}`;
  return null;
}
