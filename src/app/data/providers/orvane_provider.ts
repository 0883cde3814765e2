import { signal, type ReadonlySignal } from '@preact/signals';
import { h } from 'preact';
import {
  HttpClient,
  isSuccess,
  type CallOptions,
  type Decoder,
  type HttpAnswer,
  type HttpRequest,
} from '../../../framework/http';
import { asObject, isJsonObject, JsonShapeError } from '../../../framework/json';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { router } from '../../../framework/router';
import { apiOrigin, API_PATH } from '../../../config';
import { platform } from '../../../platform';
import { NetworkErrorView } from '../../global_widgets/network_error_view';
import { NetworkException } from '../exceptions/network_exception';
import { PreferenceProvider } from './preference_provider';

/**
 * Base of every back-end provider: client settings, the header modifier with the bearer token, addresses,
 * and the network-error flag that opens and closes the network-error dialog.
 */
export abstract class OrvaneProvider {
  /** What happens when a request finds no stored token; set at start-up to the sign-out. */
  static onMissingToken: () => void = () => {};

  readonly httpClient = new HttpClient(() => platform().http);
  private readonly networkErrorSignal = signal(false);
  private networkErrorAssigned = false;
  private closed = false;
  /** This provider has opened the network-error dialog at least once. */
  dialogShown = false;

  /** The last failed answer of this provider was a connection problem. */
  get networkError(): ReadonlySignal<boolean> {
    return this.networkErrorSignal;
  }

  /** Derived providers set their decoder and modifier, then run this. */
  onInit(): void {
    this.httpClient.timeoutMs = 20_000;
    this.httpClient.defaultContentType = 'application/json';
    this.httpClient.followRedirects = true;
    this.httpClient.maxRedirects = 5;
    this.httpClient.maxAuthRetries = 1;
  }

  onClose(): void {
    this.closed = true;
  }

  /** Adds the standard headers and the bearer token. */
  protected useAuthorizedRequests(): void {
    this.httpClient.addRequestModifier((request) => this.updateHeaders(request));
  }

  async updateHeaders(request: HttpRequest): Promise<HttpRequest> {
    request.headers['Accept'] = 'application/json';
    const token = await registry.find(PreferenceProvider).getAccessToken();
    if (token === undefined || token === null) {
      OrvaneProvider.onMissingToken();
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
  handleNetworkError<T>(pending: Promise<HttpAnswer<T>>): Promise<HttpAnswer<T>> {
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

  networkStatusChanged(value: boolean): void {
    if (value) {
      overlays.showDialog(() => h(NetworkErrorView, {}), { dismissible: true, label: 'Network error' });
      this.dialogShown = true;
    } else if (overlays.isDialogOnTop && this.dialogShown) {
      overlays.closeAll();
      router.popPage();
    }
  }

  /** GET an endpoint; a 2xx answer gives its decoded body, anything else throws `NetworkException`. */
  protected async getBody<T>(path: string, options: CallOptions<T> = {}): Promise<T | undefined> {
    return this.bodyOf(await this.getAnswer(path, options));
  }

  protected async requireBody<T>(path: string, options: CallOptions<T> = {}): Promise<T> {
    const body = await this.getBody(path, options);
    if (body === undefined) throw new Error(`Empty answer from ${path.split('/', 1)[0]}`);
    return body;
  }

  protected getAnswer<T>(path: string, options: CallOptions<T> = {}): Promise<HttpAnswer<T>> {
    const url = this.createUri(this.endpoint(path), options.query);
    return this.handleNetworkError(this.httpClient.get<T>(url, options));
  }

  protected async postAnswer<T>(
    path: string,
    body?: unknown,
    options: CallOptions<T> = {},
  ): Promise<HttpAnswer<T>> {
    const url = this.createUri(this.endpoint(path), options.query);
    const answer = await this.handleNetworkError(this.httpClient.post<T>(url, body, options));
    if (!isSuccess(answer)) throw new NetworkException(answer);
    return answer;
  }

  private bodyOf<T>(answer: HttpAnswer<T>): T | undefined {
    if (!isSuccess(answer)) throw new NetworkException(answer);
    return answer.body;
  }

  /** Notifies on every change and on the very first assignment, even when the value stays false. */
  private assignNetworkError(value: boolean): void {
    if (this.closed) return;
    const first = !this.networkErrorAssigned;
    this.networkErrorAssigned = true;
    if (!first && this.networkErrorSignal.peek() === value) return;
    this.networkErrorSignal.value = value;
    this.networkStatusChanged(value);
  }
}

/** The standard default decoder: an object is the record, an array a list of records, anything else no value. */
export function standardDecoder<T>(fromJson: (json: unknown) => T): Decoder<T | T[]> {
  return (body) => {
    if (Array.isArray(body)) return body.map((element) => fromJson(asObject(element, 'list element')));
    if (isJsonObject(body)) return fromJson(body);
    return undefined;
  };
}

/** A call's own decoder for one record: an object is the record, a list is a wrong shape. */
export function recordDecoder<T>(fromJson: (json: unknown) => T): Decoder<T> {
  return (body) => {
    if (isJsonObject(body)) return fromJson(body);
    if (Array.isArray(body)) throw new JsonShapeError('expected an object, got a list');
    return undefined;
  };
}
