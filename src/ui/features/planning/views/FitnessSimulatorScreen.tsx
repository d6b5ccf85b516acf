/*
 * Checks a candidate's figures against the physical standards of a chosen post and runs a short
 * colour-plate quiz. The post, the gender, height and surgery answers, and two fixed chest values
 * go into one check on each render, and its result colours the height row and fills the verdict
 * box. The quiz is separate: its progress sits in a single state object that moves from answering
 * a plate to the next one, until an outcome exists. Changing the post therefore leaves the quiz
 * alone, and quiz answers do not enter the verdict.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, closeCircle, shieldCheckmark, warning } from 'ionicons/icons';
import { useState } from 'react';
import { fixedNumber } from '@/core/utils/NumberFormat';
import {
  answerPlate,
  checkFitness,
  FRESH_PLATE_TEST,
  getSampleRequirements,
  GRADE_LOOK,
  ISHIHARA_PLATES,
  nextPlate,
  plateOutcome,
} from '@/data/models/planning/PostFitnessRequirement';
import { textColour } from '@/config/theme/darkTextShades';
import { AppCard } from '@/ui/components/AppCard';
import { ToolPage } from '@/ui/components/ToolPage';
import './planning.css';

/**
 * Each string is both the button's label and the value stored when it is pressed, so the
 * highlighted button is found by simple equality. The starting value of that state has to be one
 * of these for a button to be highlighted.
 */
const VISIONS = ['6/6', '6/9', '6/12'] as const;
// The chest figures stand for a typical candidate; no control changes them.
const CHEST_CM = 82.0;
/**
 * Passed as its own figure beside the chest size and not added to it: the check receives 82 and 6,
 * not 88.
 */
const CHEST_EXPANSION_CM = 6.0;

/** A post's height, chest and eye-surgery standards against the learner's figures, and three colour plates. */
export default function FitnessSimulatorScreen() {
  // React runs the function for the first render and keeps the resulting array, so the index below
  // keeps pointing at the same post.
  const [posts] = useState(getSampleRequirements);
  // Switching post changes only this index. The height, gender and surgery answers stay, so the
  // same person can be tried against one post after another.
  const [postIndex, setPostIndex] = useState(0);
  // One flag serves two buttons. Each compares whether it is the Male button with the flag, so
  // when the flag is false, Female gives false === false and is the one highlighted.
  const [isMale, setIsMale] = useState(true);
  // Kept as a number for the check. The slider reports text, which its handler converts, and it
  // moves in whole centimetres from 140 to 200.
  const [height, setHeight] = useState(171.0);
  // Feeds the check and also the small line under the switch. That line turns red only when
  // surgery was done and the post forbids it; surgery on a post that permits it stays grey.
  const [hadLasik, setHadLasik] = useState(false);
  const [vision, setVision] = useState<string>('6/6');
  // Plate index, picked option and answered flag move together in one object, so a new plate
  // cannot appear with the old answer still marked. Both buttons update it with functions that
  // take the current state. The starting object is an imported constant and must be replaced, not
  // altered in place.
  const [plates, setPlates] = useState(FRESH_PLATE_TEST);
  // An index outside the list falls back to the first post. An empty list has no such fallback,
  // since the exclamation mark does nothing at run time and the reads below would throw.
  const post = posts[postIndex] ?? posts[0]!;
  // The post's medical grade is a key into a table that gives the label, colour and scope text at
  // the top of the post card.
  const grade = GRADE_LOOK[post.grade];
  // Recomputed on each render and never stored, so the verdict cannot lag behind the slider or the
  // switches. The height row reads the minimum and whether it is met, while the verdict box reads
  // the overall result and its explanation; a met height alone therefore does not make the box
  // green.
  const v = checkFitness(post, {
    isMale,
    heightCm: height,
    hadLasik,
    chestCm: CHEST_CM,
    chestExpansionCm: CHEST_EXPANSION_CM,
  });
  // The index counts from zero, hence the 1 added in the plate counter. An index past the end
  // shows the first plate again instead of failing.
  const plate = ISHIHARA_PLATES[plates.plateIndex] ?? ISHIHARA_PLATES[0]!;
  // Null means there is no result to show yet. The Next button needs an answered plate and a null
  // outcome, while the result box needs an outcome, so the two cannot appear together.
  const outcome = plateOutcome(plates);

  return (
    <ToolPage
      screen="FitnessSimulatorScreen"
      dark
      title="Sharirik Dakshta • Fitness & Medical"
      subtitle="PET Criteria & Ishihara Vision Test"
    >
      <div className="tool-body">
        <div className="tool-caption">Select Target Post &amp; Cadre:</div>
        <div className="classes-chip-row">
          {posts.map((p, i) => (
            <button
              type="button"
              key={p.id}
              className={`classes-chip ${i === postIndex ? 'selected' : ''}`}
              aria-pressed={i === postIndex}
              onClick={() => setPostIndex(i)}
            >
              {p.postName} ({p.exam})
            </button>
          ))}
        </div>

        <AppCard padding={16} className="tool-dark-card">
          <div className="tool-row-between">
            <span
              className="tool-pill"
              style={{ color: textColour(grade.color, true), background: `${grade.color}26` }}
            >
              {grade.label}
            </span>
            <span className="tool-muted">{grade.scope}</span>
          </div>
          <div className="fit-post">{post.postName}</div>
          <div className="fit-line">
            <span className="tool-muted">Vision (Distance):</span> {post.distanceVision}
          </div>
          <div className="fit-line">
            <span className="tool-muted">Lasik Surgery:</span>{' '}
            <span style={{ color: textColour(post.lasikPermitted ? '#22C55E' : '#EF4444', true), fontWeight: 800 }}>
              {post.lasikPermitted ? 'Permitted with conditions' : 'Strictly Prohibited'}
            </span>
          </div>
          <div className="fit-line">
            <span className="tool-muted">PET Running Test:</span> {post.runningTest}
          </div>
        </AppCard>

        <AppCard padding={16} className="tool-dark-card">
          <div className="tool-heading">Your Physical &amp; Medical Measurements</div>
          <div className="fit-control">
            <span>Gender: </span>
            {(['Male', 'Female'] as const).map((g) => (
              <button
                type="button"
                key={g}
                className={`tool-chip ${(g === 'Male') === isMale ? 'selected' : ''}`}
                aria-pressed={(g === 'Male') === isMale}
                onClick={() => setIsMale(g === 'Male')}
              >
                {g}
              </button>
            ))}
          </div>
          <div className="fit-control fit-height">
            <span>Height (cm):</span>
            <span data-testid="height-row" style={{ color: v.heightMet ? '#22C55E' : '#EF4444', fontWeight: 800 }}>
              {fixedNumber(height, 1)} cm (Min: {fixedNumber(v.minHeight, 0)} cm)
            </span>
          </div>
          <input
            className="tool-slider"
            style={{ accentColor: v.heightMet ? '#1A56DB' : '#EF4444' }}
            type="range"
            min={140}
            max={200}
            step={1}
            value={height}
            aria-label="Height (cm)"
            onChange={(e) => setHeight(Number(e.target.value))}
          />
          <div className="fit-control">
            <span>Distant Vision: </span>
            {VISIONS.map((x) => (
              <button
                type="button"
                key={x}
                className={`tool-chip ${x === vision ? 'selected' : ''}`}
                aria-pressed={x === vision}
                onClick={() => setVision(x)}
              >
                {x}
              </button>
            ))}
          </div>
          <label className="fit-switch">
            <span>
              <span className="fit-switch-title">Have you undergone Lasik / Eye Surgery?</span>
              <span
                className="fit-switch-sub"
                style={{ color: hadLasik && !post.lasikPermitted ? '#EF4444' : '#94A3B8' }}
              >
                {hadLasik ? 'Yes (Corrected)' : 'No (Natural Vision)'}
              </span>
            </span>
            <input
              type="checkbox"
              role="switch"
              className="fit-switch-input"
              checked={hadLasik}
              onChange={(e) => setHadLasik(e.target.checked)}
            />
          </label>
        </AppCard>

        <div
          className="fit-verdict"
          style={{
            borderColor: v.eligible ? '#22C55E' : '#EF4444',
            background: v.eligible ? 'rgba(34,197,94,0.12)' : 'rgba(239,68,68,0.12)',
          }}
          data-testid="fitness-verdict"
        >
          <div className="fit-verdict-title" style={{ color: v.eligible ? '#22C55E' : '#EF4444' }}>
            <IonIcon icon={v.eligible ? checkmarkCircle : closeCircle} aria-hidden="true" />
            {v.eligible ? 'Eligible for Medical & PET Clearance' : 'Medical / Physical Disqualification Risk'}
          </div>
          <div className="fit-verdict-text">{v.explanation}</div>
        </div>

        <AppCard padding={16} className="tool-dark-card">
          <div className="tool-row-between">
            <span className="tool-heading">Ishihara Colour Vision Plate Test</span>
            <span className="tool-muted">
              Plate {plates.plateIndex + 1} of {ISHIHARA_PLATES.length}
            </span>
          </div>
          {/* A colour-vision plate: its figure differs from the dots by hue, not by lightness. */}
          <div className="fit-plate" aria-hidden="true" data-colour-vision-plate>
            {plate.correctNumber}
          </div>
          <div className="tool-muted fit-plate-text">{plate.description}</div>
          <div className="fit-options">
            {plate.options.map((o) => {
              // Nothing is marked before an answer. Afterwards the correct option is marked even
              // if it was not picked: with 12 correct and 17 picked, 12 is right, 17 is wrong and
              // the others stay plain. The correct number has to be tested before the picked one,
              // or a correct pick would be marked wrong.
              const cls = !plates.answered
                ? ''
                : o === plate.correctNumber
                  ? 'right'
                  : o === plates.selected
                    ? 'wrong'
                    : '';
              // Answering disables every option, so the first pick for a plate stands until the
              // next plate loads. The chosen class is separate from the right and wrong marks and
              // shows which one was pressed. Option values act as keys and must differ within a
              // plate.
              return (
                <button
                  type="button"
                  key={o}
                  className={`fit-option ${cls} ${plates.selected === o ? 'chosen' : ''}`}
                  disabled={plates.answered}
                  aria-pressed={plates.selected === o}
                  onClick={() => setPlates((t) => answerPlate(t, o))}
                >
                  {o}
                </button>
              );
            })}
          </div>
          {plates.answered && outcome === null ? (
            <button type="button" className="tool-outlined" onClick={() => setPlates(nextPlate)}>
              Next Plate →
            </button>
          ) : null}
          {outcome ? (
            <div className={`fit-outcome ${outcome.cleared ? 'ok' : 'risk'}`} data-testid="plate-outcome">
              <IonIcon icon={outcome.cleared ? shieldCheckmark : warning} aria-hidden="true" />
              {outcome.text}
            </div>
          ) : null}
        </AppCard>
      </div>
    </ToolPage>
  );
}
