/*
 * Checks the saved questions from start to reset: the two built-in ones, removal by id, clearing
 * and the return to the start after resetStores. The store outlives a single call, so each step
 * sees what earlier steps left behind.
 */
import { describe, expect, it } from 'vitest';
import { resetStores } from '../stores';
import { bookmarkProvider } from './BookmarkNotifier';

/**
 * Reads the state afresh at each call; a state object kept from before a change would still show
 * the old list.
 */
const ids = () =>
  bookmarkProvider()
    .getState()
    .questions.map((q) => q.id);

describe('bookmarkProvider', () => {
  it('starts with the two built-in questions, naming the right option by its letter', () => {
    const qs = bookmarkProvider().getState().questions;
    expect(qs.map((q) => [q.id, q.vertical, q.correctAnswer.id])).toEqual([
      ['q1', 'school', 'B'],
      ['q_quant_1', 'exam', 'B'],
    ]);
  });

  it('removes a question once; a repeated or unknown removal keeps the same list', () => {
    const { removeBookmark } = bookmarkProvider().getState();
    removeBookmark('q1');
    const after = bookmarkProvider().getState().questions;
    removeBookmark('q1');
    removeBookmark('nope');
    // toBe compares identity: a removal that finds nothing must not even make an equal new list.
    expect(bookmarkProvider().getState().questions).toBe(after);
    expect(ids()).toEqual(['q_quant_1']);
  });

  it('clears everything, and a fresh start brings both questions back', () => {
    bookmarkProvider().getState().clearAll();
    expect(ids()).toEqual([]);
    resetStores();
    expect(ids()).toEqual(['q1', 'q_quant_1']);
  });
});
