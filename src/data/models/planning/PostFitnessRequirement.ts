// Physical and medical standards of four posts, the eligibility check, and the colour-vision plates.
import { plainNumber } from '@/core/utils/NumberFormat';

/**
 * Each grade's value is the same text as its key, so a stored or logged grade reads as its own
 * name. GRADE_LOOK is keyed by this enum and has to grow along with it.
 */
export enum MedicalStandardGrade {
  a1 = 'a1',
  a2 = 'a2',
  // Grades no built-in post holds yet.
  a3 = 'a3',
  b1 = 'b1',
  c1 = 'c1',
  sscPolice = 'sscPolice',
}

/**
 * Record over the enum makes the type checker demand an entry for each grade, so a new grade
 * without a label, scope and colour fails to compile instead of reading undefined at run time.
 */
export const GRADE_LOOK: Readonly<Record<MedicalStandardGrade, { label: string; scope: string; color: string }>> = {
  [MedicalStandardGrade.a1]: {
    label: 'Medical Standard A-1',
    scope: 'Loco Pilot & High Speed Operations',
    color: '#DC2626',
  },
  [MedicalStandardGrade.a2]: {
    label: 'Medical Standard A-2',
    scope: 'Station Master & Traffic Operations',
    color: '#E8590C',
  },
  [MedicalStandardGrade.a3]: {
    label: 'Medical Standard A-3',
    scope: 'Running & Safety Support Staff',
    color: '#D97706',
  },
  [MedicalStandardGrade.b1]: { label: 'Medical Standard B-1', scope: 'Technical & Workshop Staff', color: '#0284C7' },
  [MedicalStandardGrade.c1]: { label: 'Medical Standard C-1', scope: 'Office & Ministerial Posts', color: '#059669' },
  [MedicalStandardGrade.sscPolice]: {
    label: 'SSC Police / Enforcement',
    scope: 'CPO SI & Excise Inspector',
    color: '#8B5CF6',
  },
};

/**
 * One post's standards. checkFitness reads the height, chest and Lasik fields as numbers and
 * flags; the vision, running and jump fields are text that it does not evaluate.
 */
export interface PostFitnessRequirement {
  readonly id: string;
  readonly postName: string;
  readonly exam: string;
  readonly grade: MedicalStandardGrade;
  /**
   * Inclusive lower limit in centimetres: with 170.0 a height of 170.0 passes and 169.9 fails.
   */
  readonly minHeightMale: number;
  readonly minHeightFemale: number;
  /**
   * In centimetres. Zero means the post has no chest standard, which also switches off the
   * expansion test below.
   */
  readonly minChest: number;
  /**
   * Compared for male candidates alone, and just when minChest is not zero; a value set beside a
   * zero minChest has no effect.
   */
  readonly minChestExpansion: number;
  readonly distanceVision: string;
  readonly nearVision: string;
  readonly colourVisionRequired: boolean;
  /**
   * When true, the eye check passes whatever the candidate's surgery history; when false, a past
   * Lasik operation fails it.
   */
  readonly lasikPermitted: boolean;
  readonly runningTest: string;
  readonly runningTimeLimit: string;
  readonly highJump: string;
  readonly longJump: string;
  readonly specialRequirements: readonly string[];
}

/**
 * Builds a new array with new objects on each call, so a caller that sorts or trims its list does
 * not disturb another caller's.
 */
export function getSampleRequirements(): PostFitnessRequirement[] {
  return [
    {
      id: 'fit_sm',
      postName: 'Station Master / Traffic Apprentice',
      exam: 'RRB NTPC',
      grade: MedicalStandardGrade.a2,
      minHeightMale: 152.0,
      minHeightFemale: 145.0,
      minChest: 0.0,
      minChestExpansion: 0.0,
      distanceVision: '6/9, 6/9 without glasses (no fogging test allowed)',
      nearVision: 'Sn. 0.6, 0.6 with or without glasses',
      colourVisionRequired: true,
      lasikPermitted: false,
      runningTest: 'Not Applicable for Station Master (Merit + CBAT)',
      runningTimeLimit: 'N/A',
      highJump: 'N/A',
      longJump: 'N/A',
      specialRequirements: [
        'Normal Colour Perception (Ishihara Plate Test)',
        'Binocular Vision & Night Vision required',
        'Lasik / PRK surgery strictly prohibited',
      ],
    },
    {
      id: 'fit_alp',
      postName: 'Assistant Loco Pilot (ALP)',
      exam: 'RRB ALP',
      grade: MedicalStandardGrade.a1,
      minHeightMale: 152.0,
      minHeightFemale: 145.0,
      minChest: 0.0,
      minChestExpansion: 0.0,
      distanceVision: '6/6, 6/6 without glasses (strict distant vision)',
      nearVision: 'Sn. 0.6, 0.6 without glasses',
      colourVisionRequired: true,
      lasikPermitted: false,
      runningTest: 'Not Applicable (CBT 1, CBT 2 & CBAT)',
      runningTimeLimit: 'N/A',
      highJump: 'N/A',
      longJump: 'N/A',
      specialRequirements: [
        'Mesopic vision test & field of vision test',
        'Strict prohibition of any refractive eye surgery',
        'Highest medical fitness grade in Indian Railways',
      ],
    },
    {
      id: 'fit_cpo_si',
      postName: 'Sub-Inspector in Delhi Police & CAPFs',
      exam: 'SSC CPO',
      grade: MedicalStandardGrade.sscPolice,
      minHeightMale: 170.0,
      minHeightFemale: 157.0,
      minChest: 80.0,
      minChestExpansion: 5.0,
      distanceVision: '6/6 (better eye), 6/9 (worse eye) without glasses',
      nearVision: 'N6 (better eye), N9 (worse eye)',
      colourVisionRequired: true,
      lasikPermitted: true,
      runningTest: '1600 Meters (Male) / 800 Meters (Female)',
      runningTimeLimit: '6.5 Minutes (Male) / 4.0 Minutes (Female)',
      highJump: '1.2 Meters (3 Chances)',
      longJump: '3.65 Meters (3 Chances)',
      specialRequirements: [
        'No Knock Knee, Flat Foot, or Varicose Veins',
        'Shot Put (16 Lbs): 4.5 Meters in 3 chances',
        'BMI must fall within standard ±10% range',
      ],
    },
    {
      id: 'fit_excise',
      postName: 'Inspector (Central Excise / GST)',
      exam: 'SSC CGL',
      grade: MedicalStandardGrade.sscPolice,
      minHeightMale: 157.5,
      minHeightFemale: 152.0,
      minChest: 81.0,
      minChestExpansion: 5.0,
      distanceVision: '6/9, 6/12 with or without glasses',
      nearVision: 'Normal reading vision',
      colourVisionRequired: false,
      lasikPermitted: true,
      runningTest: 'Walking: 1600 Meters in 15 Minutes',
      runningTimeLimit: 'Cycling: 8 Km in 30 Minutes',
      highJump: 'N/A',
      longJump: 'N/A',
      specialRequirements: [
        'Physical endurance walking test (1600m)',
        'Chest expansion minimum 5 cm',
        'General sound physical health',
      ],
    },
  ];
}

/**
 * The measurements checkFitness compares with a post. All fields are required, though the two
 * chest values are not looked at for a female candidate.
 */
export interface Candidate {
  readonly isMale: boolean;
  readonly heightCm: number;
  readonly hadLasik: boolean;
  readonly chestCm: number;
  readonly chestExpansionCm: number;
}

/**
 * Keeps each partial result beside the overall one, so a screen can mark height, chest and eyes
 * separately without repeating the comparisons. minHeight is the limit that was applied for the
 * candidate's sex.
 */
export interface FitnessVerdict {
  minHeight: number;
  heightMet: boolean;
  chestMet: boolean;
  eyeMet: boolean;
  eligible: boolean;
  explanation: string;
}

/**
 * Picks the height limit by sex, tests height, chest and eyes independently, and joins the three
 * with "and". For the SSC CPO post a woman of 158 cm passes: her limit is 157, the chest test is
 * skipped and Lasik is permitted there. A man of 168 cm fails on height against 170, and the text
 * quotes that cutoff.
 */
export function checkFitness(post: PostFitnessRequirement, c: Candidate): FitnessVerdict {
  const minHeight = c.isMale ? post.minHeightMale : post.minHeightFemale;
  // Reaching the limit exactly is enough. A NaN height compares as false and so fails.
  const heightMet = c.heightCm >= minHeight;
  // Passes outright for women and for posts whose minChest is zero; otherwise both the chest and
  // its expansion must reach their limits. With limits of 81 and 5, a man with an 82 cm chest and
  // 4 cm expansion fails.
  const chestMet =
    !c.isMale || post.minChest === 0 || (post.minChest <= c.chestCm && post.minChestExpansion <= c.chestExpansionCm);
  // Fails in one combination: the post forbids Lasik and the candidate has had it.
  const eyeMet = post.lasikPermitted || !c.hadLasik;
  const eligible = heightMet && chestMet && eyeMet;
  const explanation = eligible
    ? `Your physical measurements meet the standards for ${post.exam}. Prepare for the written exam!`
    : !heightMet
      ? `Height is below the official cutoff (${plainNumber(minHeight, true)} cm).`
      : `Lasik surgery is strictly disqualified for ${post.postName}.`;
  return { minHeight, heightMet, chestMet, eyeMet, eligible, explanation };
}

export interface IshiharaPlate {
  /**
   * Must also appear among the options, or the plate could not be answered correctly from the
   * choices offered.
   */
  readonly correctNumber: number;
  readonly options: readonly number[];
  readonly description: string;
}

/**
 * The array order is the order of the test, since PlateTest holds an index into it. Its length
 * sets both the last plate and the score needed to clear, so adding a plate lengthens the test and
 * raises the pass mark together.
 */
export const ISHIHARA_PLATES: readonly IshiharaPlate[] = [
  {
    correctNumber: 12,
    options: [12, 16, 8, 74],
    description: 'Demonstration Plate: Visible to all individuals with normal or deficient colour vision.',
  },
  {
    correctNumber: 8,
    options: [8, 3, 5, 2],
    description: 'Red-Green Screen: Individuals with red-green deficiencies read this as 3.',
  },
  {
    correctNumber: 74,
    options: [74, 21, 71, 47],
    description: 'Railway Signal Safety: Individuals with protanopia / deuteranopia read this as 21.',
  },
];

/**
 * State of a running test. It is not changed in place: answerPlate and nextPlate return either a
 * new object or the same one when the step is not allowed.
 */
export interface PlateTest {
  readonly plateIndex: number;
  readonly selected: number | null;
  readonly answered: boolean;
  /**
   * Correct answers so far over all plates; it is carried along when nextPlate clears the answer.
   */
  readonly correct: number;
}

/**
 * Can be reused for each restart, because the step functions copy the state before changing it.
 */
export const FRESH_PLATE_TEST: PlateTest = { plateIndex: 0, selected: null, answered: false, correct: 0 };

export function answerPlate(t: PlateTest, option: number): PlateTest {
  // The first answer stands. Without this guard, choosing the right number twice would add two
  // points for one plate.
  if (t.answered) return t;
  // An index outside the list gives undefined; the answer is then recorded but earns no point.
  const plate = ISHIHARA_PLATES[t.plateIndex];
  return {
    ...t,
    selected: option,
    answered: true,
    correct: t.correct + (plate && option === plate.correctNumber ? 1 : 0),
  };
}

export function nextPlate(t: PlateTest): PlateTest {
  // An unanswered plate cannot be skipped. On the last plate the state stays as it is, with
  // answered still true, which plateOutcome relies on to show the result.
  if (!t.answered || t.plateIndex >= ISHIHARA_PLATES.length - 1) return t;
  return { ...t, plateIndex: t.plateIndex + 1, selected: null, answered: false };
}

/** The closing line once the last plate is answered, or null before. */
export function plateOutcome(t: PlateTest): { cleared: boolean; text: string } | null {
  const n = ISHIHARA_PLATES.length;
  if (!(t.answered && t.plateIndex === n - 1)) return null;
  // Clearing takes a perfect score. Answers of 12, 3 and 74 give 2 of 3, since the second plate's
  // number is 8, and so lead to the risk text.
  return t.correct === n
    ? { cleared: true, text: `Colour Perception Cleared: ${t.correct}/${n} Plates Correct (Normal Vision)` }
    : { cleared: false, text: `Colour Deficiency Risk: ${t.correct}/${n} Plates Correct. Consult an Ophthalmologist.` };
}
