import { describe, expect, it } from 'vitest';
import { safeWebAddress } from './common';

describe('safeWebAddress', () => {
  it.each([
    'https://pay.example/iframe/123?session=a%20b',
    'http://clinic.example:8080/portal',
    'HTTPS://Pay.Example/Path',
  ])('keeps the http(s) address %s as it is', (url) => {
    expect(safeWebAddress(url)).toBe(url);
  });

  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script in capitals with a blank before it', ' JavaScript:alert(1)'],
    ['inline content', 'data:text/html,<script>alert(1)</script>'],
    ['a device file', 'file:///data/data/edu.orvane.myorvane/shared_prefs/x.xml'],
    ['an Android intent', 'intent://pay#Intent;scheme=bank;end'],
    ['a relative path', '/iframe/123'],
    ['no host', 'https://'],
    ['text that is no address', 'not a url'],
    ['an empty text', ''],
    ['blanks', '   '],
    ['nothing', undefined],
    ['null', null],
  ])('refuses %s', (_case, text) => {
    expect(safeWebAddress(text)).toBeUndefined();
  });
});
