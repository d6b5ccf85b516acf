/*
 * Turns scraped listings into the lists, card texts and detail values that listing pages display,
 * in English or Hindi. A list goes through the chip, then the validity check, then the search, and
 * the search expects text already passed through normaliseQuery. Card, sheet and admit-card values
 * each come from a single listing, with title cleaning, dates and translation left to the two
 * helpers. The functions share no state, so the language and the listing type arrive as arguments.
 * That type, such as admit_card, is separate from the listing's own category field, which the
 * chips are matched against.
 */
import { HindiTranslationHelper } from '@/core/utils/HindiTranslationHelper';
import { JobDisplayHelper } from '@/core/utils/JobDisplayHelper';
import { JOB_BOARDS } from '@/data/models/JobListFilter';
import type { ScrapedListingModel } from '@/data/models/ScrapedListingModel';

/**
 * 'All' is compared literally in listingsInView, so both places must keep the same text. The other
 * chips must equal a listing's category exactly to select anything.
 */
export const CATEGORY_CHIPS: readonly string[] = ['All', ...JOB_BOARDS];

export type ListingIcon = 'badge' | 'school' | 'trophy' | 'document';

/** Colour (CSS) and icon of a listing type. */
export function listingTypeVisuals(category: string): { color: string; icon: ListingIcon } {
  // Keys are matched exactly, so an unknown or differently cased type gets the blue document look
  // instead of failing.
  switch (category) {
    case 'admit_card':
      return { color: '#8B5CF6', icon: 'badge' };
    case 'admission':
      return { color: '#10B981', icon: 'school' };
    case 'result':
      return { color: '#EAB308', icon: 'trophy' };
    default:
      return { color: '#3B82F6', icon: 'document' };
  }
}

/**
 * The query must already be normalised, because the search lower-cases only the listing's side of
 * the comparison.
 */
export interface ListingView {
  chip: string;
  activeOnly: boolean;
  /** Trimmed and lower-cased. */
  query: string;
}

/**
 * The cards a listing page shows, in stream order: the chip's category, then the valid ones
 * (unless none is valid), then the search text in the stored title or organisation.
 */
export function visibleListings(list: readonly ScrapedListingModel[], view: ListingView): ScrapedListingModel[] {
  // The validity fallback is settled before the search. With three valid and two closed listings,
  // a query that matches only the closed ones gives an empty list; searching first would bring the
  // closed ones back.
  return listingsMatching(listingsInView(list, view), view.query);
}

/** The chip's category, then the valid ones unless none is valid: what a search then looks through. */
export function listingsInView(
  list: readonly ScrapedListingModel[],
  view: Pick<ListingView, 'chip' | 'activeOnly'>,
): ScrapedListingModel[] {
  // Both branches build a new array, so the stream's own list is not handed out from here.
  let out = view.chip === 'All' ? [...list] : list.filter((x) => x.category === view.chip);
  if (view.activeOnly) {
    const valid = out.filter((x) => !x.closed);
    // Closed listings are dropped only if something remains: of five with two closed, three stay,
    // but when all five are closed all five are shown.
    if (valid.length > 0) out = valid;
  }
  return out;
}

/** The listings whose stored title or organisation holds the query (trimmed and lower-cased). */
export function listingsMatching(list: readonly ScrapedListingModel[], query: string): ScrapedListingModel[] {
  // An empty query returns the very array it was given; the cast only removes the readonly type.
  // Callers must not sort or change the result in place.
  if (query === '') return list as ScrapedListingModel[];
  return list.filter((x) => x.title.toLowerCase().includes(query) || x.organization.toLowerCase().includes(query));
}

/**
 * Text made only of spaces becomes empty and so switches the search off. '  SSC CGL ' becomes 'ssc
 * cgl'; spaces inside the text stay.
 */
export function normaliseQuery(text: string): string {
  return text.trim().toLowerCase();
}

/** The status pill of a card. */
function statusPill(x: ScrapedListingModel, isHindi: boolean): { label: string; color: string } {
  // Closed is tested first, so an approved listing that has closed reads Expired, not Verified.
  if (x.closed) return { label: isHindi ? 'समाप्त' : 'Expired', color: '#64748B' };
  if (x.status === 'approved') return { label: isHindi ? 'सत्यापित' : 'Verified', color: '#10B981' };
  return { label: isHindi ? 'नवीनतम' : 'Latest', color: '#F59E0B' };
}

/** The texts of one listing card. */
export function listingCardTexts(x: ScrapedListingModel, category: string, isHindi: boolean) {
  const expired = x.closed;
  let title: string;
  // Admit cards use their own cleaning in both languages, so a stored Hindi title is not used for
  // them. Other types in Hindi prefer titleHi and translate the cleaned title only when it is null
  // or empty.
  if (category === 'admit_card') title = JobDisplayHelper.cleanAdmitCardTitle(x.title);
  else if (!isHindi) title = JobDisplayHelper.cleanTitle(x.title);
  else
    title =
      x.titleHi !== null && x.titleHi !== ''
        ? x.titleHi
        : HindiTranslationHelper.translateTitle(JobDisplayHelper.cleanTitle(x.title));
  return {
    expired,
    badge: JobDisplayHelper.cleanShortBadge(x.organization, x.title, isHindi, 18),
    title,
    date: JobDisplayHelper.formatDate(x.lastDate, isHindi),
    vacancies: isHindi ? HindiTranslationHelper.translateVacancies(x.totalVacancies) : x.totalVacancies,
    action: expired ? (isHindi ? 'बंद' : 'Closed') : isHindi ? 'विवरण' : 'Details',
    status: statusPill(x, isHindi),
  };
}

export type RefreshOutcome = 'synced' | 'busy' | 'failed';

/** What a manual refresh says. A sync that failed does not claim the list is current. */
export function refreshMessage(title: string, outcome: RefreshOutcome): string {
  // Only this message uses the title; 'failed' falls through to the last return.
  if (outcome === 'synced') return `Synced latest ${title} successfully!`;
  if (outcome === 'busy') return 'Up to date with verified listings.';
  return 'Could not reach the server. Showing saved listings.';
}

interface DetailRow {
  label: string;
  value: string;
  icon: 'people' | 'calendar' | 'rupee' | 'school';
}

/** Everything the details sheet shows, worked out once when it opens. */
export function listingSheetValues(x: ScrapedListingModel, category: string, isHindi: boolean) {
  // The cleaned title feeds the parser, the Hindi description and the fallback translation, so a
  // change in cleaning reaches all three.
  const cleaned = JobDisplayHelper.cleanTitle(x.title);
  const displayTitle = isHindi
    ? x.titleHi !== null && x.titleHi !== ''
      ? x.titleHi
      : HindiTranslationHelper.translateTitle(cleaned)
    : cleaned;
  // The rewritten description wins whenever it is not empty; the scraped one is the fallback.
  const description = x.rewrittenDescription !== '' ? x.rewrittenDescription : x.description;
  // Parsed in both languages, because the steps and links come from here even when the Hindi
  // overview replaces the parsed one.
  const details = JobDisplayHelper.parseStructuredDetails(description, x.lastDate, x.type, {
    title: cleaned,
    org: x.organization,
    officialWebUrl: x.officialWebUrl,
    officialPdfUrl: x.officialPdfUrl,
    applicationUrl: x.applicationUrl,
  });
  const vacancies = isHindi ? HindiTranslationHelper.translateVacancies(x.totalVacancies) : x.totalVacancies;
  const qualification = isHindi ? HindiTranslationHelper.translateQualification(x.qualification) : x.qualification;
  // The array order is the display order. Rows with an empty value are filtered out in the
  // returned object, so a listing without a fee shows no fee row.
  const rows: DetailRow[] = [
    { label: isHindi ? 'कुल सीटें / पद' : 'Seats / Vacancies', value: vacancies, icon: 'people' },
    {
      label: isHindi ? 'अंतिम तिथि' : 'Important Date',
      value: JobDisplayHelper.formatDate(x.lastDate, isHindi),
      icon: 'calendar',
    },
    { label: isHindi ? 'आवेदन शुल्क' : 'Fee Details', value: x.fee, icon: 'rupee' },
    { label: isHindi ? 'शैक्षणिक योग्यता' : 'Eligibility', value: qualification, icon: 'school' },
  ];
  // The Hindi overview is generated from the listing's fields, not from its description. It
  // receives the untranslated vacancies and qualification, not the translated values used in the
  // rows.
  const overview = isHindi
    ? HindiTranslationHelper.generateHindiDescription({
        lastDate: x.lastDate,
        org: x.organization,
        qualification: x.qualification,
        title: cleaned,
        type: category,
        vacancies: x.totalVacancies,
      })
    : details.overview;
  // Only results and admissions have their own label; other types, admit cards included, get the
  // official portal one.
  const mainLabel =
    category === 'result'
      ? isHindi
        ? 'रिजल्ट देखें'
        : 'Check Result'
      : category === 'admission'
        ? isHindi
          ? 'ऑनलाइन आवेदन'
          : 'Apply Online'
        : isHindi
          ? 'ऑफिशियल पोर्टल'
          : 'Official Portal';
  // The PDF takes precedence over the website. With neither address the value is null, and the
  // caller has to handle a missing second button.
  const second =
    x.officialPdfUrl !== ''
      ? { label: 'PDF', url: x.officialPdfUrl, pdf: true }
      : x.officialWebUrl !== ''
        ? { label: 'Website', url: x.officialWebUrl, pdf: false }
        : null;
  return {
    displayTitle,
    cleanedTitle: cleaned,
    badge: JobDisplayHelper.cleanShortBadge(x.organization, x.title, isHindi),
    state: x.state !== '' ? x.state : 'All India',
    year: JobDisplayHelper.extractJobYear({
      lastDate: x.lastDate,
      scrapedAt: x.scrapedAt,
      tags: x.tags,
      title: x.title,
    }),
    logo: JobDisplayHelper.resolveLogoAsset(
      JobDisplayHelper.getCategoryVisuals(x.category, x.organization, x.title, x.type).logo,
    ),
    rows: rows.filter((r) => r.value !== ''),
    overview,
    steps: details.howToProceed,
    links: details.officialLinks,
    mainLabel,
    second,
    labels: {
      report: isHindi ? 'गलत जानकारी रिपोर्ट करें' : 'Report inaccurate info',
      overview: isHindi ? 'अधिसूचना विवरण' : 'Overview',
      steps: isHindi ? 'आगे की प्रक्रिया (How to Proceed)' : 'How to Proceed (Official link below)',
      links: isHindi ? 'आधिकारिक सरकारी लिंक (Click to Open)' : 'Official Government Links (Clickable)',
    },
  };
}

/** The derived values of the admit-card page. */
export function admitCardValues(x: ScrapedListingModel) {
  // No language is passed in, so these values do not follow the Hindi setting. Asterisks are
  // removed before trimming so that the spaces beside them go too: '** SSC **' becomes 'SSC'.
  return {
    admitTitle: JobDisplayHelper.cleanAdmitCardTitle(x.title),
    cleanedTitle: JobDisplayHelper.cleanTitle(x.title),
    organisation: x.organization.replaceAll('*', '').trim(),
    releaseDate: JobDisplayHelper.formatDate(x.startDate),
    examDate: JobDisplayHelper.formatDate(x.lastDate),
    downloadLink: JobDisplayHelper.sanitizeOfficialUrl(x.applicationUrl, x.officialWebUrl, x.organization, x.title),
  };
}
