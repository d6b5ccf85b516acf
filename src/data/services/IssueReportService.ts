import { settings } from '@/config/settings';
import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';

/** How long one report endpoint may take before the next is tried. */
export const REPORT_TIMEOUT_MS = 3000;
/** Only the reply's status is read; a body beyond a short acknowledgement is refused. */
export const REPORT_REPLY_MAX_BYTES = 16 * 1024;

/** The reasons a user can pick, English text first (that is what the report carries). */
export const REPORT_REASONS: ReadonlyArray<{ en: string; hi: string }> = [
  { en: 'Broken / Wrong Link', hi: 'लिंक काम नहीं कर रहा' },
  { en: 'Expired Listing', hi: 'अंतिम तिथि समाप्त हो चुकी है' },
  { en: 'Incorrect Last Date', hi: 'गलत अंतिम तिथि दर्शायी गई है' },
  { en: 'Wrong Qualification', hi: 'गलत शैक्षणिक योग्यता' },
  { en: 'Notification PDF Not Opening', hi: 'पीडीएफ डाउनलोड नहीं हो रहा' },
  { en: 'Other Issue', hi: 'अन्य समस्या' },
];

export interface ReportTarget {
  listingId: string;
  listingTitle: string;
  organization: string;
  listingType: string;
}

/** One issue report, keys in the order the report server reads them. */
export interface IssueReport {
  listingId: string;
  listingTitle: string;
  organization: string;
  listingType: string;
  issueType: string;
  reason: string;
  comment: string;
  reportedAt: string;
  status: 'pending';
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local date and time without an offset: 2026-09-01T10:05:09.042. */
export function localTimestamp(moment: Date): string {
  return (
    `${String(moment.getFullYear()).padStart(4, '0')}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}` +
    `T${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}.${String(moment.getMilliseconds()).padStart(3, '0')}`
  );
}

export function buildIssueReport(
  target: ReportTarget,
  reason: string,
  comment: string,
  moment: Date = new Date(platform.clock.now()),
): IssueReport {
  return {
    listingId: target.listingId,
    listingTitle: target.listingTitle,
    organization: target.organization,
    listingType: target.listingType,
    issueType: reason,
    reason,
    comment: comment.trim(),
    reportedAt: localTimestamp(moment),
    status: 'pending',
  };
}

/** The HTTPS report server first; the plain-HTTP development servers only in builds that use them. */
export function reportEndpoints(): string[] {
  return [
    settings.reportEndpointUrl || `${settings.contentServerUrl}/api/reports`,
    ...settings.devServerUrls.map((host) => `${host}/api/reports`),
  ];
}

/**
 * Posts the report to the endpoints in order until one answers. True only when that
 * answer is 2xx; a refused, failed or timed-out attempt moves on to the next endpoint.
 */
export async function submitIssueReport(
  report: IssueReport,
  endpoints: readonly string[] = reportEndpoints(),
): Promise<boolean> {
  const body = JSON.stringify(report);
  for (const url of endpoints) {
    try {
      const reply = await platform.http.post(url, body, {
        headers: { 'Content-Type': 'application/json' },
        timeoutMs: REPORT_TIMEOUT_MS,
        maxBytes: REPORT_REPLY_MAX_BYTES,
      });
      return reply.status >= 200 && reply.status < 300;
    } catch (e) {
      platform.log.log(`Report to ${url} failed: ${errorText(e)}`);
    }
  }
  return false;
}
