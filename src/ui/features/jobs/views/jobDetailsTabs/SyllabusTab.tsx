/*
 * Shows the exam pattern, the scheme lines and the syllabus sections of a job in one card. Three
 * model helpers each turn the job into display-ready lines, and the component maps over them in
 * that order without state or links.
 */
import { examPatternLines, schemeLines } from '@/data/models/JobDetailsSelection';
import { syllabusSections } from '@/data/models/JobDetailsSyllabus';
import { pick } from '@/data/models/JobDetailsView';
import { type TabProps, Card } from './TabParts';

/** Syllabus: exam pattern and scheme, then the syllabus sections. */
export function SyllabusTab({ job, v }: TabProps) {
  const h = v.isHindi;
  // A section may have bullets, a description or both, and bullets come first. Only a null desc is
  // skipped. The pattern and scheme lists have no fallback text here, so when a helper returns an
  // empty list, its part vanishes while the heading above stays.
  return (
    <div className="jd-tab" data-testid="tab-syllabus">
      <Card>
        <h3 className="jd-heading">{pick(h, 'Exam Pattern & Scheme', 'परीक्षा पैटर्न एवं योजना')}</h3>
        {examPatternLines(job, h).map((p, i) => (
          <div className="jd-pattern" key={i}>
            <span className="jd-pattern-texts">
              <span className="jd-bold jd-accent">{p.paper}</span>
              <span className="jd-small">{p.name}</span>
            </span>
            <span className="jd-bold">{p.figures}</span>
          </div>
        ))}
        {schemeLines(job, h).map((l, i) => (
          <p className="jd-bullet" key={i}>
            {l}
          </p>
        ))}
        <hr className="jd-divider" />
        <h3 className="jd-heading">{pick(h, 'Syllabus Breakdown', 'विस्तृत पाठ्यक्रम')}</h3>
        {syllabusSections(job, h).map((s, i) => (
          <div className="jd-syllabus" key={i}>
            <div className="jd-bold">{s.heading}</div>
            {s.bullets.map((b, j) => (
              <p className="jd-bullet" key={j}>
                {b}
              </p>
            ))}
            {s.desc !== null ? <p className="jd-bullet">{s.desc}</p> : null}
          </div>
        ))}
      </Card>
    </div>
  );
}
