import { signal } from '@preact/signals';
import type { ComponentType } from 'preact';
import { overlays as appOverlays, type Overlays } from './overlays';
import { registry as appRegistry, type Registry, type RouteKey } from './registry';

// Named routes over an in-memory stack. The address bar is not the source of truth: every move goes through
// open / replace / replaceAll / back, and the Android back button and Escape go through back().
//
// A route row is declared by its module with `route()`: its name, its page and binding (or loaders that fetch
// their code on first use), and, for a route that takes an argument, a reader that checks the argument once.
// The binding gets the argument as read (`dependencies(argument)`) and hands it to the factories it registers;
// the page gets it as the prop `argument`. An argument the reader refuses opens the unknown-route page.

/**
 * The app registers its route names by merging `{ name: <union of names> }` into this interface; every move then
 * takes only those names. Without it any text is a name.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteNameRegister {}

export type RouteName = RouteNameRegister extends { name: infer N extends string } ? N : string;

/** Registers a page's controllers and providers when its route opens; `argument` is the route's, as read. */
export interface Binding<A = undefined> {
  dependencies(argument: A): void;
}

export interface PageProps<A = undefined> {
  readonly route: ActiveRoute;
  /** The route's argument as its reader read it; undefined for a route that takes none. */
  readonly argument: A;
}

export type RoutePage<A = undefined> = ComponentType<PageProps<A>>;

/** Checks a route's argument and gives it typed; throws when it is of another type. */
export type ArgumentReader<A> = (value: unknown) => A;

/** A page and binding given, or loaders for them, so that their code is fetched only when the route first opens. */
export type RouteParts<A> =
  | {
      readonly page: RoutePage<A>;
      readonly binding?: Binding<A>;
      readonly loadPage?: undefined;
      readonly loadBinding?: undefined;
    }
  | {
      readonly loadPage: () => Promise<RoutePage<A>>;
      readonly loadBinding?: () => Promise<Binding<A>>;
      readonly page?: undefined;
      readonly binding?: undefined;
    };

// The table holds rows of many argument types; `route()` has checked each row's parts against its reader.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Erased = any;

/** A table row as the router holds it. Build rows with `route()`, which checks the argument's type. */
export interface RouteDef<N extends string = RouteName> {
  readonly name: N;
  readonly argument?: ArgumentReader<unknown>;
  readonly page?: RoutePage<Erased>;
  readonly binding?: Binding<Erased>;
  readonly loadPage?: () => Promise<RoutePage<Erased>>;
  readonly loadBinding?: () => Promise<Binding<Erased>>;
}

/** A row of a route that takes no argument: what a caller passes is dropped. */
export function route<N extends RouteName>(
  row: { readonly name: N; readonly argument?: undefined } & RouteParts<undefined>,
): RouteDef<N>;
/** A row of a route that takes an argument of type A, checked by `argument` before the binding runs. */
export function route<N extends RouteName, A>(
  row: { readonly name: N; readonly argument: ArgumentReader<A> } & RouteParts<NoInfer<A>>,
): RouteDef<N>;
export function route(row: RouteDef<string>): RouteDef<string> {
  return row;
}

export interface ResolvedRoute {
  readonly name: string;
  readonly page: RoutePage<Erased>;
  readonly binding?: Binding<Erased>;
}

export interface ActiveRoute {
  readonly key: RouteKey;
  /** The name it was opened with. */
  readonly name: string;
  readonly def: ResolvedRoute;
  /** The argument as the row's reader read it; undefined for a row without a reader. */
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

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** Where a move goes: the row and the argument as read. */
interface Target {
  readonly def: RouteDef<string>;
  readonly argument: unknown;
}

export class Router<N extends string = RouteName> {
  readonly stack = signal<readonly ActiveRoute[]>([]);
  private routes: readonly RouteDef<string>[] = [];
  private unknownRoute: RouteDef<string> | undefined;
  private opening: RouteKey | undefined;
  private nextKey = 1;
  private readonly loaded = new Map<RouteDef<string>, ResolvedRoute>();
  private readonly loading = new Map<RouteDef<string>, Promise<ResolvedRoute>>();
  /** Moves wait here while a route's code loads, so that they still happen in the order they were asked. */
  private pending: Promise<void> | undefined;
  /** Names with an open waiting for its turn: a second tap on the same thing does not open it twice. */
  private readonly queuedOpens = new Set<string>();

  constructor(
    private readonly registry: Registry = appRegistry,
    private readonly overlays: Overlays = appOverlays,
  ) {
    registry.trackCurrentRoute(() => this.opening ?? this.current?.key);
  }

  configure(routes: readonly RouteDef<N>[], unknownRoute: RouteDef<N>): void {
    this.routes = routes;
    this.unknownRoute = unknownRoute;
  }

  get current(): ActiveRoute | undefined {
    const stack = this.stack.value;
    return stack[stack.length - 1];
  }

  /** The table entry for a name; names that match nothing get the unknown-route page. */
  match(name: string): RouteDef<string> {
    return this.routes.find((route) => matchesRoute(route.name, name)) ?? this.unknown();
  }

  /** Pushes a route; back returns to the page below. Ignored while an open of the same name waits. */
  open(name: N, argument?: unknown): void {
    if (this.queuedOpens.has(name)) return;
    void this.navigate(name, argument, (def, read) => this.push(def, name, read), name);
  }

  /**
   * Opens a page over the page of `key`, if that page is still the one on top once the new page's code is there:
   * an answer opens nothing over a page the user has moved to. The code is fetched outside the queue of moves, so
   * that a move the user asks for meanwhile does not wait behind this one. True once it opened.
   */
  async openOver(key: RouteKey | undefined, name: N, argument?: unknown): Promise<boolean> {
    // A failed fetch is reported by the move below, which tries once more.
    await this.preload(name).catch(() => undefined);
    if (!this.isOnTop(key) || this.queuedOpens.has(name)) return false;
    return this.navigate(
      name,
      argument,
      (def, read) => this.isOnTop(key) && this.push(def, name, read),
      name,
    );
  }

  /** Replaces the current page by a new one. */
  replace(name: N, argument?: unknown): void {
    void this.navigate(name, argument, (def, read) => {
      const old = this.current;
      if (!old) {
        this.stack.value = [this.enter(def, name, read)];
        return true;
      }
      return this.swap(old.key, def, name, read);
    });
  }

  /**
   * Replaces the page of `key` wherever it is in the stack when the move's turn comes: pages opened above it
   * stay on top. True once it happened; false when that page had gone by then or the new page could not load.
   */
  replaceRoute(key: RouteKey, name: N, argument?: unknown): Promise<boolean> {
    return this.navigate(name, argument, (def, read) => this.swap(key, def, name, read));
  }

  /** Whether the page of `key` is the one on top of the stack (dialogs aside). */
  isOnTop(key: RouteKey | undefined): boolean {
    return key !== undefined && this.current?.key === key;
  }

  /** Removes every route (dialogs included) and opens the new one. */
  replaceAll(name: N, argument?: unknown): void {
    void this.navigate(name, argument, (def, read) => {
      const old = [...this.stack.value].reverse();
      for (const route of old) this.registry.beginRemoval(route.key);
      this.overlays.stack.value = [];
      const entry = this.enter(def, name, read);
      this.stack.value = [entry];
      for (const route of old) this.registry.routeRemoved(route.key);
      return true;
    });
  }

  /** Fetches a route's code ahead of its opening. */
  preload(name: N): Promise<void> {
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
    this.queuedOpens.clear();
  }

  /** The row for a name with its argument read; an argument the reader refuses leads to the unknown page. */
  private target(name: string, argument: unknown): Target {
    const def = this.match(name);
    if (!def.argument) return { def, argument: undefined };
    try {
      return { def, argument: def.argument(argument) };
    } catch (error) {
      console.error(`The argument of ${def.name} is of another type:`, errorName(error));
      return { def: this.unknown(), argument: undefined };
    }
  }

  private unknown(): RouteDef<string> {
    if (!this.unknownRoute) throw new Error('Router is not configured');
    return this.unknownRoute;
  }

  /** Runs `move` now when the page's code is at hand and nothing waits, else in its turn; tells whether it moved. */
  private navigate(
    name: string,
    argument: unknown,
    move: (def: ResolvedRoute, argument: unknown) => boolean,
    openName?: string,
  ): Promise<boolean> {
    const { def, argument: read } = this.target(name, argument);
    const ready = this.loadedNow(def);
    if (ready && !this.pending) return Promise.resolve(move(ready, read));
    if (openName !== undefined) this.queuedOpens.add(openName);
    const done = () => {
      if (openName !== undefined) this.queuedOpens.delete(openName);
    };
    const moved = (this.pending ?? Promise.resolve())
      .then(() => this.resolve(def))
      .then(
        (resolved) => {
          done();
          return move(resolved, read);
        },
        (error: unknown) => {
          done();
          // The page's code could not be had: the user stays where they are.
          console.error('A page could not be opened:', errorName(error));
          return false;
        },
      );
    const run = moved
      .then(() => undefined)
      .finally(() => {
        if (this.pending === run) this.pending = undefined;
      });
    this.pending = run;
    return moved;
  }

  private push(def: ResolvedRoute, name: string, argument: unknown): boolean {
    const entry = this.enter(def, name, argument);
    this.stack.value = [...this.stack.value, entry];
    return true;
  }

  /** Puts a new page in the place of the page of `key`; false when that page is no longer in the stack. */
  private swap(key: RouteKey, def: ResolvedRoute, name: string, argument: unknown): boolean {
    if (!this.stack.value.some((route) => route.key === key)) return false;
    this.registry.beginRemoval(key);
    const entry = this.enter(def, name, argument);
    this.stack.value = this.stack.value.map((route) => (route.key === key ? entry : route));
    this.registry.routeRemoved(key);
    return true;
  }

  /** The row's page and binding when they are at hand without a fetch. */
  private loadedNow(def: RouteDef<string>): ResolvedRoute | undefined {
    const known = this.loaded.get(def);
    if (known || def.loadPage) return known;
    if (!def.page) throw new Error(`${def.name} has no page`);
    const resolved = { name: def.name, page: def.page, ...(def.binding ? { binding: def.binding } : {}) };
    this.loaded.set(def, resolved);
    return resolved;
  }

  /** The row's page and binding; a lazy row fetches both at once, the first time it is asked. */
  private resolve(def: RouteDef<string>): Promise<ResolvedRoute> {
    const known = this.loadedNow(def);
    if (known) return Promise.resolve(known);
    const { loadPage, loadBinding } = def;
    if (!loadPage) throw new Error(`${def.name} has no page`);
    let loading = this.loading.get(def);
    if (!loading) {
      loading = Promise.all([loadPage(), loadBinding?.()]).then(
        ([page, binding]) => {
          const resolved: ResolvedRoute = { name: def.name, page, ...(binding ? { binding } : {}) };
          this.loaded.set(def, resolved);
          this.loading.delete(def);
          return resolved;
        },
        (error: unknown) => {
          // A later open tries the fetch again.
          this.loading.delete(def);
          throw error;
        },
      );
      this.loading.set(def, loading);
    }
    return loading;
  }

  private enter(def: ResolvedRoute, name: string, argument: unknown): ActiveRoute {
    const key = this.nextKey++;
    const previous = this.opening;
    this.opening = key;
    try {
      def.binding?.dependencies(argument);
    } finally {
      this.opening = previous;
    }
    return { key, name, def, argument };
  }
}

export const router = new Router();
