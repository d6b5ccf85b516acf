/*
 * Seeds reading progress that no real book could have and checks that the chapter list shows it
 * within bounds.
 */
import { appPush, expect, expectScreen, fixtureReset, screenOf, seedPreferences, test } from './support';

test.beforeEach(async () => {
  await fixtureReset();
});

test('a stored reading page outside the book reads back inside it: never "Page -5 of 0"', async ({ page }) => {
  const ch = (n: number) => `reading_tracker_urdu_ch_${n}`;
  await seedPreferences(page, {
    [`${ch(1)}_page`]: -5,
    [`${ch(1)}_total`]: 0,
    [`${ch(1)}_title`]: 'Hamd',
    [`${ch(2)}_page`]: 40,
    [`${ch(2)}_total`]: 24,
    [`${ch(2)}_title`]: 'Ghazal',
    reading_tracker_urdu_last_ch: 1,
  });
  await page.goto('/practice');
  await appPush(page, '/practice/school/subjects');
  await screenOf(page, 'SubjectGridScreen').getByRole('button', { name: 'Urdu' }).click();
  await expectScreen(page, 'ChapterListScreen');
  const list = screenOf(page, 'ChapterListScreen');
  // Stored as page -5 of 0: the page is raised to 0 and the empty total gives way to 20.
  await expect(list.getByText('Page 0 of 20 • Tap to resume instantly')).toBeVisible();
  await expect(list.getByText(/-\d|of 0\b/)).toHaveCount(0);
  // Stored as page 40 of 24: the page is cut to the total, which counts as completed.
  await expect(list.locator('[data-chapter="2"]').getByText('Completed (24 / 24 Pages)')).toBeVisible();
});
