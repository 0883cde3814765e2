import { describe, expect, it, vi } from 'vitest';
import { Overlays } from './overlays';
import { Registry } from './registry';
import { integerArgument } from './route_arguments';
import { matchesRoute, Router, type Binding, type RouteDef } from './router';

describe('matchesRoute', () => {
  it.each([
    ['/login', '/login', true],
    ['/login', '/login/', false],
    ['/login', '/Login', false],
    ['/:tenant/home', '/:tenant/home', true],
    ['/:tenant/home', '/acme/home', true],
    ['/:tenant/home', '//home', false],
    ['/:tenant/home', '/home', false],
    ['/a', '//a', false],
    ['/a', 'a', false],
  ])('%s against %s is %s', (entry, name, expected) => {
    expect(matchesRoute(entry, name)).toBe(expected);
  });
});

function setup() {
  const registry = new Registry();
  const overlays = new Overlays();
  const router = new Router<string>(registry, overlays);
  const page = () => null;
  const unknown = { name: '/404', page };
  router.configure(
    [
      ...['/splash', '/login', '/:tenant/home'].map((name) => ({ name, page })),
      { name: '/x', argument: (value: unknown) => value, page },
    ],
    unknown,
  );
  return { router, overlays, unknown };
}

describe('Router', () => {
  it('opens the unknown page for names that match nothing', () => {
    const { router, unknown } = setup();
    router.open('/nowhere');
    expect(router.current?.def.page).toBe(unknown.page);
    expect(router.current?.name).toBe('/nowhere');
  });

  it('keeps the argument with its route', () => {
    const { router } = setup();
    router.open('/login');
    router.open('/x', { id: 7 });
    expect(router.current?.argument).toEqual({ id: 7 });
    router.back();
    expect(router.current?.argument).toBeUndefined();
  });

  it('back closes a showing snackbar first, then a dialog, then the page; the last page stays', () => {
    const { router, overlays } = setup();
    router.open('/login');
    router.open('/x');
    overlays.showDialog(() => null);
    overlays.showSnackbar({ content: () => null, durationMs: 2500 });
    expect(router.back()).toBe(true);
    expect([overlays.isSnackbarShowing, overlays.isDialogOnTop, router.current?.name]).toEqual([
      false,
      true,
      '/x',
    ]);
    router.back();
    expect([overlays.isDialogOnTop, router.current?.name]).toEqual([false, '/x']);
    router.back();
    expect(router.current?.name).toBe('/login');
    expect(router.back()).toBe(false);
    expect(router.stack.value).toHaveLength(1);
  });

  it('replace keeps what is below; replaceAll leaves one route and no dialog', () => {
    const { router, overlays } = setup();
    router.open('/splash');
    router.open('/login');
    router.replace('/x');
    expect(router.stack.value.map((r) => r.name)).toEqual(['/splash', '/x']);
    overlays.showDialog(() => null);
    router.replaceAll('/:tenant/home');
    expect(router.stack.value.map((r) => r.name)).toEqual(['/:tenant/home']);
    expect(overlays.isDialogOnTop).toBe(false);
  });
});

describe('Router: replacing a page that may no longer be on top', () => {
  it('puts the new page in its place wherever it is, or moves nothing once it has gone', async () => {
    const { router } = setup();
    router.open('/splash');
    router.open('/login');
    const sender = router.current!.key;
    expect(router.isOnTop(sender)).toBe(true);
    router.open('/x');
    expect(router.isOnTop(sender)).toBe(false);
    expect(await router.replaceRoute(sender, '/:tenant/home')).toBe(true);
    expect(router.stack.value.map((r) => r.name)).toEqual(['/splash', '/:tenant/home', '/x']);
    expect(await router.replaceRoute(sender, '/login')).toBe(false);
    expect(router.stack.value.map((r) => r.name)).toEqual(['/splash', '/:tenant/home', '/x']);
    expect(router.isOnTop(undefined)).toBe(false);
  });
});

describe('Router: opening over the page that asked', () => {
  it('opens once that page`s turn comes only while it is still on top', async () => {
    const registry = new Registry();
    const router = new Router<string>(registry, new Overlays());
    let arrive: () => void = () => undefined;
    const page = () => null;
    const slow = {
      name: '/slow',
      loadPage: () => new Promise<typeof page>((resolve) => (arrive = () => resolve(page))),
    };
    router.configure([...['/a', '/b'].map((name) => ({ name, page })), slow], { name: '/404', page });
    router.open('/a');
    const asker = router.current!.key;
    const left = router.openOver(asker, '/slow');
    router.open('/b');
    arrive();
    expect(await left).toBe(false);
    expect(router.stack.value.map((r) => r.name)).toEqual(['/a', '/b']);
    expect(await router.openOver(router.current!.key, '/slow')).toBe(true);
    expect(router.current?.name).toBe('/slow');
  });
});

describe('Overlays snackbar queue', () => {
  it('queues a second snackbar behind the showing one and removes each after its time', async () => {
    const overlays = new Overlays();
    overlays.showSnackbar({ content: () => 'one', durationMs: 20 });
    overlays.showSnackbar({ content: () => 'two', durationMs: 20 });
    expect(overlays.snackbar.value?.content()).toBe('one');
    await new Promise((r) => setTimeout(r, 30));
    expect(overlays.snackbar.value?.content()).toBe('two');
    await new Promise((r) => setTimeout(r, 30));
    expect(overlays.snackbar.value).toBeUndefined();
  });
});

describe('Router with routes whose code loads on first use', () => {
  it('runs the binding once the code is there, and keeps later moves in order', async () => {
    const registry = new Registry();
    const router = new Router<string>(registry, new Overlays());
    const page = () => null;
    const bound: string[] = [];
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    router.configure(
      [
        { name: '/a', page },
        {
          name: '/lazy',
          loadPage: async () => {
            await gate;
            return page;
          },
          loadBinding: () => Promise.resolve({ dependencies: () => void bound.push('lazy') }),
        },
        { name: '/b', page },
      ],
      { name: '/404', page },
    );
    router.open('/a');
    router.open('/lazy');
    router.open('/b');
    expect(router.stack.value.map((r) => r.name)).toEqual(['/a']);
    release();
    await router.whenIdle();
    expect(router.stack.value.map((r) => r.name)).toEqual(['/a', '/lazy', '/b']);
    expect(bound).toEqual(['lazy']);
    router.back();
    router.back();
    router.open('/lazy');
    expect(router.current?.name).toBe('/lazy');
    expect(bound).toEqual(['lazy', 'lazy']);
  });
});

/** A loader that waits until `release` is called, and counts its calls. */
function gated<T>(value: T) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const loader = { calls: 0, load: () => (loader.calls++, gate.then(() => value)), release: () => release() };
  return loader;
}

describe('Router: lazy routes', () => {
  function setupLazy(rows: readonly RouteDef<string>[]) {
    const router = new Router<string>(new Registry(), new Overlays());
    const page = () => null;
    router.configure([{ name: '/home', page }, ...rows], { name: '/404', page });
    router.open('/home');
    return router;
  }

  it('fetches the page and the binding of a route at the same time', async () => {
    const page = gated(() => null);
    const binding = gated<Binding>({ dependencies: () => undefined });
    const router = setupLazy([{ name: '/lazy', loadPage: page.load, loadBinding: binding.load }]);
    router.open('/lazy');
    await Promise.resolve();
    expect([page.calls, binding.calls]).toEqual([1, 1]);
    page.release();
    binding.release();
    await router.whenIdle();
    expect(router.current?.name).toBe('/lazy');
  });

  it('a second open of a route whose code is still loading opens nothing more', async () => {
    const page = gated(() => null);
    const router = setupLazy([{ name: '/lazy', loadPage: page.load }]);
    router.open('/lazy');
    router.open('/lazy');
    page.release();
    await router.whenIdle();
    expect(router.stack.value.map((r) => r.name)).toEqual(['/home', '/lazy']);
    expect(router.back()).toBe(true);
    expect(router.current?.name).toBe('/home');
    // Once it is open, opening it again pushes another page, as for any other route.
    router.open('/lazy');
    router.open('/lazy');
    expect(router.stack.value).toHaveLength(3);
  });

  it('a fetch that fails leaves the user where they are; the next open fetches again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let attempts = 0;
    const router = setupLazy([
      {
        name: '/lazy',
        loadPage: () =>
          ++attempts === 1 ? Promise.reject(new TypeError('offline')) : Promise.resolve(() => null),
      },
    ]);
    router.open('/lazy');
    await router.whenIdle();
    expect(router.current?.name).toBe('/home');
    router.open('/lazy');
    await router.whenIdle();
    expect([router.current?.name, attempts]).toEqual(['/lazy', 2]);
    error.mockRestore();
  });
});

describe('Router: route arguments', () => {
  function setupArgs() {
    const router = new Router<string>(new Registry(), new Overlays());
    const bound: unknown[] = [];
    const page = () => null;
    const notFound = () => null;
    router.configure(
      [
        { name: '/home', page },
        {
          name: '/details',
          argument: integerArgument,
          page: (_props: { argument: number }) => null,
          binding: { dependencies: (id: number) => void bound.push(id) },
        },
        { name: '/plain', page, binding: { dependencies: (argument: unknown) => void bound.push(argument) } },
      ],
      { name: '/404', page: notFound },
    );
    router.open('/home');
    return { router, bound, notFound };
  }

  it('hands the argument, as read, to the binding and keeps it with the route', () => {
    const { router, bound } = setupArgs();
    router.open('/details', 42);
    expect([bound, router.current?.argument]).toEqual([[42], 42]);
  });

  it.each([undefined, '42', 4.2, { id: 42 }])(
    'an argument of another type (%j) opens the not-found page and runs no binding',
    (argument) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { router, bound, notFound } = setupArgs();
      router.open('/details', argument);
      expect([router.current?.name, router.current?.def.page, bound]).toEqual(['/details', notFound, []]);
      expect(router.back()).toBe(true);
      expect(router.current?.name).toBe('/home');
      error.mockRestore();
    },
  );

  it('a route that takes no argument drops what it is given', () => {
    const { router, bound } = setupArgs();
    router.open('/plain', { id: 1 });
    expect([bound, router.current?.argument]).toEqual([[undefined], undefined]);
  });
});
