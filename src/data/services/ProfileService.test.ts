/*
 * Checks how the user profile moves between memory and the preferences store. Loading reads the
 * stored keys one after another into memory, while saving changes memory first and then writes the
 * keys. The failure tests depend on that order: they make the store fail, or hold a value of the
 * wrong kind, and check which fields kept their value and that one log line was written.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/platform';
import { ProfileService } from './ProfileService';

let p: MemoryPlatform;

beforeEach(() => {
  // New preferences and an empty log for each test, so stored keys and log lines do not leak from
  // one to the next.
  p = installMemoryPlatform();
});

describe('ProfileService', () => {
  it('loads a fresh installation as a guest without a goal', async () => {
    await ProfileService.initialize();
    expect([
      ProfileService.hasChosenGoal,
      ProfileService.userName,
      ProfileService.userState,
      ProfileService.isGuest,
    ]).toEqual([false, '', '', true]);
  });

  it.each([
    ['only the mode stored', { mode: true }, true],
    ['the goal flag false beside the mode', { mode: true, goal: false }, false],
    ['the goal flag true', { goal: true }, true],
  ])('decides the goal flag with %s', async (_name, stored, expected) => {
    // With no goal flag stored, the mere presence of the mode key counts as a chosen goal. A
    // stored false is not null, so it wins over the mode in the second row.
    if ('mode' in stored) await p.preferences.setString('app_profile_mode', 'examAspirant');
    if ('goal' in stored) await p.preferences.setBool('has_chosen_goal', stored.goal!);
    await ProfileService.initialize();
    expect(ProfileService.hasChosenGoal).toBe(expected);
  });

  it('saves a trimmed profile, ends guest status and marks the goal', async () => {
    expect(await ProfileService.saveProfile('  Asha Verma ', '  Bihar  ')).toBe(true);
    expect([ProfileService.userName, ProfileService.userState, ProfileService.isGuest]).toEqual([
      'Asha Verma',
      'Bihar',
      false,
    ]);
    expect(await p.preferences.getString('user_name')).toBe('Asha Verma');
    expect(await p.preferences.getString('user_state')).toBe('Bihar');
    expect(await p.preferences.getBool('is_guest_account')).toBe(false);
    // saveProfile ends by storing the goal flag and the mode as well, so saving details also
    // passes the welcome step.
    expect(await p.preferences.getBool('has_chosen_goal')).toBe(true);
    expect(await p.preferences.getString('app_profile_mode')).toBe('examAspirant');
  });

  it('continuing as a guest keeps the guest flag', async () => {
    await ProfileService.initialize();
    // Changes the mode and the goal flag alone; guest status ends in saveProfile, not here.
    await ProfileService.setProfileMode();
    expect([ProfileService.hasChosenGoal, ProfileService.isGuest]).toEqual([true, true]);
  });

  it('reports a failed save and keeps the new values in memory', async () => {
    p.preferences.fail(new Error('store locked'));
    expect(await ProfileService.saveProfile('Ravi', 'Goa')).toBe(false);
    // Memory is updated before the first write, so the new name shows although nothing was stored.
    // The save stops at that failure and never reaches the mode write, which is why there is a
    // single log line.
    expect(ProfileService.userName).toBe('Ravi');
    expect(p.log.lines).toEqual(['Error saving profile: store locked']);
  });

  it('logs a failed load and keeps what it had read', async () => {
    await p.preferences.setString('user_name', 'x');
    // The very first read, the goal flag, already fails, so the stored name is not reached.
    p.preferences.fail(new Error('unreadable'));
    await ProfileService.initialize();
    expect(p.log.lines).toEqual(['ProfileService init error: unreadable']);
  });

  // A value stored as another kind is a failure: the steps stop there, the members already set keep their values.
  it.each([
    [
      'the goal flag stored as a text',
      async () => (
        await p.preferences.setString('has_chosen_goal', 'true'),
        await p.preferences.setString('user_name', 'Asha')
      ),
      [false, '', '', true],
    ],
    [
      'the name stored as a flag',
      async () => (
        await p.preferences.setBool('has_chosen_goal', true),
        await p.preferences.setBool('user_name', true),
        await p.preferences.setString('user_state', 'Goa')
      ),
      [true, '', '', true],
    ],
  ])('stops the load at %s, with one log line', async (_name, store, expected) => {
    // The load order is goal flag, name, state, guest flag. In the first row nothing is taken
    // over; in the second the goal is already true when the name fails, and "Goa" stays unread.
    await store();
    await ProfileService.initialize();
    expect([
      ProfileService.hasChosenGoal,
      ProfileService.userName,
      ProfileService.userState,
      ProfileService.isGuest,
    ]).toEqual(expected);
    expect(p.log.lines).toEqual([expect.stringMatching(/^ProfileService init error: /)]);
  });

  it('logs a failed mode write without failing', async () => {
    p.preferences.fail(new Error('nope'));
    await ProfileService.setProfileMode();
    // The goal counts as chosen for this session even though the store refused it; setProfileMode
    // reports the failure through the log alone.
    expect(ProfileService.hasChosenGoal).toBe(true);
    expect(p.log.lines).toEqual(['Error saving profile mode: nope']);
  });
});
