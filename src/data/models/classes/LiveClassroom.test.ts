/*
 * Follows the poll from no vote to one vote, then checks chat doubts and the start labels of the
 * scheduled classes. The poll object is shared between cases, since voting yields a separate
 * PollVote and leaves the poll alone.
 */
import { describe, expect, it } from 'vitest';
import { castVote, doubtMessage, liveClass, NO_VOTE, optionMarks, startLabel, upcomingClasses } from './LiveClassroom';

const poll = liveClass(0).poll!;

describe('live poll', () => {
  it('shows no percentages and no green before the vote', () => {
    // percentCorrect is allowed to be either value, because option A already carries true before
    // the vote; the null percent is what shows that nothing is revealed yet.
    expect(poll.options.map((o) => optionMarks(poll, o, NO_VOTE))).toEqual(
      poll.options.map(() => ({
        selected: false,
        border: 'faint',
        percent: null,
        percentCorrect: expect.any(Boolean),
      })),
    );
  });

  it('after voting C: C filled and blue, A green, every stored percentage shown', () => {
    const v = castVote(NO_VOTE, 'C');
    const marks = poll.options.map((o) => optionMarks(poll, o, v));
    expect(marks.map((m) => [m.selected, m.border, m.percent])).toEqual([
      [false, 'correct', '62%'],
      [false, 'faint', '14%'],
      [true, 'selected', '18%'],
      [false, 'faint', '6%'],
    ]);
    // Checks identity, not just equality: a second tap returns the very same vote object.
    expect(castVote(v, 'A')).toBe(v);
    expect(poll.totalVotes).toBe(894);
  });
});

describe('chat doubts and the schedule', () => {
  it('adds a trimmed doubt from "You" and ignores a blank one', () => {
    expect(doubtMessage('  Why u negative?  ', 42)).toEqual({
      id: 'user_42',
      senderName: 'You',
      text: 'Why u negative?',
      isEducator: false,
    });
    expect(doubtMessage('    ', 42)).toBeNull();
  });

  it('opened at 22:30 on 4 May lists the classes at 5/5 • 01:30 and 6/5 • 00:30', () => {
    // Local time is used both to build and to print the date. From 22:30, adding 3 hours gives
    // 01:30 the next day and adding 26 hours gives 00:30 the day after.
    const now = new Date(2026, 4, 4, 22, 30).getTime();
    expect(upcomingClasses(now).map((c) => startLabel(c.startTime))).toEqual(['5/5 • 01:30', '6/5 • 00:30']);
  });
});
