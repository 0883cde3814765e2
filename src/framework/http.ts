import type { HttpTransport, TransportAnswer } from '../platform/ports';
import { tryParseJson } from './json';

// The HTTP client every back-end provider owns: settings and request modifiers. Answers always arrive (a failed
// transport is an answer without status); what a body means is for the caller to read.

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
}

export type RequestModifier = (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;

export type HttpAnswer = TransportAnswer;

/** A request as it went out, after the modifiers, with its answer. */
export interface HttpExchange {
  readonly request: HttpRequest;
  readonly answer: HttpAnswer;
}

export function isSuccess(answer: { status?: number }): boolean {
  return answer.status !== undefined && answer.status >= 200 && answer.status <= 299;
}

export class HttpClient {
  timeoutMs = 20_000;
  defaultContentType = 'application/json';
  followRedirects = true;
  maxRedirects = 5;
  /** No authenticator is ever set, so a 401 is never retried. */
  maxAuthRetries = 1;
  private readonly modifiers: RequestModifier[] = [];

  constructor(private readonly transport: () => HttpTransport) {}

  addRequestModifier(modifier: RequestModifier): void {
    this.modifiers.push(modifier);
  }

  /** A POST's body goes as JSON text in UTF-8; a POST without body sends an empty one. */
  async send(method: 'GET' | 'POST', url: string, body?: unknown): Promise<HttpExchange> {
    let request: HttpRequest = { method, url, headers: { 'content-type': this.defaultContentType } };
    if (method === 'POST') {
      request.body = body === undefined ? '' : JSON.stringify(body);
      request.headers['content-length'] = String(new TextEncoder().encode(request.body).length);
    }
    for (const modifier of this.modifiers) request = await modifier(request);
    const answer = await this.transport().send({
      ...request,
      timeoutMs: this.timeoutMs,
      maxRedirects: this.followRedirects ? this.maxRedirects : 0,
    });
    return { request, answer };
  }
}

/** The body as JSON; text that is not JSON stays text, and no body is undefined. */
export function decodeJsonBody(bodyText: string | undefined): unknown {
  if (bodyText === undefined || bodyText === '') return undefined;
  const parsed = tryParseJson(bodyText);
  return parsed.ok ? parsed.value : bodyText;
}
