import axios, { type AxiosError, type AxiosResponse, isAxiosError } from 'axios';

import { CLIENT_TIMEOUT_MS } from './constants';
import { API_BASE_URL, TRANSPORT_BASE_URL } from './roots';

/**
 * Paths whose replies hold the sign-in token and the user record: their bodies never reach the
 * console, neither on success nor on failure.
 */
const SIGN_IN_PATHS = new Set(['login', 'verify-otp']);

function isSignInPath(url: string | undefined): boolean {
  const path = (url ?? '').replace(/^\/+/, '').split('?')[0];
  return SIGN_IN_PATHS.has(path);
}

function hasQuery(params: unknown): boolean {
  return typeof params === 'object' && params !== null && Object.keys(params).length > 0;
}

/** The main server's client; it writes every request, reply and failure to the console. */
export const apiClient = axios.create({ baseURL: API_BASE_URL, timeout: CLIENT_TIMEOUT_MS });

/** The transport server's client (vehicle list and details); it writes nothing. */
export const transportClient = axios.create({
  baseURL: TRANSPORT_BASE_URL,
  timeout: CLIENT_TIMEOUT_MS,
});

// Only the method, the path and the query are written: headers and bodies of requests never are.
apiClient.interceptors.request.use(config => {
  const line: unknown[] = ['API Request:', (config.method ?? 'get').toUpperCase(), config.url];
  if (hasQuery(config.params)) {
    line.push(config.params);
  }
  console.log(...line);
  return config;
});

apiClient.interceptors.response.use(
  (response: AxiosResponse) => {
    if (isSignInPath(response.config.url)) {
      console.log('API Response:', response.status);
    } else {
      console.log('API Response:', response.status, response.data);
    }
    return response;
  },
  (error: unknown) => {
    // A request that failed before it was sent reaches the operation without a line.
    if (isAxiosError(error) && (error.response || error.request)) {
      logFailure(error);
    }
    return Promise.reject(error);
  },
);

function logFailure(error: AxiosError): void {
  const { response } = error;
  if (!response) {
    console.log('API Error:');
  } else if (isSignInPath(error.config?.url)) {
    console.log('API Error:', response.status);
  } else {
    console.log('API Error:', response.status, response.data);
  }
}
