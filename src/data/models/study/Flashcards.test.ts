/*
 * Pins down which cards a deck label selects and how the state moves when a card is turned, passed
 * or marked, or the deck is changed. One card list is built up front and shared, which works
 * because the functions under test return new states and leave the list alone. Cards are compared
 * by id, so wording can change without breaking a test.
 */
import { describe, expect, it } from 'vitest';
import {
  builtInFlashcards,
  deckCards,
  FIRST_FLASHCARD_STATE,
  flipCard,
  nextCard,
  selectDeck,
  type FlashcardState,
} from './Flashcards';

const cards = builtInFlashcards();
const ids = (deck: string) => deckCards(cards, deck).map((c) => c.id);
/**
 * Uses the index directly, without shownIndex, so it suits states whose index lies inside the
 * deck; past the end it would throw on the id.
 */
const shownId = (s: FlashcardState) => deckCards(cards, s.deck)[s.index]!.id;

describe('decks', () => {
  it.each([
    ['All', ['fc_1', 'fc_2', 'fc_3', 'fc_4', 'fc_5', 'fc_6']],
    ['CBSE Science', ['fc_1', 'fc_3']],
    ['CBSE Maths', ['fc_2']],
    ['SSC Quant', ['fc_4', 'fc_6']],
    ['SSC English', ['fc_5']],
    ['Anything else', ['fc_1', 'fc_2', 'fc_3', 'fc_4', 'fc_5', 'fc_6']],
  ])('%s', (deck, expected) => expect(ids(deck)).toEqual(expected));
});

describe('moving through a deck', () => {
  it('after the last card comes the first; a one-card deck stays on its card', () => {
    // Index 5 is the last of the six cards, so one step has to wrap to fc_1.
    let s: FlashcardState = { ...FIRST_FLASHCARD_STATE, index: 5 };
    s = nextCard(s, cards, false);
    expect(shownId(s)).toBe('fc_1');
    let maths = selectDeck(FIRST_FLASHCARD_STATE, 'CBSE Maths');
    maths = nextCard(nextCard(maths, cards, true), cards, false);
    expect(shownId(maths)).toBe('fc_2');
  });

  it('marks a card mastered once however often it is marked', () => {
    let s = selectDeck(FIRST_FLASHCARD_STATE, 'CBSE Maths');
    s = nextCard(nextCard(s, cards, true), cards, true);
    // The set is spread into an array so that a second entry for the same card would show up.
    expect([...s.mastered]).toEqual(['fc_2']);
  });

  it('a tap during a turn is ignored; moving on or changing deck turns back to the front at the first card', () => {
    const back = flipCard(FIRST_FLASHCARD_STATE, false);
    expect(back.flipped).toBe(true);
    // toBe asks for the very same object: an ignored tap must not produce a fresh copy of the
    // state.
    expect(flipCard(back, true)).toBe(back);
    expect(nextCard(back, cards, false)).toMatchObject({ flipped: false, index: 1 });
    const later = { ...back, index: 3 };
    expect(selectDeck(later, 'All')).toMatchObject({ flipped: false, index: 0, deck: 'All' });
  });

  it('a position past the deck (after a deck change elsewhere) starts again at 0', () => {
    const s = { ...FIRST_FLASHCARD_STATE, deck: 'SSC English', index: 4 };
    // The deck has one card, so index 4 counts as 0 and the card marked is fc_5.
    expect(nextCard(s, cards, true).mastered.has('fc_5')).toBe(true);
  });
});
