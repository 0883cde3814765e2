import { describe, expect, it } from 'vitest';
import { Overlays } from './overlays';
import { Registry } from './registry';
import { matchesRoute, Router } from './router';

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
  const router = new Router(registry, overlays);
  const page = () => null;
  const unknown = { name: '/404', page };
  router.configure(
    ['/splash', '/login', '/:tenant/home', '/x'].map((name) => ({ name, page })),
    unknown,
  );
  return { router, overlays, unknown };
}

describe('Router', () => {
  it('opens the unknown page for names that match nothing', () => {
    const { router, unknown } = setup();
    router.open('/nowhere');
    expect(router.current?.def).toBe(unknown);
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
    const router = new Router(registry, new Overlays());
    const page = () => null;
    const bound: string[] = [];
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    router.configure(
      [
        { name: '/a', page },
        {
          name: '/lazy',
          load: async () => {
            await gate;
            return { page, binding: { dependencies: () => bound.push('lazy') } };
          },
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
