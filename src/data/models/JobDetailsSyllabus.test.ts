/*
 * Runs raw `syllabus` values through `syllabusSections` in English and compares the resulting
 * headings, bullet counts and descriptions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '@/platform/platform';
import { syllabusSections } from './JobDetailsSyllabus';

beforeEach(() => {
  installMemoryPlatform(new Date(2026, 8, 1, 10));
});

describe('syllabus tab', () => {
  // The GK row carries both `topics` and `desc`; its null description shows that a topics list
  // takes precedence. An undefined syllabus must yield the two stock sections.
  it.each<[unknown, Array<{ heading: string; bullets: number; desc: string | null }>]>([
    [[{ title: 'Maths', desc: 'Algebra' }], [{ heading: 'Maths', bullets: 0, desc: 'Algebra' }]],
    [[{ section: 'GK', topics: ['History', 'Polity'], desc: 'ignored' }], [{ heading: 'GK', bullets: 2, desc: null }]],
    [
      undefined,
      [
        { heading: 'General Aptitude, GK & Reasoning', bullets: 2, desc: null },
        { heading: 'Post & Discipline Specific Syllabus', bullets: 2, desc: null },
      ],
    ],
  ])('syllabus of %j', (syllabus, expected) => {
    // Bullets are reduced to their count, so their wording and "• " prefix are not pinned here.
    expect(
      syllabusSections({ syllabus }, false).map((s) => ({
        heading: s.heading,
        bullets: s.bullets.length,
        desc: s.desc,
      })),
    ).toEqual(expected);
  });
});
