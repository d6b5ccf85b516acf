// How well each topic is still remembered: risk groups, the sample summary and the heat map's filter.
import { fixedNumber } from '@/core/utils/NumberFormat';

/**
 * These names are also the keys of DECAY_RISK_LOOK and, with "all", the filter ids. A new risk has
 * to be given a look before the code compiles.
 */
export type DecayRisk = 'fresh' | 'fading' | 'critical';

/**
 * Display values for each risk. The card texts end in a separator, ready for more text to follow.
 * The bands are text for the reader; no code here sorts a topic by them.
 */
export const DECAY_RISK_LOOK: Record<DecayRisk, { card: string; pill: string; band: string; color: number }> = {
  fresh: { card: 'Freshly Mastered • ', pill: 'Freshly Active', band: '>80%', color: 0xff22c55e },
  fading: { card: 'Fading Memory • ', pill: 'Fading Memory', band: '40-70%', color: 0xffff6b35 },
  critical: { card: 'Critical Decay • ', pill: 'Critical Decay', band: '<40%', color: 0xffef4444 },
};

/**
 * decayRisk is handed in together with the percentage, not worked out from it, so whoever builds a
 * topic must keep the two in agreement.
 */
export class RetentionTopic {
  /**
   * The arguments go by position, and neighbours share a type: swapping subject and topicName, or
   * two of the numbers, still compiles.
   */
  constructor(
    readonly id: string,
    readonly subject: string,
    readonly topicName: string,
    readonly retentionPercentage: number,
    readonly daysSinceLastReview: number,
    readonly decayRisk: DecayRisk,
    readonly masteryLevel: number,
    readonly recommendedQuestionsCount: number,
  ) {
    // readonly holds at compile time alone; freezing makes it hold at run time. All fields are
    // plain strings and numbers, so the whole topic is fixed.
    Object.freeze(this);
  }

  /**
   * JSON.stringify calls this method by its name. The keys are listed one by one, so a new field
   * is not written until it is added here.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      subject: this.subject,
      topicName: this.topicName,
      retentionPercentage: this.retentionPercentage,
      daysSinceLastReview: this.daysSinceLastReview,
      decayRisk: this.decayRisk,
      masteryLevel: this.masteryLevel,
      recommendedQuestionsCount: this.recommendedQuestionsCount,
    };
  }
}

export class RetentionSummary {
  /**
   * Given by the caller, not calculated from the topics.
   */
  constructor(
    readonly overallRetention: number,
    readonly topics: readonly RetentionTopic[],
  ) {
    // Freezes the summary's own fields, but not the array that topics points to.
    Object.freeze(this);
  }
  /**
   * Counted anew at each read, so the three group counts cannot drift from the topics.
   */
  private count(r: DecayRisk): number {
    return this.topics.filter((t) => t.decayRisk === r).length;
  }
  get criticalCount(): number {
    return this.count('critical');
  }
  get fadingCount(): number {
    return this.count('fading');
  }
  get freshCount(): number {
    return this.count('fresh');
  }
}

export function sampleRetentionSummary(): RetentionSummary {
  // Takes its parameter types from the constructor, so a change there is checked in each row
  // below.
  const t = (...a: ConstructorParameters<typeof RetentionTopic>) => new RetentionTopic(...a);
  // The order of these rows is the order in which filterRetentionTopics returns them.
  return new RetentionSummary(68.4, [
    t('rt_optics', 'Science (Physics)', 'Ray Optics: Concave & Convex Lens Formulas', 32.0, 9, 'critical', 2, 8),
    t('rt_chem_rxn', 'Science (Chemistry)', 'Precipitation & Redox Reactions Balancing', 38.5, 8, 'critical', 2, 6),
    t('rt_trig_identities', 'Mathematics', 'Trigonometric Identities (sin²θ + cos²θ = 1)', 54.0, 5, 'fading', 3, 10),
    t('rt_quadratics', 'Mathematics', 'Nature of Roots & Discriminant (b² - 4ac)', 62.0, 4, 'fading', 4, 5),
    t(
      'rt_life_processes',
      'Science (Biology)',
      'Human Circulatory System & Double Circulation',
      88.0,
      1,
      'fresh',
      5,
      4,
    ),
    t('rt_electricity', 'Science (Physics)', "Ohm's Law & Series-Parallel Resistors", 92.5, 2, 'fresh', 5, 3),
    t(
      'rt_ssc_quant_ratio',
      'Quantitative Aptitude',
      'Ratio, Proportion & Mixture Alligations',
      35.0,
      11,
      'critical',
      2,
      12,
    ),
    t('rt_ssc_syllogism', 'Reasoning', 'Syllogisms & Venn Diagrams', 85.0, 1, 'fresh', 4, 5),
  ]);
}

export type RetentionFilter = 'all' | DecayRisk;

/**
 * The order here differs from DECAY_RISK_LOOK, and the labels repeat its bands as text, so a
 * changed band has to be edited in both places.
 */
export const RETENTION_FILTERS: ReadonlyArray<{ id: RetentionFilter; label: string }> = [
  { id: 'all', label: 'All Topics' },
  { id: 'critical', label: '🔴 Critical (<40%)' },
  { id: 'fading', label: '🟡 Fading (40-70%)' },
  { id: 'fresh', label: '🟢 Fresh (>80%)' },
];

/**
 * Returns a new array even for "all", so sorting the result leaves the summary's list as it was.
 */
export function filterRetentionTopics(topics: readonly RetentionTopic[], filter: RetentionFilter): RetentionTopic[] {
  return topics.filter((t) => filter === 'all' || t.decayRisk === filter);
}

/** Whole per cent, halves upwards: 38.5 reads "39%". */
export function percentText(value: number): string {
  return `${fixedNumber(value, 0)}%`;
}

export function boosterMessage(name: string): string {
  return `Starting 5-minute memory booster drill for: ${name}`;
}
