/*
 * Shows dated news editions as a list of cards that can be narrowed by month, topic and typed
 * text. The list starts with built-in samples, which packaged and then live editions replace as
 * each load returns something. Month, category and search are separate pieces of state, joined
 * into one deferred filter and run through filterCapsules; the count, the empty state and the
 * virtual list all read that one result. Both buttons on a card push the details page and differ
 * only in the openQuizOnStart flag. One language code held by the screen decides the wording of
 * labels and cards.
 */
import { IonContent, IonHeader, IonIcon, IonPage } from '@ionic/react';
import {
  book,
  calendarClearOutline,
  calendarOutline,
  caretDown,
  closeCircle,
  documentTextOutline,
  flame,
  flash,
  gridOutline,
  language,
  moon,
  searchOutline,
  sunny,
  timerOutline,
} from 'ionicons/icons';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { appLanguageProvider } from '@/config/localization/appLanguage';
import { navigation } from '@/ui/navigation/Navigation';
import { css } from '@/config/theme/AppTheme';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { labelFill, textColour } from '@/config/theme/darkTextShades';
import { CurrentAffairsCapsule } from '@/data/models/CurrentAffairsCapsule';
import { CurrentAffairsService } from '@/data/services/CurrentAffairsService';
import { AppLogo } from '@/ui/components/AppLogo';
import { LanguageSelectorSheet } from '@/ui/components/LanguageSelectorSheet';
import { useStillShown } from '@/ui/components/useStillShown';
import { useScrollElement, VirtualList } from '@/ui/components/VirtualList';
import {
  ALL,
  availableMonthYears,
  CATEGORY_CHIPS,
  categoryDisplayName,
  filterCapsules,
  listText,
} from '../currentAffairsRules';
import { PullToRefresh } from '@/ui/components/PullToRefresh';
import '@/ui/components/devanagariFont';
import './CurrentAffairsScreen.css';

const CAPSULE_DETAILS_PATH = '/current-affairs/details';

/**
 * Hands over the edition object itself, not its id, so whatever list it came from may be replaced
 * later without affecting this call. The result of pushPage is dropped with void because nothing
 * here waits for it.
 */
function openCapsule(capsule: CurrentAffairsCapsule, openQuizOnStart: boolean): void {
  void navigation.pushPage(CAPSULE_DETAILS_PATH, { capsule, openQuizOnStart });
}

/**
 * An empty dateFormatted is shown as "Today", and edition number 1 gets the sun while any other
 * number gets the moon. At most three headlines are listed: with five articles the first three
 * appear, and with none the whole block is left out. The counts in the text come from
 * articlesCount, not from the length of articles.
 */
function CapsuleCard({ capsule, lang }: { capsule: CurrentAffairsCapsule; lang: string }) {
  // Only the exact code "hi" picks the Hindi labels; any other code falls back to English.
  const hi = lang === 'hi';
  // Read by the card itself and not passed in, so renderCard in the screen needs to depend on the
  // language alone.
  const dark = useIsDark();
  // The level colour belongs to the date badge, adjusted by labelFill, and to the featured dots,
  // where it is used as it is.
  const colour = css(capsule.dateLevelColor);
  // Used on the category chip alone: textColour adapts it to the theme for the lettering, and 12 %
  // of it mixed with transparent tints the background.
  const catColour = css(capsule.category.colorValue);
  return (
    <article className="ca-card" data-testid="capsule-card" data-id={capsule.id}>
      <div className="ca-card-head">
        <span className="ca-date-badge" style={{ background: labelFill(colour) }}>
          <IonIcon icon={calendarClearOutline} aria-hidden="true" />
          {capsule.dateFormatted === '' ? 'Today' : capsule.dateFormatted}
        </span>
        <span className="ca-edition">
          <IonIcon
            icon={capsule.editionNumber === 1 ? sunny : moon}
            style={{ color: capsule.editionNumber === 1 ? '#D97706' : '#6366F1' }}
            data-icon={capsule.editionNumber === 1 ? 'sun' : 'moon'}
            aria-hidden="true"
          />
          {capsule.edition}
        </span>
      </div>
      <div className="ca-card-body">
        <div className="ca-meta">
          <span
            className="ca-category-chip"
            style={{
              color: textColour(catColour, dark),
              background: `color-mix(in srgb, ${catColour} 12%, transparent)`,
            }}
          >
            {categoryDisplayName(capsule.category.label, lang)}
          </span>
          <span className="ca-meta-item">
            <IonIcon icon={documentTextOutline} aria-hidden="true" />
            {capsule.articlesCount} {hi ? 'आर्टिकल्स' : 'Articles'}
          </span>
          <span className="ca-meta-dot">•</span>
          <span className="ca-meta-item">
            <IonIcon icon={timerOutline} aria-hidden="true" />
            {capsule.readTimeMinutes} {hi ? 'मिनट' : 'mins'}
          </span>
        </div>
        <h2 className="ca-card-title">{listText(capsule.title, lang)}</h2>
        <p className="ca-card-summary">{listText(capsule.summary, lang)}</p>
        {capsule.articles.length > 0 ? (
          <div className="ca-featured">
            <div className="ca-featured-head">
              {hi ? `इस संस्करण के प्रमुख विषय (${capsule.articlesCount} में से):` : 'Featured Topics in this Edition:'}
            </div>
            {capsule.articles.slice(0, 3).map((a, i) => (
              <div className="ca-featured-line" key={`${a.id}-${i}`}>
                <span className="ca-featured-dot" style={{ background: colour }} />
                <span className="ca-featured-text">{listText(a.headline, lang)}</span>
              </div>
            ))}
          </div>
        ) : null}
        <div className="ca-card-buttons">
          <button type="button" className="ca-read" onClick={() => openCapsule(capsule, false)}>
            <IonIcon icon={book} aria-hidden="true" />
            {hi ? 'डाइजेस्ट पढ़ें' : 'Read Digest'}
          </button>
          <button type="button" className="ca-quick" onClick={() => openCapsule(capsule, true)}>
            <IonIcon icon={flash} aria-hidden="true" />
            {hi ? 'क्विक टेस्ट' : 'Quick Test'}
          </button>
        </div>
      </div>
    </article>
  );
}

/**
 * The index is part of the key so that two editions with the same id still differ: id "7" at
 * positions 0 and 1 gives "7-0" and "7-1". An edition that moves to another position gets a new
 * key and is mounted afresh, which costs nothing but work, as a card holds no state.
 */
const capsuleKey = (c: CurrentAffairsCapsule, i: number) => `${c.id}-${i}`;

/** A labelled row of chips, one selected; a tap on any chip (the selected one too) selects it. */
function ChipFilter(p: {
  icon: string;
  label: string;
  /**
   * Becomes a class on each chip and the start of the row's test id, giving "month-chips" or
   * "category-chips".
   */
  kind: 'month' | 'category';
  /**
   * Each value is also the React key of its chip, so no value may occur twice.
   */
  values: readonly string[];
  /**
   * Compared with each value by strict equality; a selection that is not among the values leaves
   * no chip pressed.
   */
  selected: string;
  /**
   * Gives the visible text only. Selection and onSelect work on the raw value, so the wording can
   * change with the language without losing the choice.
   */
  shown: (v: string) => string;
  onSelect: (v: string) => void;
}) {
  return (
    <>
      <div className="ca-filter-label">
        <IonIcon icon={p.icon} aria-hidden="true" />
        {p.label}
      </div>
      <div className="ca-chip-row" data-testid={`${p.kind}-chips`}>
        {p.values.map((v) => (
          <button
            type="button"
            key={v}
            className={`ca-chip ${p.kind} ${v === p.selected ? 'selected' : ''}`}
            aria-pressed={v === p.selected}
            onClick={() => p.onSelect(v)}
          >
            {p.shown(v)}
          </button>
        ))}
      </div>
    </>
  );
}

/** The Current Affairs tab: dated editions with search, month and topic filters, and a language pill. */
export default function CurrentAffairsScreen() {
  const dark = useIsDark();
  // Asked after each await and in the language sheet's callback, because those can finish when the
  // screen is already gone.
  const stillShown = useStillShown();
  // The function form builds the samples on the first render only. They stay in the list if both
  // loads come back empty.
  const [capsules, setCapsules] = useState<CurrentAffairsCapsule[]>(() => CurrentAffairsCapsule.getSampleCapsules());
  // ALL is the starting choice for month and category, and the value the reset button returns them
  // to.
  const [month, setMonth] = useState(ALL);
  const [category, setCategory] = useState(ALL);
  // Read once: the tab keeps its own language from then on.
  const [lang, setLang] = useState(() => appLanguageProvider().getState().code);
  // Holds the text exactly as typed, since it also drives the input; trimming it here would fight
  // with the user's spaces.
  const [search, setSearch] = useState('');

  // Serves both the first load and pull-to-refresh, so its promise settles only when both sources
  // have been tried. The steps run one after the other, which keeps a slow packaged read from
  // landing on top of live editions. Each result replaces the whole list and is not merged into
  // it.
  const loadAffairs = useCallback(async () => {
    const packaged = await CurrentAffairsService.loadPackaged();
    // An empty answer leaves the present list alone, so a source with nothing to offer never
    // blanks the screen.
    if (packaged.length > 0 && stillShown()) setCapsules(packaged);
    const live = await CurrentAffairsService.fetchLive();
    // With 20 packaged editions and 0 live ones the 20 stay; with 8 live ones the list becomes
    // just those 8.
    if (live.length > 0 && stillShown()) setCapsules(live);
  }, [stillShown]);

  // Depends on loadAffairs, which changes only when stillShown does; a load function rebuilt on
  // each render would start a new load each time.
  useEffect(() => {
    void loadAffairs();
  }, [loadAffairs]);

  const content = useRef<HTMLIonContentElement>(null);
  // The page scrolls inside IonContent and not in the window, so VirtualList has to be given that
  // inner element.
  const scroller = useScrollElement(content);
  // Changes only with the language, so typing redraws no card.
  const renderCard = useCallback((c: CurrentAffairsCapsule) => <CapsuleCard capsule={c} lang={lang} />, [lang]);

  const hi = lang === 'hi';
  // Taken from all loaded editions and not from the filtered ones, so choosing one month does not
  // remove the other months from the row.
  const months = useMemo(() => availableMonthYears(capsules), [capsules]);
  // Typing and chips answer at once; the list follows as soon as it can.
  const filter = useDeferredValue(useMemo(() => ({ month, category, search }), [month, category, search]));
  // On a keystroke React first renders with the old filter object, so this memo returns the same
  // array, and then renders again with the new one. The memo around the filter object matters too:
  // a fresh object on each render would look like a new value to useDeferredValue and cause a
  // further render every time.
  const shown = useMemo(() => filterCapsules(capsules, filter), [capsules, filter]);

  return (
    <IonPage data-screen="CurrentAffairsScreen" className={`ca-page ${dark ? 'ca-dark' : ''}`}>
      <IonHeader className="ion-no-border">
        <div className="ca-top-bar">
          <AppLogo height={38} />
          <button
            type="button"
            className="ca-lang-pill"
            aria-label={`${lang.toUpperCase()} Language`}
            onClick={() =>
              void LanguageSelectorSheet.show(undefined, { onSelected: (code) => stillShown() && setLang(code) })
            }
          >
            <IonIcon icon={language} aria-hidden="true" />
            <span data-testid="ca-lang-code">{lang.toUpperCase()}</span>
            <IonIcon icon={caretDown} className="ca-lang-caret" aria-hidden="true" />
          </button>
        </div>
      </IonHeader>
      <IonContent ref={content}>
        <PullToRefresh onRefresh={loadAffairs} />
        <div className="ca-body">
          <div className="ca-header-card">
            <span className="ca-header-icon">
              <IonIcon icon={book} aria-hidden="true" />
            </span>
            <div>
              <div className="ca-header-title">{hi ? 'दैनिक करंट अफेयर्स डाइजेस्ट' : 'Daily Current Affairs Digest'}</div>
              <div className="ca-header-line">
                {hi
                  ? 'नवीनतम लाइव अपडेट • विस्तृत परीक्षा विश्लेषण • द्विभाषी क्विज़'
                  : 'Live Daily Updates • Detailed Exam Analysis • Bilingual Quiz'}
              </div>
            </div>
          </div>

          <label className="ca-search">
            <IonIcon icon={searchOutline} aria-hidden="true" />
            <input
              type="text"
              value={search}
              placeholder={hi ? 'समाचार, विषय या कीवर्ड खोजें...' : 'Search news, topics, keywords...'}
              onChange={(e) => setSearch(e.target.value)}
              aria-label="Search"
            />
            {search !== '' ? (
              <button type="button" className="ca-search-clear" aria-label="Clear search" onClick={() => setSearch('')}>
                <IonIcon icon={closeCircle} aria-hidden="true" />
              </button>
            ) : null}
          </label>

          <ChipFilter
            icon={calendarOutline}
            label={hi ? 'माह और वर्ष चुनें:' : 'Filter by Month & Year:'}
            kind="month"
            values={months}
            selected={month}
            shown={(m) => (m === ALL ? (hi ? 'सभी माह' : 'All Months') : m)}
            onSelect={setMonth}
          />
          <ChipFilter
            icon={gridOutline}
            label={hi ? 'विषय श्रेणी:' : 'Topic Category:'}
            kind="category"
            values={CATEGORY_CHIPS}
            selected={category}
            shown={(c) => categoryDisplayName(c, lang)}
            onSelect={setCategory}
          />

          <div className="ca-count-row">
            <span className="ca-count" data-testid="ca-count">
              {hi ? `दैनिक डाइजेस्ट (${shown.length} उपलब्ध)` : `Daily Editions (${shown.length} Available)`}
            </span>
            <span className="ca-streak">
              <IonIcon icon={flame} aria-hidden="true" />
              {hi ? 'जीके स्ट्रीक: 5 दिन' : 'GK Streak: 5 Days'}
            </span>
          </div>

          {shown.length === 0 ? (
            <div className="ca-empty">
              <IonIcon icon={searchOutline} className="ca-empty-icon" aria-hidden="true" />
              <div className="ca-empty-text">
                {hi ? 'इस फ़िल्टर के लिए कोई समाचार नहीं मिला' : 'No digests found for selected filter'}
              </div>
              <button
                type="button"
                className="ca-reset"
                onClick={() => {
                  // Both updates belong to one click, so React batches them and the list is
                  // filtered once, with both choices already back at ALL.
                  setMonth(ALL);
                  setCategory(ALL);
                }}
              >
                {hi ? 'फ़िल्टर रीसेट करें' : 'Reset Filters'}
              </button>
            </div>
          ) : (
            <VirtualList
              items={shown}
              scroller={scroller}
              itemKey={capsuleKey}
              slotClassName="ca-card-slot"
              render={renderCard}
            />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
