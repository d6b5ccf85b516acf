/*
 * Presents a built-in schedule of mock tests in three tabs, each with its own kind of card, under
 * a countdown for the current slot. The rows are created once when the screen mounts and kept in
 * state; the chosen tab filters them by status, and that same filter gives the number on each tab.
 * Registering is the one action here that changes the rows: the card sends its id up, the screen
 * stores the new rows, and the card is redrawn from them. Entering a test or viewing analytics
 * leaves for another route.
 */
import { IonContent, IonHeader, IonIcon, IonPage } from '@ionic/react';
import {
  analyticsOutline,
  arrowBack,
  calendarOutline,
  checkmarkCircle,
  helpCircleOutline,
  notifications,
  notificationsOutline,
  people,
  peopleOutline,
  play,
  ribbonOutline,
  timeOutline,
  trophy,
  trophyOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { plainNumber } from '@/core/utils/NumberFormat';
import {
  builtInLiveTests,
  LIVE_SLOT_SECONDS,
  rowsWithStatus,
  slotCountdownParts,
  toggleRegistration,
  type LiveMockTest,
  type LiveTestStatus,
} from '@/data/models/LiveMockTest';
import { platform } from '@/platform/platform';
import { Pressable } from '@/ui/components/Pressable';
import { SnackBar } from '@/ui/components/SnackBar';
import { useExamCountdown } from '@/ui/components/useExamCountdown';
import './AllIndiaLiveTestScreen.css';

/**
 * The array order is the order of the tabs on screen. `status` is the value compared with the rows
 * and the selected tab, and `label` is only what the user reads, which is why `completed` can
 * appear as Results.
 */
const TABS: ReadonlyArray<{ status: LiveTestStatus; label: string }> = [
  { status: 'live', label: 'Live' },
  { status: 'upcoming', label: 'Upcoming' },
  { status: 'completed', label: 'Results' },
];

/**
 * Takes a finished string, so the caller decides on number format and unit. A 90-minute test, for
 * example, is passed in as `90m`.
 */
function Metric({ icon, value, label }: { icon: string; value: string; label: string }) {
  return (
    <div className="alt-metric">
      <IonIcon icon={icon} aria-hidden="true" />
      <b>{value}</b>
      <span>{label}</span>
    </div>
  );
}

/**
 * Draws a test that is open now. The question count, cutoff and participants go through
 * `plainNumber`, while duration and marks are put straight into the text with their unit. The
 * button goes to the summary route without passing the test's id.
 */
function LiveCard({ t }: { t: LiveMockTest }) {
  return (
    <div className="alt-card live" data-testid={`live-card-${t.id}`}>
      <div className="alt-card-top">
        <span className="alt-live-badge">
          <i className="alt-dot" /> LIVE NOW • SLOT 1
        </span>
        <span className="alt-tag">{t.category}</span>
      </div>
      <h3 className="alt-card-title">{t.title}</h3>
      <div className="alt-subjects">{t.subjects}</div>
      <div className="alt-metrics">
        <Metric icon={helpCircleOutline} value={plainNumber(t.totalQuestions)} label="Questions" />
        <Metric icon={timeOutline} value={`${t.durationMinutes}m`} label="Duration" />
        <Metric icon={ribbonOutline} value={`${t.totalMarks}M`} label="Total Marks" />
        <Metric icon={trophyOutline} value={plainNumber(t.cutoff, true)} label="Cutoff" />
      </div>
      <div className="alt-competing">
        <IonIcon icon={people} aria-hidden="true" />
        <span>{`${plainNumber(t.participants)}+ students competing right now`}</span>
      </div>
      <Pressable
        scale={0.96}
        className="alt-button enter"
        role="button"
        onTap={() => void navigation.push('/mock-test-summary')}
      >
        <IonIcon icon={play} aria-hidden="true" />
        <span>Enter Live Mock Test</span>
      </Pressable>
    </div>
  );
}

/**
 * Keeps no registration state of its own. `t.isRegistered` selects the button's class, icon and
 * wording together, and a tap only reports the id, so the look changes once the screen passes down
 * the updated row. The same button registers and cancels.
 */
function UpcomingCard({ t, onToggle }: { t: LiveMockTest; onToggle: (id: string) => void }) {
  return (
    <div className="alt-card" data-testid={`upcoming-card-${t.id}`}>
      <div className="alt-card-top">
        <span className="alt-tag">{t.category}</span>
        <span className="alt-registered-count">
          <IonIcon icon={peopleOutline} aria-hidden="true" />
          {`${plainNumber(t.participants)} Registered`}
        </span>
      </div>
      <h3 className="alt-card-title">{t.title}</h3>
      <div className="alt-subjects">{t.subjects}</div>
      <div className="alt-schedule">
        <span>
          <IonIcon icon={calendarOutline} aria-hidden="true" /> Goes live: Tomorrow, 10:00 AM
        </span>
        <b>{`${t.durationMinutes} Mins • ${t.totalMarks} Marks`}</b>
      </div>
      <Pressable
        scale={0.96}
        className={`alt-button ${t.isRegistered ? 'registered' : 'register'}`}
        role="button"
        onTap={() => onToggle(t.id)}
      >
        <IonIcon icon={t.isRegistered ? notifications : notificationsOutline} aria-hidden="true" />
        <span>{t.isRegistered ? 'Registered (Reminder Set)' : 'Register for Live Test'}</span>
      </Pressable>
    </div>
  );
}

/**
 * Score, rank and percentile are optional on a test, so a null or undefined one is shown as 0.
 * `??` is used rather than `||` to make the rule about absence; a real score of 0 passes through
 * as it is. The score is set against `totalMarks`, so both have to be on the same scale.
 */
function ResultCard({ t }: { t: LiveMockTest }) {
  return (
    <div className="alt-card" data-testid={`result-card-${t.id}`}>
      <div className="alt-card-top">
        <span className="alt-result-badge">RESULT PUBLISHED</span>
        <span className="alt-completed">Completed</span>
      </div>
      <h3 className="alt-card-title">{t.title}</h3>
      <div className="alt-subjects">{`${t.category} • ${t.subjects}`}</div>
      <div className="alt-scores">
        <div>
          <span>Your Score</span>
          <b className="blue">{`${plainNumber(t.score ?? 0, true)} / ${plainNumber(t.totalMarks)}`}</b>
        </div>
        <div>
          <span>All-India Rank</span>
          <b className="amber">{`AIR ${plainNumber(t.rank ?? 0)}`}</b>
        </div>
        <div>
          <span>Percentile</span>
          <b className="green">{`${plainNumber(t.percentile ?? 0, true)}%`}</b>
        </div>
      </div>
      <Pressable
        scale={0.96}
        className="alt-button analytics"
        role="button"
        onTap={() => void navigation.push('/analytics')}
      >
        <IonIcon icon={analyticsOutline} aria-hidden="true" />
        <span>View National Leaderboard &amp; Analytics</span>
      </Pressable>
    </div>
  );
}

/** The schedule of all-India live mock tests: live now, upcoming and results, under the slot countdown. */
export default function AllIndiaLiveTestScreen() {
  // The initialiser is passed as a function so that the tests are built on the first render only;
  // calling it directly would rebuild them with every render of the countdown. Time comes from the
  // platform's clock, not from `Date`, so that a replaced clock also governs the schedule. After
  // this, only `toggle` replaces the rows.
  const [rows, setRows] = useState(() => builtInLiveTests(platform.clock.now()));
  // The screen opens on the live tab even when no test is live; the list then shows a hint
  // pointing to the upcoming tab.
  const [tab, setTab] = useState<LiveTestStatus>('live');
  const dark = useIsDark();
  // The callback is empty because nothing on this screen has to happen when the time runs out: the
  // rows and the selected tab stay as they are. Only `remaining` is used from the result.
  const countdown = useExamCountdown(LIVE_SLOT_SECONDS, () => {}, { wallClock: true });
  // The position of the parts matters, as the strip prints them from left to right with colons
  // between them.
  const [h, m, s] = slotCountdownParts(countdown.remaining);

  // Works from the rows of the current render rather than a state updater, because the outcome is
  // needed here as well, to decide on the message. Updaters should stay free of side effects such
  // as showing a snack bar.
  const toggle = (id: string) => {
    // The new rows and the outcome come from a single call, so the button's state and the message
    // cannot disagree.
    const next = toggleRegistration(rows, id);
    setRows(next.rows);
    // Compared strictly with true, so cancelling a registration, or a call that gives no outcome,
    // updates the rows without a message.
    if (next.registered === true) {
      SnackBar.replace({
        message: 'Reminder scheduled! We will alert you before the test.',
        durationMs: 2000,
        color: '#059669',
        icon: checkmarkCircle,
        radius: 12,
      });
    }
  };

  // Uses the same filter as the counts on the tabs, so a tab marked with 3 lists three cards.
  // Filtering on each render keeps both in step with `rows` without a second copy in state.
  const shown = rowsWithStatus(rows, tab);
  // The rows are already limited to the selected tab, so the tab alone decides which card type is
  // drawn and a card need not check the status again. `LiveCard` and `ResultCard` get just the
  // test, while `UpcomingCard` also needs `toggle`. The empty texts are tested for separately by
  // tab, and the live one contains a line break inside its string.
  return (
    <IonPage data-screen="AllIndiaLiveTestScreen" className={`alt${dark ? ' dark' : ''}`}>
      <IonHeader className="ion-no-border alt-header">
        <div className="alt-topbar">
          <button type="button" className="alt-back" aria-label="Back" onClick={() => navigation.pop()}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <div>
            <div className="alt-title">
              <span>All-India Live Mocks</span>
              <span className="alt-air-badge">
                <i className="alt-dot white" /> AIR RANK
              </span>
            </div>
            <div className="alt-subtitle">Real Exam Simulation with National Percentiles</div>
          </div>
        </div>
      </IonHeader>
      <IonContent className="alt-content">
        <div className="alt-hero">
          <div className="alt-hero-head">
            <IonIcon icon={trophy} aria-hidden="true" />
            <div>
              <h2>National Live Benchmark</h2>
              <p>Compete with thousands of students across India under exact exam timings.</p>
            </div>
          </div>
          <div className="alt-strip">
            <i className="alt-dot" />
            <span>Current Live Slot Closes In:</span>
            <span className="alt-countdown" data-testid="live-countdown">
              <b>{h}</b> : <b>{m}</b> : <b>{s}</b>
            </span>
          </div>
        </div>
        <div className="alt-tabs" role="tablist">
          {TABS.map(({ status, label }) => (
            <button
              type="button"
              role="tab"
              key={status}
              aria-selected={tab === status}
              className={`alt-tab${tab === status ? ' selected' : ''}`}
              onClick={() => setTab(status)}
            >
              {status === 'live' && <i className="alt-dot" />}
              {`${label} (${rowsWithStatus(rows, status).length})`}
            </button>
          ))}
        </div>
        <div className="alt-list" role="tabpanel">
          {shown.length === 0 && tab === 'live' && (
            <p className="alt-empty">{'No live tests active right now.\nCheck the Upcoming tab!'}</p>
          )}
          {shown.length === 0 && tab === 'completed' && <p className="alt-empty">No past test results available.</p>}
          {shown.map((t) =>
            tab === 'live' ? (
              <LiveCard key={t.id} t={t} />
            ) : tab === 'upcoming' ? (
              <UpcomingCard key={t.id} t={t} onToggle={toggle} />
            ) : (
              <ResultCard key={t.id} t={t} />
            ),
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
