import { warmUpFonts, warmUpPictures } from '../../core/utils/warm_up';

/** The pictures of the login page (its background, logo, type pictures and arrows). */
export const loginPictures = [
  'assets/images/login_background.png',
  'assets/images/orvane_logo_white.png',
  'assets/images/student_circle.png',
  'assets/images/parent_circle.png',
  'assets/images/left_icon.svg',
  'assets/images/right_icon.svg',
] as const;

/** The fonts of its texts: the type labels and links, the fields, the button's label. */
export const loginFonts = ['bold 15px Inter', '16px Inter', 'bold 16px Nunito'] as const;

/**
 * Fetches and decodes the login page's pictures and loads its fonts ahead of it, so that the page shows whole
 * as soon as it opens. The caller keeps the pictures returned until then, so that they are not dropped before.
 */
export function warmUpLoginPage(): HTMLImageElement[] {
  warmUpFonts(loginFonts);
  return warmUpPictures(loginPictures);
}
