import { HttpClient, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, ReplaySubject, TimeoutError, catchError, map, throwError, timeout } from 'rxjs';

import { environment } from '../../environments/environment';
import { type Shape, anyRecord, listEntries } from '../rules/reply-shape';

/** A query value as a caller holds it; null is a JSON null taken from an earlier reply. */
export type QueryValue = string | number | null;

/** Query pairs in the order the back end expects them. */
export type QueryPairs = ReadonlyArray<readonly [key: string, value: QueryValue]>;

export type BackendFailureKind = 'transport' | 'status' | 'empty' | 'not-json' | 'null' | 'not-list' | 'not-record';

/** The one failure every back-end call ends with when it does not deliver a reply. */
export class BackendFailure extends Error {
  constructor(
    readonly kind: BackendFailureKind,
    readonly status: number,
    readonly operation: string,
    detail?: string,
  ) {
    super(`${operation} failed (${kind}${status ? ' ' + status : ''}${detail ? ', ' + detail : ''})`);
    this.name = 'BackendFailure';
  }
}

/**
 * How long a request may wait for its reply before it ends as a transport
 * failure, in milliseconds: the build setting `requestTimeoutMs` (30 s unless
 * a build says otherwise). A back end that never answers then still ends in
 * the screen's failure path instead of a loading indicator that never closes.
 */
export const REQUEST_TIMEOUT_MS = new InjectionToken<number>('REQUEST_TIMEOUT_MS', {
  providedIn: 'root',
  factory: () => environment.requestTimeoutMs,
});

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

/** A GET of the back end: the operation of a family, with its query pairs in order. */
export interface GetRequest {
  readonly family: string;
  readonly operation: string;
  readonly query: QueryPairs;
}

/**
 * How long a request started early (`startEarly`) may stand in for the
 * screen's own identical request, in milliseconds from its start. A screen
 * that asks later sends its own, so it never shows a list older than this.
 */
export const EARLY_REPLY_FRESH_MS = 15_000;

/** origin + "/" + family + "/" + operation, then "?" and the pairs in order when there are any. */
export function buildAddress(origin: string, family: string, operation: string, query: QueryPairs = []): string {
  const path = `${origin}/${family}/${operation}`;
  if (query.length === 0) return path;
  return path + '?' + query.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&');
}

/**
 * The request frame of every back-end call: builds the address, adds the two
 * headers, sends, waits at most `REQUEST_TIMEOUT_MS` for the reply, and turns
 * it into the value the app works with or a BackendFailure. The reply is read
 * as text and parsed here, and its shape checked here, so that every kind of
 * bad reply fails the same way. Nothing else in the app talks to the back end.
 *
 * Every operation of the back end answers a record or a list. A record
 * operation fails when its reply is not a JSON object; a list operation fails
 * when its reply is not a JSON list, and drops the entries that are not
 * records. The caller's shape says what else a record must look like (its
 * lists, say, which a missing field would otherwise leave undefined).
 */
@Injectable({ providedIn: 'root' })
export class BackendFrame {
  private readonly http = inject(HttpClient);
  private readonly timeoutMs = inject(REQUEST_TIMEOUT_MS);
  private readonly origin = environment.apiOrigin;
  private readonly headers = new HttpHeaders({
    Authorization: 'Basic ' + environment.apiBasicCredential,
    'content-type': 'application/json',
  });

  /** GETs started before their screen asked, by address, with the moment until which they may stand in. */
  private readonly early = new Map<string, { reply: Observable<HttpResponse<string>>; until: number }>();

  /**
   * Sends a GET now, ahead of the screen that needs it: the first identical
   * GET within `EARLY_REPLY_FRESH_MS` takes this request over (its reply, or
   * its failure) instead of sending another; later ones send their own. So a
   * start on a list screen does not wait for the screen's code before its
   * list is asked for. The request keeps the time limit of every request.
   */
  startEarly(request: GetRequest): void {
    const address = buildAddress(this.origin, request.family, request.operation, request.query);
    const reply = new ReplaySubject<HttpResponse<string>>(1);
    this.sendTo(address).pipe(timeout({ first: this.timeoutMs })).subscribe(reply);
    this.early.set(address, { reply, until: Date.now() + EARLY_REPLY_FRESH_MS });
  }

  /** GET of a record operation, query pairs in order; a deferred stream of one record. */
  get<T extends object>(family: string, operation: string, query: QueryPairs, shape: Shape<T> = anyRecord<T>()): Observable<T> {
    return this.record(operation, this.sendGet(family, operation, query), shape);
  }

  /** GET of a list operation: a reply that is not a JSON list fails; entries that the shape refuses are dropped. */
  getList<T extends object>(family: string, operation: string, query: QueryPairs, entry: Shape<T> = anyRecord<T>()): Observable<T[]> {
    return this.read(operation, this.sendGet(family, operation, query)).pipe(
      map((value) => {
        const entries = listEntries(value, entry);
        if (entries === null) throw new BackendFailure('not-list', 200, operation);
        return entries;
      }),
    );
  }

  /** POST of a record as compact JSON text, keys in the record's order; the reply is a record. */
  post<T extends object>(family: string, operation: string, body: object, shape: Shape<T> = anyRecord<T>()): Observable<T> {
    const address = buildAddress(this.origin, family, operation);
    const reply = this.http.post(address, JSON.stringify(body), { headers: this.headers, observe: 'response', responseType: 'text' });
    return this.record(operation, reply, shape);
  }

  private sendGet(family: string, operation: string, query: QueryPairs): Observable<HttpResponse<string>> {
    const address = buildAddress(this.origin, family, operation, query);
    return new Observable<HttpResponse<string>>((subscriber) => {
      const started = this.early.get(address);
      this.early.delete(address);
      const reply = started && Date.now() <= started.until ? started.reply : this.sendTo(address);
      return reply.subscribe(subscriber);
    });
  }

  private sendTo(address: string): Observable<HttpResponse<string>> {
    return this.http.get(address, { headers: this.headers, observe: 'response', responseType: 'text' });
  }

  private record<T extends object>(operation: string, reply: Observable<HttpResponse<string>>, shape: Shape<T>): Observable<T> {
    return this.read(operation, reply).pipe(
      map((value) => {
        const record = shape(value);
        if (record === null) throw new BackendFailure('not-record', 200, operation);
        return record;
      }),
    );
  }

  /** The parsed reply; a reply that takes longer than the time limit is dropped (the request is aborted). */
  private read(operation: string, reply: Observable<HttpResponse<string>>): Observable<unknown> {
    return reply.pipe(
      timeout({ first: this.timeoutMs }),
      catchError((error: unknown) => {
        if (error instanceof TimeoutError) {
          return throwError(() => new BackendFailure('transport', 0, operation, `no reply within ${this.timeoutMs} ms`));
        }
        const status = (error as { status?: unknown } | null)?.status;
        const code = typeof status === 'number' ? status : 0;
        return throwError(() => new BackendFailure(code ? 'status' : 'transport', code, operation));
      }),
      map((response) => parseReply<unknown>(operation, response.status, response.body)),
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
