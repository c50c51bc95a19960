/** What a screen gets back: the value, or `ok: false` after a failure (its toast already shown). */
export type ScreenCallResult<T> = { ok: true; value: T } | { ok: false; error: unknown };
