/*
 * Shows a day's tasks with their progress and a bonus that can be claimed. Tasks, the claimed flag
 * and the dialog flag are the only state; progress and the bonus state are derived from them on
 * each render. Ticking a task therefore updates the bar, the task's button label and the bonus
 * button in one pass. Claiming sets both flags, and closing the dialog later clears just the
 * dialog flag.
 */
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonButton } from '@/ui/components/ionic/IonButton';
import { alarmOutline, checkmark, flag, flame } from 'ionicons/icons';
import { useState } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { useIsDark } from '@/config/theme/darkModeProvider';
import {
  BONUS_TEXT,
  bonusState,
  builtInStudyTasks,
  planProgress,
  toggleTask,
  type StudyTask,
} from '@/data/models/study/StudyPlan';
import { AppCard } from '@/ui/components/AppCard';
import { Pressable } from '@/ui/components/Pressable';
import { StaggeredList } from '@/ui/components/StaggeredList';
import { ToolbarBackButton } from '@/ui/components/ToolbarBackButton';
import { ConfettiBurst } from './ConfettiBurst';
import { AppDialog } from '@/ui/components/AppDialog';
import './StudyTools.css';

/**
 * Called for both the Start and the Review button. It only navigates and leaves the tick alone, so
 * opening a task does not complete it.
 */
function openTask(t: StudyTask) {
  // A task without a route is allowed; its button then does nothing when tapped.
  if (t.route === undefined) return;
  // A task without extra data calls push with the route alone instead of passing an explicit
  // undefined. The void operator drops the result, so the tap handler does not wait for the
  // navigation.
  if (t.extra === undefined) void navigation.push(t.route);
  else void navigation.push(t.route, t.extra);
}

/** Today's three micro-tasks, the progress over them and the daily streak bonus. */
export default function StudyPlanScreen() {
  const dark = useIsDark();
  // Changed only through toggleTask inside an updater function, so two quick ticks each build on
  // the latest list and neither is lost.
  const [tasks, setTasks] = useState(builtInStudyTasks);
  // Nothing in this component sets it back to false, so a claim holds until the screen is
  // unmounted. Unticking a task afterwards does not clear it.
  const [claimed, setClaimed] = useState(false);
  // Kept apart from claimed because the dialog closes again while the claim must stay.
  const [dialog, setDialog] = useState(false);
  const progress = planProgress(tasks);
  // One value decides the button's text, its active class and whether it reacts to a tap, so these
  // three cannot drift apart.
  const bonus = bonusState(tasks, claimed);

  // Reached only while bonus is 'ready', since the button gets no tap handler in other states.
  // Both updates land in the same render, so the dialog opens together with the changed button.
  const claimBonus = () => {
    setClaimed(true);
    setDialog(true);
  };

  // A flat array, with the tasks spread in, so that StaggeredList receives each card as an item of
  // its own. The fixed keys and the task ids share one key space, so a task id must not equal
  // "header", "progress", "heading" or "bonus". The progress fraction runs from 0 to 1: 2/3 gives
  // a bar width of about 66.67% but is announced as the whole number 67.
  const items = [
    <div key="header" className="plan-header">
      <div className="study-row">
        <span className="plan-target">TARGET: CBSE CLASS 10 BOARDS</span>
        <IonIcon icon={flag} className="plan-flag" aria-hidden="true" />
      </div>
      <div className="plan-days">142 Days Remaining</div>
      <div className="plan-goal">Target: 95%+ in Science &amp; Maths • 3 daily micro-tasks to stay on track</div>
    </div>,
    <AppCard key="progress" padding={16}>
      <div className="study-row">
        <span className="plan-progress-title">Today&apos;s Progress</span>
        <span className="plan-progress-count">{progress.text}</span>
      </div>
      <div
        className="plan-bar"
        role="progressbar"
        aria-label="Today's Progress"
        aria-valuenow={Math.round(progress.fraction * 100)}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <div style={{ width: `${progress.fraction * 100}%` }} />
      </div>
    </AppCard>,
    <div key="heading" className="plan-heading">
      Today&apos;s Micro-Tasks
    </div>,
    ...tasks.map((t) => (
      <AppCard key={t.id} padding={14} className="plan-task">
        <div className="plan-task-row">
          <button
            type="button"
            className={`plan-tick ${t.isCompleted ? 'ticked' : ''}`}
            role="checkbox"
            aria-checked={t.isCompleted}
            aria-label={t.title}
            onClick={() => setTasks((ts) => toggleTask(ts, t.id))}
          >
            {t.isCompleted ? <IonIcon icon={checkmark} aria-hidden="true" /> : null}
          </button>
          <div className="plan-task-texts">
            <div className={`plan-task-title ${t.isCompleted ? 'done' : ''}`}>{t.title}</div>
            <div className="plan-task-sub">{t.subtitle}</div>
          </div>
          <Pressable
            scale={0.97}
            className={`plan-task-button ${t.isCompleted ? 'review' : 'start'}`}
            onTap={() => openTask(t)}
            ariaLabel={`${t.isCompleted ? 'Review' : 'Start'} ${t.title}`}
          >
            {t.isCompleted ? 'Review' : 'Start'}
          </Pressable>
        </div>
      </AppCard>
    )),
    <Pressable
      key="bonus"
      scale={0.97}
      className={`plan-bonus ${bonus === 'ready' ? 'active' : ''}`}
      onTap={bonus === 'ready' ? claimBonus : undefined}
      ariaLabel={BONUS_TEXT[bonus]}
      role="button"
    >
      <IonIcon icon={flame} aria-hidden="true" />
      {BONUS_TEXT[bonus]}
    </Pressable>,
  ];

  // The dialog sits outside the scrolling content. Its button and its onDismiss both do the same
  // thing, clearing the dialog flag, so either way out leaves the claim in place.
  return (
    <IonPage data-screen="StudyPlanScreen" className={`study-page ${dark ? 'dark' : ''}`}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <ToolbarBackButton />
          <IonTitle className="plan-title">
            <span className="page-title">AI Daily Study Plan</span>
          </IonTitle>
          <IonButtons slot="end">
            <IonButton
              aria-label="Study Reminders"
              title="Study Reminders"
              onClick={() => void navigation.push('/study-reminders')}
            >
              <IonIcon slot="icon-only" icon={alarmOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="study-body plan-body">
          <StaggeredList>{items}</StaggeredList>
        </div>
      </IonContent>
      <AppDialog open={dialog} onDismiss={() => setDialog(false)} label="Daily Goal Completed!" dark fill="#1A2235">
        <div className="plan-dialog">
          <ConfettiBurst />
          <div className="plan-dialog-title">Daily Goal Completed!</div>
          <div className="plan-dialog-text">
            +50 Streak Bonus XP added to your profile. Your 12-day streak is preserved!
          </div>
          <button type="button" className="study-filled-button plan-dialog-button" onClick={() => setDialog(false)}>
            Awesome!
          </button>
        </div>
      </AppDialog>
    </IonPage>
  );
}
