import { type APIRequestContext, type BrowserContext, type Page, expect } from '@playwright/test';

// What the browser tests share: tagging a test's requests in the demo back
// end's log, reading that log, and reading the device store as the web keeps it.

/** One request as the demo back end's test mode logs it. */
export interface LoggedRequest {
  operation: string;
  family: string;
  method: string;
  path: string;
  rawQuery: string;
  query: [string, string][];
  authorized: boolean;
  contentType: string | null;
  body: unknown;
  client: string | null;
  status: number;
}

/** Tags this test's requests with a cookie of its own, so tests running side by side don't see each other's. */
export async function tagClient(context: BrowserContext, baseURL: string, testId: string): Promise<string> {
  const client = `${testId}-${Date.now()}`;
  await context.addCookies([{ name: 'demo-client', value: client, url: baseURL }]);
  return client;
}

/** The requests of one operation that carried this test's tag, oldest first. */
export async function loggedRequests(request: APIRequestContext, operation: string, client: string): Promise<LoggedRequest[]> {
  const reply = await request.get(`/__demo/requests?operation=${operation}&client=${encodeURIComponent(client)}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as LoggedRequest[];
}

/** Makes the demo back end fail an operation for this test's requests only. */
export async function injectFault(
  request: APIRequestContext,
  client: string,
  operation: string,
  kind: 'status500' | 'html' | 'empty' | 'null' | 'wrongType' | 'slow',
  extra: { times?: number; delayMs?: number } = {},
): Promise<void> {
  const reply = await request.post('/__demo/fault', { data: { operation, kind, client, ...extra } });
  expect(reply.ok()).toBe(true);
}

/** A device store key as Capacitor Preferences keeps it on the web: JSON text, or null when absent. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** Stores a device store key before the app starts. */
export async function storeBeforeStart(page: Page, key: string, value: unknown): Promise<void> {
  await page.addInitScript(([k, v]) => localStorage.setItem(`CapacitorStorage.${k}`, v), [key, JSON.stringify(value)] as const);
}

/** The English text of a translation key, read from the app's own table. */
export async function englishText(request: APIRequestContext, key: string): Promise<string> {
  const table = (await (await request.get('/assets/i18n/en.json')).json()) as Record<string, string>;
  return table[key];
}
