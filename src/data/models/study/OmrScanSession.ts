// A graded multiple-choice answer sheet: +2 for a right bubble, -0.5 for a wrong or double mark.
import { MistakeItem } from './MistakeItem';

/**
 * A row has exactly one of these, and the totals, bubble looks and mistakes all go by it instead
 * of comparing the letters' marks again.
 */
export type OmrStatus = 'correct' | 'incorrect' | 'unattempted' | 'doubleMarked';

const MARKS_PER_CORRECT = 2.0;
/**
 * Kept positive: gradeRow puts the minus sign on a row's marks, and finalScore subtracts the
 * total.
 */
const NEGATIVE_MARKS = 0.5;

export class OmrQuestionResult {
  constructor(
    readonly questionNumber: number,
    readonly selectedOption: string,
    readonly correctOption: string,
    readonly status: OmrStatus,
    readonly marks: number,
  ) {
    // Runs after the constructor parameters have been stored, so a graded row can't be altered
    // afterwards.
    Object.freeze(this);
  }

  /**
   * JSON.stringify calls a method of this name by itself, so these keys are the stored form of a
   * row.
   */
  toJson(): Record<string, unknown> {
    return {
      questionNumber: this.questionNumber,
      selectedOption: this.selectedOption,
      correctOption: this.correctOption,
      status: this.status,
      marks: this.marks,
    };
  }
}

/** One row: blank, then double mark, then a match with the key, else wrong. */
export function gradeRow(questionNumber: number, selected: string, key: string): OmrQuestionResult {
  // 'NONE' means no bubble was filled. It costs nothing and is settled before the key is looked
  // at.
  if (selected === 'NONE') return new OmrQuestionResult(questionNumber, selected, key, 'unattempted', 0.0);
  // Has to be tested before the final line. The marks would be the same there, but the row would
  // count as 'incorrect' and end up as a concept gap in sheetMistakes.
  if (selected === 'MULTIPLE')
    return new OmrQuestionResult(questionNumber, selected, key, 'doubleMarked', -NEGATIVE_MARKS);
  // An exact comparison, so upper and lower case matter.
  if (selected === key) return new OmrQuestionResult(questionNumber, selected, key, 'correct', MARKS_PER_CORRECT);
  return new OmrQuestionResult(questionNumber, selected, key, 'incorrect', -NEGATIVE_MARKS);
}

/**
 * Position i here belongs to position i in SAMPLE_MARKS, so both need 20 entries in the same
 * order. The split is at single spaces; a doubled space would add an empty entry and shift the
 * rest.
 */
const SAMPLE_KEY = 'B C A D B A C D C B A D B C A C D B A C'.split(' ');
const SAMPLE_MARKS = 'B C A B B A MULTIPLE D NONE B A C B C A NONE D B D C'.split(' ');

export class OmrScanSession {
  constructor(
    readonly id: string,
    readonly examTitle: string,
    readonly totalQuestions: number,
    readonly marksPerCorrect: number,
    readonly negativeMarks: number,
    readonly results: readonly OmrQuestionResult[],
  ) {
    // Freezes the session's own fields, not the results array itself, which is protected by its
    // readonly type.
    Object.freeze(this);
  }

  /**
   * Grades the key row by row, with i + 1 as the question number. Row 4, for example, has mark B
   * against key D and comes out as 'incorrect'.
   */
  static getSampleSscSession(): OmrScanSession {
    const results = SAMPLE_KEY.map((key, i) => gradeRow(i + 1, SAMPLE_MARKS[i]!, key));
    return new OmrScanSession(
      'omr_ssc_cgl_sample',
      'SSC CGL Tier-1 Full Mock 04 (Physical OMR)',
      20,
      2.0,
      0.5,
      results,
    );
  }

  /**
   * Goes through the results on each call. Nothing is cached, so the totals can't drift from the
   * rows.
   */
  private count(status: OmrStatus): number {
    return this.results.filter((r) => r.status === status).length;
  }
  get correctCount(): number {
    return this.count('correct');
  }
  get incorrectCount(): number {
    return this.count('incorrect');
  }
  get doubleMarkedCount(): number {
    return this.count('doubleMarked');
  }
  /**
   * Whatever isn't blank counts as attempted, double marks included: 20 - 2 = 18 in the sample.
   */
  get attemptedCount(): number {
    return this.results.length - this.count('unattempted');
  }
  get rawScore(): number {
    return MARKS_PER_CORRECT * this.correctCount;
  }
  /**
   * A positive amount. Wrong and double rows cost the same: (3 + 1) × 0.5 = 2 in the sample.
   */
  get negativeDeductions(): number {
    return NEGATIVE_MARKS * (this.incorrectCount + this.doubleMarkedCount);
  }
  /**
   * 28 - 2 = 26 in the sample. There is no floor at 0: four wrong rows and no right one give -2.
   */
  get finalScore(): number {
    return this.rawScore - this.negativeDeductions;
  }
  /**
   * A percentage of the attempted rows, not of the whole sheet. The test for 0 keeps a blank sheet
   * from giving NaN.
   */
  get accuracy(): number {
    return this.attemptedCount === 0 ? 0 : (this.correctCount / this.attemptedCount) * 100;
  }
}

/**
 * A filled bubble is 'markedRight' or 'markedWrong', 'key' is the right answer left unfilled, and
 * 'plain' is the rest.
 */
export type BubbleLook = 'markedRight' | 'markedWrong' | 'key' | 'plain';

/** How one bubble of a row is drawn; a double mark shows as A and C filled. */
export function bubbleLook(row: OmrQuestionResult, letter: string): BubbleLook {
  // A double-marked row stores the word 'MULTIPLE' and no letters, so the first comparison can't
  // match and the second part decides which bubbles look filled.
  const marked = row.selectedOption === letter || (row.status === 'doubleMarked' && (letter === 'A' || letter === 'C'));
  if (marked && letter === row.correctOption) return 'markedRight';
  if (marked) return 'markedWrong';
  // Reached by unfilled bubbles only. On blank question 9 it picks out C, and on question 4, where
  // B was filled, it picks out D.
  if (letter === row.correctOption && row.status !== 'correct') return 'key';
  return 'plain';
}

/** The mistakes of a sheet in question order: wrong rows as concept gaps, double marks as silly mistakes. */
export function sheetMistakes(session: OmrScanSession, nowMs: number): MistakeItem[] {
  // Blank rows are left out, and the filter keeps the order of the rows.
  return session.results
    .filter((r) => r.status === 'incorrect' || r.status === 'doubleMarked')
    .map((r) => {
      const n = r.questionNumber;
      const k = r.correctOption;
      // Just two statuses pass the filter, so false here means a double mark.
      const wrong = r.status === 'incorrect';
      // The id joins the time and the question number, as in omr_mistake_1000_4. Two calls with
      // the same nowMs give the same ids for the same questions, so the time has to differ between
      // sheets. The streak starts at 0 and the entry is not mastered, which places it among the
      // active mistakes.
      return new MistakeItem({
        id: `omr_mistake_${nowMs}_${n}`,
        questionId: `omr_q_${n}`,
        questionText: `SSC CGL Mock Question #${n}`,
        questionTextHi: `एसएससी सीजीएल मॉक प्रश्न #${n}`,
        subject: 'Quantitative Aptitude',
        chapterOrTopic: 'Physical OMR Mock',
        userAnswer: r.selectedOption,
        correctAnswer: k,
        explanation: `Physical OMR scanned answer differed from official key (${k}).`,
        explanationHi: `भौतिक ओएमआर स्कैन किया गया उत्तर आधिकारिक कुंजी (${k}) से भिन्न था।`,
        category: wrong ? 'conceptGap' : 'sillyMistake',
        personalNote: wrong
          ? 'Incorrect option marked during offline mock practice'
          : 'Double-marked bubble on physical sheet - stray mark penalty',
        correctStreak: 0,
        isMastered: false,
        addedAt: new Date(nowMs),
      });
    });
}
