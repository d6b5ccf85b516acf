// The leaderboard's and the weekly league's sample standings and how their rows are marked.

export interface LeaderboardUser {
  /**
   * `listedUsers` filters by this number, while `podiumPlaces` goes by position in the list.
   */
  rank: number;
  name: string;
  xp: number;
  streakDays: number;
  /**
   * Stored rather than worked out from the name: the user's entry at rank 14 carries "ME".
   */
  initials: string;
}

/**
 * The first three entries must stay in rank order, since the podium takes them by position. Ranks
 * jump from 10 to 14, so an index is not a rank throughout.
 */
export const LEADERBOARD_USERS: readonly LeaderboardUser[] = [
  { rank: 1, name: 'Ananya Iyer', xp: 3450, streakDays: 28, initials: 'AI' },
  { rank: 2, name: 'Vikram Singh', xp: 3120, streakDays: 21, initials: 'VS' },
  { rank: 3, name: 'Priya Nair', xp: 2890, streakDays: 19, initials: 'PN' },
  { rank: 4, name: 'Arjun Mehta', xp: 2650, streakDays: 14, initials: 'AM' },
  { rank: 5, name: 'Sneha Kulkarni', xp: 2410, streakDays: 17, initials: 'SK' },
  { rank: 6, name: 'Rahul Verma', xp: 2280, streakDays: 12, initials: 'RV' },
  { rank: 7, name: 'Kavya Reddy', xp: 2150, streakDays: 15, initials: 'KR' },
  { rank: 8, name: 'Aditya Das', xp: 1980, streakDays: 11, initials: 'AD' },
  { rank: 9, name: 'Meera Joshi', xp: 1840, streakDays: 9, initials: 'MJ' },
  { rank: 10, name: 'Karan Malhotra', xp: 1720, streakDays: 8, initials: 'KM' },
  { rank: 14, name: 'You (Aarav)', xp: 1420, streakDays: 12, initials: 'ME' },
];

export interface PodiumPlace {
  user: LeaderboardUser;
  place: 1 | 2 | 3;
  color: number;
  height: number;
}

const PODIUM: Record<1 | 2 | 3, { color: number; height: number }> = {
  1: { color: 0xffeab308, height: 115 },
  2: { color: 0xff94a3b8, height: 85 },
  3: { color: 0xffb45309, height: 70 },
};

/** The first three entries, left to right as the podium stands: second, first, third. */
export function podiumPlaces(users: readonly LeaderboardUser[]): PodiumPlace[] {
  // Place p stands at index p - 1. Missing places are filtered out before the mapping, so two
  // users give places 2 and 1, and an empty list gives an empty podium.
  return ([2, 1, 3] as const)
    .filter((p) => users[p - 1] !== undefined)
    .map((p) => ({ user: users[p - 1], place: p, ...PODIUM[p] }));
}

/** Places 4 to 10 in list order; the podium and the user's own entry are not rows. */
export function listedUsers(users: readonly LeaderboardUser[]): LeaderboardUser[] {
  return users.filter((u) => u.rank >= 4 && u.rank <= 10);
}

/** The text before the first blank. */
export function firstWord(name: string): string {
  // Without a blank `indexOf` gives -1, and the name is returned whole rather than cut by its last
  // letter.
  const i = name.indexOf(' ');
  return i < 0 ? name : name.slice(0, i);
}

type LeagueZone = 'promote' | 'stay' | 'demote';

export interface LeagueParticipant {
  id: string;
  name: string;
  xp: number;
  rank: number;
  /**
   * Wider than `LeagueZone`, so `zoneMark` has to cope with any text; only the sample rows built
   * by `member` are held to the three zones.
   */
  zone: string;
  isCurrentUser: boolean;
}

const member = (
  rank: number,
  id: string,
  name: string,
  xp: number,
  zone: LeagueZone,
  isCurrentUser = false,
): LeagueParticipant => ({ id, name, xp, rank, zone, isCurrentUser });

/**
 * The zone is written per row, not computed from rank or xp: ranks 1 to 5 promote, 6 and 7 stay, 8
 * to 10 demote. Moving a row means setting its zone too.
 */
export const LEAGUE_PARTICIPANTS: readonly LeagueParticipant[] = [
  member(1, 'u_1', 'Rohit Sharma', 1850, 'promote'),
  member(2, 'u_2', 'Isha Gupta', 1620, 'promote'),
  member(3, 'u_3', 'Manish Yadav', 1490, 'promote'),
  member(4, 'u_curr', 'You (Aspirant)', 1340, 'promote', true),
  member(5, 'u_5', 'Pooja Patel', 1210, 'promote'),
  member(6, 'u_6', 'Nikhil Rao', 1050, 'stay'),
  member(7, 'u_7', 'Divya Menon', 980, 'stay'),
  member(8, 'u_8', 'Sahil Khan', 860, 'demote'),
  member(9, 'u_9', 'Tanvi Shah', 620, 'demote'),
  member(10, 'u_10', 'Harsh Tiwari', 510, 'demote'),
];

/** A row's mark comes from its zone alone; any other value is the dash. */
export function zoneMark(zone: string): 'up' | 'down' | 'dash' {
  return zone === 'promote' ? 'up' : zone === 'demote' ? 'down' : 'dash';
}

/** Ranks 1 to 3 are written in gold. */
export function isGoldRank(rank: number): boolean {
  return rank >= 1 && rank <= 3;
}

/**
 * Listed from lowest to highest, with the passed tiers before the single current one; the flags
 * are set by hand and must be moved together.
 */
export const TIER_PATH: ReadonlyArray<{ label: string; isPassed: boolean; isCurrent: boolean }> = [
  { label: 'Bronze', isPassed: true, isCurrent: false },
  { label: 'Silver', isPassed: true, isCurrent: false },
  { label: 'Gold', isPassed: false, isCurrent: true },
  { label: 'Diamond', isPassed: false, isCurrent: false },
  { label: 'Master', isPassed: false, isCurrent: false },
];
