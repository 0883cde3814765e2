export const startupErrorText = 'My ORVANE could not start. Close the app and open it again.';

/** A start-up step failed: say so plainly instead of leaving a blank screen. */
export function showStartupError(root: HTMLElement | null = document.getElementById('app')): void {
  if (root) root.textContent = startupErrorText;
}
