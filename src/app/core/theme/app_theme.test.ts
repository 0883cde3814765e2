/*
 * Keeps the stylesheet and the TypeScript tokens in step: the CSS is read as text, its custom
 * properties are collected by pattern, and the result must equal appThemeCssVariables, so a
 * property missing on either side fails.
 */
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { appThemeCssVariables } from './app_theme';

const css = readFileSync(new URL('./app_theme.css', import.meta.url), 'utf8');
/**
 * Quote style, spacing and letter case may differ between the two files.
 */
const normalise = (value: string): string =>
  value.replace(/'/g, '"').replace(/\s+/g, ' ').trim().toLowerCase();

describe('app_theme.css', () => {
  it('declares the same custom properties as the tokens', () => {
    const declared = Object.fromEntries(
      [...css.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map(([, name = '', value = '']) => [
        name,
        normalise(value),
      ]),
    );
    const expected = Object.fromEntries(
      Object.entries(appThemeCssVariables).map(([name, value]) => [name, normalise(value)]),
    );
    expect(declared).toEqual(expected);
  });

  it('loads no font from the network', () => {
    expect(css).not.toMatch(/https?:|\/\/fonts\./);
  });
});
