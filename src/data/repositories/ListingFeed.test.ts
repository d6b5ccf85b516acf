/*
 * Checks that mergeById leaves one entry per id, placed where the id first appeared but holding
 * the value that came last. Each table row gives the lists and the expected pairs of id and
 * origin, compared in order.
 */
import { describe, expect, it } from 'vitest';
import { mergeById } from './ListingFeed';

const v = (id: string, from: string) => ({ id, from });

describe('mergeById', () => {
  it.each([
    ['nothing held', [[], [v('a', 'new')]], [['a', 'new']]],
    [
      'a held id replaced in place, a new one at the end',
      [
        [v('a', 'old'), v('b', 'old')],
        [v('c', 'new'), v('a', 'new')],
      ],
      [
        ['a', 'new'],
        ['b', 'old'],
        ['c', 'new'],
      ],
    ],
    [
      'three layers, the last one winning',
      [
        [v('a', '1'), v('b', '1')],
        [v('b', '2'), v('c', '2')],
        [v('c', '3'), v('a', '3'), v('d', '3')],
      ],
      [
        ['a', '3'],
        ['b', '2'],
        ['c', '3'],
        ['d', '3'],
      ],
    ],
    ['a repeated id within one list keeping its last', [[v('a', 'first'), v('a', 'second')]], [['a', 'second']]],
  ] as const)('lays lists by id: %s', (_name, lists, expected) => {
    // The row's first list is the held one and the rest are layers, so the last row passes no
    // layers.
    const [held, ...incoming] = lists as unknown as { id: string; from: string }[][];
    expect(mergeById(held, ...incoming).map((x) => [x.id, x.from])).toEqual(expected);
  });
});
