/*
 * Puts qualification and age rules in one card, as two bullet lists split by a divider, with the
 * wording supplied by the model helpers in the chosen language.
 */
import { ageLines, eligibilityLines } from '@/data/models/JobDetailsEligibility';
import { pick } from '@/data/models/JobDetailsView';
import { type TabProps, Card } from './TabParts';

/** Eligibility: qualification lines, then age criteria and relaxations. */
export function EligibilityTab({ job, v }: TabProps) {
  const h = v.isHindi;
  // Carries both the bullet lines and an optional note. Only null hides the note; an empty string
  // would still render an empty paragraph.
  const age = ageLines(job, h);
  return (
    <div className="jd-tab" data-testid="tab-eligibility">
      <Card>
        <h3 className="jd-heading">{pick(h, 'Educational Qualification', 'शैक्षणिक योग्यता')}</h3>
        {eligibilityLines(job, h).map((l, i) => (
          <p className="jd-bullet" key={i}>
            {l}
          </p>
        ))}
        <hr className="jd-divider" />
        <h3 className="jd-heading">{pick(h, 'Age Criteria & Relaxations', 'आयु सीमा एवं छूट नियम')}</h3>
        {age.lines.map((l, i) => (
          <p className="jd-bullet" key={i}>
            {l}
          </p>
        ))}
        {age.note !== null ? <p className="jd-bullet italic">{age.note}</p> : null}
      </Card>
    </div>
  );
}
