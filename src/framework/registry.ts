// Process-wide service registry with route ownership: an instance belongs to the route that was current when it
// was built and is closed when that route goes. Registrations made "rebuilt after removal" (fenix) outlive it.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

/** Route identity as the registry sees it; undefined means "before any route" (lives for the whole run). */
export type RouteKey = number;

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Registration {
  factory: () => unknown;
  fenix: boolean;
  /** The route whose opening registered it. */
  owner: RouteKey | undefined;
  built: boolean;
  instance: unknown;
  /** The route that was current when the instance was built. */
  instanceOwner: RouteKey | undefined;
}

export interface LazyOptions {
  /** Keep the registration when its instance's route goes, so the next lookup builds a fresh one. */
  fenix?: boolean;
}

export class NotRegisteredError extends Error {
  override readonly name = 'NotRegisteredError';
}

function callHook(instance: unknown, hook: 'onInit' | 'onClose'): void {
  const target = instance as Lifecycle | null;
  if (target && typeof target[hook] === 'function') target[hook]();
}

export class Registry {
  private readonly registrations = new Map<Token<unknown>, Registration>();
  /** Registrations that wait for a route being removed to let go of the type first. */
  private readonly pending = new Map<Token<unknown>, Registration>();
  private readonly removing = new Set<RouteKey>();
  /** The route each built instance belongs to. */
  private readonly owners = new WeakMap<object, RouteKey>();
  private currentRoute: () => RouteKey | undefined = () => undefined;

  /** The router tells the registry which route is current. */
  trackCurrentRoute(source: () => RouteKey | undefined): void {
    this.currentRoute = source;
  }

  lazyPut<T>(type: Token<T>, factory: () => T, options: LazyOptions = {}): void {
    this.register(type, {
      factory,
      fenix: options.fenix ?? false,
      owner: this.currentRoute(),
      built: false,
      instance: undefined,
      instanceOwner: undefined,
    });
  }

  /** Runs `build` as if `route` were current: what it builds belongs to that route. */
  buildingFor<T>(route: RouteKey, build: () => T): T {
    const previous = this.currentRoute;
    this.currentRoute = () => route;
    try {
      return build();
    } finally {
      this.currentRoute = previous;
    }
  }

  /** The route an instance was built for; undefined for one built before any route or outside the registry. */
  ownerOf(instance: object): RouteKey | undefined {
    return this.owners.get(instance);
  }

  /** Registers an instance built now; an existing registration wins and its instance is returned. */
  put<T>(type: Token<T>, instance: T): T {
    if (this.registrations.has(type) && !this.isLeaving(this.registrations.get(type)!))
      return this.find(type);
    const owner = this.currentRoute();
    this.register(type, {
      factory: () => instance,
      fenix: false,
      owner,
      built: true,
      instance,
      instanceOwner: owner,
    });
    if (this.registrations.get(type)?.instance === instance) {
      this.own(instance, owner);
      callHook(instance, 'onInit');
    }
    return this.find(type);
  }

  isRegistered(type: Token<unknown>): boolean {
    return this.registrations.has(type);
  }

  /** The instance, built on first lookup. */
  find<T>(type: Token<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) throw new NotRegisteredError(`${type.name} is not registered`);
    if (!registration.built) {
      registration.instance = registration.factory();
      registration.built = true;
      registration.instanceOwner = this.currentRoute();
      this.own(registration.instance, registration.instanceOwner);
      callHook(registration.instance, 'onInit');
    }
    return registration.instance as T;
  }

  /** Removes the registration and closes its instance. */
  delete(type: Token<unknown>): void {
    const registration = this.registrations.get(type);
    if (!registration) return;
    this.registrations.delete(type);
    if (registration.built) callHook(registration.instance, 'onClose');
  }

  /** A route is about to go: registrations made meanwhile for its types wait until it has gone. */
  beginRemoval(route: RouteKey): void {
    this.removing.add(route);
  }

  /** Closes and drops what the route owned; its plain registrations go too, fenix ones stay. */
  routeRemoved(route: RouteKey): void {
    this.removing.delete(route);
    const closing: unknown[] = [];
    for (const [type, registration] of this.registrations) {
      if (registration.built && registration.instanceOwner === route) {
        closing.push(registration.instance);
        if (registration.fenix) {
          registration.built = false;
          registration.instance = undefined;
          registration.instanceOwner = undefined;
        } else {
          this.registrations.delete(type);
        }
      } else if (!registration.built && registration.owner === route && !registration.fenix) {
        this.registrations.delete(type);
      }
    }
    for (const [type, registration] of this.pending) {
      const existing = this.registrations.get(type);
      if (!existing || !existing.built) {
        this.pending.delete(type);
        this.registrations.set(type, registration);
      } else if (!this.isLeaving(existing)) {
        this.pending.delete(type);
      }
    }
    let failure: unknown;
    for (const instance of closing) {
      try {
        callHook(instance, 'onClose');
      } catch (error) {
        failure ??= error;
      }
    }
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- rethrows what onClose threw
    if (failure !== undefined) throw failure;
  }

  /** Forgets every registration without closing anything (a fresh start for tests). */
  reset(): void {
    this.registrations.clear();
    this.pending.clear();
    this.removing.clear();
  }

  private own(instance: unknown, route: RouteKey | undefined): void {
    if (route !== undefined && typeof instance === 'object' && instance !== null)
      this.owners.set(instance, route);
  }

  private isLeaving(registration: Registration): boolean {
    const route = registration.built ? registration.instanceOwner : registration.owner;
    return route !== undefined && this.removing.has(route) && !(registration.fenix && !registration.built);
  }

  private register(type: Token<unknown>, registration: Registration): void {
    const existing = this.registrations.get(type);
    if (!existing) {
      this.registrations.set(type, registration);
    } else if (this.isLeaving(existing)) {
      this.pending.set(type, registration);
    }
    // Otherwise the existing registration and its instance are kept.
  }
}

/** The app's one registry. */
export const registry = new Registry();
