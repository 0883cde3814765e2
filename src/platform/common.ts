// Pieces shared by the platform implementations.
import type { KeyValueStore } from './ports';

const LAUNCHABLE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'geo:']);

/** Only these kinds of address are ever handed to another app; `javascript:`, `file:`, `data:`, `intent:` never. */
export function isLaunchable(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!LAUNCHABLE_SCHEMES.has(parsed.protocol)) return false;
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return parsed.hostname !== '';
  return true;
}

/**
 * The address itself when it may be shown in an embedded web page: http or https with a host. Anything else
 * (`javascript:`, `data:`, `file:`, `intent:`, a relative or unparsable text, nothing) gives undefined, as
 * such a page would run inside the app or reach the device.
 */
export function safeWebAddress(text: string | undefined | null): string | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return undefined;
  }
  const web = parsed.protocol === 'http:' || parsed.protocol === 'https:';
  return web && parsed.hostname !== '' ? text : undefined;
}

/** Drops the query of every address in a text: queries may hold a password. */
export function withoutQueries(text: string): string {
  return text.replace(/\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)\?[^\s#"'<>]*/gi, '$1?…');
}

/** A one-line description of a failure, for an answer without status. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) {
    // Native plugin rejections carry the platform's exception name as their code.
    const code: unknown = (error as { code?: unknown }).code;
    const kind = typeof code === 'string' && code !== '' ? code : error.name;
    return withoutQueries(error.message ? `${kind}: ${error.message}` : kind);
  }
  return withoutQueries(String(error));
}

export function lowerCaseKeys(headers: Record<string, unknown> | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (typeof value === 'string') result[name.toLowerCase()] = value;
  }
  return result;
}

/** The platform computes the length of what it sends; a header of our own would clash with it. */
export function withoutContentLength(headers: Record<string, string>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'content-length') result[name] = value;
  }
  return result;
}

/** Where a store keeps its values between runs, as JSON texts. */
export interface StoreBackend {
  loadAll(): Promise<Iterable<readonly [string, string]>>;
  save(key: string, text: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Reads come from memory; each change lands in memory at once and reaches the backend in call order. */
export class MemoryBackedStore implements KeyValueStore {
  private readonly memory = new Map<string, unknown>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: StoreBackend) {}

  async open(): Promise<void> {
    const entries = await this.backend.loadAll();
    this.memory.clear();
    for (const [key, text] of entries) {
      try {
        this.memory.set(key, JSON.parse(text));
      } catch {
        // A value that is not JSON was not written by us: treat it as absent.
      }
    }
  }

  read(key: string): unknown {
    return this.memory.get(key);
  }

  write(key: string, value: unknown): Promise<void> {
    if (value === undefined) return this.remove(key);
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    if (text === undefined) return Promise.reject(new TypeError(`"${key}" is not given a JSON value`));
    // Memory holds what a later run will read back (dates as text, no undefined fields).
    this.memory.set(key, JSON.parse(text));
    const saved = text;
    return this.enqueue(() => this.backend.save(key, saved));
  }

  remove(key: string): Promise<void> {
    this.memory.delete(key);
    return this.enqueue(() => this.backend.delete(key));
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    const run = this.queue.then(operation);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
