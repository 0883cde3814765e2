import type { Signal } from '@preact/signals';
import type { Controller } from '../../../framework/controller';
import { router } from '../../../framework/router';
import type { RouteName } from '../../routes/app_routes';
import { debugLog } from './debug_log';

/** How a send ended, for a page that says more than the network-error dialog. */
export type SendOutcome =
  /** The success page took the sending page's place. */
  | { readonly kind: 'replaced' }
  /** Nothing was sent: a send was already under way. */
  | { readonly kind: 'busy' }
  /**
   * The send failed. `answered` when the back end did answer with a 2xx that could not be used: what was
   * sent may have been registered all the same.
   */
  | { readonly kind: 'failed'; readonly error: unknown; readonly answered: boolean }
  /** It was registered, but the page had gone by then (the user went back): nothing moves. */
  | { readonly kind: 'left' }
  /** It was registered, but the success page could not be opened; the next tap tries to open it again. */
  | { readonly kind: 'unopened' };

/** What was registered from a page whose success page did not open: it is never sent again from there. */
const registered = new WeakMap<Controller, { readonly success: RouteName; readonly argument: unknown }>();

/**
 * A send button's request: sent only while `busy` is false, which holds true while it runs, so a double tap
 * sends once. `send` resolves with the back end's answer; `argumentOf` reads from it the success page's
 * argument and throws when the answer does not say the request was registered. On success the success page
 * takes the sending page's place wherever that page now is in the stack (a page opened on top meanwhile stays
 * on top); `busy` holds until it is there, as its code may still be loading. A failure offers the button again
 * with what the user entered. Once registered, the same page never sends again: should the success page fail
 * to open, the next tap only tries to open it.
 */
export async function sendThenReplace<R>(
  page: Controller,
  busy: Signal<boolean>,
  send: () => Promise<R>,
  success: RouteName,
  argumentOf: (answer: R) => unknown = () => undefined,
): Promise<SendOutcome> {
  if (busy.peek() || page.isClosed) return { kind: 'busy' };
  busy.value = true;
  try {
    const earlier = registered.get(page);
    if (earlier) return await replaceBy(page, earlier.success, earlier.argument);
    // The success page's code is fetched while the request runs, so that the move follows the answer at once.
    router.preload(success).catch(() => undefined);
    let answer: R;
    try {
      answer = await send();
    } catch (error) {
      return { kind: 'failed', error, answered: false };
    }
    debugLog(`Sent, answer for ${success}:`, answer);
    let argument: unknown;
    try {
      argument = argumentOf(answer);
    } catch (error) {
      return { kind: 'failed', error, answered: true };
    }
    registered.set(page, { success, argument });
    return await replaceBy(page, success, argument);
  } finally {
    busy.value = false;
  }
}

async function replaceBy(page: Controller, success: RouteName, argument: unknown): Promise<SendOutcome> {
  if (page.isClosed) return { kind: 'left' };
  if (await page.replacePage(success, argument)) return { kind: 'replaced' };
  return page.isClosed ? { kind: 'left' } : { kind: 'unopened' };
}
