/*
 * Plays lists of actions through the exam hall's reducer and checks the state they leave behind.
 * Each case starts from a fresh hall, so the cases share no state and the order of actions within
 * one list is all that matters. The table covers how each move changes the statuses and the
 * current question; the later cases cover kept choices, the language switch, the submit counts and
 * the text of marks.
 */
import { describe, expect, it } from 'vitest';
import {
  CBT_QUESTIONS,
  cbtHallReducer,
  cbtMarkText,
  cbtStatusCounts,
  CbtQuestionStatus as S,
  startHall,
  type CbtHallAction,
} from './CbtExamModel';

const play = (actions: CbtHallAction[]) => actions.reduce(cbtHallReducer, startHall());

describe('the CBT hall', () => {
  it('starts on question 1, not answered, the others not visited, nothing chosen, in English', () => {
    expect(startHall()).toEqual({
      currentIndex: 0,
      isHindi: false,
      statuses: [S.notAnswered, S.notVisited, S.notVisited, S.notVisited, S.notVisited],
      selected: [null, null, null, null, null],
    });
    // The ids follow the question numbers, so this also pins the order of the built-in questions.
    expect(CBT_QUESTIONS.map((q) => q.id)).toEqual(['cbt_q1', 'cbt_q2', 'cbt_q3', 'cbt_q4', 'cbt_q5']);
  });

  // Each row gives a name, the actions, the five expected statuses and the expected zero-based
  // current question. The question arrived at turns from not visited to not answered, which is why
  // most rows show two changed entries. On the last question, index 4, the "Next" actions still
  // write the status but stay there.
  it.each<[string, CbtHallAction[], S[], number]>([
    [
      'Save & Next without a choice',
      [{ type: 'saveAndNext' }],
      [S.notAnswered, S.notAnswered, S.notVisited, S.notVisited, S.notVisited],
      1,
    ],
    [
      'Save & Next with a choice',
      [{ type: 'select', option: 2 }, { type: 'saveAndNext' }],
      [S.answered, S.notAnswered, S.notVisited, S.notVisited, S.notVisited],
      1,
    ],
    [
      'Mark & Next with a choice',
      [{ type: 'select', option: 0 }, { type: 'markAndNext' }],
      [S.answeredAndMarkedForReview, S.notAnswered, S.notVisited, S.notVisited, S.notVisited],
      1,
    ],
    [
      'Mark & Next without a choice',
      [{ type: 'markAndNext' }],
      [S.markedForReview, S.notAnswered, S.notVisited, S.notVisited, S.notVisited],
      1,
    ],
    [
      'a choice left by a palette jump',
      [
        { type: 'select', option: 1 },
        { type: 'jump', index: 3 },
      ],
      [S.notAnswered, S.notVisited, S.notVisited, S.notAnswered, S.notVisited],
      3,
    ],
    [
      'Clear on a saved question',
      [{ type: 'select', option: 1 }, { type: 'saveAndNext' }, { type: 'jump', index: 0 }, { type: 'clear' }],
      [S.notAnswered, S.notAnswered, S.notVisited, S.notVisited, S.notVisited],
      0,
    ],
    [
      'Save & Next on the last question',
      [{ type: 'jump', index: 4 }, { type: 'select', option: 0 }, { type: 'saveAndNext' }],
      [S.notAnswered, S.notVisited, S.notVisited, S.notVisited, S.answered],
      4,
    ],
    [
      'Mark & Next on the last question',
      [{ type: 'jump', index: 4 }, { type: 'markAndNext' }],
      [S.notAnswered, S.notVisited, S.notVisited, S.notVisited, S.markedForReview],
      4,
    ],
  ])('%s', (_, actions, statuses, current) => {
    const s = play(actions);
    expect(s.statuses).toEqual(statuses);
    expect(s.currentIndex).toBe(current);
  });

  it('keeps a choice made before a jump, and saves it on return', () => {
    const s = play([
      { type: 'select', option: 1 },
      { type: 'jump', index: 2 },
      { type: 'jump', index: 0 },
    ]);
    expect(s.selected[0]).toBe(1);
    // The jump back changed nothing on question 1, so saving now finds option 1 still chosen and
    // writes answered.
    expect(cbtHallReducer(s, { type: 'saveAndNext' }).statuses[0]).toBe(S.answered);
  });

  it('keeps the chosen position when switching to Hindi', () => {
    const s = play([
      { type: 'select', option: 3 },
      { type: 'hindi', on: true },
    ]);
    expect(s.isHindi).toBe(true);
    expect(s.selected[0]).toBe(3);
  });

  it('sums up the five statuses to five, a chosen but unsaved option counting as not answered', () => {
    // Question 1 is saved, 2 is marked with a choice, 3 is marked without one, and 4 has a choice
    // that no "Next" action has saved. Question 5 is never reached, so each of the five statuses
    // occurs once.
    const s = play([
      { type: 'select', option: 0 },
      { type: 'saveAndNext' },
      { type: 'select', option: 1 },
      { type: 'markAndNext' },
      { type: 'markAndNext' },
      { type: 'select', option: 2 },
    ]);
    const counts = cbtStatusCounts(s).map((r) => [r.label, r.count]);
    expect(counts).toEqual([
      ['Answered (Evaluated):', 1],
      ['Ans & Marked (Evaluated):', 1],
      ['Marked for Review:', 1],
      ['Not Answered:', 1],
      ['Not Visited:', 1],
    ]);
  });

  // Whole numbers keep their decimal place: 2 is written as 2.0.
  it.each([
    ['+', 2, '+2.0'],
    ['-', 0.5, '-0.5'],
  ] as const)('writes %s%s as %s', (sign, v, text) => {
    expect(cbtMarkText(sign, v)).toBe(text);
  });
});
