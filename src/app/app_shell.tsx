import { Component, render, type ComponentChildren } from 'preact';
import { useMemo } from 'preact/hooks';
import { Controller } from '../framework/controller';
import { guardLongTexts } from '../framework/long_text';
import { overlays } from '../framework/overlays';
import { PageRoute } from '../framework/page';
import { router, type ActiveRoute } from '../framework/router';
import { platform } from '../platform';
import {
  MyRequestFollowUpModel,
  type MyRequestFollowUpFields,
} from './data/models/my_request_follow_up_model';
import { OnlineRequestModel } from './data/models/online_requests_model';
import { AppPages } from './app_pages';
import { OrvaneProvider } from './data/providers/orvane_provider';
import { Routes, type RouteName } from './routes/app_routes';
import { setLocale, tr } from './core/values/localization/messages';
import './core/theme/app_theme.css';
import './app_shell.css';

export const appTitle = 'My ORVANE';
export const initialRoute = Routes.splash;

/**
 * Hands a UI error to the crash reporter and shows a plain notice in place of the part that failed; the rest of
 * the app (the other routes, Back) goes on working.
 */
export class UiErrorBoundary extends Component<
  { report: (error: unknown) => void; children: ComponentChildren },
  { failed: boolean }
> {
  override state = { failed: false };

  override componentDidCatch(error: unknown): void {
    this.props.report(error);
    this.setState({ failed: true });
  }

  override render() {
    if (this.state.failed) {
      return (
        <div class="ui-error" role="alert">
          {tr('kSomethingWentWrongLabel')}
        </div>
      );
    }
    return this.props.children;
  }
}

function RouteView({
  route,
  top,
  report,
}: {
  route: ActiveRoute;
  top: boolean;
  report: (error: unknown) => void;
}) {
  const Page = route.def.page;
  // Built once per route: a page opened on top, or closed again, only hides or shows this one.
  const page = useMemo(
    () => (
      <PageRoute.Provider value={route.key}>
        <UiErrorBoundary report={report}>
          <Page route={route} argument={route.argument} />
        </UiErrorBoundary>
      </PageRoute.Provider>
    ),
    [Page, route, report],
  );
  return (
    <section class="route" hidden={!top} aria-hidden={!top} data-route={route.def.name}>
      {page}
    </section>
  );
}

function PageStack({ report }: { report: (error: unknown) => void }) {
  const stack = router.stack.value;
  return (
    <>
      {stack.map((route, i) => (
        <RouteView key={route.key} route={route} top={i === stack.length - 1} report={report} />
      ))}
    </>
  );
}

function OverlayLayer() {
  return (
    <>
      {overlays.stack.value.map((overlay) => (
        <div key={overlay.id} class={`overlay overlay-${overlay.kind}`}>
          <div
            class="overlay-barrier"
            aria-hidden="true"
            onClick={() => {
              if (overlay.dismissible) overlays.close(overlay.id);
            }}
          />
          <div class="overlay-content" role="dialog" aria-modal="true" aria-label={overlay.label}>
            {overlay.content()}
          </div>
        </div>
      ))}
    </>
  );
}

function SnackbarLayer() {
  const snackbar = overlays.snackbar.value;
  if (!snackbar) return null;
  return (
    <div key={snackbar.id} class="snackbar-layer">
      {snackbar.content()}
    </div>
  );
}

export function App({ report }: { report: (error: unknown) => void }) {
  return (
    <UiErrorBoundary report={report}>
      <div class="app" dir="ltr">
        <PageStack report={report} />
        <OverlayLayer />
        <SnackbarLayer />
      </div>
    </UiErrorBoundary>
  );
}

/** Starts the shell once: locale, route table, back handling, then the first route. */
export function startAppShell(report: (error: unknown) => void, root = document.getElementById('app')): void {
  if (!root) throw new Error('No root element');
  const device = platform();
  guardLongTexts();
  setLocale(device.app.locale());
  document.title = appTitle;
  router.configure(AppPages.routes, AppPages.kUnknownPage);
  device.app.onBack(() => {
    if (!router.back()) void device.app.exit();
  });
  // The browser tests' build can open any route name, the way a stale or mistyped name would, and read the
  // names the pages on the stack were opened with (a name without a page shows the not-found page).
  if (import.meta.env.MODE === 'e2e') {
    (window as unknown as { __orvaneTest: object }).__orvaneTest = {
      open: (name: string, argument?: unknown) => router.open(name as RouteName, argument),
      // A requests-list kind from its JSON, as the argument of a request form.
      onlineRequest: (json: unknown) => OnlineRequestModel.fromJson(json),
      // Records that pages hand to the next one, which a test cannot pass as plain data.
      followUpRecord: (fields: MyRequestFollowUpFields) => new MyRequestFollowUpModel(fields),
      bases: { Controller, OrvaneProvider },
      stack: () => router.stack.value.map((route) => route.name),
    };
  }
  router.open(initialRoute);
  render(<App report={report} />, root);
}
