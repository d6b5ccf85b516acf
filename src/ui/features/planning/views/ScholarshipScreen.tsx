/*
 * Shows one scholarship season and, below it, either a registration card or the user's admit card
 * or certificate. Which of the two appears depends solely on whether an application is held in
 * state. Registering waits a fixed time, builds an application from the clock and stores it, which
 * flips the card. The application's status then selects the certificate or admit card wording, and
 * sharing copies a text built from the season and application to the clipboard.
 */
import { IonIcon } from '@ionic/react';
import { calendar, clipboard, medal, qrCode, ribbon, shareSocial, shieldCheckmark, ticket } from 'ionicons/icons';
import { useState } from 'react';
import {
  examDateLabel,
  getActiveSeason,
  getSampleApplication,
  newApplication,
  QR_MESSAGE,
  rankLine,
  SHARE_DONE_MESSAGE,
  verificationText,
  type ScholarshipApplication,
} from '@/data/models/planning/ScholarshipSeason';
import { CLIPBOARD_FAILED_MESSAGE, ClipboardService } from '@/data/services/ClipboardService';
import { platform } from '@/platform/platform';
import { AppCard } from '@/ui/components/AppCard';
import { SnackBar } from '@/ui/components/SnackBar';
import { ToolPage } from '@/ui/components/ToolPage';
import { useOneShotDelays } from '@/ui/components/useOneShotDelays';
import { useStillShown } from '@/ui/components/useStillShown';
import './planning.css';
import './ScholarshipScreen.css';

/**
 * Milliseconds between the tap on the registration button and the new application. Nothing is
 * awaited during this time; it is purely a timed pause in which the button shows its spinner.
 */
const REGISTER_MS = 1200;

/**
 * Without a colour the style attribute is left off altogether, so the value keeps the look its
 * class gives it.
 */
function Row({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <div className="scholar-row">
      <span className="scholar-row-label">{label}</span>
      <span className="scholar-row-value" style={color ? { color } : undefined}>
        {value}
      </span>
    </div>
  );
}

/** The talent-search season, the user's admit card or certificate, and the reward tiers. */
export default function ScholarshipScreen() {
  // Read from the platform clock at mount and kept without a setter, so the title, prize pool and
  // tiers, and the text that share builds, all refer to the same season for as long as the screen
  // is mounted.
  const [season] = useState(() => getActiveSeason(platform.clock.now()));
  // Null means not registered and brings up the registration card. The sample supplies the
  // starting value, so a non-null sample opens the screen directly on the admit card or
  // certificate.
  const [application, setApplication] = useState<ScholarshipApplication | null>(getSampleApplication);
  // True from the tap until the delay ends. While it is set the button has no click handler, so a
  // second tap cannot start a second registration.
  const [registering, setRegistering] = useState(false);
  const after = useOneShotDelays();
  const stillShown = useStillShown();

  // Runs in two phases: the busy flag goes up at once, and the application is created, stored and
  // announced inside the delayed callback.
  const register = () => {
    setRegistering(true);
    after(REGISTER_MS, () => {
      // The clock is read when the delay ends, so the application is based on that moment and not
      // on the tap 1.2 seconds earlier.
      const app = newApplication(platform.clock.now());
      setRegistering(false);
      setApplication(app);
      // The roll number is taken from the local value because the application state captured by
      // this callback is still the one from before the update.
      SnackBar.show({
        message: `Registration Confirmed! Roll No: ${app.rollNumber}`,
        color: '#22C55E',
        durationMs: 4000,
      });
    });
  };

  // Takes the application as a parameter so that the null check made while rendering also covers
  // this call, and the text cannot be built without one.
  const share = async (app: ScholarshipApplication) => {
    const ok = await ClipboardService.copy(verificationText(season, app));
    // The copy is asynchronous, and the user may have left by the time it settles. The copy itself
    // stands; only the message is dropped, so it does not pop up over another screen.
    if (!stillShown()) return;
    // A false result from the copy is reported in red with the clipboard failure text, so the user
    // is not told that sharing worked when nothing was copied.
    SnackBar.show(
      ok
        ? { message: SHARE_DONE_MESSAGE, durationMs: 4000 }
        : { message: CLIPBOARD_FAILED_MESSAGE, durationMs: 4000, color: '#DC2626' },
    );
  };

  // With no application the optional chaining gives undefined, which compares as false. Every
  // status other than "awarded" gets the admit card's title, icon and orange colour.
  const awarded = application?.status === 'awarded';
  // A null rank hides the certificate ID row as well as the rank row, since both sit under the
  // same check. The visibility of the two therefore follows rankLine and not the awarded flag.
  const rank = application ? rankLine(application) : null;

  // The tier cards use their rank band as the React key, so bands within a season need to be
  // distinct.
  return (
    <ToolPage
      screen="ScholarshipScreen"
      dark
      title="Zedarur Edidodide • Scholarship"
      subtitle="All-India Merit Grants & 100% Fee Waivers"
    >
      <div className="tool-body">
        <div className="scholar-hero">
          <div className="tool-row-between">
            <span className="scholar-badge">
              <IonIcon icon={medal} aria-hidden="true" />
              ALL-INDIA TALENT SEARCH
            </span>
            <span className="scholar-registrations">👥 {season.registrations}+ Registered</span>
          </div>
          <div className="scholar-title">{season.title}</div>
          <div className="scholar-pool">{season.prizePool}</div>
          <div className="scholar-date" data-testid="exam-date">
            <IonIcon icon={calendar} aria-hidden="true" />
            Exam Date: {examDateLabel(season.examDate)}
          </div>
        </div>

        {application === null ? (
          <AppCard padding={16} className="tool-dark-card">
            <div className="scholar-card-head">
              <IonIcon icon={clipboard} style={{ color: '#FF6B35' }} aria-hidden="true" />
              <span className="scholar-card-title">Register for Free Scholarship Test</span>
            </div>
            <div className="scholar-text">
              Zero examination fee. Open for Class 9-12 CBSE and SSC/Railway aspirants across India.
            </div>
            <button
              type="button"
              className="scholar-cta"
              aria-busy={registering}
              onClick={registering ? undefined : register}
            >
              {registering ? <span className="tool-spinner" aria-label="Registering" /> : 'Claim Your Free Admit Card'}
            </button>
          </AppCard>
        ) : (
          <AppCard padding={16} className="tool-dark-card">
            <div className="tool-row-between">
              <span className="scholar-card-head">
                <IonIcon
                  icon={awarded ? ribbon : ticket}
                  style={{ color: awarded ? '#22C55E' : '#FF6B35' }}
                  aria-hidden="true"
                />
                <span className="scholar-card-title">
                  {awarded ? 'Scholarship Certificate of Merit' : 'Digital Examination Admit Card'}
                </span>
              </span>
              <span
                className="scholar-status"
                style={{ color: awarded ? '#22C55E' : '#FF6B35', borderColor: awarded ? '#22C55E' : '#FF6B35' }}
              >
                {awarded ? '100% WAIVER' : 'VERIFIED'}
              </span>
            </div>
            <div className="scholar-inner">
              <Row label="Student Name" value={application.studentName} />
              <Row label="Roll Number" value={application.rollNumber} color="#FF6B35" />
              {rank !== null ? (
                <>
                  <Row label="All-India Rank (AIR)" value={rank} color="#22C55E" />
                  <Row label="Certificate ID" value={application.certificateId} />
                </>
              ) : null}
            </div>
            <div className="scholar-actions">
              <button
                type="button"
                className="scholar-outlined"
                onClick={() => SnackBar.show({ message: QR_MESSAGE, durationMs: 4000 })}
              >
                <IonIcon icon={qrCode} aria-hidden="true" />
                View QR Code
              </button>
              <button type="button" className="scholar-share" onClick={() => void share(application)}>
                <IonIcon icon={shareSocial} aria-hidden="true" />
                Share Card
              </button>
            </div>
          </AppCard>
        )}

        <div className="tool-heading">Scholarship Reward Tiers &amp; Grants</div>
        <div className="scholar-tiers">
          {season.tiers.map((t) => (
            <AppCard key={t.rankBand} padding={14} className="tool-dark-card">
              <span className="scholar-band">{t.rankBand}</span>
              <div className="scholar-reward">{t.reward}</div>
              <div className="tool-muted">{t.benefit}</div>
            </AppCard>
          ))}
        </div>

        <div className="scholar-sponsor">
          <div className="scholar-sponsor-head">
            <IonIcon icon={shieldCheckmark} aria-hidden="true" />
            Sponsored by {season.sponsor}
          </div>
          <div className="tool-muted">
            Scholarship is verified using digital HMAC signatures and recognized by partner coaching institutions.
          </div>
        </div>
      </div>
    </ToolPage>
  );
}
