import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { appConfig, originOf } from '../config';
import { AuthException, NetworkException, ServerException } from '../error/exceptions';
import { AuthService } from '../services/AuthService';
import { log } from '../utils/log';
import { maskedBody, maskText } from './logMask';
import { messageOf } from '../utils/json';

/** The reply as the data sources read it: status and decoded body (maps and lists, or text). */
export interface ApiReply {
  status: number;
  data: unknown;
}

export type QueryParameters = Record<string, string | number | boolean>;

export interface RequestOptions {
  signal?: AbortSignal;
}

export interface ApiClientOptions {
  baseUrl?: string;
  timeoutMs?: number;
  auth?: AuthService;
  /** Origins besides the base URL's that receive the identity header. */
  identityHosts?: readonly string[];
}

const studentIdHeader = 'X-Student-ID';
const tag = '🌐 API: ';

const timeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);

/** A redirect stops the request: it may lead away from the backend, and the browser hides where. */
const redirectRefused = 'Redirect not followed';

function isRedirect(status: number): boolean {
  return status >= 300 && status < 400;
}

function isTimeout(error: AxiosError): boolean {
  return timeoutCodes.has(error.code ?? '');
}

/** A failed connection: a known system code, or a request that got no reply and no other cause. */
function isConnectionError(error: AxiosError): boolean {
  if (connectionCodes.has(error.code ?? '')) return true;
  return error.code === undefined && error.request !== undefined && error.response === undefined;
}

/** The backend's one HTTP client: base URL, time-outs, JSON headers, identity header, masked log. */
export class ApiClient {
  private readonly http: AxiosInstance;
  private readonly auth: AuthService;
  private readonly identityOrigins: ReadonlySet<string>;

  constructor(options: ApiClientOptions = {}) {
    const baseURL = options.baseUrl ?? appConfig.apiBaseUrl;
    this.auth = options.auth ?? AuthService.instance;
    const baseOrigin = originOf(baseURL, pageAddress());
    const extraOrigins = options.identityHosts ?? appConfig.identityHosts;
    this.identityOrigins = new Set(baseOrigin === null ? extraOrigins : [baseOrigin, ...extraOrigins]);
    this.http = axios.create({
      baseURL,
      timeout: options.timeoutMs ?? 30_000,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      validateStatus: (status) => status >= 200 && status < 300,
      // The browser's XMLHttpRequest follows every redirect, and to another host it carries
      // "X-Student-ID" along; fetch can be told to stop at the redirect instead.
      adapter: 'fetch',
      maxRedirects: 0,
    });
    // axios runs request interceptors last-added first: identity, then the log.
    this.http.interceptors.request.use(this.loggingInterceptor.request);
    this.http.interceptors.request.use(this.authInterceptor);
    this.http.interceptors.response.use(this.loggingInterceptor.response, this.loggingInterceptor.error);
  }

  get isAuthenticated(): boolean {
    return this.auth.isAuthenticated;
  }

  async clearAuth(): Promise<void> {
    await this.auth.clear();
  }

  get(path: string, queryParameters?: QueryParameters, options: RequestOptions = {}): Promise<ApiReply> {
    return this.send(() => this.http.get(path, { params: queryParameters, signal: options.signal }));
  }

  post(path: string, data?: unknown, options: RequestOptions = {}): Promise<ApiReply> {
    return this.send(() => this.http.post(path, data, { signal: options.signal }));
  }

  /** The typed exception for a transport error. */
  static handleError(error: AxiosError): ServerException | AuthException | NetworkException {
    // fetch words an abort by its runtime; the text stays the same everywhere.
    if (error.code === AxiosError.ERR_CANCELED) return new ServerException('canceled');
    if (isTimeout(error)) return new NetworkException('Connection timeout');
    if (error.response && isRedirect(error.response.status)) {
      return new ServerException(redirectRefused, error.response.status);
    }
    if (error.response) {
      const { status, data } = error.response;
      const message = messageOf(data, 'Server error');
      return status === 401 ? new AuthException(message) : new ServerException(message, status);
    }
    if (isConnectionError(error)) return new NetworkException('No internet connection');
    return new ServerException(error.message || 'Unknown error');
  }

  private async send(request: () => Promise<AxiosResponse>): Promise<ApiReply> {
    try {
      const { status, data } = await request();
      // The browser's fetch stops at a redirect with status 0 and no word of where it led.
      if (status === 0) throw new ServerException(redirectRefused);
      return { status, data };
    } catch (error) {
      throw axios.isAxiosError(error) ? ApiClient.handleError(error) : error;
    }
  }

  /** Adds "X-Student-ID", read anew for every request, when one is held and the request stays home. */
  readonly authInterceptor = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const studentId = this.auth.studentId;
    if (studentId && this.isIdentityOrigin(config)) {
      config.headers.set(studentIdHeader, studentId);
    }
    return config;
  };

  /** Method, address, bodies, statuses and errors; never headers, and secrets masked. */
  readonly loggingInterceptor = {
    request: (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
      log(`${tag}${(config.method ?? 'get').toUpperCase()} ${addressOf(config)}`);
      if (config.data !== undefined) log(`${tag}data: ${maskedBody(config.data)}`);
      return config;
    },
    response: (response: AxiosResponse): AxiosResponse => {
      logReply(response);
      return response;
    },
    error: (error: unknown): Promise<never> => {
      if (axios.isAxiosError(error)) {
        const address = error.config ? addressOf(error.config) : '';
        log(`${tag}error: ${maskText(`${error.code ?? ''} ${address} ${error.message}`.trim())}`);
        if (error.response) logReply(error.response);
      } else {
        log(`${tag}error: ${maskText(String(error))}`);
      }
      return Promise.reject(error);
    },
  };

  private isIdentityOrigin(config: InternalAxiosRequestConfig): boolean {
    const origin = originOf(axios.getUri(config), pageAddress());
    return origin !== null && this.identityOrigins.has(origin);
  }
}

/** Relative base URLs are read against the page's address in the browser. */
function pageAddress(): string | undefined {
  return globalThis.location?.href;
}

function addressOf(config: InternalAxiosRequestConfig): string {
  return maskText(axios.getUri(config));
}

function logReply(response: AxiosResponse): void {
  log(`${tag}statusCode: ${response.status}`);
  log(`${tag}response: ${maskedBody(response.data)}`);
}
