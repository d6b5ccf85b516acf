/*
 * Shows a job's dates as three stacked cards: labelled schedule rows, exam centres and application
 * steps. The model helpers build the lists and this component only lays them out. It holds no
 * state and takes no link handler from its props.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, checkmarkCircleOutline } from 'ionicons/icons';
import { textList, pick } from '@/data/models/JobDetailsView';
import { datesTabSteps, scheduleRows } from '@/data/models/JobDetailsDates';
import { type TabProps, Card, CentresCard } from './TabParts';

/** Important Dates: the full schedule, the centres and the steps. */
export function DatesTab({ job, v }: TabProps) {
  const h = v.isHindi;
  const steps = datesTabSteps(job, v.formattedLastDate);
  // The date rows use the label as React key, so two rows of one job must not share a label. A job
  // without centres passes an empty list, and CentresCard then still shows its heading with
  // nothing below it.
  return (
    <div className="jd-tab" data-testid="tab-dates">
      <Card>
        <h3 className="jd-heading">{pick(h, 'Complete Official Schedule', 'संपूर्ण आधिकारिक समय सारणी')}</h3>
        {scheduleRows(job, v).map(([label, date]) => (
          <div className="jd-date-row" key={label}>
            <IonIcon icon={calendarOutline} style={{ color: '#2563EB' }} aria-hidden="true" />
            <span className="jd-date-label">{label}</span>
            <span className="jd-bold">{date}</span>
          </div>
        ))}
      </Card>
      <CentresCard centres={textList(job, 'examCenters') ?? []} hindi={h} />
      <Card>
        <h3 className="jd-heading">
          {pick(h, 'How to Apply Online (Step-by-Step)', 'ऑनलाइन आवेदन कैसे करें (क्रमशः निर्देश)')}
        </h3>
        {steps.map((s, i) => (
          <div className="jd-line" key={i}>
            <IonIcon icon={checkmarkCircleOutline} style={{ color: '#059669' }} aria-hidden="true" />
            <span>{s}</span>
          </div>
        ))}
      </Card>
    </div>
  );
}
