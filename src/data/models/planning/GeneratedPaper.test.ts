/*
 * Pins the sample paper and the text helpers that display it: section labels, marking-scheme
 * headings, answer choices, line breaks and the JSON key order. Most cases read one paper built at
 * load, which they don't modify. Expected values are spelled out in full, so an edit to the sample
 * content usually needs a matching edit here.
 */
import { describe, expect, it } from 'vitest';
import {
  choiceLines,
  getSampleCbseSciencePaper,
  paperQuestionToJson,
  questionMarksTag,
  schemeEntries,
  schemeHeading,
  sectionMarksLabel,
} from './GeneratedPaper';

const paper = getSampleCbseSciencePaper();

describe('question paper blueprint', () => {
  it('sections A to E with their marks labels; the questions add up to their sections', () => {
    expect(paper.sections.map((s) => `${s.label} ${sectionMarksLabel(s)}`)).toEqual([
      'A 1 Mark each',
      'B 2 Marks each',
      'C 3 Marks each',
      'D 5 Marks each',
      'E 4 Marks each',
    ]);
    // Compares each question with the marks its section states, because the two numbers are stored
    // separately and could drift apart.
    for (const s of paper.sections) expect(s.questions.every((q) => q.marks === s.marksPerQuestion)).toBe(true);
  });

  it('the marking scheme lists eight questions in paper order', () => {
    expect(schemeEntries(paper).map((e) => `${schemeHeading(e.question)} Section ${e.section}`)).toEqual([
      'Q.1 [1 Mark] Section A',
      'Q.2 [1 Mark] Section A',
      'Q.3 [1 Mark] Section A',
      'Q.21 [2 Marks] Section B',
      'Q.22 [2 Marks] Section B',
      'Q.27 [3 Marks] Section C',
      'Q.34 [5 Marks] Section D',
      'Q.37 [4 Marks] Section E',
    ]);
  });

  it('choices by language for MCQs only', () => {
    const [q1] = paper.sections[0]!.questions;
    expect(choiceLines(q1!, true)).toEqual([
      '(a) संयोजन अभिक्रिया',
      '(b) विस्थापन अभिक्रिया',
      '(c) द्विविस्थापन अभिक्रिया',
      '(d) अपघटन अभिक्रिया',
    ]);
    expect(choiceLines(q1!, false)[1]).toBe('(b) Displacement reaction');
    // Filtering by non-empty choice lines shows that the question type decides: only the three
    // MCQs of section A remain.
    expect(
      schemeEntries(paper)
        .filter((e) => choiceLines(e.question, false).length > 0)
        .map((e) => e.question.number),
    ).toEqual([1, 2, 3]);
    expect(questionMarksTag(q1!)).toBe('[1 M]');
  });

  it('long and case questions keep their lines; each call is a new paper', () => {
    const texts = schemeEntries(paper).map((e) => e.question.textEn.split('\n').length);
    // The last two counts are the two-part Q.34 and the case study Q.37, whose text has an opening
    // line and three sub-questions.
    expect(texts).toEqual([1, 1, 1, 1, 1, 1, 2, 4]);
    // Different identity together with deep equality proves that each call builds the paper afresh
    // with the same content.
    expect(getSampleCbseSciencePaper()).not.toBe(paper);
    expect(getSampleCbseSciencePaper()).toEqual(paper);
  });

  it('a question as JSON has the ten keys in order', () => {
    // Comparing the key list as an array checks the order as well as the names.
    expect(Object.keys(paperQuestionToJson(paper.sections[0]!.questions[0]!))).toEqual([
      'number',
      'textEn',
      'textHi',
      'marks',
      'type',
      'optionsEn',
      'optionsHi',
      'correctOption',
      'explanationEn',
      'explanationHi',
    ]);
  });
});
