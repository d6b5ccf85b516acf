/*
 * Turns one raw mark and one chosen shift into a normalised score, a percentile and a gain or
 * loss. The shift index and the raw mark are the inputs; the result is recalculated from them on
 * each render and is never stored. The mark can be set by a slider or by a text field, and both
 * end in the same handler, which keeps number and text together. The formula and the shift figures
 * belong to the ExamShiftStats model.
 */
import { IonIcon } from '@ionic/react';
import { analytics } from 'ionicons/icons';
import { useState } from 'react';
import { fixedNumber, plainNumber } from '@/core/utils/NumberFormat';
import {
  calculateNormalizedScore,
  EXAM_SHIFTS,
  readMarksField,
  SHIFT_NATURE,
} from '@/data/models/planning/ExamShiftStats';
import { AppCard } from '@/ui/components/AppCard';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { textColour } from '@/config/theme/darkTextShades';
import { ToolPage } from '@/ui/components/ToolPage';
import './planning.css';

/**
 * Marks, means, deviations and the percentile all pass through here, so the formatting flag is
 * chosen in one place.
 */
const real = (v: number) => plainNumber(v, true);

/** How a raw mark in one shift becomes a normalised mark and a shift percentile. */
export default function NormalizationScreen() {
  const dark = useIsDark();
  // Zero-based, so the screen opens on the third shift in the list.
  const [shiftIndex, setShiftIndex] = useState(2);
  const [raw, setRaw] = useState(130.0);
  // The text being typed, kept apart from the number. Keystrokes change only this, so a half-typed
  // "13" or an empty field leaves the result alone until the form is submitted.
  const [field, setField] = useState('130.0');
  // An index outside the list falls back to the first shift, so the calculation has data as long
  // as the list is not empty.
  const shift = EXAM_SHIFTS[shiftIndex] ?? EXAM_SHIFTS[0]!;
  const r = calculateNormalizedScore(shift, raw);
  // Zero counts as up: a delta of 0 gets the green border and a leading "+". For a negative delta
  // no sign is added in the markup.
  const up = r.scoreDelta >= 0;
  const nature = SHIFT_NATURE[shift.difficulty];

  // Writes number and text together, so moving the slider to 142.5 also replaces whatever was left
  // unsubmitted in the field.
  const onScoreChanged = (v: number) => {
    setRaw(v);
    setField(fixedNumber(v, 1));
  };

  // The slider's value is clamped to 0–200 for display only. A raw mark of 230 would put the thumb
  // at min(200, max(0, 230)) = 200, while the calculation still receives 230.
  return (
    <ToolPage screen="NormalizationScreen" title="EquiPercentile AI">
      <div className="tool-body">
        <div className="norm-banner">
          <IonIcon icon={analytics} aria-hidden="true" />
          <div>
            <div className="norm-banner-title">Multi-Shift Normalization Engine</div>
            <div className="norm-banner-text">
              Simulate how candidate mean and standard deviation in your shift impact your final merit score under the
              official SSC/RRB formula.
            </div>
          </div>
        </div>

        <div className="tool-caption">Select Your Exam &amp; Shift:</div>
        <div className="classes-chip-row norm-shifts">
          {EXAM_SHIFTS.map((s, i) => (
            <button
              type="button"
              key={s.id}
              className={`classes-chip ${i === shiftIndex ? 'selected' : ''}`}
              aria-pressed={i === shiftIndex}
              onClick={() => setShiftIndex(i)}
            >
              {s.examName} • Shift {s.shiftNumber}
            </button>
          ))}
        </div>

        <AppCard padding={16}>
          <form
            className="tool-row-between"
            onSubmit={(e) => {
              // Without this, pressing Enter in the field would make the browser submit the form
              // and reload the page, losing the state.
              e.preventDefault();
              // The current mark goes along with the text, and the number that comes back is
              // written to both states, so the field is rewritten as well.
              onScoreChanged(readMarksField(field, raw));
            }}
          >
            <label className="tool-label" htmlFor="norm-marks">
              Your Raw Marks:
            </label>
            <input
              id="norm-marks"
              className="norm-field"
              inputMode="decimal"
              enterKeyHint="done"
              value={field}
              onChange={(e) => setField(e.target.value)}
            />
          </form>
          <input
            className="tool-slider norm-slider"
            type="range"
            min={0}
            max={200}
            step={0.5}
            value={Math.min(200, Math.max(0, raw))}
            aria-label="Raw marks"
            onChange={(e) => onScoreChanged(Number(e.target.value))}
          />
          <div className="tool-row-between tool-muted">
            <span>0 Marks</span>
            <span>Shift Average: {real(shift.shiftMean)} M</span>
            <span>200 Marks</span>
          </div>
        </AppCard>

        <div className="norm-result" style={{ borderColor: up ? '#059669' : '#D97706' }} data-testid="norm-result">
          <div className="tool-caption">PROJECTED NORMALIZED SCORE</div>
          <div className="norm-score">{real(r.normalizedScore)} M</div>
          <span
            className="norm-delta"
            style={{
              color: textColour(up ? '#059669' : '#DC2626', dark),
              borderColor: up ? 'rgba(5,150,105,0.4)' : 'rgba(220,38,38,0.4)',
            }}
          >
            {up ? '+' : ''}
            {real(r.scoreDelta)} M
          </span>
          <div className="norm-figures">
            <div>
              <div className="tool-caption">Shift Percentile</div>
              <div className="norm-figure">{real(r.percentile)}%</div>
            </div>
            <div>
              <div className="tool-caption">Shift Nature</div>
              <div className="norm-figure" style={{ color: textColour(nature.color, dark) }}>
                {nature.label}
              </div>
            </div>
            <div>
              <div className="tool-caption">Raw Score</div>
              <div className="norm-figure">{real(r.rawMarks)} M</div>
            </div>
          </div>
        </div>

        <AppCard padding={16}>
          <div className="tool-heading">All Shifts Difficulty &amp; Mean Benchmark</div>
          {EXAM_SHIFTS.map((s, i) => (
            <div key={s.id} className={`tool-row-between norm-bench ${i === shiftIndex ? 'selected' : ''}`}>
              <span>
                Shift {s.shiftNumber} ({s.examName})
              </span>
              <span>
                Avg: {real(s.shiftMean)} M • SD: {real(s.standardDeviation)}
              </span>
            </div>
          ))}
        </AppCard>
      </div>
    </ToolPage>
  );
}
