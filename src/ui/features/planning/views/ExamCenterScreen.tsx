/*
 * Guides a candidate through exam day at a chosen centre. The chip row stores an index, and the
 * centre found at that index supplies the address card, the tips and the shift boxes. The
 * checklist and the banned items come from tables shared by all centres, and the ticks are kept
 * apart from the selection, so switching centre does not clear them. Both pieces of state live in
 * this component and start afresh when it is mounted again.
 */
import { IonIcon } from '@ionic/react';
import { bus, car, checkbox, location, lockOpen, warning } from 'ionicons/icons';
import { useState } from 'react';
import { BANNED_ITEMS, EXAM_DAY_CHECKLIST, getExamCenters, setChecked } from '@/data/models/planning/ExamCenter';
import { AppCard } from '@/ui/components/AppCard';
import { ToolPage } from '@/ui/components/ToolPage';
import './planning.css';
import './ExamCenterScreen.css';

/** The allotted centre's address, transport, tips and shift timings, with the exam-day checklist. */
export default function ExamCenterScreen() {
  // React calls the function for the first render and then reuses the array it returned, so the
  // chip positions and the stored index keep referring to the same centres.
  const [centers] = useState(getExamCenters);
  // Holds a position in the list, not an id, so the order of the centres decides which one is open
  // at the start.
  const [selected, setSelected] = useState(0);
  // Holds the text of each ticked item. The read-only type matters because React compares state by
  // reference: adding to the existing set would leave the same object in place and the tick might
  // not be drawn. Updates must therefore hand over a new set.
  const [checked, setCheckedItems] = useState<ReadonlySet<string>>(() => new Set());
  // The exclamation mark is a promise to the compiler, with no check at run time. It holds as long
  // as there is at least one centre, because other indexes come from mapping the same list.
  const center = centers[selected]!;

  // Tips use their own text as key and shifts use their label, so neither may repeat within a
  // centre. The parking badge has two forms, picked by one flag that is tested for both the
  // colours and the wording, so the two tests must stay in step.
  return (
    <ToolPage
      screen="ExamCenterScreen"
      dark
      title="Ziduve Radorav • Exam Center"
      subtitle="Exam Center Navigator & Shift Timings"
    >
      <div className="tool-body">
        <div className="tool-heading">Select Your Allotted Exam Center:</div>
        <div className="classes-chip-row" role="group">
          {centers.map((c, i) => (
            <button
              type="button"
              key={c.id}
              className={`tool-dark-chip ${i === selected ? 'selected' : ''}`}
              aria-pressed={i === selected}
              onClick={() => setSelected(i)}
            >
              {c.name} ({c.city})
            </button>
          ))}
        </div>

        <AppCard padding={16} className="tool-dark-card">
          <div className="center-head">
            <IonIcon icon={location} className="center-pin" aria-hidden="true" />
            <div>
              <div className="center-name">{center.name}</div>
              <div className="tool-muted">{center.city}</div>
            </div>
          </div>
          <div className="center-address">{center.address}</div>
          <div className="center-transit">
            <IonIcon icon={bus} aria-hidden="true" />
            <span>{center.transitInfo}</span>
          </div>
          <div className="center-facilities">
            <span className="center-facility" style={{ color: '#22C55E', background: 'rgba(34, 197, 94, 0.14)' }}>
              <IonIcon icon={lockOpen} aria-hidden="true" />
              Locker Facility Available
            </span>
            <span
              className="center-facility"
              style={
                center.hasParking
                  ? { color: '#93C5FD', background: 'rgba(30, 58, 138, 0.5)' }
                  : { color: '#94A3B8', background: 'rgba(148, 163, 184, 0.15)' }
              }
            >
              <IonIcon icon={car} aria-hidden="true" />
              {center.hasParking ? 'Parking Area' : 'Congested Parking'}
            </span>
          </div>
          <div className="tool-label center-tips-head">Verified Aspirant Tips:</div>
          {center.tips.map((t) => (
            <div key={t} className="center-tip">
              <span className="center-bullet">• </span>
              {t}
            </div>
          ))}
        </AppCard>

        <div className="tool-heading">Shift Timings &amp; Strict Gate Closing Rules</div>
        {center.shifts.map((s) => (
          <div key={s.label} className="center-shift" data-testid="shift-box">
            <div className="tool-row-between">
              <span className="tool-label">{s.label}</span>
              <span className="center-gate">Gate Closes: {s.gateClosingTime}</span>
            </div>
            <div className="tool-row-between center-shift-times">
              <span>Reporting: {s.reportingTime}</span>
              <span>
                Exam: {s.examStart} - {s.examEnd}
              </span>
            </div>
          </div>
        ))}

        <AppCard padding={16} className="tool-dark-card">
          <div className="center-check-head">
            <IonIcon icon={checkbox} aria-hidden="true" />
            <span className="tool-label">Exam Day Mandatory Checklist</span>
          </div>
          {EXAM_DAY_CHECKLIST.map((item) => {
            // The item's wording is its identity, serving as the key and as the entry in the set.
            // Two checklist lines with the same text would tick together.
            const on = checked.has(item);
            // The box is controlled, so it shows what the set says. A change goes through an
            // updater that receives the newest set, so quick ticks in a row build on each other
            // instead of overwriting one another.
            return (
              <label key={item} className={`center-check ${on ? 'on' : ''}`}>
                <input
                  type="checkbox"
                  checked={on}
                  onChange={(e) => setCheckedItems((c) => setChecked(c, item, e.target.checked))}
                />
                <span>{item}</span>
              </label>
            );
          })}
          <div className="center-banned">
            <div className="center-banned-head">
              <IonIcon icon={warning} aria-hidden="true" />
              Strictly Prohibited Inside Lab:
            </div>
            {BANNED_ITEMS.map((b) => (
              <div key={b} className="center-banned-line">
                • {b}
              </div>
            ))}
          </div>
        </AppCard>
      </div>
    </ToolPage>
  );
}
