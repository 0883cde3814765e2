// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overlays } from '../../../../framework/overlays';
import { instanceArgument } from '../../../../framework/route_arguments';
import { route, router } from '../../../../framework/router';
import type { FakePlatform } from '../../../../platform/fake';
import { jsonAnswer, startSignedIn } from '../../../../test/app_harness';
import { MyRequestFollowUpModel } from '../../../data/models/my_request_follow_up_model';
import { Routes } from '../../../routes/app_routes';
import { myRequestFollowUpRoutes } from '../my_request_follow_up_routes';
import { MyRequestFollowUpPage } from './my_request_follow_up_page';

let fake: FakePlatform;
afterEach(cleanup);

// The success page, as it takes its request.
const successPage = route({
  name: Routes.registeredSuccessfully,
  page: () => null,
  argument: instanceArgument(MyRequestFollowUpModel),
});

const records = [
  {
    'Request Name': 'Conduct Certificate',
    'Directed To': 'Student Affairs',
    'Create Date': '2024-03-05 09:30:00',
    'Payment Status': 'Paid',
    'Student Delivered': 'no',
    duration: 3,
    reqid: '1188',
  },
  {
    'Request Name': 'Course Grade Revision',
    'Directed To': 'Registrar',
    'Course Name': 'Linear Algebra',
    'Create Date': '2024-03-06 18:45:00',
    'Payment Status': 'Not Paid',
    'Student Delivered': 'no',
    duration: 5,
    reqid: '1203',
    'Service Price': '100',
  },
];

beforeEach(async () => {
  fake = await startSignedIn([...myRequestFollowUpRoutes, successPage]);
  fake.http.handler = () => jsonAnswer(200, records);
  router.open(Routes.requestStatus);
  await router.whenIdle();
});

async function shown() {
  const view = render(<MyRequestFollowUpPage route={router.current!} argument={undefined} />);
  await screen.findByText('Course Grade Revision');
  return view;
}

const popup = () => {
  const top = overlays.stack.value.at(-1);
  if (!top) throw new Error('No popup');
  return within(render(<div role="dialog">{top.content()}</div>).container as HTMLElement);
};

describe('the follow-up page', () => {
  it('lists the cards newest first; only the unpaid one can be tapped, and it warns of its deletion', async () => {
    const view = await shown();
    const cards = [...view.container.querySelectorAll('.follow-up-card')];
    expect(cards.map((card) => card.querySelector('.follow-up-row--title')?.textContent)).toEqual([
      'Course Grade Revision',
      'Conduct Certificate',
    ]);
    expect(cards.map((card) => card.tagName)).toEqual(['BUTTON', 'DIV']);
    expect(cards.map((card) => card.querySelector('.paid-status')?.className)).toEqual([
      'paid-status paid-status--unpaid',
      'paid-status paid-status--paid',
    ]);
    expect(screen.getAllByText(/خلال 24 ساعة$/)).toHaveLength(1);
    expect(cards[1]?.textContent).toContain(' خلال  3 ايام عمل ');
  });

  it('Continue closes the popup and opens the success page of that request in place of this page', async () => {
    const view = await shown();
    fireEvent.click(view.container.querySelector<HTMLElement>('button.follow-up-card')!);
    const dialog = popup();
    expect(dialog.getByRole('heading').textContent).toBe('Course Grade Revision');
    expect(dialog.getByText('Linear Algebra')).toBeTruthy();
    // The card's rows carry their icons; the popup's date and office lines do not, only its badge has one.
    const pictures = (root: ParentNode) =>
      [...root.querySelectorAll('img')].map((img) => img.getAttribute('src')?.split('/').pop());
    expect(pictures(view.container.querySelector('button.follow-up-card')!)).toEqual([
      'request_status_request_date.svg',
      'request_business_icon.svg',
      'request_status_cash_icon.svg',
    ]);
    expect(pictures(dialog.getByText('Linear Algebra').closest('.requests-popup')!)).toEqual([
      'request_status_cash_icon.svg',
    ]);
    fireEvent.click(dialog.getByRole('button', { name: 'Continue' }));
    await router.whenIdle();
    expect(overlays.stack.value).toHaveLength(0);
    expect(router.stack.value.map((route) => route.name)).toEqual([
      Routes.home,
      Routes.registeredSuccessfully,
    ]);
    const argument = router.current?.argument as MyRequestFollowUpModel | undefined;
    expect(argument).toBeInstanceOf(MyRequestFollowUpModel);
    expect([argument?.reqId, argument?.servicePrice]).toEqual([1203, '100']);
  });

  it('Close and the system back close the popup; the header back leads home, the system back pops', async () => {
    const view = await shown();
    const card = view.container.querySelector<HTMLElement>('button.follow-up-card')!;
    fireEvent.click(card);
    fireEvent.click(popup().getByRole('button', { name: 'Close' }));
    expect(overlays.stack.value).toHaveLength(0);
    fireEvent.click(card);
    expect(router.back()).toBe(true);
    expect(overlays.stack.value).toHaveLength(0);
    expect(router.stack.value.map((route) => route.name)).toEqual([Routes.home, Routes.requestStatus]);

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await router.whenIdle();
    expect(router.stack.value.map((route) => route.name)).toEqual([Routes.home, Routes.home]);
  });
});
