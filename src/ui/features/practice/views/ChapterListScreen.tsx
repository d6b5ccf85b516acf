/*
 * Loads a subject's chapter rows first and its reading state second, because the reading state is
 * worked out against those rows. The visible list isn't stored: each render derives it from the
 * rows, the trimmed query, the chosen filter and the progress map. Cards report taps upwards, and
 * the screen turns them into a push to the PDF reader or the quiz. Returning from the reader loads
 * the reading state again, so the hero card, the resume card and the chapter cards refresh
 * together from one state object.
 */
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import {
  arrowBack,
  book,
  bookmark,
  bookOutline,
  checkmark,
  checkmarkCircle,
  close,
  documentTextOutline,
  flash,
  library,
  play,
  school,
  search,
  trendingUp,
} from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { useIsDark } from '@/config/theme/darkModeProvider';
import type { ReadingProgress } from '@/data/services/ReadingTrackerService';
import {
  chapterCard,
  continueCard,
  DEFAULT_CLASS_LABEL,
  DEFAULT_MEDIUM,
  EMPTY_READING_STATE,
  filterChapters,
  readerValues,
  readingCount,
  rowForLastRead,
  SchoolChapterService,
  type ChapterFilter,
  type ChapterRow,
  type ReadingState,
} from '@/data/services/SchoolChapterService';
import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';
import { Pressable } from '@/ui/components/Pressable';
import { useStillShown } from '@/ui/components/useStillShown';
import './ChapterListScreen.css';

/**
 * Class and medium may be left out. The service calls then receive undefined, while the chip in
 * the header shows the default labels.
 */
export interface ChapterListScreenProps {
  subject: string;
  /**
   * Read once, when the screen mounts. Passing another array later doesn't restart the load or
   * change the list.
   */
  chapters: string[];
  studentClass?: string;
  medium?: string;
}

/** A bar that grows from empty to its share when it first shows. */
function GrowBar({ fraction, ms, className }: { fraction: number; ms: number; className: string }) {
  // Starts at 0 so that the width transition has a value to grow from.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // Waits a frame so the empty bar can be drawn before the target is set. The clamp keeps the
    // width between 0% and 100%: a fraction of 1.2 becomes 1, and -0.1 becomes 0.
    const f = requestAnimationFrame(() => setShown(Math.min(1, Math.max(0, fraction))));
    // Drops a frame that is still waiting when the fraction changes or the bar goes away, so an
    // old share can't be set afterwards. The shown value isn't reset to 0, so a changed fraction
    // moves the bar from where it stands.
    return () => cancelAnimationFrame(f);
  }, [fraction]);
  return (
    <div className={`chapters-bar ${className}`}>
      <div className="chapters-bar-fill" style={{ width: `${shown * 100}%`, transitionDuration: `${ms}ms` }} />
    </div>
  );
}

/** One subject's textbook chapters with reading progress, search, filters, the reader and chapter quizzes. */
export default function ChapterListScreen({ subject, chapters, studentClass, medium }: ChapterListScreenProps) {
  const dark = useIsDark();
  const stillShown = useStillShown();
  const [rows, setRows] = useState<ChapterRow[]>([]);
  // True from the first render, so the spinner shows instead of the "No Chapters Found" panel
  // while there are no rows yet.
  const [isLoading, setIsLoading] = useState(true);
  const [searchQuery, setSearchQuery] = useState('');
  // What the input displays, exactly as typed. The trimmed copy in searchQuery does the filtering;
  // binding the input to that copy would swallow a space typed between two words.
  const [searchText, setSearchText] = useState('');
  const [selectedFilter, setSelectedFilter] = useState<ChapterFilter>('all');
  const [reading, setReading] = useState<ReadingState>(EMPTY_READING_STATE);
  // Mirrors the rows for loadReadingTracker. If that callback depended on the rows state instead,
  // every setRows would give it a new identity, rerun the loading effect and load the rows again
  // without end.
  const rowsRef = useRef<ChapterRow[]>([]);
  // Keeps the chapters out of the effect's dependencies, so a parent that builds a new array on
  // each render doesn't trigger a reload each time.
  const chaptersRef = useRef(chapters);

  // Replaces the whole reading state in one step. On failure it only logs, so the previous
  // progress stays on display and the chapters remain usable.
  const loadReadingTracker = useCallback(async () => {
    try {
      const next = await SchoolChapterService.loadReadingState(subject, rowsRef.current);
      // The screen may have gone away during the await, so this is checked before state is set.
      if (stillShown()) setReading(next);
    } catch (e) {
      platform.log.log(`Error loading reading tracker: ${errorText(e)}`);
    }
  }, [subject, stillShown]);

  useEffect(() => {
    // Belongs to this run of the effect alone. stillShown covers the screen leaving, while this
    // flag covers a change of subject, class or medium when an older load is still on its way.
    let live = true;
    void SchoolChapterService.loadChapterRows(subject, chaptersRef.current, studentClass, medium).then((loaded) => {
      if (!live || !stillShown()) return;
      // Must come before loadReadingTracker is called, since that function reads the ref straight
      // away and would otherwise work with the earlier rows.
      rowsRef.current = loaded;
      setRows(loaded);
      setIsLoading(false);
      // Not awaited: the chapters appear at once, and progress fills in when it arrives.
      void loadReadingTracker();
    });
    return () => {
      live = false;
    };
  }, [subject, studentClass, medium, stillShown, loadReadingTracker]);

  // Waits for pushPage to settle and then reloads progress, so that reading done meanwhile shows
  // on the cards. Without a page argument, readerValues gets undefined and settles the page
  // itself.
  const openPdfReader = async (row: ChapterRow, page?: number) => {
    await navigation.pushPage('/practice/pdf-reader', readerValues(subject, row, page));
    if (stillShown()) void loadReadingTracker();
  };

  // Builds the quiz arguments first and passes them along with the route. Unlike the reader, it
  // doesn't reload the reading state afterwards.
  const startQuiz = (row: ChapterRow) => {
    void navigation.push('/quiz', SchoolChapterService.startChapterQuiz(subject, studentClass, row));
  };

  // Keeps both search values in step, so changes should go through here. Typing " light " leaves
  // the spaces in the box but filters by "light"; spaces alone give an empty query, which counts
  // as no search and hides the clear button.
  const setSearch = (value: string) => {
    setSearchText(value);
    setSearchQuery(value.trim());
  };

  const resetAll = () => {
    setSearch('');
    setSelectedFilter('all');
  };

  // The cards' keys join the row id and the position in this list. The position keeps keys
  // distinct when an id is missing or repeated, but a row that moves after a search is mounted
  // again and its bar grows from empty once more.
  const filtered = filterChapters(rows, searchQuery, selectedFilter, reading.progress);
  // Counted from the progress map, whereas the done total below comes from the stats. Neither
  // depends on the search, so the tab labels hold still while the user types.
  const readingTotal = readingCount(reading.progress);
  const doneTotal = reading.stats.completedChapters ?? 0;
  // For display only; the load and the quiz receive studentClass as it was passed in.
  const classLabel = studentClass ?? DEFAULT_CLASS_LABEL;
  const mediumLabel = medium ?? DEFAULT_MEDIUM;

  // The header sits outside the loading branch, so the back button works while the spinner is
  // showing.
  return (
    <IonPage data-screen="ChapterListScreen" className={`chapters-page ${dark ? 'dark' : ''}`}>
      <div className="chapters-header">
        <button type="button" className="chapters-back" aria-label="Back" onClick={() => navigation.pop()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <div className="chapters-heading">
          <div className="chapters-title-row">
            <h1 className="chapters-title">{subject}</h1>
            <span className="chapters-ncert">NCERT</span>
          </div>
          <div className="chapters-subtitle">Interactive Textbook &amp; Practice Hub</div>
        </div>
        <span className="chapters-class-chip">
          <IonIcon icon={school} aria-hidden="true" />
          {`${classLabel} • ${mediumLabel}`}
        </span>
      </div>
      <IonContent className="chapters-content">
        {isLoading ? (
          <div className="chapters-loading">
            <IonSpinner name="crescent" className="chapters-spinner" />
          </div>
        ) : (
          <div className="chapters-list">
            {buildSyllabusHeroCard(subject, rows.length, doneTotal, reading)}
            {reading.lastRead && buildContinueReadingCard(reading.lastRead, rows, openPdfReader)}
            <div className="chapters-search">
              <IonIcon icon={search} aria-hidden="true" className="chapters-search-icon" />
              <input
                type="text"
                className="chapters-search-input"
                placeholder="Search by chapter number or topic title..."
                value={searchText}
                onChange={(e) => setSearch(e.target.value)}
              />
              {searchQuery !== '' && (
                <button
                  type="button"
                  className="chapters-search-clear"
                  aria-label="Clear search"
                  onClick={() => setSearch('')}
                >
                  <IonIcon icon={close} aria-hidden="true" />
                </button>
              )}
            </div>
            <div className="chapters-filters" role="tablist">
              {(
                [
                  ['all', `All (${rows.length})`],
                  ['in_progress', `Reading (${readingTotal})`],
                  ['completed', `Done (${doneTotal})`],
                ] as const
              ).map(([key, label]) => (
                <Pressable
                  key={key}
                  scale={0.95}
                  role="tab"
                  className={`chapters-filter ${selectedFilter === key ? 'selected' : ''}`}
                  onTap={() => setSelectedFilter(key)}
                >
                  {label}
                </Pressable>
              ))}
            </div>
            {filtered.length === 0 ? (
              <div className="chapters-empty">
                <div className="chapters-empty-icon">
                  <IonIcon icon={search} aria-hidden="true" />
                </div>
                <div className="chapters-empty-title">No Chapters Found</div>
                <div className="chapters-empty-text">
                  {searchQuery !== ''
                    ? `No chapter matched "${searchQuery}". Try searching another term.`
                    : 'No chapters found for the selected filter.'}
                </div>
                <button type="button" className="chapters-empty-reset" onClick={resetAll}>
                  Reset Search &amp; Filters
                </button>
              </div>
            ) : (
              filtered.map((row, i) => (
                <ChapterCardView
                  key={`${String(row.id ?? '')}-${i}`}
                  row={row}
                  index={i}
                  progress={reading.progress}
                  onRead={openPdfReader}
                  onQuiz={startQuiz}
                />
              ))
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * Gets the count of all rows, not of the filtered ones. The percent is on a 0 to 100 scale and
 * GrowBar wants a fraction: 45 prints "45% Completed" and passes 0.45, which fills 45% of the
 * width.
 */
function buildSyllabusHeroCard(subject: string, chapterCount: number, doneTotal: number, reading: ReadingState) {
  const overall = reading.stats.overallPercent ?? 0;
  return (
    <div className="chapters-hero">
      <div className="chapters-hero-top">
        <div className="chapters-hero-icon">
          <IonIcon icon={library} aria-hidden="true" />
        </div>
        <div>
          <div className="chapters-hero-title">{`${subject} NCERT Textbook`}</div>
          <div className="chapters-hero-line">Curriculum textbook, high-yield notes &amp; automated quizzes.</div>
        </div>
      </div>
      <div className="chapters-hero-panel">
        <div className="chapters-hero-panel-row">
          <span className="chapters-hero-panel-label">
            <IonIcon icon={trendingUp} aria-hidden="true" />
            Syllabus Reading Progress
          </span>
          <span className="chapters-hero-percent">{`${overall}% Completed`}</span>
        </div>
        <GrowBar fraction={overall / 100} ms={900} className="hero" />
        <div className="chapters-hero-chips">
          {buildStatChip(book, `${chapterCount} Chapters`)}
          {buildStatChip(checkmarkCircle, `${doneTotal} Done`)}
          {buildStatChip(documentTextOutline, `${reading.stats.totalPagesRead ?? 0} Pages Read`)}
        </div>
      </div>
    </div>
  );
}

function buildStatChip(icon: string, label: string) {
  return (
    <span className="chapters-stat-chip">
      <IonIcon icon={icon} aria-hidden="true" />
      {label}
    </span>
  );
}

/**
 * Called only when there is a last read entry. Its text comes from that entry alone, so the card
 * can show even if no row matches.
 */
function buildContinueReadingCard(
  lastRead: ReadingProgress,
  rows: ChapterRow[],
  open: (row: ChapterRow, page?: number) => void,
) {
  const c = continueCard(lastRead);
  return (
    <Pressable
      scale={0.98}
      className="chapters-continue-press"
      onTap={() => {
        // Looked up on tap, because the reader needs a full row and the progress entry isn't one.
        // With no match the tap does nothing; otherwise the reader opens at the page the card is
        // showing.
        const row = rowForLastRead(rows, lastRead);
        if (row) open(row, c.currentPage);
      }}
    >
      <div className="chapters-continue">
        <div className="chapters-continue-icon">
          <IonIcon icon={bookmark} aria-hidden="true" />
        </div>
        <div className="chapters-continue-body">
          <span className="chapters-continue-badge">{`CURRENTLY READING ${c.percent}%`}</span>
          <div className="chapters-continue-title">{c.title}</div>
          <div className="chapters-continue-line">{c.pageLine}</div>
        </div>
        <span className="chapters-continue-resume">
          <IonIcon icon={play} aria-hidden="true" />
          Resume
        </span>
      </div>
    </Pressable>
  );
}

interface ChapterCardProps {
  row: ChapterRow;
  /**
   * The place in the filtered list, so the same chapter can get another index once a search or
   * filter applies.
   */
  index: number;
  /**
   * The whole map is handed down, and chapterCard picks out what concerns this row.
   */
  progress: ReadonlyMap<number, ReadingProgress>;
  onRead: (row: ChapterRow, page?: number) => void;
  onQuiz: (row: ChapterRow) => void;
}

function ChapterCardView({ row, index, progress, onRead, onQuiz }: ChapterCardProps) {
  const c = chapterCard(row, index, progress);
  // Done is tested first, so a chapter that is both started and done gets the done style. The
  // progress block below depends on started alone and then switches its icon and bar by done.
  const state = c.done ? 'done' : c.started ? 'started' : 'fresh';
  return (
    <div
      className={`chapters-card ${state}`}
      data-chapter={c.number}
      onClick={(e) => {
        // The two buttons act on their own; a tap elsewhere reads the book. Not a button itself
        // (it holds two): "Read Book" is the card's keyboard way in.
        if ((e.target as HTMLElement).closest('.chapters-card-actions')) return;
        // Uses the same resume page as the "Read Book" button, so both ways in open the book at
        // the same place.
        onRead(row, c.resumePage);
      }}
    >
      <div className="chapters-card-top">
        <div className={`chapters-badge ${state}`}>
          {c.done ? <IonIcon icon={checkmark} aria-label="Completed" /> : c.numberText}
        </div>
        <div className="chapters-card-text">
          <div className="chapters-card-title-row">
            <span className="chapters-card-title">{c.title}</span>
            <span className="chapters-pages-chip">
              <IonIcon icon={documentTextOutline} aria-hidden="true" />
              {`${c.totalPages} Pgs`}
            </span>
          </div>
          <div className="chapters-card-description">{c.description}</div>
        </div>
      </div>
      {c.started && (
        <div className="chapters-progress">
          <div className="chapters-progress-row">
            <span className="chapters-progress-label">
              <IonIcon icon={c.done ? checkmarkCircle : bookOutline} aria-hidden="true" />
              {c.progressLabel}
            </span>
            <span className="chapters-progress-percent">{`${c.percent}%`}</span>
          </div>
          <GrowBar fraction={c.percent / 100} ms={600} className={c.done ? 'done' : 'started'} />
        </div>
      )}
      <div className="chapters-card-divider" />
      <div className="chapters-card-actions">
        <Pressable scale={0.95} className="chapters-quiz" onTap={() => onQuiz(row)}>
          <IonIcon icon={flash} aria-hidden="true" />
          <span>Quiz</span>
          <span className="chapters-xp">+25 XP</span>
        </Pressable>
        <Pressable scale={0.95} className="chapters-read" onTap={() => onRead(row, c.resumePage)}>
          <IonIcon icon={bookOutline} aria-hidden="true" />
          <span>{c.readLabel}</span>
        </Pressable>
      </div>
    </div>
  );
}
