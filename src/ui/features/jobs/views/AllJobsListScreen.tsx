/*
 * Shows the full list of job notices with search, category and filter controls above it. Job maps
 * come from useJobMaps and pass through useJobFilter, whose visible result feeds both the counters
 * and the virtual list. The screen itself keeps the set of cards switched to Hindi, while
 * bookmarks come from the repository through a hook. Callbacks handed to the cards are kept
 * stable, because both the list and the cards are memoised and would otherwise redraw on every
 * render.
 */
import { IonIcon } from '@ionic/react';
import {
  arrowBack,
  bookOutline,
  business,
  checkmark,
  chevronDown,
  filterOutline,
  locationOutline,
  notificationsOutline,
  schoolOutline,
  swapVertical,
} from 'ionicons/icons';
import { useCallback, useState } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { reportListingId } from '@/data/models/JobCardTexts';
import { jobCounters } from '@/data/models/JobListFilter';
import type { JsonMap } from '@/data/models/JsonRead';
import { SnackBar } from '@/ui/components/SnackBar';
import { JobCard, openJobDetails, useBookmarks, useJobMaps, VirtualJobList } from './JobCard';
import { JobsPage, useJobFilter } from './JobsPage';
import { CategoryChips, FilterChip, JobSearchField } from './JobsWidgets';

/** Every notice, with its own English/Hindi switch per card; the list draws only the cards on screen. */
export default function AllJobsListScreen() {
  const jobs = useJobMaps();
  const [bookmarks, toggleBookmark] = useBookmarks();
  // Chips, search field and counters all write through this one filter, so the hook's visible list
  // reflects them together; the screen does no filtering of its own.
  const { filter, set, visible, chooseState, chooseQualification, moreFilters } = useJobFilter(jobs, false);
  const [sortLatest, setSortLatest] = useState(true);
  // Ids of the cards shown in Hindi; an id that is missing means English, so every card starts in
  // English. The set is kept here and not in the card, because cards are drawn only near the
  // screen and would lose the choice when scrolled away. It is gone when the screen unmounts.
  const [hindiIds, setHindiIds] = useState<ReadonlySet<string>>(new Set());
  // The first number is what is left after filtering, the second the whole list before it.
  const counters = jobCounters(visible.length, jobs.length);

  // Needs no dependencies, since the updater form receives the current set. Choosing Hindi on b
  // with {a} held gives {a, b}; choosing English on a then gives {b}.
  const setLanguage = useCallback((job: JsonMap, hindi: boolean) => {
    const id = reportListingId(job);
    setHindiIds((now) => {
      // A fresh copy is required: React compares state by reference, so changing the held set in
      // place would not cause a redraw.
      const next = new Set(now);
      if (hindi) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);
  // Passes the card's language on, so the details page can open in the language the card was
  // showing.
  const open = useCallback((job: JsonMap, hindi: boolean) => openJobDetails(job, hindi), []);
  // Gets a new identity when the bookmarks or Hindi ids change, which is what makes the memoised
  // list draw again. The cards are memoised as well, so those whose own props stayed the same skip
  // the redraw. Any further state read in here must be added to the dependencies, or cards will
  // show old values.
  const renderCard = useCallback(
    (job: JsonMap) => {
      // The same id function is used for writing in setLanguage and for both lookups here; a
      // different one would make the switch or the bookmark appear stuck.
      const id = reportListingId(job);
      return (
        <JobCard
          job={job}
          bookmarked={bookmarks.has(id)}
          onBookmark={toggleBookmark}
          hindi={hindiIds.has(id)}
          onLanguage={setLanguage}
          onOpen={open}
        />
      );
    },
    [bookmarks, hindiIds, toggleBookmark, setLanguage, open],
  );

  // The page hands its scrolling element to this child function, and the list needs it to work out
  // which cards are near the screen. The header and filters sit in the same scrolling content, so
  // they move away with the cards.
  return (
    <JobsPage screen="AllJobsListScreen" logoHeight={42}>
      {(scroller) => (
        <>
          <div className="jobs-header">
            <button type="button" className="jobs-icon-button" aria-label="Back" onClick={() => navigation.pop()}>
              <IonIcon icon={arrowBack} aria-hidden="true" />
            </button>
            <div className="jobs-header-texts">
              <h1 className="jobs-title">Jobs</h1>
              <div className="jobs-subtitle blue">All Government Job Opportunities</div>
            </div>
            <button
              type="button"
              className="jobs-pill"
              onClick={() =>
                SnackBar.show({ message: 'Job alerts enabled! You will receive notifications.', durationMs: 2000 })
              }
            >
              <IonIcon icon={notificationsOutline} aria-hidden="true" />
              Job Alerts
            </button>
          </div>
          <CategoryChips selected={filter.category} onSelect={(c) => set({ category: c })} />
          <JobSearchField value={filter.search} onChange={(v) => set({ search: v })} />
          <div className="jobs-filter-row">
            <FilterChip icon={locationOutline} label="All India" onTap={() => set({ state: 'All India' })} />
            <FilterChip icon={bookOutline} label={filter.state} onTap={chooseState} />
            <FilterChip icon={schoolOutline} label={filter.qualification} onTap={chooseQualification} />
            <FilterChip icon={filterOutline} label="More Filters" onTap={moreFilters} />
          </div>
          <div className="jobs-hero">
            <div className="jobs-hero-texts">
              <div className="jobs-hero-title">Your Government Job</div>
              <div className="jobs-hero-accent">is Closer Than You Think!</div>
              <div className="jobs-hero-line">Official Notifications • PDF Breakdown • Selection Dates</div>
            </div>
            <IonIcon className="jobs-hero-icon" icon={business} aria-hidden="true" />
          </div>
          <div className="jobs-counters">
            <button
              type="button"
              className={`jobs-counter${filter.activeOnly ? ' on' : ''}`}
              aria-pressed={filter.activeOnly}
              onClick={() => set({ activeOnly: true })}
            >
              <IonIcon icon={checkmark} aria-hidden="true" />
              {counters.active}
            </button>
            <button
              type="button"
              className={`jobs-counter${filter.activeOnly ? '' : ' on'}`}
              aria-pressed={!filter.activeOnly}
              onClick={() => set({ activeOnly: false })}
            >
              {counters.all}
            </button>
            <span className="jobs-sort">
              Sort by
              <button type="button" onClick={() => setSortLatest((s) => !s)}>
                {sortLatest ? 'Latest' : 'Oldest'}
                <IonIcon icon={chevronDown} aria-hidden="true" />
              </button>
              <button type="button" aria-label="Swap order" onClick={() => setSortLatest((s) => !s)}>
                <IonIcon icon={swapVertical} aria-hidden="true" />
              </button>
            </span>
          </div>
          <VirtualJobList jobs={visible} scroller={scroller} render={renderCard} />
          {visible.length === 0 ? <div className="jobs-empty">No jobs match your search criteria.</div> : null}
        </>
      )}
    </JobsPage>
  );
}
