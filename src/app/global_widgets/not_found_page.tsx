import type { PageProps } from '../../framework/router';
import { router } from '../../framework/router';
import { tr } from '../core/values/localization/messages';
import { Routes } from '../routes/app_routes';
import './global_widgets.css';

/** The page of unknown routes: one button back to the home screen. */
export function NotFoundPage(_props: PageProps) {
  return (
    <main class="not-found-page">
      <button type="button" class="not-found-page__home" onClick={() => router.replaceAll(Routes.home)}>
        {tr('kGoToHomeLabel')}
      </button>
    </main>
  );
}
