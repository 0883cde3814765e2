// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { route, router } from '../../../../framework/router';
import { integerArgument } from '../../../../framework/route_arguments';
import { startSignedIn } from '../../../../test/app_harness';
import { MyRequestFollowUpModel } from '../../../data/models/my_request_follow_up_model';
import { Routes } from '../../../routes/app_routes';
import { registeredSuccessfullyRoutes } from '../registered_successfully_routes';
import { RegisteredSuccessfullyScreen, VotedSuccessfullyScreen } from './success_screens';

const page = () => null;
const stackNames = () => router.stack.value.map((entry) => entry.name);

afterEach(cleanup);

beforeEach(async () => {
  await startSignedIn([
    ...registeredSuccessfullyRoutes,
    route({ name: Routes.payment, argument: integerArgument, page }),
    route({ name: Routes.requestStatus, page }),
    route({ name: Routes.sdo, page }),
  ]);
});

async function openSuccess(record: unknown) {
  router.open(Routes.registeredSuccessfully, record);
  await router.whenIdle();
  const current = router.current!;
  render(
    <RegisteredSuccessfullyScreen route={current} argument={current.argument as MyRequestFollowUpModel} />,
  );
}

describe('the request success page', () => {
  it('"Payment" replaces it by the payment page with the request id; "Requests Status" by the list', async () => {
    await openSuccess(new MyRequestFollowUpModel({ reqId: 812, servicePrice: '150' }));
    fireEvent.click(screen.getByRole('button', { name: 'Payment' }));
    await router.whenIdle();
    expect(stackNames()).toEqual([Routes.home, Routes.payment]);
    expect(router.current?.argument).toBe(812);

    cleanup();
    await openSuccess(new MyRequestFollowUpModel({ reqId: 813 }));
    fireEvent.click(screen.getByRole('button', { name: 'Requests Status' }));
    await router.whenIdle();
    expect(stackNames()).toEqual([Routes.home, Routes.payment, Routes.requestStatus]);
  });

  it('without a request id "Payment" does nothing', async () => {
    await openSuccess(new MyRequestFollowUpModel({ servicePrice: '150' }));
    const payment = screen.getByRole('button', { name: 'Payment' });
    expect(payment.hasAttribute('disabled')).toBe(true);
    fireEvent.click(payment);
    await router.whenIdle();
    expect(stackNames()).toEqual([Routes.home, Routes.registeredSuccessfully]);
  });

  it('takes only a follow-up record: plain data opens the not-found page', async () => {
    router.open(Routes.registeredSuccessfully, { reqId: 812 });
    await router.whenIdle();
    expect(router.current?.def.name).toBe(Routes.unknown);
  });
});

describe('backToHome', () => {
  it('replaces the page by a further home screen over the pages below', async () => {
    router.open(Routes.sdo);
    router.open(Routes.votedSuccessfully);
    await router.whenIdle();
    render(<VotedSuccessfullyScreen route={router.current!} argument={undefined} />);
    expect(screen.getByRole('heading', { name: 'Training Voting' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Online Services' }));
    await router.whenIdle();
    expect(stackNames()).toEqual([Routes.home, Routes.sdo, Routes.home]);
  });
});
