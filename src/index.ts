import { main } from './main';
import { showStartupError } from './startup_error';

/** Turns on the app's stylesheet, which the page holds back from the splash's first frame. */
function applyAppStyles(): void {
  for (const link of document.querySelectorAll<HTMLLinkElement>('link[data-app-style]')) link.media = 'all';
}

applyAppStyles();
main().catch(() => showStartupError());
