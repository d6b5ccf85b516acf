/*
 * Turns one scraped listing into a step-by-step page for getting a hall ticket, mixing texts
 * worked out from the listing with a fixed checklist and fixed instructions. The listing arrives
 * as an untyped prop and is checked first; without a real one the page renders blank and sends the
 * user back to the list. With one, `admitCardValues` supplies the display texts and the download
 * address, while the raw model still supplies the optional links and the id. Taps on a link go
 * through `launchOfficialLink`, which reports a failure only while this page is still shown.
 */
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonFooter } from '@/ui/components/ionic/IonFooter';
import {
  calendarOutline,
  checkmarkCircle,
  documentTextOutline,
  downloadOutline,
  flagOutline,
  globeOutline,
  helpCircleOutline,
  idCard,
  shareSocialOutline,
  shieldCheckmarkOutline,
  timeOutline,
  warning,
} from 'ionicons/icons';
import { useEffect } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { ScrapedListingModel } from '@/data/models/ScrapedListingModel';
import { showSnackBar } from '@/ui/components/SnackBar';
import { ToolbarBackButton } from '@/ui/components/ToolbarBackButton';
import { showReportIssueSheet } from '@/ui/components/ReportIssueBottomSheet';
import { useStillShown } from '@/ui/components/useStillShown';
import { admitCardValues } from '@/data/models/ListingRules';
import { FactRow } from './FactRow';
import { launchOfficialLink } from './ListingDetailsSheet';
import '@/ui/components/jobPalette.css';
import './AdmitCardDetailScreen.css';

/**
 * Shared by the portal button, the dates heading and its three fact rows, so they keep one accent.
 * It is applied as an inline style or passed as a prop, not read from the stylesheet.
 */
const VIOLET = '#7C3AED';

/**
 * Each `text` doubles as the React key, so two entries must not have the same wording. Leaving out
 * `warning` gives the green tick; setting it switches the icon, its colour and the row's class
 * together.
 */
const CHECKLIST: ReadonlyArray<{ text: string; warning?: boolean }> = [
  { text: 'Original Photo ID (Aadhaar / Voter ID / Driving License / PAN)' },
  { text: '2 Recent Passport Size Colored Photographs (matching application)' },
  { text: 'Clear Printout of Admit Card (with visible barcode & photo)' },
  { text: 'Transparent Ballpoint Pen (Blue or Black ink only)' },
  { text: 'Prohibited: Mobile phones, smartwatches, calculators, bags & books', warning: true },
];

/**
 * The order is the order of the user's actions: the number on screen is the array index plus one,
 * so the entry at index 2 is shown as step 3. The first step quotes the label of the footer
 * button, so the two texts have to change together. Texts are also the React keys and must differ.
 */
const STEPS: readonly string[] = [
  'Tap on the "Download Admit Card / Hall Ticket" button below.',
  'Enter your Registration Number / Roll Number & Date of Birth (DOB).',
  'Fill the security captcha code and submit to display your hall ticket.',
  'Verify your exam city, center, shift time, and print at least 2 copies.',
];

export interface AdmitCardDetailScreenProps {
  /**
   * Typed `unknown` because the value comes in with the navigation and may be absent. The
   * component has to narrow it before reading a field.
   */
  listing?: unknown;
}

/** One admit card as a hall-ticket guide: dates, checklist, download steps and links. */
export default function AdmitCardDetailScreen({ listing }: AdmitCardDetailScreenProps) {
  // This hook and the effect below stand above the early return because React needs the same hooks
  // to run in the same order on every render.
  const stillShown = useStillShown();
  // The test is on the class, not the shape: a plain object with the same fields, such as one
  // restored from JSON, counts as no listing.
  const x = listing instanceof ScrapedListingModel ? listing : null;
  // Leaving the page is a side effect, so it waits until the render is committed. The blank page
  // below is what React draws in the meantime.
  useEffect(() => {
    // Opened without a listing (a reload of the page): back to the list it belongs to.
    if (x === null) navigation.replace('/admit-cards');
  }, [x]);
  // From here on `x` is known to be a model, which the field reads and the closures below rely on.
  // Moving any of them above this line would break on a missing listing.
  if (x === null) return <IonPage data-screen="AdmitCardDetailScreen" />;
  // Holds the texts prepared for display, and the address behind the footer button. Fields read
  // from `x` directly are the unprepared ones.
  const v = admitCardValues(x);
  const context = { title: x.title, org: x.organization };
  // `stillShown` is handed over as a function, not as its result, because the answer is needed
  // after the link attempt ends and not at the moment of the tap. `void` drops the promise, as a
  // click handler has no use for it.
  const launch = (url: string) => void launchOfficialLink(url, context, stillShown);
  // Serves both the flag in the toolbar and the button at the end of the page, so both send the
  // same details. The title and organisation sent are the prepared texts the user sees on the
  // card.
  const report = () =>
    void showReportIssueSheet({
      listingId: x.id,
      listingTitle: v.cleanedTitle,
      organization: v.organisation,
      listingType: 'job',
    });

  // The two link buttons depend on their own address being non-empty, and their wrapper on at
  // least one of them. With a web address and no PDF, the row holds only the portal button; with
  // neither, the row is left out, so no empty gap is drawn. The download button sits in the
  // footer, outside the scrolling content, and so stays in reach while the user reads the steps.
  return (
    <IonPage data-screen="AdmitCardDetailScreen" className="job-page admit-page">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <ToolbarBackButton />
          <IonTitle className="admit-page-title">
            <span className="page-title">Hall Ticket / Admit Card</span>
          </IonTitle>
          <IonButtons slot="end">
            <button
              type="button"
              className="job-icon-button"
              title="Report Issue"
              aria-label="Report Issue"
              onClick={report}
            >
              <IonIcon icon={flagOutline} aria-hidden="true" />
            </button>
            <button
              type="button"
              className="job-icon-button"
              title="Share"
              aria-label="Share"
              onClick={() => showSnackBar(`Sharing ${v.admitTitle}: ${v.downloadLink}`, 2000)}
            >
              <IonIcon icon={shareSocialOutline} aria-hidden="true" />
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="admit-body">
          <section className="job-card admit-card">
            <div className="admit-head">
              <div className="admit-tile">
                <IonIcon icon={idCard} aria-hidden="true" />
              </div>
              <div className="admit-head-text">
                <span className="admit-live">Admit Card Released / Live</span>
                <span className="admit-org">{v.organisation}</span>
              </div>
            </div>
            <h1 className="admit-title">{v.admitTitle}</h1>
            <div className="admit-muted admit-sub">{v.cleanedTitle}</div>
            {x.officialWebUrl !== '' || x.officialPdfUrl !== '' ? (
              <div className="admit-links">
                {x.officialWebUrl !== '' ? (
                  <button
                    type="button"
                    className="job-outlined-button"
                    style={{ color: VIOLET }}
                    onClick={() => launch(x.officialWebUrl)}
                  >
                    <IonIcon icon={globeOutline} aria-hidden="true" />
                    Official Portal
                  </button>
                ) : null}
                {x.officialPdfUrl !== '' ? (
                  <button
                    type="button"
                    className="job-outlined-button"
                    style={{ color: '#EF4444' }}
                    onClick={() => launch(x.officialPdfUrl)}
                  >
                    <IonIcon icon={documentTextOutline} aria-hidden="true" />
                    Notice PDF
                  </button>
                ) : null}
              </div>
            ) : null}
          </section>
          <section className="job-card admit-card">
            <h2>
              <IonIcon icon={calendarOutline} style={{ color: VIOLET }} aria-hidden="true" /> Important Dates &amp;
              Schedule
            </h2>
            <FactRow label="Admit Card Released" value={v.releaseDate} icon={calendarOutline} color={VIOLET} />
            <FactRow label="Examination Date" value={v.examDate} icon={calendarOutline} color={VIOLET} />
            <FactRow label="Shift Timings" value="Check Roll Number Slip" icon={timeOutline} color={VIOLET} />
          </section>
          <section className="job-card admit-card">
            <h2>
              <IonIcon icon={shieldCheckmarkOutline} style={{ color: '#10B981' }} aria-hidden="true" /> Exam Hall
              Mandatory Checklist
            </h2>
            {CHECKLIST.map((item) => (
              <div key={item.text} className={`admit-check${item.warning ? ' warning' : ''}`}>
                <IonIcon
                  icon={item.warning ? warning : checkmarkCircle}
                  style={{ color: item.warning ? '#EF4444' : '#10B981' }}
                  aria-hidden="true"
                />
                <span>{item.text}</span>
              </div>
            ))}
          </section>
          <section className="job-card admit-card">
            <h2>
              <IonIcon icon={helpCircleOutline} style={{ color: '#2563EB' }} aria-hidden="true" /> How to Download Admit
              Card
            </h2>
            {STEPS.map((step, i) => (
              <div key={step} className="admit-step">
                <span className="admit-step-number">{i + 1}</span>
                <span>{step}</span>
              </div>
            ))}
          </section>
          <button type="button" className="admit-report" onClick={report}>
            <IonIcon icon={flagOutline} aria-hidden="true" />
            Found an issue with this Hall Ticket? Report Here
          </button>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border admit-footer">
        <button type="button" className="job-filled-button admit-download" onClick={() => launch(v.downloadLink)}>
          <IonIcon icon={downloadOutline} aria-hidden="true" />
          Download Admit Card / Hall Ticket
        </button>
      </IonFooter>
    </IonPage>
  );
}
