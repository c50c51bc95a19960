import { HttpClient, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';

import { environment } from '../../environments/environment';

/** A query value as a caller holds it; null is a JSON null taken from an earlier reply. */
export type QueryValue = string | number | null;

/** Query pairs in the order the back end expects them. */
export type QueryPairs = ReadonlyArray<readonly [key: string, value: QueryValue]>;

export type BackendFailureKind = 'transport' | 'status' | 'empty' | 'not-json' | 'null' | 'not-list';

/** The one failure every back-end call ends with when it does not deliver a reply. */
export class BackendFailure extends Error {
  constructor(
    readonly kind: BackendFailureKind,
    readonly status: number,
    readonly operation: string,
  ) {
    super(`${operation} failed (${kind}${status ? ' ' + status : ''})`);
    this.name = 'BackendFailure';
  }
}

/**
 * A query value as text: texts unchanged, numbers in their shortest decimal
 * form, null (and a missing value) as "null".
 */
export function queryValueText(value: QueryValue | undefined): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'number' ? String(value) : value;
}

/** A lone half of a surrogate pair: it has no UTF-8 form. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes a query value as RFC 3986 wants it: every byte of the UTF-8
 * form except letters, digits and "-_.~" becomes %XX with upper-case hex.
 * (encodeURIComponent alone leaves ! ' ( ) * as they are.) A lone surrogate,
 * say from a text cut in the middle of an emoji, goes as U+FFFD the way a
 * browser writes it into an address; encodeURIComponent would throw on it.
 */
export function encodeQueryValue(value: QueryValue | undefined): string {
  return encodeURIComponent(queryValueText(value).replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** origin + "/" + family + "/" + operation, then "?" and the pairs in order when there are any. */
export function buildAddress(origin: string, family: string, operation: string, query: QueryPairs = []): string {
  const path = `${origin}/${family}/${operation}`;
  if (query.length === 0) return path;
  return path + '?' + query.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&');
}

/**
 * The request frame of every back-end call: builds the address, adds the two
 * headers, sends, and turns the reply into the parsed JSON value or a
 * BackendFailure. The reply is read as text and parsed here, so that every
 * kind of bad reply fails the same way. Nothing else in the app talks to the
 * back end.
 */
@Injectable({ providedIn: 'root' })
export class BackendFrame {
  private readonly http = inject(HttpClient);
  private readonly origin = environment.apiOrigin;
  private readonly headers = new HttpHeaders({
    Authorization: 'Basic ' + environment.apiBasicCredential,
    'content-type': 'application/json',
  });

  /** GET with the query pairs in order; a deferred stream of one parsed value. */
  get<T>(family: string, operation: string, query: QueryPairs): Observable<T> {
    const address = buildAddress(this.origin, family, operation, query);
    return this.read<T>(operation, this.http.get(address, { headers: this.headers, observe: 'response', responseType: 'text' }));
  }

  /** GET of a list operation: a reply that is not a JSON list fails too. */
  getList<T>(family: string, operation: string, query: QueryPairs): Observable<T[]> {
    return this.get<unknown>(family, operation, query).pipe(
      map((value) => {
        if (!Array.isArray(value)) throw new BackendFailure('not-list', 200, operation);
        return value as T[];
      }),
    );
  }

  /** POST of a record as compact JSON text, keys in the record's order. */
  post<T>(family: string, operation: string, body: object): Observable<T> {
    const address = buildAddress(this.origin, family, operation);
    return this.read<T>(
      operation,
      this.http.post(address, JSON.stringify(body), { headers: this.headers, observe: 'response', responseType: 'text' }),
    );
  }

  private read<T>(operation: string, reply: Observable<HttpResponse<string>>): Observable<T> {
    return reply.pipe(
      catchError((error: { status?: number }) => {
        const status = typeof error?.status === 'number' ? error.status : 0;
        return throwError(() => new BackendFailure(status ? 'status' : 'transport', status, operation));
      }),
      map((response) => parseReply<T>(operation, response.status, response.body)),
    );
  }
}

/** Turns a 2xx reply body into its JSON value; empty, non-JSON and null bodies fail. */
export function parseReply<T>(operation: string, status: number, body: string | null): T {
  if (status < 200 || status > 299) throw new BackendFailure('status', status, operation);
  if (body === null || body.trim() === '') throw new BackendFailure('empty', status, operation);
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw new BackendFailure('not-json', status, operation);
  }
  if (value === null) throw new BackendFailure('null', status, operation);
  return value as T;
}
