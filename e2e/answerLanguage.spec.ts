/*
 * Checks that quiz content holds together across English and Hindi. The first test hands two
 * bilingual questions to the quiz as route arguments, answers one in each language, and follows
 * the marks through language switches into the review. The second passes no questions: it starts a
 * quiz from a chapter with a Hindi title and expects the matching question to be found.
 */
import { appPush, expect, expectScreen, fixtureReset, type Page, screenOf, shot, test } from './support';

test.beforeEach(async () => {
  await fixtureReset();
});

/**
 * `correctAnswer` has to repeat one option in both languages; here it is the second. For n = 1
 * that is 'Right 1' and 'सही 1'. The number in each text lets a test tell which question it is
 * looking at.
 */
function question(n: number) {
  return {
    id: `lang${n}`,
    vertical: 'exam',
    subject: 'Polity',
    chapterOrTopic: 'Constitution',
    type: 'mcq',
    questionText: { en: `Question number ${n}?`, hi: `प्रश्न संख्या ${n}?` },
    options: [
      { en: `Wrong ${n}`, hi: `गलत ${n}` },
      { en: `Right ${n}`, hi: `सही ${n}` },
      { en: `Other ${n}`, hi: `अन्य ${n}` },
    ],
    correctAnswer: { en: `Right ${n}`, hi: `सही ${n}` },
    explanation: { en: `Because of article ${n}.`, hi: `अनुच्छेद ${n} के कारण।` },
    difficulty: 'easy',
    status: 'published',
  };
}

/**
 * The button is looked up in the given screen, but the language row in the whole page, since the
 * chooser is not part of that screen. The last wait, for 'EN' or 'HI' on the button, keeps later
 * checks from running against the old language.
 */
async function switchLanguage(page: Page, where: ReturnType<typeof screenOf>, code: 'en' | 'hi') {
  await where.getByRole('button', { name: 'Switch Language' }).click();
  await page.locator(`.language-row[data-code=${code}]`).click();
  await expect(where.getByRole('button', { name: 'Switch Language' })).toHaveText(code.toUpperCase());
}

test('a wrong answer stays marked when the language changes, in the quiz and in the review', async ({ page }) => {
  await page.goto('/home');
  await appPush(page, '/quiz', { questions: [question(1), question(2)], subject: 'Polity' });
  await expectScreen(page, 'QuizScreen');
  const quiz = screenOf(page, 'QuizScreen');

  await quiz.getByRole('button', { name: /Wrong 1/ }).click();
  await expect(quiz.getByRole('button', { name: /Wrong 1/ })).toHaveClass(/chosen-wrong/);
  await switchLanguage(page, quiz, 'hi');
  await expect(quiz.getByRole('button', { name: /गलत 1/ })).toHaveClass(/chosen-wrong/);
  // The pattern needs a class that starts with 'right', so 'chosen-right' does not match: the
  // correct option is marked though it was not the one picked.
  await expect(quiz.getByRole('button', { name: /सही 1/ })).toHaveClass(/(^| )right/);
  await shot(page, 'quiz-wrong-answer-hindi');

  // Answered in Hindi, then shown in English.
  await quiz.getByRole('button', { name: 'Next Question' }).click();
  // The reverse direction: the pick is made as 'अन्य 2' and must show as 'Other 2'. A mark tied to
  // the displayed text would be lost in the switch.
  await quiz.getByRole('button', { name: /अन्य 2/ }).click();
  await switchLanguage(page, quiz, 'en');
  await expect(quiz.getByRole('button', { name: /Other 2/ })).toHaveClass(/chosen-wrong/);
  await quiz.getByRole('button', { name: 'Finish Quiz' }).click();

  await expectScreen(page, 'ResultScreen');
  await screenOf(page, 'ResultScreen').getByRole('button', { name: 'Review All Answers & Explanations' }).click();
  const review = screenOf(page, 'ReviewAnswersScreen');
  const cards = review.getByTestId('review-card');
  await expect(cards).toHaveCount(2);
  // toHaveText on a single locator fails if several elements match, so this also requires that one
  // option per card is marked wrong.
  await expect(cards.nth(0).locator('.review-option.wrong')).toHaveText(/Wrong 1/);
  await expect(cards.nth(1).locator('.review-option.wrong')).toHaveText(/Other 2/);
  await switchLanguage(page, review, 'hi');
  await expect(cards.nth(0).locator('.review-option.wrong')).toHaveText(/गलत 1/);
  await expect(cards.nth(1).locator('.review-option.wrong')).toHaveText(/अन्य 2/);
  await expect(cards.nth(1).locator('.review-option.right')).toHaveText(/सही 2/);
  await shot(page, 'review-wrong-answer-hindi');
});

test('the Hindi-medium chapter on the magnetic effects of current opens the magnetic-effects quiz', async ({
  page,
}) => {
  await page.goto('/practice');
  await appPush(page, '/practice/chapters', { subject: 'Science' });
  const list = screenOf(page, 'ChapterListScreen');
  // The title is Hindi while the question expected below is English, so the quiz cannot be found
  // by comparing the title with English text alone.
  await expect(list.locator('[data-chapter="12"] .chapters-card-title')).toHaveText('विद्युत धारा के चुंबकीय प्रभाव');
  await list.locator('[data-chapter="12"] .chapters-quiz').click();
  await expectScreen(page, 'QuizScreen');
  const quiz = screenOf(page, 'QuizScreen');
  await expect(quiz.getByText('Question 1 of 1')).toBeVisible();
  await expect(
    quiz.getByText(
      'Which rule gives the direction of magnetic field lines around a straight current-carrying conductor?',
    ),
  ).toBeVisible();
  await quiz.getByRole('button', { name: /Right-Hand Thumb Rule/ }).click();
  await expect(quiz.getByRole('button', { name: /Right-Hand Thumb Rule/ })).toHaveClass(/chosen-right/);
  await shot(page, 'chapter-quiz-magnetic');
});
