/*
 * Keeps the bookmarked questions in a store that begins with two built-in ones. Callers read the
 * list from the store's state and change it through the two actions, which put a new array in
 * place of the old one and leave the old one untouched. Questions leave the list by id or all at
 * once; there is no action that adds one.
 */
import { QuestionModel } from '../models/QuestionModel';
import { appStore } from '../stores';

/**
 * The id is the letter by which correctAnswer names the right option, so letters must be unique
 * within a question.
 */
const option = (id: string, en: string, hi: string) => ({ id, en, hi });

/** The two questions every app start begins with. */
function initialBookmarks(): QuestionModel[] {
  // Question ids must differ from each other, because removal goes by id and drops every match.
  return [
    new QuestionModel({
      id: 'q1',
      vertical: 'school',
      subject: 'Science',
      chapterOrTopic: 'Chemical Reactions and Equations',
      type: 'mcq',
      questionText: {
        en: 'What type of reaction is the respiration process in human body?',
        hi: 'मानव शरीर में श्वसन की प्रक्रिया किस प्रकार की अभिक्रिया है?',
      },
      options: [
        option('A', 'Endothermic reaction', 'ऊष्माशोषी अभिक्रिया'),
        option('B', 'Exothermic reaction', 'ऊष्माक्षेपी अभिक्रिया'),
        option('C', 'Displacement reaction', 'विस्थापन अभिक्रिया'),
        option('D', 'Combination reaction only', 'केवल संयोजन अभिक्रिया'),
      ],
      correctAnswer: { id: 'B' },
      explanation: {
        en: 'During respiration, glucose combines with oxygen in cells to release energy, making it an exothermic reaction.',
        hi: 'श्वसन के दौरान, ग्लूकोज कोशिकाओं में ऑक्सीजन के साथ मिलकर ऊर्जा मुक्त करता है, जिससे यह एक ऊष्माक्षेपी अभिक्रिया बनती है।',
      },
      difficulty: 'medium',
      status: 'published',
    }),
    new QuestionModel({
      id: 'q_quant_1',
      vertical: 'exam',
      subject: 'Quantitative Aptitude',
      chapterOrTopic: 'Percentages & Profit Loss',
      type: 'mcq',
      questionText: {
        en: 'A trader marks his goods at 20% above the cost price and allows a discount of 10% on the marked price. Find his net profit percentage.',
        hi: 'एक व्यापारी अपने माल पर क्रय मूल्य से 20% अधिक अंकित करता है और अंकित मूल्य पर 10% की छूट देता है। उसका शुद्ध लाभ प्रतिशत ज्ञात कीजिए।',
      },
      options: [option('A', '10%', '10%'), option('B', '8%', '8%'), option('C', '12%', '12%'), option('D', '6%', '6%')],
      correctAnswer: { id: 'B' },
      explanation: {
        en: 'Let CP = 100. MP = 120. SP = 120 * 0.90 = 108. Profit = 8%.',
        hi: 'माना क्रय मूल्य = 100. अंकित मूल्य = 120. विक्रय मूल्य = 120 * 0.90 = 108. लाभ = 8%.',
      },
      difficulty: 'medium',
      status: 'published',
    }),
  ];
}

interface BookmarkNotifier {
  /** The saved questions; replaced whole on every change. */
  questions: readonly QuestionModel[];
  /** Drops every question with this id; an id not saved changes nothing, so a second tap is harmless. */
  removeBookmark(id: string): void;
  /**
   * Empties the list, including the built-in questions; they do not come back until the store is
   * made anew.
   */
  clearAll(): void;
}

/** The app-wide saved questions, in memory only; made on first use. */
export const bookmarkProvider = appStore<BookmarkNotifier>((set, get) => ({
  questions: initialBookmarks(),
  removeBookmark(id: string) {
    // Taken from the store at the moment of the call, so two removals in a row build on each
    // other.
    const current = get().questions;
    // filter returns a new array even when nothing matches. Leaving early keeps the same list, so
    // anything comparing by identity sees no change.
    if (!current.some((q) => q.id === id)) return;
    // Makes a new array instead of cutting the old one, so a list read earlier keeps its content.
    set({ questions: current.filter((q) => q.id !== id) });
  },
  clearAll() {
    // Sets a new empty array even if the list was already empty, unlike a removal that finds
    // nothing.
    set({ questions: [] });
  },
}));
