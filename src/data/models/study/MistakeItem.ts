// The learner's mistakes: one record per mistake, and the rules the notebook applies to the list.

export type ErrorCategory = 'sillyMistake' | 'conceptGap' | 'timePressure';

/**
 * Gives the kinds at run time, where the type no longer exists. The compiler doesn't check that
 * this list is complete, so a new kind must be added by hand.
 */
export const ERROR_CATEGORIES: readonly ErrorCategory[] = ['sillyMistake', 'conceptGap', 'timePressure'];

/**
 * The Record type demands an entry for each kind, so a new kind without a label, chip and color
 * won't compile.
 */
export const ERROR_CATEGORY_LOOK: Record<ErrorCategory, { label: string; chip: string; color: number }> = {
  sillyMistake: { label: 'Silly Mistake', chip: '🟡 Silly Mistakes', color: 0xffffd740 },
  conceptGap: { label: 'Concept Gap', chip: '🔴 Concept Gaps', color: 0xffff5252 },
  timePressure: { label: 'Time Pressure', chip: '⏱️ Time Pressure', color: 0xffffab40 },
};

/**
 * The plain shape the constructor takes. MistakeItem has the same fields, so an existing item can
 * be spread into a new one with a few of them replaced.
 */
export interface MistakeFields {
  id: string;
  questionId: string;
  questionText: string;
  questionTextHi: string;
  subject: string;
  chapterOrTopic: string;
  userAnswer: string;
  correctAnswer: string;
  explanation: string;
  explanationHi: string;
  category: ErrorCategory;
  /**
   * An empty string means there is no note.
   */
  personalNote: string;
  /**
   * Right answers in a row since the last wrong one. It keeps counting past 2.
   */
  correctStreak: number;
  /**
   * Stored, not worked out on reading. applyReattempt sets it together with the streak; the
   * constructor does not check that the two agree, so whoever builds an item must see to it.
   */
  isMastered: boolean;
  addedAt: Date;
}

/** One mistake; immutable. Only the streak, the mastered flag and the note ever change, by copy. */
export class MistakeItem implements MistakeFields {
  /**
   * The exclamation marks tell the compiler that the fields get their values, since it can't see
   * that Object.assign fills them in.
   */
  readonly id!: string;
  readonly questionId!: string;
  readonly questionText!: string;
  readonly questionTextHi!: string;
  readonly subject!: string;
  readonly chapterOrTopic!: string;
  readonly userAnswer!: string;
  readonly correctAnswer!: string;
  readonly explanation!: string;
  readonly explanationHi!: string;
  readonly category!: ErrorCategory;
  readonly personalNote!: string;
  readonly correctStreak!: number;
  readonly isMastered!: boolean;
  readonly addedAt!: Date;

  constructor(fields: MistakeFields) {
    Object.assign(this, fields);
    // Must come after the assignment, which would throw on a frozen object. The freeze is shallow:
    // the Date in addedAt is shared between copies and must not be changed through its setters.
    Object.freeze(this);
  }

  /**
   * Uses ?? so that 0, false and '' count as given values, while a field left out keeps its old
   * one. With || a streak could not go back to 0 and a note could not be cleared.
   */
  copyWith(changes: { correctStreak?: number; isMastered?: boolean; personalNote?: string } = {}): MistakeItem {
    return new MistakeItem({
      ...this,
      correctStreak: changes.correctStreak ?? this.correctStreak,
      isMastered: changes.isMastered ?? this.isMastered,
      personalNote: changes.personalNote ?? this.personalNote,
    });
  }
}

/** Streak up by one on a right answer, back to 0 on a wrong one; mastered from a streak of 2. */
export function applyReattempt(list: readonly MistakeItem[], id: string, isCorrect: boolean): MistakeItem[] {
  // Returns a new array even if no id matches. Entries with another id are passed on as the same
  // objects, and entries sharing the id are all updated.
  return list.map((m) => {
    if (m.id !== id) return m;
    const streak = isCorrect ? m.correctStreak + 1 : 0;
    // The flag is worked out afresh on both outcomes. A right answer takes m2 from 1 to 2 and
    // makes it mastered; a wrong one takes m3 from 2 to 0 and puts it back among the active
    // mistakes.
    return m.copyWith({ correctStreak: streak, isMastered: streak >= 2 });
  });
}

/**
 * The note is stored as typed, without trimming. Streak and mastery stay as they are.
 */
export function applyNote(list: readonly MistakeItem[], id: string, note: string): MistakeItem[] {
  return list.map((m) => (m.id === id ? m.copyWith({ personalNote: note }) : m));
}

/** New entries go in front, one at a time, so the last one added ends up first. */
export function withInFront(list: readonly MistakeItem[], added: readonly MistakeItem[]): MistakeItem[] {
  // Starts from a copy so the caller's list stays unchanged, also when nothing is added.
  let out = [...list];
  // Adding A then B to a list with m1 gives A, m1 and then B, A, m1. Ids are not compared, so
  // adding an entry twice lists it twice.
  for (const item of added) out = [item, ...out];
  return out;
}

/**
 * A null category means every kind. For the same category, this and masteredMistakes split the
 * list between them: an entry is in one or the other, in list order.
 */
export function activeMistakes(list: readonly MistakeItem[], category: ErrorCategory | null): MistakeItem[] {
  return list.filter((m) => !m.isMastered && (category === null || m.category === category));
}

export function masteredMistakes(list: readonly MistakeItem[], category: ErrorCategory | null): MistakeItem[] {
  return list.filter((m) => m.isMastered && (category === null || m.category === category));
}

/**
 * A day counts as a flat 24 hours, so the local clock time of a date can shift when a
 * daylight-saving change lies between.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The three entries every run of the app starts with, dated back from `nowMs`. */
export function initialMistakes(nowMs: number): MistakeItem[] {
  // The newest entry comes first, matching the way additions go in front. The streaks 0, 1 and 2
  // cover the stages: m1 needs two right answers, m2 one more, and m3 is already mastered.
  return [
    new MistakeItem({
      id: 'm1',
      questionId: 'q_chem_1',
      questionText:
        'What happens when dilute hydrochloric acid is added to iron filings? Choose the correct chemical observation.',
      questionTextHi: 'तनु हाइड्रोक्लोरिक अम्ल को लोहे के छिलन पर डालने से क्या होता है? सही रासायनिक प्रेक्षण चुनिए।',
      subject: 'Science (Chemistry)',
      chapterOrTopic: 'Chemical Reactions and Equations',
      userAnswer: 'Chlorine gas and iron hydroxide are produced',
      correctAnswer: 'Hydrogen gas and iron chloride are produced',
      explanation:
        'Fe + 2HCl -> FeCl2 + H2. Hydrogen gas and iron(II) chloride are produced. It is a single displacement reaction.',
      explanationHi: 'Fe + 2HCl -> FeCl2 + H2. हाइड्रोजन गैस और आयरन क्लोराइड बनते हैं। यह एक विस्थापन अभिक्रिया है।',
      category: 'conceptGap',
      personalNote: 'Remember: Metals reacting with dilute acids release HYDROGEN gas, not chlorine!',
      correctStreak: 0,
      isMastered: false,
      addedAt: new Date(nowMs - DAY_MS),
    }),
    new MistakeItem({
      id: 'm2',
      questionId: 'q_quant_2',
      questionText: 'The sum of three consecutive multiples of 8 is 888. Find the smallest multiple.',
      questionTextHi: '8 के तीन लगातार गुणजों का योग 888 है। सबसे छोटा गुणज ज्ञात कीजिए।',
      subject: 'Quantitative Aptitude',
      chapterOrTopic: 'Linear Equations & Number System',
      userAnswer: '296',
      correctAnswer: '288',
      explanation: 'Let multiples be x, x+8, x+16. 3x + 24 = 888 => 3x = 864 => x = 288. 296 is the middle multiple!',
      explanationHi: 'माना गुणज x, x+8, x+16 हैं। 3x + 24 = 888 => 3x = 864 => x = 288. 296 बीच वाला गुणज है!',
      category: 'sillyMistake',
      personalNote:
        'Silly mistake: I found the middle number (x+8) instead of the smallest (x). Read question carefully!',
      correctStreak: 1,
      isMastered: false,
      addedAt: new Date(nowMs - 2 * DAY_MS),
    }),
    new MistakeItem({
      id: 'm3',
      questionId: 'q_geo_1',
      questionText: 'Which Indian state shares the longest international border with Bangladesh?',
      questionTextHi: 'भारत का कौन सा राज्य बांग्लादेश के साथ सबसे लंबी अंतरराष्ट्रीय सीमा साझा करता है?',
      subject: 'General Awareness / GK',
      chapterOrTopic: 'Indian Geography: Borders',
      userAnswer: 'Assam',
      correctAnswer: 'West Bengal',
      explanation: 'West Bengal shares a 2,217 km border with Bangladesh, the longest of all bordering states.',
      explanationHi: 'पश्चिम बंगाल बांग्लादेश के साथ 2,217 किमी लंबी सीमा साझा करता है, जो सबसे लंबी है।',
      category: 'timePressure',
      personalNote: 'Rushed in last 10 seconds of mock test. West Bengal has the longest border (2,217 km).',
      correctStreak: 2,
      isMastered: true,
      addedAt: new Date(nowMs - 4 * DAY_MS),
    }),
  ];
}
