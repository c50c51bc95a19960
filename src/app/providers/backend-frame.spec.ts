/*
 * Pins down the request frame against Angular's in-memory HTTP backend: the exact address, headers
 * and body it sends, what each kind of reply turns into, and when a request goes out. A test
 * subscribes through `outcome`, picks the pending request out of the testing controller, answers
 * it, and only then awaits the recorded result. That order matters: the frame's streams are
 * deferred, so nothing is pending before the subscription, and awaiting an unanswered request just
 * runs into the time limit. `frame` and `http` are fetched anew before each test, so an early
 * request held by one test does not reach the next.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { BackendFailure, BackendFrame, EARLY_REPLY_FRESH_MS, type QueryValue, REQUEST_TIMEOUT_MS } from './backend-frame';
import { listField, recordWith } from '../rules/reply-shape';

const origin = environment.apiOrigin;

/** Subscribes at once and records how the call ends, so a rejection is never left unhandled. */
function outcome<T>(source: Observable<T>): Promise<{ value?: T; error?: unknown }> {
  // Both handlers return an object, so the promise resolves either way. A success has no `error`
  // key and a failure no `value` key, which lets one `toEqual` prove the outcome.
  return firstValueFrom(source).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

describe('BackendFrame', () => {
  let frame: BackendFrame;
  let http: HttpTestingController;

  beforeEach(() => {
    // The 40 ms replace the build's limit, so the time limit test can run on the real clock. The
    // other tests answer their requests right after subscribing and stay well within it.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: REQUEST_TIMEOUT_MS, useValue: 40 }],
    });
    frame = TestBed.inject(BackendFrame);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, so a surplus request is caught even where no
  // test line looks for it.
  afterEach(() => http.verify());

  describe('address', () => {
    it('joins origin, family, operation and the pairs in the given order', async () => {
      const result = outcome(frame.get('rentalmarket', 'GetRentEquipment_ByID', [['ID', '12'], ['Language', 'en']]));
      // A string given to `expectOne` is compared with the full address including its query, so
      // this also fixes the order of the pairs.
      const req = http.expectOne(`${origin}/rentalmarket/GetRentEquipment_ByID?ID=12&Language=en`);
      expect(req.request.method).toBe('GET');
      req.flush('{"Model":"320"}');
      expect(await result).toEqual({ value: { Model: '320' } });
    });

    it('writes keys literally and keeps a pair with an empty value', () => {
      void outcome(frame.get('rentalmarket', 'GetRentProductFamilies', [['Language', '']]));
      // Only null and a missing value become the text "null"; an empty text stays empty, and its
      // key is still sent.
      http.expectOne(`${origin}/rentalmarket/GetRentProductFamilies?Language=`).flush('{}');
    });

    it('sends no "?" for a post', () => {
      void outcome(frame.post('usersmarket', 'setUserToken', {}));
      http.expectOne(`${origin}/usersmarket/setUserToken`).flush('{}');
    });

    // The expected texts are written out by hand instead of being computed with the frame's
    // encoder. Two traces: `*` has the code 2A in hex and so becomes %2A, which needs the
    // upper-casing; the half emoji after "ab" is first replaced by U+FFFD, whose UTF-8 bytes are
    // EF BF BD.
    const cases: Array<[label: string, value: QueryValue, wire: string]> = [
      ['ampersand', 'a&b', 'a%26b'],
      ['equals sign', 'a=b', 'a%3Db'],
      ['e-mail with plus and at sign', 'jo+x@dealer.com', 'jo%2Bx%40dealer.com'],
      ['sub-delimiters encodeURIComponent leaves alone', "!'()*", '%21%27%28%29%2A'],
      ['slash, question mark and hash', '/?#', '%2F%3F%23'],
      ['blanks', ' two  blanks ', '%20two%20%20blanks%20'],
      ['percent sign', '100%', '100%25'],
      ['unreserved characters stay', 'Az09-_.~', 'Az09-_.~'],
      ['accented Latin', 'é', '%C3%A9'],
      ['Arabic', 'عربي', '%D8%B9%D8%B1%D8%A8%D9%8A'],
      ['Cyrillic', 'Рус', '%D0%A0%D1%83%D1%81'],
      ['outside the basic plane', '😀', '%F0%9F%98%80'],
      ['a text cut inside an emoji', 'ab\uD83D', 'ab%EF%BF%BD'],
      ['integer', 7, '7'],
      ['zero', 0, '0'],
      ['negative decimal', -2.5, '-2.5'],
      ['shortest decimal form', 0.1 + 0.2, '0.30000000000000004'],
      ['null held from an earlier reply', null, 'null'],
    ];
    it.each(cases)('encodes %s', (_label, value, wire) => {
      // The second pair shows that the separator stays literal while the same character inside a
      // value does not: 'a&b' gives K=a%26b&Next=x.
      void outcome(frame.get('f', 'op', [['K', value], ['Next', 'x']]));
      http.expectOne(`${origin}/f/op?K=${wire}&Next=x`).flush('{}');
    });
  });

  describe('headers and body', () => {
    const authorization = 'Basic ' + environment.apiBasicCredential;

    it('sends the Basic credential and the JSON content type on a GET', () => {
      void outcome(frame.get('f', 'op', []));
      const req = http.expectOne(`${origin}/f/op`);
      expect(req.request.headers.get('Authorization')).toBe(authorization);
      expect(req.request.headers.get('content-type')).toBe('application/json');
      req.flush('{}');
    });

    it('posts compact JSON text in the record\'s key order, with both headers', () => {
      void outcome(frame.post('f', 'op', { b: 'two words', a: 1, nested: { z: true, y: null }, list: [1, 'x'] }));
      const req = http.expectOne(`${origin}/f/op`);
      expect(req.request.method).toBe('POST');
      // Compared as text, not as an object, because key order and the absence of blanks are the
      // point: `b` stays ahead of `a`, and the nested null is kept.
      expect(req.request.body).toBe('{"b":"two words","a":1,"nested":{"z":true,"y":null},"list":[1,"x"]}');
      expect(req.request.headers.get('Authorization')).toBe(authorization);
      expect(req.request.headers.get('content-type')).toBe('application/json');
      req.flush('{}');
    });
  });

  describe('replies', () => {
    // `IsValid: false` is a delivered value, not a failure: the frame judges the form of a reply,
    // not what it says.
    it.each([
      ['a record', '{"IsValid":false}', { IsValid: false }],
      ['an empty record', '{}', {}],
    ])('delivers %s as parsed', async (_label, body, parsed) => {
      const result = outcome(frame.get('f', 'op', []));
      http.expectOne(`${origin}/f/op`).flush(body);
      expect(await result).toEqual({ value: parsed });
    });

    it('delivers the records of a list operation, dropping entries that are no record', async () => {
      const result = outcome(frame.getList('f', 'op', []));
      // Six entries go in; null, the number, the text and the inner list are dropped, and the two
      // records keep their order.
      http.expectOne(`${origin}/f/op`).flush('[null,{"ID":1},3,"x",[],{"ID":2}]');
      expect(await result).toEqual({ value: [{ ID: 1 }, { ID: 2 }] });
    });

    it('reads a record and the entries of a list by the shape the caller gives', async () => {
      // An entry for which the inner function returns null is left out, so [null,1] becomes [1];
      // an `Items` that is null becomes an empty list.
      const shape = recordWith<{ Items: unknown[] }>({ Items: listField((value) => (value === null ? null : value)) });
      const record = outcome(frame.get('f', 'op', [], shape));
      const list = outcome(frame.getList('f', 'list', [], shape));
      http.expectOne(`${origin}/f/op`).flush('{"Items":[null,1]}');
      http.expectOne(`${origin}/f/list`).flush('[{"Items":null},null]');
      expect(await record).toEqual({ value: { Items: [1] } });
      expect(await list).toEqual({ value: [{ Items: [] }] });
    });

    type Reply = { error: true } | { body: string | null; status?: number; statusText?: string };
    // The rows also fix the order of the checks. A 404 ends as 'status' although its body is valid
    // JSON, and blanks count as 'empty' before parsing could call them 'not-json'. `false` and 0
    // parse well and are not null, so it is the shape that refuses them. Without the fourth
    // element a row runs as a record operation.
    const failures: Array<[label: string, reply: Reply, kind: string, list?: boolean]> = [
      ['a transport error', { error: true }, 'transport'],
      ['status 500', { body: 'oops', status: 500, statusText: 'Server Error' }, 'status'],
      ['status 404 with a JSON body', { body: '{"IsValid":true}', status: 404, statusText: 'Not Found' }, 'status'],
      ['an empty body', { body: '' }, 'empty'],
      ['no body at all (204)', { body: null, status: 204, statusText: 'No Content' }, 'empty'],
      ['a body of blanks', { body: '  \n' }, 'empty'],
      ['an HTML page', { body: '<!DOCTYPE html><html><body>Login</body></html>' }, 'not-json'],
      ['the JSON null', { body: 'null' }, 'null'],
      ['a record for a list operation', { body: '{"ID":1}' }, 'not-list', true],
      ['a text for a list operation', { body: '"[]"' }, 'not-list', true],
      ['a list for a record operation', { body: '[{"IsValid":true}]' }, 'not-record'],
      ['false for a record operation', { body: 'false' }, 'not-record'],
      ['a number for a record operation', { body: '0' }, 'not-record'],
      ['a text for a record operation', { body: '"ok"' }, 'not-record'],
    ];
    it.each(failures)('fails on %s', async (_label, reply, kind, list) => {
      const result = outcome(list ? frame.getList('f', 'GetThings', []) : frame.get('f', 'GetThings', []));
      const req = http.expectOne(`${origin}/f/GetThings`);
      if ('error' in reply) {
        // A transport error carries status 0, which the frame reads as no status at all, hence
        // 'transport' instead of 'status'.
        req.error(new ProgressEvent('error'));
      } else {
        // Rows without a status are sent as 200 OK. The 204 also counts as a success for
        // HttpClient, so its null body gets as far as the parser and fails there as 'empty'.
        req.flush(reply.body, { status: reply.status ?? 200, statusText: reply.statusText ?? 'OK' });
      }
      const { error } = await result;
      expect(error).toBeInstanceOf(BackendFailure);
      expect((error as BackendFailure).kind).toBe(kind);
      expect((error as BackendFailure).operation).toBe('GetThings');
    });

    it('fails a reply that does not come within the time limit as a transport failure, and drops the request', async () => {
      const get = outcome(frame.get('f', 'GetThings', []));
      const post = outcome(frame.post('f', 'SendThing', {}));
      // Neither request is answered. Both limits started at subscription, so they run side by
      // side.
      const pending = [http.expectOne(`${origin}/f/GetThings`), http.expectOne(`${origin}/f/SendThing`)];
      const failures = await Promise.all([get, post]);
      expect(failures.map(({ error }) => [(error as BackendFailure).kind, (error as BackendFailure).operation])).toEqual([
        ['transport', 'GetThings'],
        ['transport', 'SendThing'],
      ]);
      // The timeout unsubscribes from the HTTP call, and that cancels the request instead of
      // leaving it open in the background.
      expect(pending.map((req) => req.cancelled)).toEqual([true, true]);
    });

    it('keeps the credential out of the failure', async () => {
      const result = outcome(frame.get('f', 'op', []));
      http.expectOne(`${origin}/f/op`).flush('x', { status: 401, statusText: 'Unauthorized' });
      const { error } = await result;
      expect((error as BackendFailure).status).toBe(401);
      // The failure is built from kind, status and operation only, here "op failed (status 401)";
      // the HTTP error with its details is not passed along.
      expect(String(error)).not.toContain(environment.apiBasicCredential);
    });
  });

  describe('subscription', () => {
    it('sends nothing before subscription and one request per subscription', async () => {
      const call = frame.get('f', 'op', [['K', 'v']]);
      const posting = frame.post('f', 'cmd', { a: 1 });
      // The predicate accepts any request, so this covers the GET and the POST created above.
      http.expectNone(() => true);

      const first = outcome(call);
      const second = outcome(call);
      // `match` is used because `expectOne` throws when two requests fit. Different replies then
      // show that each subscription gets its own.
      const sent = http.match(`${origin}/f/op?K=v`);
      expect(sent).toHaveLength(2);
      sent[0].flush('{"n":1}');
      sent[1].flush('{"n":2}');
      expect(await first).toEqual({ value: { n: 1 } });
      expect(await second).toEqual({ value: { n: 2 } });

      void outcome(posting);
      http.expectOne(`${origin}/f/cmd`).flush('{}');
    });
  });

  describe('a request started early', () => {
    const early = { family: 'f', operation: 'list', query: [['Language', 'en']] } as const;
    // Early requests are held by their full address, so "identical" means the same text, pair
    // order included.
    const address = `${origin}/f/list?Language=en`;

    // Puts the real clock back after the freshness test, even when that test fails halfway.
    afterEach(() => vi.useRealTimers());

    it('is sent at once and taken over by the first identical GET only; a later one sends its own', async () => {
      frame.startEarly(early);
      const sent = http.expectOne(address);

      // The screen asks while the early request is still on its way: no second request.
      const first = outcome(frame.getList('f', 'list', early.query));
      // `expectOne` has already taken the early request off the controller's list, so only a
      // second one could be found here.
      http.expectNone(address);
      sent.flush('[{"n":1}]');
      expect(await first).toEqual({ value: [{ n: 1 }] });

      // The first call removed the held entry when it subscribed, so this one finds none and
      // sends.
      const second = outcome(frame.getList('f', 'list', early.query));
      http.expectOne(address).flush('[{"n":2}]');
      expect(await second).toEqual({ value: [{ n: 2 }] });
    });

    it('hands its reply to a screen that asks after it has arrived, and leaves other addresses alone', async () => {
      frame.startEarly(early);
      http.expectOne(address).flush('[{"n":1}]');

      const other = outcome(frame.getList('f', 'list', [['Language', 'ar']]));
      http.expectOne(`${origin}/f/list?Language=ar`).flush('[{"n":3}]');
      expect(await other).toEqual({ value: [{ n: 3 }] });

      // Nothing is flushed for this call: the early reply is kept and replayed to a late
      // subscriber. The 'ar' call did not use it up, since its address differs.
      expect(await outcome(frame.getList('f', 'list', early.query))).toEqual({ value: [{ n: 1 }] });
      http.expectNone(address);
    });

    it('ends the screen\'s call in the same failure as its own request would', async () => {
      frame.startEarly(early);
      // The error arrives while no screen is listening. It is held as it came and becomes a
      // BackendFailure only inside the screen's own call.
      http.expectOne(address).flush('', { status: 500, statusText: 'Server Error' });
      const { error } = await outcome(frame.getList('f', 'list', early.query));
      expect(error).toBeInstanceOf(BackendFailure);
      expect((error as BackendFailure).kind).toBe('status');
      expect((error as BackendFailure).status).toBe(500);
    });

    it('no longer stands in once it is older than the freshness limit', async () => {
      // Only `Date` is faked, since the frame measures age with `Date.now()`; real timers keep the
      // request timeout working. It must come before `startEarly`, which notes the expiry moment
      // from this clock.
      vi.useFakeTimers({ toFake: ['Date'] });
      frame.startEarly(early);
      http.expectOne(address).flush('[{"n":1}]');
      // The extra millisecond is needed: an age of exactly 15000 ms still counts as fresh, 15001
      // does not.
      vi.setSystemTime(Date.now() + EARLY_REPLY_FRESH_MS + 1);

      const late = outcome(frame.getList('f', 'list', early.query));
      http.expectOne(address).flush('[{"n":2}]');
      expect(await late).toEqual({ value: [{ n: 2 }] });
    });
  });
});
