/*
 * Lets the user set up a mixed mock test and starts it. The chosen question count drives nearly
 * everything shown: duration, total marks, section figures and part of the texts are worked out
 * from it on each render, so they cannot drift apart. Language selects the texts, and the
 * agreement gates the start. Starting gathers the questions for the current count, packs them with
 * the title and pushes the test page.
 */
import { IonContent, IonHeader, IonIcon, IonPage } from '@ionic/react';
import {
  arrowBack,
  arrowForward,
  bookOutline,
  calculatorOutline,
  desktopOutline,
  documentTextOutline,
  extensionPuzzleOutline,
  globeOutline,
  helpCircleOutline,
  newspaperOutline,
  removeCircleOutline,
  ribbonOutline,
  shieldCheckmark,
  timeOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { useIsDark } from '@/config/theme/darkModeProvider';
import {
  mockLaunchMap,
  sectionRows,
  summaryTexts,
  summaryTitle,
  TEST_LENGTHS,
  testMinutes,
  testTotalMarks,
  type SectionIcon,
} from '@/data/models/MockTestPlan';
import { QuizQuestionSource } from '@/data/services/QuizQuestionSource';
import { LanguageSelectorSheet } from '@/ui/components/LanguageSelectorSheet';
import { useStillShown } from '@/ui/components/useStillShown';
import './MockTestSummaryScreen.css';

/**
 * Maps the plan's icon names to drawings, which keeps the icon library out of the data model. The
 * Record type makes the compiler demand an entry for each name, so a new section icon has to be
 * added here too.
 */
const SECTION_ICONS: Record<SectionIcon, string> = {
  newspaper: newspaperOutline,
  globe: globeOutline,
  reasoning: extensionPuzzleOutline,
  calculator: calculatorOutline,
  book: bookOutline,
  computer: desktopOutline,
};

/**
 * Shows ready-made text, with units such as `50 Qs` added by the caller. The icon is hidden from
 * screen readers because the label already says what the figure means.
 */
function HeaderStat({ icon, value, label }: { icon: string; value: string; label: string }) {
  return (
    <div className="mts-stat">
      <IonIcon icon={icon} aria-hidden="true" />
      <b>{value}</b>
      <span>{label}</span>
    </div>
  );
}

/** The page before a full mixed mock test: length, sections, instructions, agreement and start. */
export default function MockTestSummaryScreen({ args }: { args?: Record<string, unknown> }) {
  // Worked out once on mount, so the heading and the title handed to the test are the same string.
  const [title] = useState(() => summaryTitle(args ?? {}));
  // Starts as true, so the test can be started without touching the box. Both the row and the
  // checkbox change this value; the checkbox stops its click from reaching the row, so a single
  // tap goes through only one of the two setters.
  const [agreed, setAgreed] = useState(true);
  // Starts as 'en' on each mount and is held by this page alone. The code is passed to
  // `summaryTexts` and shown in capitals on the language button.
  const [language, setLanguage] = useState('en');
  // The pill whose count equals this value is shown as chosen, so the starting value should be one
  // of the counts in `TEST_LENGTHS`.
  const [count, setCount] = useState(50);
  const dark = useIsDark();
  const shown = useStillShown();
  // Depends on both language and count, so changing either one renews the headings and
  // instructions. No effect or stored copy is needed.
  const texts = summaryTexts(language, count);
  const minutes = testMinutes(count);

  // Questions are fetched here and not when a pill is tapped, so trying out several lengths costs
  // only a redraw, and the set matches the count at the moment of starting.
  const start = () => {
    // Repeats the condition that disables the button, so the rule holds even if `start` gets
    // another caller.
    if (!agreed) return;
    const questions = QuizQuestionSource.forSummary(args ?? {}, count);
    // The same `count` went into the question request above and goes into the launch map, so the
    // two describe one test length. The page is pushed, not replaced, which leaves this one to
    // come back to when the test is left.
    void navigation.push('/mock-test', mockLaunchMap(title, count, questions));
  };

  // The sheet reports through a callback that can arrive later, so the page is asked whether it is
  // still shown before its language is changed. Closing the sheet without a selection needs no
  // handling here.
  const openLanguage = () => {
    void LanguageSelectorSheet.show(undefined, {
      onSelected: (code) => {
        if (shown()) setLanguage(code);
      },
    });
  };

  // Pills are keyed by count and sections by name, so both must stay unique within their lists.
  // Instructions are keyed by position, which suits a list that is replaced as a whole and whose
  // items hold no state. The pills act as one radio group: `aria-checked` and the chosen style
  // come from the same comparison, so what is seen and what is read out agree.
  return (
    <IonPage data-screen="MockTestSummaryScreen" className={`mts${dark ? ' dark' : ''}`}>
      <IonHeader className="ion-no-border mts-header">
        <div className="mts-topbar">
          <button type="button" className="mts-back" aria-label="Back" onClick={() => navigation.pop()}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <div className="mts-bar-title">Mock Test Instructions</div>
          <button
            type="button"
            className="mts-lang"
            aria-label={`${language.toUpperCase()}, Language`}
            onClick={openLanguage}
          >
            <IonIcon icon={globeOutline} aria-hidden="true" />
            <span>{language.toUpperCase()}</span>
          </button>
        </div>
      </IonHeader>
      <IonContent className="mts-content">
        <div className="mts-column">
          <div className="mts-hero">
            <div className="mts-hero-top">
              <span className="mts-badge">ALL INDIA LIVE MOCK</span>
              <IonIcon className="mts-verified" icon={shieldCheckmark} aria-hidden="true" />
            </div>
            <h1 className="mts-title">{title}</h1>
            <div className="mts-stats">
              <HeaderStat icon={helpCircleOutline} value={`${count} Qs`} label="Questions" />
              <HeaderStat icon={timeOutline} value={`${minutes} Mins`} label="Duration" />
              <HeaderStat icon={ribbonOutline} value={`${testTotalMarks(count)} Marks`} label="Total Marks" />
              <HeaderStat icon={removeCircleOutline} value="-0.5" label="Negative" />
            </div>
          </div>

          <h2 className="mts-heading">{texts.lengthHeading}</h2>
          <div className="mts-pills" role="radiogroup">
            {TEST_LENGTHS.map((l) => (
              <button
                type="button"
                key={l.count}
                role="radio"
                aria-checked={l.count === count}
                className={`mts-pill${l.count === count ? ' chosen' : ''}`}
                onClick={() => setCount(l.count)}
              >
                <b>{l.title}</b>
                <span>{l.subtitle}</span>
              </button>
            ))}
          </div>

          <div className="mts-heading-row">
            <h2 className="mts-heading">{texts.sectionsHeading}</h2>
            <span className="mts-green-chip">6 Mixed Sections</span>
          </div>
          <div className="mts-sections">
            {sectionRows(count).map((s) => (
              <div className="mts-section" key={s.name}>
                <span className="mts-section-icon">
                  <IonIcon icon={SECTION_ICONS[s.icon]} aria-hidden="true" />
                </span>
                <span className="mts-section-name">{s.name}</span>
                <span className="mts-section-figures">
                  {s.count} • {s.marks}
                </span>
              </div>
            ))}
          </div>

          <h2 className="mts-heading">
            <IonIcon icon={documentTextOutline} aria-hidden="true" /> {texts.instructionsHeading}
          </h2>
          <ol className="mts-instructions">
            {texts.instructions.map((t, k) => (
              <li key={k}>
                <span className="mts-instruction-number">{k + 1}</span>
                <span>{t}</span>
              </li>
            ))}
          </ol>

          <div className="mts-agree" onClick={() => setAgreed((a) => !a)}>
            <input
              type="checkbox"
              aria-label="Agreement"
              checked={agreed}
              onClick={(e) => e.stopPropagation()}
              onChange={(e) => setAgreed(e.target.checked)}
            />
            <span>{texts.agreement}</span>
          </div>

          <button type="button" className="mts-start" disabled={!agreed} onClick={start}>
            <span>{texts.start}</span>
            <IonIcon icon={arrowForward} aria-hidden="true" />
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
