import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parseIsoDay } from '../src/data/days.js';
import { DEFAULT_CREDENTIAL, settingsFrom } from '../src/settings.js';
import { startDemoServer, type DemoServer } from '../src/server.js';

const AUTH = `Basic ${DEFAULT_CREDENTIAL}`;
const JSON_HEADERS = { Authorization: AUTH, 'content-type': 'application/json' };

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0, host: '127.0.0.1', testMode: true, today: parseIsoDay('2026-03-10') });
});
afterAll(() => demo.close());
beforeEach(async () => {
  await fetch(`${demo.url}/__demo/reset`, { method: 'POST' });
});

function get(path: string, headers: Record<string, string> = JSON_HEADERS): Promise<Response> {
  return fetch(`${demo.url}${path}`, { headers });
}
function post(path: string, body: unknown, headers: Record<string, string> = JSON_HEADERS): Promise<Response> {
  return fetch(`${demo.url}${path}`, { method: 'POST', headers, body: typeof body === 'string' ? body : JSON.stringify(body) });
}
async function setFault(fault: Record<string, unknown>): Promise<void> {
  const res = await post('/__demo/fault', fault, {});
  expect(res.status).toBe(200);
}

const RENT_LIST = '/rentalmarket/GetRentEquipment?Language=en';
const COUNTRIES = '/countriesmarket/GetCountries?Language=en';

describe('credential and headers', () => {
  it.each([
    ['no Authorization header', { 'content-type': 'application/json' }],
    ['a wrong credential', { Authorization: 'Basic d3Jvbmc6Y3JlZGVudGlhbA==', 'content-type': 'application/json' }],
    ['the right credential under another scheme', { Authorization: `Bearer ${DEFAULT_CREDENTIAL}`, 'content-type': 'application/json' }],
  ])('answers 401 with a JSON error for %s', async (_, headers) => {
    const res = await get(COUNTRIES, headers);
    expect(res.status).toBe(401);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const body = (await res.json()) as { message: string };
    expect(body.message).toContain('GetCountries');
  });

  it('takes the expected credential from the settings', async () => {
    expect(settingsFrom([], { DEMO_BASIC_CREDENTIAL: 'b3RoZXI6Y3JlZGVudGlhbA==' }).credential).toBe('b3RoZXI6Y3JlZGVudGlhbA==');
    const other = await startDemoServer({ port: 0, credential: 'b3RoZXI6Y3JlZGVudGlhbA==' });
    try {
      const headers = { 'content-type': 'application/json' };
      expect((await fetch(`${other.url}${COUNTRIES}`, { headers: { ...headers, Authorization: AUTH } })).status).toBe(401);
      expect((await fetch(`${other.url}${COUNTRIES}`, { headers: { ...headers, Authorization: 'Basic b3RoZXI6Y3JlZGVudGlhbA==' } })).status).toBe(200);
    } finally {
      await other.close();
    }
  });

  it('answers the CORS preflight without a credential', async () => {
    const res = await fetch(`${demo.url}/favoratiesmarket/WatchListInsert`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toBe('Authorization, content-type');
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
  });

  it.each([
    ['a GET without content-type', () => get(COUNTRIES, { Authorization: AUTH }), 400],
    ['a POST sent as text/plain', () => post('/usersmarket/setUserToken', { LoggedInUserID: 0, TokenID: 't' }, { Authorization: AUTH, 'content-type': 'text/plain' }), 400],
    ['an unknown operation', () => get('/rentalmarket/GetRentEquipments?Language=en'), 404],
    ['a path outside the API', () => get('/nothing/here'), 404],
    ['a GET of a POST operation', () => get('/rentalmarket/SendRentalRequest'), 405],
    ['a POST of a GET operation', () => post('/countriesmarket/GetCountries?Language=en', {}), 405],
    ['a query on a POST operation', () => post('/usersmarket/setUserToken?x=1', { LoggedInUserID: 0, TokenID: 't' }), 400],
    ['an unknown rental id', () => get('/rentalmarket/GetRentEquipment_ByID?ID=999999&Language=en'), 404],
    ['an unknown used id', () => get('/usedmarket/GetUsedEquipmentByID?Language=en&EquipmentID=1001'), 404],
  ])('answers %s with the matching status', async (_, send, status) => {
    const res = await send();
    expect(res.status).toBe(status);
    expect(await res.json()).toHaveProperty('message');
  });

  it('records the exact wire form of each request, but never the credential', async () => {
    await get('/usedmarket/GetUsedEquipmentByID?Language=ar&EquipmentID=20001');
    await get(COUNTRIES, { 'content-type': 'application/json' });
    const log = (await (await get('/__demo/requests?operation=GetUsedEquipmentByID', {})).json()) as Record<string, unknown>[];
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/usedmarket/GetUsedEquipmentByID',
        rawQuery: 'Language=ar&EquipmentID=20001',
        query: [
          ['Language', 'ar'],
          ['EquipmentID', '20001'],
        ],
        authorized: true,
        contentType: 'application/json',
        status: 200,
      }),
    ]);
    const all = await (await get('/__demo/requests', {})).text();
    expect(all).toContain('"authorized":false');
    expect(all).not.toContain(DEFAULT_CREDENTIAL);
  });
});

describe('fault switch', () => {
  it.each([
    ['status500', 500, 'application/json; charset=utf-8', (text: string) => expect(JSON.parse(text)).toBeTypeOf('object')],
    ['html', 200, 'text/html; charset=utf-8', (text: string) => expect(text).toMatch(/^<!DOCTYPE html>/)],
    ['empty', 200, 'application/json; charset=utf-8', (text: string) => expect(text).toBe('')],
    ['null', 200, 'application/json; charset=utf-8', (text: string) => expect(text).toBe('null')],
  ])('%s answers %i with %s', async (kind, status, type, check) => {
    await setFault({ operation: 'GetRentEquipment', kind });
    const res = await get(RENT_LIST);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
    check(await res.text());
  });

  it('wrongType sends a record where a list is expected and a list where a record is expected', async () => {
    await setFault({ operation: 'GetRentEquipment', kind: 'wrongType' });
    await setFault({ operation: 'GetRentEquipment_ByID', kind: 'wrongType' });
    expect(Array.isArray(await (await get(RENT_LIST)).json())).toBe(false);
    expect(Array.isArray(await (await get('/rentalmarket/GetRentEquipment_ByID?ID=1001&Language=en')).json())).toBe(true);
  });

  it('slow sends the normal reply after the delay', async () => {
    await setFault({ operation: 'GetCountries', kind: 'slow', delayMs: 300 });
    const started = Date.now();
    const res = await get(COUNTRIES);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.status).toBe(200);
    expect((await res.json()) as unknown[]).toContainEqual(expect.objectContaining({ Code: 'UK' }));
  });

  it('hang never answers and reset drops the connection; the request log shows both', async () => {
    await setFault({ operation: 'GetCountries', kind: 'hang', times: 1 });
    await setFault({ operation: 'GetRentEquipment', kind: 'reset', times: 1 });
    const hung = new AbortController();
    const pending = fetch(`${demo.url}${COUNTRIES}`, { headers: JSON_HEADERS, signal: hung.signal });
    const answer = await Promise.race([pending.then(() => 'answered', () => 'failed'), new Promise((done) => setTimeout(() => done('waiting'), 300))]);
    expect(answer).toBe('waiting');
    hung.abort();
    await expect(pending).rejects.toThrow();

    await expect(get(RENT_LIST)).rejects.toThrow();
    expect((await get(RENT_LIST)).status).toBe(200);
    const log = (await (await get('/__demo/requests', {})).json()) as { operation: string; fault: string | null; status: number }[];
    expect(log.map(({ operation, fault, status }) => [operation, fault, status])).toEqual([
      ['GetCountries', 'hang', 0],
      ['GetRentEquipment', 'reset', 0],
      ['GetRentEquipment', null, 200],
    ]);
  });

  it.each([
    ['nullEntries', (list: unknown[], record: Record<string, unknown>) => {
      expect(list[0]).toBeNull();
      expect((record['TopSix'] as unknown[])[0]).toBeNull();
      expect((record['Others'] as unknown[])[0]).toBeNull();
    }],
    ['nullFields', (list: unknown[], record: Record<string, unknown>) => {
      expect(Object.values(list[0] as object).every((value) => value === null)).toBe(true);
      expect((record['TopSix'] as unknown[])[0]).toEqual({ Name: null });
    }],
    ['noLists', (list: unknown[], record: Record<string, unknown>) => {
      expect(list[0]).toMatchObject({ Code: 'AE' });
      expect(record).toEqual({});
    }],
    ['nullLists', (list: unknown[], record: Record<string, unknown>) => {
      expect(list[0]).toMatchObject({ Code: 'AE' });
      expect(record).toEqual({ TopSix: null, Others: null });
    }],
  ])('%s bends a good reply out of shape', async (kind, check) => {
    await setFault({ operation: 'GetCountries', kind });
    await setFault({ operation: 'GetRentProductFamilies', kind });
    const list = (await (await get(COUNTRIES)).json()) as unknown[];
    const record = (await (await get('/rentalmarket/GetRentProductFamilies?Language=en')).json()) as Record<string, unknown>;
    check(list, record);
  });

  it('a shape fault passes an error reply on unchanged', async () => {
    await setFault({ operation: 'GetRentEquipment_ByID', kind: 'nullFields' });
    const res = await get('/rentalmarket/GetRentEquipment_ByID?ID=999999&Language=en');
    expect(res.status).toBe(404);
    expect(((await res.json()) as { message: string }).message).toEqual(expect.any(String));
  });

  it('hits only as many requests as asked, then clears itself; reset clears the rest', async () => {
    await setFault({ operation: 'GetCountries', kind: 'status500', times: 2 });
    await setFault({ operation: 'GetRentEquipment', kind: 'status500' });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await get(COUNTRIES)).status);
    expect(statuses).toEqual([500, 500, 200]);
    expect((await get(RENT_LIST)).status).toBe(500);
    await post('/__demo/reset', '', {});
    expect((await get(RENT_LIST)).status).toBe(200);
  });

  it('with a client, hits only requests that carry its cookie; DELETE clears that client', async () => {
    await setFault({ operation: 'GetCountries', kind: 'status500', client: 'ctx-a' });
    const as = (client: string | null) => get(COUNTRIES, client ? { ...JSON_HEADERS, cookie: `theme=dark; demo-client=${client}` } : JSON_HEADERS);
    expect((await as('ctx-a')).status).toBe(500);
    expect((await as('ctx-b')).status).toBe(200);
    expect((await as(null)).status).toBe(200);
    await fetch(`${demo.url}/__demo/fault?client=ctx-b`, { method: 'DELETE' });
    expect((await as('ctx-a')).status).toBe(500);
    await fetch(`${demo.url}/__demo/fault?client=ctx-a`, { method: 'DELETE' });
    expect((await as('ctx-a')).status).toBe(200);
  });

  it('tells the two GetMyRentalFleet operations apart by family, or hits both by name', async () => {
    const contracts = '/mycontractsmarket/GetMyRentalFleet?CustomerCode=C10045';
    const fleet = '/myrentalfleetmarket/GetMyRentalFleet?CustomerCode=C10045';
    await setFault({ operation: 'mycontractsmarket/GetMyRentalFleet', kind: 'status500' });
    expect([(await get(contracts)).status, (await get(fleet)).status]).toEqual([500, 200]);
    await fetch(`${demo.url}/__demo/fault`, { method: 'DELETE' });
    await setFault({ operation: 'GetMyRentalFleet', kind: 'status500' });
    expect([(await get(contracts)).status, (await get(fleet)).status]).toEqual([500, 500]);
  });

  it('refuses a fault for an unknown operation or kind', async () => {
    expect((await post('/__demo/fault', { operation: 'GetEverything', kind: 'html' }, {})).status).toBe(400);
    expect((await post('/__demo/fault', { operation: 'GetCountries', kind: 'timeout' }, {})).status).toBe(400);
  });

  it('does not exist outside test mode', async () => {
    const plain = await startDemoServer({ port: 0, testMode: false });
    try {
      expect((await fetch(`${plain.url}/__demo/fault`, { method: 'POST', body: '{"operation":"GetCountries","kind":"html"}' })).status).toBe(404);
      expect((await fetch(`${plain.url}/__demo/requests`)).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('accounts and favourites', () => {
  const loginPath = (user: string, password: string) =>
    `/usersmarket/GetUsersInfo?UserName=${encodeURIComponent(user)}&Language=${encodeURIComponent(password)}&Token=`;

  it.each([
    ['customer@dealer.example', 'Demo@123', { IsValid: true, IsApproved: true, LoggedInUserID: 1001, ClientCode: 'C10045' }],
    ['CUSTOMER@dealer.example', 'Demo@123', { IsValid: true, IsApproved: true }],
    ['pending@dealer.example', 'Demo@123', { IsValid: true, IsApproved: false }],
    ['customer@dealer.example', 'demo@123', { IsValid: false }],
    ['nobody@dealer.example', 'Demo@123', { IsValid: false }],
  ])('login of %s with password %s', async (user, password, expected) => {
    expect(await (await get(loginPath(user, password))).json()).toMatchObject(expected);
  });

  it('signs up a new address once (whatever its letter case), unapproved', async () => {
    const body = {
      UserToken: 'tok',
      FirstName: 'Lina',
      LastName: 'Saleh',
      Country: 'AE',
      Company: '',
      TelePhone: '+971 4 000 0000',
      Email: 'Lina@Example.com',
      Password: 'secret1',
      IsApproved: false,
      IsValid: false,
      ClientCode: '',
      SelectedLanguage: 'ar',
    };
    expect(await (await post('/usersmarket/SignUpCase', body)).json()).toEqual({ IsValid: true });
    expect(await (await post('/usersmarket/SignUpCase', { ...body, Email: 'lina@example.COM' })).json()).toEqual({ IsValid: false });
    expect(await (await post('/usersmarket/SignUpCase', { ...body, Email: 'CUSTOMER@dealer.example' })).json()).toEqual({ IsValid: false });
    expect(await (await get(loginPath('lina@example.com', 'secret1'))).json()).toMatchObject({ IsValid: true, IsApproved: false });
  });

  it('adds, checks and removes a favourite, refusing doubles and missing ones', async () => {
    const key = { SerialNumber: 'CAT320GCAVZ00001', DealerCode: 'QV-AUH', UserID: 1002, favoratieType: 'R' };
    const check = `/favoratiesmarket/Isfavoratie?SerialNumber=${key.SerialNumber}&DealerCode=${key.DealerCode}&UserID=1002&FavoratieType=R`;
    const isValid = async (res: Promise<Response>) => ((await (await res).json()) as { IsValid: boolean }).IsValid;
    expect(await isValid(get(check))).toBe(false);
    expect(await isValid(post('/favoratiesmarket/WatchListInsert', key))).toBe(true);
    expect(await isValid(post('/favoratiesmarket/WatchListInsert', key))).toBe(false);
    expect(await isValid(get(check))).toBe(true);
    const list = (await (await get('/favoratiesmarket/GetFavoraties_Rent?UserID=1002&Language=en')).json()) as Record<string, unknown>[];
    expect(list).toEqual([expect.objectContaining({ EquipmentID: 1001, SeriaNumber: key.SerialNumber, hide: false })]);
    expect(await isValid(post('/favoratiesmarket/WatchListDelete', key))).toBe(true);
    expect(await isValid(post('/favoratiesmarket/WatchListDelete', key))).toBe(false);
    expect(await (await get('/favoratiesmarket/GetFavoraties_Used?UserID=1002&Language=en')).json()).toEqual([]);
  });

  it('seeds the customer with favourites of both kinds, one of each no longer offered', async () => {
    for (const path of ['/favoratiesmarket/GetFavoraties_Rent?UserID=1001&Language=EN', '/favoratiesmarket/GetFavoraties_Used?UserID=1001&Language=ru']) {
      const list = (await (await get(path)).json()) as { EquipmentID: number; hide: boolean }[];
      expect(list.length).toBeGreaterThan(2);
      expect(list.filter((f) => f.EquipmentID === 0)).toHaveLength(1);
      expect(list.every((f) => f.hide === false)).toBe(true);
    }
  });

  it('refuses requests from the refused domain only', async () => {
    const request = { Name: 'A', Email: 'a@b.example', Telephone: '1', Company: '', Country: 'AE', SerialNumber: 'S', SupplierName: 'M', ModelCode: 'X' };
    expect(await (await post('/usedmarket/SendUsedRequest', request)).json()).toEqual({ IsValid: true });
    expect(await (await post('/usedmarket/SendUsedRequest', { ...request, Email: 'a@Refused.Example' })).json()).toEqual({ IsValid: false });
  });
});

describe('sample data', () => {
  it('dates availability from the pinned day and translates names in any letter case of the language', async () => {
    const [first] = (await (await get(RENT_LIST)).json()) as { ID: number; AD: string; CO: string; PF: string; URL: string }[];
    expect(first).toMatchObject({ ID: 1001, AD: '10 Mar 2026', CO: 'United Arab Emirates', PF: 'Excavators' });
    expect(first!.URL).toBe(`${demo.url}/img/excavator-white.svg`);
    const [arabic] = (await (await get('/rentalmarket/GetRentEquipment?Language=AR')).json()) as { CO: string; PF: string }[];
    expect(arabic).toMatchObject({ CO: 'الإمارات العربية المتحدة', PF: 'حفارات' });
    const countries = (await (await get('/countriesmarket/GetCountries?Language=Ar')).json()) as { Name: string }[];
    expect(countries.map((c) => c.Name)).toContain(arabic!.CO);
  });

  it('keeps the first records whatever the catalogue size', async () => {
    const big = await startDemoServer({ port: 0, rentalCount: 3000, usedCount: 2000, today: parseIsoDay('2026-03-10') });
    try {
      for (const path of [RENT_LIST, '/usedmarket/GetUsedEquipment?Language=en']) {
        const small = ((await (await get(path)).json()) as unknown[]).map((r) => JSON.stringify(r).replaceAll(demo.url, ''));
        const large = (await (await fetch(`${big.url}${path}`, { headers: JSON_HEADERS })).json()) as unknown[];
        expect(large.length).toBeGreaterThan(small.length);
        expect(large.slice(0, small.length).map((r) => JSON.stringify(r).replaceAll(big.url, ''))).toEqual(small);
      }
    } finally {
      await big.close();
    }
  });

  it('reports one utilisation record per day, and a summary that adds them up', async () => {
    const query = 'SerialNumber=CAT320GCKTB04512&From=25-02-2026&To=03-03-2026';
    const days = (await (await get(`/myrentalfleetmarket/GetUtilizationData?${query}`)).json()) as Record<string, number>[];
    expect(days).toHaveLength(7);
    expect(days[0]!['AssetDate']).toBe('2026-02-25T00:00:00');
    expect(days[6]!['AssetDate']).toBe('2026-03-03T00:00:00');
    const summary = (await (await get(`/myrentalfleetmarket/MoreInformation?${query}`)).json()) as Record<string, number>;
    const total = days.reduce((sum, d) => sum + d['WorkingHours']!, 0);
    expect(summary['WorkingHours']).toBeCloseTo(total, 2);
    expect(await (await get(`/myrentalfleetmarket/GetUtilizationData?${query}`)).json()).toEqual(days);
    expect((await get('/myrentalfleetmarket/MoreInformation?SerialNumber=CAT320GCKTB04512&From=03-03-2026&To=25-02-2026')).status).toBe(400);
  });
});

describe('serving the app', () => {
  let dir: string;
  let withApp: DemoServer;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'demo-app-'));
    mkdirSync(join(dir, 'app'));
    writeFileSync(join(dir, 'secret.txt'), 'outside the app');
    writeFileSync(join(dir, 'app', 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'app', 'main-7ZQ2K3HL.js'), 'console.log(1)');
    withApp = await startDemoServer({ port: 0, staticDir: join(dir, 'app') });
  });
  afterAll(async () => {
    await withApp.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['/', {}, 200, 'text/html; charset=utf-8', 'no-cache'],
    ['/main-7ZQ2K3HL.js', {}, 200, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/rentdetails/1001', { accept: 'text/html,application/xhtml+xml' }, 200, 'text/html; charset=utf-8', 'no-cache'],
    ['/rentdetails/1001', { accept: 'application/json' }, 404, 'application/json; charset=utf-8', 'no-store'],
    ['/rentalmarket/GetRentEquipment', { accept: 'text/html' }, 401, 'application/json; charset=utf-8', 'no-store'],
    ['/__demo/requests', { accept: 'text/html' }, 404, 'application/json; charset=utf-8', 'no-store'],
    ['/img/excavator-amber.svg', {}, 200, 'image/svg+xml', 'public, max-age=86400'],
  ])('GET %s %j answers %i %s', async (path, headers, status, type, cache) => {
    const res = await fetch(`${withApp.url}${path}`, { headers });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('cache-control')).toBe(cache);
  });

  it.each(['/../secret.txt', '/%2E%2E/secret.txt', '/..%2Fsecret.txt'])('serves nothing outside the app folder for %s', async (path) => {
    // Sent as written: fetch would normalise the dots away.
    const status = await new Promise<number>((done, failed) => {
      request({ host: '127.0.0.1', port: withApp.port, path, headers: { accept: 'text/plain' } }, (res) => {
        res.resume();
        done(res.statusCode ?? 0);
      })
        .on('error', failed)
        .end();
    });
    expect(status).toBe(404);
  });
});
