/*
 * Collects a complaint about a listing in a bottom sheet and sends it. The user picks one reason
 * and may add a comment; submitting builds a report from these and the listing's details, then
 * waits for the result. Success closes the sheet and thanks the user, while failure leaves it open
 * for another try. Both outcomes are told through the snack bar.
 */
import { IonIcon } from '@ionic/react';
import { close as closeIcon, send, warning } from 'ionicons/icons';
import { useState } from 'react';
import {
  buildIssueReport,
  REPORT_REASONS,
  submitIssueReport,
  type ReportTarget,
} from '@/data/services/IssueReportService';
import { showModalBottomSheet } from './BottomSheet';
import { SnackBar } from './SnackBar';
import { useStillShown } from './useStillShown';
import './ReportIssueBottomSheet.css';
import './devanagariFont';

const REPORT_THANKS = 'Thank you! Your complaint has been submitted to the admin team.';
const REPORT_FAILED = 'Could not submit your report. Please check your connection and try again.';

/**
 * The listing's details come in as flat props, so the opener can spread its target straight into
 * the sheet.
 */
interface Props extends ReportTarget {
  close: () => void;
}

/** The sheet's body: reasons, an optional comment and the submit button. */
function ReportIssueBottomSheet({ listingId, listingTitle, organization, listingType, close }: Props) {
  // The first reason is chosen from the start, so a report always carries one. The English text
  // serves as the reason's identity, in the state and as the list key, so it must be unique among
  // the reasons.
  const [reason, setReason] = useState(REPORT_REASONS[0].en);
  const [comment, setComment] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const stillShown = useStillShown();

  const submit = async () => {
    // Stops a second report while the first is still on its way.
    if (submitting) return;
    setSubmitting(true);
    // The listing's fields are picked out by name, which keeps `close` out of the report.
    const report = buildIssueReport({ listingId, listingTitle, organization, listingType }, reason, comment);
    const sent = await submitIssueReport(report);
    // The user may have closed the sheet during the wait. Then nothing more happens: no second
    // close, no state change and no message, whether the report was sent or not.
    if (!stillShown()) return;
    if (sent) {
      // `submitting` is not reset on this path, so the button cannot send the same report again
      // while the sheet goes away.
      close();
      SnackBar.show({ message: REPORT_THANKS, durationMs: 3000, color: '#059669' });
    } else {
      // Nothing reached the report server: keep the sheet and what was typed, so it can be sent again.
      setSubmitting(false);
      SnackBar.show({ message: REPORT_FAILED, durationMs: 4000, color: '#DC2626' });
    }
  };

  return (
    <div className="report-sheet" data-testid="report-sheet">
      <div className="report-head">
        <span className="report-warning">
          <IonIcon icon={warning} aria-hidden="true" />
        </span>
        <div className="report-titles">
          <div className="report-title">Report Listing / शिकायत दर्ज करें</div>
          <div className="report-org">{organization}</div>
        </div>
        <button type="button" className="icon-button report-close" aria-label="Close" onClick={close}>
          <IonIcon icon={closeIcon} />
        </button>
      </div>
      <div className="report-listing">{listingTitle}</div>
      <div className="report-heading">Select Reason / समस्या का कारण चुनें:</div>
      <div role="radiogroup" className="report-reasons">
        {REPORT_REASONS.map((r) => {
          // Exactly one reason is chosen at a time, since a tap replaces the stored text.
          const chosen = r.en === reason;
          return (
            <button
              type="button"
              role="radio"
              aria-checked={chosen}
              key={r.en}
              className={`report-reason${chosen ? ' chosen' : ''}`}
              onClick={() => setReason(r.en)}
            >
              <span className="report-radio" aria-hidden="true" />
              <span>{`${r.en} (${r.hi})`}</span>
            </button>
          );
        })}
      </div>
      <textarea
        className="report-comment"
        rows={2}
        placeholder="Additional details or correct link (optional)..."
        value={comment}
        onChange={(e) => setComment(e.target.value)}
      />
      <button type="button" className="report-submit" disabled={submitting} onClick={() => void submit()}>
        {submitting ? (
          <span className="report-spinner" aria-hidden="true" />
        ) : (
          <IonIcon icon={send} aria-hidden="true" />
        )}
        {submitting ? 'Submitting...' : 'Submit Report / शिकायत भेजें'}
      </button>
    </div>
  );
}

/** Opens the report sheet; resolves when it closes. */
export function showReportIssueSheet(target: ReportTarget): Promise<void> {
  // The sheet's close button passes its click event to `close`. The wrapping arrow drops that
  // event, so it does not become the sheet's result, and the final `then` makes the promise
  // resolve to undefined in any case.
  return showModalBottomSheet<void>((close) => <ReportIssueBottomSheet {...target} close={() => close()} />).then(
    () => undefined,
  );
}

/** The admit-card page's entry: always reported as a job. */
ReportIssueBottomSheet.show = (listingId: string, listingTitle: string, organization: string): Promise<void> =>
  showReportIssueSheet({ listingId, listingTitle, organization, listingType: 'job' });
