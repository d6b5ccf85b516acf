/*
 * Shows a question paper, rebuilds it on request, switches its questions between two languages and
 * opens a sheet with the answers. One paper object in state feeds the header, the instructions,
 * the sections and the marking sheet. During a rebuild the whole body gives way to a busy panel,
 * and the paper is replaced when the delay ends. Mark labels, choice lines and scheme entries are
 * worked out by helpers of the GeneratedPaper model; the code here arranges them.
 */
import { IonIcon } from '@ionic/react';
import { close, documentText, key, language, listOutline, sparkles } from 'ionicons/icons';
import { useState } from 'react';
import {
  choiceLines,
  getSampleCbseSciencePaper,
  PAPER_EXAMS,
  PAPER_SUBJECTS,
  questionMarksTag,
  schemeEntries,
  schemeHeading,
  sectionMarksLabel,
  type GeneratedPaper,
} from '@/data/models/planning/GeneratedPaper';
import { AppCard } from '@/ui/components/AppCard';
import { showModalBottomSheet } from '@/ui/components/BottomSheet';
import { DraggableSheet } from '@/ui/components/DraggableSheet';
import { SnackBar } from '@/ui/components/SnackBar';
import { ToolPage } from '@/ui/components/ToolPage';
import { useOneShotDelays } from '@/ui/components/useOneShotDelays';
import '@/ui/components/devanagariFont';
import './planning.css';
import './PaperGeneratorScreen.css';

/**
 * How long the busy panel stays up, in milliseconds. The paper is built after this wait, not
 * during it.
 */
const REGENERATE_MS = 1400;
const GREEN = '#22C55E';

/** Opens at 75 % of the screen and drags between 50 % and 95 %; dragged on down, it closes. */
function MarkingScheme({ paper, onClose }: { paper: GeneratedPaper; onClose: () => void }) {
  // The close button and a drag past the lower limit both end in onClose, so there is one way out
  // for the caller to handle. The list below flattens the sections into one run of boxes keyed by
  // question number, so numbers must be unique across the whole paper and not just within a
  // section.
  return (
    <DraggableSheet
      initial={75}
      min={50}
      max={95}
      className="paper-scheme"
      testId="marking-scheme"
      onDragClosed={onClose}
      grip={
        <>
          <div className="paper-scheme-handle" aria-hidden="true" />
          <div className="tool-row-between">
            <span className="classes-heading">Teacher Marking Scheme &amp; Key</span>
            <button type="button" className="classes-icon-button" aria-label="Close" onClick={onClose}>
              <IonIcon icon={close} aria-hidden="true" />
            </button>
          </div>
          <div className="tool-muted">Official step-marking breakdown for external CBSE examiners.</div>
          <hr className="paper-divider" />
        </>
      }
    >
      <div className="paper-scheme-list">
        {schemeEntries(paper).map(({ section, question }) => (
          <div key={question.number} className="paper-scheme-box" data-question={question.number}>
            <div className="tool-row-between">
              <span className="tool-label">{schemeHeading(question)}</span>
              <span className="paper-section-chip">Section {section}</span>
            </div>
            <div className="paper-scheme-line">Key Answer: {question.correctOption}</div>
            <div className="paper-scheme-line">Step Marking: {question.explanationEn}</div>
          </div>
        ))}
      </div>
    </DraggableSheet>
  );
}

/** A board-style question paper on the official blueprint, in English or Hindi, with the teacher's marking scheme. */
export default function PaperGeneratorScreen() {
  // The builder is passed uncalled, so React runs it for the initial state and not on each later
  // render.
  const [paper, setPaper] = useState(getSampleCbseSciencePaper);
  // Decides which of two bodies is drawn and also turns page scrolling off while the busy panel is
  // up.
  const [generating, setGenerating] = useState(false);
  // Reaches the question text and choiceLines only. Instructions, section titles and mark labels
  // read the same either way, and the marking sheet is not given this flag.
  const [hindi, setHindi] = useState(false);
  // The options carry no value attribute, so their visible text is the value; this state must
  // equal one of those texts for the select to show it. The string type lets the setter take what
  // the change event delivers.
  const [exam, setExam] = useState<string>(PAPER_EXAMS[0]);
  const [subject, setSubject] = useState<string>(PAPER_SUBJECTS[0]);
  const after = useOneShotDelays();

  const regenerate = () => {
    // Comes first because it removes the body, and the Regenerate button with it, so a second run
    // cannot be started from there during the wait. Language, exam and subject live in this
    // component and not in the body, so they survive the swap.
    setGenerating(true);
    after(REGENERATE_MS, () => {
      setGenerating(false);
      // The builder is called here, unlike in useState above. A bare function given to the setter
      // would be run as an updater with the old paper as its argument.
      setPaper(getSampleCbseSciencePaper());
      // Shown from inside the delayed callback, so the message comes up with the finished paper
      // and not at the press of the button. It stays for 4 seconds.
      SnackBar.show({
        message: 'New CBSE Blueprint Question Paper generated with official sections (A to E)!',
        color: GREEN,
        durationMs: 4000,
      });
    });
  };

  const showMarkingScheme = () => {
    // The sheet captures the paper of the render in which it was opened; a paper set later does
    // not reach a sheet that is already up. The built-in handle is switched off because
    // MarkingScheme draws its own in its grip. Nothing waits for the sheet's result, hence the
    // void.
    void showModalBottomSheet<void>((done) => <MarkingScheme paper={paper} onClose={() => done()} />, {
      handle: false,
    });
  };

  const exportPdf = () =>
    SnackBar.show({
      message: 'Printable CBSE Question Paper PDF exported to downloads!',
      color: GREEN,
      durationMs: 4000,
    });

  // The header buttons sit outside the swapped body, so the language toggle and the marking sheet
  // stay reachable during a rebuild. In the paper's head, Math.trunc drops any fraction of the
  // total: 80.5 would print as 80.
  return (
    <ToolPage
      screen="PaperGeneratorScreen"
      title="Pariksha Nirman • Paper Generator"
      subtitle="CBSE Board Blueprint & Printable PDF"
      scroll={!generating}
      end={
        <>
          <button
            type="button"
            className="classes-icon-button"
            title="Toggle Hindi / English"
            aria-label="Toggle Hindi / English"
            aria-pressed={hindi}
            style={{ color: hindi ? '#FF6B35' : undefined }}
            onClick={() => setHindi((h) => !h)}
          >
            <IonIcon icon={language} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="classes-icon-button"
            title="View Marking Scheme"
            aria-label="View Marking Scheme"
            onClick={showMarkingScheme}
          >
            <IonIcon icon={listOutline} aria-hidden="true" />
          </button>
        </>
      }
    >
      {generating ? (
        <div className="paper-busy" role="status">
          <span className="paper-spinner" aria-hidden="true" />
          <div className="tool-label">Synthesizing CBSE 2025 Blueprint...</div>
          <div className="tool-muted">Assembling Section A (MCQs) through Section E (Case Studies)</div>
        </div>
      ) : (
        <div className="tool-body">
          <AppCard padding={16}>
            <div className="tool-row-between">
              <span className="paper-config-title">
                <IonIcon icon={sparkles} aria-hidden="true" />
                AI Paper Configuration
              </span>
              <button type="button" className="classes-filled-button paper-regenerate" onClick={regenerate}>
                Regenerate
              </button>
            </div>
            <div className="paper-selects">
              <select className="paper-select" aria-label="Exam" value={exam} onChange={(e) => setExam(e.target.value)}>
                {PAPER_EXAMS.map((x) => (
                  <option key={x}>{x}</option>
                ))}
              </select>
              <select
                className="paper-select"
                aria-label="Subject"
                value={subject}
                onChange={(e) => setSubject(e.target.value)}
              >
                {PAPER_SUBJECTS.map((x) => (
                  <option key={x}>{x}</option>
                ))}
              </select>
            </div>
          </AppCard>

          <div className="paper-header">
            <div className="paper-board">CENTRAL BOARD OF SECONDARY EDUCATION</div>
            <div className="paper-exam">SECONDARY SCHOOL EXAMINATION 2025</div>
            <div className="paper-title">{paper.title.toUpperCase()}</div>
            <div className="tool-row-between paper-meta">
              <span>Time Allowed: 3 Hours</span>
              <span>Maximum Marks: {Math.trunc(paper.totalMarks)}</span>
            </div>
          </div>

          <AppCard padding={16}>
            <div className="tool-label">General Instructions:</div>
            {paper.instructions.map((line) => (
              <div key={line} className="paper-instruction">
                <span className="paper-bullet">• </span>
                {line}
              </div>
            ))}
          </AppCard>

          {paper.sections.map((section) => (
            <section key={section.label} className="paper-section" data-section={section.label}>
              <div className="paper-section-bar">
                <span>
                  SECTION {section.label} • {section.title}
                </span>
                <span className="paper-section-marks">{sectionMarksLabel(section)}</span>
              </div>
              {section.questions.map((q) => (
                <div key={q.number} className="paper-question" data-question={q.number}>
                  <span className="paper-qno">Q.{q.number}</span>
                  <div className="paper-qbody">
                    <div className="paper-qtext">{hindi ? q.textHi : q.textEn}</div>
                    {choiceLines(q, hindi).map((line) => (
                      <div key={line} className="paper-choice">
                        {line}
                      </div>
                    ))}
                  </div>
                  <span className="paper-qmarks">{questionMarksTag(q)}</span>
                </div>
              ))}
            </section>
          ))}

          <button type="button" className="tool-filled paper-export" onClick={exportPdf}>
            <IonIcon icon={documentText} aria-hidden="true" />
            Export Printable PDF with Watermark
          </button>
          <button type="button" className="tool-outlined paper-key" onClick={showMarkingScheme}>
            <IonIcon icon={key} aria-hidden="true" />
            View Teacher Answer Key &amp; Step Marks
          </button>
        </div>
      )}
    </ToolPage>
  );
}
