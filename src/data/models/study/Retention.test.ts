/*
 * Checks the sample summary's group counts, the filter, the rounding of percentages and the JSON
 * form of a topic. The tests share one summary, which they only read, so their order does not
 * matter. The expected ids are written out in full, so a changed, added or reordered sample topic
 * has to be changed here too.
 */
import { describe, expect, it } from 'vitest';
import { filterRetentionTopics, percentText, sampleRetentionSummary, type RetentionFilter } from './Retention';

const summary = sampleRetentionSummary();

describe('retention groups and filter', () => {
  it('counts 3 critical, 2 fading and 3 fresh topics', () => {
    expect([summary.criticalCount, summary.fadingCount, summary.freshCount]).toEqual([3, 2, 3]);
  });

  // Each row gives a filter and the ids it must return, in the order of the sample list.
  it.each<[RetentionFilter, string[]]>([
    [
      'all',
      [
        'rt_optics',
        'rt_chem_rxn',
        'rt_trig_identities',
        'rt_quadratics',
        'rt_life_processes',
        'rt_electricity',
        'rt_ssc_quant_ratio',
        'rt_ssc_syllogism',
      ],
    ],
    ['fading', ['rt_trig_identities', 'rt_quadratics']],
    ['critical', ['rt_optics', 'rt_chem_rxn', 'rt_ssc_quant_ratio']],
    ['fresh', ['rt_life_processes', 'rt_electricity', 'rt_ssc_syllogism']],
  ])('filter %s', (f, expected) => expect(filterRetentionTopics(summary.topics, f).map((t) => t.id)).toEqual(expected));

  // 38.5 and 92.5 lie exactly between two whole numbers; rounding halves to the even neighbour
  // would give 38 and 92 and fail.
  it.each([
    [68.4, '68%'],
    [38.5, '39%'],
    [92.5, '93%'],
    [32.0, '32%'],
  ])('%d shows %s', (v, text) => expect(percentText(v)).toBe(text));

  it('writes a topic with its risk by name', () => {
    expect(summary.topics[1]!.toJson()).toEqual({
      id: 'rt_chem_rxn',
      subject: 'Science (Chemistry)',
      topicName: 'Precipitation & Redox Reactions Balancing',
      retentionPercentage: 38.5,
      daysSinceLastReview: 8,
      decayRisk: 'critical',
      masteryLevel: 2,
      recommendedQuestionsCount: 6,
    });
  });
});
