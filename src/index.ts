import { main } from './main';

main().catch(() => {
  // A start-up step failed: say so plainly instead of leaving a blank screen.
  const root = document.getElementById('app');
  if (root) root.textContent = 'My ORVANE could not start. Close the app and open it again.';
});
