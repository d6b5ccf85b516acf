// Expected cut-offs by reservation category and the chance a score gives against each post or college.

export enum CutoffCategory {
  ur = 'ur',
  obc = 'obc',
  ews = 'ews',
  sc = 'sc',
  st = 'st',
}

export const CUTOFF_CATEGORY_LABELS: Readonly<Record<CutoffCategory, string>> = {
  [CutoffCategory.ur]: 'UR (General)',
  [CutoffCategory.obc]: 'OBC (NCL)',
  [CutoffCategory.ews]: 'EWS',
  [CutoffCategory.sc]: 'SC',
  [CutoffCategory.st]: 'ST',
};

/**
 * Spells the order out in an array, so that a list of categories doesn't depend on the key order
 * of an object.
 */
export const CUTOFF_CATEGORIES: readonly CutoffCategory[] = [
  CutoffCategory.ur,
  CutoffCategory.obc,
  CutoffCategory.ews,
  CutoffCategory.sc,
  CutoffCategory.st,
];

export enum PredictionChance {
  high = 'high',
  moderate = 'moderate',
  borderline = 'borderline',
  low = 'low',
}

/**
 * The probability is fixed text for the band, not a figure worked out from the score: margins of
 * 12 and 40 both read '90%+ Probability'.
 */
export const CHANCE_LOOK: Readonly<Record<PredictionChance, { label: string; probability: string; color: string }>> = {
  [PredictionChance.high]: { label: 'High Chance', probability: '90%+ Probability', color: '#059669' },
  [PredictionChance.moderate]: { label: 'Moderate Chance', probability: '60-80% Probability', color: '#D97706' },
  [PredictionChance.borderline]: { label: 'Borderline', probability: '40-60% Probability', color: '#E8590C' },
  [PredictionChance.low]: { label: 'Low Chance', probability: '<40% Probability', color: '#DC2626' },
};

export interface CollegePostCutoff {
  readonly id: string;
  readonly name: string;
  readonly exam: string;
  readonly location: string;
  readonly payScale: string;
  readonly openings: number;
  /**
   * Partial, so a row may leave a category out; read it through cutoffFor, which fills the gap.
   */
  readonly categoryCutoffs: Readonly<Partial<Record<CutoffCategory, number>>>;
  /**
   * Pairs of year and cut-off, oldest first. An array keeps that order explicit.
   */
  readonly historicalCutoffs: ReadonlyArray<readonly [string, number]>;
  readonly description: string;
}

/**
 * Used only for a row with no figure for the category. The built-in rows give all five.
 */
const DEFAULT_CUTOFF = 300;

export function cutoffFor(row: CollegePostCutoff, category: CutoffCategory): number {
  // ?? falls back only on a missing value, so a cut-off of 0 would be kept, where || would replace
  // it.
  return row.categoryCutoffs[category] ?? DEFAULT_CUTOFF;
}

/** The band of score − cut-off; each bound belongs to the higher band. */
export function calculateChance(row: CollegePostCutoff, category: CutoffCategory, score: number): PredictionChance {
  // With the UR cut-off of 332.5 for 'post_iti', a score of 344.5 gives 12 and high, 332.5 gives 0
  // and moderate, 322.5 gives -10 and borderline, and 322 gives -10.5 and low.
  const margin = score - cutoffFor(row, category);
  // The tests run from the highest band down, so each needs only its lower bound; reordering them
  // would let a lower band take higher margins. A NaN score fails them all and ends as low.
  if (margin >= 12) return PredictionChance.high;
  if (margin >= 0) return PredictionChance.moderate;
  if (margin >= -10) return PredictionChance.borderline;
  return PredictionChance.low;
}

/**
 * The five cut-offs stand in the order ur, obc, ews, sc, st and the three history values run from
 * oldest to newest. The tuples fix how many there are, but not their order.
 */
type Row = [
  id: string,
  name: string,
  exam: string,
  location: string,
  payScale: string,
  openings: number,
  cutoffs: [number, number, number, number, number],
  history: [number, number, number],
  description: string,
];

/**
 * Cut-offs use the scale of their own exam: the RRB NTPC rows stay below 75 while the CUET UG rows
 * reach 792. A score means something only against rows of the same exam. In each row the last
 * history value equals the UR cut-off, so change the two together.
 */
const ROWS: Row[] = [
  [
    'post_iti',
    'Income Tax Inspector (CBDT)',
    'SSC CGL',
    'All-India • Ministry of Finance',
    'Pay Level 7 (₹44,900 - ₹1,42,400)',
    680,
    [332.5, 326.0, 324.5, 308.0, 298.5],
    [318.0, 325.5, 332.5],
    'Prestigious Group B post with high executive authority, fast promotions, and central government perks.',
  ],
  [
    'post_aso_mea',
    'Assistant Section Officer (MEA)',
    'SSC CGL',
    'New Delhi • Ministry of External Affairs',
    'Pay Level 7 (₹44,900 - ₹1,42,400)',
    195,
    [341.0, 335.5, 334.0, 319.0, 309.0],
    [328.0, 334.0, 341.0],
    'Elite central civil post with opportunities for diplomatic foreign postings and high allowances.',
  ],
  [
    'post_sm_mumbai',
    'Station Master (Commercial / Ops)',
    'RRB NTPC',
    'Western Railway • Mumbai Zone',
    'Pay Level 6 (₹35,400 - ₹1,12,400)',
    1420,
    [74.5, 70.2, 68.8, 63.5, 60.1],
    [71.0, 73.2, 74.5],
    'Responsible for train movement safety, passenger amenities, and station administration in Indian Railways.',
  ],
  [
    'college_riverside',
    'Riverside College • DU (B.Sc Physics)',
    'CUET UG',
    'North Campus • University of Delhi',
    '3-Year Honours / 4-Year Research Degree',
    65,
    [785.0, 760.0, 755.0, 720.0, 695.0],
    [770.0, 778.0, 785.0],
    'India’s premier science college with distinguished faculty, research labs, and exceptional placement records.',
  ],
  [
    'college_lakeview',
    'Lakeview College of Commerce • DU (B.Com Honours)',
    'CUET UG',
    'North Campus • University of Delhi',
    '3-Year Honours / 4-Year Research Degree',
    180,
    [792.0, 772.0, 768.0, 735.0, 710.0],
    [782.0, 788.0, 792.0],
    'Top-ranked commerce institute in Asia with highest corporate recruitment packages in investment banking and consulting.',
  ],
  [
    'post_goods_train_manager',
    'Goods Train Manager (Goods Guard)',
    'RRB NTPC',
    'Northern Railway • Delhi Zone',
    'Pay Level 5 (₹29,200 - ₹92,300)',
    980,
    [68.2, 64.0, 62.5, 57.0, 53.8],
    [65.5, 67.0, 68.2],
    'Operational running cadre in Indian Railways with high running allowances and rapid promotion path to Passenger Guard.',
  ],
];

export function getSampleCutoffs(): CollegePostCutoff[] {
  // Turns positions into named fields and attaches the years to the history. For 'post_iti', c[3]
  // = 308 becomes sc and h[0] = 318 becomes the 2022 entry. Each call makes new objects, so
  // callers don't share them.
  return ROWS.map(([id, name, exam, location, payScale, openings, c, h, description]) => ({
    id,
    name,
    exam,
    location,
    payScale,
    openings,
    categoryCutoffs: { ur: c[0], obc: c[1], ews: c[2], sc: c[3], st: c[4] },
    historicalCutoffs: [
      ['2022', h[0]],
      ['2023', h[1]],
      ['2024', h[2]],
    ],
    description,
  }));
}

/**
 * 'All' is a marker that filterByExam tests for; the others must match a row's exam text exactly.
 */
export const CUTOFF_EXAMS: readonly string[] = ['All', 'SSC CGL', 'RRB NTPC', 'CUET UG'];

export function filterByExam(rows: readonly CollegePostCutoff[], exam: string): CollegePostCutoff[] {
  // Keeps the row order and returns a new array even for 'All'. An exam that no row carries gives
  // an empty array.
  return rows.filter((r) => exam === 'All' || r.exam === exam);
}
