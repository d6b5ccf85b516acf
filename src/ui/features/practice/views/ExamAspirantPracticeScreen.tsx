/*
 * Lays out a hub page from fixed lists and texts; nothing here is fetched. The only state of its
 * own is the logo's fallback step, and the dark mode flag comes from a hook. Banners, quiz cards
 * and toolbar buttons lead to other routes, nearly all through the small push helper, with quiz
 * launches passing a shared preset as the argument. Small helper components draw the repeated
 * pieces, and the main screen sets their order.
 */
import { AFFAIRS_QUIZ, GK_QUIZ } from '@/data/models/QuizLaunch';
import { IonContent, IonHeader, IonIcon, IonPage } from '@ionic/react';
import {
  arrowForward,
  bookOutline,
  calculatorOutline,
  checkmarkCircle,
  chevronForward,
  clipboardOutline,
  documentTextOutline,
  extensionPuzzleOutline,
  flash,
  globeOutline,
  languageOutline,
  newspaperOutline,
  notificationsOutline,
  radioButtonOnOutline,
  searchOutline,
  timeOutline,
  trophy,
} from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { textColour } from '@/config/theme/darkTextShades';
import { UserAvatarBadge } from '@/ui/components/UserAvatarBadge';
import { BannerCarousel } from './BannerCarousel';
import './ExamAspirantPracticeScreen.css';

/**
 * Shown as plain labels in the news banner, not as buttons. Each text is also its React key, so an
 * entry may appear only once.
 */
const NEWS_CATEGORIES = ['National', 'International', 'Economy', 'Sports', 'Science & Tech'];

/**
 * The line break inside a title marks where its two words should split; whether it shows as a new
 * line is up to the stylesheet. The title is also the React key, so titles must differ. Write
 * colours as # and six hex digits, because the badge appends two more for transparency.
 */
const TOPICS = [
  { title: 'Quantitative\nAptitude', badge: '1200+ Questions', icon: calculatorOutline, color: '#E11D48' },
  { title: 'Reasoning\nAbility', badge: '1000+ Questions', icon: extensionPuzzleOutline, color: '#2563EB' },
  { title: 'English\nLanguage', badge: '900+ Questions', icon: languageOutline, color: '#D97706' },
  { title: 'General\nAwareness', badge: '1500+ Questions', icon: bookOutline, color: '#059669' },
];

/**
 * Displayed in this order, with the title as the React key. The colours follow the same six-digit
 * rule as the topics, since the icon background is made from them in the same way.
 */
const UPDATES = [
  {
    title: 'Current Affairs updated for 21 Sep 2025',
    subtitle: '10 new important questions added',
    icon: newspaperOutline,
    color: '#2563EB',
  },
  {
    title: 'New Mock Test: SSC CGL (Tier 1)',
    subtitle: 'Latest pattern with new questions',
    icon: documentTextOutline,
    color: '#7C3AED',
  },
  {
    title: 'Daily Quiz is live',
    subtitle: '10 fresh questions for today',
    icon: radioButtonOnOutline,
    color: '#EF4444',
  },
];

/**
 * No slash is added after the base, so the base has to end with one. With a base of "/app/" the
 * name "app_logo.png" gives "/app/assets/images/app_logo.png". Going through the base keeps the
 * images reachable when the app is served from a subfolder.
 */
const asset = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;
/**
 * Tried from left to right. Adding a file here adds another fallback with no change to AppLogo.
 */
const LOGOS = [asset('app_logo.png'), asset('vavozovozir_logo_header.png')];

/**
 * Works through LOGOS by index and ends with the name as text. If both images fail, the index goes
 * 0, 1, 2, and 2 equals the length of the list, so the text takes over. The index only rises, so a
 * failed image isn't tried again until the component is mounted anew.
 */
function AppLogo() {
  const [which, setWhich] = useState(0);
  // Has to come before the image, since LOGOS has no entry at this index. It also ends the chain:
  // with no image left, no further error can fire.
  if (which >= LOGOS.length) return <span className="practice-logo-text">VavoZovozir</span>;
  return <img className="practice-logo" src={LOGOS[which]} alt="VavoZovozir" onError={() => setWhich((w) => w + 1)} />;
}

/**
 * Lets click handlers start a navigation without waiting for it; the result is dropped on purpose.
 * The argument may be left out for routes that need none.
 */
function push(path: string, arg?: Record<string, unknown>) {
  void navigation.push(path, arg);
}

/**
 * A colour becomes an inline background, which takes precedence over an ordinary stylesheet rule.
 * Without one no style is set, so the class decides, as for the quiz and mock banners.
 */
function BannerButton({ label, onClick, color }: { label: string; onClick: () => void; color?: string }) {
  return (
    <button
      type="button"
      className="practice-banner-button"
      style={color ? { background: color } : undefined}
      onClick={onClick}
    >
      {label}
      <IonIcon icon={arrowForward} aria-hidden="true" />
    </button>
  );
}

/**
 * Returns the pages as an array for BannerCarousel, which is why each one carries its own key. A
 * new banner needs a key that differs from the others. The array is built again on every render of
 * the screen, so don't rely on its identity staying the same.
 */
function banners(): ReactNode[] {
  // The news banner calls navigation.go, while the other two push a route. The quiz banner passes
  // AFFAIRS_QUIZ, the same preset as the Affairs card further down, so both entries launch the
  // same quiz. Its question count and minutes are plain text, not read from that preset, and must
  // be edited along with it.
  return [
    <div className="practice-banner affairs" key="affairs">
      <div className="practice-banner-head">
        <IonIcon className="practice-banner-icon" icon={newspaperOutline} aria-hidden="true" />
        <div className="practice-banner-titles">
          <div className="practice-banner-heading">Daily Current Affairs</div>
          <div className="practice-banner-line ellipsis">5x Daily Server Sync • Detailed Exam Analysis</div>
        </div>
        <span className="practice-tag live">
          <IonIcon icon={flash} aria-hidden="true" />
          Live Feed
        </span>
      </div>
      {/* It scrolls sideways, so the keyboard must be able to reach it. */}
      <div className="practice-news-chips" role="region" aria-label="News categories" tabIndex={0}>
        {NEWS_CATEGORIES.map((c) => (
          <span className="practice-news-chip" key={c}>
            {c}
          </span>
        ))}
      </div>
      <BannerButton label="Read Today's Update" color="#FF5400" onClick={() => navigation.go('/current-affairs')} />
    </div>,
    <div className="practice-banner quiz" key="quiz">
      <div className="practice-banner-head">
        <IonIcon className="practice-banner-icon" icon={flash} aria-hidden="true" />
        <div className="practice-banner-titles">
          <div className="practice-banner-heading">Daily Affairs Quiz</div>
          <div className="practice-banner-line">20 Questions • 15 Minutes • Earn +25 XP</div>
        </div>
        <span className="practice-tag">Live Now</span>
      </div>
      <div className="practice-banner-text">
        Sharpen your speed &amp; accuracy across latest national and global current affairs.
      </div>
      <BannerButton label="Start Affairs Quiz" onClick={() => push('/quiz', AFFAIRS_QUIZ)} />
    </div>,
    <div className="practice-banner mock" key="mock">
      <div className="practice-banner-head">
        <IonIcon className="practice-banner-icon" icon={clipboardOutline} aria-hidden="true" />
        <div className="practice-banner-titles">
          <div className="practice-banner-heading">All-India Mock Tests</div>
          <div className="practice-banner-line">Full Length Exam Simulation • Real Interface</div>
        </div>
        <span className="practice-tag">Full Mock</span>
      </div>
      <div className="practice-banner-text">
        Experience exact negative marking, countdown timers, and percentile rankings.
      </div>
      <BannerButton label="Start Mock Test" onClick={() => push('/mock-test')} />
    </div>,
  ];
}

/**
 * Draws one quiz tile from its props, and onStart alone decides where the button leads. The "20
 * Questions" and "15 Minutes" lines are part of the markup, so both tiles show them alike; a quiz
 * of another length would need these turned into props.
 */
function QuizCard(p: {
  color: string;
  icon: string;
  tag: string;
  title: string;
  subtitle: string;
  button: string;
  footer: string;
  footerIcon: string;
  onStart: () => void;
}) {
  // Hands the colour to the stylesheet as the custom property --accent, so one value can tint
  // several parts of the tile. The cast to string is there because React's style type doesn't list
  // custom properties and would reject the literal key.
  return (
    <div className="practice-quiz-card" style={{ ['--accent' as string]: p.color }}>
      <div className="practice-quiz-card-top">
        <span className="practice-quiz-icon">
          <IonIcon icon={p.icon} aria-hidden="true" />
        </span>
        <span className="practice-quiz-tag">{p.tag}</span>
      </div>
      <div className="practice-quiz-title">{p.title}</div>
      <div className="practice-quiz-subtitle">{p.subtitle}</div>
      <div className="practice-quiz-line">
        <IonIcon icon={documentTextOutline} aria-hidden="true" />
        20 Questions
      </div>
      <div className="practice-quiz-line">
        <IonIcon icon={timeOutline} aria-hidden="true" />
        15 Minutes
      </div>
      <button type="button" className="practice-quiz-button" onClick={p.onStart}>
        {p.button}
      </button>
      <div className="practice-quiz-footer">
        <IonIcon icon={p.footerIcon} aria-hidden="true" />
        {p.footer}
      </div>
    </div>
  );
}

function SectionHeader({ title }: { title: string }) {
  return (
    <div className="practice-section-header">
      <span className="practice-section-title">{title}</span>
      <button type="button" className="practice-view-all" onClick={() => undefined}>
        View All
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The "Mock & GK" hub: rotating banners, daily quizzes, mock tests, topics and updates. */
export function ExamAspirantPracticeScreen() {
  // Used twice: for the page's dark class, and by textColour for the topic badges, whose text
  // colour is set inline and so isn't reached by an ordinary rule under that class.
  const dark = useIsDark();
  // The data-screen value is "PracticeHomeScreen", not the component's name, so a selector for
  // this page has to use that value. In the topic and update lists, "1f" is appended to a colour
  // as its alpha: "#E11D48" becomes "#E11D481f", and hex 1f is 31 of 255, about 12% opaque. The
  // badge text goes through textColour, while the icons and the tinted backgrounds keep the listed
  // colour in both themes. UserAvatarBadge takes its colour as a number, unlike the CSS strings
  // used elsewhere here.
  return (
    <IonPage data-screen="PracticeHomeScreen" className={`practice-hub ${dark ? 'practice-dark' : ''}`}>
      <IonHeader className="ion-no-border">
        <div className="practice-top-bar">
          <AppLogo />
          <div className="practice-top-actions">
            <button type="button" className="practice-icon-button" aria-label="Search" onClick={() => push('/search')}>
              <IonIcon icon={searchOutline} aria-hidden="true" />
            </button>
            <button
              type="button"
              className="practice-icon-button practice-bell"
              aria-label="Notifications"
              onClick={() => push('/notifications')}
            >
              <IonIcon icon={notificationsOutline} aria-hidden="true" />
              <span className="practice-bell-dot" />
            </button>
            <UserAvatarBadge size={36} online color={0xffff5400} onTap={() => push('/profile')} />
          </div>
        </div>
      </IonHeader>
      <IonContent>
        <div className="practice-body">
          <h1 className="practice-heading">Practice</h1>
          <div className="practice-tagline">Practice More, Score Higher</div>

          <BannerCarousel pages={banners()} />

          <div className="practice-quiz-cards">
            <QuizCard
              color="#7C3AED"
              icon={newspaperOutline}
              tag="AFFAIRS"
              title="Affairs Quiz"
              subtitle="Daily Current Affairs"
              button="Start Affairs Quiz"
              footer="National & Global News"
              footerIcon={globeOutline}
              onStart={() => push('/quiz', AFFAIRS_QUIZ)}
            />
            <QuizCard
              color="#D97706"
              icon={globeOutline}
              tag="GK QUIZ"
              title="GK Daily Quiz"
              subtitle="General Knowledge"
              button="Start GK Quiz"
              footer="Static & Current GK"
              footerIcon={bookOutline}
              onStart={() => push('/quiz', GK_QUIZ)}
            />
          </div>

          <div className="practice-mock-card">
            <div className="practice-mock-head">
              <span className="practice-mock-icon">
                <IonIcon icon={clipboardOutline} aria-hidden="true" />
              </span>
              <span className="practice-mock-title">All India Mock Tests</span>
              <span className="practice-mock-live">LIVE</span>
            </div>
            <div className="practice-mock-line">Full Length • Real Exam Pattern &amp; Rank</div>
            <div className="practice-mock-line">Multiple Sets • As per Latest Pattern</div>
            <button
              type="button"
              className="practice-mock-button"
              onClick={() => push('/mock-test-summary', { title: 'All India Full Mock' })}
            >
              Start Test
              <IonIcon icon={arrowForward} aria-hidden="true" />
            </button>
          </div>

          <SectionHeader title="Topic Practice" />
          <div className="practice-topics">
            {TOPICS.map((t) => (
              <button type="button" className="practice-topic" key={t.title} onClick={() => undefined}>
                <IonIcon className="practice-topic-icon" icon={t.icon} style={{ color: t.color }} aria-hidden="true" />
                <span className="practice-topic-title">{t.title}</span>
                <span className="practice-topic-subtitle">Practice MCQs</span>
                <span
                  className="practice-topic-badge"
                  style={{ color: textColour(t.color, dark), background: `${t.color}1f` }}
                >
                  {t.badge}
                </span>
              </button>
            ))}
          </div>

          <SectionHeader title="Recent Updates" />
          <div className="practice-updates">
            {UPDATES.map((u) => (
              <div className="practice-update" key={u.title}>
                <span className="practice-update-icon" style={{ color: u.color, background: `${u.color}1f` }}>
                  <IonIcon icon={u.icon} aria-hidden="true" />
                </span>
                <span className="practice-update-texts">
                  <span className="practice-update-title">{u.title}</span>
                  <span className="practice-update-subtitle">{u.subtitle}</span>
                </span>
                <span className="practice-update-time">
                  Today
                  <IonIcon icon={chevronForward} aria-hidden="true" />
                </span>
              </div>
            ))}
          </div>

          <div className="practice-footer">
            <div className="practice-footer-texts">
              <div className="practice-footer-title">
                Small Steps <span className="practice-footer-accent">Big Results</span>
              </div>
              <div className="practice-footer-words">
                {['PRACTICE', 'LEARN', 'IMPROVE', 'ACHIEVE'].map((w) => (
                  <span key={w}>
                    <IonIcon icon={checkmarkCircle} aria-hidden="true" />
                    {w}
                  </span>
                ))}
              </div>
            </div>
            <span className="practice-footer-trophy">
              <IonIcon icon={trophy} aria-hidden="true" />
            </span>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
