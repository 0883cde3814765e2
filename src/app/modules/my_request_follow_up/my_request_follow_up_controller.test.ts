import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import type { FakePlatform } from '../../../platform/fake';
import type { TransportAnswer } from '../../../platform/ports';
import { jsonAnswer, openRoute, startSignedIn } from '../../../test/app_harness';
import { Routes } from '../../routes/app_routes';
import { MyRequestFollowUpController } from './my_request_follow_up_controller';
import { myRequestFollowUpRoutes } from './my_request_follow_up_routes';

let fake: FakePlatform;
let answer: () => TransportAnswer | Promise<TransportAnswer>;

const request = (reqid: unknown, createDate?: unknown, extra: Record<string, unknown> = {}) => ({
  'Request Name': `Request ${String(reqid)}`,
  'Payment Status': 'Paid',
  'Student Delivered': 'no',
  duration: 3,
  reqid,
  ...(createDate === undefined ? {} : { 'Create Date': createDate }),
  ...extra,
});

beforeEach(async () => {
  answer = () => jsonAnswer(200, []);
  fake = await startSignedIn(myRequestFollowUpRoutes);
  fake.http.handler = () => answer();
});

afterEach(() => vi.useRealTimers());

const openFollowUp = () => openRoute(Routes.requestStatus, MyRequestFollowUpController);
const ids = (controller: MyRequestFollowUpController) => {
  const state = controller.state.value;
  return state.status === 'success' ? state.value.map((record) => record.reqId) : state.status;
};

describe('MyRequestFollowUpController', () => {
  it('shows the requests newest first, whatever order they came in', async () => {
    answer = () =>
      jsonAnswer(200, [
        request('11', '2024-03-04 23:59:59'),
        request('12', '2024-03-05T08:00:00'),
        request('13', '2024-01-10'),
        request('14', '2024-03-05 07:59:00'),
      ]);
    const controller = await openFollowUp();
    expect(ids(controller)).toEqual([12, 14, 11, 13]);
    expect(controller.requests.map((r) => r.reqId)).toEqual([12, 14, 11, 13]);
    expect(fake.http.sent[0]?.url).toMatch(/\/requestStatuses$/);
  });

  it.each<[string, string, TransportAnswer]>([
    ['no requests', 'empty', jsonAnswer(200, [])],
    ['"reqid" as a number', 'error', jsonAnswer(200, [request('1', '2024-03-05'), request(2, '2024-03-05')])],
    ['"reqid" not an integer', 'error', jsonAnswer(200, [request('12a', '2024-03-05')])],
    ['no "reqid"', 'error', jsonAnswer(200, [{ 'Create Date': '2024-03-05' }])],
    ['a duration as a text', 'error', jsonAnswer(200, [request('1', '2024-03-05', { duration: '3' })])],
    ['no create date', 'error', jsonAnswer(200, [request('1', '2024-03-05'), request('2')])],
    ['a create date that is no date', 'error', jsonAnswer(200, [request('1', 'yesterday')])],
    ['an object for a list', 'error', jsonAnswer(200, { requests: [] })],
    ['a failure status with a list', 'error', jsonAnswer(500, [request('1', '2024-03-05')])],
    ['an HTML error page', 'error', jsonAnswer(502, undefined, '<html><body>Bad Gateway</body></html>')],
    ['no answer', 'error', jsonAnswer(undefined)],
  ])('%s: %s', async (_case, status, given) => {
    answer = () => given;
    const controller = await openFollowUp();
    expect(controller.state.value.status).toBe(status);
    expect(controller.requests).toHaveLength(0);
  });

  it('waits 40 seconds for the back end, then shows the error', async () => {
    vi.useFakeTimers();
    fake.http.handler = (sent) =>
      new Promise((resolve) => setTimeout(() => resolve(jsonAnswer(undefined)), sent.timeoutMs));
    router.open(Routes.requestStatus);
    await vi.advanceTimersByTimeAsync(0);
    const controller = registry.find(MyRequestFollowUpController);
    controller.ready();
    await vi.advanceTimersByTimeAsync(39_999);
    expect(controller.state.value.status).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.state.value.status).toBe('error');
    expect(fake.http.sent[0]?.timeoutMs).toBe(40_000);
  });

  it('empties its list when its page goes', async () => {
    answer = () => jsonAnswer(200, [request('1', '2024-03-05')]);
    const controller = await openFollowUp();
    expect(controller.requests).toHaveLength(1);
    router.back();
    expect(controller.isClosed).toBe(true);
    expect(controller.requests).toHaveLength(0);
  });
});
