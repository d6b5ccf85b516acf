/*
 * Shows a single job notice in detail, with a summary, quick facts, tabs and an apply sheet. The
 * job map is read into display values for the chosen language, and those values feed the header,
 * the facts, the tabs and the footer button alike. Links from the tabs and from the apply sheet go
 * through one openLink function, which checks an address before opening it. The page still renders
 * when no job map is passed, and bookmark state comes from the repository instead of being kept
 * here.
 */
import { IonContent, IonHeader, IonIcon, IonPage } from '@ionic/react';
import { IonFooter } from '@/ui/components/ionic/IonFooter';
import {
  arrowBack,
  ban,
  bookmark,
  bookmarkOutline,
  calendarClearOutline,
  calendarNumberOutline,
  calendarOutline,
  createOutline,
  flagOutline,
  locationOutline,
  shareSocialOutline,
  shieldCheckmark,
} from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';
import { historyPosition, navigation } from '@/ui/navigation/Navigation';
import { css } from '@/config/theme/AppTheme';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';
import {
  applicationLink,
  applySheetTexts,
  bookmarkIdOf,
  frameTexts,
  linkMessages,
  linkVerdict,
  opensInHindi,
  readJobDetails,
  textOf,
  type JobData,
} from '@/data/models/JobDetailsView';
import { reportListingId } from '@/data/models/JobCardTexts';
import { JobRepository, useBookmarkedJobIds } from '@/data/repositories/JobRepository';
import { showModalBottomSheet } from '@/ui/components/BottomSheet';
import { showReportIssueSheet } from '@/ui/components/ReportIssueBottomSheet';
import { SnackBar } from '@/ui/components/SnackBar';
import { useStillShown } from '@/ui/components/useStillShown';
import { DatesTab } from './jobDetailsTabs/DatesTab';
import { EligibilityTab } from './jobDetailsTabs/EligibilityTab';
import { OverviewTab } from './jobDetailsTabs/OverviewTab';
import { SelectionTab } from './jobDetailsTabs/SelectionTab';
import { SyllabusTab } from './jobDetailsTabs/SyllabusTab';
import { VacancyTab } from './jobDetailsTabs/VacancyTab';
import { JobLogo, logoColorOf } from './JobsWidgets';
import './JobDetails.css';

/**
 * A number rather than a CSS string, so it has to go through css() before use in a style. It
 * colours a set bookmark and is the fallback for the logo frame.
 */
const ACCENT = 0xffff5722;
/**
 * Matched by position with the four fact values and their labels in f.facts: three dates, then the
 * place. Reordering one of the three lists means reordering the others.
 */
const FACT_ICONS = [
  [calendarOutline, '#2563EB'],
  [calendarNumberOutline, '#2563EB'],
  [calendarClearOutline, '#2563EB'],
  [locationOutline, '#DC2626'],
] as const;

/** One notice: summary, quick facts and six tabs in English or Hindi, with bookmark, share, report and apply. */
export default function JobDetailsScreen({ jobData }: { jobData?: Record<string, unknown> }) {
  // Can be undefined, which is why later uses read job?. or fall back to an empty object.
  const job: JobData = jobData;
  const dark = useIsDark();
  const stillShown = useStillShown();
  // Index into f.tabs, and the same numbers 0 to 5 select the tab bodies below, so the order of
  // the labels and of those checks must agree.
  const [tab, setTab] = useState(0);
  // Follows the repository's ids, so the icon changes when the store does, including toggles made
  // on another page.
  const bookmarked = useBookmarkedJobIds().has(bookmarkIdOf(job));
  // Held here because the overview tab is unmounted when another tab is chosen; state inside it
  // would be lost on return.
  const [aboutExpanded, setAboutExpanded] = useState(false);
  // The initialiser runs on the first render only. After that the EN/HI buttons decide, and a
  // later change of the job map does not reset the language.
  const [hindi, setHindi] = useState(() => opensInHindi(job));
  // Read again only when the job or the language changes, so switching tabs or unfolding the about
  // text reuses the values.
  const v = useMemo(() => readJobDetails(job, hindi), [job, hindi]);
  const f = frameTexts(hindi, v.closed);

  useEffect(() => void JobRepository.instance.loadBookmarkedJobIds(), []);

  /** Opens a link outside the app, only when it is an official web address; says why when it does not. */
  const openLink = (link: string, label: string) => {
    // Judged before anything is opened. Empty and refused links stop here with a message of their
    // own; any other verdict goes on to the platform call.
    const verdict = linkVerdict(link);
    // The page may be gone by the time the open call settles, so every message checks that first.
    // The void at the early returns drops this expression's value.
    const say = (message: string) => stillShown() && SnackBar.show({ message, durationMs: 4000 });
    if (verdict === 'empty') return void say(linkMessages.empty(label));
    if (verdict === 'refused') return void say(linkMessages.failed(label, link));
    // Spaces around the link are trimmed for opening, while the failure message quotes it as
    // given. Failure comes in two forms: resolving to false shows the failed message, and a
    // rejection shows the error's own text.
    platform.links.open(link.trim()).then(
      (opened) => {
        if (!opened) say(linkMessages.failed(label, link));
      },
      (e: unknown) => say(linkMessages.error(label, errorText(e))),
    );
  };

  const toggleBookmark = () => {
    // Nothing is marked in advance: the icon waits for the repository's ids, so a rejected toggle
    // needs no undoing and is passed over silently.
    JobRepository.instance.toggleBookmarkJob(bookmarkIdOf(job)).then(
      (added) => {
        if (!stillShown()) return;
        SnackBar.show({ message: added ? 'Job saved to Bookmarks' : 'Removed from Bookmarks', durationMs: 2000 });
      },
      () => undefined,
    );
  };

  const back = () => {
    // Opened straight at its path there is nothing below it: go to the jobs hub.
    if (historyPosition().idx > 0) navigation.pop();
    else navigation.go('/jobs');
  };

  // The sheet's texts are fixed at the moment it opens, in the page's current language. A closed
  // notice still gets the sheet, with the ban icon, and its last date is handed to the texts; for
  // an open notice undefined is passed instead.
  const showApply = (title: string) => {
    const t = applySheetTexts(title, hindi, v.closed ? v.formattedLastDate : undefined);
    void showModalBottomSheet<boolean>((close) => (
      <div className="jd-apply-sheet" data-testid="apply-sheet">
        <div className="jd-apply-head">
          <IonIcon
            icon={v.closed ? ban : shieldCheckmark}
            style={{ color: v.closed ? '#64748B' : '#059669', fontSize: 26, flex: 'none' }}
            aria-hidden="true"
          />
          <h2>{t.heading}</h2>
        </div>
        <div className="jd-bold">{t.instructions}</div>
        {t.lines.map((l) => (
          <p className="jd-paragraph" key={l}>
            {l}
          </p>
        ))}
        <button type="button" className="jd-apply-button" onClick={() => close(true)}>
          {t.button}
        </button>
      </div>
    )).then((go) => {
      // Only the sheet's button closes it with true, so dismissing it opens nothing. Acting after
      // the close means the sheet is already on its way out when the link opens or a message
      // appears, and the application link gets the same check as any other.
      if (go === true) openLink(applicationLink(job, title), 'Official Application Portal');
    });
  };

  // Both a missing and a null logoColor fall back to the accent, as does a missing job. The result
  // tints the background and border around the logo.
  const frame = job?.logoColor !== undefined && job.logoColor !== null ? logoColorOf(job) : ACCENT;
  // One set of props shared by the tabs, so each receives the same job, the same display values
  // and the checked openLink instead of opening addresses itself.
  const tabProps = { job, v, openLink };
  // Only the chosen tab's body is mounted. The overview tab can jump to the vacancy tab through
  // onFullTable, which sets index 1. The footer lies outside the scrolling content, so the apply
  // button stays in reach on every tab.
  return (
    <IonPage data-screen="JobDetailsScreen" className={`jobs-page jd-page${dark ? ' dark' : ''}`}>
      <IonHeader className="ion-no-border">
        <div className="jd-app-bar">
          <button type="button" className="jobs-icon-button" aria-label="Back" onClick={back}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <h1 className="jd-app-title">{f.pageTitle}</h1>
          <span className="jobs-lang jd-lang" role="group" aria-label="Page language">
            <button type="button" className={hindi ? '' : 'on'} aria-pressed={!hindi} onClick={() => setHindi(false)}>
              EN
            </button>
            <button type="button" className={hindi ? 'on' : ''} aria-pressed={hindi} onClick={() => setHindi(true)}>
              HI
            </button>
          </span>
          <button
            type="button"
            className="jobs-icon-button"
            aria-label={bookmarked ? 'Remove bookmark' : 'Bookmark'}
            aria-pressed={bookmarked}
            onClick={toggleBookmark}
          >
            <IonIcon
              icon={bookmarked ? bookmark : bookmarkOutline}
              style={bookmarked ? { color: css(ACCENT) } : undefined}
              aria-hidden="true"
            />
          </button>
          <button
            type="button"
            className="jobs-icon-button"
            aria-label="Share"
            onClick={() => SnackBar.show({ message: `Sharing link for ${v.displayTitle}...`, durationMs: 2000 })}
          >
            <IonIcon icon={shareSocialOutline} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="jobs-icon-button"
            aria-label={f.report}
            title={f.report}
            onClick={() =>
              void showReportIssueSheet({
                listingId: reportListingId(job ?? {}),
                listingTitle: v.rawTitle,
                organization: '',
                listingType: textOf(job, 'type') ?? 'job',
              })
            }
          >
            <IonIcon icon={flagOutline} aria-hidden="true" />
          </button>
        </div>
      </IonHeader>
      <IonContent>
        <div className="jd-body">
          <section className="jd-summary">
            <span className="jd-logo" style={{ background: css(frame, 0.08), borderColor: css(frame, 0.2) }}>
              <JobLogo job={job ?? {}} size={56} />
            </span>
            <span className="jd-summary-texts">
              <h2 className="jd-title">{v.displayTitle}</h2>
              <span className="jd-org">{v.displayOrg}</span>
              <span className="jd-chips">
                <span className="jd-chip blue">{`${f.statePrefix}${v.displayState}`}</span>
                <span className="jd-chip orange">{`${f.yearPrefix}${v.jobYear}`}</span>
              </span>
            </span>
          </section>
          {/* Scrolls sideways with nothing focusable inside, so the row itself takes the focus. */}
          <div className="jd-facts" role="region" aria-label="Quick facts" tabIndex={0}>
            {[v.formattedStartDate, v.formattedLastDate, v.formattedExamDate, v.displayState].map((value, i) => (
              <div className="jd-fact" key={i}>
                <IonIcon icon={FACT_ICONS[i][0]} style={{ color: FACT_ICONS[i][1] }} aria-hidden="true" />
                <span className="jd-fact-texts">
                  <span className="jd-tiny">{f.facts[i]}</span>
                  <span className="jd-bold">{value}</span>
                </span>
              </div>
            ))}
          </div>
          <div className="jd-tabs" role="tablist">
            {f.tabs.map((name, i) => (
              <button
                type="button"
                role="tab"
                aria-selected={tab === i}
                key={i}
                className={`jd-tab-button${tab === i ? ' on' : ''}`}
                onClick={() => setTab(i)}
              >
                {name}
              </button>
            ))}
          </div>
          {tab === 0 ? (
            <OverviewTab
              {...tabProps}
              aboutExpanded={aboutExpanded}
              onToggleAbout={() => setAboutExpanded((x) => !x)}
              onFullTable={() => setTab(1)}
            />
          ) : null}
          {tab === 1 ? <VacancyTab {...tabProps} /> : null}
          {tab === 2 ? <EligibilityTab {...tabProps} /> : null}
          {tab === 3 ? <SelectionTab {...tabProps} /> : null}
          {tab === 4 ? <SyllabusTab {...tabProps} /> : null}
          {tab === 5 ? <DatesTab {...tabProps} /> : null}
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="jd-bottom-bar">
          <button
            type="button"
            className={`jd-apply-button${v.closed ? ' closed' : ''}`}
            data-testid="apply-button"
            onClick={() => showApply(v.displayTitle)}
          >
            <IonIcon icon={v.closed ? ban : createOutline} aria-hidden="true" />
            {f.apply}
          </button>
        </div>
      </IonFooter>
    </IonPage>
  );
}
