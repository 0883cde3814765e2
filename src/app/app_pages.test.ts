import { describe, expect, it } from 'vitest';
import { Overlays } from '../framework/overlays';
import { Registry } from '../framework/registry';
import { integerArgument } from '../framework/route_arguments';
import { route, Router, type PageProps, type RouteDef } from '../framework/router';
import { AppPages, inTableOrder } from './app_pages';
import { Routes, type RouteName } from './routes/app_routes';

const names = (rows: readonly RouteDef[]) => rows.map((row) => row.name);

describe('AppPages', () => {
  it("holds each module's rows once, in the order of the names list, with the two first pages in hand", () => {
    const table = Object.values(Routes);
    const rows = names(AppPages.routes);
    expect(new Set(rows).size).toBe(rows.length);
    expect(rows).toEqual(table.filter((name) => rows.includes(name)));
    expect(rows.slice(0, 3)).toEqual([Routes.splash, Routes.login, Routes.home]);
    expect(AppPages.routes.filter((row) => !row.loadPage).map((row) => row.name)).toEqual([
      Routes.splash,
      Routes.login,
    ]);
    expect(table).toHaveLength(53);
  });

  it("every lazy row's page and binding code loads", async () => {
    const lazy = AppPages.routes.filter((row) => row.loadPage);
    const parts = await Promise.all(lazy.map((row) => Promise.all([row.loadPage?.(), row.loadBinding?.()])));
    for (const [i, [page, binding]] of parts.entries()) {
      expect(typeof page).toBe('function');
      // Pages without state (the success pages) have no binding.
      if (lazy[i]?.loadBinding) expect(typeof binding?.dependencies).toBe('function');
    }
  });

  it('a table name whose module is not built yet, like a name of no row, opens the not-found page', () => {
    const router = new Router(new Registry(), new Overlays());
    router.configure(AppPages.routes, AppPages.kUnknownPage);
    const unbuilt = Object.values(Routes).filter(
      (name) => name !== Routes.unknown && !AppPages.routes.some((row) => row.name === name),
    );
    router.open(Routes.splash);
    for (const name of [...unbuilt.slice(0, 1), '/nowhere' as RouteName]) router.open(name);
    expect(router.stack.value.map((route) => route.def.name)).toEqual([
      Routes.splash,
      ...unbuilt.slice(0, 1).map(() => Routes.unknown),
      Routes.unknown,
    ]);
  });

  it('a name declared by two modules is refused', () => {
    const row = { name: Routes.about, page: () => null };
    expect(() => inTableOrder([[row], [row]])).toThrow('declared twice');
  });
});

// Checked by the type check, never run: the router and the rows take only the names of the list, and a row's
// page and binding take what its reader gives.
export function mistakesDoNotCompile(router: Router): readonly RouteDef[] {
  // @ts-expect-error "/academic-plans" is not a route name
  router.open('/academic-plans');
  // @ts-expect-error nor is a name without its slash
  router.replaceAll('login');
  return [
    // @ts-expect-error a row of a misspelt name
    route({ name: '/Paymnt', page: () => null }),
    // @ts-expect-error a page that wants a text on a route whose argument is an integer
    route({ name: Routes.payment, argument: integerArgument, page: (_: PageProps<string>) => null }),
    // @ts-expect-error a binding that wants an argument on a route that takes none
    route({ name: Routes.sdo, page: () => null, binding: { dependencies: (_id: number) => undefined } }),
  ];
}
