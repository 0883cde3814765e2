import { platform } from '../../../platform';

/** Opens an address in the app that handles it; whether one did is not shown, and the page stays as it is. */
export async function launchQuietly(url: string): Promise<void> {
  try {
    await platform().launcher.open(url);
  } catch {
    // Nothing to show.
  }
}
