/*
 * Builds the upper part of the home dashboard: the top bar, the greeting banner and two rows of
 * tiles. The builders hold no state and return markup directly. The two tile rows take the dark
 * flag because their colours are set inline, where they win over ordinary stylesheet rules. Taps
 * change the route through navigation.go or push, except for Daily GK, which loads and opens its
 * modal.
 */
import { IonIcon } from '@ionic/react';
import {
  arrowForward,
  bookOutline,
  briefcase,
  briefcaseOutline,
  clipboardOutline,
  flash,
  idCard,
  newspaperOutline,
  notificationsOutline,
  searchOutline,
  trophy,
} from 'ionicons/icons';
import { navigation } from '@/ui/navigation/Navigation';
import { JobDisplayHelper } from '@/core/utils/JobDisplayHelper';
import { AppLogo } from '@/ui/components/AppLogo';
import { UserAvatarBadge } from '@/ui/components/UserAvatarBadge';
import { push, openDailyGk, Tile } from './HomeSectionParts';

export function buildTopAppBar() {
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

export function buildHeroBanner() {
  // Asked for on each render, so the greeting changes when Home is drawn again and not by a timer.
  // The result is a pair with the emoji first.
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

/**
 * Each tile brings its own light and dark background, while the icon colour is the same in both
 * themes.
 */
export function buildQuickNavRow(dark: boolean) {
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
      // The title travels as the route's argument, so the summary page is told which test was
      // tapped.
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
      // Current Affairs is a tab, and is reached with go; push is used here for pages such as
      // search and the mock test summary.
      onTap: () => navigation.go('/current-affairs'),
    },
  ];
  // The title doubles as the React key, so two tiles in this row must not share one.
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

/**
 * Tints are made by adding two hex digits of alpha to the tool's colour. #FF5400 becomes #FF54001f
 * in dark mode, 31 of 255 or about 12 %, and #FF540012 in light mode, 18 of 255 or about 7 %. The
 * border uses 40 or 33, about 25 % or 20 %. Each colour therefore has to stay in the six-digit
 * form; a three-digit or named one would give an invalid value.
 */
export function buildSarkariQuickToolsSection(dark: boolean) {
  // A tool needs only a row here, since each tile pushes its own route; titles must differ because
  // they are the keys.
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
