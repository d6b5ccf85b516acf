// Discussion posts of the community forum: samples, the filter, upvotes and publishing.

export interface ForumPost {
  readonly id: string;
  readonly authorName: string;
  readonly authorBadge: string;
  readonly title: string;
  readonly body: string;
  /**
   * Left undefined when there is no trick; newForumPost turns a blank entry into undefined rather
   * than an empty string.
   */
  readonly shortcutTrick?: string;
  /**
   * Includes the user's own vote when isUpvoted is true, so the two fields have to change
   * together.
   */
  readonly upvotes: number;
  readonly replies: number;
  readonly createdAt: Date;
  /**
   * Compared by exact equality with the chosen category, so the spelling must agree with
   * FORUM_CATEGORIES.
   */
  readonly subject: string;
  readonly isVerified: boolean;
  readonly isUpvoted: boolean;
}

function copyForumPost(p: ForumPost, patch: { upvotes?: number; isUpvoted?: boolean }): ForumPost {
  // The ?? operator falls back only on null or undefined, so a patch of false or 0 is kept. With
  // || an upvote could not be withdrawn, as false would bring back the old true. The spread is
  // shallow, so the copy shares its Date with the original.
  return { ...p, upvotes: patch.upvotes ?? p.upvotes, isUpvoted: patch.isUpvoted ?? p.isUpvoted };
}

export const FORUM_CATEGORIES: readonly string[] = [
  'All',
  'CBSE Science',
  'CBSE Maths',
  'SSC Quant',
  'Reasoning',
  'General Studies',
];
/**
 * Must be one of FORUM_CATEGORIES, otherwise a new post would show up under "All" alone.
 */
const NEW_POST_SUBJECT = 'CBSE Science';

/**
 * Milliseconds in an hour: 60 × 60 × 1,000.
 */
const HOUR = 3_600_000;

/**
 * Posts are dated 2, 5, 24 and 48 hours before the given time, so they run from newest to oldest.
 * Filtering and toggling keep that order, and nothing here sorts by date. post_2 starts as already
 * upvoted, so its 289 includes the user's vote and the first toggle lowers it to 288.
 */
export function sampleForumPosts(nowMs: number): ForumPost[] {
  return [
    {
      id: 'post_1',
      authorName: 'Kabir Menon',
      authorBadge: 'AIR 14 Topper',
      title: '2-Second Short Trick for Finding Cube Roots of Perfect Cubes',
      body: 'Memorize the last digit of cubes from 1 to 10. Notice that 1, 4, 5, 6, 9, 0 end in the same digit. 2 <-> 8 and 3 <-> 7 are complements of 10. Ignore the last 3 digits, look at the remaining number for the tens digit!',
      shortcutTrick:
        'Example: ∛175616 => Last digit 6 ends in 6. Remaining 175 lies between 5³ (125) and 6³ (216), so tens digit is 5 => Answer is 56!',
      upvotes: 342,
      replies: 28,
      createdAt: new Date(nowMs - 2 * HOUR),
      subject: 'SSC Quant',
      isVerified: true,
      isUpvoted: false,
    },
    {
      id: 'post_2',
      authorName: 'Meera Bose',
      authorBadge: 'CBSE 98.4%',
      title: 'How to write 5/5 marks answers in NCERT Biology diagrams',
      body: 'CBSE Board examiners specifically look for three things in diagrams:\n1. Draw using a sharp HB pencil only (never blue pen).\n2. All label lines MUST be horizontal and on the RIGHT side of the diagram.\n3. Mention the figure caption in BOLD CAPITAL letters at the bottom with magnification or NCERT section.',
      upvotes: 289,
      replies: 45,
      createdAt: new Date(nowMs - 5 * HOUR),
      subject: 'CBSE Science',
      isVerified: true,
      isUpvoted: true,
    },
    {
      id: 'post_3',
      authorName: 'Dhruv Rawat',
      authorBadge: 'Verified Mentor',
      title: 'Mnemonic for Remembering 12 Schedules of Indian Constitution',
      body: 'Use the classic topper trick: "TEARS OF OLD PM".\n\nT - Territories\nE - Emoluments\nA - Affirmations / Oaths\nR - Rajya Sabha seats\nS - Scheduled Areas\nO - Other Scheduled Areas (ATM²: Assam, Tripura, Meghalaya, Mizoram)\nF - Federal Structure (Lists)\nO - Official Languages (22)\nL - Land Reforms\nD - Defection (Anti-Defection Law)\nP - Panchayats\nM - Municipalities',
      shortcutTrick: 'TEARS OF OLD PM = 12 Schedules in 10 seconds!',
      upvotes: 512,
      replies: 64,
      createdAt: new Date(nowMs - 24 * HOUR),
      subject: 'General Studies',
      isVerified: true,
      isUpvoted: false,
    },
    {
      id: 'post_4',
      authorName: 'Saanvi Desai',
      authorBadge: 'CBSE Class 10',
      title: 'Sign convention doubt in Mirror Formula (Concave mirror)',
      body: 'Can someone clarify why object distance u is ALWAYS negative in Cartesian sign conventions, even when using concave or convex mirror?',
      shortcutTrick:
        'Rule: Light always travels from LEFT to RIGHT. Since the object is placed on the left of the pole, its position vector is opposite to incident light, hence u is always negative (-ve)!',
      upvotes: 124,
      replies: 19,
      createdAt: new Date(nowMs - 48 * HOUR),
      subject: 'CBSE Science',
      isVerified: false,
      isUpvoted: false,
    },
  ];
}

/** Category by exact name ("All" passes everything); the query, untrimmed, in title or body, case ignored. */
export function filterForumPosts(posts: readonly ForumPost[], category: string, query: string): ForumPost[] {
  // Lowered once here, then compared with the lowered title and body of each post. Author, badge
  // and shortcut trick are not searched, so text that stands only in a trick finds nothing.
  const q = query.toLowerCase();
  return posts.filter(
    (p) =>
      (category === 'All' || p.subject === category) &&
      (q === '' || p.title.toLowerCase().includes(q) || p.body.toLowerCase().includes(q)),
  );
}

export function toggleUpvote(posts: readonly ForumPost[], id: string): ForumPost[] {
  // Returns a new array in which the other posts remain the same objects. An unknown id changes no
  // post, and if two posts shared an id both would flip.
  return posts.map((p) => {
    if (p.id !== id) return p;
    const on = !p.isUpvoted;
    // The step follows the new state: post_4 goes from 124 to 125 when switched on and back to 124
    // when switched off.
    return copyForumPost(p, { isUpvoted: on, upvotes: p.upvotes + (on ? 1 : -1) });
  });
}

/** The user's new post, or null when the title is blank. */
export function newForumPost(input: { title: string; body: string; trick: string }, nowMs: number): ForumPost | null {
  const title = input.title.trim();
  // Only the title is required; a blank body is accepted and stored as an empty string.
  if (title === '') return null;
  const trick = input.trick.trim();
  // The post starts with one upvote and isUpvoted set, which counts the author's own vote, so a
  // first toggle takes it to 0. The id shares the "post_" prefix with the samples, but a
  // present-day clock value is far above their 1 to 4.
  return {
    id: `post_${Math.floor(nowMs)}`,
    authorName: 'You (Aspirant)',
    authorBadge: 'Aspirant',
    title,
    body: input.body.trim(),
    shortcutTrick: trick === '' ? undefined : trick,
    upvotes: 1,
    replies: 0,
    createdAt: new Date(nowMs),
    subject: NEW_POST_SUBJECT,
    isVerified: false,
    isUpvoted: true,
  };
}

export function badgeColor(badge: string): string {
  // The first match wins, so a badge holding both words would get the Topper colour. The
  // comparison is case-sensitive.
  if (badge.includes('Topper')) return '#EAB308';
  if (badge.includes('Mentor')) return '#059669';
  return '#1E3A8A';
}
