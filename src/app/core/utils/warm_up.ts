import { appTheme } from '../theme/app_theme';

/**
 * Fetches and decodes pictures ahead of the page that shows them. The caller keeps the elements returned as long
 * as it wants them kept in the browser's caches.
 */
export function warmUpPictures(sources: readonly string[]): HTMLImageElement[] {
  return sources.map((src) => {
    const picture = new Image();
    picture.src = src;
    void picture.decode?.().catch(() => undefined);
    return picture;
  });
}

/** Loads web fonts (CSS font shorthands: weight, size, family) ahead of the texts that use them. */
export function warmUpFonts(fonts: readonly string[]): void {
  for (const font of fonts) void document.fonts?.load(font).catch(() => undefined);
}

/** The weights and sizes of the texts that come from the back end, in English or Arabic: titles, summaries, ages. */
const contentTexts = ['700 16px', '500 14px', '400 14px', '500 11px'];

/**
 * Inter has no Arabic letters: the first Arabic text makes the browser look for a system font that has them,
 * which takes a while on a slow phone. Measuring a few Arabic letters on a canvas does that search ahead of time.
 */
export function warmUpArabicFallback(): void {
  const canvas = document.createElement('canvas').getContext?.('2d');
  if (!canvas) return;
  for (const size of contentTexts) {
    canvas.font = `${size} ${appTheme.fonts.inter}`;
    canvas.measureText('عربي');
  }
}
