import type { HttpMethod } from '../../../../engine/platform/HttpTransport';
import { runtime } from '../../../../engine/runtime';
import { encodeAddress } from './requestAddress';

/** 0: a 2xx answer; 1: the request could not be started; -1: no 2xx answer within the limit. */
export type HttpCode = 0 | 1 | -1;
export type HttpTextCallback = (code: HttpCode, body?: string) => void;
export type HttpDataCallback = (code: HttpCode, data?: unknown) => void;

/** Counted from the call; the request's own time-out is the same. */
export const HTTP_TIME_LIMIT_MS = 5000;
const CACHE_BREAKER = 'mcachenum';
/** Query values that grant access; console lines show them masked. */
const SECRET_QUERY_KEYS = /([?&](?:code|sessionKey|session_key|token|accessToken|access_token|encryptedData|iv)=)[^&#]*/gi;

/** The address as console lines may show it. */
export function addressForLog(address: string): string {
  return address.replace(SECRET_QUERY_KEYS, '$1***');
}

/** The common library's HTTP requests: each ends in exactly one callback. */
export class GameCommonHttp {
  static httpGets(address: string, callback?: HttpTextCallback | null): void {
    request('GET', address, undefined, {}, callback);
  }

  static httpPost(address: string, body: string, callback?: HttpTextCallback | null): void {
    request('POST', address, body, { 'Content-Type': 'application/json' }, callback);
  }

  /** A GET with a cache breaker whose answer is parsed as JSON; a body that is not JSON comes as no data. */
  static wxHttpGet(address: string | null | undefined, callback?: HttpDataCallback | null): void {
    if (!address) return;
    const url = withCacheBreaker(address, runtime().platform.clock.now());
    runtime().platform.console.log(`wxHttpGet: ${addressForLog(url)}`);
    GameCommonHttp.httpGets(url, (code, body) => callback?.(code, parseBody(body)));
  }

  /** Sends nothing in this build and never calls back. */
  static wxHttpPost(_address: string, _body: unknown, _callback?: HttpDataCallback | null): void {}
}

function withCacheBreaker(address: string, now: number): string {
  if (address.includes(CACHE_BREAKER)) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${CACHE_BREAKER}=${now}`;
}

function parseBody(body: string | undefined): unknown {
  if (body === undefined || body === '') return body;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

function request(
  method: HttpMethod,
  address: string,
  body: string | undefined,
  headers: Record<string, string>,
  callback: HttpTextCallback | null | undefined,
): void {
  const { clock, console, http, identity } = runtime().platform;
  let answered = false;
  const answer = (code: HttpCode, text?: string) => {
    if (answered) return;
    answered = true;
    clock.clearTimeout(timer);
    callback?.(code, text);
  };
  const timer = clock.setTimeout(() => answer(-1), HTTP_TIME_LIMIT_MS);
  const shown = addressForLog(address);

  let url: string;
  try {
    url = encodeAddress(address);
  } catch (error) {
    console.error(`http ${method} ${shown}: cannot be sent:`, error);
    return answer(1);
  }
  const allHeaders = identity.isNative ? { ...headers, 'Accept-Encoding': 'gzip,deflate' } : headers;
  http.send({ method, url, headers: allHeaders, body, timeoutMs: HTTP_TIME_LIMIT_MS }, (result) => {
    if (answered) return;
    if (result.kind === 'could-not-start') {
      console.error(`http ${method} ${shown}: cannot be sent: ${result.detail}`);
      return answer(1);
    }
    if (result.kind === 'answer' && isSuccessStatus(result.status)) {
      console.log(`http ${method} ${shown}: ${method === 'POST' ? result.text : 'ok'}`);
      return answer(0, result.text);
    }
    console.warn(`http ${method} ${shown}: ${result.kind === 'answer' ? `status ${result.status}` : result.detail}`);
  });
}

/** Any other answer waits for the time limit, which answers -1. */
function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}
