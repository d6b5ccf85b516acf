/*
 * Compares one mock score with the expected cut-off of each listed post or college and shows the
 * resulting chance. Three inputs drive the page: the slider sets the score, the category chips
 * choose which cut-off is read from a row, and the exam chips decide which rows appear. None of
 * the results are stored; each change re-renders the screen, which filters the rows again and
 * works out cut-off, margin and chance card by card.
 */
import { IonIcon } from '@ionic/react';
import { flagOutline } from 'ionicons/icons';
import { useState } from 'react';
import { fixedNumber } from '@/core/utils/NumberFormat';
import {
  calculateChance,
  CHANCE_LOOK,
  CUTOFF_CATEGORIES,
  CUTOFF_CATEGORY_LABELS,
  CUTOFF_EXAMS,
  CutoffCategory,
  cutoffFor,
  filterByExam,
  getSampleCutoffs,
} from '@/data/models/planning/CollegePostCutoff';
import { textColour } from '@/config/theme/darkTextShades';
import { AppCard } from '@/ui/components/AppCard';
import { SnackBar } from '@/ui/components/SnackBar';
import { ChipRow, ToolPage } from '@/ui/components/ToolPage';
import './planning.css';

/** Expected cut-offs by category for six posts and colleges, against the learner's mock score. */
export default function CutoffPredictorScreen() {
  // Passing the function itself lets React build the rows for the first render and keep that array
  // afterwards. Changing a filter therefore narrows a view of the rows and leaves this full list
  // as it was.
  const [rows] = useState(getSampleCutoffs);
  // Changes the cut-off read from each row and never the set of rows, so the number of cards stays
  // the same when another category is picked.
  const [category, setCategory] = useState(CutoffCategory.ur);
  // The same string goes to the exam filter and to the chip row as its current pick, so the
  // starting value has to be spelled as both of them expect.
  const [exam, setExam] = useState('All');
  // Held as a number because it is subtracted and formatted below. A range input reports text, so
  // the handler converts it first: "340" is stored as 340 and shown with one decimal.
  const [score, setScore] = useState(328.0);
  // Worked out on each render instead of being kept in state, so the count in the heading and the
  // cards below it come from the same array and cannot disagree.
  const shown = filterByExam(rows, exam);

  return (
    <ToolPage
      screen="CutoffPredictorScreen"
      dark
      title="Rank Mitra • Cutoff Predictor"
      subtitle="AI Post & College Probability Engine"
    >
      <div className="tool-body">
        <AppCard padding={16} className="tool-dark-card">
          <div className="tool-row-between">
            <span className="tool-label">Your Mock Test Score</span>
            <span className="tool-big" data-testid="score">
              {fixedNumber(score, 1)}
            </span>
          </div>
          <input
            className="tool-slider"
            type="range"
            min={40}
            max={800}
            step={10}
            value={score}
            aria-label="Your Mock Test Score"
            onChange={(e) => setScore(Number(e.target.value))}
          />
          <div className="tool-caption">Reservation / Social Category:</div>
          <div className="tool-wrap">
            {CUTOFF_CATEGORIES.map((c) => (
              <button
                type="button"
                key={c}
                className={`tool-chip ${c === category ? 'selected' : ''}`}
                aria-pressed={c === category}
                onClick={() => setCategory(c)}
              >
                {CUTOFF_CATEGORY_LABELS[c]}
              </button>
            ))}
          </div>
        </AppCard>

        <ChipRow values={CUTOFF_EXAMS} selected={exam} onPick={setExam} className="cutoff-exams" />

        <div className="tool-row-between">
          <span className="tool-heading">Predictions ({shown.length} Posts &amp; Colleges)</span>
          <span className="tool-muted">Category: {category.toUpperCase()}</span>
        </div>

        {shown.map((r) => {
          // Takes the same row and category as the chance lookup two lines down. Changing one call
          // without the other would print a cut-off that the badge was not judged against.
          const cut = cutoffFor(r, category);
          // Positive means above the cut-off: a score of 328 against 320 gives 8, shown green as
          // +8.0, while 335.5 gives -7.5 in red. An exact tie counts as met, because 0 passes the
          // test and gets the green colour and the plus sign.
          const margin = score - cut;
          // The chance is judged from the row, category and score, not from the margin above, so
          // altering how the margin is coloured leaves the badge alone. The result is a key into
          // the table holding label, probability text and colour.
          const chance = CHANCE_LOOK[calculateChance(r, category, score)];
          // The badge border uses the raw colour, the text a shade chosen for dark cards, and the
          // background the colour with 26 appended, about 15% opacity, which needs a six-digit hex
          // value. Past cut-offs are year and value pairs printed without decimals.
          return (
            <AppCard key={r.id} padding={16} className="tool-dark-card">
              <div className="cutoff-card" data-row={r.id}>
                <div className="tool-row-between cutoff-top">
                  <div>
                    <div className="cutoff-meta">
                      <span className="tool-pill">{r.exam}</span>
                      <span className="tool-muted">{r.openings} Openings</span>
                    </div>
                    <div className="cutoff-name">{r.name}</div>
                    <div className="tool-muted">{r.location}</div>
                  </div>
                  <div
                    className="cutoff-chance"
                    style={{
                      color: textColour(chance.color, true),
                      borderColor: chance.color,
                      background: `${chance.color}26`,
                    }}
                  >
                    <div className="cutoff-chance-label">{chance.label}</div>
                    <div className="cutoff-chance-prob">{chance.probability}</div>
                  </div>
                </div>
                <div className="cutoff-strip">
                  <div>
                    <div className="tool-caption">Expected Cutoff</div>
                    <div className="cutoff-value">{fixedNumber(cut, 1)}</div>
                  </div>
                  <div>
                    <div className="tool-caption">Your Score</div>
                    <div className="cutoff-value">{fixedNumber(score, 1)}</div>
                  </div>
                  <div>
                    <div className="tool-caption">Margin</div>
                    <div
                      className="cutoff-value"
                      data-testid="margin"
                      style={{ color: margin >= 0 ? '#22C55E' : '#EF4444' }}
                    >
                      {margin >= 0 ? '+' : ''}
                      {fixedNumber(margin, 1)}
                    </div>
                  </div>
                </div>
                <div className="tool-muted cutoff-history">
                  Historical Cutoffs:{' '}
                  {r.historicalCutoffs.map(([year, v]) => `${year}: ${fixedNumber(v, 0)}`).join('  ')}
                </div>
                <div className="cutoff-description">{r.description}</div>
                <button
                  type="button"
                  className="tool-outlined"
                  onClick={() =>
                    SnackBar.show({
                      message: `Target set for: ${r.name}! Practice drills updated.`,
                      durationMs: 4000,
                      color: '#1E3A8A',
                    })
                  }
                >
                  <IonIcon icon={flagOutline} aria-hidden="true" />
                  Set as Primary Target Post
                </button>
              </div>
            </AppCard>
          );
        })}
      </div>
    </ToolPage>
  );
}
