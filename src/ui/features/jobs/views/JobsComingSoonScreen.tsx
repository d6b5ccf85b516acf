/*
 * Builds the jobs hub: header actions, category chips, shortcuts, filters and a virtual list of
 * matching notices. Jobs flow from `useJobMaps` into `useJobFilter`, which returns both the
 * current filter for the controls and the `visible` maps for the list. Each control only patches
 * the filter, and the list follows from it. `JobsPage` supplies the frame, pull to refresh and the
 * scroll element that the virtual list needs. Syncing goes to the repository and hands nothing
 * back to this screen directly.
 */
import { IonIcon } from '@ionic/react';
import {
  arrowForward,
  bookOutline,
  business,
  chevronForward,
  documentTextOutline,
  filterOutline,
  globeOutline,
  idCardOutline,
  locationOutline,
  notificationsOutline,
  schoolOutline,
  syncOutline,
  trophyOutline,
  clipboardOutline,
  calendarOutline,
} from 'ionicons/icons';
import { useCallback } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { reportListingId } from '@/data/models/JobCardTexts';
import type { JsonMap } from '@/data/models/JsonRead';
import { JobRepository } from '@/data/repositories/JobRepository';
import { SnackBar } from '@/ui/components/SnackBar';
import { JobCard, openJobDetails, useBookmarks, useJobMaps, VirtualJobList } from './JobCard';
import { JobsPage, useJobFilter } from './JobsPage';
import { CategoryChips, FilterChip, JobSearchField } from './JobsWidgets';

/**
 * One shortcut tile as plain data, so a tile can be added without touching the markup.
 */
interface QuickTool {
  /**
   * Doubles as the React key of the tile, so it must be unique within the list.
   */
  title: string;
  subtitle: string;
  /**
   * An imported ionicons value, passed straight to `IonIcon`; it is not an icon name to look up.
   */
  icon: string;
  /**
   * The icon's colour, the same in both themes; only the background changes.
   */
  tint: string;
  /**
   * Tile background while the dark theme is off. It is set as an inline style, so a stylesheet
   * rule for the dark page would not replace it.
   */
  light: string;
  /**
   * Tile background in the dark theme, picked at render time from `useIsDark`.
   */
  dark: string;
  /**
   * A tile without a route is still drawn, but tapping it does nothing, because the click handler
   * tests for undefined before pushing.
   */
  route?: string;
}

/**
 * Tiles appear in this order. Routes are pushed on the navigation stack, so going back returns to
 * the hub.
 */
const QUICK_TOOLS: QuickTool[] = [
  {
    title: 'Admit Card',
    subtitle: 'Hall Ticket',
    icon: idCardOutline,
    tint: '#7C3AED',
    light: '#F3E8FF',
    dark: '#2E1065',
    route: '/admit-cards',
  },
  {
    title: 'Results',
    subtitle: 'Score & Cutoff',
    icon: trophyOutline,
    tint: '#D97706',
    light: '#FEF3C7',
    dark: '#451A03',
    route: '/results',
  },
  {
    title: 'Mock Tests',
    subtitle: 'Exam Practice',
    icon: clipboardOutline,
    tint: '#059669',
    light: '#D1FAE5',
    dark: '#052E16',
    route: '/mock-test-summary',
  },
];

// The hub hands the detail page the card's own map, without a language.
const openHubCard = (job: JsonMap) => openJobDetails(job);

/** The Govt Jobs tab: live notices with category, search, state, qualification and age filters. */
export default function JobsComingSoonScreen() {
  // Needed here only for the tile backgrounds; `JobsPage` reads the same hook for the page's own
  // `dark` class.
  const dark = useIsDark();
  // The unfiltered maps. Filtering happens in `useJobFilter`, so clearing a filter brings jobs
  // back without loading anything.
  const jobs = useJobMaps();
  // Looked up by the id from `reportListingId`, not by object identity, so a bookmark still
  // matches when a sync delivers new map objects for the same listing.
  const [bookmarks, toggleBookmark] = useBookmarks();
  // `true` adds the Age Limit row to the More Filters sheet. `set` merges a patch, so choosing a
  // category keeps the search text and the state. `visible` is computed from a deferred copy of
  // the filter and can trail the controls briefly while someone types.
  const { filter, set, visible, chooseState, chooseQualification, chooseAge, moreFilters } = useJobFilter(jobs, true);
  // Keeps the same function between renders, for instance on each typed letter, until the
  // bookmarks change. `bookmarks` has to stay in the dependency list, or cards would go on showing
  // the old bookmark state. `openHubCard` is defined at module level and so needs no entry.
  const renderCard = useCallback(
    (job: JsonMap) => (
      <JobCard
        job={job}
        bookmarked={bookmarks.has(reportListingId(job))}
        onBookmark={toggleBookmark}
        onOpen={openHubCard}
      />
    ),
    [bookmarks, toggleBookmark],
  );

  // The button's counterpart to pulling the page: both call the same repository method, but the
  // pull gesture waits for the returned promise and this handler does not.
  const sync = () => {
    // Shown before the call starts, so the tap gets an answer at once. It disappears after a
    // second, however long the sync takes.
    SnackBar.show({ message: 'Checking for latest updates from portals...', durationMs: 1000 });
    // `void` marks the promise as deliberately not awaited; updated jobs reach the screen through
    // `useJobMaps`.
    void JobRepository.instance.syncWithAdminServer();
  };

  // The content is a function because the virtual list needs the page's scroll element, which is
  // null until `JobsPage` has found it. The "All India" chip resets just the state, while the chip
  // beside it shows the current state and opens the chooser. The age chip reads "Age Limit" as
  // long as the filter holds 'All Ages', and otherwise shows the chosen range. With no matches the
  // message appears above a list of zero cards.
  return (
    <JobsPage screen="JobsComingSoonScreen" logoHeight={36}>
      {(scroller) => (
        <>
          <div className="jobs-header">
            <div className="jobs-header-texts">
              <h1 className="jobs-title">Jobs</h1>
              <div className="jobs-subtitle">Government Job Opportunities</div>
            </div>
            <button
              type="button"
              className="jobs-pill"
              onClick={() =>
                SnackBar.show({ message: 'Job notifications enabled! You will receive new alerts.', durationMs: 2000 })
              }
            >
              <IonIcon icon={notificationsOutline} aria-hidden="true" />
              Job Alerts
            </button>
            <button
              type="button"
              className="jobs-icon-button"
              title="Sync Latest Jobs"
              aria-label="Sync Latest Jobs"
              onClick={sync}
            >
              <IonIcon icon={syncOutline} aria-hidden="true" />
            </button>
          </div>

          <CategoryChips selected={filter.category} onSelect={(c) => set({ category: c })} />

          <div className="jobs-hero">
            <div className="jobs-hero-texts">
              <div className="jobs-hero-title">Your Government Job</div>
              <div className="jobs-hero-accent">is Just One Step Away!</div>
              <div className="jobs-hero-line">Verified Official Portals • Vacancy Breakdown • Dates</div>
              <button type="button" className="jobs-filled-button" onClick={() => void navigation.push('/jobs/all')}>
                Explore Jobs
                <IonIcon icon={arrowForward} aria-hidden="true" />
              </button>
            </div>
            <IonIcon className="jobs-hero-icon" icon={business} aria-hidden="true" />
          </div>

          <div className="jobs-tools">
            {QUICK_TOOLS.map((t) => (
              <button
                type="button"
                key={t.title}
                className="jobs-tool"
                style={{ background: dark ? t.dark : t.light }}
                onClick={() => t.route !== undefined && void navigation.push(t.route)}
              >
                <IonIcon className="jobs-tool-icon" icon={t.icon} style={{ color: t.tint }} aria-hidden="true" />
                <span className="jobs-tool-title">{t.title}</span>
                <span className="jobs-tool-subtitle">{t.subtitle}</span>
              </button>
            ))}
          </div>

          <JobSearchField value={filter.search} onChange={(v) => set({ search: v })} />
          <div className="jobs-filter-row">
            <FilterChip icon={locationOutline} label="All India" onTap={() => set({ state: 'All India' })} />
            <FilterChip icon={bookOutline} label={filter.state} onTap={chooseState} />
            <FilterChip icon={schoolOutline} label={filter.qualification} onTap={chooseQualification} />
            <FilterChip
              icon={calendarOutline}
              label={filter.age === 'All Ages' ? 'Age Limit' : filter.age}
              onTap={chooseAge}
            />
            <FilterChip icon={filterOutline} label="More Filters" onTap={moreFilters} />
          </div>

          <div className="jobs-section-head">
            <span className="jobs-section-title">Latest Job Notifications</span>
            <button type="button" className="jobs-link" onClick={() => void navigation.push('/jobs/all')}>
              View All
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </button>
          </div>

          {visible.length === 0 ? <div className="jobs-empty">No jobs match your filter criteria.</div> : null}
          <VirtualJobList jobs={visible} scroller={scroller} render={renderCard} />

          <div className="jobs-bottom-cards">
            <div className="jobs-bottom-card">
              <IonIcon icon={globeOutline} style={{ color: '#2563EB', fontSize: 22 }} aria-hidden="true" />
              <span className="jobs-bottom-card-texts">
                <span className="jobs-bottom-card-title">State Government Jobs</span>
                <span className="jobs-bottom-card-line">View jobs state-wise</span>
              </span>
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </div>
            <button type="button" className="jobs-bottom-card" onClick={() => navigation.go('/practice')}>
              <IonIcon icon={documentTextOutline} style={{ color: '#059669', fontSize: 22 }} aria-hidden="true" />
              <span className="jobs-bottom-card-texts">
                <span className="jobs-bottom-card-title">Mock &amp; Daily GK</span>
                <span className="jobs-bottom-card-line">Practice exam tests</span>
              </span>
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </button>
          </div>
        </>
      )}
    </JobsPage>
  );
}
