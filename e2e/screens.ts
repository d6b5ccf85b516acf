import { routeTable, type PageRoute } from '../src/app/router/routeTable';
import { appPush, expectScreen, seedPreferences, settled, type Page } from './support';

// Every real screen of the route table, opened over Home; the splash leaves by itself and
// placeholders have nothing to check. A screen that needs an argument to show itself gets one here.
const ARGS: Record<string, unknown> = {
  '/otp-verify': 'vid-1',
  '/practice/chapters': { subject: 'Science', chapters: ['Light', 'Electricity'] },
  '/quiz': { mode: 'quick' },
  '/result': { score: 3, totalQuestions: 5, correctAnswers: 3, wrongAnswers: 2 },
  '/review-answers': { questions: [] },
  '/mock-test-summary': { title: 'SSC CGL' },
};

// Screens that show only with a live record handed over by another page (a browser test
// cannot build one); the page that opens them is checked instead.
const OPENED_WITH_A_RECORD = new Set(['CurrentAffairsDetailScreen', 'AdmitCardDetailScreen']);

/** [path, screen name, argument] of every real screen, each screen once. */
export function realScreens(): Array<[string, string, unknown]> {
  const pages: PageRoute[] = routeTable.flatMap((e) =>
    e.kind === 'page'
      ? [e]
      : e.kind === 'shell'
        ? e.branches.flatMap((b) => [b.root, ...b.children.filter((c): c is PageRoute => c.kind === 'page')])
        : [],
  );
  const seen = new Set<string>();
  return pages
    .filter(
      (r) => r.path !== '/' && !OPENED_WITH_A_RECORD.has(r.screen) && !r.load.toString().includes('PlaceholderScreen'),
    )
    .filter((r) => !seen.has(r.screen) && seen.add(r.screen) !== undefined)
    .map((r) => [r.path, r.screen, ARGS[r.path]]);
}

/** Opens a screen over Home, as a returning user would reach it, and waits past its entrance. */
export async function openOverHome(page: Page, path: string, screen: string, arg: unknown): Promise<void> {
  await seedPreferences(page, { has_chosen_goal: true });
  await page.goto('/home');
  await expectScreen(page, 'HomeScreen');
  await appPush(page, path, arg);
  await expectScreen(page, screen);
  await settled(page);
}
