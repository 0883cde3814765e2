import { useController } from '../../../../framework/page';
import type { PageProps } from '../../../../framework/router';
import { SplashController } from '../splash_controller';
import './splash_page.css';

export function SplashPage(_props: PageProps) {
  useController(SplashController);
  return (
    <main class="splash-page">
      <img class="splash-image" src="assets/images/splash_screen.gif" alt="My ORVANE" />
    </main>
  );
}
