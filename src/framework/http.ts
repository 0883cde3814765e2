import type { HttpTransport, TransportAnswer } from '../platform/ports';
import { tryParseJson } from './json';

// The HTTP client every back-end provider owns: settings, request modifiers, a default body decoder, and
// answers that always arrive (a failed transport is an answer without status).

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
}

/** Turns the JSON-decoded body into the call's value; undefined means "no value". Throws on a wrong shape. */
export type Decoder<T> = (body: unknown) => T | undefined;

export type RequestModifier = (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;

export interface HttpAnswer<T> {
  /** Absent when no answer arrived (no connection, time-out, refused). */
  readonly status?: number;
  readonly statusText: string;
  readonly headers: Record<string, string>;
  readonly bodyText?: string;
  /** The body decoded from JSON and then by the call's decoder; only for 2xx answers. */
  readonly body?: T;
}

export function isSuccess(answer: { status?: number }): boolean {
  return answer.status !== undefined && answer.status >= 200 && answer.status <= 299;
}

export interface CallOptions<T> {
  decoder?: Decoder<T>;
  query?: Record<string, string>;
  headers?: Record<string, string>;
}

export class HttpClient {
  timeoutMs = 20_000;
  defaultContentType = 'application/json';
  followRedirects = true;
  maxRedirects = 5;
  /** No authenticator is ever set, so a 401 is never retried. */
  maxAuthRetries = 1;
  defaultDecoder: Decoder<unknown> | undefined;
  private readonly modifiers: RequestModifier[] = [];

  constructor(private readonly transport: () => HttpTransport) {}

  addRequestModifier(modifier: RequestModifier): void {
    this.modifiers.push(modifier);
  }

  get<T>(url: string, options: CallOptions<T> = {}): Promise<HttpAnswer<T>> {
    return this.send<T>({ method: 'GET', url, headers: { ...options.headers } }, options.decoder);
  }

  /** A body map goes as JSON text in UTF-8; a POST without body sends an empty one. */
  post<T>(url: string, body?: unknown, options: CallOptions<T> = {}): Promise<HttpAnswer<T>> {
    const request: HttpRequest = { method: 'POST', url, headers: { ...options.headers } };
    request.body = body === undefined ? '' : JSON.stringify(body);
    return this.send<T>(request, options.decoder);
  }

  private async send<T>(initial: HttpRequest, decoder: Decoder<T> | undefined): Promise<HttpAnswer<T>> {
    let request: HttpRequest = {
      ...initial,
      headers: { 'content-type': this.defaultContentType, ...initial.headers },
    };
    if (request.body !== undefined) {
      request.headers['content-length'] = String(new TextEncoder().encode(request.body).length);
    }
    for (const modifier of this.modifiers) request = await modifier(request);
    const raw: TransportAnswer = await this.transport().send({
      method: request.method,
      url: request.url,
      headers: request.headers,
      ...(request.body === undefined ? {} : { body: request.body }),
      timeoutMs: this.timeoutMs,
      maxRedirects: this.followRedirects ? this.maxRedirects : 0,
    });
    const answer: HttpAnswer<T> = {
      ...(raw.status === undefined ? {} : { status: raw.status }),
      statusText: raw.statusText,
      headers: raw.headers,
      ...(raw.bodyText === undefined ? {} : { bodyText: raw.bodyText }),
    };
    if (!isSuccess(answer)) return answer;
    const decode = decoder ?? (this.defaultDecoder as Decoder<T> | undefined);
    const json = decodeJsonBody(raw.bodyText);
    const body = decode ? decode(json) : (json as T | undefined);
    return body === undefined ? answer : { ...answer, body };
  }
}

/** The body as JSON; text that is not JSON stays text, and no body is undefined. */
export function decodeJsonBody(bodyText: string | undefined): unknown {
  if (bodyText === undefined || bodyText === '') return undefined;
  const parsed = tryParseJson(bodyText);
  return parsed.ok ? parsed.value : bodyText;
}
