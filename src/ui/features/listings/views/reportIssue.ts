import { showSnackBar } from '../../../components/SnackBar';

export interface ReportTarget {
  listingId: string;
  listingTitle: string;
  organization: string;
  listingType: string;
}

/** Opens the issue report sheet for a listing. */
export function openReportSheet(_target: ReportTarget): void {
  // The report sheet lives with the job screens; until it is in, say so rather than pretend.
  showSnackBar('Reporting is not available yet.', 2000);
}
