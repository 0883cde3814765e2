import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { SplashController } from '../splash_controller';

/** The start-up picture. index.html draws the same nodes, with their rules, before the app runs. */
export function SplashPage(_props: PageProps) {
  useController(SplashController);
  return (
    <main class="splash-page">
      <img class="splash-image" src="assets/images/splash_screen.gif" alt="My ORVANE" />
    </main>
  );
}
