/*
 * Walks through a list of oral exam questions, collects an answer and shows a marked report. The
 * microphone and the spoken prompt are timed state changes: listening ends by filling in a fixed
 * transcript, and speaking only alters the status and icons. Both typed and transcribed text land
 * in the same answer field, which evaluation passes to the model with the current question. Moving
 * on clears the report and answer before the next question is shown.
 */
import { IonIcon } from '@ionic/react';
import { bulbOutline, hardwareChip, mic, stop, volumeHigh, volumeLow } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { fixedNumber } from '@/core/utils/NumberFormat';
import {
  evaluateVivaAnswer,
  getVivaQuestions,
  nextVivaIndex,
  VIVA_EMPTY_ANSWER_MESSAGE,
  VIVA_TRANSCRIBED_MESSAGE,
  VIVA_TRANSCRIPT,
  type VivaEvaluationResult,
} from '@/data/models/planning/VivaQuestion';
import { AppCard } from '@/ui/components/AppCard';
import { SnackBar } from '@/ui/components/SnackBar';
import { ToolPage } from '@/ui/components/ToolPage';
import { useOneShotDelays } from '@/ui/components/useOneShotDelays';
import '@/ui/components/devanagariFont';
import './planning.css';
import './VivaExaminerScreen.css';

/**
 * How long the speaking state lasts unless the user switches it off sooner. No sound is played
 * here.
 */
const SPEAK_MS = 3000;
/**
 * How long the microphone has to stay on before the fixed transcript is filled in; stopping it
 * before then leaves the answer as it was.
 */
const LISTEN_MS = 4000;

/** A practice oral exam: one question at a time, answered by the simulated microphone or by typing, scored by keywords. */
export default function VivaExaminerScreen() {
  // The list is taken at mount and has no setter, so the index and the counter refer to the same
  // questions throughout.
  const [questions] = useState(getVivaQuestions);
  const [index, setIndex] = useState(0);
  const [listening, setListening] = useState(false);
  const [speaking, setSpeaking] = useState(false);
  // Null hides the report card. Editing the answer does not clear it, so a report stays visible
  // until a new evaluation replaces it or the user moves to the next question.
  const [result, setResult] = useState<VivaEvaluationResult | null>(null);
  const [answer, setAnswer] = useState('');
  // Holds the same value as listening, but can be read by the delayed callback, whose own copy of
  // the state is fixed at the render in which the microphone was tapped. Both have to be changed
  // together.
  const listeningNow = useRef(false);
  const after = useOneShotDelays();
  // The assertion relies on a list with at least one question and on nextVivaIndex staying within
  // its length; otherwise the fields read while rendering would fail on undefined.
  const q = questions[index]!;

  // Flips the speaking state and schedules the automatic end only when turning it on. It works
  // independently of the microphone, so both can be on at once.
  const toggleAudioPrompt = () => {
    const on = !speaking;
    setSpeaking(on);
    if (on) after(SPEAK_MS, () => setSpeaking(false));
  };

  // Starts or stops the simulated recording. The next state is derived from the ref and not from
  // the rendered flag, so it is right even if a tap comes before the last change has been
  // rendered.
  const toggleListening = () => {
    const on = !listeningNow.current;
    listeningNow.current = on;
    setListening(on);
    // Switching off needs no further work, because the callback already scheduled checks the ref
    // when it fires.
    if (!on) return;
    after(LISTEN_MS, () => {
      // If the user tapped stop after 2 seconds, the ref is false when the 4-second delay ends,
      // and neither the answer nor a message is touched.
      if (!listeningNow.current) return;
      listeningNow.current = false;
      setListening(false);
      // Replaces the whole answer, including text typed while the microphone was on.
      setAnswer(VIVA_TRANSCRIPT);
      SnackBar.show({ message: VIVA_TRANSCRIBED_MESSAGE, color: '#1E3A8A', durationMs: 4000 });
    });
  };

  // Marks the current answer against the question on screen. Nothing is stored beyond the report,
  // so the same question can be evaluated again after editing the answer.
  const evaluate = () => {
    const r = evaluateVivaAnswer(q, answer);
    // Null is the model's signal for an answer it will not mark, reported here as empty. Returning
    // early keeps an earlier report in place instead of replacing it with null.
    if (r === null) {
      SnackBar.show({ message: VIVA_EMPTY_ANSWER_MESSAGE, color: '#FF5252', durationMs: 4000 });
      return;
    }
    setResult(r);
  };

  // The report and answer belong to the old question, so both are cleared along with the index
  // change; React applies the three updates in one render, and the new question never appears with
  // the old report.
  const next = () => {
    setResult(null);
    setAnswer('');
    // The updater form works from the latest index, so two quick calls move two steps instead of
    // computing the same step twice.
    setIndex((i) => nextVivaIndex(i, questions.length));
  };

  // Speaking takes precedence over listening when both are on. The avatar class below and the
  // avatar icon follow the same order, and all three need to stay in step or the text and picture
  // would disagree.
  const status = speaking
    ? 'Speaking question...'
    : listening
      ? 'Listening to your response...'
      : 'Ready for your oral answer';
  const avatar = speaking ? 'speaking' : listening ? 'listening' : 'idle';

  // The counter adds one to the zero-based index, so the first of five questions reads 1 / 5.
  return (
    <ToolPage
      screen="VivaExaminerScreen"
      title="AI Viva & Interview Examiner"
      end={
        <span className="viva-counter" data-testid="viva-counter">
          {index + 1} / {questions.length}
        </span>
      }
    >
      <div className="tool-body">
        <div className="viva-examiner">
          <span className={`viva-avatar viva-avatar-${avatar}`} aria-hidden="true">
            <IonIcon icon={speaking ? volumeHigh : listening ? mic : hardwareChip} />
          </span>
          <div>
            <div className="viva-examiner-name">Dr. Parikshak (AI External Examiner)</div>
            <div className="tool-muted">{q.examContext}</div>
            <div className="viva-status" data-testid="viva-status">
              {status}
            </div>
          </div>
        </div>

        <AppCard padding={16}>
          <div className="tool-row-between">
            <span className="viva-subject">{q.subject}</span>
            <button
              type="button"
              className="classes-icon-button viva-speaker"
              title="Listen Question"
              aria-label="Listen Question"
              onClick={toggleAudioPrompt}
            >
              <IonIcon icon={speaking ? volumeHigh : volumeLow} aria-hidden="true" />
            </button>
          </div>
          <div className="viva-question-en">{q.questionEn}</div>
          <div className="viva-question-hi">{q.questionHi}</div>
          <div className="tool-muted">
            Topic: {q.topic} • Max Marks: {q.maxMarks}
          </div>
        </AppCard>

        <AppCard padding={16}>
          <div className="classes-heading">Speak or Type your Viva Answer</div>
          <div className="viva-mic-area">
            <button
              type="button"
              className={`viva-mic ${listening ? 'on' : ''}`}
              aria-label={listening ? 'Stop listening' : 'Speak your answer'}
              onClick={toggleListening}
            >
              <IonIcon icon={listening ? stop : mic} aria-hidden="true" />
            </button>
            <div className={listening ? 'viva-mic-hint on' : 'viva-mic-hint'}>
              {listening ? 'Listening... Tap to stop' : 'Tap mic to speak your answer'}
            </div>
          </div>
          <textarea
            className="tool-textarea"
            rows={3}
            placeholder="Transcribed answer or type manually..."
            aria-label="Your viva answer"
            value={answer}
            onChange={(e) => setAnswer(e.target.value)}
          />
          <button type="button" className="tool-filled viva-evaluate" onClick={evaluate}>
            Evaluate Answer
          </button>
        </AppCard>

        {result ? (
          <AppCard padding={16}>
            <div className="viva-report" data-testid="viva-report">
              <div className="tool-row-between">
                <span className="classes-heading">Viva Evaluation Report</span>
                <span className="viva-score-chip">
                  {fixedNumber(result.score, 1)} / {fixedNumber(result.maxScore, 1)} Marks
                </span>
              </div>
              <div className="viva-boxes">
                <div className="viva-box">
                  <div className="tool-caption">Clarity</div>
                  <div className="viva-box-value">{result.matchPercent}%</div>
                </div>
                <div className="viva-box">
                  <div className="tool-caption">Fluency</div>
                  <div className="viva-box-value">{result.grade}</div>
                </div>
              </div>
              <div className="tool-label">Keywords Matched:</div>
              <div className="tool-wrap">
                {result.matchedKeywords.map((k) => (
                  <span key={`m-${k}`} className="viva-kw hit">
                    ✓ {k}
                  </span>
                ))}
                {result.missedKeywords.map((k) => (
                  <span key={`x-${k}`} className="viva-kw miss">
                    ✗ {k}
                  </span>
                ))}
              </div>
              <div className="tool-label viva-feedback-head">AI Examiner Feedback:</div>
              <div className="viva-feedback">{result.feedbackEn}</div>
              <div className="viva-feedback viva-feedback-hi">{result.feedbackHi}</div>
              <div className="viva-tip">
                <IonIcon icon={bulbOutline} aria-hidden="true" />
                <span>Examiner Tip: {result.tip}</span>
              </div>
              <button type="button" className="tool-filled" onClick={next}>
                Next Viva Question
              </button>
            </div>
          </AppCard>
        ) : null}
      </div>
    </ToolPage>
  );
}
