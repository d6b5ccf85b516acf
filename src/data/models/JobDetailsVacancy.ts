/*
 * Builds the printed lines of the post table and the note about category splits. `postTableLines`
 * takes the notice's own rows, or rows derived from its title and total when there are none, and
 * formats both kinds through the same mapping. Category counts pass through `whole`, so text and
 * numbers can be mixed in one row.
 */
import { JobDisplayHelper } from '@/core/utils/JobDisplayHelper';
import { parseWholeNumber } from '@/core/utils/NumberFormat';
import { type JobData, textOf, shown, mapRows, pick } from './JobDetailsView';

export interface PostTableLine {
  name: string;
  seats: string;
  split: string;
  requirement: string | null;
}

function whole(value: unknown): number {
  // Text that does not parse as a whole number counts as 0, so one bad cell cannot spoil the sum.
  return parseWholeNumber(value === undefined || value === null ? '0' : shown(value)) ?? 0;
}

/** The post table: the notice's rows, else rows derived from its title and total. */
export function postTableLines(job: JobData, totalText: string, hindi: boolean): PostTableLine[] {
  let rows = mapRows(job, 'postVacancies');
  if (rows.length === 0) {
    rows = JobDisplayHelper.derivePostsFromTitle(
      textOf(job, 'title') ?? '',
      textOf(job, 'qual') ?? textOf(job, 'qualification'),
      totalText,
    ).map((r) => ({ ...r }));
  }
  return rows.map((r) => {
    const hasCode = r.code !== undefined && r.code !== null;
    const [ur, obc, sc, st, ews] = ['ur', 'obc', 'sc', 'st', 'ews'].map((k) => whole(r[k]));
    // UR, OBC and SC are printed even at 0, ST and EWS only from 1. Counts 20, 13, 8, 0, 5 sum to
    // 46 and give "UR:20 | OBC:13 | SC:8 | EWS:5".
    const split =
      ur + obc + sc + st + ews < 1
        ? pick(hindi, 'Per Official PDF', 'PDF देखें')
        : `UR:${ur} | OBC:${obc} | SC:${sc}${st >= 1 ? ` | ST:${st}` : ''}${ews >= 1 ? ` | EWS:${ews}` : ''}`;
    const qual = r.qual !== undefined && r.qual !== null ? r.qual : r.qualification;
    // A `total` of 0 prints "0"; the dash is kept for a missing or null one.
    return {
      name: `${hasCode ? `[${shown(r.code)}] ` : ''}${shown(r.post)}`,
      seats: r.total === undefined || r.total === null ? '-' : shown(r.total),
      split,
      requirement:
        qual !== undefined && qual !== null ? `Req: ${JobDisplayHelper.cleanQualification(shown(qual))}` : null,
    };
  });
}

export function vacancyCategoryNote(totalText: string, hindi: boolean): string {
  return hindi
    ? 'श्रेणीवार रिक्तियों (UR / OBC / SC / ST / EWS) का सटीक विभाजन आधिकारिक नोटिफिकेशन PDF में दिया गया है।'
    : `Category-wise split (UR / OBC / SC / ST / EWS) is verified in the official notification PDF (${totalText} total).`;
}
