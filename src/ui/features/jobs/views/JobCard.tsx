/*
 * Draws a single job notice as a card and supplies the hooks and helpers that job lists share
 * around it. A screen takes job maps from useJobMaps and marks from useBookmarks, then renders
 * cards through VirtualJobList. The card holds no state: language and bookmark come in as props
 * and changes go out through callbacks. Bookmark state lives in JobRepository, so a toggle is
 * shown once the repository's ids change and not by the card itself.
 */
import { IonIcon } from '@ionic/react';
import {
  alarmOutline,
  arrowForward,
  banOutline,
  bookmark,
  bookmarkOutline,
  flagOutline,
  locationOutline,
  peopleOutline,
  schoolOutline,
} from 'ionicons/icons';
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import type { JobCardTexts } from '@/data/models/JobCardTexts';
import { hubCardTexts, jobCardTexts, reportListingId } from '@/data/models/JobCardTexts';
import { mapText } from '@/data/models/JobListFilter';
import type { JsonMap } from '@/data/models/JsonRead';
import { JobRepository, useBookmarkedJobIds, useHeldJobs } from '@/data/repositories/JobRepository';
import { SnackBar } from '@/ui/components/SnackBar';
import { showReportIssueSheet } from '@/ui/components/ReportIssueBottomSheet';
import { useStillShown } from '@/ui/components/useStillShown';
import { VirtualList } from '@/ui/components/VirtualList';
import { JobLogo } from './JobsWidgets';

/**
 * The card is memoised, so callbacks should keep their identity between renders, and a job should
 * be replaced rather than changed in place.
 */
export interface JobCardProps {
  job: JsonMap;
  bookmarked: boolean;
  onBookmark: (job: JsonMap) => void;
  /** The full list's per-card language switch; absent on the hub, whose cards are English and report the cleaned title. */
  hindi?: boolean;
  /**
   * Its presence does more than show the EN/HI switch: it also decides which function builds the
   * card's texts and which title a report carries.
   */
  onLanguage?: (job: JsonMap, hindi: boolean) => void;
  /**
   * The language is always a definite boolean here; a hub card, which has no hindi prop, passes
   * false.
   */
  onOpen: (job: JsonMap, hindi: boolean) => void;
}

/** One notice: logo, title, organisation, badges, tags and the deadline strip. */
export const JobCard = memo(function JobCard({ job, bookmarked, onBookmark, hindi, onLanguage, onOpen }: JobCardProps) {
  // Hub mode is inferred from the missing callback, so passing onLanguage to a hub card would turn
  // it into a full-list card.
  const onHub = onLanguage === undefined;
  // Kept until the job, language or mode changes, so a bookmark toggle redraws the card without
  // building its texts again.
  const texts: JobCardTexts = useMemo(
    () => (onHub ? hubCardTexts(job) : jobCardTexts(job, hindi === true)),
    [job, hindi, onHub],
  );
  // On the full list the title is read straight from the job map, so a report carries the same
  // title whichever language the card shows.
  const reportTitle = onHub ? texts.title : mapText(job, 'title');
  // The whole card is clickable, so clicks in the action area must not bubble up; otherwise
  // switching language, bookmarking or reporting would also open the details page.
  const stop = (e: { stopPropagation(): void }) => e.stopPropagation();
  const open = () => onOpen(job, hindi === true);
  return (
    <div
      className={`jobs-card${texts.expired ? ' expired' : ''}`}
      data-testid="job-card"
      role="article"
      aria-label={texts.title}
      onClick={open}
    >
      <div className="jobs-card-top">
        <JobLogo job={job} size={50} />
        <div className="jobs-card-texts">
          <div className="jobs-card-title-row">
            <span className="jobs-card-title">{texts.title}</span>
            {texts.newBadge !== null ? <span className="jobs-new-badge">{texts.newBadge}</span> : null}
          </div>
          <div className="jobs-card-org">{texts.org}</div>
        </div>
        <div className="jobs-card-actions" onClick={stop}>
          {onLanguage ? (
            <span className="jobs-lang" role="group" aria-label="Card language">
              <button
                type="button"
                className={hindi ? '' : 'on'}
                aria-pressed={!hindi}
                onClick={() => onLanguage(job, false)}
              >
                EN
              </button>
              <button
                type="button"
                className={hindi ? 'on' : ''}
                aria-pressed={hindi === true}
                onClick={() => onLanguage(job, true)}
              >
                HI
              </button>
            </span>
          ) : null}
          <button
            type="button"
            className={`jobs-card-action${bookmarked ? ' bookmarked' : ''}`}
            aria-label={bookmarked ? 'Remove bookmark' : 'Bookmark'}
            aria-pressed={bookmarked}
            onClick={() => onBookmark(job)}
          >
            <IonIcon icon={bookmarked ? bookmark : bookmarkOutline} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="jobs-card-action"
            aria-label="Report issue"
            onClick={() =>
              void showReportIssueSheet({
                listingId: reportListingId(job),
                listingTitle: reportTitle,
                organization: '',
                listingType: 'job',
              })
            }
          >
            <IonIcon icon={flagOutline} aria-hidden="true" />
          </button>
        </div>
      </div>
      <div className="jobs-badges">
        <span className="jobs-badge vacancy">
          <IonIcon icon={peopleOutline} aria-hidden="true" />
          <span>{texts.vacancies}</span>
        </span>
        <span className="jobs-badge qualification">
          <IonIcon icon={schoolOutline} aria-hidden="true" />
          <span>{texts.qualification}</span>
        </span>
        <span className="jobs-badge location">
          <IonIcon icon={locationOutline} aria-hidden="true" />
          <span>{texts.location}</span>
        </span>
      </div>
      {texts.tags.length > 0 ? (
        <div className="jobs-tags">
          {texts.tags.map((t, i) => (
            <span className="jobs-tag" key={`${i}-${t}`}>
              {t}
            </span>
          ))}
        </div>
      ) : null}
      <div className={`jobs-deadline${texts.expired ? ' closed' : ''}`}>
        <IonIcon icon={alarmOutline} aria-hidden="true" />
        <span className="jobs-deadline-text">
          {texts.deadlineLabel}
          {texts.deadline}
        </span>
        <button
          type="button"
          className={`jobs-apply${texts.expired ? ' closed' : ''}`}
          onClick={(e) => {
            // Without this the click would reach the card's own handler too, and the details page
            // would be pushed twice.
            e.stopPropagation();
            open();
          }}
        >
          {texts.button}
          <IonIcon icon={texts.expired ? banOutline : arrowForward} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
});

/** Job maps of the repository: the held list (else the seeds) at once, then every list the stream delivers. */
export function useJobMaps(): JsonMap[] {
  // Read through a hook, so lists held by the repository can be drawn on the first render, before
  // the stream has delivered anything.
  const held = useHeldJobs();
  // Null means nothing delivered yet, which differs from an empty array: a delivered empty list is
  // shown as empty and does not bring the seeds back.
  const [live, setLive] = useState<JsonMap[] | null>(null);
  // Whatever subscribe returns becomes the effect's cleanup, which ends the subscription on
  // unmount. The empty dependency list keeps one subscription for the component's lifetime.
  useEffect(() => JobRepository.instance.watchAllJobs().subscribe((list) => setLive(list.map((j) => j.toMap()))), []);
  // Memoised so that the maps keep their identity between renders; fresh maps each time would
  // defeat the memoised cards. Once live data exists this turns null and the early maps can be
  // released.
  const early = useMemo(
    () => (live !== null ? null : (held.length > 0 ? held : JobRepository.defaultSeedJobs).map((j) => j.toMap())),
    [live, held],
  );
  // While live is null, early is an array, so the last fallback is there for the type checker.
  return live ?? early ?? [];
}

/** Bookmarked ids as the repository knows them (following toggles on every page), and a toggle that reports its outcome in a snack bar. */
export function useBookmarks(): [ReadonlySet<string>, (job: JsonMap) => void] {
  const ids = useBookmarkedJobIds();
  const stillShown = useStillShown();
  // The void operator discards the promise; an effect may return only a cleanup function or
  // nothing. The loaded ids arrive through useBookmarkedJobIds and not from this call.
  useEffect(() => void JobRepository.instance.loadBookmarkedJobIds(), []);
  const toggle = useCallback(
    (job: JsonMap) => {
      // Resolves to true when the job was added and false when it was removed, and the message
      // follows that outcome instead of guessing from the current marks.
      JobRepository.instance.toggleBookmarkJob(reportListingId(job)).then(
        (added) => {
          // The store may answer after the user has left the page, and a message there would be
          // out of place.
          if (stillShown())
            SnackBar.show({ message: added ? 'Job saved to Bookmarks' : 'Removed from Bookmarks', durationMs: 2000 });
        },
        // A store failure leaves the marks as they were.
        () => undefined,
      );
    },
    [stillShown],
  );
  return [ids, toggle];
}

/** Opens the detail page inside the Jobs tab with a copy of the card's map. */
export function openJobDetails(job: JsonMap, hindi?: boolean): void {
  // With no language given the map goes through as it is. Otherwise a new object is spread with
  // isHindi set, so the map shared with the list stays unchanged.
  void navigation.push('/jobs/details', hindi === undefined ? job : { ...job, isHindi: hindi });
}

/** Cards drawn only near the screen, inside the page's own scrolling content. */
export const VirtualJobList = memo(function VirtualJobList({
  jobs,
  scroller,
  render,
}: {
  jobs: JsonMap[];
  /**
   * Null is accepted, so the page can render before its scrolling element is known.
   */
  scroller: HTMLElement | null;
  /**
   * Compared by identity by memo: a new function redraws the list, so callers wrap it in
   * useCallback and renew it only when the cards' inputs change.
   */
  render: (job: JsonMap) => ReactNode;
}) {
  // The position is part of each key, so repeated or missing ids still give distinct keys: id "a"
  // at position 2 gives "a-2", and a job without a string id at position 3 gives "-3". A key
  // therefore changes when filtering shifts a job, which costs the card nothing because it keeps
  // no state.
  return (
    <VirtualList
      items={jobs}
      scroller={scroller}
      itemKey={(job, i) => `${typeof job.id === 'string' ? job.id : ''}-${i}`}
      render={render}
      slotClassName="jobs-card-slot"
    />
  );
});
