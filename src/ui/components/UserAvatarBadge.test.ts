import { describe, expect, it } from 'vitest';
import { avatarInitial } from './UserAvatarBadge';

// Covers trimming, blank names that must give '', and a script without capitals.
describe('avatar initial', () => {
  it.each([
    ['  asha', 'A'],
    ['Ravi Kumar', 'R'],
    ['', ''],
    ['   ', ''],
    ['ज्योति', 'ज'],
  ])('%j → %j', (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });
});
