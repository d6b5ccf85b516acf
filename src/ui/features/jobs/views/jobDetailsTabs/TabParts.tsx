/*
 * Holds what the job detail tabs share: their props, the card frame, the centres card and the text
 * renderer that turns web addresses into links.
 */
import { IonIcon } from '@ionic/react';
import { businessOutline, locationOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import { type JobData, type JobDetailsValues, pick } from '@/data/models/JobDetailsView';
import { linkifyPieces } from '@/data/models/JobDetailsOverview';

/**
 * The base props of the tabs. The tabs do not open links themselves: they pass address and label
 * to openLink, and the parent decides what happens.
 */
export interface TabProps {
  job: JobData;
  v: JobDetailsValues;
  openLink: (link: string, label: string) => void;
}

/**
 * Handed to openLink as the label in both languages, so it stays untranslated.
 */
export const PDF_LABEL = 'Official Notification PDF';

/** Text in which every web link is a tappable official link. */
export function Linkified({ text, job, openLink }: { text: string; job: JobData; openLink: TabProps['openLink'] }) {
  return (
    <>
      {linkifyPieces(text, job).map((p, i) =>
        p.link ? (
          <a
            key={i}
            className="jd-inline-link"
            href={p.text}
            onClick={(e) => {
              // Without this the browser would follow the href as well as running openLink.
              e.preventDefault();
              openLink(p.text, 'Official Government Portal');
            }}
          >
            {p.text}
          </a>
        ) : (
          <Fragment key={i}>{p.text}</Fragment>
        ),
      )}
    </>
  );
}

export function Card({ children, className }: { children: React.ReactNode; className?: string }) {
  // The extra class is added with its own leading space: 'wide' gives "jd-card wide", and none
  // gives plain "jd-card".
  return <section className={`jd-card${className ? ` ${className}` : ''}`}>{children}</section>;
}

export function CentresCard({ centres, hindi }: { centres: string[]; hindi: boolean }) {
  return (
    <Card>
      <div className="jd-card-head">
        <IonIcon icon={businessOutline} style={{ color: '#2563EB' }} aria-hidden="true" />
        <h3 className="jd-heading">{pick(hindi, 'Examination Centers', 'परीक्षा केंद्र')}</h3>
      </div>
      {centres.map((c, i) => (
        <div className="jd-line" key={i}>
          <IonIcon icon={locationOutline} style={{ color: '#DC2626' }} aria-hidden="true" />
          <span>{c}</span>
        </div>
      ))}
    </Card>
  );
}
