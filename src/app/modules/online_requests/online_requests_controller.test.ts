import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../framework/registry';
import { instanceArgument } from '../../../framework/route_arguments';
import { route, router } from '../../../framework/router';
import type { FakePlatform } from '../../../platform/fake';
import type { TransportAnswer, TransportRequest } from '../../../platform/ports';
import { jsonAnswer, lastQuery, openRoute, settle, startSignedIn } from '../../../test/app_harness';
import { endpointOf } from '../../../test/endpoint_answers';
import { OnlineRequestModel } from '../../data/models/online_requests_model';
import { Routes } from '../../routes/app_routes';
import { HomeBindings } from '../home/home_binding';
import { OnlineRequestsController } from './online_requests_controller';
import { onlineRequestsRoutes } from './online_requests_routes';

let fake: FakePlatform;
// Two of the forms, as they take their kind.
const forms = [Routes.courseDescription, Routes.courseGradeRevision].map((name) =>
  route({ name, page: () => null, argument: instanceArgument(OnlineRequestModel) }),
);
// 10 March 2024, noon, local time.
const now = new Date(2024, 2, 10, 12, 0, 0);

type Answer = TransportAnswer | Promise<TransportAnswer>;
let answers: Record<string, (request: TransportRequest) => Answer>;

const kind = (code: string | undefined, name: string, hasStart: string | null = null) => ({
  ...(code === undefined ? {} : { Code: code }),
  'Service Name': name,
  'Service Price': '50',
  Duartion: '3',
  Deliverable_Not: 'Not',
  Has_start: hasStart,
});
const range = (start: string, end: string) => jsonAnswer(200, [{ start_date: start, end_date: end }]);
const agreement = (status: unknown) => jsonAnswer(200, { message: 'x', status });

beforeEach(async () => {
  answers = {};
  fake = await startSignedIn([...onlineRequestsRoutes, ...forms]);
  fake.http.handler = (request) =>
    answers[endpointOf(request)]?.(request) ?? jsonAnswer(404, { errors: ['none'] });
  // Registered first, so the list's binding keeps this one, with a clock the tests choose.
  registry.lazyPut(OnlineRequestsController, () => new OnlineRequestsController(undefined, () => now));
});

afterEach(() => vi.restoreAllMocks());

const openList = () => openRoute(Routes.petition, OnlineRequestsController);
const stackNames = () => router.stack.value.map((route) => route.name);
const sent = (endpoint: string) => fake.http.sent.filter((request) => endpointOf(request) === endpoint);
const shown = (controller: OnlineRequestsController) => {
  const state = controller.state.value;
  return state.status === 'success'
    ? state.value.map((k) => `${k.serviceName ?? ''}:${k.enabled ? 'open' : 'closed'}`)
    : state.status;
};

describe('loading the list', () => {
  it('starts the date-range checks of a short list together and shows the grid only after the last', async () => {
    const pending = new Map<string, (answer: TransportAnswer) => void>();
    answers.services = () =>
      jsonAnswer(200, [
        kind('45', 'Revision', 'Has start'),
        kind('33', 'Description'),
        kind('999', 'Parking', 'Has start'),
        kind(undefined, 'Locker', 'Has start'),
      ]);
    answers.getRequestsDateRange = (request) =>
      new Promise((resolve) => pending.set(lastQuery(request).get('code') ?? '', resolve));

    const controller = await openList();
    // Asked for together, in list order, a kind without a code as "0".
    expect(sent('getRequestsDateRange').map((r) => lastQuery(r).get('code'))).toEqual(['45', '999', '0']);
    for (const code of ['45', '0']) {
      pending.get(code)?.(range('2024-03-01', '2024-03-20'));
      await settle();
      expect(controller.state.value.status).toBe('loading');
    }
    pending.get('999')?.(range('2024-03-01', '2024-03-20'));
    await settle();
    expect(shown(controller)).toEqual(['Revision:open', 'Description:open', 'Parking:open', 'Locker:open']);
  });

  it('opens a date-limited kind only strictly inside its window; a failed check closes only its own kind', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const windows: Record<string, () => TransportAnswer> = {
      '1': () => range('2024-03-10 11:59:59', '2024-03-10 12:00:01'),
      '2': () => range('2024-03-01', '2024-03-10 12:00:00'),
      '3': () => range('2024-03-10 12:00:00', '2024-03-20'),
      '4': () => range('2024-02-01', '2024-03-01'),
      '5': () => range('2024-03-11', '2024-03-20'),
      '6': () => jsonAnswer(200, []),
      '7': () => jsonAnswer(500, { errors: ['down'] }),
      '8': () => jsonAnswer(200, [{ start_date: 20240301, end_date: '2024-03-20' }]),
      '9': () => range('soon', '2024-03-20'),
      '10': () => jsonAnswer(undefined),
    };
    const codes = Object.keys(windows);
    answers.services = () =>
      jsonAnswer(200, [
        ...codes.map((code) => kind(code, `w${code}`, 'Has start')),
        kind('11', 'lower case', 'has start'),
        kind('12', 'none'),
      ]);
    answers.getRequestsDateRange = (request) => windows[lastQuery(request).get('code') ?? '']!();

    const controller = await openList();
    expect(shown(controller)).toEqual([
      'w1:open',
      'w2:closed',
      'w3:closed',
      'w4:closed',
      'w5:closed',
      'w6:closed',
      'w7:closed',
      'w8:closed',
      'w9:closed',
      'w10:closed',
      'lower case:open',
      'none:open',
    ]);
    const lines = debug.mock.calls.map(([line]) => String(line));
    expect(lines).toHaveLength(4);
    for (const line of lines) expect(line).toMatch(/^Error updating request enabled status: \S/);
  });

  it('asks once per code, a few at a time, and decides each of 2,000 kinds by its own range', async () => {
    const codes = Array.from({ length: 500 }, (_, i) => String(i));
    // Even codes are open now, odd ones have ended; each code is shared by four kinds.
    answers.services = () =>
      jsonAnswer(
        200,
        Array.from({ length: 2000 }, (_, i) => kind(codes[i % 500], `k${i}`, 'Has start')),
      );
    let inFlight = 0;
    let most = 0;
    answers.getRequestsDateRange = async (request) => {
      inFlight++;
      most = Math.max(most, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 0));
      inFlight--;
      const code = Number(lastQuery(request).get('code'));
      return code % 2 === 0 ? range('2024-03-01', '2024-03-20') : range('2024-02-01', '2024-03-01');
    };
    const controller = await openList();
    await vi.waitFor(() => expect(controller.state.value.status).toBe('success'));
    expect(sent('getRequestsDateRange').map((r) => lastQuery(r).get('code'))).toEqual(codes);
    expect(most).toBeGreaterThan(1);
    expect(most).toBeLessThanOrEqual(6);
    expect(shown(controller)).toEqual(
      Array.from({ length: 2000 }, (_, i) => `k${i}:${i % 2 === 0 ? 'open' : 'closed'}`),
    );
  });

  it('asks for no more ranges once the list has gone', async () => {
    answers.services = () =>
      jsonAnswer(
        200,
        Array.from({ length: 100 }, (_, i) => kind(String(i), `k${i}`, 'Has start')),
      );
    const pending: (() => void)[] = [];
    answers.getRequestsDateRange = () =>
      new Promise((resolve) => pending.push(() => resolve(range('2024-03-01', '2024-03-20'))));
    await openList();
    const asked = sent('getRequestsDateRange').length;
    expect(asked).toBeLessThan(100);
    router.back();
    for (const release of pending) release();
    await settle();
    expect(sent('getRequestsDateRange')).toHaveLength(asked);
  });

  it.each<[string, string, TransportAnswer]>([
    ['no kinds', 'empty', jsonAnswer(200, [])],
    ['a code as a number', 'error', jsonAnswer(200, [kind('33', 'a'), { ...kind('32', 'b'), Code: 32 }])],
    ['an object for a list', 'error', jsonAnswer(200, { services: [] })],
    ['a list of texts', 'error', jsonAnswer(200, ['33'])],
    ['a failure status with a list', 'error', jsonAnswer(500, [kind('33', 'a')])],
    ['a failure status with an error body', 'error', jsonAnswer(500, { errors: ['x'] })],
    ['no answer', 'error', jsonAnswer(undefined)],
    ['an empty body', 'error', jsonAnswer(200, undefined, '')],
  ])('%s: %s', async (_case, status, answer) => {
    answers.services = () => answer;
    const controller = await openList();
    expect(controller.state.value.status).toBe(status);
    expect(controller.requests).toHaveLength(0);
    expect(sent('getRequestsDateRange')).toHaveLength(0);
  });
});

describe('opening a kind', () => {
  async function listOf(...kinds: ReturnType<typeof kind>[]) {
    answers.services = () => jsonAnswer(200, kinds);
    answers.getRequestsDateRange = () => range('2024-03-01', '2024-03-20');
    const controller = await openList();
    const state = controller.state.value;
    if (state.status !== 'success') throw new Error(`list not shown: ${state.status}`);
    return { controller, kinds: state.value };
  }

  it('goes straight to the form, in place of the list, once the agreement is accepted', async () => {
    answers.userAgreementStatus = () => agreement(true);
    const { controller, kinds } = await listOf(kind('33', 'Description'));
    await controller.launchPetition(kinds[0]!);
    await router.whenIdle();
    expect(stackNames()).toEqual([Routes.home, Routes.courseDescription]);
    expect(router.current?.argument).toBe(kinds[0]);
    expect(controller.isClosed).toBe(true);
    expect(sent('acceptUserAgreement')).toHaveLength(0);
  });

  it('shows the agreement above the list; accepting opens the form in place of the agreement', async () => {
    answers.userAgreementStatus = () => agreement(false);
    answers.acceptUserAgreement = () => jsonAnswer(200, undefined, 'User agreement accepted');
    const { controller, kinds } = await listOf(kind('45', 'Revision', 'Has start'));
    const tapped = kinds[0]!;
    await controller.launchPetition(tapped);
    await router.whenIdle();
    expect(stackNames()).toEqual([Routes.home, Routes.petition, Routes.petitionsTermsAndConditions]);
    expect(router.current?.argument).toBe(tapped);
    // The agreement page shares the list's controller.
    expect(registry.find(OnlineRequestsController)).toBe(controller);

    controller.checkAndUncheck(true);
    await controller.agreeOnTerms(tapped);
    await router.whenIdle();
    expect(stackNames()).toEqual([Routes.home, Routes.petition, Routes.courseGradeRevision]);
    expect(router.current?.argument).toBe(tapped);
    const [accept] = sent('acceptUserAgreement');
    expect([accept?.method, accept?.body, accept?.headers['content-length']]).toEqual(['POST', '', '0']);
    expect(controller.isClosed).toBe(false);
  });

  it.each<[string, () => TransportAnswer]>([
    ['a failure status', () => jsonAnswer(500, { errors: ['x'] })],
    ['no answer', () => jsonAnswer(undefined)],
    ['"status" as a text', () => agreement('true')],
    ['no "message"', () => jsonAnswer(200, { status: true })],
  ])('a failing agreement check (%s) changes nothing, and the tile works again', async (_case, failing) => {
    answers.userAgreementStatus = failing;
    const { controller, kinds } = await listOf(kind('33', 'Description'));
    await controller.launchPetition(kinds[0]!);
    await router.whenIdle();
    expect(stackNames()).toEqual([Routes.home, Routes.petition]);
    answers.userAgreementStatus = () => agreement(true);
    await controller.launchPetition(kinds[0]!);
    await router.whenIdle();
    expect(stackNames()).toEqual([Routes.home, Routes.courseDescription]);
  });

  it.each<[string, () => TransportAnswer]>([
    ['a failure status', () => jsonAnswer(500, { errors: ['x'] })],
    ['an object body', () => jsonAnswer(200, {})],
    ['a list body', () => jsonAnswer(200, [])],
  ])('a failing acceptance (%s) changes nothing, and OK works again', async (_case, failing) => {
    answers.userAgreementStatus = () => agreement(false);
    answers.acceptUserAgreement = failing;
    const { controller, kinds } = await listOf(kind('33', 'Description'));
    await controller.launchPetition(kinds[0]!);
    await router.whenIdle();
    controller.checkAndUncheck(true);
    await controller.agreeOnTerms(kinds[0]!);
    await router.whenIdle();
    expect(stackNames()).toEqual([Routes.home, Routes.petition, Routes.petitionsTermsAndConditions]);
    expect(controller.isAgreed.value).toBe(true);
    answers.acceptUserAgreement = () => jsonAnswer(200, undefined, '');
    await controller.agreeOnTerms(kinds[0]!);
    await router.whenIdle();
    expect(stackNames()).toEqual([Routes.home, Routes.petition, Routes.courseDescription]);
  });

  it.each<[string, string]>([
    ['a text', 'User agreement accepted'],
    ['no body', ''],
    ['JSON null', 'null'],
    ['JSON true', 'true'],
    ['a number', '1'],
    ['a JSON string', '"ok"'],
  ])('an acceptance answered with %s opens the form', async (_case, body) => {
    answers.userAgreementStatus = () => agreement(false);
    answers.acceptUserAgreement = () => jsonAnswer(200, undefined, body);
    const { controller, kinds } = await listOf(kind('33', 'Description'));
    await controller.launchPetition(kinds[0]!);
    await router.whenIdle();
    controller.checkAndUncheck(true);
    await controller.agreeOnTerms(kinds[0]!);
    await router.whenIdle();
    expect(stackNames()).toEqual([Routes.home, Routes.petition, Routes.courseDescription]);
    expect(sent('acceptUserAgreement')).toHaveLength(1);
  });

  /** OK pressed on the agreement page of kind 33, its acceptance on its way. */
  async function slowAcceptance() {
    let accept: (answer: TransportAnswer) => void = () => undefined;
    answers.userAgreementStatus = () => agreement(false);
    answers.acceptUserAgreement = () => new Promise((resolve) => (accept = resolve));
    const { controller, kinds } = await listOf(kind('33', 'Description'));
    await controller.launchPetition(kinds[0]!);
    await router.whenIdle();
    controller.checkAndUncheck(true);
    const ok = controller.agreeOnTerms(kinds[0]!);
    await settle();
    return { kinds, ok, accepted: (answer: TransportAnswer) => accept(answer) };
  }

  it('a slow acceptance puts the form in the agreement page’s place, under a page opened meanwhile', async () => {
    const { kinds, ok, accepted } = await slowAcceptance();
    router.open(Routes.notifications);
    await router.whenIdle();
    accepted(jsonAnswer(200, undefined, ''));
    await ok;
    await router.whenIdle();
    expect(stackNames()).toEqual([
      Routes.home,
      Routes.petition,
      Routes.courseDescription,
      Routes.notifications,
    ]);
    router.back();
    expect(router.current?.argument).toBe(kinds[0]);
  });

  it('an acceptance that comes after the user left the agreement page opens no form', async () => {
    const { ok, accepted } = await slowAcceptance();
    router.back();
    accepted(jsonAnswer(200, undefined, ''));
    await ok;
    await router.whenIdle();
    expect(stackNames()).toEqual([Routes.home, Routes.petition]);
  });

  it('ignores kinds it cannot open, and a second tap while the first is checked', async () => {
    answers.userAgreementStatus = () => agreement(false);
    const { controller, kinds } = await listOf(
      kind('999', 'Parking'),
      kind(undefined, 'Locker'),
      kind('33', 'Description'),
    );
    const closed = new OnlineRequestModel('32', 'Conduct');
    closed.enabled = false;
    for (const inert of [kinds[0]!, kinds[1]!, closed]) await controller.launchPetition(inert);
    expect(sent('userAgreementStatus')).toHaveLength(0);

    await Promise.all([controller.launchPetition(kinds[2]!), controller.launchPetition(kinds[2]!)]);
    await router.whenIdle();
    expect(sent('userAgreementStatus')).toHaveLength(1);
    expect(stackNames()).toEqual([Routes.home, Routes.petition, Routes.petitionsTermsAndConditions]);
  });

  it.each<[string, boolean, () => void, string[]]>([
    ['left the list, accepted', true, () => router.back(), [Routes.home]],
    [
      'opened the bell, accepted',
      true,
      () => router.open(Routes.notifications),
      [Routes.home, Routes.petition, Routes.notifications],
    ],
    [
      'opened the bell, not accepted',
      false,
      () => router.open(Routes.notifications),
      [Routes.home, Routes.petition, Routes.notifications],
    ],
  ])('an agreement answer that comes after the user %s moves nothing', async (_case, status, move, stack) => {
    let answer: (value: TransportAnswer) => void = () => undefined;
    answers.userAgreementStatus = () => new Promise((resolve) => (answer = resolve));
    const { controller, kinds } = await listOf(kind('33', 'Description'));
    const tap = controller.launchPetition(kinds[0]!);
    await settle();
    move();
    await router.whenIdle();
    answer(agreement(status));
    await tap;
    await router.whenIdle();
    expect(stackNames()).toEqual(stack);
  });

  it('keeps the tick as the user left it while the list lives', async () => {
    answers.services = () => jsonAnswer(200, []);
    const controller = await openList();
    expect(controller.isAgreed.value).toBe(false);
    controller.checkAndUncheck(true);
    controller.checkAndUncheck(false);
    expect(controller.isAgreed.value).toBe(false);
    controller.checkAndUncheck(true);
    expect(controller.isAgreed.value).toBe(true);
  });
});

describe('the controller of the list', () => {
  it('is built fresh, and loads again, on every visit, though the home screen registers it too', async () => {
    registry.delete(OnlineRequestsController);
    new HomeBindings().dependencies();
    answers.services = () => jsonAnswer(200, [kind('33', 'Description')]);
    const first = await openList();
    router.back();
    expect(first.isClosed).toBe(true);
    const second = await openList();
    expect(second).not.toBe(first);
    expect(shown(second)).toEqual(['Description:open']);
    expect(sent('services')).toHaveLength(2);
  });
});
