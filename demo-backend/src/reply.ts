// Replies of the operations: a status and a compact JSON text.

export interface Reply {
  readonly status: number;
  readonly json: string;
}

const REASONS: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  404: 'Not Found',
  405: 'Method Not Allowed',
  413: 'Payload Too Large',
  500: 'Internal Server Error',
};

export function jsonReply(value: unknown, status = 200): Reply {
  return { status, json: JSON.stringify(value) };
}

export function errorReply(status: number, message: string): Reply {
  // A status missing from REASONS still gets a body: errorReply(409, 'taken') gives status 409 and
  // {"error":"Error","message":"taken"}. A new status needs an entry in REASONS to show its own
  // phrase.
  return jsonReply({ error: REASONS[status] ?? 'Error', message }, status);
}
