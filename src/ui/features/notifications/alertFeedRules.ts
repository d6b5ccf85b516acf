import type { RouteArgument } from '@/ui/navigation/RouteArguments';
import type { ScrapedListingModel } from '@/data/models/ScrapedListingModel';
import { listingTypeVisuals, type ListingIcon } from '@/data/models/ListingRules';

export const ALERT_CHIPS: ReadonlyArray<{ value: string; label: string }> = [
  { value: 'All', label: 'All Alerts' },
  { value: 'admit_card', label: 'Admit Cards' },
  { value: 'result', label: 'Results' },
  { value: 'job', label: 'Latest Jobs' },
  { value: 'admission', label: 'Admissions' },
];

export type AlertIcon = ListingIcon | 'briefcase';

/** A listing type's colour and icon; job notices and unknown types are orange with a briefcase. */
export function alertVisuals(type: string): { color: string; icon: AlertIcon } {
  return ['admit_card', 'admission', 'result'].includes(type)
    ? listingTypeVisuals(type)
    : { color: '#FF5400', icon: 'briefcase' };
}

/** The stream's list in its own order, without dismissed alerts and those the filter rejects. */
export function visibleAlerts(
  list: readonly ScrapedListingModel[],
  dismissed: ReadonlySet<string>,
  matches: (x: ScrapedListingModel) => boolean,
): ScrapedListingModel[] {
  return list.filter((x) => !dismissed.has(x.id) && matches(x));
}

export function removedText(title: string): string {
  return `Removed "${title}"`;
}

export function clearedText(count: number): string {
  return `Cleared ${count} notification${count >= 2 ? 's' : ''}`;
}

export function clearAllQuestion(count: number): string {
  return `This will remove all ${count} notifications from your active alerts feed. You can restore them anytime.`;
}

export function bannerText(types: Iterable<string>, minQualification: string): string {
  return `Preferences Active: ${[...types].join(', ')} • ${minQualification}`;
}

/** Where a tap on an alert leads: a job opens its detail page, other types their listing page. */
export function alertTarget(x: ScrapedListingModel): { path: string; arg?: RouteArgument } | null {
  switch (x.type) {
    case 'job':
      return { path: '/jobs/details', arg: x.toJobModel().toMap() };
    case 'admit_card':
      return { path: '/admit-cards' };
    case 'result':
      return { path: '/results' };
    case 'admission':
      return { path: '/admissions' };
    default:
      return null;
  }
}
