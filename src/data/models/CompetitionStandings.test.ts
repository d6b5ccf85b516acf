/*
 * Checks the sample standings together with the functions that pick and mark their rows: podium
 * order, listed places, short names, zone marks and gold ranks. The expected values are tied to
 * the sample data, so editing an entry there can fail a case here.
 */
import { describe, expect, it } from 'vitest';
import {
  firstWord,
  isGoldRank,
  LEADERBOARD_USERS,
  LEAGUE_PARTICIPANTS,
  listedUsers,
  podiumPlaces,
  zoneMark,
} from './CompetitionStandings';

describe('leaderboard', () => {
  it('stands places 2, 1, 3 on the podium with their colours and heights', () => {
    // Colours are compared as hexadecimal text, which makes a failure readable; the leading ff is
    // the alpha.
    expect(podiumPlaces(LEADERBOARD_USERS).map((p) => [p.place, p.user.xp, p.color.toString(16), p.height])).toEqual([
      [2, 3120, 'ff94a3b8', 85],
      [1, 3450, 'ffeab308', 115],
      [3, 2890, 'ffb45309', 70],
    ]);
  });

  it('lists exactly places 4 to 10, never the podium or the user at 14', () => {
    expect(listedUsers(LEADERBOARD_USERS).map((u) => u.rank)).toEqual([4, 5, 6, 7, 8, 9, 10]);
  });

  it.each([
    ['Ananya Iyer', 'Ananya'],
    ['Cher', 'Cher'],
    ['You (Aarav)', 'You'],
  ])('shows %s on the podium as %s', (name, shown) => {
    expect(firstWord(name)).toBe(shown);
  });
});

describe('weekly league', () => {
  it.each([
    ['promote', 'up'],
    ['demote', 'down'],
    ['stay', 'dash'],
    ['', 'dash'],
  ])('zone %j is marked %s', (zone, mark) => {
    expect(zoneMark(zone)).toBe(mark);
  });

  it('writes ranks 1 to 3 in gold, the rest, the user at 4 included, plainly', () => {
    expect(LEAGUE_PARTICIPANTS.map((p) => isGoldRank(p.rank))).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    // Exactly one participant may be flagged as the user, at rank 4, just outside gold.
    expect(LEAGUE_PARTICIPANTS.filter((p) => p.isCurrentUser).map((p) => [p.rank, p.name])).toEqual([
      [4, 'You (Aspirant)'],
    ]);
  });
});
