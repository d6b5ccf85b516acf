/*
 * Lets the user pick how many general-knowledge questions to attempt, then starts a quiz of that
 * size. The sheet draws one button for each entry of a fixed option table, and a tap closes the
 * sheet with that entry's count. The promise of the sheet carries the count back, and only then
 * are questions drawn and the quiz page pushed. Dismissing the sheet without a choice starts
 * nothing.
 */
import { IonIcon } from '@ionic/react';
import { flame, shuffleOutline, star } from 'ionicons/icons';
import { navigation } from '@/ui/navigation/Navigation';
import { darkModeProvider } from '@/config/theme/darkModeProvider';
import { dailyGkLaunchMap } from '@/data/models/QuizLaunch';
import { QuestionBankService } from '@/data/services/QuestionBankService';
import { showModalBottomSheet } from '@/ui/components/BottomSheet';
import './DailyGkModal.css';

interface QuizOption {
  /**
   * Serves three purposes: the value the sheet closes with, the number of questions requested and
   * the React key, so it must be unique in the table.
   */
  count: number;
  tag: string;
  time: string;
  label: string;
  hindi: string;
  reward: string;
  /**
   * Must be six-digit hex, since the button builder appends alpha digits: #3B82F6 gives #3B82F626
   * for the tag background (about 15%) and #3B82F64d for its border (about 30%).
   */
  color: string;
}

/**
 * Labels, Hindi texts and times are written by hand, not derived from count, so they have to be
 * changed together. The quiz card on the home page also spells out the same four counts in its
 * subtitle.
 */
const OPTIONS: readonly QuizOption[] = [
  {
    count: 25,
    tag: '⚡ Quick Sprint',
    time: '~15 Min',
    label: '25 Questions',
    hindi: '25 सवाल',
    reward: '+50 XP',
    color: '#3B82F6',
  },
  {
    count: 50,
    tag: '🎯 Standard',
    time: '~30 Min',
    label: '50 Questions',
    hindi: '50 सवाल',
    reward: '+100 XP',
    color: '#10B981',
  },
  {
    count: 100,
    tag: '🔥 Mega Test',
    time: '~60 Min',
    label: '100 Questions',
    hindi: '100 सवाल',
    reward: '+250 XP',
    color: '#8B5CF6',
  },
  {
    count: 200,
    tag: '🏆 Marathon',
    time: '~120 Min',
    label: '200 Questions',
    hindi: '200 सवाल',
    reward: '+500 XP',
    color: '#F59E0B',
  },
];

/** Draws n general-knowledge questions at the moment of the tap and opens the daily quiz on them. */
function start(n: number): void {
  // Drawn synchronously before the push, so the quiz page receives its questions in the launch map
  // along with the requested count.
  const questions = QuestionBankService.instance.getRandomGKQuestions(n);
  void navigation.push('/quiz', dailyGkLaunchMap(n, questions));
}

/**
 * Knows nothing of the sheet: it only reports its count through choose, which the caller ties to
 * closing.
 */
function buildQuizOption(o: QuizOption, choose: (n: number) => void) {
  return (
    <button
      type="button"
      key={o.count}
      className="daily-gk-option"
      data-count={o.count}
      onClick={() => choose(o.count)}
    >
      <span className="daily-gk-option-top">
        <span
          className="daily-gk-tag"
          style={{ color: o.color, background: `${o.color}26`, borderColor: `${o.color}4d` }}
        >
          {o.tag}
        </span>
        <span className="daily-gk-time">{o.time}</span>
      </span>
      <span className="daily-gk-count">{o.label}</span>
      <span className="daily-gk-hindi">{o.hindi}</span>
      <span className="daily-gk-reward" style={{ color: o.color }}>
        <IonIcon icon={star} aria-hidden="true" />
        {o.reward}
      </span>
    </button>
  );
}

/** Opens the daily GK quiz sheet over the calling page; returns at once. */
export function showDailyGKModal(_context?: unknown): void {
  // Read once through getState, not subscribed to, because this is an ordinary function and not a
  // component. A theme change while the sheet is open does not restyle it.
  const dark = darkModeProvider.getState().value;
  void showModalBottomSheet<number>((close) => (
    <div className={`daily-gk-sheet ${dark ? 'dark' : ''}`} data-testid="daily-gk-sheet">
      <div className="daily-gk-header">
        <span className="daily-gk-fire">
          <IonIcon icon={flame} aria-hidden="true" />
        </span>
        <span>
          <span className="daily-gk-title">Daily GK Quiz • दैनिक GK</span>
          <span className="daily-gk-subtitle">Select number of questions to attempt:</span>
        </span>
      </div>
      <div className="daily-gk-grid">{OPTIONS.map((o) => buildQuizOption(o, (n) => close(n)))}</div>
      <div className="daily-gk-hint">
        <IonIcon icon={shuffleOutline} aria-hidden="true" />
        Har baar different &amp; fresh questions aayenge (Randomly chosen from pool).
      </div>
    </div>
  )).then((n) => {
    // Closed by a choice: the sheet is gone before the quiz opens.
    if (n !== undefined) start(n);
  });
}
