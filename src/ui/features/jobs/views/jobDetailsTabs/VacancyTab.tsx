/*
 * Shows how a job's vacancies divide, first by category and then by post. The category card has
 * two forms, chosen by whether the job yields any category counts: coloured tiles, or a note with
 * a button to the official PDF. The post table below is drawn in both cases, from lines the model
 * prepares.
 */
import { IonIcon } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { css } from '@/config/theme/AppTheme';
import { categoryColor, categoryCounts, notificationPdfLink } from '@/data/models/JobDetailsOverview';
import { postTableLines, vacancyCategoryNote } from '@/data/models/JobDetailsVacancy';
import { pick } from '@/data/models/JobDetailsView';
import { type TabProps, Card, PDF_LABEL } from './TabParts';

/** Vacancy Details: the category quota and the post-wise table. */
export function VacancyTab({ job, v, openLink }: TabProps) {
  // Goes to the pick calls and to the model helpers, so that fixed headings and generated lines
  // agree on the language.
  const h = v.isHindi;
  // Comes from the same helper OverviewTab uses, so both tabs show the same split for a job and
  // fall back to the PDF under the same condition.
  const counts = categoryCounts(job);
  // Each tile takes one category colour twice, at full strength for the text and at 0.1 for the
  // background. The unit keeps its leading space inside the picked string, so 'SC' with 40 reads
  // "40 Seats". In the post table the requirement sits in a line of its own under the row, because
  // it has no column in the header, and it is left out when null. The display total goes to both
  // the note and postTableLines, which keeps them on the same figure as the badge.
  return (
    <div className="jd-tab" data-testid="tab-vacancy">
      <Card>
        <div className="jd-card-head spread">
          <h3 className="jd-heading">{pick(h, 'Category-wise Quota Reservation', 'श्रेणीवार आरक्षण कोटा')}</h3>
          <span className="jd-total-badge">{`${pick(h, 'Total: ', 'कुल: ')}${v.displayVacancies}`}</span>
        </div>
        {counts.length === 0 ? (
          <>
            <p className="jd-paragraph">{vacancyCategoryNote(v.displayVacancies, h)}</p>
            <button
              type="button"
              className="jd-outline-button"
              onClick={() => openLink(notificationPdfLink(job), PDF_LABEL)}
            >
              <IonIcon icon={documentTextOutline} aria-hidden="true" />
              {pick(h, 'Check Vacancy Table in Official PDF', 'आधिकारिक PDF में रिक्ति तालिका देखें')}
            </button>
          </>
        ) : (
          <div className="jd-quota-tiles">
            {counts.map(([key, n]) => (
              <div
                className="jd-quota-tile"
                key={key}
                style={{ color: css(categoryColor(key)), background: css(categoryColor(key), 0.1) }}
              >
                <span className="jd-bold">{key}</span>
                <span>{`${n}${pick(h, ' Seats', ' सीटें')}`}</span>
              </div>
            ))}
          </div>
        )}
      </Card>
      <Card>
        <h3 className="jd-heading">{pick(h, 'Post-wise Vacancy Breakdown', 'पदवार रिक्ति एवं योग्यता विवरण')}</h3>
        <div className="jd-small">
          {pick(
            h,
            'Posts, seats, and essential qualification verified from the recruitment notification.',
            'अधिसूचना एवं आधिकारिक PDF के अनुसार पद, सीटें एवं शैक्षणिक योग्यता।',
          )}
        </div>
        <div className="jd-table-row head">
          <span>{pick(h, 'Post Name', 'पद का नाम')}</span>
          <span className="center">{pick(h, 'Category Split', 'श्रेणी कोटा')}</span>
          <span className="right">{pick(h, 'Posts', 'पद')}</span>
        </div>
        {postTableLines(job, v.displayVacancies, h).map((l, i) => (
          <div className="jd-table-line" key={i}>
            <div className="jd-table-row">
              <span>{l.name}</span>
              <span className="center jd-tiny">{l.split}</span>
              <span className="right jd-bold jd-orange-text">{l.seats}</span>
            </div>
            {l.requirement !== null ? <div className="jd-requirement">{l.requirement}</div> : null}
          </div>
        ))}
      </Card>
    </div>
  );
}
