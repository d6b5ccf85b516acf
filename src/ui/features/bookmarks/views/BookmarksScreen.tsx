/*
 * Shows two tabs of saved items that have separate sources. Jobs come from a watcher that the
 * screen starts on mount, stops on unmount and lets fill its state; questions are selected
 * straight from the bookmark store. The screen holds the jobs, the active tab and the state of the
 * question view, and the tab components keep no state of their own. Removing a job goes through
 * the repository and then reloads the list, while removing a question is a single call to the
 * store.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { arrowBack, bookmark, bookmarkOutline, briefcase, checkmark, helpCircle, search, trash } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { JobDisplayHelper } from '@/core/utils/JobDisplayHelper';
import type { JobModel } from '@/data/models/JobModel';
import type { QuestionModel } from '@/data/models/QuestionModel';
import { bookmarkProvider } from '@/data/repositories/BookmarkNotifier';
import { AppCard } from '@/ui/components/AppCard';
import { noticeIcon } from '@/ui/components/noticeIcon';
import { SnackBar } from '@/ui/components/SnackBar';
import { shieldTaps } from '@/ui/navigation/tapShield';
import { useStillShown } from '@/ui/components/useStillShown';
import '@/ui/components/devanagariFont';
import { removeSavedJob, watchSavedJobs } from '../savedJobs';
import './BookmarksScreen.css';

/**
 * Each string is both the label on the button and the value that questionsFor tests, so the two
 * places must change together; a filter it does not know shows the whole list.
 */
const FILTERS = ['All', 'CBSE School', 'SSC & Railway'] as const;

/**
 * With two 'school' questions and one 'exam' question, the three filters show 3, 2 and 1. A
 * question of some other vertical would appear under 'All' only.
 */
function questionsFor(filter: string, list: readonly QuestionModel[]): readonly QuestionModel[] {
  if (filter === 'CBSE School') return list.filter((q) => q.vertical === 'school');
  if (filter === 'SSC & Railway') return list.filter((q) => q.vertical === 'exam');
  return list;
}

/**
 * Loading is tested before emptiness. The job list starts empty, so the other order would show 'No
 * Bookmarked Jobs Yet' for a moment before the first load ends.
 */
function JobsTab({
  jobs,
  loading,
  onRemove,
}: {
  jobs: readonly JobModel[];
  loading: boolean;
  onRemove: (id: string) => void;
}) {
  if (loading) {
    return (
      <div className="bm-centre">
        <IonSpinner name="circular" />
      </div>
    );
  }
  if (jobs.length === 0) {
    return (
      <div className="bm-centre bm-empty">
        <span className="bm-empty-circle">
          <IonIcon icon={bookmark} aria-hidden="true" />
        </span>
        <div className="bm-empty-title">No Bookmarked Jobs Yet</div>
        <div className="bm-empty-text">
          Tap the bookmark icon on any government job notification to save it for quick reference and offline access.
        </div>
        <button type="button" className="bm-browse" onClick={() => navigation.go('/jobs')}>
          <IonIcon icon={search} aria-hidden="true" />
          Browse Live Govt Jobs
        </button>
      </div>
    );
  }
  // A tap on a card sends the whole job as a map to the details page. The date chip has two forms:
  // grey 'Closed on' when JobDisplayHelper counts the last date as expired, otherwise amber 'Last
  // Date'.
  return (
    <div className="bm-list">
      {jobs.map((job) => (
        <AppCard
          key={job.id}
          padding={14}
          margin={{ bottom: 12 }}
          onTap={() => void navigation.push('/jobs/details', job.toMap())}
        >
          <div className="bm-job" data-testid="bookmarked-job" data-id={job.id}>
            <div className="bm-job-head">
              <span className="bm-job-icon">
                <IonIcon icon={noticeIcon(job.fallbackIcon)} aria-hidden="true" />
              </span>
              <div className="bm-job-texts">
                <div className="bm-job-title">{job.title}</div>
                <div className="bm-job-org">{job.org}</div>
              </div>
              <button
                type="button"
                className="bm-job-remove"
                aria-label="Remove Bookmark"
                title="Remove Bookmark"
                // The card's own tap must not run as well.
                onPointerDown={(e) => e.stopPropagation()}
                onClick={(e) => {
                  e.stopPropagation();
                  onRemove(job.id);
                }}
              >
                <IonIcon icon={bookmark} />
              </button>
            </div>
            <div className="bm-chips">
              <span className="bm-chip blue">{job.category}</span>
              <span className="bm-chip green">{job.totalVacancies} Vacancies</span>
              {JobDisplayHelper.isExpired(job.lastDate) ? (
                <span className="bm-chip grey">Closed on: {job.lastDate}</span>
              ) : (
                <span className="bm-chip amber">Last Date: {job.lastDate}</span>
              )}
            </div>
          </div>
        </AppCard>
      ))}
    </div>
  );
}

/**
 * The filter and the open solutions travel as one object that is treated as immutable: each change
 * makes a new object, and a new Set when expanded changes, so React notices it.
 */
interface QuestionsView {
  readonly filter: string;
  /** Ids of the questions whose solution is open. */
  readonly expanded: ReadonlySet<string>;
}

/**
 * Controlled by its parent: the view comes in as a prop, and onView takes an updater function
 * instead of a finished view, so each change builds on the latest one.
 */
function QuestionsTab({
  questions,
  view,
  onView,
}: {
  questions: readonly QuestionModel[];
  view: QuestionsView;
  onView: (change: (view: QuestionsView) => QuestionsView) => void;
}) {
  const { filter, expanded } = view;
  // Leaves expanded alone, so a solution opened under one filter is still open when its question
  // shows under another.
  const setFilter = (f: string) => onView((v) => ({ ...v, filter: f }));
  // bookmarkProvider() returns a hook, which is called at once with a selector. It must therefore
  // run on every render and stay above any early return.
  const removeBookmark = bookmarkProvider()((s) => s.removeBookmark);
  // Filtered anew on each render, so it cannot fall out of step with the questions passed in. The
  // count in the page header uses the full list: with 5 saved and 2 matching, it still says 5.
  const shown = questionsFor(filter, questions);
  return (
    <div className="bm-questions">
      <div className="bm-filters">
        {FILTERS.map((f) => (
          <button
            type="button"
            key={f}
            className={`bm-filter ${f === filter ? 'selected' : ''}`}
            aria-pressed={f === filter}
            onClick={() => setFilter(f)}
          >
            {f === filter ? <IonIcon icon={checkmark} aria-hidden="true" /> : null}
            {f}
          </button>
        ))}
      </div>
      {shown.length === 0 ? (
        <div className="bm-centre bm-empty">
          <IonIcon icon={bookmarkOutline} className="bm-empty-icon" aria-hidden="true" />
          <div className="bm-empty-title">No saved questions yet</div>
          <div className="bm-empty-text">Bookmark tough questions during practice to revise here</div>
        </div>
      ) : (
        <div className="bm-list">
          {shown.map((q) => {
            // Must stay a six-digit hex colour, because the tag's background appends 1a to it:
            // #1E3A8A becomes #1E3A8A1a, the same blue at an alpha of 26/255, about 10%.
            const colour = q.vertical === 'school' ? '#1E3A8A' : '#FF6B35';
            const open = expanded.has(q.id);
            // Optional: without Hindi text its line is left out, while missing English text only
            // leaves its line empty.
            const hindi = q.questionText.hi;
            const explanation = q.explanation;
            return (
              <AppCard key={q.id} padding={14} margin={{ bottom: 12 }}>
                <div className="bm-question" data-testid="saved-question" data-id={q.id}>
                  <div className="bm-question-head">
                    <span className="bm-tag" style={{ ['--bm-tag' as string]: colour, background: `${colour}1a` }}>
                      {q.subject} • {q.chapterOrTopic}
                    </span>
                    <button
                      type="button"
                      className="bm-question-remove"
                      aria-label="Remove saved question"
                      onClick={() => {
                        // The card below moves up under the finger.
                        shieldTaps();
                        removeBookmark(q.id);
                      }}
                    >
                      <IonIcon icon={trash} aria-hidden="true" />
                    </button>
                  </div>
                  <div className="bm-question-en">{q.questionText.en ?? ''}</div>
                  {hindi !== undefined ? <div className="bm-question-hi">{hindi}</div> : null}
                  <div className="bm-question-row">
                    <span className="bm-correct">Correct: Option {q.correctAnswer.id ?? ''}</span>
                    <button
                      type="button"
                      className="bm-solution"
                      onClick={() =>
                        onView((v) => {
                          // The set in the state is copied and not changed in place, so the
                          // previous view stays as it was.
                          const next = new Set(v.expanded);
                          // delete returns true when the id was present, which closes an open
                          // solution; false means it was closed, so the id is added. From {a}, a
                          // tap on a gives {} and a tap on b gives {a, b}.
                          if (!next.delete(q.id)) next.add(q.id);
                          return { ...v, expanded: next };
                        })
                      }
                    >
                      {open ? 'Hide Solution' : 'View Solution'}
                    </button>
                  </div>
                  {open && explanation ? (
                    <>
                      <hr className="bm-divider" />
                      <div className="bm-explanation">{explanation.en ?? ''}</div>
                    </>
                  ) : null}
                </div>
              </AppCard>
            );
          })}
        </div>
      )}
    </div>
  );
}

/** Saved items: bookmarked jobs (following every bookmark change while open) and saved questions. */
export default function BookmarksScreen({ tab = 'jobs' }: { tab?: string }) {
  const dark = useIsDark();
  const stillShown = useStillShown();
  // The prop sets the starting tab only; changing it later does not switch tabs. Any value other
  // than 'jobs' shows the questions, since showJobs tests for that one word.
  const [activeTab, setActiveTab] = useState(tab);
  // Held here, so the questions' filter and open solutions outlive a switch to the jobs tab.
  const [questionsView, setQuestionsView] = useState<QuestionsView>(() => ({ filter: 'All', expanded: new Set() }));
  // Filled by the watcher alone. A removal does not take the job out here but waits for the
  // reload, so the list shows what the repository returned.
  const [jobs, setJobs] = useState<readonly JobModel[]>([]);
  // Goes from true to false once and never back: later reloads replace the list without bringing
  // the spinner back.
  const [loadingJobs, setLoadingJobs] = useState(true);
  // Selected here and not in the tab, because the header shows the count on both tabs and offers
  // Clear All only when there is a question to clear.
  const questions = bookmarkProvider()((s) => s.questions);
  const clearAll = bookmarkProvider()((s) => s.clearAll);

  // Gives removeJob access to the running watcher's reload; null until the effect has run.
  const watcher = useRef<ReturnType<typeof watchSavedJobs> | null>(null);

  // The empty dependency list gives one watcher per mount. The cleanup must stop it, or its
  // subscription to the bookmark stream would go on reloading for a page that is gone.
  useEffect(() => {
    const w = watchSavedJobs({ jobs: setJobs, loaded: () => setLoadingJobs(false) });
    watcher.current = w;
    return () => w.stop();
  }, []);

  // A removal under way: a second tap would bookmark the job again.
  const removing = useRef(new Set<string>());
  // Does nothing while a removal of the same id is running. Ids are tracked one by one, so another
  // job can be removed in the meantime.
  const removeJob = async (id: string) => {
    const w = watcher.current;
    if (!w || removing.current.has(id)) return;
    // The card below moves up under the finger.
    shieldTaps();
    // Marked before the first await, so a second call for this id already sees it. State would not
    // do here, as it changes only with the next render.
    removing.current.add(id);
    try {
      // The message needs both: the store took the change and the reload ended, and the page is
      // still open. On false there was no reload and the job stays in the list.
      if ((await removeSavedJob(id, w.reload)) && stillShown())
        SnackBar.show({ message: 'Removed job from bookmarks', durationMs: 2000 });
    } finally {
      // In finally, so the id is released even if something throws; otherwise this job could not
      // be removed again while the page stays open.
      removing.current.delete(id);
    }
  };

  const showJobs = activeTab === 'jobs';
  return (
    <IonPage data-screen="BookmarksScreen" className={`bm-page ${dark ? 'bm-dark' : ''}`}>
      <IonHeader className="ion-no-border">
        <div className="bm-top-bar">
          <button type="button" className="bm-back" aria-label="Back" onClick={() => navigation.pop()}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <span className="bm-title">My Saved Items</span>
          {!showJobs && questions.length > 0 ? (
            <button
              type="button"
              className="bm-clear"
              onClick={() => {
                // The button is drawn only while there are questions, so it goes away in the
                // redraw that follows the clearing.
                clearAll();
                SnackBar.show({ message: 'All question bookmarks cleared', durationMs: 4000 });
              }}
            >
              Clear All
            </button>
          ) : null}
        </div>
        <div className="bm-switch" role="tablist">
          <button
            type="button"
            role="tab"
            aria-selected={showJobs}
            className={`bm-switch-part ${showJobs ? 'active jobs' : ''}`}
            onClick={() => setActiveTab('jobs')}
          >
            <IonIcon icon={briefcase} aria-hidden="true" />
            Bookmarked Jobs ({jobs.length})
          </button>
          <button
            type="button"
            role="tab"
            aria-selected={!showJobs}
            className={`bm-switch-part ${showJobs ? '' : 'active questions'}`}
            onClick={() => setActiveTab('questions')}
          >
            <IonIcon icon={helpCircle} aria-hidden="true" />
            Questions ({questions.length})
          </button>
        </div>
      </IonHeader>
      <IonContent>
        {showJobs ? (
          <JobsTab jobs={jobs} loading={loadingJobs} onRemove={(id) => void removeJob(id)} />
        ) : (
          <QuestionsTab questions={questions} view={questionsView} onView={setQuestionsView} />
        )}
      </IonContent>
    </IonPage>
  );
}
