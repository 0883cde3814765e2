import { signal } from '@preact/signals';
import type { ComponentType } from 'preact';
import { overlays as appOverlays, type Overlays } from './overlays';
import { registry as appRegistry, type Registry, type RouteKey } from './registry';

// Named routes over an in-memory stack. The address bar is not the source of truth: every move goes through
// open / replace / replaceAll / back, and the Android back button and Escape go through back().

export interface Binding {
  dependencies(): void;
}

export interface PageProps {
  route: ActiveRoute;
}

export interface RouteModule {
  readonly page: ComponentType<PageProps>;
  readonly binding?: Binding;
}

/** A table entry: its page and binding given, or loaded on first use so that its code is fetched only then. */
export type RouteDef = { readonly name: string } & (
  | (RouteModule & { readonly load?: undefined })
  | { readonly load: () => Promise<RouteModule>; readonly page?: undefined; readonly binding?: undefined }
);

export interface ResolvedRoute extends RouteModule {
  readonly name: string;
}

export interface ActiveRoute {
  readonly key: RouteKey;
  /** The name it was opened with. */
  readonly name: string;
  readonly def: ResolvedRoute;
  readonly argument: unknown;
}

function segments(name: string): string[] | undefined {
  if (!name.startsWith('/')) return undefined;
  return name.slice(1).split('/');
}

/** Same number of segments, each equal or matched by a ":param" entry segment; an empty segment matches nothing. */
export function matchesRoute(entry: string, name: string): boolean {
  const want = segments(entry);
  const got = segments(name);
  if (!want || !got || want.length !== got.length) return false;
  if (got.includes('')) return false;
  return want.every((segment, i) => (segment.startsWith(':') ? got[i] !== '' : segment === got[i]));
}

export class Router {
  readonly stack = signal<readonly ActiveRoute[]>([]);
  private routes: readonly RouteDef[] = [];
  private unknownRoute: RouteDef | undefined;
  private opening: RouteKey | undefined;
  private nextKey = 1;
  private readonly loaded = new Map<RouteDef, ResolvedRoute>();
  /** Moves wait here while a route's code loads, so that they still happen in the order they were asked. */
  private pending: Promise<void> | undefined;

  constructor(
    private readonly registry: Registry = appRegistry,
    private readonly overlays: Overlays = appOverlays,
  ) {
    registry.trackCurrentRoute(() => this.opening ?? this.current?.key);
  }

  configure(routes: readonly RouteDef[], unknownRoute: RouteDef): void {
    this.routes = routes;
    this.unknownRoute = unknownRoute;
  }

  get current(): ActiveRoute | undefined {
    const stack = this.stack.value;
    return stack[stack.length - 1];
  }

  /** The table entry for a name; names that match nothing get the unknown-route page. */
  match(name: string): RouteDef {
    const found = this.routes.find((route) => matchesRoute(route.name, name));
    if (found) return found;
    if (!this.unknownRoute) throw new Error('Router is not configured');
    return this.unknownRoute;
  }

  /** Pushes a route; back returns to the page below. */
  open(name: string, argument?: unknown): void {
    this.navigate(name, (def) => {
      const entry = this.enter(def, name, argument);
      this.stack.value = [...this.stack.value, entry];
    });
  }

  /** Replaces the current page by a new one. */
  replace(name: string, argument?: unknown): void {
    this.navigate(name, (def) => {
      const old = this.current;
      if (old) this.registry.beginRemoval(old.key);
      const entry = this.enter(def, name, argument);
      this.stack.value = [...this.stack.value.slice(0, old ? -1 : undefined), entry];
      if (old) this.registry.routeRemoved(old.key);
    });
  }

  /** Removes every route (dialogs included) and opens the new one. */
  replaceAll(name: string, argument?: unknown): void {
    this.navigate(name, (def) => {
      const old = [...this.stack.value].reverse();
      for (const route of old) this.registry.beginRemoval(route.key);
      this.overlays.stack.value = [];
      const entry = this.enter(def, name, argument);
      this.stack.value = [entry];
      for (const route of old) this.registry.routeRemoved(route.key);
    });
  }

  /** Fetches a route's code ahead of its opening. */
  preload(name: string): Promise<void> {
    return this.resolve(this.match(name)).then(() => undefined);
  }

  /** Settles once every move asked for so far has happened. */
  whenIdle(): Promise<void> {
    return this.pending ?? Promise.resolve();
  }

  /**
   * Back: a showing snackbar is closed first, then the topmost dialog or sheet, then the current page.
   * False when there was nothing to close (the last page stays).
   */
  back(): boolean {
    if (this.overlays.closeSnackbar()) return true;
    if (this.overlays.closeTop()) return true;
    return this.popPage();
  }

  /** Removes the current page when there is one below it. */
  popPage(): boolean {
    const stack = this.stack.value;
    const top = stack[stack.length - 1];
    if (!top || stack.length < 2) return false;
    this.registry.beginRemoval(top.key);
    this.stack.value = stack.slice(0, -1);
    this.registry.routeRemoved(top.key);
    return true;
  }

  /** Empties the stack without closing anything (a fresh start for tests). */
  reset(): void {
    this.stack.value = [];
    this.opening = undefined;
    this.pending = undefined;
  }

  private navigate(name: string, move: (def: ResolvedRoute) => void): void {
    const def = this.match(name);
    const ready = def.load ? this.loaded.get(def) : def;
    if (ready && !this.pending) {
      move(ready);
      return;
    }
    const run = (this.pending ?? Promise.resolve())
      .then(() => this.resolve(def))
      .then(move)
      .catch((error: unknown) => {
        // The page's code could not be had: the user stays where they are.
        console.error('A page could not be opened:', error instanceof Error ? error.name : typeof error);
      })
      .finally(() => {
        if (this.pending === run) this.pending = undefined;
      });
    this.pending = run;
  }

  private async resolve(def: RouteDef): Promise<ResolvedRoute> {
    if (!def.load) return def;
    const known = this.loaded.get(def);
    if (known) return known;
    const module = await def.load();
    const resolved: ResolvedRoute = {
      name: def.name,
      page: module.page,
      ...(module.binding ? { binding: module.binding } : {}),
    };
    this.loaded.set(def, resolved);
    return resolved;
  }

  private enter(def: ResolvedRoute, name: string, argument: unknown): ActiveRoute {
    const key = this.nextKey++;
    const previous = this.opening;
    this.opening = key;
    try {
      def.binding?.dependencies();
    } finally {
      this.opening = previous;
    }
    return { key, name, def, argument };
  }
}

export const router = new Router();
