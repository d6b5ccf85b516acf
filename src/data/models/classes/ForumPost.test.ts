/*
 * Exercises the forum's filter, upvote toggle, publishing and badge colours against the four
 * sample posts. The samples are built once from a fixed time and shared by the filter and upvote
 * cases, which works because neither function changes the array or the posts it is given.
 */
import { describe, expect, it } from 'vitest';
import { badgeColor, filterForumPosts, newForumPost, sampleForumPosts, toggleUpvote } from './ForumPost';

const posts = sampleForumPosts(Date.UTC(2026, 2, 5));
const ids = (category: string, query: string) => filterForumPosts(posts, category, query).map((p) => p.id);

describe('forum filter', () => {
  // "Mentor" and "Kabir" occur only in badge and author fields, which the search does not cover,
  // so they find nothing. "topper" finds post_3 through its body, not post_1 through its badge. A
  // single space is a real query that matches all four posts, since it is not trimmed away.
  it.each([
    ['All', 'CUBE', ['post_1']],
    ['All', 'hb pencil', ['post_2']],
    ['All', 'Mentor', []],
    ['All', 'Kabir', []],
    ['All', 'topper', ['post_3']],
    ['Reasoning', '', []],
    ['CBSE Maths', '', []],
    ['CBSE Science', '', ['post_2', 'post_4']],
    ['All', ' ', ['post_1', 'post_2', 'post_3', 'post_4']],
    ['All', 'zzz', []],
  ])('%s / "%s"', (category, query, expected) => {
    expect(ids(category, query)).toEqual(expected);
  });
});

describe('upvotes and new posts', () => {
  it('flips one post in place', () => {
    const once = toggleUpvote(posts, 'post_4');
    expect(once.map((p) => [p.id, p.upvotes, p.isUpvoted])).toEqual([
      ['post_1', 342, false],
      ['post_2', 289, true],
      ['post_3', 512, false],
      ['post_4', 125, true],
    ]);
    // Starts again from the shared posts, so the count of 288 also depends on the earlier toggle
    // having left them untouched.
    const down = toggleUpvote(posts, 'post_2');
    expect(down[1]).toMatchObject({ upvotes: 288, isUpvoted: false });
    expect(toggleUpvote(down, 'post_2')[1]).toMatchObject({ upvotes: 289, isUpvoted: true });
  });

  it('publishes a trimmed post by the user, upvoted, in CBSE Science', () => {
    const p = newForumPost({ title: '  Vernier caliper zero error  ', body: '', trick: '   ' }, 1234);
    expect(p).toMatchObject({
      id: 'post_1234',
      authorName: 'You (Aspirant)',
      authorBadge: 'Aspirant',
      title: 'Vernier caliper zero error',
      body: '',
      shortcutTrick: undefined,
      upvotes: 1,
      replies: 0,
      subject: 'CBSE Science',
      isVerified: false,
      isUpvoted: true,
    });
    expect(newForumPost({ title: '   ', body: 'x', trick: '' }, 1)).toBeNull();
  });

  // The last row shows that the check is case-sensitive: lower-case "topper" gets the default
  // colour.
  it.each([
    ['AIR 14 Topper', '#EAB308'],
    ['Verified Mentor', '#059669'],
    ['CBSE 98.4%', '#1E3A8A'],
    ['CBSE Class 10', '#1E3A8A'],
    ['Aspirant', '#1E3A8A'],
    ['topper', '#1E3A8A'],
  ])('badge %s is %s', (badge, colour) => {
    expect(badgeColor(badge)).toBe(colour);
  });
});
