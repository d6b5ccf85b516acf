/*
 * Displays one edition for reading and starts its quick test. The outer component checks that it
 * really received a capsule and otherwise sends the user back to the list. The reader keeps
 * language, topic, bookmarks and scroll progress as local state and derives the visible articles
 * and texts from them on each render. The quiz opens in a modal sheet, either from the bottom
 * button or once on arrival, and a ref keeps the sheet's close function so that it can be shut
 * when the page unmounts.
 */
import { IonContent, IonHeader, IonIcon, IonPage } from '@ionic/react';
import { IonFooter } from '@/ui/components/ionic/IonFooter';
import { arrowBack, bookmark, bookmarkOutline, flash, language, star, timerOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { css } from '@/config/theme/AppTheme';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { CurrentAffairsCapsule } from '@/data/models/CurrentAffairsCapsule';
import { showModalBottomSheet } from '@/ui/components/BottomSheet';
import { SnackBar } from '@/ui/components/SnackBar';
import { useStillShown } from '@/ui/components/useStillShown';
import {
  ALL,
  articleCategories,
  articlesOfTopic,
  nextProgress,
  quickTestLabel,
  readingText,
  topicNumber,
} from '../currentAffairsRules';
import { QuickTestSheet } from './QuickTestSheet';
import '@/ui/components/devanagariFont';
import './CurrentAffairsScreen.css';
import './CurrentAffairsDetailScreen.css';

export interface CurrentAffairsDetailProps {
  /**
   * Typed unknown because the caller's value is not taken on faith: the instanceof check below
   * narrows it. A plain object with the same fields fails that check too.
   */
  capsule?: unknown;
  openQuizOnStart?: boolean;
}

/** One edition for reading: articles by topic, bookmarks and progress for this visit, its own language, and the quick test. */
export default function CurrentAffairsDetailScreen({ capsule, openQuizOnStart = false }: CurrentAffairsDetailProps) {
  // The check sits outside CapsuleReader so that the reader's hooks run only with a real capsule.
  // An early return among those hooks would break React's rule of a fixed hook order.
  if (!(capsule instanceof CurrentAffairsCapsule)) return <MissingCapsule />;
  return <CapsuleReader capsule={capsule} openQuizOnStart={openQuizOnStart} />;
}

/** After a reload the edition is gone from memory; the list is the way back. */
function MissingCapsule() {
  useEffect(() => navigation.replace('/current-affairs'), []);
  return <IonPage data-screen="CurrentAffairsDetailScreen" />;
}

/**
 * Everything the reader changes lives in this component, so leaving the page drops the bookmarks,
 * the progress and the chosen language.
 */
function CapsuleReader({ capsule, openQuizOnStart }: { capsule: CurrentAffairsCapsule; openQuizOnStart: boolean }) {
  const dark = useIsDark();
  const stillShown = useStillShown();
  const [lang, setLang] = useState('en');
  const [topic, setTopic] = useState(ALL);
  // Holds article ids. The set is treated as read-only and replaced on every change, and the
  // initialiser function avoids building a new set on each render.
  const [bookmarked, setBookmarked] = useState<ReadonlySet<string>>(() => new Set());
  const [progress, setProgress] = useState(0);
  // Mirrors progress for the asynchronous scroll handler. A handler resumed after its await would
  // otherwise compare against the value its render captured, which may be out of date.
  const progressRef = useRef(0);
  // Set while the quick-test sheet is open and null otherwise, so the unmount cleanup can call it
  // without knowing whether a sheet exists.
  const closeSheet = useRef<(() => void) | null>(null);
  const contentRef = useRef<HTMLIonContentElement | null>(null);

  // Memoised because the opening effect below depends on it. It changes identity with the capsule,
  // the language or the theme, and the sheet is built with the values held at the moment of
  // opening.
  const openQuickTest = useCallback(() => {
    // Both ways of starting the quiz pass through here, so an edition without questions shows the
    // message instead of an empty sheet, even when the quiz was requested on arrival.
    if (capsule.questions.length === 0) {
      SnackBar.show({ message: 'No quiz questions available for this edition.', durationMs: 4000 });
      return;
    }
    void showModalBottomSheet<void>(
      (close) => {
        // The close function exists only once the sheet's builder runs, so this is the first point
        // where it can be stored for the unmount cleanup.
        closeSheet.current = () => close();
        return <QuickTestSheet capsule={capsule} lang={lang} dark={dark} onClose={() => close()} />;
      },
      { handle: false },
    ).then(() => {
      // Runs once the sheet's promise resolves and forgets the close function, so leaving the page
      // later doesn't try to close a sheet that has already gone.
      closeSheet.current = null;
    });
  }, [capsule, lang, dark]);

  // Only on opening: once shown, later language changes must not reopen the quiz.
  const quizOnStartPending = useRef(openQuizOnStart);
  // Runs again whenever openQuickTest changes, for example on a language switch. The pending flag,
  // not the dependency list, is what limits the automatic opening to one time.
  useEffect(() => {
    if (!quizOnStartPending.current) return;
    // After the first frame, and only while the page is still shown.
    const frame = requestAnimationFrame(() => {
      if (!stillShown()) return;
      // Cleared inside the frame, not when it is scheduled. If the effect is rerun before the
      // frame fires, the old frame is cancelled and the flag is still set, so the new frame can
      // open the quiz.
      quizOnStartPending.current = false;
      openQuickTest();
    });
    // Cancelling also covers an unmount before the first frame, and it keeps two scheduled frames
    // from opening two sheets.
    return () => cancelAnimationFrame(frame);
  }, [openQuickTest, stillShown]);

  // The sheet belongs to this page and closes with it.
  useEffect(() => () => closeSheet.current?.(), []);

  const onScroll = async () => {
    const el = await contentRef.current?.getScrollElement();
    // The scroll element arrives through a promise, so the page may have been left in the
    // meantime; the check has to come after the await.
    if (!el || !stillShown()) return;
    // The scrollable distance is the content height minus the visible height. With 2400 px of
    // content and 800 px visible it is 1600, so a position of 400 gives 0.25. Content that fits
    // the screen gives 0, which yields null and leaves the bar as it is.
    const next = nextProgress(el.scrollTop, el.scrollHeight - el.clientHeight, progressRef.current);
    if (next === null) return;
    // Written along with the state, so the next scroll event measures its step from the value last
    // shown. Steps of 0.01 or less cause no render, and since the reference point stays put, slow
    // scrolling still adds up to an update.
    progressRef.current = next;
    setProgress(next);
  };

  const colour = css(capsule.dateLevelColor);
  // Uses the reading-view fallback, so an empty Hindi text shows the English one instead of a
  // blank. Categories and edition labels don't go through it and stay the same in both languages.
  const t = (v: unknown) => readingText(v, lang);
  const hi = lang === 'hi';
  // Filtered again on each render. The cards number themselves by position in this list, so the
  // third article of the edition becomes "Topic 01" when its topic shows it first.
  const articles = articlesOfTopic(capsule, topic);

  return (
    <IonPage data-screen="CurrentAffairsDetailScreen" className={`cad-page ${dark ? 'ca-dark' : ''}`}>
      <IonHeader className="ion-no-border cad-header">
        <div className="cad-progress" data-testid="reading-progress">
          <div className="cad-progress-fill" style={{ width: `${progress * 100}%` }} />
        </div>
        <div className="cad-top-bar">
          <button type="button" className="cad-back" aria-label="Back" onClick={() => navigation.pop()}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <div className="cad-top-texts">
            <span className="cad-edition" style={{ color: colour }}>
              {capsule.edition}
            </span>
            <span className="cad-date">{capsule.dateFormatted}</span>
          </div>
          <button
            type="button"
            className="cad-lang-pill"
            aria-label={`${lang.toUpperCase()}, Switch language`}
            onClick={() => setLang((l) => (l === 'en' ? 'hi' : 'en'))}
          >
            <IonIcon icon={language} aria-hidden="true" />
            <span data-testid="cad-lang-code">{lang.toUpperCase()}</span>
          </button>
        </div>
      </IonHeader>
      <IonContent ref={contentRef} scrollEvents onIonScroll={() => void onScroll()}>
        <div className="cad-body">
          <div
            className="cad-hero"
            style={{
              borderColor: `color-mix(in srgb, ${colour} 30%, transparent)`,
              background: `linear-gradient(135deg, color-mix(in srgb, ${colour} 14%, transparent), rgba(37, 99, 235, 0.06))`,
            }}
          >
            <div className="cad-hero-row">
              <span className="cad-date-badge" style={{ background: colour }}>
                {capsule.dateFormatted}
              </span>
              <span className="cad-count-chip">{capsule.articlesCount} Articles</span>
              <span className="cad-read-time">
                <IonIcon icon={timerOutline} aria-hidden="true" />
                {capsule.readTimeMinutes} min read
              </span>
            </div>
            <h1 className="cad-title">{t(capsule.title)}</h1>
            <p className="cad-summary">{t(capsule.summary)}</p>
          </div>

          <div className="ca-chip-row cad-topics" data-testid="topic-chips">
            {articleCategories(capsule).map((c) => (
              <button
                type="button"
                key={c}
                className={`cad-topic ${c === topic ? 'selected' : ''}`}
                aria-pressed={c === topic}
                onClick={() => setTopic(c)}
              >
                {c}
              </button>
            ))}
          </div>

          {articles.map((a, i) => {
            // Looked up by id, so a mark survives a change of topic. Two articles with the same id
            // would share one mark, while the card's key adds the position to stay unique.
            const marked = bookmarked.has(a.id);
            return (
              <article className="cad-article" key={`${a.id}-${i}`} data-testid="article-card">
                <div className="cad-article-head">
                  <span className="cad-topic-badge" style={{ background: colour }}>
                    Topic {topicNumber(i)}
                  </span>
                  <span className="cad-article-category">{a.category}</span>
                  <button
                    type="button"
                    className={`cad-bookmark ${marked ? 'on' : ''}`}
                    aria-label={marked ? 'Remove bookmark' : 'Bookmark'}
                    aria-pressed={marked}
                    onClick={() =>
                      setBookmarked((set) => {
                        // A copy is needed because React compares state by reference: changing the
                        // old set in place and returning it would not redraw the button.
                        const next = new Set(set);
                        // Set.delete returns true only if the id was there, so this one line
                        // toggles: a marked article is removed, an unmarked one is added.
                        if (!next.delete(a.id)) next.add(a.id);
                        return next;
                      })
                    }
                  >
                    <IonIcon icon={marked ? bookmark : bookmarkOutline} aria-hidden="true" />
                  </button>
                </div>
                <h2 className="cad-headline">{t(a.headline)}</h2>
                <p className="cad-brief">{t(a.brief)}</p>
                {a.examTakeaways.length > 0 ? (
                  <div className="cad-takeaways">
                    <div className="cad-takeaways-head">
                      <IonIcon icon={star} aria-hidden="true" />
                      <span>{hi ? 'महत्वपूर्ण परीक्षा बिंदु:' : 'Key Exam Takeaways:'}</span>
                    </div>
                    {a.examTakeaways.map((k, j) => (
                      <div className="cad-takeaway" key={j}>
                        • {t(k)}
                      </div>
                    ))}
                  </div>
                ) : null}
              </article>
            );
          })}
          <div style={{ height: 80 }} />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="cad-bottom-bar">
          <button type="button" className="cad-quick-test" onClick={openQuickTest}>
            <IonIcon icon={flash} aria-hidden="true" />
            {quickTestLabel(capsule.questions.length, lang)}
          </button>
        </div>
      </IonFooter>
    </IonPage>
  );
}
