import type { Signal } from '@preact/signals';
import type { HttpAnswer } from '../../../framework/http';
import { router } from '../../../framework/router';
import type { RouteName } from '../../routes/app_routes';
import { debugLog } from './debug_log';

/**
 * A send button's request: sent only while `busy` is false, which holds true while it runs and turns false again
 * whatever the outcome, so a double tap sends once and a failure offers the button again with what the user
 * entered. A 2xx answer (its body is not read) replaces the page by `success`, unless the page closed meanwhile;
 * `busy` holds until the success page is there, as its code may still be loading, so the button cannot send
 * twice meanwhile (should that page fail to open, the button comes back). A failure changes nothing else, as
 * the provider's network-error dialog speaks for it.
 */
export async function sendThenReplace(
  page: { readonly isClosed: boolean },
  busy: Signal<boolean>,
  send: () => Promise<HttpAnswer>,
  success: RouteName,
): Promise<void> {
  if (busy.peek()) return;
  busy.value = true;
  try {
    const answer = await send();
    debugLog(`Sent, answer for ${success}:`, answer.bodyText);
    if (page.isClosed) return;
    router.replace(success);
    await router.whenIdle();
  } catch {
    // Nothing to add to the network-error dialog.
  } finally {
    busy.value = false;
  }
}
