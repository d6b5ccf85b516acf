/*
 * Shows the live alert feed and lets the user filter it by type, dismiss alerts singly or all
 * together, and undo or restore those dismissals. Listings come from a repository subscription
 * chosen by the selected chip, then pass the saved filter and the set of dismissed ids before
 * reaching the virtual list. Changes to that set go through one function that updates a ref, the
 * state and the store together. The ref lets long-lived callbacks, such as an undo button, work on
 * the current set. A sync returns no listings here; new ones arrive through the subscription.
 */
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
  type RefresherEventDetail,
} from '@ionic/react';
import { AppDialog } from '@/ui/components/AppDialog';
import {
  checkmarkDoneCircle,
  funnelOutline,
  notificationsOffOutline,
  options,
  optionsOutline,
  sync,
  trashOutline,
} from 'ionicons/icons';
import { forwardRef, useEffect, useMemo, useRef, useState, type HTMLAttributes } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { navigation } from '@/ui/navigation/Navigation';
import type { ScrapedListingModel } from '@/data/models/ScrapedListingModel';
import { ScraperRepository } from '@/data/repositories/ScraperRepository';
import {
  filterMatches,
  isCustomFilter,
  NotificationPreferencesService,
  useAlertFilter,
} from '@/data/services/NotificationPreferencesService';
import { SnackBar } from '@/ui/components/SnackBar';
import { ToolbarBackButton } from '@/ui/components/ToolbarBackButton';
import { useStillShown } from '@/ui/components/useStillShown';
import {
  ALERT_CHIPS,
  alertTarget,
  bannerText,
  clearAllQuestion,
  clearedText,
  removedText,
  visibleAlerts,
} from '../alertFeedRules';
import { NotificationSettingsDialog } from '@/ui/components/NotificationSettingsDialog';
import { AlertCard } from './AlertCard';
import '@/ui/components/jobPalette.css';
import './NotificationsScreen.css';

const ORANGE = '#FF5400';

/** A bin with sweep strokes before it: clearing the whole feed. */
function SweepIcon() {
  // Strokes use currentColor, so the icon takes the colour of the text around it.
  return (
    <svg
      className="alerts-sweep-icon"
      viewBox="0 0 24 24"
      width="24"
      height="24"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M2 9h6M3 13h5M4 17h4" />
      <path d="M11 7h11M14.5 7V5h4v2M12.5 7l1 13h6l1-13" />
    </svg>
  );
}

/**
 * Handed to the list as its context, which lets EmptyFeed live outside the screen component.
 * Defined inside it, the placeholder would be a new component type on each render and would
 * remount.
 */
interface FeedContext {
  anyDismissed: boolean;
  restore: () => void;
}

function EmptyFeed({ context }: { context?: FeedContext }) {
  // An empty feed has two readings. With any dismissal stored it offers to restore them; otherwise
  // it suggests a refresh. The test is on the stored set, not on whether the dismissed alerts
  // belong to the selected chip.
  if (context?.anyDismissed) {
    return (
      <div className="job-empty alerts-empty">
        <IonIcon icon={checkmarkDoneCircle} style={{ color: '#10B981', fontSize: 64 }} aria-hidden="true" />
        <h2>All Caught Up!</h2>
        <p>You have cleared all active notifications.</p>
        <button type="button" className="job-outlined-button" style={{ color: ORANGE }} onClick={context.restore}>
          Restore Cleared Alerts
        </button>
      </div>
    );
  }
  return (
    <div className="job-empty alerts-empty">
      <IonIcon icon={notificationsOffOutline} style={{ fontSize: 64, opacity: 0.5 }} aria-hidden="true" />
      <h2>No Alerts Found</h2>
      <p>Pull down to refresh for newly released notifications.</p>
    </div>
  );
}

// The list's scroller doubles as the scroll host the pull-to-refresh follows.
const Scroller = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function Scroller(props, ref) {
  // The class name comes after the spread so it wins over one passed in, while the list's own
  // style, handlers and ref still reach the element it measures and scrolls.
  return <div {...props} ref={ref} className="ion-content-scroll-host alert-scroller" />;
});

/** The alert feed: approved listings that pass the alert filter, minus the user's dismissals. */
export default function NotificationsScreen() {
  const [chip, setChip] = useState('All');
  // Null means the selected chip's listings have not arrived yet and shows the spinner; an empty
  // array is a real answer and shows the empty feed.
  const [list, setList] = useState<ScrapedListingModel[] | null>(null);
  const [dismissed, setDismissed] = useState<ReadonlySet<string>>(new Set());
  // Covers the dismissed ids only. The feed waits for both these and the listings, so dismissed
  // alerts do not flash up first.
  const [loading, setLoading] = useState(true);
  // Once set, the feed stays empty for as long as this screen is mounted, since nothing sets it
  // back.
  const [readFailed, setReadFailed] = useState(false);
  const filter = useAlertFilter();
  // Mirrors the dismissed state for callbacks that outlive the render that made them. Both must
  // change together, or an undo would start from an old set and lose dismissals.
  const dismissedRef = useRef<ReadonlySet<string>>(dismissed);
  const stillShown = useStillShown();

  useEffect(() => {
    void NotificationPreferencesService.loadDismissedIds().then((ids) => {
      if (!stillShown()) return;
      // A store that cannot be read shows an empty feed rather than a spinner for ever,
      // and keeps the stored dismissals from being overwritten.
      if (ids === null) setReadFailed(true);
      else {
        // The ref is filled as well, so the first dismissal adds to the stored ids instead of
        // replacing them.
        dismissedRef.current = ids;
        setDismissed(ids);
      }
      // Reached after a failed read too, so the spinner ends either way.
      setLoading(false);
    });
    void NotificationPreferencesService.loadPreferences();
  }, [stillShown]);

  useEffect(() => {
    // Brings the spinner back on a chip change, so the previous type's listings are not shown
    // under the new chip.
    setList(null);
    // The All chip asks for every type by passing null. What subscribe returns serves as the
    // effect's cleanup, so the old subscription ends before the next one starts and when the
    // screen goes.
    return ScraperRepository.instance.watchApprovedListings(chip === 'All' ? null : chip).subscribe(setList);
  }, [chip]);

  // Gives the list the same array until one of its inputs changes. After a failed read it is
  // empty, which also hides the Clear All button and leaves no card to dismiss.
  const alerts = useMemo(
    () => (list === null || readFailed ? [] : visibleAlerts(list, dismissed, (x) => filterMatches(filter, x))),
    [list, dismissed, readFailed, filter],
  );

  /** Takes the new set and stores it without waiting. */
  function update(next: ReadonlySet<string>): void {
    // The ref changes at once while the state waits for a render, so two dismissals in quick
    // succession both count: the second builds on the set the first left here.
    dismissedRef.current = next;
    setDismissed(next);
    void NotificationPreferencesService.saveDismissedIds(next);
  }

  // Created once and kept, so the memoised cards see the same callback on every render. Keeping
  // the first render's closure is harmless here, because update relies on the ref, the state
  // setter and the store rather than on rendered values.
  const dismissSingle = useRef((x: ScrapedListingModel) => {
    update(new Set([...dismissedRef.current, x.id]));
    SnackBar.replace({
      message: removedText(x.title),
      durationMs: null,
      action: {
        label: 'UNDO',
        onPressed: () => {
          if (!stillShown()) return;
          // Starts from the set as it is when UNDO is pressed, not as it was at the dismissal, so
          // only this id comes back.
          const next = new Set(dismissedRef.current);
          next.delete(x.id);
          update(next);
        },
      },
    });
  }).current;

  const executeClearAll = (shown: readonly ScrapedListingModel[]) => {
    // Kept for the undo, which takes back exactly these ids. With a dismissed earlier and b and c
    // cleared, the set becomes a, b, c, and UNDO returns it to a alone.
    const ids = new Set(shown.map((x) => x.id));
    update(new Set([...dismissedRef.current, ...ids]));
    SnackBar.replace({
      message: clearedText(ids.size),
      durationMs: null,
      action: {
        label: 'UNDO',
        onPressed: () => {
          // The snack bar has no time limit and can outlast the screen; an UNDO pressed after that
          // changes nothing.
          if (!stillShown()) return;
          update(new Set([...dismissedRef.current].filter((id) => !ids.has(id))));
        },
      },
    });
  };

  // The list the open clear-all question is about, or null.
  const [clearAsk, setClearAsk] = useState<readonly ScrapedListingModel[] | null>(null);
  const confirmClearAll = (shown: readonly ScrapedListingModel[]) => setClearAsk(shown);

  const restoreAll = () => {
    // Empties the whole set, including dismissals made under other chips or on earlier visits.
    update(new Set());
    SnackBar.show({ message: 'All notifications restored!', durationMs: 2000 });
  };

  // The callback is empty because the screen takes its filter from useAlertFilter, not from the
  // dialog.
  const openSettings = () => void NotificationSettingsDialog.show(undefined, () => {});

  // New listings reach the feed through its subscription.
  const checkForUpdates = async () => {
    SnackBar.show({ message: 'Checking for new alerts...', durationMs: 1000 });
    await ScraperRepository.instance.syncWithAdminServer();
  };

  const onPull = (e: CustomEvent<RefresherEventDetail>) => {
    // The refresher stays open until complete is called, so finally closes it whether the sync
    // succeeds or fails.
    void ScraperRepository.instance.syncWithAdminServer().finally(() => e.detail.complete());
  };

  // Kept stable for the memoised cards, like dismissSingle. A listing type without a target makes
  // the tap do nothing.
  const openAlert = useRef((x: ScrapedListingModel) => {
    const target = alertTarget(x);
    if (target !== null) void navigation.push(target.path, target.arg);
  }).current;

  // Drives three signs of an active filter: the orange settings button, its filled icon and the
  // banner under the chips.
  const custom = isCustomFilter(filter);

  return (
    <IonPage data-screen="NotificationsScreen" className="job-page alerts-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <ToolbarBackButton />
          <IonTitle className="alerts-title">
            <span className="page-title">Live Exam &amp; Job Alerts</span>
          </IonTitle>
          <IonButtons slot="end">
            <button
              type="button"
              className="job-icon-button"
              title="Notification Settings"
              aria-label="Notification Settings"
              style={custom ? { color: ORANGE } : { color: 'var(--job-text)' }}
              onClick={openSettings}
            >
              <IonIcon icon={custom ? options : optionsOutline} aria-hidden="true" />
            </button>
            {alerts.length > 0 ? (
              <button type="button" className="alerts-clear" onClick={() => confirmClearAll(alerts)}>
                <IonIcon icon={trashOutline} aria-hidden="true" />
                Clear All
              </button>
            ) : null}
            <button
              type="button"
              className="job-icon-button"
              title="Check for Updates"
              aria-label="Check for Updates"
              onClick={() => void checkForUpdates()}
            >
              <IonIcon icon={sync} aria-hidden="true" />
            </button>
          </IonButtons>
        </IonToolbar>
        <div className="job-chip-strip alerts-chips" role="group" aria-label="Alert types">
          {ALERT_CHIPS.map((c) => (
            <button
              key={c.value}
              type="button"
              className={`job-chip${chip === c.value ? ' selected' : ''}`}
              aria-pressed={chip === c.value}
              style={chip === c.value ? { background: ORANGE } : undefined}
              onClick={() => setChip(c.value)}
            >
              {c.label}
            </button>
          ))}
        </div>
        {custom ? (
          <div className="alerts-banner">
            <IonIcon icon={funnelOutline} aria-hidden="true" />
            <span className="alerts-banner-text">{bannerText(filter.types, filter.minQualification)}</span>
            <button type="button" className="alerts-banner-edit" onClick={openSettings}>
              Edit
            </button>
          </div>
        ) : null}
      </IonHeader>
      <IonContent scrollY={false}>
        {list === null || loading ? (
          <div className="alerts-loading">
            <IonSpinner name="crescent" />
          </div>
        ) : (
          <>
            <IonRefresher slot="fixed" onIonRefresh={onPull}>
              <IonRefresherContent />
            </IonRefresher>
            <Virtuoso<ScrapedListingModel, FeedContext>
              style={{ height: '100%' }}
              data={alerts}
              computeItemKey={(_i, x) => x.id}
              context={{ anyDismissed: dismissed.size > 0, restore: restoreAll }}
              components={{ Scroller, EmptyPlaceholder: EmptyFeed }}
              itemContent={(_i, x) => <AlertCard listing={x} onOpen={openAlert} onDismiss={dismissSingle} />}
            />
          </>
        )}
      </IonContent>
      <AppDialog
        open={clearAsk !== null}
        onDismiss={() => setClearAsk(null)}
        label="Clear All Alerts?"
        title={
          <>
            <SweepIcon />
            Clear All Alerts?
          </>
        }
        actions={
          <>
            <button type="button" onClick={() => setClearAsk(null)}>
              Cancel
            </button>
            <button
              type="button"
              className="alerts-clear-confirm"
              onClick={() => {
                // Clears the alerts the question counted, not the feed as it stands now, so a
                // listing that arrives while the dialog is open is left alone.
                const shown = clearAsk ?? [];
                setClearAsk(null);
                executeClearAll(shown);
              }}
            >
              Clear All
            </button>
          </>
        }
      >
        {clearAllQuestion(clearAsk?.length ?? 0)}
      </AppDialog>
    </IonPage>
  );
}
