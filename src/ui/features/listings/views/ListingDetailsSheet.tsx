/*
 * Shows a listing's details in a bottom sheet and holds the link-opening helper that the admit
 * card page also uses. `showListingDetailsSheet` mounts the sheet, which takes its texts, rows and
 * links from `listingSheetValues` and its colour and icon from the category. Link taps end in
 * `launchOfficialLink`, which waits for the attempt and then shows a message if there is one and
 * the page that opened the sheet is still there.
 */
import { IonIcon } from '@ionic/react';
import {
  calendarOutline,
  cashOutline,
  documentTextOutline,
  flagOutline,
  globeOutline,
  linkOutline,
  openOutline,
  peopleOutline,
  schoolOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import type { ScrapedListingModel } from '@/data/models/ScrapedListingModel';
import { linkFailureText, openOfficialLink, type OfficialLinkContext } from '@/data/services/OfficialLinkService';
import { showModalBottomSheet } from '@/ui/components/BottomSheet';
import { showReportIssueSheet } from '@/ui/components/ReportIssueBottomSheet';
import { SnackBar } from '@/ui/components/SnackBar';
import { listingSheetValues, listingTypeVisuals } from '@/data/models/ListingRules';
import { FactRow } from './FactRow';
import { ListingIcon, type ListingIconName } from '@/ui/components/ListingIcons';
import '@/ui/components/devanagariFont';
import '@/ui/components/jobPalette.css';
import './ListingDetailsSheet.css';

/**
 * Maps the icon names used by the rules module to real icons, which keeps that module free of icon
 * imports. A new name in a row's `icon` needs an entry here too.
 */
const ROW_ICONS = {
  people: peopleOutline,
  calendar: calendarOutline,
  rupee: cashOutline,
  school: schoolOutline,
} as const;
const APP_ICON = '/assets/images/app_icon.png';

/** Opens a link as an official address; a failure shows while the page is still open. */
export async function launchOfficialLink(
  url: string,
  context: OfficialLinkContext,
  stillShown: () => boolean,
): Promise<void> {
  // The result of the attempt is turned into a message for the user, or null when there is nothing
  // to say.
  const text = linkFailureText(await openOfficialLink(url, context));
  // The attempt may take a while, so the page is asked only now whether it is still shown. Asking
  // before the wait could put a message over another screen.
  if (text !== null && stillShown()) SnackBar.show({ message: text });
}

/** The notice's logo, else the app's icon, else the type icon. */
function Logo({ src, color, icon }: { src: string; color: string; icon: ListingIconName }) {
  // Counts image load errors and so selects the stage: 0 tries the notice's logo, 1 the app icon,
  // 2 the drawn type icon. No image is rendered at 2, so the count stops there.
  const [failures, setFailures] = useState(0);
  // A path without a leading slash gets one, so `logos/a.png` becomes `/logos/a.png` and loads
  // from the site root rather than relative to the current route. The path is also the image's
  // key, so moving to the app icon mounts a new element instead of reusing the failed one.
  const path = failures === 0 ? (src.startsWith('/') ? src : `/${src}`) : APP_ICON;
  // `1f` is appended as the alpha digits of a hex colour, about 12% opacity, so `color` has to be
  // in the six-digit `#rrggbb` form.
  return (
    <div className="details-logo" style={{ background: `${color}1f` }}>
      {failures < 2 ? (
        <img key={path} src={path} alt="" onError={() => setFailures((n) => n + 1)} />
      ) : (
        <ListingIcon name={icon} color={color} size={26} />
      )}
    </div>
  );
}

function DetailsSheet({
  x,
  category,
  isHindi,
  close,
  stillShown,
}: {
  x: ScrapedListingModel;
  category: string;
  isHindi: boolean;
  close: () => void;
  /**
   * Belongs to the page under the sheet, not to the sheet itself. A link failure can therefore
   * still be shown after the user has closed the sheet.
   */
  stillShown: () => boolean;
}) {
  // Worked out once: the sheet shows the listing as it was when tapped.
  const [v] = useState(() => listingSheetValues(x, category, isHindi));
  const { color, icon } = listingTypeVisuals(category);
  // Used by the link rows and the second button, which pass no context. The main button calls
  // `launchOfficialLink` itself because it adds a fallback address, the title and the
  // organisation.
  const launch = (url: string) => void launchOfficialLink(url, {}, stillShown);
  return (
    <div className="job-page details-sheet" data-sheet="listing-details">
      <div className="details-header">
        <Logo src={v.logo} color={color} icon={icon} />
        <div className="details-heading">
          <div className="details-title">{v.displayTitle}</div>
          <div className="details-badge" style={{ color }}>
            {v.badge}
          </div>
          <div className="details-tags">
            <span>State: {v.state}</span>
            <span>Year: {v.year}</span>
          </div>
        </div>
        <button
          type="button"
          className="job-icon-button"
          title={v.labels.report}
          aria-label={v.labels.report}
          onClick={() => {
            // The sheet is told to close before the report sheet is requested, so that the user is
            // not left with one sheet above the other.
            close();
            void showReportIssueSheet({
              listingId: x.id,
              listingTitle: x.title,
              organization: '',
              listingType: category,
            });
          }}
        >
          <IonIcon icon={flagOutline} aria-hidden="true" />
        </button>
      </div>
      <div className="details-divider" />
      <div className="details-scroll">
        {v.rows.map((r) => (
          <FactRow key={r.label} label={r.label} value={r.value} icon={ROW_ICONS[r.icon]} color={color} />
        ))}
        <h3>{v.labels.overview}</h3>
        <p className="details-overview">{v.overview}</p>
        <h3>{v.labels.steps}</h3>
        {v.steps.map((step, i) => (
          <div key={i} className="details-step">
            <b style={{ color }}>{i + 1}. </b>
            {step}
          </div>
        ))}
        <h3>{v.labels.links}</h3>
        {v.links.map((link, i) => (
          <button key={i} type="button" className="details-link" onClick={() => launch(link.url)}>
            <IonIcon icon={linkOutline} aria-hidden="true" />
            <span className="details-link-text">
              <span>{link.label !== '' ? link.label : 'Official Portal'}</span>
              <span className="details-link-url">{link.url}</span>
            </span>
            <IonIcon icon={openOutline} aria-hidden="true" />
          </button>
        ))}
      </div>
      <div className="details-buttons">
        <button
          type="button"
          className="job-filled-button"
          style={{ background: color }}
          onClick={() =>
            void launchOfficialLink(
              x.applicationUrl,
              { fallbackUrl: x.officialWebUrl, title: x.title, org: x.organization },
              stillShown,
            )
          }
        >
          <span className="details-main-label">{v.mainLabel}</span>
          <IonIcon icon={openOutline} aria-hidden="true" />
        </button>
        {v.second !== null ? (
          <button type="button" className="job-outlined-button" style={{ color }} onClick={() => launch(v.second!.url)}>
            <IonIcon icon={v.second.pdf ? documentTextOutline : globeOutline} aria-hidden="true" />
            {v.second.label}
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** The details sheet of a result or admission listing, in the card's language. */
export function showListingDetailsSheet(
  x: ScrapedListingModel,
  category: string,
  isHindi: boolean,
  stillShown: () => boolean,
): void {
  // Returns at once and drops the promise, since the sheet yields no result. `close` is wrapped so
  // that the sheet's buttons cannot pass it a value.
  void showModalBottomSheet<void>((close) => (
    <DetailsSheet x={x} category={category} isHindi={isHindi} close={() => close()} stillShown={stillShown} />
  ));
}
