// The one-against-one quiz battle: its five questions, scoring and verdict.
import { QuestionModel } from './QuestionModel';

export const BATTLE_SECONDS = 15;
export const BATTLE_POINTS = 10;
/** Pause between a locked question and the next one (or the result). */
export const BATTLE_PAUSE_MS = 1800;
/** The simulated opponent answers right this often. */
export const OPPONENT_HIT_RATE = 0.75;
export const OPPONENT_LABEL = 'Rohan (Rank #14)';

type Row = [
  id: string,
  vertical: string,
  subject: string,
  topic: string,
  difficulty: string,
  en: string,
  hi: string,
  options: string[],
  right: string,
  explanation: string,
];

const ROWS: Row[] = [
  [
    'bq1',
    'school',
    'Science',
    'Chemical Reactions',
    'medium',
    'What is the chemical formula for rust on iron?',
    'लोहे पर जंग का रासायनिक सूत्र क्या है?',
    ['FeO', 'Fe2O3 . xH2O', 'Fe3O4', 'Fe(OH)2'],
    'B',
    'Rust is hydrated ferric oxide: Fe2O3 . xH2O.',
  ],
  [
    'bq2',
    'exam',
    'Quantitative Aptitude',
    'Speed & Distance',
    'medium',
    'A train 150m long passes a pole in 15 seconds. What is its speed in km/h?',
    '150 मीटर लंबी ट्रेन 15 सेकंड में एक खंभे को पार करती है। किमी/घंटा में इसकी गति क्या है?',
    ['30 km/h', '36 km/h', '45 km/h', '54 km/h'],
    'B',
    'Speed = 150/15 = 10 m/s = 10 * 18/5 = 36 km/h.',
  ],
  [
    'bq3',
    'school',
    'Science',
    'Light & Optics',
    'easy',
    'Which lens is used to correct myopia (nearsightedness)?',
    'निकट दृष्टि दोष (मायोपिया) को ठीक करने के लिए किस लेंस का उपयोग किया जाता है?',
    ['Convex Lens', 'Concave Lens', 'Cylindrical Lens', 'Bifocal Lens'],
    'B',
    'Concave (diverging) lens is used for myopia.',
  ],
  [
    'bq4',
    'exam',
    'Reasoning',
    'Number Series',
    'medium',
    'Find the next number: 2, 6, 12, 20, 30, ?',
    'अगली संख्या ज्ञात कीजिए: 2, 6, 12, 20, 30, ?',
    ['40', '42', '44', '48'],
    'B',
    'Differences are +4, +6, +8, +10, +12. 30 + 12 = 42.',
  ],
  [
    'bq5',
    'exam',
    'General Knowledge',
    'Indian Polity',
    'easy',
    'Which Article of the Indian Constitution guarantees Right to Equality?',
    'भारतीय संविधान का कौन सा अनुच्छेद समानता के अधिकार की गारंटी देता है?',
    ['Article 14-18', 'Article 19-22', 'Article 25-28', 'Article 32'],
    'A',
    'Articles 14 to 18 deal with Right to Equality.',
  ],
];

/** The five battle questions in play order; options carry their letter under "id". */
export const BATTLE_QUESTIONS: readonly QuestionModel[] = ROWS.map(
  ([id, vertical, subject, chapterOrTopic, difficulty, en, hi, options, right, explanation]) =>
    new QuestionModel({
      id,
      vertical,
      subject,
      chapterOrTopic,
      type: 'mcq',
      questionText: { en, hi },
      options: options.map((text, i) => ({ id: 'ABCD'.charAt(i), en: text })),
      correctAnswer: { id: right },
      explanation: { en: explanation },
      difficulty,
      status: 'published',
    }),
);

/** Right when the chosen option's letter is the one under "id" of the right answer. */
export function isBattleAnswerRight(question: QuestionModel, optionId: string | null): boolean {
  const right = (question.correctAnswer as Record<string, unknown>).id;
  return optionId !== null && typeof right === 'string' && right === optionId;
}

export type BattleVerdict = 'victory' | 'tie' | 'defeat';

export function battleVerdict(player: number, opponent: number): BattleVerdict {
  if (opponent < player) return 'victory';
  return opponent === player ? 'tie' : 'defeat';
}

export const VERDICT_TEXTS: Record<BattleVerdict, { title: string; xp: string }> = {
  victory: { title: 'VICTORY!', xp: '+50 Battle XP Earned!' },
  tie: { title: 'MATCH TIED!', xp: '+15 Participation XP' },
  defeat: { title: 'DEFEAT', xp: '+15 Participation XP' },
};

/** The label up to its first blank. */
export function firstName(label: string): string {
  const i = label.indexOf(' ');
  return i < 0 ? label : label.slice(0, i);
}

/** How long the opponent takes: 3 to 7 whole seconds, from one draw in [0, 1). */
export function opponentDelayMs(draw: number): number {
  return (3 + Math.min(4, Math.floor(draw * 5))) * 1000;
}

/** Seconds left shown as the bar's fill and its colour: orange above 5 s, red from 5 down. */
export function battleTimerLook(secondsLeft: number): { fill: number; urgent: boolean } {
  return { fill: Math.max(0, Math.min(1, secondsLeft / BATTLE_SECONDS)), urgent: secondsLeft <= 5 };
}
