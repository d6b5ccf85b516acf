/*
 * Lists the listings of one category with search, category chips, a validity switch and a manual
 * sync. The repository pushes listings into state; chip and switch narrow them first, the search
 * text narrows the result, and a virtual list draws what is left. The filters reach the list
 * through deferred values, so the controls respond before a long list has been redrawn. A refresh
 * does not set the list itself: it asks the repository to sync and reports the outcome, while new
 * rows come in through the subscription. Language choices are kept per listing id on the screen,
 * which hands them to both the cards and the details sheet.
 */
import {
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
  IonButtons,
  type RefresherEventDetail,
} from '@ionic/react';
import {
  arrowForward,
  calendarOutline,
  checkmark,
  checkmarkCircle,
  closeCircle,
  flagOutline,
  peopleOutline,
  refresh,
  search,
  sync,
} from 'ionicons/icons';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { textColour } from '@/config/theme/darkTextShades';
import type { ScrapedListingModel } from '@/data/models/ScrapedListingModel';
import { ScraperRepository } from '@/data/repositories/ScraperRepository';
import { showSnackBar } from '@/ui/components/SnackBar';
import { ToolbarBackButton } from '@/ui/components/ToolbarBackButton';
import { showReportIssueSheet } from '@/ui/components/ReportIssueBottomSheet';
import { useStillShown } from '@/ui/components/useStillShown';
import { useScrollElement, VirtualList } from '@/ui/components/VirtualList';
import {
  CATEGORY_CHIPS,
  listingCardTexts,
  listingTypeVisuals,
  normaliseQuery,
  refreshMessage,
  listingsInView,
  listingsMatching,
  type RefreshOutcome,
} from '@/data/models/ListingRules';
import { ListingIcon } from '@/ui/components/ListingIcons';
import { showListingDetailsSheet } from './ListingDetailsSheet';
import '@/ui/components/devanagariFont';
import '@/ui/components/jobPalette.css';
import './ScrapedCategoryScreen.css';

export interface ScrapedCategoryScreenProps {
  /**
   * Selects the listings to watch and also decides the colours, the card texts and what a tap
   * opens. The value `admit_card` is treated apart from the others in several places below.
   */
  category: string;
  /**
   * Shown in the header, and also built into the search hint, the empty state and the refresh
   * message, so it should read well inside a sentence.
   */
  title: string;
}

/**
 * The card keeps no state of its own: the language comes in as a prop and each tap goes out
 * through a callback, so the screen stays the single owner.
 */
interface CardProps {
  listing: ScrapedListingModel;
  category: string;
  isHindi: boolean;
  color: string;
  onLanguage: (hindi: boolean) => void;
  onOpen: () => void;
  onReport: () => void;
}

function ListingCard({ listing, category, isHindi, color, onLanguage, onOpen, onReport }: CardProps) {
  const t = listingCardTexts(listing, category, isHindi);
  const visuals = listingTypeVisuals(category);
  // An expired listing turns grey whatever its category. The badge, the action label and their
  // backgrounds all derive from `tint`, so this one choice dims them together; only the status
  // label keeps its own colour.
  const tint = t.expired ? '#94A3B8' : color;
  const dark = useIsDark();
  // Type-colour text takes its lighter shade on the dark theme.
  const ink = textColour(tint, dark);
  // The title element is the card's open button and takes focus, so Enter is handled by hand
  // because a `div` does not turn that key into a click. The language switch is left out for admit
  // cards. Empty date or vacancy texts drop their whole fact, icon included.
  return (
    <div className={`job-card listing-card${t.expired ? ' expired' : ''}`} data-listing={listing.id}>
      <div className="listing-card-top">
        <span className="listing-badge" style={{ color: ink, background: `${tint}1f` }}>
          <ListingIcon name={visuals.icon} size={13} />
          <span>{t.badge}</span>
        </span>
        <span className="listing-card-right">
          {category !== 'admit_card' ? (
            <span className="listing-lang" onClick={(e) => e.stopPropagation()}>
              <button type="button" className={!isHindi ? 'on' : ''} onClick={() => onLanguage(false)}>
                EN
              </button>
              <button type="button" className={isHindi ? 'on' : ''} onClick={() => onLanguage(true)}>
                HI
              </button>
            </span>
          ) : null}
          <span
            className="listing-status"
            style={{ color: textColour(t.status.color, dark), background: `${t.status.color}1f` }}
          >
            {t.status.label}
          </span>
          <button
            type="button"
            className="job-icon-button"
            title={isHindi ? 'शिकायत / रिपोर्ट' : 'Report Issue'}
            aria-label={isHindi ? 'शिकायत / रिपोर्ट' : 'Report Issue'}
            onClick={(e) => {
              // The flag is a sibling of the title's button, not a child, so reporting does not
              // open the listing. Stopping the event also keeps it from handlers further up the
              // tree.
              e.stopPropagation();
              onReport();
            }}
          >
            <IonIcon icon={flagOutline} aria-hidden="true" />
          </button>
        </span>
      </div>
      {/* The title is the card's button; its overlay covers the card, under the card's own controls. */}
      <div
        className="listing-title listing-open job-clamp-2"
        role="button"
        tabIndex={0}
        onClick={onOpen}
        onKeyDown={(e) => e.key === 'Enter' && onOpen()}
      >
        {t.title}
      </div>
      <div className="listing-facts">
        {t.date !== '' ? (
          <span className="listing-fact">
            <IonIcon icon={calendarOutline} aria-hidden="true" />
            {t.date}
          </span>
        ) : null}
        {t.vacancies !== '' ? (
          <span className="listing-fact">
            <IonIcon icon={peopleOutline} aria-hidden="true" />
            {t.vacancies}
          </span>
        ) : null}
        <span className="listing-action" style={{ color: ink, background: `${tint}1a` }}>
          {t.action}
          {!t.expired ? <IonIcon icon={arrowForward} aria-hidden="true" /> : null}
        </span>
      </div>
    </div>
  );
}

/**
 * Defined outside the component so that the virtual list receives the same function on every
 * render. Ids have to be unique within the list.
 */
const listingKey = (x: ScrapedListingModel) => x.id;

/** One listing type (admit cards, results or admissions) as a searchable, filterable list. */
export default function ScrapedCategoryScreen({ category, title }: ScrapedCategoryScreenProps) {
  // Null means that nothing has been delivered yet and shows the spinner. An empty array means the
  // listings arrived and there are none, which shows the empty state instead.
  const [list, setList] = useState<ScrapedListingModel[] | null>(null);
  const [queryText, setQueryText] = useState('');
  const [chip, setChip] = useState('All');
  const [activeOnly, setActiveOnly] = useState(true);
  // Ids of the listings switched to Hindi; an id not in the set is shown in English. Keeping this
  // here rather than in the card lets the choice outlast a card that is unmounted while scrolling.
  const [hindiIds, setHindiIds] = useState<ReadonlySet<string>>(new Set());
  const [refreshing, setRefreshing] = useState(false);
  // A ref, because it changes at once, while the `refreshing` state is seen only after the next
  // render. Two quick taps could both get past a check on the state. The state is still needed to
  // draw the spinner.
  const refreshingNow = useRef(false);
  const stillShown = useStillShown();
  const { color, icon } = listingTypeVisuals(category);
  const dark = useIsDark();

  // What `subscribe` returns goes back to React as the effect's cleanup, so the old watch ends
  // when the category changes or the screen unmounts.
  useEffect(() => ScraperRepository.instance.watchApprovedListings(category).subscribe(setList), [category]);

  // `IonContent` scrolls an inner element rather than itself, so the virtual list is given the
  // element found through this ref.
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useScrollElement(content);

  // The input keeps the text exactly as typed, while matching uses this form. The clear button
  // also depends on this form and not on the raw text.
  const query = normaliseQuery(queryText);
  // Typing, chips and the switch answer at once; the list follows as soon as it can. A keystroke
  // searches the listings already narrowed by the chip and the switch.
  const view = useDeferredValue(useMemo(() => ({ chip, activeOnly }), [chip, activeOnly]));
  // `view` above is memoised because `useDeferredValue` compares by identity, and a new object on
  // each render would set off an extra background render every time. A string needs no such care,
  // since equal strings compare as equal.
  const deferredQuery = useDeferredValue(query);
  // Falls back to an empty array while loading so the next step has something to filter. The page
  // tests `list` for null before it looks at the number of results, so this does not show the
  // empty state too early.
  const inView = useMemo(() => (list === null ? [] : listingsInView(list, view)), [list, view]);
  // Runs over the narrowed listings only. If 500 listings come down to 40 through the chip and the
  // switch, each new letter searches 40.
  const shown = useMemo(() => listingsMatching(inView, deferredQuery), [inView, deferredQuery]);

  // Shared by the toolbar button, the empty state's button and the pull gesture, so one guard
  // covers all three.
  const handleRefresh = async (): Promise<void> => {
    // A second request resolves straight away without a message, which also lets a pull made
    // during a refresh close its indicator.
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    const repo = ScraperRepository.instance;
    // Has to be read before the sync is requested. Afterwards the flag could be reporting this
    // very call, and a plain failure would look like a sync that was already running.
    const alreadyRunning = repo.isSyncing;
    const synced = await repo.syncWithAdminServer();
    // Released before the check below, so that the early return for a page that has gone does not
    // leave the guard set.
    refreshingNow.current = false;
    // The sync can outlast the visit. Once the user has moved on, neither the spinner state nor
    // the message is of use.
    if (!stillShown()) return;
    setRefreshing(false);
    // Success wins over the earlier flag: a call that returns true is `synced` even if a sync was
    // already running. False becomes `busy` when one was running, and `failed` otherwise.
    const outcome: RefreshOutcome = synced ? 'synced' : alreadyRunning ? 'busy' : 'failed';
    showSnackBar(refreshMessage(title, outcome), 2000);
  };

  const onPull = (e: CustomEvent<RefresherEventDetail>) => {
    // The Ionic refresher stays open until `complete` is called, so it is called in `finally`,
    // whatever way the refresh ended.
    void handleRefresh().finally(() => e.detail.complete());
  };

  // The card renderer changes only with what the cards show, so typing redraws no card.
  const renderCard = useCallback(
    (x: ScrapedListingModel) => {
      // Admit cards get a page of their own, to which the model object itself is passed. The other
      // categories open the details sheet over this list, in the language currently chosen on the
      // card.
      const open = () => {
        if (category === 'admit_card') void navigation.pushPage('/admit-cards/guide', { listing: x });
        else showListingDetailsSheet(x, category, hindiIds.has(x.id), stillShown);
      };
      const report = () =>
        void showReportIssueSheet({ listingId: x.id, listingTitle: x.title, organization: '', listingType: category });
      const setLanguage = (hindi: boolean) =>
        setHindiIds((cur) => {
          // The set is copied, not changed in place. React would see the same reference and skip
          // the render, and `renderCard`, which depends on `hindiIds`, would keep drawing the old
          // language.
          const next = new Set(cur);
          if (hindi) next.add(x.id);
          else next.delete(x.id);
          return next;
        });
      return (
        <ListingCard
          listing={x}
          category={category}
          isHindi={category !== 'admit_card' && hindiIds.has(x.id)}
          color={color}
          onLanguage={setLanguage}
          onOpen={open}
          onReport={report}
        />
      );
    },
    [category, hindiIds, color, stillShown],
  );

  // The body tests its states in order: null list, then no matches, then the virtual list. Chips
  // and pills read `chip` and `activeOnly` directly and so light up at once, while `shown` comes
  // from the deferred copies and may follow a render later.
  return (
    <IonPage data-screen="ScrapedCategoryScreen" className="job-page listing-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <ToolbarBackButton />
          <IonTitle className="listing-page-title">
            <span className="page-title">{title}</span>
          </IonTitle>
          <IonButtons slot="end">
            <button
              type="button"
              className="job-icon-button"
              title="Refresh"
              aria-label="Refresh"
              onClick={() => void handleRefresh()}
            >
              {refreshing ? (
                <IonSpinner name="crescent" style={{ width: 18, height: 18 }} />
              ) : (
                <IonIcon icon={refresh} aria-hidden="true" />
              )}
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={content}>
        <IonRefresher slot="fixed" onIonRefresh={onPull}>
          <IonRefresherContent />
        </IonRefresher>
        <label className="job-search">
          <IonIcon icon={search} aria-hidden="true" />
          <input
            type="search"
            value={queryText}
            placeholder={`Search ${title}...`}
            aria-label={`Search ${title}...`}
            onChange={(e) => setQueryText(e.target.value)}
          />
          {query !== '' ? (
            <button
              type="button"
              className="job-icon-button"
              aria-label="Clear search"
              onClick={() => setQueryText('')}
            >
              <IonIcon icon={closeCircle} aria-hidden="true" />
            </button>
          ) : null}
        </label>
        <div className="job-chip-strip" role="group" aria-label="Categories">
          {CATEGORY_CHIPS.map((label) => (
            <button
              key={label}
              type="button"
              className={`job-chip${chip === label ? ' selected' : ''}`}
              aria-pressed={chip === label}
              style={chip === label ? { background: color } : undefined}
              onClick={() => setChip(label)}
            >
              {chip === label ? <IonIcon icon={checkmark} aria-hidden="true" /> : null}
              {label}
            </button>
          ))}
        </div>
        <div className="listing-validity" role="group" aria-label="Validity">
          {[
            { on: true, label: 'Active (Valid)' },
            { on: false, label: 'All Listings' },
          ].map((pill) => {
            // Each pill stands for one value of the same boolean, so exactly one is selected at a
            // time. Tapping the selected pill sets the value it already has and changes nothing.
            const selected = activeOnly === pill.on;
            return (
              <button
                key={pill.label}
                type="button"
                className={`listing-pill${selected ? ' selected' : ''}`}
                aria-pressed={selected}
                style={
                  selected
                    ? { borderColor: color, background: `${color}1a`, color: textColour(color, dark) }
                    : undefined
                }
                onClick={() => setActiveOnly(pill.on)}
              >
                {pill.on ? <IonIcon icon={checkmarkCircle} aria-hidden="true" /> : null}
                {pill.label}
              </button>
            );
          })}
        </div>
        {list === null ? (
          <div className="listing-loading">
            <IonSpinner name="crescent" />
          </div>
        ) : shown.length === 0 ? (
          <div className="job-empty" style={{ marginTop: '18vh' }}>
            <ListingIcon name={icon} color={`${color}66`} size={64} />
            <h2>No {title} Available Yet</h2>
            <p>Pull down to check for updates from the official portals.</p>
            <button
              type="button"
              className="job-filled-button"
              style={{ background: color }}
              onClick={() => void handleRefresh()}
            >
              <IonIcon icon={sync} aria-hidden="true" />
              Check for Updates
            </button>
          </div>
        ) : (
          <div className="listing-list">
            <VirtualList
              items={shown}
              scroller={scroller}
              itemKey={listingKey}
              slotClassName="listing-slot"
              render={renderCard}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
