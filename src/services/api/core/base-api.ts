import { type ApiResult, ErrorResponseStatus, failedResult, nonHttpFailure, okResult } from './api-result';
import type { AuthStateService } from './auth-state-service';
import type { ErrorReporter } from './error-details';
import { buildQuery, fillPath, type OperationTable, type RequestParts } from './operation';

export interface UuidGenerator {
  v4(): string;
}

/** Options handed to every client by the facade. */
export interface ClientOptions {
  platform: 'app';
  uuidGenerator: UuidGenerator;
  /** Bearer token of the signed-in user, or null before sign-in. */
  getAuthToken?: () => Promise<string | null>;
  /** Replaceable for tests; defaults to the global fetch. */
  fetch?: typeof fetch;
  timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 30_000;

/** Per-call choices a client method may pass on. */
export interface CallOptions {
  /** Send a failed result to the error reporter as well. */
  reportFailure?: boolean;
}

export const CANNOT_CONNECT_MESSAGE = 'Network request failed';
export const UNREADABLE_RESPONSE_MESSAGE = 'The server sent a response that could not be read.';

/** `Cache-Control: max-age=N` is where the services say how long a payload may be kept. */
export function readCacheSeconds(header: string | null): number | undefined {
  const match = header ? /(?:^|,)\s*max-age=(\d+)/i.exec(header) : null;
  return match ? Number(match[1]) : undefined;
}

function serverMessage(body: unknown, fallback: string): string | undefined {
  if (typeof body === 'string' && body.trim()) return body.trim();
  if (body && typeof body === 'object') {
    const { message, error } = body as { message?: unknown; error?: unknown };
    if (typeof message === 'string') return message;
    if (typeof error === 'string') return error;
  }
  return fallback || undefined;
}

/**
 * The HTTP core every service client shares. Each client lists its operations
 * once (method and path) and calls `call` with the parts of one request.
 */
export abstract class BaseApi<Ops extends OperationTable> {
  protected abstract readonly operations: Ops;

  constructor(
    protected readonly options: ClientOptions,
    protected readonly errorReporter: ErrorReporter,
    protected readonly authStateService: AuthStateService,
    protected readonly baseUrl: string | undefined,
  ) {}

  /** The address of an operation, for callers that hand it to another component. */
  protected urlOf(name: keyof Ops & string, parts: RequestParts = {}): string {
    const operation = this.operations[name];
    return `${this.baseUrl ?? ''}${fillPath(operation.path, parts.path)}${buildQuery(parts.query)}`;
  }

  protected async authHeaders(): Promise<Record<string, string>> {
    let token: string | null | undefined = null;
    try {
      token = await this.options.getAuthToken?.();
    } catch {
      // No session to be had: the call goes without one and the service refuses it.
    }
    return token ? { Authorization: `Bearer ${token}` } : {};
  }

  protected async call<T>(
    name: keyof Ops & string,
    parts: RequestParts = {},
    callOptions: CallOptions = {},
  ): Promise<ApiResult<T>> {
    const result = await this.request<T>(name, parts);
    if (!result.ok && callOptions.reportFailure) {
      const operation = this.operations[name];
      this.errorReporter.captureDetailedException(new Error(`${name} failed`), {
        method: name,
        apiMethod: `${operation.method.toUpperCase()} ${operation.path}`,
        status: result.status,
        message: result.message,
        response: result.data,
      });
    }
    return result;
  }

  private async request<T>(name: keyof Ops & string, parts: RequestParts): Promise<ApiResult<T>> {
    const operation = this.operations[name];
    if (!this.baseUrl) return nonHttpFailure<T>(`No address is configured for ${name}`);

    let url: string;
    try {
      url = this.urlOf(name, parts);
    } catch (error) {
      return nonHttpFailure<T>((error as Error).message);
    }

    const headers: Record<string, string> = {
      Accept: 'application/json',
      'X-Platform': this.options.platform,
      'X-Request-Id': this.options.uuidGenerator.v4(),
      ...(operation.auth === false ? {} : await this.authHeaders()),
    };
    if (parts.body !== undefined) headers['Content-Type'] = 'application/json';

    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
    let response: Response;
    let text: string;
    try {
      const doFetch = this.options.fetch ?? fetch;
      response = await doFetch(url, {
        method: operation.method.toUpperCase(),
        headers,
        body: parts.body === undefined ? undefined : JSON.stringify(parts.body),
        signal: controller.signal,
        // Freshness is the app's own cache's to judge, by the server's durations; the browser's
        // cache would answer a reload after a save with the record from before it.
        cache: 'no-store',
      });
      text = await response.text();
    } catch {
      this.errorReporter.addBreadcrumb(`${name} could not connect`, 'Network', {
        method: operation.method,
        path: operation.path,
      });
      return failedResult<T>(ErrorResponseStatus.cannotConnect, CANNOT_CONNECT_MESSAGE);
    } finally {
      clearTimeout(timer);
    }

    let body: unknown = undefined;
    if (text !== '') {
      try {
        body = JSON.parse(text);
      } catch {
        if (response.ok) return failedResult<T>(response.status, UNREADABLE_RESPONSE_MESSAGE);
        body = text;
      }
    }

    if (response.ok)
      return okResult(body as T, response.status, readCacheSeconds(response.headers.get('cache-control')));

    if (response.status === ErrorResponseStatus.unauthorized) {
      this.authStateService.notify(false, ErrorResponseStatus.unauthorized);
    }
    this.errorReporter.addBreadcrumb(`${name} failed`, 'Network', {
      method: operation.method,
      path: operation.path,
      status: response.status,
    });
    return failedResult<T>(response.status, serverMessage(body, response.statusText), { data: body as T });
  }
}
