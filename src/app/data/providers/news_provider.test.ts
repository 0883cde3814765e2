import { beforeEach, describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../framework/json';
import { registry } from '../../../framework/registry';
import type { FakePlatform } from '../../../platform/fake';
import { jsonAnswer, startTestApp } from '../../../test/app_harness';
import { NetworkException } from '../exceptions/network_exception';
import { HomeResponse } from '../models/news_model';
import { NewsProvider } from './news_provider';

let fake: FakePlatform;
const provider = () => registry.find(NewsProvider);
const path = (i = 0) => new URL(fake.http.sent[i]?.url ?? 'http://x/').pathname;

beforeEach(async () => {
  fake = await startTestApp({ protectedValues: { access_token: 'tok' }, firstRoute: '/:tenant/home' });
  registry.lazyPut(NewsProvider, () => new NewsProvider());
});

describe('getNews', () => {
  it('GETs "home" with the token and reads the answer', async () => {
    fake.http.handler = () => jsonAnswer(200, { announcements: [{ id: 1 }], offers: [] });
    const response = await provider().getNews();
    expect(response).toBeInstanceOf(HomeResponse);
    expect(response.announcements?.[0]?.id).toBe(1);
    expect(path()).toBe('/didivade/public/api/home');
    expect(fake.http.sent[0]?.headers['Authorization']).toBe('Bearer tok');
  });

  it.each([
    ['a list', jsonAnswer(200, [{ announcements: [] }])],
    ['a text', jsonAnswer(200, 'ok')],
    ['an empty body', jsonAnswer(200)],
    ['a wrong type inside', jsonAnswer(200, { announcements: [{ id: 'one' }] })],
  ])('fails with a plain error on %s', async (_name, answer) => {
    fake.http.handler = () => answer;
    const error = await provider()
      .getNews()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(NetworkException);
  });

  it('fails with a NetworkException outside 2xx', async () => {
    fake.http.handler = () => jsonAnswer(500, { errors: ['Down'] });
    await expect(provider().getNews()).rejects.toBeInstanceOf(NetworkException);
  });
});

describe('getHomeDetails', () => {
  it.each([
    [7, 'offer', '/didivade/public/api/offer/7'],
    [7, 'anouncement', '/didivade/public/api/anouncement/7'],
    [12, 'events', '/didivade/public/api/anouncement/12'],
    [12, '', '/didivade/public/api/anouncement/12'],
  ])('id %i of type "%s" goes to %s', async (id, type, expected) => {
    fake.http.handler = () => jsonAnswer(200, { id, title: 'T', details: 'D' });
    expect(await provider().getHomeDetails(id, type)).toMatchObject({ id, title: 'T', details: 'D' });
    expect(path()).toBe(expected);
  });

  it.each([Number.NaN, 1.5, Infinity])('sends nothing for the id %s', async (id) => {
    await expect(provider().getHomeDetails(id, 'offer')).rejects.toBeInstanceOf(RangeError);
    expect(fake.http.sent).toHaveLength(0);
  });

  it.each([
    ['a list', [{ id: 1 }], JsonShapeError],
    ['a wrong type', { id: 1, details: 5 }, JsonShapeError],
  ])('fails on %s', async (_name, body, kind) => {
    fake.http.handler = () => jsonAnswer(200, body);
    await expect(provider().getHomeDetails(1, 'offer')).rejects.toBeInstanceOf(kind);
  });

  it('fails on an empty answer', async () => {
    fake.http.handler = () => jsonAnswer(200);
    await expect(provider().getHomeDetails(1, 'offer')).rejects.toThrow(/Empty answer/);
  });
});
