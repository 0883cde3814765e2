import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../../platform/fake';
import { openRoute, settle, startSignedIn } from '../../../test/app_harness';
import { answerBy } from '../../../test/endpoint_answers';
import { Routes } from '../../routes/app_routes';
import { PaymentController, paymentScrollScript } from './payment_controller';
import { paymentRoutes } from './payment_routes';

const area = { x: 0, y: 120, width: 360, height: 500 };
const link = 'https://pay.example.test/session/812';

let fake: FakePlatform;

beforeEach(async () => {
  fake = await startSignedIn(paymentRoutes);
});

async function paymentFor(answer: { status?: number; body: unknown }) {
  answerBy(fake, { payment: answer });
  return openRoute(Routes.payment, PaymentController, 812);
}

describe('the payment page', () => {
  it('posts the request id as a JSON number once, then shows the page it is given', async () => {
    const controller = await paymentFor({ body: { iframeLink: link, result: 0, pending: true } });
    expect(fake.http.sent.map((request) => [request.method, request.body])).toEqual([
      ['POST', '{"reqId":812}'],
    ]);
    expect(controller.state.value).toMatchObject({ status: 'success', value: { iframeLink: link } });
    await controller.webPage.show(area, () => undefined);
    expect(fake.webView.current?.url).toBe(link);
    expect(fake.webView.current?.area).toEqual(area);
    expect(fake.http.sent).toHaveLength(1);
  });

  it('each load shows the bar again and runs the scroll script when it ends', async () => {
    const controller = await paymentFor({ body: { iframeLink: link } });
    await controller.webPage.show(area, () => undefined);
    const page = fake.webView.current!;
    expect(controller.progress.value).toBe(0);
    page.progress(0.4);
    expect(controller.progress.value).toBe(0.4);
    page.finishLoad();
    expect(controller.progress.value).toBe(1);
    expect(page.scripts).toEqual([paymentScrollScript]);
    // The payment site moves on: a second load.
    page.progress(0.1);
    expect(controller.progress.value).toBe(0.1);
    page.finishLoad();
    expect(page.scripts).toEqual([paymentScrollScript, paymentScrollScript]);
  });

  it('with the real views, which tell no share, the bar runs without one from each start to its end', async () => {
    const controller = await paymentFor({ body: { iframeLink: link } });
    const bar = () => [controller.progress.value, controller.webPage.progressKnown.value];
    expect(bar()).toEqual([0, false]);
    await controller.webPage.show(area, () => undefined);
    const page = fake.webView.current!;
    expect(bar()).toEqual([0, false]);
    page.finishLoad();
    expect(bar()).toEqual([1, false]);
    page.startLoad();
    expect(bar()).toEqual([0, false]);
    page.finishLoad();
    expect(bar()).toEqual([1, false]);
    expect(page.scripts).toEqual([paymentScrollScript, paymentScrollScript]);
  });

  it.each([
    ['a status outside 2xx', { status: 500, body: { errors: ['down'] } }],
    ['a value of the wrong type', { body: { iframeLink: link, result: '0' } }],
    ['no page address', { body: { result: 0 } }],
    ['a script address', { body: { iframeLink: 'javascript:alert(1)' } }],
    ['a data address', { body: { iframeLink: 'data:text/html,<p>pay</p>' } }],
    ['a file address', { body: { iframeLink: 'file:///sdcard/pay.html' } }],
    ['an intent address', { body: { iframeLink: 'intent://pay#Intent;scheme=https;end' } }],
    ['an address that does not parse', { body: { iframeLink: 'pay here' } }],
  ])('%s is the error view, and no page is shown', async (_case, answer) => {
    const controller = await paymentFor(answer);
    expect(controller.state.value.status).toBe('error');
    await controller.webPage.show(area, () => undefined);
    expect(fake.webView.pages).toEqual([]);
  });

  it('a view that cannot be had is the error view', async () => {
    fake.webView.openError = new Error('no web view');
    const controller = await paymentFor({ body: { iframeLink: link } });
    await controller.webPage.show(area, () => undefined);
    expect(controller.state.value.status).toBe('error');
  });

  it('leaving the page closes the view and drops its later events', async () => {
    const controller = await paymentFor({ body: { iframeLink: link } });
    await controller.webPage.show(area, () => undefined);
    const page = fake.webView.current!;
    controller.onClose();
    expect(page.closed).toBe(true);
    page.progress(0.5);
    expect(controller.progress.value).toBe(0);
  });

  it('a view closed from outside reports it once', async () => {
    const controller = await paymentFor({ body: { iframeLink: link } });
    let closedFromOutside = 0;
    await controller.webPage.show(area, () => closedFromOutside++);
    fake.webView.current!.closeFromOutside();
    expect(closedFromOutside).toBe(1);
    expect(controller.webPage.page.value).toBeUndefined();
    controller.onClose();
    await settle();
    expect(closedFromOutside).toBe(1);
  });

  it('a page covered and shown again is the same view: what was typed stays, the link is not loaded again', async () => {
    const controller = await paymentFor({ body: { iframeLink: link } });
    await controller.webPage.show(area, () => undefined);
    const page = fake.webView.current!;
    page.finishLoad();
    controller.webPage.cover();
    expect(page.hidden).toBe(true);
    const moved = { ...area, y: 100 };
    await controller.webPage.show(moved, () => undefined);
    expect(fake.webView.pages).toEqual([page]);
    expect([page.hidden, page.closed, page.area]).toEqual([false, false, moved]);
    expect(page.scripts).toEqual([paymentScrollScript]);
    expect(fake.http.sent).toHaveLength(1);
  });
});
