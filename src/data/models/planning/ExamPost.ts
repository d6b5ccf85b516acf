// The posts of a combined recruitment exam, their preference order and the goal presets.

export enum PostCategory {
  deskJob = 'deskJob',
  fieldJob = 'fieldJob',
  uniformPost = 'uniformPost',
  foreignPosting = 'foreignPosting',
}

/**
 * The Record type demands an entry for each category, so a new PostCategory member fails type
 * checking until it has a label and colour here.
 */
export const POST_CATEGORY_LOOK: Readonly<Record<PostCategory, { label: string; color: string }>> = {
  [PostCategory.deskJob]: { label: 'Desk / Secretariat', color: '#3B82F6' },
  [PostCategory.fieldJob]: { label: 'Field / Executive', color: '#D97706' },
  [PostCategory.uniformPost]: { label: 'Uniformed Officer', color: '#DC2626' },
  [PostCategory.foreignPosting]: { label: 'Foreign Mission / MEA', color: '#8B5CF6' },
};

/**
 * Two members, powerAndPrestige and workLifeBalance, have no chip in PRESET_CHIPS, yet posts carry
 * them and applyPreset accepts them like the others.
 */
export enum PriorityGoal {
  highSalary = 'highSalary',
  powerAndPrestige = 'powerAndPrestige',
  homeState = 'homeState',
  workLifeBalance = 'workLifeBalance',
  fastPromotion = 'fastPromotion',
}

export interface ExamPost {
  /**
   * Tests and orderings identify a post by this value, so it must stay unique and stable when the
   * list is rearranged.
   */
  readonly id: string;
  readonly postCode: string;
  readonly title: string;
  readonly department: string;
  /**
   * Drives both the ranking of the pay preset and the lookup in salaryBand, which matches exact
   * values; a changed number therefore affects order and displayed pay together.
   */
  readonly gradePay: number;
  readonly payLevel: number;
  readonly category: PostCategory;
  /**
   * Independent of category: the Station Master is a fieldJob and still uniformed, so neither
   * value can be derived from the other.
   */
  readonly isUniformed: boolean;
  readonly colorBlindAllowed: boolean;
  readonly postingPolicy: string;
  readonly locations: readonly string[];
  readonly promotionPath: string;
  /**
   * Tested by membership only, so the order of goals inside the list has no effect on ranking. An
   * empty list is valid and puts the post in the second group for every goal.
   */
  readonly goals: readonly PriorityGoal[];
  readonly insight: string;
}

/** The preset chips: label and the goal each brings to the top (none is the default order). */
export const PRESET_CHIPS: ReadonlyArray<{ label: string; goal: PriorityGoal | null }> = [
  { label: 'Default Order', goal: null },
  { label: '🏠 Home State Priority', goal: PriorityGoal.homeState },
  { label: '💰 4600 GP Highest Pay', goal: PriorityGoal.highSalary },
  { label: '⚡ Fast Promotions', goal: PriorityGoal.fastPromotion },
];

/**
 * Short alias that keeps the goals lists below on one line each.
 */
const G = PriorityGoal;

/**
 * The array order here is the default preference order, and it also breaks ties in the presets, so
 * inserting or moving an entry changes their results too. Each call builds new objects, so callers
 * don't share a list.
 */
export function getDefaultPosts(): ExamPost[] {
  return [
    {
      id: 'post_1',
      postCode: 'B06',
      title: 'Assistant Section Officer (ASO) in MEA',
      department: 'Ministry of External Affairs',
      gradePay: 4600,
      payLevel: 7,
      category: PostCategory.foreignPosting,
      isUniformed: false,
      colorBlindAllowed: true,
      postingPolicy:
        '3 years in New Delhi Headquarters, followed by 3 years abroad in Indian Embassies/Consulates with foreign allowance.',
      locations: ['New Delhi', 'Foreign Missions (Geneva, London, New York, Tokyo)'],
      promotionPath: 'ASO → Section Officer (SO) → Under Secretary → Deputy Secretary → Director / Ambassador.',
      goals: [G.highSalary, G.powerAndPrestige],
      insight:
        'Most coveted post in SSC CGL. Foreign postings offer tax-free foreign allowances, diplomatic passport, and international schooling.',
    },
    {
      id: 'post_2',
      postCode: 'B03',
      title: 'Assistant Section Officer (ASO) in CSS',
      department: 'DoPT / Central Secretariat',
      gradePay: 4600,
      payLevel: 7,
      category: PostCategory.deskJob,
      isUniformed: false,
      colorBlindAllowed: true,
      postingPolicy:
        '100% Lifetime Delhi Posting in Central Ministries (Home, Finance, Defence, Education). No unwanted transfers.',
      locations: ['Central Delhi (North Block & South Block Secretariat)'],
      promotionPath: 'ASO → Section Officer (SO) → Under Secretary → Deputy Secretary.',
      goals: [G.homeState, G.workLifeBalance],
      insight:
        'Guaranteed lifetime capital posting with standard 9-to-5 working hours, ideal for aspirants aiming for UPSC Civil Services prep.',
    },
    {
      id: 'post_3',
      postCode: 'B21',
      title: 'Inspector of Income Tax (ITI)',
      department: 'Central Board of Direct Taxes (CBDT)',
      gradePay: 4600,
      payLevel: 7,
      category: PostCategory.fieldJob,
      isUniformed: false,
      colorBlindAllowed: true,
      postingPolicy: 'Zonal Cadre. Inter-charge transfer restricted. Posting within chosen state/CCIT region.',
      locations: ['Delhi Region', 'Mumbai (Western)', 'Kanpur (UP)', 'Kolkata (WB)'],
      promotionPath: 'ITI → Income Tax Officer (Gazetted Group B) → Assistant Commissioner of Income Tax (IRS scale).',
      goals: [G.powerAndPrestige, G.fastPromotion],
      insight:
        'High social prestige, search & seizure operations, assessment scrutiny, and relatively rapid gazetted promotion.',
    },
    {
      id: 'post_4',
      postCode: 'B22',
      title: 'Inspector (Central Excise / CGST)',
      department: 'Central Board of Indirect Taxes & Customs (CBIC)',
      gradePay: 4600,
      payLevel: 7,
      category: PostCategory.uniformPost,
      isUniformed: true,
      colorBlindAllowed: false,
      postingPolicy:
        'Zonal seniority. Relocation within GST Commissionerates. Inter-commissionerate transfer on spouse grounds.',
      locations: ['Vadodara / Ahmedabad', 'Bengaluru', 'Delhi Zone', 'Chennai Zone'],
      promotionPath: 'Inspector → Superintendent of GST (Group B Gazetted) → Assistant Commissioner.',
      goals: [G.powerAndPrestige, G.highSalary],
      insight:
        'Khaki uniform with three stars and the national emblem; anti-evasion raids, port and airport clearance duties, and GST audit.',
    },
    {
      id: 'post_5',
      postCode: 'RRB-SM',
      title: 'Station Master',
      department: 'Ministry of Railways (RRB NTPC)',
      gradePay: 4200,
      payLevel: 6,
      category: PostCategory.fieldJob,
      isUniformed: true,
      colorBlindAllowed: false,
      postingPolicy:
        'Divisional Seniority. Inter-Railway transfers permitted on mutual basis. Station accommodation provided.',
      locations: ['Northern Railway (NR)', 'Western Railway (WR)', 'East Central Railway (ECR)'],
      promotionPath: 'Station Master → Station Superintendent (SS) → Assistant Operating Manager (AOM / Group B).',
      goals: [G.highSalary, G.homeState],
      insight:
        'Direct train operations supervisor, substantial running allowances, free 1st Class Railway Passes for family nationwide.',
    },
    {
      id: 'post_6',
      postCode: 'C28',
      title: 'Auditor in CAG',
      department: 'Comptroller and Auditor General of India',
      gradePay: 2800,
      payLevel: 5,
      category: PostCategory.deskJob,
      isUniformed: false,
      colorBlindAllowed: true,
      postingPolicy: 'State AG (Accountant General) Offices. Limited transfers outside assigned state.',
      locations: ['All State Capitals (Lucknow, Patna, Jaipur, Bhopal, Chandigarh)'],
      promotionPath: 'Auditor → Senior Auditor (4200 GP) → Assistant Audit Officer (4800 GP Gazetted via SAS Exam).',
      goals: [G.homeState, G.fastPromotion],
      insight:
        'Clear the Subordinate Audit Service (SAS) exam within 2 years to jump directly to 4800 Grade Pay Gazetted Officer.',
    },
  ];
}

/** The order a preset gives, always from the default order; posts keep their relative order within each group. */
export function applyPreset(defaults: readonly ExamPost[], goal: PriorityGoal | null): ExamPost[] {
  // A copy is returned, not the argument, so a caller may rearrange the result without disturbing
  // the defaults. The post objects inside are still shared with the input.
  if (goal === null) return [...defaults];
  const serves = (p: ExamPost) => p.goals.includes(goal);
  // Two filters over the same list form a stable partition: matching posts first, the rest after,
  // each group in default order. For homeState the matches are post_2, post_5 and post_6, giving
  // 2, 5, 6, 1, 3, 4.
  const byGoal = [...defaults.filter(serves), ...defaults.filter((p) => !serves(p))];
  // The partition alone is not enough for pay: post_5 carries highSalary at 4200 and would stand
  // third, ahead of post_2 and post_3 at 4600. The steps below start from 1, 4, 5, 2, 3, 6 and end
  // at 1, 4, 2, 3, 5, 6, with the remembered index i deciding between equal grade pays.
  if (goal !== PriorityGoal.highSalary) return byGoal;
  // The pay preset ranks by grade pay first; equal pay keeps the goal order.
  return byGoal
    .map((p, i) => ({ p, i }))
    .sort((a, b) => b.p.gradePay - a.p.gradePay || a.i - b.i)
    .map((x) => x.p);
}

/** Moves the post at `index` one place up (−1) or down (+1); out-of-range moves change nothing. */
export function movePost(order: readonly ExamPost[], index: number, direction: -1 | 1): ExamPost[] {
  // This is the final position of the post as well as the insertion index, because removing one
  // element and adding it back leaves the length unchanged.
  const target = index + direction;
  // Both ends are checked for index and target, so an empty list, the first post moving up and the
  // last moving down all take this exit. It still returns a new array, so a caller can't detect an
  // unchanged order by comparing references.
  if (index < 0 || index >= order.length || target < 0 || target >= order.length) return [...order];
  const next = [...order];
  // Removal has to come before insertion. For index 0 and direction 1, taking out post_1 leaves
  // post_2 in front, and inserting at 1 gives post_2, post_1, post_3.
  const [moved] = next.splice(index, 1);
  // The non-null assertion holds because the bounds check above guarantees that splice removed one
  // element.
  next.splice(target, 0, moved!);
  return next;
}

/**
 * Grade pay is matched exactly, not by range. A post with a new grade pay gets the last band until
 * it has a branch of its own.
 */
export function salaryBand(gradePay: number): string {
  if (gradePay === 4600) return '₹ 82,000 – ₹ 88,000 / month';
  if (gradePay === 4200) return '₹ 62,000 – ₹ 68,000 / month';
  return '₹ 45,000 – ₹ 52,000 / month';
}

/** Fill and number colours of the rank badge by position (0-based). */
export function rankBadgeLook(index: number): { fill: string; text: string } {
  // The look belongs to the position, not to the post, so a post moved from second to first place
  // takes over this badge and the displaced one gets the next.
  if (index === 0) return { fill: '#D97706', text: '#FFFFFF' };
  if (index === 1) return { fill: '#64748B', text: '#FFFFFF' };
  if (index === 2) return { fill: '#B45309', text: '#FFFFFF' };
  // Every position from the fourth on shares this translucent fill, so the list may grow without
  // further cases.
  return { fill: 'rgba(26, 86, 219, 0.15)', text: '#1A56DB' };
}

export const POST_ORDER_SAVED_MESSAGE = 'Post preference order saved successfully! Ready for SSC Option Form.';
