/*
 * Lays out a weekly student report and offers two clipboard actions, one for the whole report as
 * text and one for the student code. The report is built once on mount and is then read by the
 * cards and by both copy functions, so what is copied matches what is shown. Each copy awaits the
 * clipboard, checks that the screen is still shown, and then reports success or the shared failure
 * message. A second dialog takes a student code and answers with a message that linkedMessage
 * builds from the typed code and the report's own.
 */
import { IonIcon } from '@ionic/react';
import {
  checkmarkCircle,
  checkmarkDone,
  copyOutline,
  key,
  personAdd,
  qrCode,
  send,
  shareSocial,
  warning,
  bulb,
} from 'ionicons/icons';
import { useState } from 'react';
import { settings } from '@/config/settings';
import { plainNumber, fixedNumber } from '@/core/utils/NumberFormat';
import { platform } from '@/platform/platform';
import {
  generateWhatsAppReport,
  linkedMessage,
  sampleParentReport,
  weeklyProgress,
} from '@/data/models/classes/ParentReportData';
import { ClipboardService, CLIPBOARD_FAILED_MESSAGE } from '@/data/services/ClipboardService';
import { AppCard } from '@/ui/components/AppCard';
import { AppDialog } from '@/ui/components/AppDialog';
import { SnackBar } from '@/ui/components/SnackBar';
import { useStillShown } from '@/ui/components/useStillShown';
import { ToolPage } from '@/ui/components/ToolPage';
import './ParentReportScreen.css';

/**
 * A single figure in the hero card. The value arrives already formatted with its unit, such as the
 * "h" or "%" added by the caller, and the colour applies to the icon alone.
 */
function QuickMetric({ value, label, icon, color }: { value: string; label: string; icon: string; color: string }) {
  return (
    <div className="parent-metric">
      <IonIcon icon={icon} style={{ color }} aria-hidden="true" />
      <div className="parent-metric-value">{value}</div>
      <div className="parent-metric-label">{label}</div>
    </div>
  );
}

/**
 * Shared by both copy actions, so a failed copy looks the same wherever it started. It sits
 * outside the component because it needs no state.
 */
const failed = () => SnackBar.show({ message: CLIPBOARD_FAILED_MESSAGE, durationMs: 4000, color: '#DC2626' });

/** One student's weekly report card, to copy for a parent and to link by the student's code. */
export default function ParentReportScreen() {
  // The lazy initialiser runs once per mount. Calling sampleParentReport directly in the body
  // would build a new report with a new time on each render.
  const [report] = useState(() => sampleParentReport(platform.clock.now()));
  // Opened after a successful copy of the report, never before, because its text states that the
  // report is on the clipboard.
  const [copiedOpen, setCopiedOpen] = useState(false);
  const [linkOpen, setLinkOpen] = useState(false);
  // Controls the input of the link dialog. It lives in the screen and is not cleared on close, so
  // a code typed earlier is still there when the dialog opens again.
  const [code, setCode] = useState('');
  // A function, called after an await, that tells whether the screen is still being shown at that
  // moment.
  const stillShown = useStillShown();

  // Puts the report text on the clipboard and leaves the pasting to the user: nothing here opens
  // WhatsApp. The button discards the promise with void, so the outcome has to be reported inside
  // this function.
  const shareOnWhatsApp = async () => {
    // The site address is read from settings at the time of the tap, so the text uses the current
    // value and not one from the first render.
    const ok = await ClipboardService.copy(generateWhatsAppReport(report, settings.publicSiteUrl));
    // The copy is asynchronous and the user may have left in the meantime. Without this check a
    // dialog or an error could appear for a screen that is no longer in view.
    if (!stillShown()) return;
    // Failure comes back as a falsy result, so the dialog and the error message exclude each
    // other.
    if (ok) setCopiedOpen(true);
    else failed();
  };

  // Serves both the code chip in the hero card and the QR button. Unlike the report copy it
  // confirms with a snack bar, and the message repeats the code so the user can see what was
  // copied.
  const copyCode = async () => {
    const ok = await ClipboardService.copy(report.studentCode);
    // The same guard as in shareOnWhatsApp. It comes before both branches, so success and failure
    // are equally silent once the screen is gone.
    if (!stillShown()) return;
    if (ok)
      SnackBar.show({
        message: `Student Code ${report.studentCode} copied to clipboard!`,
        durationMs: 4000,
        icon: checkmarkCircle,
      });
    else failed();
  };

  // weeklyProgress is treated as a fraction from 0 to 1: the progress bar announces it against a
  // maximum of 1, and the fill multiplies it by 100, so 0.75 becomes a width of 75%. Strengths and
  // revision areas use their own text as key, so entries within one list must differ. The avatar
  // takes the first character of the name, and an empty name leaves it blank.
  return (
    <ToolPage
      screen="ParentReportScreen"
      title="Parinaam • Parent Portal"
      end={
        <button
          type="button"
          className="classes-icon-button"
          title="Link Child"
          aria-label="Link Child"
          onClick={() => setLinkOpen(true)}
        >
          <IonIcon icon={personAdd} aria-hidden="true" />
        </button>
      }
    >
      <div className="classes-body">
        <div className="parent-hero">
          <div className="parent-hero-top">
            <span className="parent-avatar" aria-hidden="true">
              {report.studentName.charAt(0)}
            </span>
            <div className="parent-hero-name">
              <div className="parent-name">{report.studentName}</div>
              <div className="parent-class">{report.classLabel}</div>
            </div>
            <button
              type="button"
              className="parent-code"
              onClick={() => void copyCode()}
              aria-label={`Copy student code ${report.studentCode}`}
            >
              {report.studentCode}
              <IonIcon icon={copyOutline} aria-hidden="true" />
            </button>
          </div>
          <div className="parent-metrics">
            <QuickMetric
              value={`${plainNumber(report.weeklyStudyHours, true)}h`}
              label="Study Time"
              icon={checkmarkDone}
              color="#93C5FD"
            />
            <span className="parent-rule" aria-hidden="true" />
            <QuickMetric
              value={`${plainNumber(report.overallAccuracy, true)}%`}
              label="Accuracy"
              icon={checkmarkCircle}
              color="#86EFAC"
            />
            <span className="parent-rule" aria-hidden="true" />
            <QuickMetric value={report.projectedScore} label="Projected" icon={bulb} color="#FDE68A" />
          </div>
        </div>

        <div className="parent-actions">
          <button type="button" className="parent-whatsapp" onClick={() => void shareOnWhatsApp()}>
            <IonIcon icon={send} aria-hidden="true" />
            Send on WhatsApp
          </button>
          <button
            type="button"
            className="classes-icon-button parent-qr"
            title="Student QR Code"
            aria-label="Student QR Code"
            onClick={() => void copyCode()}
          >
            <IonIcon icon={qrCode} aria-hidden="true" />
          </button>
        </div>

        <AppCard padding={16}>
          <div className="parent-card-head">
            <span className="classes-heading">Weekly Target Progress</span>
            <span className="parent-hours">
              {fixedNumber(report.weeklyStudyHours, 1)} / {fixedNumber(report.weeklyTargetHours, 0)} hrs
            </span>
          </div>
          <div
            className="parent-bar"
            role="progressbar"
            aria-label="Weekly Target Progress"
            aria-valuemin={0}
            aria-valuemax={1}
            aria-valuenow={weeklyProgress(report)}
          >
            <div className="parent-bar-fill" style={{ width: `${weeklyProgress(report) * 100}%` }} />
          </div>
          <div className="parent-card-foot">
            <span>Syllabus Coverage: {fixedNumber(report.syllabusCovered, 0)}%</span>
            <span>{report.testsAttempted} Mocks Completed</span>
          </div>
        </AppCard>

        <AppCard padding={16}>
          <div className="parent-section-head">
            <IonIcon icon={checkmarkCircle} style={{ color: '#059669' }} aria-hidden="true" />
            <span className="classes-heading">Subject Strengths</span>
          </div>
          {report.strongSubjects.map((s) => (
            <div key={s} className="parent-item">
              <span style={{ color: '#059669' }}>• </span>
              {s}
            </div>
          ))}
          <div className="parent-divider" />
          <div className="parent-section-head">
            <IonIcon icon={warning} style={{ color: '#FF6B35' }} aria-hidden="true" />
            <span className="classes-heading">Priority Revision Areas</span>
          </div>
          {report.revisionAreas.map((s) => (
            <div key={s} className="parent-item">
              <span style={{ color: '#FF6B35' }}>• </span>
              {s}
            </div>
          ))}
        </AppCard>

        <AppCard padding={16}>
          <div className="parent-section-head">
            <span className="parent-brain" aria-hidden="true">
              🧠
            </span>
            <span className="classes-heading">Counselor&apos;s Observation</span>
          </div>
          <div className="parent-advice">{report.mentorAdvice}</div>
          <div className="parent-advice-hi" lang="hi">
            {report.mentorAdviceHindi}
          </div>
        </AppCard>
      </div>

      <AppDialog
        open={copiedOpen}
        label="Report Copied!"
        onDismiss={() => setCopiedOpen(false)}
        title={
          <>
            <span className="parent-share-icon" aria-hidden="true">
              <IonIcon icon={shareSocial} aria-hidden="true" />
            </span>
            Report Copied!
          </>
        }
        actions={
          <>
            <button type="button" onClick={() => setCopiedOpen(false)}>
              Close
            </button>
            <button
              type="button"
              style={{ color: '#059669' }}
              onClick={() => {
                // Closes the dialog before the hint appears, so the snack bar is not shown behind
                // an open dialog. The clipboard was already filled before this dialog opened, so
                // nothing is copied here.
                setCopiedOpen(false);
                SnackBar.show({ message: 'Ready to paste in WhatsApp!', durationMs: 4000, color: '#059669' });
              }}
            >
              <IonIcon icon={send} aria-hidden="true" /> Got It
            </button>
          </>
        }
      >
        The complete bilingual progress report card has been copied to your clipboard. You can paste and send it
        directly on WhatsApp to Parents or Mentors.
        <div className="parent-preview">
          {
            '📊 VavoZovozir Progress Report for Tanay Kulkarni (Class 10 CBSE)\n🎯 Accuracy: 84.5% | 📈 Projected: 88-93%\n💡 Advice: Focus on Ray Diagrams...'
          }
        </div>
      </AppDialog>

      <AppDialog
        open={linkOpen}
        label="Link Student Account"
        onDismiss={() => setLinkOpen(false)}
        title="Link Student Account"
        actions={
          <>
            <button type="button" onClick={() => setLinkOpen(false)}>
              Cancel
            </button>
            <button
              type="button"
              style={{ color: '#1E3A8A' }}
              onClick={() => {
                // Closes for any input, an empty field included, so the outcome is told by the
                // snack bar and not inside the dialog.
                setLinkOpen(false);
                // Passes the code exactly as typed, with no trimming or change of case at this
                // point. The autoCapitalize attribute on the input is just a hint to on-screen
                // keyboards, so lower-case text can still arrive here. The report on the page
                // stays the same whatever the message says.
                SnackBar.show({ message: linkedMessage(code, report.studentCode), durationMs: 4000 });
              }}
            >
              Verify &amp; Link
            </button>
          </>
        }
      >
        Enter the 8-character student code provided by your child to view their live report card and exam readiness.
        <label className="parent-code-field">
          <IonIcon icon={key} aria-hidden="true" />
          <input
            value={code}
            placeholder="e.g. ZRV-8942"
            aria-label="Student code"
            autoCapitalize="characters"
            onChange={(e) => setCode(e.target.value)}
          />
        </label>
      </AppDialog>
    </ToolPage>
  );
}
