import { describe, expect, it } from 'vitest';
import { Overlays } from './overlays';
import { Registry } from './registry';
import { Router, type RouteDef } from './router';

class Service {
  static built = 0;
  closed = false;
  inited = false;
  readonly serial = ++Service.built;
  onInit() {
    this.inited = true;
  }
  onClose() {
    this.closed = true;
  }
}
class Other extends Service {}
class Forever extends Service {}

function setup(bindings: Record<string, (registry: Registry) => void> = {}) {
  const registry = new Registry();
  const overlays = new Overlays();
  const router = new Router<string>(registry, overlays);
  const page = () => null;
  const routes: RouteDef<string>[] = ['/a', '/b', '/c', '/:tenant/home'].map((name) => ({
    name,
    page,
    binding: { dependencies: () => bindings[name]?.(registry) },
  }));
  router.configure(routes, { name: '/404', page });
  return { registry, router, overlays };
}

describe('Registry', () => {
  it('builds lazily once and runs onInit right after building', () => {
    const { registry } = setup();
    let calls = 0;
    registry.lazyPut(Service, () => {
      calls++;
      return new Service();
    });
    expect(calls).toBe(0);
    const first = registry.find(Service);
    expect(first.inited).toBe(true);
    expect(registry.find(Service)).toBe(first);
    expect(calls).toBe(1);
  });

  it('keeps an existing registration and its instance when the type is registered again', () => {
    const { registry } = setup();
    const kept = registry.put(Service, new Service());
    registry.lazyPut(Service, () => new Service());
    expect(registry.put(Service, new Service())).toBe(kept);
    expect(registry.find(Service)).toBe(kept);
  });

  it('closes what a route built when it goes; fenix registrations rebuild, plain ones are gone', () => {
    const { registry, router } = setup({
      '/b': (r) => {
        r.lazyPut(Service, () => new Service(), { fenix: true });
        r.lazyPut(Other, () => new Other());
      },
    });
    router.open('/a');
    router.open('/b');
    const fenix = registry.find(Service);
    const plain = registry.find(Other);
    router.back();
    expect([fenix.closed, plain.closed]).toEqual([true, true]);
    expect(registry.isRegistered(Other)).toBe(false);
    const rebuilt = registry.find(Service);
    expect(rebuilt).not.toBe(fenix);
    expect(rebuilt.closed).toBe(false);
  });

  it('reopening a route builds fresh instances', () => {
    const { registry, router } = setup({ '/b': (r) => r.lazyPut(Other, () => new Other()) });
    router.open('/a');
    router.open('/b');
    const first = registry.find(Other);
    router.back();
    router.open('/b');
    expect(registry.find(Other)).not.toBe(first);
  });

  it('instances built before any route live for the whole run', () => {
    const { registry, router } = setup();
    const forever = registry.put(Forever, new Forever());
    router.open('/a');
    router.replaceAll('/b');
    router.replaceAll('/a');
    expect(forever.closed).toBe(false);
    expect(registry.find(Forever)).toBe(forever);
  });

  it('an instance belongs to the route current at its building, not the one that registered it', () => {
    const { registry, router } = setup({ '/a': (r) => r.lazyPut(Other, () => new Other()) });
    router.open('/a');
    router.open('/b');
    const instance = registry.find(Other);
    router.back();
    expect(instance.closed).toBe(true);
  });

  it('knows the route an instance was built for, also when built for a route below the top', () => {
    const { registry, router } = setup({ '/a': (r) => r.lazyPut(Other, () => new Other()) });
    router.open('/a');
    const a = router.current!.key;
    router.open('/b');
    const instance = registry.buildingFor(a, () => registry.find(Other));
    expect(registry.ownerOf(instance)).toBe(a);
    expect(registry.ownerOf(new Other())).toBeUndefined();
    router.back();
    expect(instance.closed).toBe(false);
  });

  it('a route on top reuses what the route below registered and leaves it alive when it goes', () => {
    const shared = (r: Registry) => r.lazyPut(Other, () => new Other());
    const { registry, router } = setup({ '/:tenant/home': shared, '/c': shared });
    router.open('/:tenant/home');
    const homeOwned = registry.find(Other);
    router.open('/c');
    expect(registry.find(Other)).toBe(homeOwned);
    router.back();
    expect(homeOwned.closed).toBe(false);
  });

  it('on replace, a registration of the route being removed is taken over by the new one', () => {
    const binding = (r: Registry) => r.lazyPut(Other, () => new Other());
    const { registry, router } = setup({ '/a': binding, '/b': binding });
    router.open('/c');
    router.open('/a');
    const old = registry.find(Other);
    router.replace('/b');
    expect(old.closed).toBe(true);
    const fresh = registry.find(Other);
    expect(fresh).not.toBe(old);
    router.back();
    expect(fresh.closed).toBe(true);
    expect(router.current?.name).toBe('/c');
  });

  it('replaceAll closes every route and the new route starts fresh', () => {
    const binding = (r: Registry) => r.lazyPut(Other, () => new Other());
    const { registry, router } = setup({ '/:tenant/home': binding });
    router.open('/a');
    router.replaceAll('/:tenant/home');
    const first = registry.find(Other);
    router.replaceAll('/a');
    router.replaceAll('/:tenant/home');
    expect(first.closed).toBe(true);
    expect(registry.find(Other)).not.toBe(first);
  });
});
