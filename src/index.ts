import { main } from './main';
import { showStartupError } from './startup_error';

/** Turns on the app's stylesheet, which the page holds back from the splash's first frame. */
export function applyAppStyles(root: ParentNode = document): void {
  for (const link of root.querySelectorAll<HTMLLinkElement>('link[data-app-style]')) link.media = 'all';
}

applyAppStyles();
main().catch(() => showStartupError());
