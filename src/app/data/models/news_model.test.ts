/*
 * Checks how the feed answer and the details answer are read, compared and printed. The two sample
 * records at the top are valid as they stand. A failing case for a single field spreads a sample
 * and spoils just that field, so the error can only come from there. The spread copies the sample,
 * so the cases stay independent of each other and of their order.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../framework/json';
import { HomeDetails } from './home_details_model';
import { HomeResponse, News } from './news_model';
import { Offers } from './offers_model';

const news = {
  id: 7,
  title: 'Exams',
  image: 'http://x/a.png',
  date: '2024-03-05',
  type: 'events',
  link: null,
};
const offer = { id: 3, title: 'Bus pass', image: 'http://x/b.png', date: '2024-03-01' };

describe('HomeResponse', () => {
  it('reads both lists in the order received', () => {
    const response = HomeResponse.fromJson({
      announcements: [news, { ...news, id: 8, link: 'https://x/y' }],
      offers: [offer, { id: 4 }],
    });
    expect(response.announcements?.map((n) => n.id)).toEqual([7, 8]);
    expect(response.announcements?.[0]).toMatchObject({ title: 'Exams', type: 'events', date: '2024-03-05' });
    expect(response.offers?.map((o) => o.id)).toEqual([3, 4]);
    // toEqual skips undefined properties, so the missing title, image and date are shown to be
    // absent, not null or empty.
    expect(response.offers?.[1]).toEqual(new Offers(4));
  });

  it.each([{}, { announcements: null, offers: null }])('leaves absent or null lists empty (%o)', (json) => {
    const response = HomeResponse.fromJson(json);
    expect(response.announcements).toBeUndefined();
    expect(response.offers).toBeUndefined();
  });

  // No field is required, not even the id, so an empty object still yields a record instead of
  // being dropped.
  it('keeps a record whose fields are all missing', () => {
    expect(HomeResponse.fromJson({ announcements: [{}] }).announcements).toEqual([new News()]);
  });

  // One bad element throws for the whole answer; no shorter list is returned. The link case
  // matters because News checks the link's type although it does not keep the value.
  it.each([
    ['an id that is a text', { announcements: [{ ...news, id: '7' }] }],
    ['a fractional id', { offers: [{ ...offer, id: 3.5 }] }],
    ['a title that is a number', { announcements: [{ ...news, title: 5 }] }],
    ['a link that is not a text', { announcements: [{ ...news, link: 1 }] }],
    ['an image that is an object', { offers: [{ ...offer, image: {} }] }],
    ['a list that is an object', { announcements: { 0: news } }],
    ['an element that is not an object', { offers: [3] }],
    ['an element that is null', { announcements: [null] }],
  ])('fails as a whole on %s', (_name, json) => {
    expect(() => HomeResponse.fromJson(json)).toThrow(JsonShapeError);
  });

  // An array is an object to typeof, so it needs a refusal of its own.
  it('fails on an answer that is not an object', () => {
    expect(() => HomeResponse.fromJson([])).toThrow(JsonShapeError);
  });
});

describe('equality and log text', () => {
  it('compares records of one kind by id', () => {
    expect(News.fromJson(news).equals(News.fromJson({ id: 7, title: 'Other' }))).toBe(true);
    expect(News.fromJson(news).equals(News.fromJson({ ...news, id: 8 }))).toBe(false);
    expect(Offers.fromJson(offer).equals(Offers.fromJson({ id: 3 }))).toBe(true);
    // Both ids are 3, but the instanceof test comes first and keeps the two kinds apart.
    expect(Offers.fromJson(offer).equals(News.fromJson({ id: 3 }))).toBe(false);
    expect(Offers.fromJson(offer).hashCode()).toBe(3);
    expect(new HomeDetails(5, 'A').equals(new HomeDetails(5, 'B'))).toBe(true);
  });

  it('prints offers and details with id and title', () => {
    expect(Offers.fromJson(offer).toString()).toBe('Offers{id: 3, title: Bus pass,}');
    expect(new HomeDetails(5, 'Career day').toString()).toBe('HomeDetails{id: 5, title: Career day,}');
    expect(new Offers().toString()).toBe('Offers{id: null, title: null,}');
  });
});

describe('HomeDetails', () => {
  it('reads every field, the link and type included', () => {
    // The sample's link is null, so it is replaced here to show that the text reaches the fourth
    // constructor argument.
    const json = { ...news, link: 'https://x/y', details: 'Body\ntext' };
    expect(HomeDetails.fromJson(json)).toEqual(
      new HomeDetails(7, 'Exams', 'http://x/a.png', 'https://x/y', '2024-03-05', 'events', 'Body\ntext'),
    );
  });

  it.each([
    ['details', 3],
    ['link', false],
    ['id', '7'],
  ])('fails when "%s" has the wrong type', (key, value) => {
    expect(() => HomeDetails.fromJson({ ...news, [key]: value })).toThrow(JsonShapeError);
  });
});
