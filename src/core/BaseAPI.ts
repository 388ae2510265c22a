import type { AxiosInstance, AxiosResponse } from 'axios';
import { config } from './config';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';
import type { TokenService } from './TokenService';

type RequestOptions = {
  /** Relative to the base URL, or a whole URL, which then stands alone. */
  url: string;
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: Record<string, string>;
  /** get and post carry the stored access token unless this is false; put never does. */
  isAuthorizationRequired?: boolean;
};

/**
 * The base of the app's REST clients. The HTTP client is loaded on the first request, so that it
 * stays out of the first page's script; answers and failures pass to the caller unchanged.
 */
export class BaseAPI {
  private client: Promise<AxiosInstance> | null = null;

  constructor(
    protected readonly tokenService: Pick<TokenService, 'getToken'>,
    private readonly baseURL: string = config.app.API_BASE_URL,
  ) {}

  private http(): Promise<AxiosInstance> {
    this.client ??= import('axios').then(({ default: axios }) =>
      axios.create({
        baseURL: this.baseURL || undefined,
        withCredentials: false,
        timeout: REQUEST_TIMEOUT_MS,
      }),
    );
    return this.client;
  }

  private withToken(headers: Record<string, string> = {}, isAuthorizationRequired = true) {
    if (!isAuthorizationRequired) return { ...headers };
    // The bare token, no scheme word; it replaces a caller's header of that name in any spelling.
    const rest = Object.fromEntries(
      Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
    );
    return { ...rest, Authorization: this.tokenService.getToken('Access-Token') ?? '' };
  }

  async get<T = unknown>({ url, params, headers, isAuthorizationRequired }: RequestOptions) {
    const http = await this.http();
    return http.get<T>(url, { params, headers: this.withToken(headers, isAuthorizationRequired) });
  }

  async post<T = unknown>({ url, params, data, headers, isAuthorizationRequired }: RequestOptions) {
    const http = await this.http();
    return http.post<T>(url, data, { params, headers: this.withToken(headers, isAuthorizationRequired) });
  }

  /** Never carries the access token: a signed address authorises itself. */
  async put<T = unknown>({ url, params, data, headers }: RequestOptions): Promise<AxiosResponse<T>> {
    const http = await this.http();
    const given = Object.fromEntries(
      Object.entries(headers ?? {}).filter(([name]) => name.toLowerCase() !== 'authorization'),
    );
    // A picture's bytes on a slow mobile link may take longer than an ordinary request.
    return http.put<T>(url, data, { params, headers: given, timeout: 4 * REQUEST_TIMEOUT_MS });
  }
}
