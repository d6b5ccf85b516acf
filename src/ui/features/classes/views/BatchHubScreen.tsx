/*
 * Lets a learner join a batch by code, pick one of the joined batches and look at it through three
 * tabs. The batches live in the userBatchesProvider store: useUserBatches supplies them for
 * rendering, while joining and submitting a test go through getState. The tab components keep no
 * state and draw the batch they are given. The chosen batch is remembered as a position in the
 * list and is brought back into range on each render.
 */
import { IonIcon } from '@ionic/react';
import { key, personCircle } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { fixedNumber, truncatedNumber } from '@/core/utils/NumberFormat';
import { batchTestScore, dayMonth, type BatchClassroom, type BatchTest } from '@/data/models/classes/BatchClassroom';
import { userBatchesProvider, useUserBatches } from '@/data/repositories/userBatchesProvider';
import { AppCard } from '@/ui/components/AppCard';
import { SnackBar } from '@/ui/components/SnackBar';
import { ToolPage } from '@/ui/components/ToolPage';
import { shieldTaps } from '@/ui/navigation/tapShield';
import './BatchHubScreen.css';

/**
 * The order here is the order of the tabs on screen.
 */
const TABS = ['tests', 'leaderboard', 'notices'] as const;
/**
 * Derived from TABS, so a new entry widens the type by itself. It also needs its own branch in
 * tabLabel and in the panel choice, because the last branch of each stands for notices and would
 * take in an unknown tab.
 */
type Tab = (typeof TABS)[number];

/**
 * Only ranks 1 to 3 have a colour. For rank 4 the lookup gives undefined, and LeaderboardTab falls
 * back to translucent white.
 */
const RANK_COLORS: Record<number, string> = { 1: '#F59E0B', 2: '#94A3B8', 3: '#CD7F32' };

/**
 * isCompleted decides the row's class, its status line and which button it gets, so the three
 * change together. A completed test without a score is shown with 0.
 */
function TestsTab({ batch }: { batch: BatchClassroom }) {
  // The shield has to come before the store update, since that update is what can swap the button.
  // Called afterwards, it could be too late for a second tap landing on "View Score".
  const start = (t: BatchTest) => {
    // "View Score" takes this button's place under the finger.
    shieldTaps();
    // The batch id goes along with the test id, so the store is told which batch the test belongs
    // to.
    userBatchesProvider().getState().submitTest(batch.id, t.id);
    // The score is worked out from the test object of this render, so the message does not depend
    // on the updated batch having arrived.
    SnackBar.show({
      message: `Test "${t.title}" submitted! Score: ${fixedNumber(batchTestScore(t), 1)} M`,
      durationMs: 4000,
      color: '#059669',
    });
  };
  return (
    <div className="batch-panels">
      {batch.tests.map((t) => (
        <div key={t.id} className={`batch-test ${t.isCompleted ? 'done' : 'open'}`} data-test-id={t.id}>
          <div className="batch-test-main">
            <div className="batch-test-title">{t.title}</div>
            <div className="batch-test-sub">
              {t.subject} • {truncatedNumber(t.totalMarks)} Marks • {t.durationMinutes} mins
            </div>
            {t.isCompleted ? (
              <div className="batch-test-status done">✅ Submitted • Score: {fixedNumber(t.score ?? 0, 1)} M</div>
            ) : (
              <div className="batch-test-status open">⏳ Due: {dayMonth(t.dueDate)} before 11:59 PM</div>
            )}
          </div>
          {t.isCompleted ? (
            <button
              type="button"
              className="batch-test-button muted"
              onClick={() => SnackBar.show({ message: 'Viewing submission scorecard...', durationMs: 4000 })}
            >
              View Score
            </button>
          ) : (
            <button type="button" className="batch-test-button" onClick={() => start(t)}>
              Start Test
            </button>
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * Rows appear in the order of the leaderboard array; nothing is sorted here, and the number shown
 * is the row's own rank. The key joins rank and name, so two people who share rank 2 still get
 * different keys.
 */
function LeaderboardTab({ batch }: { batch: BatchClassroom }) {
  return (
    <div className="batch-panels">
      {batch.leaderboard.map((r) => (
        <div key={`${r.rank}-${r.name}`} className={`batch-rank ${r.isCurrentUser ? 'me' : ''}`}>
          <span className="batch-rank-number" style={{ color: RANK_COLORS[r.rank] ?? 'rgba(255, 255, 255, 0.7)' }}>
            #{r.rank}
          </span>
          <span className="batch-rank-name">{r.name}</span>
          <span className="batch-rank-score">{fixedNumber(r.score, 1)} M</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Notices keep the order of the announcements array, so any sorting by date has to happen before
 * they get here.
 */
function NoticesTab({ batch }: { batch: BatchClassroom }) {
  return (
    <div className="batch-panels">
      {batch.announcements.map((a) => (
        <div key={a.id} className="batch-notice">
          <div className="batch-notice-head">
            <span className="batch-notice-title">{a.title}</span>
            <span className="batch-notice-date">{dayMonth(a.postedAt)}</span>
          </div>
          <div className="batch-notice-message">{a.message}</div>
          <div className="batch-notice-author">By {a.author}</div>
        </div>
      ))}
    </div>
  );
}

/** Coaching batches joined by code, each with its tests, leaderboard and notices. */
export default function BatchHubScreen() {
  const batches = useUserBatches();
  // A position in the batches array, not a batch id. If the array's order changes, the same
  // position can show another batch.
  const [selected, setSelected] = useState(0);
  const [tab, setTab] = useState<Tab>('tests');
  const [code, setCode] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // With selected at 3 and two batches, the result is min(3, 1) = 1. With no batches it is min(0,
  // -1) = -1, which the next line turns into undefined.
  const index = Math.min(Math.max(0, selected), batches.length - 1);
  // When undefined, the batch card, the tabs and the panel are left out and the join form remains.
  const batch = index >= 0 ? batches[index] : undefined;

  // Spaces around the code are dropped, and a blank entry returns without a message or a change to
  // the field. Letter case is passed on as typed.
  const join = () => {
    const typed = code.trim();
    if (typed === '') return;
    // The result only picks the message: truthy reports a new enrolment, falsy reports that the
    // learner is already in. The selected position is not touched, so joining does not itself move
    // to another chip.
    const joined = userBatchesProvider().getState().joinBatch(typed);
    // Done for both outcomes. The messages use the typed constant, so clearing the field does not
    // affect them, and the blur lets an on-screen keyboard close.
    setCode('');
    field.current?.blur();
    if (joined)
      SnackBar.show({ message: `Successfully enrolled in Batch ${typed}!`, durationMs: 4000, color: '#059669' });
    else SnackBar.show({ message: 'You are already enrolled in this batch.', durationMs: 4000, color: '#EA580C' });
  };

  // The counts come from the chosen batch, so they change with the chip. The zero fallbacks are
  // there because batch may be undefined to the compiler; the tab bar itself is drawn only when
  // there is one.
  const tabLabel = (t: Tab) =>
    t === 'tests'
      ? `Tests (${batch?.tests.length ?? 0})`
      : t === 'leaderboard'
        ? 'Leaderboard'
        : `Notices (${batch?.announcements.length ?? 0})`;

  // The suggested codes only fill the field, and enrolment still waits for the form to be
  // submitted. Chips are marked by the clamped index and not by the raw selection, so the
  // highlighted chip and the batch below it agree.
  return (
    <ToolPage
      screen="BatchHubScreen"
      dark
      title="Batch Kaksha • Institute Hub"
      subtitle="Classroom Batches & Scheduled Tests"
    >
      <div className="classes-body batch-body">
        <AppCard padding={16} className="batch-dark-card">
          <div className="batch-join-head">
            <IonIcon icon={key} aria-hidden="true" />
            Join Coaching Batch with Code
          </div>
          <form
            className="batch-join-row"
            onSubmit={(e) => {
              // A form's default submit would load a page and throw away the app's state. Using a
              // form lets the Enter key and the Join button share this one path.
              e.preventDefault();
              join();
            }}
          >
            <input
              ref={field}
              className="batch-code-input"
              value={code}
              placeholder="Enter Code (e.g. KOTA-10A)"
              aria-label="Batch code"
              autoCapitalize="characters"
              onChange={(e) => setCode(e.target.value)}
            />
            <button type="submit" className="classes-filled-button batch-join-button">
              Join
            </button>
          </form>
          <div className="batch-suggested">
            Suggested:
            <button type="button" onClick={() => setCode('KOTA-10A')}>
              KOTA-10A
            </button>
            •
            <button type="button" onClick={() => setCode('SSC-DELHI-01')}>
              SSC-DELHI-01
            </button>
          </div>
        </AppCard>

        {batches.length > 0 ? (
          <>
            <div className="batch-enrolled">Your Enrolled Batches ({batches.length})</div>
            <div className="classes-chip-row batch-chips">
              {batches.map((b, i) => (
                <button
                  type="button"
                  key={b.id}
                  className={`classes-chip ${i === index ? 'selected' : ''}`}
                  aria-pressed={i === index}
                  onClick={() => setSelected(i)}
                >
                  {b.code}
                </button>
              ))}
            </div>
          </>
        ) : null}

        {batch ? (
          <>
            <AppCard padding={16} className="batch-dark-card">
              <div className="batch-header-top">
                <span className="batch-code-chip">{batch.code}</span>
                <span className="batch-members">👥 {batch.memberCount} Aspirants</span>
              </div>
              <div className="batch-name">{batch.name}</div>
              <div className="batch-institute">{batch.institute}</div>
              <div className="batch-faculty">
                <IonIcon icon={personCircle} aria-hidden="true" />
                Faculty: {batch.faculty}
              </div>
            </AppCard>
            <div className="batch-tabs" role="tablist">
              {TABS.map((t) => (
                <button
                  type="button"
                  role="tab"
                  key={t}
                  aria-selected={tab === t}
                  className={tab === t ? 'on' : ''}
                  onClick={() => setTab(t)}
                >
                  {tabLabel(t)}
                </button>
              ))}
            </div>
            <div className="batch-tab-page">
              {tab === 'tests' ? (
                <TestsTab batch={batch} />
              ) : tab === 'leaderboard' ? (
                <LeaderboardTab batch={batch} />
              ) : (
                <NoticesTab batch={batch} />
              )}
            </div>
          </>
        ) : null}
      </div>
    </ToolPage>
  );
}
