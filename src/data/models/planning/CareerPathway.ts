// Built-in career pathways: each a ladder of steps from preparation to a senior role.

export enum CareerStage {
  /**
   * The members run from earliest to latest stage, but their values are strings, so stages can't
   * be ranked by comparing them with < or >.
   */
  school = 'school',
  entrance = 'entrance',
  college = 'college',
  entryJob = 'entryJob',
  seniorRole = 'seniorRole',
}

/**
 * Gives each stage its general label and colour, apart from the title of the node. The node
 * 'cgl_1', for example, has stage entrance and so gets 'Entrance Exam' and '#E8590C', while its
 * own title names the particular exam. A new stage fails to compile until it has an entry here.
 */
export const CAREER_STAGE_LOOK: Readonly<Record<CareerStage, { label: string; color: string }>> = {
  [CareerStage.school]: { label: 'Class 10 / 12', color: '#3B82F6' },
  [CareerStage.entrance]: { label: 'Entrance Exam', color: '#E8590C' },
  [CareerStage.college]: { label: 'Degree / Training', color: '#8B5CF6' },
  [CareerStage.entryJob]: { label: 'Entry-Level Officer', color: '#059669' },
  [CareerStage.seniorRole]: { label: 'Senior Executive / Lead', color: '#D97706' },
};

/**
 * One step of the ladder. It isn't exported, so other modules reach its type through the nodes of
 * CareerPathway. Apart from the stage and the two lists, the fields are free text meant for
 * reading.
 */
interface CareerNode {
  readonly id: string;
  /**
   * Picks the look from CAREER_STAGE_LOOK. A pathway need not pass through each stage: two of the
   * built-in ones go entrance, entryJob, seniorRole and the third goes school, college, entryJob.
   * A node's index therefore says nothing reliable about its stage.
   */
  readonly stage: CareerStage;
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly eligibility: string;
  /**
   * Free text whose meaning shifts with the stage: an application fee for an exam, a monthly range
   * for a post, a yearly package or even scholarships elsewhere. It can't be sorted or compared as
   * an amount.
   */
  readonly payInfo: string;
  /**
   * The length varies, from one entry in 'rrb_3' to five in 'edu_3', so a layout can't count on a
   * fixed number.
   */
  readonly organisations: readonly string[];
  /**
   * Steps within this one node, earliest first, so the order carries meaning. They are plain
   * labels and not ids of other nodes: 'cgl_2' runs from 'Inspector' to 'Assistant Commissioner
   * (IRS Cadre)' without pointing at 'cgl_3'.
   */
  readonly progression: readonly string[];
  /**
   * Mixes kinds of time, such as a length of preparation ('6 to 9 Months Prep'), an age at entry
   * ('Entry at Age 21-27') and years of service, so it can't be added up along a pathway.
   */
  readonly timeline: string;
}

/**
 * A pathway owns its nodes directly, and no node refers to the next one.
 */
export interface CareerPathway {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * An icon's name as plain text, such as 'train'. The compiler accepts any string here, so a
   * misspelt name passes the type check.
   */
  readonly iconName: string;
  readonly targetAudience: string;
  /**
   * Array order is the ladder itself, first step first. Sorting or filtering this list changes the
   * path it describes.
   */
  readonly nodes: readonly CareerNode[];
}

/**
 * The positional form in which nodes are written below. Its order differs from CareerNode after
 * the subtitle: payInfo and timeline come next, and eligibility is last. Seven of the ten slots
 * are plain strings, so the compiler catches a misplaced stage or list but not two swapped texts.
 */
type NodeRow = [string, CareerStage, string, string, string, string, string, string[], string[], string];

/**
 * Names the slots by unpacking the row in the parameter itself, so this list must keep the order
 * of NodeRow. For 'cgl_1' the fifth value, the application fee, becomes payInfo and the tenth, the
 * degree requirement, becomes eligibility.
 */
function node([
  id,
  stage,
  title,
  subtitle,
  payInfo,
  timeline,
  description,
  organisations,
  progression,
  eligibility,
]: NodeRow): CareerNode {
  // Fields are matched by name here, so their order in this object is free.
  return { id, stage, title, subtitle, description, eligibility, payInfo, organisations, progression, timeline };
}

/**
 * Builds new pathways, nodes and lists on each call. A caller may rearrange its result without
 * affecting the next caller, but two calls never give the same references, so compare pathways by
 * id or keep one result.
 */
export function getSamplePathways(): CareerPathway[] {
  return [
    {
      id: 'path_ssc_cgl',
      title: 'Central Government Gazetted Cadre',
      subtitle: 'SSC CGL Executive & Inspector Trajectory',
      iconName: 'military_tech',
      targetAudience: 'Graduates & Final-Year College Students',
      nodes: [
        node([
          'cgl_1',
          CareerStage.entrance,
          'SSC Combined Graduate Level (CGL)',
          'Tier 1 (Screening) + Tier 2 (Merit CBT)',
          'Application Fee: ₹100 (Free for SC/ST/Women)',
          '6 to 9 Months Prep',
          'All-India competitive exam testing Quant, Reasoning, English, General Awareness, and Computer Proficiency.',
          ['Staff Selection Commission', 'Ministry of Personnel'],
          ['Tier 1 Qualifier', 'Tier 2 Merit Ranker', 'Document Verification'],
          'Bachelor’s Degree in any discipline from a recognized University.',
        ]),
        node([
          'cgl_2',
          CareerStage.entryJob,
          'Inspector / Assistant Section Officer',
          'Income Tax, GST, MEA, or CBI',
          '₹72,000 - ₹85,000 / month (Pay Level 7 + DA + HRA)',
          'Entry at Age 21-27',
          'Direct appointment into Central Government ministries with executive powers, intelligence gathering, or revenue collection.',
          ['CBDT', 'CBIC', 'MEA New Delhi', 'Cabinet Secretariat'],
          ['Inspector', 'Superintendent (5-7 yrs)', 'Assistant Commissioner (IRS Cadre)'],
          'Rank in top 2,000 in SSC CGL Tier 2.',
        ]),
        node([
          'cgl_3',
          CareerStage.seniorRole,
          'Deputy / Joint Commissioner of Revenue',
          'Central Board of Indirect Taxes / Direct Taxes',
          '₹1,40,000 - ₹2,10,000 / month (Pay Level 11/12 + Staff Car)',
          '12-18 Years of Service',
          'Leadership position managing entire district revenue circles, anti-smuggling divisions, and state headquarters.',
          ['Ministry of Finance', 'Central Vigilance Commission'],
          ['Joint Commissioner', 'Additional Commissioner', 'Principal Commissioner'],
          'Departmental promotion exams + 10-14 years of exemplary gazetted service.',
        ]),
      ],
    },
    {
      id: 'path_railway_ops',
      title: 'Indian Railways Operations & Traffic',
      subtitle: 'RRB NTPC Station Master to Traffic Lead',
      iconName: 'train',
      targetAudience: '12th Pass & Graduates looking for Railway Careers',
      nodes: [
        node([
          'rrb_1',
          CareerStage.entrance,
          'RRB NTPC (Non-Technical Popular Categories)',
          'CBT 1 + CBT 2 + Aptitude Test (CBAT)',
          'Exam Fee: ₹500 (Refundable ₹400 on attending CBT 1)',
          '6 to 12 Months',
          'Massive All-India recruitment conducted across 21 Railway Recruitment Boards with negative marking.',
          ['Indian Railways', 'Railway Board Rail Bhavan'],
          ['CBT 1 Screening', 'CBT 2 Merit', 'Aptitude Test / Typing'],
          'Graduation for Level 6 / 12th Pass for Level 2/3 posts.',
        ]),
        node([
          'rrb_2',
          CareerStage.entryJob,
          'Station Master / Train Manager',
          'Grade Pay 4200 (Level 6) Running Staff',
          '₹55,000 - ₹70,000 / month (Including Running Allowance)',
          'Entry at Age 20-30',
          'Direct operational responsibility for train signaling, safety clearance, and emergency responses.',
          ['Northern Railway', 'Western Railway', 'Central Railway'],
          ['Station Master', 'Station Superintendent', 'Traffic Inspector'],
          'CBT 2 Score > 75% + 42 T-score in all 5 batteries of CBAT.',
        ]),
        node([
          'rrb_3',
          CareerStage.seniorRole,
          'Assistant Operations Manager (AOM)',
          'Group B Gazetted Railway Officer',
          '₹1,10,000 - ₹1,65,000 / month (Pay Level 9/10 + Railway Bungalow)',
          '8-12 Years of Service',
          'Divisional railway operations leader planning goods train rakes, passenger express punctuality, and track blocks.',
          ['Divisional Railway Manager Office (DRM)'],
          ['AOM', 'Divisional Operations Manager (DOM)', 'Sr. DOM'],
          '30% LDCE (Limited Departmental Competitive Examination) after 5 years of service.',
        ]),
      ],
    },
    {
      id: 'path_cbse_cuet',
      title: 'Central Universities & Research Pathway',
      subtitle: 'Class 10/12 CBSE to DU / BHU to Research & Corporate',
      iconName: 'school',
      targetAudience: 'Class 10-12 CBSE Students (Science, Commerce, Arts)',
      nodes: [
        node([
          'edu_1',
          CareerStage.school,
          'CBSE Class 10 & 12 Board Mastery',
          'NCERT Foundation & Core Stream Selection',
          'CBSE Board Merit Certificates & Medhavi Scholarships',
          'Class 9 to 12 (4 Years)',
          'Developing high conceptual clarity in Physics, Chemistry, Maths, Economics, or Accountancy with step-marking practice.',
          ['CBSE Board', 'National Testing Agency (NTA)'],
          ['10th Boards (90%+)', 'Stream Choice (PCM/Commerce)', '12th Boards'],
          'Enrollment in CBSE Affiliated Secondary School.',
        ]),
        node([
          'edu_2',
          CareerStage.college,
          'CUET UG & Premier University Admission',
          'Delhi University, BHU, or IIT/NIT',
          'Annual Tuition Fee: ₹15,000 - ₹25,000 (Highly Subsidized)',
          '3 to 4 Years Degree',
          'National single-window entrance exam for admission into top tier-1 undergraduate colleges across India.',
          ['St. Stephen’s College', 'Shri Ram College of Commerce', 'Hindu College', 'Miranda House'],
          ['CUET 99 Percentile', 'UG Degree Honours', 'Campus Placements'],
          '12th Board Pass with 50%+ aggregate marks.',
        ]),
        node([
          'edu_3',
          CareerStage.entryJob,
          'Research Analyst / Management Associate',
          'Corporate Consulting, Big 4, or Academic Research',
          '₹8,50,000 - ₹18,00,000 / year (Starting Package)',
          'Post-Graduation Entry',
          'Entry into top tier corporate firms, research labs (ISRO, DRDO, CSIR), or higher studies (IIM MBA / Masters abroad).',
          ['McKinsey', 'BCG', 'Deloitte', 'DRDO', 'Google'],
          ['Associate', 'Senior Consultant', 'Partner / Principal Scientist'],
          'Graduation CGPA > 8.0 + Placement Interview rounds.',
        ]),
      ],
    },
  ];
}
