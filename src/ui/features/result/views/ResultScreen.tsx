/*
 * Draws the summary of a finished attempt from the loosely typed args it is given. The args are
 * read into a result map once, a percentage and a pass flag are derived from that map, and
 * together they choose the banner and fill the metric tiles. The toolbar icon, the home button and
 * the device back action share one way out to the home page. The review button instead pushes a
 * further page and hands it the questions and answers from the same map.
 */
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import {
  checkmarkCircle,
  closeCircle,
  closeOutline,
  eyeOutline,
  flash,
  helpCircle,
  homeOutline,
  listOutline,
  medalOutline,
  speedometerOutline,
  timerOutline,
  trophy,
} from 'ionicons/icons';
import { useState } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { useIsDark } from '@/config/theme/darkModeProvider';
import {
  accuracyText,
  formatTimeTaken,
  hasPassed,
  readResultMap,
  resultPercentage,
  scoreLine,
} from '@/data/models/QuizResult';
import { useBackGesture } from '@/ui/components/useBackGesture';
import './ResultScreen.css';
import { ToolbarBackButton } from '@/ui/components/ToolbarBackButton';

/**
 * Needs no props or state, so it sits at module level and keeps one identity across renders. A
 * change here moves the toolbar, back-gesture and home-button exits together.
 */
function goHome() {
  navigation.go('/home');
}

/**
 * The label doubles as the test id, so "Correct" yields `metric-Correct` and rewording a label
 * changes the id as well. Values arrive as finished strings; callers convert or format numbers
 * first.
 */
function MetricCard({ icon, color, label, value }: { icon: string; color: string; label: string; value: string }) {
  return (
    <div className="result-metric" data-testid={`metric-${label}`}>
      <IonIcon icon={icon} style={{ color }} aria-hidden="true" />
      <div className="result-metric-value">{value}</div>
      <div className="result-metric-label">{label}</div>
    </div>
  );
}

/** The outcome of a finished quiz or mock test, with the way to its answer review. */
export default function ResultScreen({ args }: { args?: Record<string, unknown> }) {
  const dark = useIsDark();
  // The initializer runs for the first render only, so later changes to `args` don't alter the
  // figures on a mounted screen. The review button relies on the same map, which keeps its
  // questions in step with the scores shown.
  const [r] = useState(() => readResultMap(args));
  useBackGesture(goHome);
  // This percentage serves only the pass decision. The Accuracy tile prints `r.accuracy` instead,
  // a separate value of the map, so changing one leaves the other as it was.
  const pct = resultPercentage(r.score, r.totalMarks);
  const passed = hasPassed(pct);

  // The pass flag sets the banner's class, icon and headline, which must agree. The Accuracy
  // colour is chosen here by theme because the tile applies it as an inline style, which an
  // ordinary rule under `result-dark` could not override.
  return (
    <IonPage data-screen="ResultScreen" className={dark ? 'result-dark' : undefined}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <ToolbarBackButton onClick={goHome} icon={closeOutline} label="Close" />
          <IonTitle className="result-title">
            <span className="page-title">Test Performance</span>
          </IonTitle>
          {/* Keeps the title centred against the close icon. */}
          <IonButtons slot="end">
            <span className="result-title-balance" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="result-body">
          <div className={`result-banner ${passed ? 'passed' : 'failed'}`} data-testid="result-banner">
            <IonIcon className="result-banner-icon" icon={passed ? trophy : medalOutline} aria-hidden="true" />
            <div className="result-headline">{passed ? 'Congratulations!' : 'Keep Practicing!'}</div>
            <div className="result-quiz-title">{r.title}</div>
            <div className="result-score-pill">{scoreLine(r.score, r.totalMarks)}</div>
            <div className="result-xp-pill">
              <IonIcon icon={flash} aria-hidden="true" />+{r.xpEarned} XP Earned
            </div>
          </div>
          <div className="result-metrics">
            <MetricCard icon={checkmarkCircle} color="#22C55E" label="Correct" value={String(r.correctCount)} />
            <MetricCard icon={closeCircle} color="#EF4444" label="Incorrect" value={String(r.incorrectCount)} />
            <MetricCard icon={helpCircle} color="#94A3B8" label="Skipped" value={String(r.unansweredCount)} />
          </div>
          <div className="result-metrics">
            <MetricCard
              icon={speedometerOutline}
              color={dark ? '#93B4FF' : '#1E3A8A'}
              label="Accuracy"
              value={accuracyText(r.accuracy)}
            />
            <MetricCard
              icon={timerOutline}
              color="#FF6B35"
              label="Time Taken"
              value={formatTimeTaken(r.timeTakenSeconds)}
            />
            <MetricCard icon={listOutline} color="#8B5CF6" label="Total Qs" value={String(r.totalQuestions)} />
          </div>
          <button
            type="button"
            className="result-review"
            onClick={() =>
              void navigation.push('/review-answers', { questions: r.questions, userAnswers: r.userAnswers })
            }
          >
            <IonIcon icon={eyeOutline} aria-hidden="true" />
            Review All Answers &amp; Explanations
          </button>
          <button type="button" className="result-home" onClick={goHome}>
            <IonIcon icon={homeOutline} aria-hidden="true" />
            Back to Home
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
