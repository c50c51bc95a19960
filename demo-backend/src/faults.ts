// The fault switch of test mode: makes a named operation fail in one of a few
// ways, for a number of requests or until cleared, for everybody or only for
// the browser context that carries the cookie demo-client=<client>. Besides
// bad replies it can leave a request unanswered, drop the connection, or send
// a good reply bent out of shape (null entries, null fields, missing or null
// lists), the kinds of damage a real server's reply shows now and then.
import type { Operation } from './operations.js';
import { jsonReply, type Reply } from './reply.js';

/** Kinds that send no reply at all: the server handles them on the connection. */
const SILENT_KINDS = ['hang', 'reset'] as const;
/** Kinds that send a good reply bent out of shape. */
const SHAPE_KINDS = ['nullEntries', 'nullFields', 'noLists', 'nullLists'] as const;
export const FAULT_KINDS = ['status500', 'html', 'empty', 'null', 'wrongType', 'slow', ...SILENT_KINDS, ...SHAPE_KINDS] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** An operation name ("GetRentEquipment") or family and name ("mycontractsmarket/GetMyRentalFleet"). */
  readonly operation: string;
  readonly kind: FaultKind;
  readonly delayMs: number;
  /** Requests it still hits; null = until cleared. */
  remaining: number | null;
  readonly client: string | null;
}

export const DEFAULT_SLOW_MS = 3000;

export function matches(operation: string, op: Operation): boolean {
  return operation === op.name || operation === `${op.family}/${op.name}`;
}

/** A reply as it goes out: a status, a content type and a body text. */
export interface Outgoing {
  readonly status: number;
  readonly contentType: string;
  readonly body: string;
}

const JSON_TYPE = 'application/json; charset=utf-8';

export const ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

export type SilentFaultKind = (typeof SILENT_KINDS)[number];
type ShapeFaultKind = (typeof SHAPE_KINDS)[number];
export const isSilent = (kind: FaultKind): kind is SilentFaultKind => (SILENT_KINDS as readonly string[]).includes(kind);

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
const isList = (value: Json): value is Json[] => Array.isArray(value);
const isObject = (value: Json): value is { [key: string]: Json } => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Rebuilds a JSON value bottom up: `list` may change each list, `field` each field of a record (undefined leaves it out). */
function rebuild(value: Json, list: (items: Json[]) => Json[], field: (value: Json) => Json | undefined): Json {
  const again = (inner: Json): Json => rebuild(inner, list, field);
  if (isList(value)) return list(value.map(again));
  if (!isObject(value)) return value;
  const out: { [key: string]: Json } = {};
  for (const [key, inner] of Object.entries(value)) {
    const changed = field(again(inner));
    if (changed !== undefined) out[key] = changed;
  }
  return out;
}

const SHAPE_FAULTS: Readonly<Record<ShapeFaultKind, (value: Json) => Json>> = {
  // A null first in every list, at every depth (the reply's own list too).
  nullEntries: (value) => rebuild(value, (items) => [null, ...items], (inner) => inner),
  // Every text, number and boolean of every record becomes null; lists and records keep their shape.
  nullFields: (value) => rebuild(value, (items) => items, (inner) => (isList(inner) || isObject(inner) ? inner : null)),
  // Every list inside a record is left out.
  noLists: (value) => rebuild(value, (items) => items, (inner) => (isList(inner) ? undefined : inner)),
  // Every list inside a record is null.
  nullLists: (value) => rebuild(value, (items) => items, (inner) => (isList(inner) ? null : inner)),
};

/**
 * What a faulty operation sends instead of its normal reply (slow sends the
 * normal one, late; the shape faults bend a good reply and pass any other on).
 */
export function faultyReply(kind: Exclude<FaultKind, SilentFaultKind>, op: Operation, normal: Reply): Outgoing {
  switch (kind) {
    case 'status500':
      return { status: 500, contentType: JSON_TYPE, body: jsonReply({ Message: 'An error has occurred.' }).json };
    case 'html':
      return { status: 200, contentType: 'text/html; charset=utf-8', body: ERROR_PAGE };
    case 'empty':
      return { status: 200, contentType: JSON_TYPE, body: '' };
    case 'null':
      return { status: 200, contentType: JSON_TYPE, body: 'null' };
    case 'wrongType':
      // A list where a record is expected, a record where a list is expected.
      return {
        status: 200,
        contentType: JSON_TYPE,
        body: op.replies === 'list' ? `{"Items":${normal.json}}` : `[${normal.json}]`,
      };
    case 'slow':
      return { status: normal.status, contentType: JSON_TYPE, body: normal.json };
    default: {
      const good = normal.status >= 200 && normal.status <= 299;
      const body = good ? JSON.stringify(SHAPE_FAULTS[kind](JSON.parse(normal.json) as Json)) : normal.json;
      return { status: normal.status, contentType: JSON_TYPE, body };
    }
  }
}

export class FaultSwitch {
  private faults: Fault[] = [];

  constructor(private readonly operations: readonly Operation[]) {}

  /** Adds a fault from the control endpoint's body; returns it, or the problem with the body. */
  add(input: unknown): Fault | string {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'the body must be a JSON object';
    const { operation, kind, delayMs, times, client } = input as Record<string, unknown>;
    if (typeof operation !== 'string' || !this.operations.some((op) => matches(operation, op))) {
      return `unknown operation ${JSON.stringify(operation)}`;
    }
    if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
      return `kind must be one of ${FAULT_KINDS.join(', ')}`;
    }
    if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0) || delayMs > 600_000)) {
      return 'delayMs must be a number of milliseconds from 0 to 600000';
    }
    if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
      return 'times must be a whole number of at least 1';
    }
    if (client !== undefined && (typeof client !== 'string' || client === '')) return 'client must be a non-empty text';
    const fault: Fault = {
      operation,
      kind: kind as FaultKind,
      delayMs: delayMs ?? DEFAULT_SLOW_MS,
      remaining: times ?? null,
      client: client ?? null,
    };
    this.faults.push(fault);
    return fault;
  }

  clear(client?: string): void {
    this.faults = client === undefined ? [] : this.faults.filter((f) => f.client !== client);
  }

  /**
   * The fault that hits this request, if any, counted as used. A fault set for
   * the request's client wins over one set for everybody; among equals the
   * latest wins.
   */
  take(op: Operation, client: string | null): Fault | null {
    const candidates = this.faults.filter((f) => matches(f.operation, op) && (f.client === null || f.client === client));
    const fault = candidates.reverse().sort((a, b) => Number(b.client !== null) - Number(a.client !== null))[0];
    if (!fault) return null;
    if (fault.remaining !== null && --fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  list(): readonly Fault[] {
    return this.faults;
  }
}
