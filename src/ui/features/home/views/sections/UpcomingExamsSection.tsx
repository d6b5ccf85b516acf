/*
 * Builds the home page's row of upcoming exam cards from the listings it is given. Listings picked
 * by upcomingListings are mapped to a small card shape, and a fixed pair of cards in the same
 * shape stands in when none are picked. One builder then draws either kind, so it needs no
 * knowledge of where a card came from. The caller passes the dark flag, which affects only the
 * date box colours here.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, chevronForward } from 'ionicons/icons';
import { navigation } from '@/ui/navigation/Navigation';
import { textColour } from '@/config/theme/darkTextShades';
import { JobDisplayHelper } from '@/core/utils/JobDisplayHelper';
import type { ScrapedListingModel } from '@/data/models/ScrapedListingModel';
import { parseDateParts, upcomingDateText, upcomingListings } from '@/ui/features/home/homeRules';
import { push, SectionHeading } from './HomeSectionParts';

/**
 * Looked up by card position, so positions 0 and 1 have a colour; a longer row needs more entries.
 * Accents must stay six-digit hex because the card builder appends two alpha digits to them.
 */
const CARD_COLOURS = [
  { accent: '#EF4444', tint: '#FFF1F2' },
  { accent: '#2563EB', tint: '#EFF6FF' },
];

interface UpcomingCard {
  key: string;
  /**
   * An empty string means no date: the card then draws a calendar icon in place of both day and
   * month.
   */
  day: string;
  month: string;
  title: string;
  subtitle: string;
  chip: string;
  colour: (typeof CARD_COLOURS)[number];
  /**
   * Absent counts as open, which is how the fixed cards are drawn.
   */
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

/**
 * Used directly as a map callback, so index is the listing's place in the picked list. It selects
 * the colour and also prefixes the key, which keeps keys distinct even if two listings share an
 * id.
 */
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
    closed: listing.closed,
    // The listing is converted to a job map only at the tap; the details page receives that plain
    // map, not the listing object.
    onTap: () => push('/jobs/details', listing.toJobModel().toMap()),
  };
}

/**
 * The closed state overrides the card's own colour with greys but leaves the button tappable. For
 * an open card in dark mode the accent gets the suffix 33, so #EF4444 becomes #EF444433, about 20%
 * opaque (0x33 is 51 of 255); in light mode the solid tint is used.
 */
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
            ? { background: dark ? '#64748B33' : '#F1F5F9', color: dark ? '#94A3B8' : '#627188' }
            : { background: dark ? `${c.colour.accent}33` : c.colour.tint, color: textColour(c.colour.accent, dark) }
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

export function buildUpcomingExamsSection(listings: readonly ScrapedListingModel[], dark: boolean) {
  const taken = upcomingListings(listings);
  // All or nothing: a single picked listing gives a row of one card, and the fixed cards are not
  // used to fill it up.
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
