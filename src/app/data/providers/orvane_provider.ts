import { signal, type ReadonlySignal } from '@preact/signals';
import {
  HttpClient,
  decodeJsonBody,
  isSuccess,
  type HttpAnswer,
  type HttpRequest,
} from '../../../framework/http';
import { asList, asText } from '../../../framework/json';
import { registry } from '../../../framework/registry';
import { apiOrigin, API_PATH } from '../../../config';
import { platform } from '../../../platform';
import { NetworkException } from '../exceptions/network_exception';
import { PreferenceProvider } from './preference_provider';
import { ProviderEvents } from './provider_events';

/** Reads an answer's body, decoded from JSON (a text that is not JSON stays a text); throws on a wrong shape. */
export type Reader<T> = (body: unknown) => T;

/** An endpoint: its name ("profile"), or an area and a whole-number id (["offer", 12] is "offer/12"). */
export type Endpoint = string | readonly [area: string, id: number];

/**
 * Which comes first, the body or the status:
 * - "statusFirst": a status outside 2xx (or none) throws `NetworkException`; then the body is read, and an
 *   answer without body fails.
 * - "parseFirst": the body text is parsed as JSON whatever the status (a text that is not JSON, or an empty
 *   one, fails with the parse error; no body at all is null), then the status, then the reader.
 * - "readFirst": the reader runs on any body before the status is looked at, so a body of the wrong shape fails
 *   the call whatever the status.
 */
export type ReadOrder = 'statusFirst' | 'parseFirst' | 'readFirst';

export interface CallOptions {
  /** Replaces the address's query, keys in this order. */
  query?: Record<string, string>;
  /** "statusFirst" unless given. */
  order?: ReadOrder;
}

/**
 * Base of every back-end provider: client settings, the header modifier with the bearer token, addresses, the
 * typed calls and the network-error flag. A provider is its endpoints and readers:
 *
 *   getProfile = () => this.getRecord('profile', (body) => Profile.fromJson(body));
 *
 * It shows nothing and goes nowhere: the flag's notifications and the end of a session are told through
 * `ProviderEvents`.
 */
export abstract class OrvaneProvider {
  /** The time-out of one request; a provider whose back end is slow sets its own. */
  protected readonly timeoutMs: number = 20_000;
  /** Requests carry "Accept" and the bearer token; only the sign-in goes without. */
  protected readonly authorized: boolean = true;

  readonly httpClient = new HttpClient(() => platform().http);
  private readonly networkErrorSignal = signal(false);
  private networkErrorAssigned = false;
  private closed = false;

  /** The last failed answer of this provider was a connection problem. */
  get networkError(): ReadonlySignal<boolean> {
    return this.networkErrorSignal;
  }

  onInit(): void {
    this.httpClient.timeoutMs = this.timeoutMs;
    this.httpClient.defaultContentType = 'application/json';
    this.httpClient.followRedirects = true;
    this.httpClient.maxRedirects = 5;
    this.httpClient.maxAuthRetries = 1;
    if (this.authorized) this.httpClient.addRequestModifier((request) => this.updateHeaders(request));
  }

  onClose(): void {
    this.closed = true;
  }

  /** GET one record: `read` is given the body and must refuse any other shape. */
  protected async getRecord<T>(endpoint: Endpoint, read: Reader<T>, options: CallOptions = {}): Promise<T> {
    const answer = await this.call('GET', endpoint, undefined, options.query);
    return readAnswer(answer, read, options.order, areaOf(endpoint));
  }

  /** GET a list: the body must be a JSON list, each element read by `readElement`, in the answer's order. */
  protected getList<T>(endpoint: Endpoint, readElement: Reader<T>, options: CallOptions = {}): Promise<T[]> {
    const what = areaOf(endpoint);
    return this.getRecord(endpoint, (body) => asList(body, what).map(readElement), options);
  }

  /** GET a text: a JSON string or a plain-text answer. */
  protected getText(endpoint: Endpoint, options: CallOptions = {}): Promise<string> {
    const what = areaOf(endpoint);
    return this.getRecord(endpoint, (body) => asText(body, what), options);
  }

  /** POST a JSON body and read the answer's body with `read`. */
  protected async postJson<T>(
    endpoint: Endpoint,
    body: unknown,
    read: Reader<T>,
    options: CallOptions = {},
  ): Promise<T> {
    const answer = await this.call('POST', endpoint, body, options.query);
    return readAnswer(answer, read, options.order, areaOf(endpoint));
  }

  /** POST a JSON body (none: an empty one) whose answer is not read: a 2xx answer is the result as it came. */
  protected async post(
    endpoint: Endpoint,
    body?: unknown,
    options: Pick<CallOptions, 'query'> = {},
  ): Promise<HttpAnswer> {
    const answer = await this.call('POST', endpoint, body, options.query);
    if (!isSuccess(answer)) throw new NetworkException(answer);
    return answer;
  }

  async updateHeaders(request: HttpRequest): Promise<HttpRequest> {
    request.headers['Accept'] = 'application/json';
    const token = await registry.find(PreferenceProvider).getAccessToken();
    if (token === undefined || token === null) {
      // The request still goes, without the header.
      registry.find(ProviderEvents).sessionEnded.emit('missingToken');
    } else if (token !== '') {
      request.headers['Authorization'] = `Bearer ${token}`;
    }
    return request;
  }

  /** The fixed full address of an endpoint ("profile", "offer/12"). */
  endpoint(path: string): string {
    return `${apiOrigin()}${API_PATH}${path}`;
  }

  /** Parses the address; a query map replaces its query, keys in the map's order. */
  createUri(url: string, query?: Record<string, string>): string {
    const uri = new URL(url);
    if (query) uri.search = new URLSearchParams(query).toString();
    return uri.toString();
  }

  /** Attaches the network-error check; it runs when the answer arrives, before the caller resumes. */
  handleNetworkError(pending: Promise<HttpAnswer>): Promise<HttpAnswer> {
    return pending.then((answer) => {
      if (!isSuccess(answer)) {
        void this.isConnected().then((connected) => {
          this.assignNetworkError(answer.status === undefined || answer.status === 408 || !connected);
        });
      }
      return answer;
    });
  }

  async isConnected(): Promise<boolean> {
    try {
      return await platform().connectivity.isConnected();
    } catch {
      return false;
    }
  }

  private async call(
    method: 'GET' | 'POST',
    endpoint: Endpoint,
    body: unknown,
    query: Record<string, string> | undefined,
  ): Promise<HttpAnswer> {
    const url = this.createUri(this.endpoint(pathOf(endpoint)), query);
    const exchange = this.httpClient.send(method, url, body);
    const answer = await this.handleNetworkError(exchange.then(({ answer }) => answer));
    const { request } = await exchange;
    // The back end refused the token it was given: the session is over, as if there were none.
    if (answer.status === 401 && request.headers['Authorization'] !== undefined && !this.closed) {
      registry.find(ProviderEvents).sessionEnded.emit('tokenRejected');
    }
    return answer;
  }

  /** Notifies on every change and on the very first assignment, even when the value stays false. */
  private assignNetworkError(value: boolean): void {
    if (this.closed) return;
    const first = !this.networkErrorAssigned;
    this.networkErrorAssigned = true;
    if (!first && this.networkErrorSignal.peek() === value) return;
    this.networkErrorSignal.value = value;
    registry.find(ProviderEvents).networkErrorChanged.emit({ provider: this, networkError: value });
  }
}

/** An answer's result in the given order of body and status; `what` names the endpoint in errors. */
function readAnswer<T>(
  answer: HttpAnswer,
  read: Reader<T>,
  order: ReadOrder = 'statusFirst',
  what: string,
): T {
  switch (order) {
    case 'statusFirst': {
      if (!isSuccess(answer)) throw new NetworkException(answer);
      return read(required(decodeJsonBody(answer.bodyText), what));
    }
    case 'parseFirst': {
      const json = JSON.parse(answer.bodyText ?? 'null') as unknown;
      if (!isSuccess(answer)) throw new NetworkException(answer);
      return read(json);
    }
    case 'readFirst': {
      const json = decodeJsonBody(answer.bodyText);
      const value = json === undefined ? undefined : { read: read(json) };
      if (!isSuccess(answer)) throw new NetworkException(answer);
      return required(value, what).read;
    }
  }
}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`Empty answer from ${what}`);
  return value;
}

/** Only a whole number may become part of a path. */
function pathOf(endpoint: Endpoint): string {
  if (typeof endpoint === 'string') return endpoint;
  const [area, id] = endpoint;
  if (!Number.isSafeInteger(id)) throw new RangeError(`The ${area} id is not a whole number`);
  return `${area}/${id}`;
}

/** The endpoint's name without an id, for error messages. */
function areaOf(endpoint: Endpoint): string {
  return typeof endpoint === 'string' ? (endpoint.split('/', 1)[0] ?? endpoint) : endpoint[0];
}
