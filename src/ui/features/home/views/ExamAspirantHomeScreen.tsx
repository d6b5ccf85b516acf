import { IonContent, IonHeader, IonIcon, IonPage } from '@ionic/react';
import {
  arrowForward,
  barChart,
  bookOutline,
  briefcase,
  briefcaseOutline,
  business,
  calendarOutline,
  chevronForward,
  clipboardOutline,
  documentTextOutline,
  flame,
  flash,
  globe,
  idCard,
  library,
  newspaperOutline,
  notificationsOutline,
  pieChart,
  radioButtonOn,
  searchOutline,
  shield,
  star,
  train,
  trophy,
  wallet,
} from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { JobDisplayHelper } from '@/core/utils/JobDisplayHelper';
import type { ScrapedListingModel } from '@/data/models/ScrapedListingModel';
import { ScraperRepository } from '@/data/repositories/ScraperRepository';
import { AppLogo } from '@/ui/components/AppLogo';
import { UserAvatarBadge } from '@/ui/components/UserAvatarBadge';
import { useStillShown } from '@/ui/components/useStillShown';
import { parseDateParts, upcomingDateText, upcomingListings } from '../homeRules';
import './ExamAspirantHomeScreen.css';

const push = (path: string, arg?: Record<string, unknown>) => void navigation.push(path, arg);

// The sheet and the question bank it draws from load only when asked for.
const openDailyGk = () => void import('./widgets/DailyGkModal').then((m) => m.showDailyGKModal());

interface ExamTile {
  title: string;
  subtitle: string;
  logo: string;
  fallbackIcon: string;
  color: string;
}

const logo = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

const EXAM_TILES: readonly ExamTile[] = [
  {
    title: 'SSC',
    subtitle: 'CGL / CHSL / MTS',
    logo: logo('job_logo_ssc.png'),
    fallbackIcon: business,
    color: '#1E3A8A',
  },
  {
    title: 'Railway',
    subtitle: 'NTPC / Group D',
    logo: logo('job_logo_railway.png'),
    fallbackIcon: train,
    color: '#DC2626',
  },
  {
    title: 'Banking',
    subtitle: 'IBPS / SBI / RRB',
    logo: logo('job_logo_ibps.png'),
    fallbackIcon: wallet,
    color: '#059669',
  },
  {
    title: 'UPSC',
    subtitle: 'Civil Services',
    logo: logo('job_logo_upsc.png'),
    fallbackIcon: shield,
    color: '#7C3AED',
  },
  {
    title: 'State Exams',
    subtitle: 'State PSC',
    logo: logo('job_logo_maharashtra.png'),
    fallbackIcon: globe,
    color: '#0284C7',
  },
];

const CARD_COLOURS = [
  { accent: '#EF4444', tint: '#FFF1F2' },
  { accent: '#2563EB', tint: '#EFF6FF' },
];

function SectionHeading({
  icon,
  title,
  link,
  onLink,
}: {
  icon: string;
  title: string;
  link?: string;
  onLink?: () => void;
}) {
  return (
    <div className="home-section-heading">
      <IonIcon icon={icon} className="home-section-icon" aria-hidden="true" />
      <span className="home-section-title">{title}</span>
      {link ? (
        <button type="button" className="home-link" onClick={onLink ?? (() => undefined)}>
          {link}
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}

function Tile({
  icon,
  color,
  bg,
  title,
  subtitle,
  onTap,
  border,
}: {
  icon: string;
  color: string;
  bg: string;
  title: string;
  subtitle: string;
  onTap: () => void;
  border?: string;
}) {
  return (
    <button
      type="button"
      className="home-tile"
      style={{ background: bg, borderColor: border ?? 'transparent' }}
      onClick={onTap}
    >
      <IonIcon icon={icon} style={{ color }} className="home-tile-icon" aria-hidden="true" />
      <span className="home-tile-title">{title}</span>
      <span className="home-tile-subtitle">{subtitle}</span>
    </button>
  );
}

function buildTopAppBar() {
  return (
    <div className="home-top-bar">
      <AppLogo height={36} />
      <div className="home-top-actions">
        <button type="button" className="home-icon-button" aria-label="Search" onClick={() => push('/search')}>
          <IonIcon icon={searchOutline} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="home-icon-button"
          aria-label="Notifications"
          onClick={() => push('/notifications')}
        >
          <IonIcon icon={notificationsOutline} aria-hidden="true" />
          <span className="home-bell-dot" />
        </button>
        <span className="home-gap-12" />
        <UserAvatarBadge size={36} online color={0xffff5400} onTap={() => push('/profile')} />
      </div>
    </div>
  );
}

function buildHeroBanner() {
  const [emoji, greeting] = JobDisplayHelper.dynamicGreeting();
  return (
    <div className="home-hero">
      <div className="home-hero-row">
        <span className="home-greeting" data-testid="home-greeting">
          <span className="home-greeting-emoji">{emoji}</span>
          <span className="home-greeting-text">{greeting}</span>
        </span>
        <span className="home-accent-tile" aria-hidden="true">
          <IonIcon icon={bookOutline} aria-hidden="true" />
        </span>
      </div>
      <div className="home-hero-title">Keep Learning,</div>
      <div className="home-hero-title accent">Keep Growing!</div>
      <div className="home-hero-exams">SSC • Railway • Banking • UPSC • State Exams</div>
      <button type="button" className="home-hero-button" onClick={() => navigation.go('/practice')}>
        Start Practicing
        <IonIcon icon={arrowForward} aria-hidden="true" />
      </button>
    </div>
  );
}

function buildQuickNavRow(dark: boolean) {
  const tiles = [
    {
      title: 'Govt Jobs',
      subtitle: 'Latest Vacancies',
      icon: briefcaseOutline,
      iconColor: '#EA580C',
      bg: dark ? '#3B2314' : '#FFF7ED',
      onTap: () => navigation.go('/jobs'),
    },
    {
      title: 'Mock Tests',
      subtitle: 'Full Length Tests',
      icon: clipboardOutline,
      iconColor: '#7C3AED',
      bg: dark ? '#2A2045' : '#F5F3FF',
      onTap: () => push('/mock-test-summary', { title: 'SSC CGL Full Mock' }),
    },
    {
      title: 'Daily GK',
      subtitle: 'Speed GK Quiz',
      icon: flash,
      iconColor: '#059669',
      bg: dark ? '#123328' : '#ECFDF5',
      onTap: openDailyGk,
    },
    {
      title: 'Current Affairs',
      subtitle: 'Daily Updates',
      icon: newspaperOutline,
      iconColor: '#E11D48',
      bg: dark ? '#3A1825' : '#FFF1F2',
      onTap: () => navigation.go('/current-affairs'),
    },
  ];
  return (
    <div className="home-row home-quick-nav">
      {tiles.map((t) => (
        <Tile
          key={t.title}
          icon={t.icon}
          color={t.iconColor}
          bg={t.bg}
          title={t.title}
          subtitle={t.subtitle}
          onTap={t.onTap}
        />
      ))}
    </div>
  );
}

function buildSarkariQuickToolsSection(dark: boolean) {
  const tools = [
    { title: 'Latest Jobs', subtitle: 'New Vacancies', icon: briefcase, color: '#FF5400', route: '/jobs/all' },
    { title: 'Admit Card', subtitle: 'Hall Ticket', icon: idCard, color: '#7C3AED', route: '/admit-cards' },
    { title: 'Results', subtitle: 'Score & Cutoff', icon: trophy, color: '#EAB308', route: '/results' },
  ];
  return (
    <div className="home-row home-quick-tools">
      {tools.map((t) => (
        <Tile
          key={t.title}
          icon={t.icon}
          color={t.color}
          bg={dark ? `${t.color}1f` : `${t.color}12`}
          border={`${t.color}${dark ? '40' : '33'}`}
          title={t.title}
          subtitle={t.subtitle}
          onTap={() => push(t.route)}
        />
      ))}
    </div>
  );
}

function buildLearningCard(p: {
  title: string;
  subtitle: string;
  info: string;
  badge?: { text: string; color: string };
  button: string;
  color: string;
  footer: string;
  icon: string;
  onTap: () => void;
}) {
  return (
    <div className="home-learning-card" key={p.title}>
      <div className="home-learning-top">
        <IonIcon icon={p.icon} style={{ color: p.color }} className="home-learning-icon" aria-hidden="true" />
        {p.badge ? (
          <span className="home-learning-badge" style={{ background: p.badge.color }}>
            {p.badge.text}
          </span>
        ) : null}
      </div>
      <div className="home-learning-title">{p.title}</div>
      <div className="home-learning-subtitle">{p.subtitle}</div>
      <div className="home-learning-info">{p.info}</div>
      <button type="button" className="home-learning-button" style={{ background: p.color }} onClick={p.onTap}>
        {p.button}
        <IonIcon icon={arrowForward} aria-hidden="true" />
      </button>
      <div className="home-learning-footer">
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        <span>{p.footer}</span>
      </div>
    </div>
  );
}

function buildTodaysLearningSection() {
  return (
    <section>
      <SectionHeading icon={radioButtonOn} title="Today's Learning" link="View All" />
      <div className="home-row home-learning">
        {buildLearningCard({
          title: 'Daily GK Quiz',
          subtitle: '25 | 50 | 100 | 200 Qs',
          info: 'Fresh GK Everyday',
          badge: { text: 'NEW', color: '#DC2626' },
          button: 'Start Quiz',
          color: '#7C3AED',
          footer: 'Randomized GK Pool',
          icon: radioButtonOn,
          onTap: openDailyGk,
        })}
        {buildLearningCard({
          title: 'Mock Test',
          subtitle: 'Full Length • Exam Pattern',
          info: 'SSC CGL (Tier 1)',
          badge: { text: 'NEW', color: '#047857' },
          button: 'Start Test',
          color: '#047857',
          footer: 'New Questions Added',
          icon: documentTextOutline,
          onTap: () => push('/mock-test-summary', { title: 'SSC CGL Tier 1 Full Mock' }),
        })}
        {buildLearningCard({
          title: 'Current Affairs',
          subtitle: "Today's Top 10 Updates",
          info: 'National • International\nEconomy • Sports',
          button: 'Read Now',
          color: '#E11D48',
          footer: 'Updated Today',
          icon: newspaperOutline,
          onTap: () => navigation.go('/current-affairs'),
        })}
      </div>
    </section>
  );
}

function ExamTileLogo({ tile }: { tile: ExamTile }) {
  const [failed, setFailed] = useState(false);
  if (failed)
    return (
      <IonIcon
        icon={tile.fallbackIcon}
        style={{ color: tile.color }}
        className="home-exam-fallback"
        aria-hidden="true"
      />
    );
  return <img className="home-exam-logo" src={tile.logo} alt="" onError={() => setFailed(true)} />;
}

function buildSelectYourExamSection(selected: string, select: (title: string) => void) {
  return (
    <section>
      <SectionHeading icon={radioButtonOn} title="Select Your Exam" link="View All" />
      <div className="home-row home-exams">
        {EXAM_TILES.map((t) => (
          <button
            type="button"
            key={t.title}
            className={`home-exam-tile ${t.title === selected ? 'selected' : ''}`}
            aria-pressed={t.title === selected}
            onClick={() => select(t.title)}
          >
            <ExamTileLogo tile={t} />
            <span className="home-exam-title">{t.title}</span>
            <span className="home-exam-subtitle">{t.subtitle}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

interface UpcomingCard {
  key: string;
  day: string;
  month: string;
  title: string;
  subtitle: string;
  chip: string;
  colour: (typeof CARD_COLOURS)[number];
  closed?: boolean;
  onTap: () => void;
}

const FIXED_CARDS: UpcomingCard[] = [
  {
    key: 'f1',
    day: '15',
    month: 'OCT',
    title: 'SSC CGL 2026',
    subtitle: 'Tier 1 (Expected)',
    chip: 'Notification Active',
    colour: CARD_COLOURS[0],
    onTap: () => navigation.go('/jobs'),
  },
  {
    key: 'f2',
    day: '28',
    month: 'NOV',
    title: 'RRB NTPC 2026',
    subtitle: 'CBT 1 (Expected)',
    chip: '11,558 Posts',
    colour: CARD_COLOURS[1],
    onTap: () => navigation.go('/jobs'),
  },
];

function cardOf(listing: ScrapedListingModel, index: number): UpcomingCard {
  const { day, month } = parseDateParts(upcomingDateText(listing));
  return {
    key: `${index}-${listing.id}`,
    day,
    month,
    title: JobDisplayHelper.cleanTitle(listing.title, 50),
    subtitle: JobDisplayHelper.cleanShortBadge(listing.organization, listing.title, false, 20),
    chip: JobDisplayHelper.cleanVacanciesShort(listing.totalVacancies) || 'Official Notice',
    colour: CARD_COLOURS[index],
    closed: JobDisplayHelper.isExpired(listing.lastDate),
    onTap: () => push('/jobs/details', listing.toJobModel().toMap()),
  };
}

function buildUpcomingExamCard(c: UpcomingCard, dark: boolean) {
  return (
    <button
      type="button"
      key={c.key}
      className={`home-upcoming-card${c.closed ? ' closed' : ''}`}
      data-testid="upcoming-card"
      onClick={c.onTap}
    >
      <span
        className="home-date-box"
        style={
          c.closed
            ? { background: dark ? '#64748B33' : '#F1F5F9', color: dark ? '#94A3B8' : '#64748B' }
            : { background: dark ? `${c.colour.accent}33` : c.colour.tint, color: c.colour.accent }
        }
      >
        {c.day === '' ? (
          <IonIcon icon={calendarOutline} aria-label="No date" />
        ) : (
          <>
            <span className="home-date-day">{c.day}</span>
            <span className="home-date-month">{c.month}</span>
          </>
        )}
      </span>
      <span className="home-upcoming-texts">
        <span className="home-upcoming-title">{c.title}</span>
        <span className="home-upcoming-subtitle">{c.subtitle}</span>
        <span className="home-upcoming-chip">
          {c.closed ? <span className="home-upcoming-closed">Closed • </span> : null}
          {c.chip}
        </span>
      </span>
      <IonIcon icon={chevronForward} className="home-upcoming-chevron" aria-hidden="true" />
    </button>
  );
}

function buildUpcomingExamsSection(listings: readonly ScrapedListingModel[], dark: boolean) {
  const taken = upcomingListings(listings);
  const cards = taken.length > 0 ? taken.map(cardOf) : FIXED_CARDS;
  return (
    <section>
      <SectionHeading
        icon={calendarOutline}
        title="Upcoming Exams"
        link="View All"
        onLink={() => navigation.go('/jobs')}
      />
      <div className={`home-row home-upcoming ${taken.length > 0 ? '' : 'fixed'}`}>
        {cards.map((c) => buildUpcomingExamCard(c, dark))}
      </div>
    </section>
  );
}

function buildProgressBox(value: string, label: string, icon: string, color: string) {
  return (
    <div className="home-progress-box" key={label}>
      <IonIcon icon={icon} style={{ color }} aria-hidden="true" />
      <span className="home-progress-value">{value}</span>
      <span className="home-progress-label">{label}</span>
    </div>
  );
}

function buildMyProgressSection() {
  return (
    <section>
      <SectionHeading icon={barChart} title="My Progress" link="View Details" onLink={() => push('/analytics')} />
      <div className="home-row home-progress">
        {buildProgressBox('482', 'Questions\nAttempted', radioButtonOn, '#059669')}
        {buildProgressBox('76%', 'Accuracy', pieChart, '#EA580C')}
        {buildProgressBox('12', 'Day Streak', flame, '#7C3AED')}
        {buildProgressBox('8', 'Badges\nEarned', star, '#2563EB')}
      </div>
    </section>
  );
}

function buildMotivationalFooter() {
  return (
    <div className="home-footer">
      <div className="home-footer-texts">
        <span className="home-footer-quote">❝</span>
        <span className="home-footer-motto">"Discipline today, success tomorrow."</span>
        <span className="home-footer-words">Plan • Practice • Progress</span>
      </div>
      <span className="home-accent-tile" aria-hidden="true">
        <IonIcon icon={library} aria-hidden="true" />
      </span>
    </div>
  );
}

/** The home dashboard: greeting, one-tap tiles, the next two listings and fixed progress figures. */
export function ExamAspirantHomeScreen() {
  const dark = useIsDark();
  const stillShown = useStillShown();
  const [selectedExam, setSelectedExam] = useState('SSC');
  const [listings, setListings] = useState<readonly ScrapedListingModel[]>([]);

  // A fresh snapshot on every rebuild; the last answer stays until the next arrives.
  useEffect(() => {
    void ScraperRepository.instance.getAllListings().then((list) => {
      if (stillShown()) setListings(Array.isArray(list) ? list : []);
    });
  }, [selectedExam, dark, stillShown]);

  const gap = (h: number): ReactNode => <div style={{ height: h }} />;
  return (
    <IonPage data-screen="HomeScreen" className={`home-page ${dark ? 'home-dark' : ''}`}>
      <IonHeader className="ion-no-border">{buildTopAppBar()}</IonHeader>
      <IonContent>
        <div className="home-body">
          {buildHeroBanner()}
          {gap(18)}
          {buildQuickNavRow(dark)}
          {gap(14)}
          {buildSarkariQuickToolsSection(dark)}
          {gap(18)}
          {buildTodaysLearningSection()}
          {gap(22)}
          {buildSelectYourExamSection(selectedExam, setSelectedExam)}
          {gap(22)}
          {buildUpcomingExamsSection(listings, dark)}
          {gap(22)}
          {buildMyProgressSection()}
          {gap(18)}
          {buildMotivationalFooter()}
          {gap(20)}
        </div>
      </IonContent>
    </IonPage>
  );
}
