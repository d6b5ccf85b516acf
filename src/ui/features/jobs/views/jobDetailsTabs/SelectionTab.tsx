/*
 * Lists the selection stages of a job in one card and ends it with a button that hands the
 * notification PDF link to the parent's openLink.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, documentTextOutline } from 'ionicons/icons';
import { stageRowsOf, pick } from '@/data/models/JobDetailsView';
import { notificationPdfLink } from '@/data/models/JobDetailsOverview';
import { type TabProps, Card, PDF_LABEL } from './TabParts';

/** Selection Process: the stages and the button to the official PDF. */
export function SelectionTab({ job, v, openLink }: TabProps) {
  const h = v.isHindi;
  // Stage fields are checked at run time before they are shown: strings and numbers are printed,
  // and other values such as null, undefined or an object become empty text. React throws on a
  // plain object used as a child, so the check keeps one odd stage from breaking the tab. A title
  // of 2 prints "2", and a stage without a desc keeps its row with an empty second line.
  return (
    <div className="jd-tab" data-testid="tab-selection">
      <Card>
        <h3 className="jd-heading">{pick(h, 'Selection Process & Stages', 'चयन प्रक्रिया एवं चरण')}</h3>
        {stageRowsOf(job, h).map((s, i) => (
          <div className="jd-stage" key={i}>
            <IonIcon icon={checkmarkCircle} style={{ color: '#059669' }} aria-hidden="true" />
            <span className="jd-stage-texts">
              <span className="jd-bold">
                {typeof s.title === 'string' || typeof s.title === 'number' ? String(s.title) : ''}
              </span>
              <span className="jd-small">
                {typeof s.desc === 'string' || typeof s.desc === 'number' ? String(s.desc) : ''}
              </span>
            </span>
          </div>
        ))}
        <button
          type="button"
          className="jd-outline-button"
          onClick={() => openLink(notificationPdfLink(job), PDF_LABEL)}
        >
          <IonIcon icon={documentTextOutline} aria-hidden="true" />
          {pick(h, 'Verify Selection Criteria in Official PDF', 'आधिकारिक PDF में चयन नियम जांचें')}
        </button>
      </Card>
    </div>
  );
}
