/*
 * Maps the app's paths to lazily loaded screens and tells which page or tab a location belongs to.
 * The table holds pages, redirects and one shell, whose branches are the pages kept under the tab
 * bar. A lookup strips the location of query, fragment and trailing slashes, compares it for
 * equality with the entries in order, and follows redirects until it finds a page or nothing. The
 * router walks the same table to build its route elements, and a visit runs the page's reader on
 * its navigation argument to get the screen's inputs. Those readers accept an argument of whatever
 * shape and fall back to defaults.
 */
import type { ComponentType } from 'react';
import { asMap, optionalText, textOr, type RouteArgument } from '@/ui/navigation/RouteArguments';

/** A lazily loaded screen; `props` turns the route argument into the screen's inputs. */
export interface PageRoute {
  /**
   * The literal kind is what lets code tell the entry types apart and reach the fields of the
   * right one.
   */
  kind: 'page';
  /**
   * Written in full from the leading slash and without a trailing one, since lookups compare it
   * for equality with a cleaned path.
   */
  path: string;
  /** The screen's class name (shown by placeholders, used in tests). */
  screen: string;
  /**
   * RoutePage uses this function itself as the key of its screen caches. Pages that pass the same
   * function object share one lazy component; two arrow functions with the same import do not. The
   * never in the type lets screens with differing props all fit.
   */
  load: () => Promise<{ default: ComponentType<never> }>;
  /**
   * When left out, RoutePage gives the screen no inputs. It runs once for each visit rather than
   * on each render, so a reader may build new objects.
   */
  props?: (arg: RouteArgument) => Record<string, unknown>;
}

export interface RedirectRoute {
  kind: 'redirect';
  path: string;
  /**
   * A path looked up again from the top of the table, so it may name a page inside a branch, as
   * "/papers" does with "/practice".
   */
  to: string;
}

/**
 * One tab of the shell. Its position in the branches array is the tab's index, which the tab bar
 * uses to pick the icon and caption, so reordering branches means reordering those lists too.
 */
export interface Branch {
  /**
   * Serves as the tab's identifier and as part of its test id; the caption the user reads comes
   * from elsewhere.
   */
  label: 'home' | 'currentAffairs' | 'practice' | 'jobs';
  /**
   * The tab's href, and where the tab leads when the path remembered for it lies outside the
   * branch.
   */
  root: PageRoute;
  /**
   * Pages that keep the tab bar visible and this tab selected. Their paths are full ones, not
   * relative to the root.
   */
  children: Array<PageRoute | RedirectRoute>;
}

/**
 * The table is expected to hold exactly one of these: shellBranches takes the first it finds, and
 * tab indexes are counted within it alone.
 */
interface ShellRoute {
  kind: 'shell';
  branches: Branch[];
}

/**
 * A new kind added here also needs handling in matchLocation and in the router, which treats
 * whatever is neither page nor redirect as the shell.
 */
export type RouteEntry = PageRoute | RedirectRoute | ShellRoute;

/**
 * Taken from the page type, so a loader's signature is stated in one place.
 */
type Loader = PageRoute['load'];

/** A page that only shows its screen's name, until the screen itself lands. */
function placeholder(screen: string): Loader {
  // The import runs when the loader is called, not when the table is built. The module's factory
  // is then wrapped as a default export, the shape React's lazy requires.
  return () =>
    import('@/ui/components/PlaceholderScreen').then((m) => ({
      default: m.placeholderFor(screen) as ComponentType<never>,
    }));
}

/**
 * Builds a page entry. Without a loader the page gets a placeholder carrying its screen name, as
 * "/goal-selection" does; a page that wants a reader but no loader has to pass undefined in the
 * loader's place.
 */
function page(path: string, screen: string, load?: Loader, props?: PageRoute['props']): PageRoute {
  // The props key is present even when no reader was given; its value is then undefined, which
  // RoutePage checks for.
  return { kind: 'page', path, screen, load: load ?? placeholder(screen), props };
}

/**
 * Carries two paths and nothing else, so a redirect has no means of supplying an argument to the
 * page it leads to.
 */
function redirect(path: string, to: string): RedirectRoute {
  return { kind: 'redirect', path, to };
}

/** Argument readers with the table's defaults. */
export const readers = {
  // Accepts two shapes: a bare string is the verification id with no number known, and a map may
  // carry both. Fields of the wrong kind become empty text, so { verificationId: 7 } gives an
  // empty id.
  otp: (arg: RouteArgument) =>
    typeof arg === 'string'
      ? { verificationId: arg, phoneNumber: '' }
      : { verificationId: textOr(asMap(arg).verificationId, ''), phoneNumber: textOr(asMap(arg).phoneNumber, '') },
  reviewAnswers: (arg: RouteArgument) => {
    const m = asMap(arg);
    // Anything but an array gives an empty list. Within an array, null and nested arrays need
    // their own tests, because typeof reports "object" for both.
    const qs = Array.isArray(m.questions)
      ? m.questions.filter((q) => typeof q === 'object' && q !== null && !Array.isArray(q))
      : [];
    // The cast rests on the filter above, which checks that each entry is a plain map but not
    // which fields it has; the screen must still expect missing ones.
    return { questions: qs as Record<string, unknown>[] };
  },
  // The whole argument is the job, not a field of it. Null, arrays and plain values give
  // undefined, so the form can tell having no job from having an empty one.
  adminJobForm: (arg: RouteArgument) => ({
    jobData:
      typeof arg === 'object' && arg !== null && !Array.isArray(arg) ? (arg as Record<string, unknown>) : undefined,
  }),
  // A missing subject becomes empty text rather than undefined.
  subjectGrid: (arg: RouteArgument) => ({ subject: textOr(asMap(arg).subject, '') }),
  // Subject and chapters get empty defaults, while class and medium stay undefined when absent, so
  // the screen can tell that they were not given. Entries of chapters that are not text are
  // dropped one by one: ['A', 3] gives ['A'].
  chapters: (arg: RouteArgument) => {
    const m = asMap(arg);
    return {
      subject: textOr(m.subject, ''),
      chapters: Array.isArray(m.chapters) ? m.chapters.filter((c): c is string => typeof c === 'string') : [],
      studentClass: optionalText(m.studentClass),
      medium: optionalText(m.medium),
    };
  },
  // Title and address are always text, the address being empty when none came. The other fields
  // stay undefined when absent. A page number must be a whole number, so 2.5 or "3" is ignored;
  // its range is not checked here.
  pdfReader: (arg: RouteArgument) => {
    const m = asMap(arg);
    return {
      title: textOr(m.title, 'NCERT Book'),
      pdfUrl: textOr(m.pdfUrl, ''),
      subject: optionalText(m.subject),
      chapterNumber: optionalText(m.chapterNumber),
      // Only a direct opening from the chapter list carries the page to resume at.
      initialPage: typeof m.initialPage === 'number' && Number.isInteger(m.initialPage) ? m.initialPage : undefined,
    };
  },
  // Hands the map on under one name, with no field checked or defaulted, so each screen that uses
  // it reads the fields itself. No argument gives an empty map.
  wholeMap: (arg: RouteArgument) => ({ args: asMap(arg) }),
  // Takes the tab as a bare string or as a field of a map. The name is not compared with a list of
  // known tabs, so the screen receives whatever text was passed.
  bookmarks: (arg: RouteArgument) => {
    if (typeof arg === 'string') return { tab: arg };
    return { tab: textOr(asMap(arg).tab, 'jobs') };
  },
  // The edition travels as a live value; after a reload it is gone and the page goes back to the list.
  capsuleDetails: (arg: RouteArgument) => ({
    capsule: asMap(arg).capsule,
    openQuizOnStart: asMap(arg).openQuizOnStart === true,
  }),
  // Both "/bonus-practice" and "/evaluator" use this reader, and so open on the same subject when
  // none is given.
  bonusPractice: (arg: RouteArgument) => ({ subject: textOr(asMap(arg).subject, 'Physics') }),
  // Pushed with the live listing; a reload carries none.
  admitCard: (arg: RouteArgument) => ({ listing: asMap(arg).listing }),
  // Reads the argument as adminJobForm does: a map is the job itself, and null, an array or a
  // plain value leaves jobData undefined.
  jobDetails: (arg: RouteArgument) => ({
    jobData:
      typeof arg === 'object' && arg !== null && !Array.isArray(arg) ? (arg as Record<string, unknown>) : undefined,
  }),
};

/**
 * Returns a reader that ignores the navigation argument: the inputs are fixed where the table is
 * written. That is how one listing screen serves admit cards, admissions and results, each with
 * its own category and heading.
 */
const category = (type: string, title: string) => () => ({ category: type, title });
// One loader for the three listing pages, so they share one lazily built screen.
const listingPage: Loader = () => import('@/ui/features/listings/views/ScrapedCategoryScreen');

/** The app's routes in registration order; the first whose path matches wins. */
export const routeTable: RouteEntry[] = [
  page('/', 'SplashScreen', () => import('@/ui/features/splash/SplashScreen')),
  page('/welcome', 'WelcomeScreen', () => import('@/ui/features/onboarding/WelcomeScreen')),
  page('/goal-selection', 'GoalSelectionScreen'),
  page('/login', 'PhoneLoginScreen', () => import('@/ui/features/onboarding/PhoneLoginScreen')),
  page(
    '/otp-verify',
    'OtpVerificationScreen',
    () => import('@/ui/features/onboarding/OtpVerificationScreen'),
    readers.otp,
  ),
  redirect('/profile-setup', '/home'),
  {
    kind: 'shell',
    branches: [
      {
        label: 'home',
        root: page('/home', 'HomeScreen', () => import('@/ui/features/home/views/HomeScreen')),
        children: [],
      },
      {
        label: 'currentAffairs',
        root: page(
          '/current-affairs',
          'CurrentAffairsScreen',
          () => import('@/ui/features/current_affairs/views/CurrentAffairsScreen'),
        ),
        children: [
          page(
            '/current-affairs/details',
            'CurrentAffairsDetailScreen',
            () => import('@/ui/features/current_affairs/views/CurrentAffairsDetailScreen'),
            readers.capsuleDetails,
          ),
        ],
      },
      {
        label: 'practice',
        root: page('/practice', 'PracticeHomeScreen', () => import('@/ui/features/practice/views/PracticeHomeScreen')),
        children: [
          redirect('/practice/school', '/practice'),
          page('/practice/exam', 'ExamPrepScreen', () => import('@/ui/features/practice/views/ExamPrepScreen')),
        ],
      },
      {
        label: 'jobs',
        root: page('/jobs', 'JobsComingSoonScreen', () => import('@/ui/features/jobs/views/JobsComingSoonScreen')),
        children: [
          page('/jobs/all', 'AllJobsListScreen', () => import('@/ui/features/jobs/views/AllJobsListScreen')),
          page(
            '/jobs/details',
            'JobDetailsScreen',
            () => import('@/ui/features/jobs/views/JobDetailsScreen'),
            readers.jobDetails,
          ),
        ],
      },
    ],
  },
  redirect('/papers', '/practice'),
  page('/search', 'SearchScreen', () => import('@/ui/features/search/views/SearchScreen')),
  page(
    '/review-answers',
    'ReviewAnswersScreen',
    () => import('@/ui/features/result/views/ReviewAnswersScreen'),
    readers.reviewAnswers,
  ),
  page('/quiz-history', 'QuizHistoryScreen', () => import('@/ui/features/profile/views/QuizHistoryScreen')),
  page('/admin', 'AdminDashboardScreen', () => import('@/ui/features/admin/views/AdminDashboardScreen')),
  page(
    '/admin/job-form',
    'AdminJobFormScreen',
    () => import('@/ui/features/admin/views/AdminJobFormScreen'),
    readers.adminJobForm,
  ),
  page('/admit-cards', 'ScrapedCategoryScreen', listingPage, category('admit_card', 'Admit Cards & Hall Tickets')),
  page(
    '/admit-cards/guide',
    'AdmitCardDetailScreen',
    () => import('@/ui/features/listings/views/AdmitCardDetailScreen'),
    readers.admitCard,
  ),
  page('/admissions', 'ScrapedCategoryScreen', listingPage, category('admission', 'Admissions & Entrance Exams')),
  page('/results', 'ScrapedCategoryScreen', listingPage, category('result', 'Sarkari Results & Score Cards')),
  page(
    '/practice/school/subjects',
    'SubjectGridScreen',
    () => import('@/ui/features/practice/views/SubjectGridScreen'),
    readers.subjectGrid,
  ),
  page(
    '/practice/chapters',
    'ChapterListScreen',
    () => import('@/ui/features/practice/views/ChapterListScreen'),
    readers.chapters,
  ),
  page(
    '/practice/pdf-reader',
    'PdfReaderScreen',
    () => import('@/ui/features/practice/views/PdfReaderScreen'),
    readers.pdfReader,
  ),
  page(
    '/mock-test-summary',
    'MockTestSummaryScreen',
    () => import('@/ui/features/mock_test/views/MockTestSummaryScreen'),
    readers.wholeMap,
  ),
  page('/quiz', 'QuizScreen', () => import('@/ui/features/quiz/views/QuizScreen'), readers.wholeMap),
  page('/mock-test', 'MockTestScreen', () => import('@/ui/features/mock_test/views/MockTestScreen'), readers.wholeMap),
  page('/result', 'ResultScreen', () => import('@/ui/features/result/views/ResultScreen'), readers.wholeMap),
  page('/profile', 'ProfileScreen', () => import('@/ui/features/profile/ProfileScreen')),
  page('/leaderboard', 'LeaderboardScreen', () => import('@/ui/features/leaderboard/views/LeaderboardScreen')),
  page('/notifications', 'NotificationsScreen', () => import('@/ui/features/notifications/views/NotificationsScreen')),
  page(
    '/bookmarks',
    'BookmarksScreen',
    () => import('@/ui/features/bookmarks/views/BookmarksScreen'),
    readers.bookmarks,
  ),
  page('/analytics', 'AnalyticsScreen', () => import('@/ui/features/analytics/views/AnalyticsScreen')),
  page('/battle', 'QuizBattleScreen', () => import('@/ui/features/battle/views/QuizBattleScreen')),
  page('/flashcards', 'FlashcardsScreen', () => import('@/ui/features/study/views/FlashcardsScreen')),
  page('/offline-downloads', 'OfflineHubScreen', () => import('@/ui/features/study/views/OfflineHubScreen')),
  page('/pyq-explorer', 'PyqExplorerScreen', () => import('@/ui/features/study/views/PyqExplorerScreen')),
  page('/study-plan', 'StudyPlanScreen', () => import('@/ui/features/study/views/StudyPlanScreen')),
  page('/study-reminders', 'StudyRemindersScreen', () => import('@/ui/features/study/views/StudyRemindersScreen')),
  page(
    '/live-test-series',
    'AllIndiaLiveTestScreen',
    () => import('@/ui/features/mock_test/views/AllIndiaLiveTestScreen'),
  ),
  page('/doubt-solver', 'DoubtSolverScreen', () => import('@/ui/features/classes/views/DoubtSolverScreen')),
  page('/audio-notes', 'AudioNotesScreen', () => import('@/ui/features/classes/views/AudioNotesScreen')),
  page('/community-forum', 'CommunityForumScreen', () => import('@/ui/features/classes/views/CommunityForumScreen')),
  page('/study-room', 'GroupStudyRoomScreen', () => import('@/ui/features/classes/views/GroupStudyRoomScreen')),
  page('/cheat-sheets', 'CheatSheetsHubScreen', () => import('@/ui/features/study/views/CheatSheetsHubScreen')),
  page('/leagues', 'LeaguesScreen', () => import('@/ui/features/leagues/views/LeaguesScreen')),
  page('/reward-shop', 'RewardShopScreen', () => import('@/ui/features/planning/views/RewardShopScreen')),
  page(
    '/custom-mock-builder',
    'CustomMockBuilderScreen',
    () => import('@/ui/features/practice/views/CustomMockBuilderScreen'),
  ),
  page('/parent-report', 'ParentReportScreen', () => import('@/ui/features/classes/views/ParentReportScreen')),
  page('/viva-examiner', 'VivaExaminerScreen', () => import('@/ui/features/planning/views/VivaExaminerScreen')),
  page('/live-classrooms', 'LiveClassroomScreen', () => import('@/ui/features/classes/views/LiveClassroomScreen')),
  page('/speed-accuracy', 'SpeedAccuracyScreen', () =>
    import('@/ui/features/speed_accuracy/views/SpeedAccuracyScreen').then((m) => ({
      default: m.SampleSpeedAccuracyPage,
    })),
  ),
  page('/topper-comparison', 'TopperComparisonScreen', () =>
    import('@/ui/features/topper_comparison/views/TopperComparisonScreen').then((m) => ({
      default: m.SampleTopperComparisonPage,
    })),
  ),
  page('/mistake-notebook', 'MistakeNotebookScreen', () => import('@/ui/features/study/views/MistakeNotebookScreen')),
  page(
    '/bonus-practice',
    'BonusPracticeScreen',
    () => import('@/ui/features/practice/views/BonusPracticeScreen'),
    readers.bonusPractice,
  ),
  page(
    '/evaluator',
    'BonusPracticeScreen',
    () => import('@/ui/features/practice/views/BonusPracticeScreen'),
    readers.bonusPractice,
  ),
  page('/omr-scanner', 'OmrScannerScreen', () => import('@/ui/features/study/views/OmrScannerScreen')),
  page('/paper-generator', 'PaperGeneratorScreen', () => import('@/ui/features/planning/views/PaperGeneratorScreen')),
  page('/batches', 'BatchHubScreen', () => import('@/ui/features/classes/views/BatchHubScreen')),
  page('/retention', 'RetentionScreen', () => import('@/ui/features/study/views/RetentionScreen')),
  page('/scholarships', 'ScholarshipScreen', () => import('@/ui/features/planning/views/ScholarshipScreen')),
  page(
    '/cutoff-predictor',
    'CutoffPredictorScreen',
    () => import('@/ui/features/planning/views/CutoffPredictorScreen'),
  ),
  page('/career-roadmap', 'CareerRoadmapScreen', () => import('@/ui/features/planning/views/CareerRoadmapScreen')),
  page(
    '/fitness-simulator',
    'FitnessSimulatorScreen',
    () => import('@/ui/features/planning/views/FitnessSimulatorScreen'),
  ),
  page('/exam-center', 'ExamCenterScreen', () => import('@/ui/features/planning/views/ExamCenterScreen')),
  page('/mock-interview', 'MockInterviewScreen', () => import('@/ui/features/planning/views/MockInterviewScreen')),
  page('/document-vault', 'DocumentVaultScreen', () => import('@/ui/features/planning/views/DocumentVaultScreen')),
  page('/typing-test', 'TypingTestScreen', () => import('@/ui/features/planning/views/TypingTestScreen')),
  page('/post-preference', 'PostPreferenceScreen', () => import('@/ui/features/planning/views/PostPreferenceScreen')),
  page('/normalization', 'NormalizationScreen', () => import('@/ui/features/planning/views/NormalizationScreen')),
  page('/timetable', 'TimetableScreen', () => import('@/ui/features/classes/views/TimetableScreen')),
  page('/cbt-exam-hall', 'CbtExamHallScreen', () => import('@/ui/features/cbt_exam/views/CbtExamHallScreen')),
];

/** The page shown for a location that matches no entry. */
export const errorPage: PageRoute = page(
  '*',
  'PhoneLoginScreen',
  () => import('@/ui/features/onboarding/PhoneLoginScreen'),
);

/**
 * The result of one lookup. The branch is set only for pages found inside the shell, so its
 * absence on a page match means a top-level page.
 */
export type Match =
  { kind: 'page'; route: PageRoute; branch?: Branch } | { kind: 'redirect'; to: string } | { kind: 'none' };

/**
 * Brings a location to the form the table's paths are written in. "/results/?x=1" loses its query,
 * then its trailing slash, and becomes "/results". Letter case is left alone, so matching is
 * case-sensitive.
 */
function clean(path: string): string {
  const p = path.split(/[?#]/)[0] ?? '/';
  // The length test keeps the root path: "/" would otherwise lose its only slash. A location that
  // is nothing but a query, such as "?x=1", has an empty path and counts as the root.
  return p.length > 1 ? p.replace(/\/+$/, '') : '/';
}

/** First-wins matching of a whole location against the table. */
function matchLocation(location: string, table: RouteEntry[] = routeTable): Match {
  // Cleaned here too, so that a redirect's target is treated like a location handed in from
  // outside; cleaning an already clean path changes nothing.
  const path = clean(location);
  for (const entry of table) {
    if (entry.kind === 'page' && entry.path === path) return { kind: 'page', route: entry };
    if (entry.kind === 'redirect' && entry.path === path) return { kind: 'redirect', to: entry.to };
    // The shell is searched at its own place in the table, so a top-level entry listed before it
    // wins over a branch page with the same path, and one listed after it loses.
    if (entry.kind === 'shell') {
      for (const branch of entry.branches) {
        // The root is compared before the children, and the branch goes along with the route.
        if (branch.root.path === path) return { kind: 'page', route: branch.root, branch };
        for (const child of branch.children) {
          if (child.path !== path) continue;
          // A redirect inside a branch is returned without that branch, because its target may lie
          // elsewhere. For "/practice/school" the next lookup finds "/practice" and supplies the
          // practice branch then.
          return child.kind === 'page' ? { kind: 'page', route: child, branch } : { kind: 'redirect', to: child.to };
        }
      }
    }
  }
  // Reached when neither a top-level entry nor a branch page equals the path. Choosing the error
  // page is left to the caller.
  return { kind: 'none' };
}

/** Follows redirects (they never chain more than once in the table, but guard anyway). */
export function resolveLocation(
  location: string,
  table: RouteEntry[] = routeTable,
): Exclude<Match, { kind: 'redirect' }> & { path: string } {
  // Holds the path currently being looked up, and ends as the one reported to the caller.
  let path = clean(location);
  // Five lookups allow at most four redirects before a page. Two redirects pointing at each other
  // would use up the count and end as no match instead of looping forever.
  for (let i = 0; i < 5; i++) {
    const m = matchLocation(path, table);
    // For "/papers" the first lookup gives a redirect to "/practice" and the second gives the
    // page, so the path returned is "/practice". An unknown path also leaves here, on its first
    // lookup, with kind "none".
    if (m.kind !== 'redirect') return { ...m, path };
    path = m.to;
  }
  // Comes after five redirects in a row; the path is then the last target, which was not itself
  // looked up.
  return { kind: 'none', path };
}

/**
 * Worked out once as the module loads, so it must stand below the table. The cast assumes that a
 * shell entry exists: without one, reading its branches would throw during import and nothing here
 * could be used.
 */
export const shellBranches: Branch[] = (routeTable.find((e) => e.kind === 'shell') as ShellRoute).branches;

/** The branch (tab index) a path belongs to, or -1 for top-level pages. */
export function branchIndexOf(path: string): number {
  const p = clean(path);
  // Redirects count as members as well, so "/practice/school" gives 2 even before it is followed.
  // The search is by equality: "/jobs/all" gives 3 because it is listed, while an unlisted path
  // under "/jobs" gives -1, which also hides the tab bar.
  return shellBranches.findIndex((b) => b.root.path === p || b.children.some((c) => c.path === p));
}
