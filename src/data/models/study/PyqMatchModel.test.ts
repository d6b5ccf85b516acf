/*
 * Checks which topics a search text and a chip select together, and what a topic hands to the
 * practice quiz. All cases read one shared topic list and compare short ids.
 */
import { describe, expect, it } from 'vitest';
import { builtInPyqTopics, filterTopics, occurrenceLabel, pyqPracticeLaunch } from './PyqMatchModel';

const topics = builtInPyqTopics();
const ids = (q: string, chip = 'All Topics') => filterTopics(topics, q, chip).map((t) => t.id.replace('topic_', ''));

describe('explorer search and chips', () => {
  // A lone space finds all five, yet 'ohm ' finds none, so the text is matched without trimming.
  // Case is ignored. In the last row the chip and the text have no topic in common.
  it.each([
    ['', 'All Topics', ['1', '2', '3', '4', '5']],
    ['ohm', 'All Topics', ['1']],
    ['OHM', 'All Topics', ['1']],
    ['rrb', 'All Topics', ['1', '2', '3', '4']],
    ['railway', 'All Topics', ['1', '3']],
    ['math', 'All Topics', ['2', '5']],
    ['applied', 'All Topics', ['2']],
    ['2023', 'All Topics', []],
    ['Optics', 'All Topics', ['3']],
    ['Percentages', 'All Topics', ['2']],
    ['Polity', 'All Topics', ['4']],
    [' ', 'All Topics', ['1', '2', '3', '4', '5']],
    ['ohm ', 'All Topics', []],
    ['', 'Quantitative Maths', ['2', '5']],
    ['cbse', 'Polity & GK', []],
  ])('%j with %s', (q, chip, expected) => expect(ids(q, chip)).toEqual(expected));

  it('labels a paper by exam, short year and marks, and launches a practice quiz on the concept', () => {
    expect(occurrenceLabel(topics[0]!.occurrences[0]!)).toBe("CBSE Class 10 '23 (3M)");
    // The whole argument is compared, so an extra or missing field fails. The concept serves as
    // chapter and, with a suffix, as title.
    expect(pyqPracticeLaunch(topics[4]!)).toEqual({
      mode: 'practice',
      title: 'Trigonometric Heights & Distances PYQ Match',
      subject: 'Quantitative Maths',
      chapter: 'Trigonometric Heights & Distances',
      questionsCount: 5,
    });
    // Counts the papers over all topics; adding one means changing this total.
    expect(topics.flatMap((t) => t.occurrences)).toHaveLength(21);
  });
});
