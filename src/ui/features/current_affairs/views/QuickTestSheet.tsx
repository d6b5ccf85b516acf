/*
 * Runs a multiple-choice quiz over one edition's questions and ends with a score. A single state
 * object holds the whole run; option taps and the main button pass it through chooseOption and
 * pressMain, and the markup is drawn from the result. The one main button serves for checking,
 * moving on and opening the results, with its label picked by mainLabel. Once finished is set, a
 * result panel takes the place of the question.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, closeCircle, closeOutline, trophy } from 'ionicons/icons';
import { useState } from 'react';
import type { CurrentAffairsCapsule } from '@/data/models/CurrentAffairsCapsule';
import { optionLetter, readingText } from '../currentAffairsRules';
import { chooseOption, mainLabel, newQuickTest, optionLook, pressMain } from '../quickTestRules';

/**
 * Each pair holds English at index 0 and Hindi at index 1. The keys must match what mainLabel
 * returns, because its result indexes this table.
 */
const LABELS = {
  check: ['Check Answer', 'उत्तर जांचें'],
  next: ['Next Question', 'अगला प्रश्न'],
  results: ['View Results', 'परिणाम देखें'],
} as const;

/** One run of an edition's questions; its state ends with the sheet. */
export function QuickTestSheet({
  capsule,
  lang,
  dark,
  onClose,
}: {
  /**
   * Must have at least one question, since the question view reads the current one's fields
   * straight away.
   */
  capsule: CurrentAffairsCapsule;
  lang: string;
  dark: boolean;
  /**
   * Called by both the cross and the button on the result panel; the sheet does not hide itself,
   * so the caller has to remove it.
   */
  onClose: () => void;
}) {
  // newQuickTest is passed without being called, so React runs it for the first render only.
  const [state, setState] = useState(newQuickTest);
  const questions = capsule.questions;
  const hi = lang === 'hi';
  const t = (v: unknown) => readingText(v, lang);
  // The right option index of each question, in question order: [2, 0, 1] means the third, first
  // and second options. pressMain receives the whole list, so it needs no access to the edition.
  const correct = questions.map((q) => q.correctIndex);

  // Returning before the lookup below means a finished run does not depend on state.current still
  // pointing at a question.
  if (state.finished) {
    return (
      <div className={`quick-test ${dark ? 'dark' : ''}`} data-testid="quick-test">
        <div className="qt-result">
          <span className="qt-trophy">
            <IonIcon icon={trophy} aria-hidden="true" />
          </span>
          <div className="qt-result-title">{hi ? 'अभ्यास संपन्न!' : 'Retention Quiz Completed!'}</div>
          <div className="qt-score" data-testid="qt-score">
            {hi ? 'आपका स्कोर: ' : 'Your Score: '}
            <span className="qt-score-value">
              {state.score} / {questions.length}
            </span>
          </div>
          <span className="qt-xp">{hi ? '🎉 +25 XP अर्जित किए!' : '🎉 +25 XP Earned!'}</span>
          <button type="button" className="qt-main enabled" onClick={onClose}>
            {hi ? 'डाइजेस्ट पर वापस जाएं' : 'Back to Digest'}
          </button>
        </div>
      </div>
    );
  }

  const q = questions[state.current];
  const label = LABELS[mainLabel(state, questions.length)][hi ? 1 : 0];
  return (
    <div className={`quick-test ${dark ? 'dark' : ''}`} data-testid="quick-test">
      <div className="qt-handle" />
      <div className="qt-head">
        <span className="qt-badge">
          Question {state.current + 1} of {questions.length}
        </span>
        <button type="button" className="qt-close" aria-label="Close" onClick={onClose}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>
      <div className="qt-question">{t(q.questionText)}</div>
      <div className="qt-options">
        {q.options.map((o, i) => {
          // Worked out afresh for each option on each render. "right" and "wrong" also bring an
          // icon, while the picked class marks the user's choice independently of them.
          const look = optionLook(state, i, q.correctIndex);
          return (
            <button
              type="button"
              key={i}
              className={`qt-option ${look} ${state.chosen === i ? 'picked' : ''}`}
              data-testid="qt-option"
              onClick={() => setState((s) => chooseOption(s, i))}
            >
              <span className="qt-letter">{optionLetter(i)}</span>
              <span className="qt-option-text">{t(o)}</span>
              {look === 'right' ? (
                <IonIcon icon={checkmarkCircle} className="qt-mark" aria-label="Right answer" />
              ) : null}
              {look === 'wrong' ? <IonIcon icon={closeCircle} className="qt-mark" aria-label="Wrong answer" /> : null}
            </button>
          );
        })}
      </div>
      {state.revealed ? <div className="qt-explanation">{t(q.explanation)}</div> : null}
      <button
        type="button"
        className={`qt-main ${state.chosen === null ? '' : 'enabled'}`}
        disabled={state.chosen === null}
        onClick={() => setState((s) => pressMain(s, correct))}
      >
        {label}
      </button>
    </div>
  );
}
