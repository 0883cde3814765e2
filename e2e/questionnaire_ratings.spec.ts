import { expect, openRoute, routeSection, test, toHome } from './fixtures';

// Each question shown is rated by itself, whatever ids the back end gives its questions.

test('questions of one category sharing an id, or without one, each keep their own rating and are each posted', async ({
  page,
  appUrl,
  backend,
}) => {
  await backend.fault('evaluationCollection', {
    body: {
      assessment: {
        id: 7,
        categories: [
          {
            id: 1,
            name: 'Content',
            questions: [
              { id: 11, name: 'Clear goals' },
              { id: 11, name: 'Clear material' },
              { id: null, name: 'Good pace' },
              { name: 'Good examples' },
            ],
          },
        ],
      },
    },
  });
  // Whatever the back end makes of such ids, the post is what is looked at here.
  await backend.fault('saveEvaluation', { body: { message: 'Evaluation saved' } });
  await toHome(page, appUrl);
  await openRoute(page, '/TrainingEvaluation');
  await routeSection(page, '/TrainingEvaluation').getByRole('button', { name: 'Leadership Skills' }).click();
  const screen = routeSection(page, '/SingleTrainingEvaluation');
  const box = (question: string, hint: string) =>
    screen.getByRole('group', { name: question }).getByRole('checkbox', { name: hint, exact: true });
  const send = screen.getByRole('button', { name: 'Send' });

  await box('Clear goals', '5 V.satisfied').check();
  await box('Clear material', '3 Neutral').check();
  await box('Good pace', '2 Dissatisfied').check();
  // Ticking a question leaves the one that shares its id (or its lack of one) as it was.
  await expect(box('Clear goals', '5 V.satisfied')).toBeChecked();
  await expect(send).toBeDisabled();
  await box('Good examples', '1 V.Dissatisfied').check();
  await expect(box('Good pace', '2 Dissatisfied')).toBeChecked();
  await expect(screen.getByRole('checkbox', { checked: true })).toHaveCount(4);
  await expect(send).toBeEnabled();
  await send.click();

  await expect(routeSection(page, '/EvaluationSuccessfullyScreen')).toBeVisible();
  const [save] = await backend.requests('saveEvaluation');
  expect(save?.body).toEqual({
    categories: [
      {
        questions: [
          { questionId: 11, ratingId: 1 },
          { questionId: 11, ratingId: 3 },
          { questionId: null, ratingId: 4 },
          { questionId: null, ratingId: 5 },
        ],
        id: 1,
      },
    ],
    assessId: 1,
    instructor: 'Dr. Salma Youssef',
    course: 'Leadership Skills',
  });
});
