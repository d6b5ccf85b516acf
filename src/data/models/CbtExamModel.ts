// The exam-hall rehearsal: five built-in questions, the five statuses a question can be in,
// and how the hall's actions move between them. Nothing is scored.

export interface CbtQuestion {
  readonly id: string;
  /**
   * One-based, while the hall's indexes are zero-based: question number 1 stands at index 0.
   */
  readonly number: number;
  readonly section: string;
  readonly questionText: string;
  readonly questionTextHi: string;
  readonly options: readonly string[];
  /**
   * Must keep the order of `options`, because a choice is stored as a position and has to mean the
   * same option in both languages.
   */
  readonly optionsHi: readonly string[];
  readonly marks: number;
  /**
   * Held as a positive amount; the minus comes from the sign handed to `cbtMarkText`.
   */
  readonly negativeMarks: number;
}

/**
 * No action leads back to `notVisited`: a question leaves it on first being shown, and clearing
 * goes to `notAnswered`.
 */
export enum CbtQuestionStatus {
  notVisited = 0,
  notAnswered = 1,
  answered = 2,
  markedForReview = 3,
  answeredAndMarkedForReview = 4,
}

/**
 * Opaque ARGB integers, alpha in the top byte. The `Record` over the enum makes the compiler ask
 * for a colour when a status is added.
 */
export const CBT_STATUS_COLORS: Readonly<Record<CbtQuestionStatus, number>> = {
  [CbtQuestionStatus.notVisited]: 0xff94a3b8,
  [CbtQuestionStatus.notAnswered]: 0xffdc2626,
  [CbtQuestionStatus.answered]: 0xff059669,
  [CbtQuestionStatus.markedForReview]: 0xff7c3aed,
  [CbtQuestionStatus.answeredAndMarkedForReview]: 0xff6d28d9,
};

/**
 * Builds one question with the marks common to all five. Without Hindi options, both fields share
 * the same array, as with the number answers of question 2. `Object.freeze` is shallow, so the
 * option arrays are frozen separately.
 */
function question(
  n: number,
  section: string,
  en: string,
  hi: string,
  options: string[],
  optionsHi: string[] = options,
): CbtQuestion {
  return Object.freeze({
    id: `cbt_q${n}`,
    number: n,
    section,
    questionText: en,
    questionTextHi: hi,
    options: Object.freeze(options),
    optionsHi: Object.freeze(optionsHi),
    marks: 2.0,
    negativeMarks: 0.5,
  });
}

/**
 * The position in this list is the index used by `statuses`, `selected` and the `jump` action, so
 * reordering it changes what a stored index means.
 */
export const CBT_QUESTIONS: readonly CbtQuestion[] = Object.freeze([
  question(
    1,
    'General Intelligence',
    'Select the related word from the given alternatives:\nEditor : Newspaper :: Author : ?',
    'दिए गए विकल्पों में से संबंधित शब्द का चयन कीजिए:\nसंपादक : समाचार पत्र :: लेखक : ?',
    ['Novel', 'Journalist', 'Printer', 'Design'],
    ['उपन्यास', 'पत्रकार', 'मुद्रक', 'डिज़ाइन'],
  ),
  question(
    2,
    'General Intelligence',
    'In a certain code language, "ROSE" is written as "6821" and "CHAIR" is written as "73456". How will "SEARCH" be written in that code?',
    'एक निश्चित कूट भाषा में, "ROSE" को "6821" और "CHAIR" को "73456" लिखा जाता है। उसी कूट भाषा में "SEARCH" को कैसे लिखा जाएगा?',
    ['214673', '214763', '216473', '214637'],
  ),
  question(
    3,
    'General Awareness',
    'Which Article of the Constitution of India provides for the creation of an all-India judicial service?',
    'भारत के संविधान का कौन सा अनुच्छेद अखिल भारतीय न्यायिक सेवा के गठन का प्रावधान करता है?',
    ['Article 312', 'Article 315', 'Article 249', 'Article 326'],
    ['अनुच्छेद 312', 'अनुच्छेद 315', 'अनुच्छेद 249', 'अनुच्छेद 326'],
  ),
  question(
    4,
    'Quantitative Aptitude',
    'A sum of ₹12,000 amounts to ₹20,736 in 3 years at compound interest compounded annually. What is the rate of interest per annum?',
    'वार्षिक रूप से संयोजित होने पर ₹12,000 की राशि 3 वर्षों में चक्रवृद्धि ब्याज से ₹20,736 हो जाती है। वार्षिक ब्याज दर क्या है?',
    ['20%', '15%', '18%', '12%'],
  ),
  question(
    5,
    'English Comprehension',
    'Select the most appropriate antonym of the given word:\nEPHEMERAL',
    'दिए गए शब्द का सबसे उपयुक्त विलोम शब्द चुनें:\nEPHEMERAL (क्षणिक)',
    ['Eternal', 'Transient', 'Fleeting', 'Brief'],
    ['शाश्वत (Eternal)', 'क्षणिक (Transient)', 'अल्पकालिक (Fleeting)', 'संक्षिप्त (Brief)'],
  ),
]);

/**
 * One hour; `formatMinutesSeconds` writes it as "60:00".
 */
export const CBT_DURATION_SECONDS = 3600;

/**
 * `statuses` and `selected` run parallel, one entry per question. The reducer copies what it
 * changes and leaves the state it was given untouched.
 */
export interface CbtHallState {
  readonly currentIndex: number;
  readonly isHindi: boolean;
  readonly statuses: readonly CbtQuestionStatus[];
  /** The option chosen on each question, by position; a choice is saved only by the "Next" actions. */
  readonly selected: readonly (number | null)[];
}

export function startHall(count: number = CBT_QUESTIONS.length): CbtHallState {
  // The first question is on screen from the start without passing through `show`, so its status
  // is set here. For a count of 3 this gives not answered, not visited, not visited.
  const statuses = Array.from({ length: count }, (_, i) =>
    i === 0 ? CbtQuestionStatus.notAnswered : CbtQuestionStatus.notVisited,
  );
  return { currentIndex: 0, isHindi: false, statuses, selected: Array.from({ length: count }, () => null) };
}

/**
 * `option` and `index` are zero-based positions. Except for `jump` and `hindi`, an action works on
 * the current question.
 */
export type CbtHallAction =
  | { type: 'select'; option: number }
  | { type: 'saveAndNext' }
  | { type: 'markAndNext' }
  | { type: 'clear' }
  | { type: 'jump'; index: number }
  | { type: 'hindi'; on: boolean };

function withStatus(
  statuses: readonly CbtQuestionStatus[],
  index: number,
  status: CbtQuestionStatus,
): CbtQuestionStatus[] {
  const next = statuses.slice();
  next[index] = status;
  return next;
}

/** Shows question `index`; a question seen for the first time is not answered yet. */
function show(state: CbtHallState, index: number): CbtHallState {
  // Only a first visit changes the status; returning to an answered or marked question keeps what
  // was saved.
  const statuses =
    state.statuses[index] === CbtQuestionStatus.notVisited
      ? withStatus(state.statuses, index, CbtQuestionStatus.notAnswered)
      : state.statuses;
  return { ...state, currentIndex: index, statuses };
}

/**
 * On the last of five questions 4 < 4 is false, so the state comes back as given, with the status
 * its caller has just written.
 */
function moveOn(state: CbtHallState): CbtHallState {
  return state.currentIndex < state.statuses.length - 1 ? show(state, state.currentIndex + 1) : state;
}

export function cbtHallReducer(state: CbtHallState, action: CbtHallAction): CbtHallState {
  const i = state.currentIndex;
  // Compared with null because option 0 is a real choice, which a truthiness test would take for
  // none.
  const chosen = state.selected[i] !== null;
  switch (action.type) {
    // Records the choice alone. The status waits for a "Next" action, so leaving by a jump keeps
    // the choice but not an answered status.
    case 'select': {
      const selected = state.selected.slice();
      selected[i] = action.option;
      return { ...state, selected };
    }
    case 'saveAndNext':
      // The status of the question being left is written first, and `moveOn` then builds on that
      // list; otherwise opening the next question would lose it.
      return moveOn({
        ...state,
        statuses: withStatus(state.statuses, i, chosen ? CbtQuestionStatus.answered : CbtQuestionStatus.notAnswered),
      });
    case 'markAndNext':
      return moveOn({
        ...state,
        statuses: withStatus(
          state.statuses,
          i,
          chosen ? CbtQuestionStatus.answeredAndMarkedForReview : CbtQuestionStatus.markedForReview,
        ),
      });
    // Drops the choice together with any saved answer or review mark, and stays on the question.
    case 'clear': {
      const selected = state.selected.slice();
      selected[i] = null;
      return { ...state, selected, statuses: withStatus(state.statuses, i, CbtQuestionStatus.notAnswered) };
    }
    case 'jump':
      // An index such as -1, 5 or 1.5 in a hall of five returns the same state object.
      return Number.isInteger(action.index) && action.index >= 0 && action.index < state.statuses.length
        ? show(state, action.index)
        : state;
    case 'hindi':
      return { ...state, isHindi: action.on };
  }
}

export interface CbtStatusCount {
  label: string;
  status: CbtQuestionStatus;
  count: number;
}

/** The submit dialog's five rows; the counts add up to the number of questions. */
export function cbtStatusCounts(state: CbtHallState): CbtStatusCount[] {
  // Each status has exactly one row, which is what makes the counts add up; a new status would
  // need its own row here.
  const rows: Array<[string, CbtQuestionStatus]> = [
    ['Answered (Evaluated):', CbtQuestionStatus.answered],
    ['Ans & Marked (Evaluated):', CbtQuestionStatus.answeredAndMarkedForReview],
    ['Marked for Review:', CbtQuestionStatus.markedForReview],
    ['Not Answered:', CbtQuestionStatus.notAnswered],
    ['Not Visited:', CbtQuestionStatus.notVisited],
  ];
  return rows.map(([label, status]) => ({ label, status, count: state.statuses.filter((s) => s === status).length }));
}

/** "+2.0" / "-0.5": one decimal place. */
export function cbtMarkText(sign: '+' | '-', value: number): string {
  return `${sign}${value.toFixed(1)}`;
}
