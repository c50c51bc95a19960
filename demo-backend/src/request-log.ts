// The record of API requests kept in test mode, so browser tests can check
// the exact wire form the app sent. It never holds the Authorization value.
import type { Pair } from './wire.js';

export interface LoggedRequest {
  readonly operation: string;
  readonly family: string;
  readonly method: string;
  readonly path: string;
  /** The query string exactly as received, without "?". */
  readonly rawQuery: string;
  /** The decoded pairs in order; null when the query could not be decoded. */
  readonly query: Pair[] | null;
  /** Whether the Authorization header carried the right credential. */
  readonly authorized: boolean;
  readonly contentType: string | null;
  /** The parsed JSON body; null when there was none or it was not JSON. */
  readonly body: unknown;
  /** The body text when it was not JSON. */
  readonly rawBody?: string;
  readonly client: string | null;
  status: number;
  fault: string | null;
  readonly time: string;
}

const LIMIT = 5000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  /** Newest last; filtered by operation name (or family/name) and client when given. */
  find(operation: string | null, client: string | null): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (operation === null || operation === e.operation || operation === `${e.family}/${e.operation}`) &&
        (client === null || client === e.client),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
