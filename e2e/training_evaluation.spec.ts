import type { Page } from '@playwright/test';
import { expect, openRoute, routeSection, seriousViolations, test, toHome } from './fixtures';

const shots = 'test-results/screenshots';

const list = (page: Page) => routeSection(page, '/TrainingEvaluation');
const questionnaire = (page: Page) => routeSection(page, '/SingleTrainingEvaluation');
/** A question's box by the hint over it and its meaning, as the legend shows them ("5 V.satisfied"). */
const box = (page: Page, question: string, hint: string) =>
  questionnaire(page)
    .getByRole('group', { name: question })
    .getByRole('checkbox', { name: hint, exact: true });

const leftmost = '5 V.satisfied';

async function openList(page: Page, appUrl: string): Promise<void> {
  await toHome(page, appUrl);
  await openRoute(page, '/TrainingEvaluation');
  await expect(list(page).locator('.evaluation-course')).toHaveCount(4);
}

async function openCourse(page: Page, appUrl: string, course: string): Promise<void> {
  await openList(page, appUrl);
  await list(page).getByRole('button', { name: course }).click();
  await expect(questionnaire(page).locator('.evaluation-category')).toHaveCount(4);
}

const questions = [
  'The course objectives were clear',
  'The content matched the objectives',
  'The material was well organised',
  'كان المدرب مستعدًا جيدًا',
  'شجّع المدرب المشاركة والنقاش',
  'The room and equipment were suitable',
  'The training met my expectations',
  'I would recommend this training to others',
  'التقييم العام للبرنامج التدريبي',
];

test.describe('training evaluation', () => {
  test('every question rated and sent: categories in page order, ratings in tick order, the leftmost box as 1', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openList(page, appUrl);
    await expect(list(page).locator('.evaluation-course')).toHaveText([
      'Leadership Skills',
      'مهارات العرض والتقديم',
      'Public Speaking',
      'Time Management',
    ]);
    await list(page).getByRole('button', { name: 'Leadership Skills' }).click();

    const screen = questionnaire(page);
    await expect(screen.locator('.evaluation-heading')).toHaveText(
      'Leadership SkillsCourse InstructorDr. Salma Youssef',
    );
    await expect(screen.locator('.rating-info__item')).toHaveText([
      '5:V.satisfied',
      '4:Satisfied',
      '3:Neutral',
      '2:Dissatisfied',
      '1:V.Dissatisfied',
    ]);
    await expect(screen.getByRole('heading', { level: 2 })).toHaveText([
      'I. Course Content',
      'II. المدرب',
      'III. Training Environment',
      'IV. Overall',
    ]);
    // The numerals' own face, served with the app.
    const numeralFace = await screen
      .locator('.evaluation-category__numeral')
      .first()
      .evaluate(async (element) => {
        await document.fonts.ready;
        return {
          family: getComputedStyle(element).fontFamily,
          loaded: [...document.fonts].some(
            (face) => face.family.includes('Ibarra Real Nova') && face.status === 'loaded',
          ),
        };
      });
    expect(numeralFace.family).toContain('Ibarra Real Nova');
    expect(numeralFace.loaded).toBe(true);

    const send = screen.getByRole('button', { name: 'Send' });
    await expect(send).toBeDisabled();
    await box(page, questions[2]!, '3 Neutral').check();
    await box(page, questions[0]!, leftmost).check();
    await box(page, questions[1]!, '4 Satisfied').check();
    // Ticking another box of a question moves its rating there.
    await box(page, questions[1]!, '1 V.Dissatisfied').check();
    await expect(box(page, questions[1]!, '4 Satisfied')).not.toBeChecked();
    await box(page, questions[8]!, '4 Satisfied').check();
    await box(page, questions[3]!, '2 Dissatisfied').check();
    await box(page, questions[4]!, leftmost).check();
    await box(page, questions[5]!, '1 V.Dissatisfied').check();
    // The last category holds question ids of the first: their ratings stay apart.
    await box(page, questions[6]!, '2 Dissatisfied').check();
    await expect(send).toBeDisabled();
    await box(page, questions[7]!, '3 Neutral').check();
    await expect(box(page, questions[0]!, leftmost)).toBeChecked();
    await expect(send).toBeEnabled();
    await box(page, questions[5]!, '1 V.Dissatisfied').uncheck();
    await expect(send).toBeDisabled();
    await box(page, questions[5]!, '1 V.Dissatisfied').check();
    await expect(screen.getByRole('checkbox', { checked: true })).toHaveCount(9);
    await page.screenshot({ path: `${shots}/training-evaluation-questionnaire.png` });
    expect(await seriousViolations(page)).toEqual([]);
    await send.click();

    await expect(routeSection(page, '/EvaluationSuccessfullyScreen')).toBeVisible();
    await expect(questionnaire(page)).toHaveCount(0);
    // The course list stays under the success page.
    await expect(list(page)).toHaveCount(1);
    const [collection] = await backend.requests('evaluationCollection');
    expect([collection?.query, collection?.body]).toEqual([{}, null]);
    const [save] = await backend.requests('saveEvaluation');
    expect(JSON.stringify(save?.body)).toBe(
      JSON.stringify({
        categories: [
          {
            questions: [
              { questionId: 13, ratingId: 3 },
              { questionId: 11, ratingId: 1 },
              { questionId: 12, ratingId: 5 },
            ],
            id: 1,
          },
          {
            questions: [
              { questionId: 21, ratingId: 4 },
              { questionId: 22, ratingId: 1 },
            ],
            id: 2,
          },
          { questions: [{ questionId: 31, ratingId: 5 }], id: 3 },
          {
            questions: [
              { questionId: 41, ratingId: 2 },
              { questionId: 11, ratingId: 4 },
              { questionId: 12, ratingId: 3 },
            ],
            id: 4,
          },
        ],
        assessId: 1,
        instructor: 'Dr. Salma Youssef',
        course: 'Leadership Skills',
      }),
    );
  });

  test('an evaluated course answers with a dialog; a course without a mark opens nothing', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openList(page, appUrl);
    await list(page).getByRole('button', { name: 'Public Speaking' }).click();
    const dialog = page.getByRole('dialog', { name: 'Training evaluation' });
    await expect(dialog.getByText('You already evaluated this course')).toBeVisible();
    await page.screenshot({ path: `${shots}/training-evaluated-dialog.png` });
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toHaveCount(0);

    await list(page).getByRole('button', { name: 'Time Management' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(questionnaire(page)).toHaveCount(0);
    expect(await backend.requests('evaluationCollection')).toHaveLength(0);

    // A questionnaire without its categories is broken: the error text, and no retry.
    await backend.fault('evaluationCollection', { body: { assessment: { id: 7 } } });
    await list(page).getByRole('button', { name: 'Leadership Skills' }).click();
    await expect(questionnaire(page).getByText('Something went wrong')).toBeVisible();
    await expect(questionnaire(page).getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  });

  test('a failed save keeps the ratings; the retry posts each rating once; a double tap sends once', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openCourse(page, appUrl, 'مهارات العرض والتقديم');
    const screen = questionnaire(page);
    // No first instructor: the card stays empty.
    await expect(screen.locator('.evaluation-instructor')).toHaveText('');
    for (const question of questions) await box(page, question, leftmost).check();
    await backend.fault('saveEvaluation', { delayMs: 800, status: 500, times: 1 });
    await screen.getByRole('button', { name: 'Send' }).dblclick();
    await expect(screen.getByRole('button', { name: 'Loading' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    expect(await backend.requests('saveEvaluation')).toHaveLength(1);
    await expect(screen.getByRole('checkbox', { checked: true })).toHaveCount(9);

    await screen.getByRole('button', { name: 'Send' }).click();
    await expect(routeSection(page, '/EvaluationSuccessfullyScreen')).toBeVisible();
    const saves = await backend.requests('saveEvaluation');
    expect(saves.map((entry) => entry.status)).toEqual([500, 200]);
    expect(saves[1]?.body).toEqual(saves[0]?.body);
    const body = saves[1]?.body as { categories: { questions: unknown[] }[]; instructor: string };
    expect(body.categories.map((category) => category.questions.length)).toEqual([3, 2, 1, 3]);
    expect(body.instructor).toBe('');
  });

  test('a long category name grows its header, which never covers the hints or the questions under it', async ({
    page,
    appUrl,
    backend,
  }) => {
    const name =
      'تقييم بيئة التدريب والقاعات والأجهزة المستخدمة خلال البرنامج التدريبي بالكامل من البداية إلى النهاية';
    await backend.fault('evaluationCollection', {
      body: {
        assessment: {
          id: 7,
          categories: [{ id: 14, name, questions: [{ id: 1, name: 'The room was suitable' }] }],
        },
      },
    });
    await openList(page, appUrl);
    await list(page).getByRole('button', { name: 'Leadership Skills' }).click();
    const screen = questionnaire(page);
    const header = screen.getByRole('heading', { level: 2 });
    await expect(header).toHaveText(`XIV. ${name}`);
    const headerBox = (await header.boundingBox())!;
    const hintsBox = (await screen.locator('.rating-hints').boundingBox())!;
    const cardBox = (await screen.locator('.evaluation-category').boundingBox())!;
    expect(headerBox.height).toBeGreaterThan(50);
    expect(headerBox.y + headerBox.height).toBeLessThanOrEqual(hintsBox.y);
    // The header still stands over the card's top edge.
    expect(headerBox.y).toBeLessThan(cardBox.y);
  });
});
