import { overlays } from '../../framework/overlays';

/** Closes the topmost dialog: the "Done" and "Close" buttons of the app's dialogs and popups. */
export function closeDialog(): void {
  overlays.closeTop();
}
