// Formula and concept cards, their decks, and how the shown card moves on.

export interface FlashcardModel {
  /**
   * Goes into the mastered set, so it must be unique and must not change when a card is reworded.
   */
  readonly id: string;
  /**
   * Compared letter for letter with the values of DECK_SUBJECT. A card with a subject missing
   * there shows up under 'All' but in none of the subject decks.
   */
  readonly subject: string;
  readonly chapter: string;
  readonly frontText: string;
  readonly backText: string;
  readonly example: string;
  /**
   * Plays no part in choosing a deck; that depends on the subject alone.
   */
  readonly vertical: 'school' | 'exam';
}

/**
 * The order matters: deckCards keeps it, and the index in the state counts along it.
 */
export function builtInFlashcards(): FlashcardModel[] {
  return [
    {
      id: 'fc_1',
      subject: 'Science',
      chapter: 'Electricity',
      frontText: "Ohm's Law Formula & Units",
      backText:
        'V = I × R\n\n• V = Potential Difference (Volts, V)\n• I = Current (Amperes, A)\n• R = Resistance (Ohms, Ω)',
      example: 'If V = 12V and R = 4Ω, then I = 12/4 = 3 Amperes.',
      vertical: 'school',
    },
    {
      id: 'fc_2',
      subject: 'Maths',
      chapter: 'Quadratic Equations',
      frontText: 'Quadratic Formula & Nature of Roots',
      backText:
        'x = (-b ± √(b² - 4ac)) / 2a\n\nDiscriminant D = b² - 4ac:\n• D > 0: Two distinct real roots\n• D = 0: Two equal real roots\n• D < 0: No real roots',
      example: 'For 2x² - 4x + 2 = 0: D = 16 - 16 = 0 (Roots are 1, 1).',
      vertical: 'school',
    },
    {
      id: 'fc_3',
      subject: 'Science',
      chapter: 'Light - Reflection & Refraction',
      frontText: 'Mirror Formula & Lens Formula Comparison',
      backText:
        'Mirror Formula:\n1/f = 1/v + 1/u\nMagnification m = -v/u\n\nLens Formula:\n1/f = 1/v - 1/u\nMagnification m = +v/u',
      example: 'Focal length of concave mirror is always negative.',
      vertical: 'school',
    },
    {
      id: 'fc_4',
      subject: 'Quant',
      chapter: 'Percentages & Discounts',
      frontText: 'Successive Discount Formula',
      backText: 'Net Discount % = (a + b - (a × b) / 100)%\n\nFor two successive discounts of a% and b%.',
      example: 'Two discounts of 20% and 10%:\nNet = 20 + 10 - 2 = 28%.',
      vertical: 'exam',
    },
    {
      id: 'fc_5',
      subject: 'English',
      chapter: 'Idioms & Phrases',
      frontText: 'Idiom: "Bite the bullet"',
      backText: 'Meaning: To face a painful, grim, or difficult situation with fortitude and courage.',
      example: 'Sentence: I knew I had to bite the bullet and tell my manager about the mistake.',
      vertical: 'exam',
    },
    {
      id: 'fc_6',
      subject: 'Quant',
      chapter: 'Trigonometry',
      frontText: 'Fundamental Trigonometric Identities',
      backText:
        '1. sin²θ + cos²θ = 1\n2. 1 + tan²θ = sec²θ  (sec²θ - tan²θ = 1)\n3. 1 + cot²θ = cosec²θ (cosec²θ - cot²θ = 1)',
      example: 'Useful for quick substitution in SSC CGL Tier-1 questions.',
      vertical: 'exam',
    },
  ];
}

/**
 * 'All' has no entry in DECK_SUBJECT and gets its cards through the fallback in deckCards. A new
 * subject deck needs its label both here and in that map, or it would show the whole list.
 */
export const DECKS: readonly string[] = ['All', 'CBSE Science', 'CBSE Maths', 'SSC Quant', 'SSC English'];

const DECK_SUBJECT: Record<string, string> = {
  'CBSE Science': 'Science',
  'CBSE Maths': 'Maths',
  'SSC Quant': 'Quant',
  'SSC English': 'English',
};

/** The cards of a deck in card order; an unknown label selects every card. */
export function deckCards(cards: readonly FlashcardModel[], deck: string): FlashcardModel[] {
  // Undefined for 'All' and for unknown labels. 'SSC Quant' gives 'Quant', which selects fc_4 and
  // fc_6.
  const subject = DECK_SUBJECT[deck];
  // Both branches return a new array, so a caller can reorder the result without disturbing the
  // source list.
  return subject === undefined ? [...cards] : cards.filter((c) => c.subject === subject);
}

export interface FlashcardState {
  deck: string;
  /**
   * Position inside the chosen deck, not in the full card list, so it means nothing without the
   * deck beside it.
   */
  index: number;
  /** The side the last turn aims for. */
  flipped: boolean;
  /**
   * Holds card ids across decks. Changing deck leaves it alone, so a card mastered in 'CBSE Maths'
   * also counts as mastered under 'All'.
   */
  mastered: ReadonlySet<string>;
}

/**
 * One shared object, so it must not be changed in place; the functions below copy the state
 * instead.
 */
export const FIRST_FLASHCARD_STATE: FlashcardState = { deck: 'All', index: 0, flipped: false, mastered: new Set() };

/** The shown position, back to 0 when it has run past the deck. */
export function shownIndex(state: FlashcardState, deckSize: number): number {
  // For an empty deck the index comes back unchanged, so the caller has to handle that case before
  // reading a card. Index 4 in a deck of 1 gives 0.
  return deckSize > 0 && state.index >= deckSize ? 0 : state.index;
}

/** A tap on the card: ignored while a turn is running. */
export function flipCard(state: FlashcardState, turning: boolean): FlashcardState {
  // While turning, the same object is returned, so a comparison by identity sees no change.
  return turning ? state : { ...state, flipped: !state.flipped };
}

/** "Review Later" and "Mastered": mark (once), turn to the front, move on, wrapping to the first card. */
export function nextCard(
  state: FlashcardState,
  cards: readonly FlashcardModel[],
  markMastered: boolean,
): FlashcardState {
  const deck = deckCards(cards, state.deck);
  // Without this exit, marking would read the id of a card that isn't there.
  if (deck.length === 0) return state;
  // Corrected before marking, so that the card marked is the one on show and not a position past
  // the end.
  const index = shownIndex(state, deck.length);
  // A new set is built because earlier states still hold the old one. Adding an id twice has no
  // effect in a set.
  const mastered = markMastered ? new Set([...state.mastered, deck[index]!.id]) : state.mastered;
  // With six cards, index 2 moves to 3, while index 5 would give 6, which is not below 6, and so
  // becomes 0.
  return { ...state, mastered, flipped: false, index: index + 1 < deck.length ? index + 1 : 0 };
}

/**
 * Choosing the current deck again also restarts it at the first card.
 */
export function selectDeck(state: FlashcardState, deck: string): FlashcardState {
  return { ...state, deck, index: 0, flipped: false };
}
