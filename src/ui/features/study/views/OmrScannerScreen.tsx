/*
 * Displays a graded sample answer sheet: the total, the counts by outcome and one row for each
 * question. A single session object, made when the screen mounts, supplies all the figures, and
 * nothing on the screen changes it. The scan buttons run a timed busy look followed by a message,
 * and leave the session as it is. The send button passes that same session to the grader service
 * and reports how many errors were added.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar, IonButtons } from '@ionic/react';
import { IonButton } from '@/ui/components/ionic/IonButton';
import { arrowBack, book, camera, refresh, scanOutline, sync } from 'ionicons/icons';
import { useState } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { fixedNumber, plainNumber } from '@/core/utils/NumberFormat';
import { bubbleLook, OmrScanSession, type OmrQuestionResult, type OmrStatus } from '@/data/models/study/OmrScanSession';
import { sendErrorsToMistakeNotebook } from '@/data/services/OmrGraderService';
import { textColour } from '@/config/theme/darkTextShades';
import { AppCard } from '@/ui/components/AppCard';
import { SnackBar } from '@/ui/components/SnackBar';
import { useOneShotDelays } from '@/ui/components/useOneShotDelays';
import './StudyTools.css';

/**
 * Typed as a Record over OmrStatus, so a new status does not compile until it has an outline
 * colour here.
 */
const OUTLINE: Record<OmrStatus, string> = {
  correct: 'rgba(34, 197, 94, 0.3)',
  incorrect: 'rgba(239, 68, 68, 0.3)',
  doubleMarked: 'rgba(255, 107, 53, 0.4)',
  unattempted: 'rgba(255, 255, 255, 0.12)',
};

/**
 * Picks text and colour together by the sign of the marks. The plus is added by hand, since number
 * formatting leaves it out, while a negative number brings its own minus: 2 gives "+2.0" in green,
 * -0.5 gives "-0.5" in red.
 */
function marksText(marks: number): { text: string; color: string } {
  if (marks > 0) return { text: `+${fixedNumber(marks, 1)}`, color: '#22C55E' };
  if (marks < 0) return { text: fixedNumber(marks, 1), color: '#EF4444' };
  // Zero gets neither sign, so a question that earned and cost nothing reads as neutral in grey.
  return { text: '0.0', color: '#94A3B8' };
}

/**
 * One question with its four bubbles and its marks. The look of a bubble depends on both the
 * result and the letter, so it is asked for letter by letter; the same value goes into the class
 * for styling and into data-look, where it can be read without knowing the styles.
 */
function Row({ r }: { r: OmrQuestionResult }) {
  const m = marksText(r.marks);
  return (
    <div className="omr-row" data-testid={`omr-row-${r.questionNumber}`} style={{ borderColor: OUTLINE[r.status] }}>
      <span className="omr-q">Q{r.questionNumber}</span>
      <span className="omr-bubbles">
        {['A', 'B', 'C', 'D'].map((l) => (
          <span key={l} className={`omr-bubble ${bubbleLook(r, l)}`} data-look={bubbleLook(r, l)}>
            {l}
          </span>
        ))}
      </span>
      <span className="omr-marks" style={{ color: textColour(m.color, true) }}>
        {m.text}
      </span>
    </div>
  );
}

/** A sample answer sheet graded against the key with negative marking; its errors go to the mistake notebook. */
export default function OmrScannerScreen() {
  // The arrow function makes React build the session once, on mount, and not on every render. The
  // figures shown and the errors sent later therefore come from one and the same object.
  const [session] = useState(() => OmrScanSession.getSampleSscSession());
  // Affects only the viewfinder's icon and its line of text; the scan buttons stay enabled while
  // it is true.
  const [scanning, setScanning] = useState(false);
  const later = useOneShotDelays();

  // Shared by the camera button in the toolbar and the rescan button at the end of the page. The
  // busy look goes on at once and comes off in the delayed callback, together with the message.
  const triggerScan = () => {
    setScanning(true);
    // Presses are not merged. With one at 0 ms and another at 500 ms, the look clears at 1400 ms,
    // and the second message follows at 1900 ms.
    later(1400, () => {
      // The first scan to finish clears the busy look; each one confirms.
      setScanning(false);
      SnackBar.show({
        message: 'OMR Sheet Graded! 20 bubbles recognized with negative penalty calculation.',
        color: '#22C55E',
      });
    });
  };

  // Hands over the whole session and leaves the choice of what counts as an error to the service.
  // The message uses the number that comes back, not the counts on the tiles, so the two may
  // differ.
  const sendErrors = () => {
    const added = sendErrorsToMistakeNotebook(session);
    SnackBar.show({ message: `${added} offline errors successfully added to Mistake Notebook!`, color: '#1E3A8A' });
  };

  // This page does not ask for the theme: it carries no 'dark' class, sets dark colours of its own
  // and passes true to textColour where other screens pass their dark flag. The totals "/20" and
  // "/ 40" are plain text that fits 20 questions at 2 marks each, 20 × 2 = 40, and so is the range
  // "Q1 - Q20". A session of another size needs all of them changed together, whereas the rows
  // follow session.results by themselves.
  return (
    <IonPage data-screen="OmrScannerScreen" className="study-page omr-page">
      <IonHeader className="ion-no-border">
        <IonToolbar className="omr-toolbar">
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => navigation.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <div className="omr-title">
            <div className="omr-title-main">OMR Pariksha • Auto-Grader</div>
            <div className="omr-title-sub">Offline Bubble Sheet Scanner</div>
          </div>
          <IonButtons slot="end">
            <IonButton aria-label="Trigger Camera Scan" title="Trigger Camera Scan" onClick={triggerScan}>
              <IonIcon slot="icon-only" icon={camera} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="study-body">
          <div className="omr-viewfinder">
            {['tl', 'tr', 'bl', 'br'].map((c) => (
              <span key={c} className={`omr-corner ${c}`} />
            ))}
            <span className="omr-scanline" />
            <IonIcon
              className={`omr-viewfinder-icon ${scanning ? 'spinning' : ''}`}
              icon={scanning ? sync : scanOutline}
              aria-hidden="true"
            />
            <div className="omr-viewfinder-text">
              {scanning ? 'Aligning 4 corner anchor dots...' : 'Align physical OMR sheet inside frame'}
            </div>
            <div className="omr-viewfinder-exam">{session.examTitle}</div>
          </div>

          <AppCard
            padding={16}
            className="omr-banner"
            style={{ background: '#1E293B', border: '1.5px solid #212B3D', boxShadow: 'none' }}
          >
            <div className="omr-banner-top">
              <div className="omr-score-badge">
                <div className="omr-score">{fixedNumber(session.finalScore, 1)}</div>
                <div className="omr-score-of">/ 40</div>
              </div>
              <div>
                <div className="omr-net">Net Score: {fixedNumber(session.finalScore, 1)} M</div>
                <span className="omr-acc">{fixedNumber(session.accuracy, 0)}% Acc</span>
              </div>
            </div>
            <div className="omr-raw">
              Raw Score: +{fixedNumber(session.rawScore, 1)} | Penalty: -{fixedNumber(session.negativeDeductions, 1)}
            </div>
            <div className="omr-note">
              Negative marking deducted -0.50 for each incorrect &amp; double-marked bubble.
            </div>
          </AppCard>

          <div className="omr-tiles">
            {[
              [`${session.attemptedCount}/20`, 'Attempted', '#FFFFFF'],
              [String(session.correctCount), 'Correct', '#22C55E'],
              [String(session.incorrectCount), 'Incorrect', '#EF4444'],
              [String(session.doubleMarkedCount), 'Double/Err', '#FF6B35'],
            ].map(([value, label, color]) => (
              <div key={label} className="omr-tile">
                <div className="omr-tile-value" style={{ color: textColour(color, true) }}>
                  {value}
                </div>
                <div className="omr-tile-label">{label}</div>
              </div>
            ))}
          </div>

          <div className="study-row">
            <span className="omr-heading">Detected Bubble Matrix (Q1 - Q20)</span>
            <span className="omr-key-chip">Key: +2 / -{plainNumber(session.negativeMarks)}</span>
          </div>
          {session.results.map((r) => (
            <Row key={r.questionNumber} r={r} />
          ))}

          <button type="button" className="omr-send" onClick={sendErrors}>
            <IonIcon icon={book} aria-hidden="true" />
            Send Errors to Mistake Notebook
          </button>
          <button type="button" className="omr-rescan" onClick={triggerScan}>
            <IonIcon icon={refresh} aria-hidden="true" />
            Scan Another OMR Sheet
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
