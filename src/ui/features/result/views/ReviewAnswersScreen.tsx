/*
 * Lets the user read through the questions of an attempt, narrowed by status chips and shown in a
 * chosen language. The screen keeps the filter and the language as state, while the chip counts
 * and the visible list are worked out again from the questions on each render. Each visible item
 * goes to a card, which derives its status, option marks and explanation from the raw record. The
 * records are untyped, so fields are checked or passed through readers before they are drawn.
 */
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { bulbOutline, checkmarkCircle, closeCircle, helpCircle } from 'ionicons/icons';
import { useState } from 'react';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { labelFill, textColour } from '@/config/theme/darkTextShades';
import { readBilingual } from '@/core/utils/BilingualText';
import { reviewChosenIndex, reviewOptionMarks } from '@/data/models/AnswerMarks';
import {
  filterReviewItems,
  reviewCounts,
  reviewStatus,
  type ReviewFilterKey,
  type ShownReviewItem,
} from '@/data/models/ReviewFilter';
import { LanguageSelectorSheet } from '@/ui/components/LanguageSelectorSheet';
import { optionBadge } from '@/ui/components/optionBadge';
import './ReviewAnswersScreen.css';
import { ToolbarBackButton } from '@/ui/components/ToolbarBackButton';

/** `darkInk`: an unselected chip's label on the dark bar, where the grey itself reads too dim. */
const CHIPS: { key: ReviewFilterKey; label: string; color: string; darkInk?: string }[] = [
  { key: 'all', label: 'All', color: '#1E3A8A' },
  { key: 'correct', label: 'Correct', color: '#22C55E' },
  { key: 'incorrect', label: 'Incorrect', color: '#EF4444' },
  { key: 'skipped', label: 'Skipped', color: '#64748B', darkInk: '#94A3B8' },
];

// A review item carries no marking, so the status chips state no marks.
const STATUS = {
  skipped: { icon: helpCircle, label: 'Skipped' },
  correct: { icon: checkmarkCircle, label: 'Correct' },
  incorrect: { icon: closeCircle, label: 'Incorrect' },
} as const;

/**
 * Item fields are `unknown`, and React throws when an object is rendered as a child. Anything but
 * a string therefore becomes empty text: a missing subject or the number 42 both give ''.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The number in the header is the item's `originalIndex`, not its place in the filtered list; the
 * list uses the same value as its React key, so it has to be unique within an attempt.
 */
function ReviewCard({ item, language }: { item: ShownReviewItem; language: string }) {
  // The status is used both as a key into `STATUS` and as a class name on the card and its chip. A
  // new status value needs an entry there and matching styles.
  const status = reviewStatus(item);
  // A record whose options are not an array draws no option rows, yet its header, question and
  // explanation still appear.
  const options = Array.isArray(item.options) ? item.options : [];
  // Marks are computed from the raw options, before any language is applied, so switching language
  // cannot change them. The strict comparison lets only a real `true` count as correct; 1 or
  // 'true' are passed on as false.
  const marks = reviewOptionMarks(options, item.correctAnswer, reviewChosenIndex(item), item.isCorrect === true);
  // An empty result hides the whole explanation block, heading included.
  const explanation = readBilingual(item.explanation, language);
  return (
    <div className={`review-card ${status}`} data-testid="review-card">
      <div className="review-card-header">
        <span className="review-number">Q{item.originalIndex}.</span>
        <span className="review-topic">
          {text(item.subject)} • {text(item.chapter)}
        </span>
        <span className={`review-status ${status}`}>
          <IonIcon icon={STATUS[status].icon} aria-hidden="true" />
          {STATUS[status].label}
        </span>
      </div>
      <div className="review-question">{readBilingual(item.questionText, language)}</div>
      {options.map((o, i) => {
        // Read per option on every render, so a language switch takes effect in the options along
        // with the question and the explanation.
        const shown = readBilingual(o, language);
        // Marks are matched to options by position, so the two arrays must keep the same order.
        // The mark also becomes a class name; values other than 'right' and 'wrong' get no icon.
        const mark = marks[i];
        return (
          <div key={i} className={`review-option ${mark}`} data-testid="review-option">
            <span className="review-option-badge">{optionBadge(i)}</span>
            <span className="review-option-text">{shown}</span>
            {mark === 'right' ? <IonIcon icon={checkmarkCircle} aria-hidden="true" /> : null}
            {mark === 'wrong' ? <IonIcon icon={closeCircle} aria-hidden="true" /> : null}
          </div>
        );
      })}
      {explanation !== '' ? (
        <div className="review-explanation">
          <div className="review-explanation-heading">
            <IonIcon icon={bulbOutline} aria-hidden="true" />
            Explanation
          </div>
          <div>{explanation}</div>
        </div>
      ) : null}
    </div>
  );
}

/** Every question of a finished attempt with the user's answer, the right one and the explanation. */
export default function ReviewAnswersScreen({ questions = [] }: { questions?: Record<string, unknown>[] }) {
  const dark = useIsDark();
  const [filter, setFilter] = useState<ReviewFilterKey>('all');
  // Starts in English and lasts as long as this mounted screen. The code also serves as the
  // button's caption, so 'en' shows as EN; the fixed labels around the questions do not follow it.
  const [language, setLanguage] = useState('en');
  // Counted over the full list rather than the filtered one, so the chip numbers stay put when
  // another filter is chosen.
  const counts = reviewCounts(questions);
  // Derived rather than stored, so the list cannot fall out of step with the filter or the
  // questions.
  const shown = filterReviewItems(questions, filter);

  // The empty message serves two cases: an attempt without questions, and a filter that matches
  // none, such as Skipped when each question was answered.
  return (
    <IonPage data-screen="ReviewAnswersScreen" className={dark ? 'review-dark' : undefined}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <ToolbarBackButton />
          <IonTitle className="review-title">
            <span className="page-title">Review Answers</span>
          </IonTitle>
          <IonButtons slot="end">
            <button
              type="button"
              className="review-language"
              title="Switch Language"
              aria-label={`${language.toUpperCase()}, Switch Language`}
              onClick={() => void LanguageSelectorSheet.show(undefined, { onSelected: (code) => setLanguage(code) })}
            >
              {language.toUpperCase()}
            </button>
          </IonButtons>
        </IonToolbar>
        <div className="review-chips">
          {CHIPS.map((c) => {
            const on = c.key === filter;
            // A selected chip sets only fill and border here, leaving its text colour to the
            // stylesheet. For an unselected one, All also falls back to the stylesheet, while the
            // others are coloured by theme: on dark, Skipped takes its `darkInk` #94A3B8, and
            // Correct, having none, goes through `textColour`.
            return (
              <button
                type="button"
                key={c.key}
                className={`review-chip ${on ? 'selected' : ''}`}
                aria-pressed={on}
                data-filter={c.key}
                style={
                  on
                    ? { background: labelFill(c.color), borderColor: c.color }
                    : {
                        color:
                          c.key === 'all'
                            ? undefined
                            : dark
                              ? (c.darkInk ?? textColour(c.color, true))
                              : textColour(c.color, false),
                      }
                }
                onClick={() => setFilter(c.key)}
              >
                {c.label} ({counts[c.key]})
              </button>
            );
          })}
        </div>
      </IonHeader>
      <IonContent>
        {shown.length === 0 ? (
          <div className="review-empty">No questions in this filter.</div>
        ) : (
          // Nothing in the cards takes focus, so the list itself does, for keyboard scrolling.
          <div className="review-list" role="region" aria-label="Answers" tabIndex={0}>
            {shown.map((item) => (
              <ReviewCard key={item.originalIndex} item={item} language={language} />
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
