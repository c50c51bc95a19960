/*
 * Drives the demo back end's strict request checking from both ends: raw query strings and raw
 * JSON bodies go in, and either the checked value or a refusal text comes out. The expected keys
 * come from the operation table, looked up by path, so a change to an operation shows here. A
 * result is read through its ok flag: with true it carries the value, with false a message.
 * Refusal rows compare a fragment of the message, while a few tests pin the whole text.
 */
import { describe, expect, it } from 'vitest';
import { operationAt } from '../src/operations.js';
import { checkBody, checkQuery, keyProblems, parseQuery } from '../src/wire.js';

/**
 * The "!" only satisfies the type checker. A path the table doesn't know would surface later, when
 * the query or body of the missing operation is read.
 */
const isfavoratie = operationAt('/favoratiesmarket/Isfavoratie')!;
const login = operationAt('/usersmarket/GetUsersInfo')!;
const plInfo = operationAt('/myrentalfleetmarket/MoreInformation')!;
const insert = operationAt('/favoratiesmarket/WatchListInsert')!;
const signup = operationAt('/usersmarket/SignUpCase')!;
const rentalRequest = operationAt('/rentalmarket/SendRentalRequest')!;

describe('query keys', () => {
  // Valid as it stands; the extra-key row appends to it, so that row differs from an accepted
  // query by one fault.
  const good = 'SerialNumber=S1&DealerCode=D1&UserID=7&FavoratieType=U';

  it('accepts exactly the keys in order and hands back the pairs in order', () => {
    // Pairs are compared as a list, so their order counts as well as their content. UserID must
    // look like a number but is handed back as the text '7'.
    expect(checkQuery('Isfavoratie', isfavoratie.query, good)).toEqual({
      ok: true,
      value: [
        ['SerialNumber', 'S1'],
        ['DealerCode', 'D1'],
        ['UserID', '7'],
        ['FavoratieType', 'U'],
      ],
    });
  });

  // Each row holds a title, a raw query and the fragment its refusal must contain. Apart from the
  // empty query, a row breaks one rule. In the letter-case row, favoratieType counts as an
  // unexpected key, not as a variant of FavoratieType.
  it.each([
    ['a missing key', 'SerialNumber=S1&DealerCode=D1&FavoratieType=U', 'missing key UserID'],
    ['an extra key', `${good}&Foo=1`, 'unexpected key Foo'],
    ['a repeated key', 'SerialNumber=S1&DealerCode=D1&DealerCode=D1&UserID=7&FavoratieType=U', 'duplicate key DealerCode'],
    [
      'keys out of order',
      'DealerCode=D1&SerialNumber=S1&UserID=7&FavoratieType=U',
      'keys out of order: expected SerialNumber,DealerCode,UserID,FavoratieType',
    ],
    ['a key in the wrong letter case', 'SerialNumber=S1&DealerCode=D1&UserID=7&favoratieType=U', 'unexpected key favoratieType'],
    ['no query at all', '', 'missing key SerialNumber'],
    ['a text where a number belongs', 'SerialNumber=S1&DealerCode=D1&UserID=abc&FavoratieType=U', 'wrong type: UserID must be a number'],
    ['a null held by the app', 'SerialNumber=S1&DealerCode=D1&UserID=null&FavoratieType=U', 'wrong type: UserID'],
    ['an empty number', 'SerialNumber=S1&DealerCode=D1&UserID=&FavoratieType=U', 'wrong type: UserID'],
    ['an unknown favourite type', 'SerialNumber=S1&DealerCode=D1&UserID=7&FavoratieType=X', 'wrong value: FavoratieType'],
  ])('refuses %s, naming the operation and the problem', (_, raw, problem) => {
    const result = checkQuery('Isfavoratie', isfavoratie.query, raw);
    expect(result.ok).toBe(false);
    // The branch narrows the result type so that message can be read. It can't skip the checks
    // silently, because the expectation above has already failed when ok is true.
    if (!result.ok) {
      expect(result.message.startsWith('Isfavoratie: ')).toBe(true);
      expect(result.message).toContain(problem);
    }
  });

  it('reports every missing and unexpected key at once', () => {
    // Expected keys come first, received keys second. X is received but not expected; A and C are
    // expected but not received; B matches. Unexpected keys are named before missing ones, joined
    // by "; ", and null stands for no problem.
    expect(keyProblems(['A', 'B', 'C'], ['B', 'X'])).toBe('unexpected key X; missing key A; missing key C');
    expect(keyProblems(['A', 'B'], ['A', 'B'])).toBeNull();
  });

  // Shape and calendar both count: 1-3-2026 lacks the leading zeros, 2026-03-01 has its parts in
  // the wrong order, and 31-02-2026 has the right shape but names a day February doesn't have.
  it.each([
    ['01-03-2026', '31-03-2026', true],
    ['1-3-2026', '31-03-2026', false],
    ['2026-03-01', '31-03-2026', false],
    ['01-03-2026', '31-02-2026', false],
  ])('reads From %s and To %s as days dd-MM-yyyy: %s', (from, to, ok) => {
    const result = checkQuery('MoreInformation', plInfo.query, `SerialNumber=S1&From=${from}&To=${to}`);
    expect(result.ok).toBe(ok);
    if (!result.ok) expect(result.message).toContain('wrong type');
  });
});

describe('percent-encoding of query values', () => {
  it('decodes UTF-8 percent-encoding and leaves the unreserved characters as they are', () => {
    // Values must be decoded after the query is split: %26 and %3D become "&" and "=" inside
    // Language, and decoding them first would cut that pair apart. %C3%A4 shows two bytes giving
    // one character, ä.
    expect(parseQuery('UserName=a.b-c_d~e%40x.example&Language=p%C3%A4ss%20%26%3D%2B%D0%AF&Token=')).toEqual({
      ok: true,
      value: [
        ['UserName', 'a.b-c_d~e@x.example'],
        ['Language', 'päss &=+Я'],
        ['Token', ''],
      ],
    });
  });

  it('takes an empty value after "=" as the empty text', () => {
    expect(checkQuery('GetRentProductFamilies', [{ key: 'Language', kind: 'text' }], 'Language=')).toEqual({
      ok: true,
      value: [['Language', '']],
    });
  });

  // parseQuery gets no operation, so these rows concern the raw text alone. A plus is refused
  // instead of being read as a blank, %2f is refused for its letter case though it names a valid
  // byte, and %C3 announces a second byte that never comes.
  it.each([
    ['an unencoded at sign', 'UserName=a@b.example', 'character "@" is not percent-encoded'],
    ['a plus for a blank', 'UserName=a+b', 'character "+" is not percent-encoded'],
    ['an unencoded exclamation mark', 'UserName=hi!', 'character "!" is not percent-encoded'],
    ['lower-case hex digits', 'UserName=a%2fb', 'lower-case hex digits'],
    ['a cut-off escape', 'UserName=a%4', 'broken percent-encoding'],
    ['bytes that are not UTF-8', 'UserName=%C3', 'not UTF-8'],
    ['a pair without "="', 'UserName', 'without "="'],
    ['a stray "&"', 'UserName=a&&Language=b', 'stray "&"'],
  ])('refuses %s', (_, raw, problem) => {
    const result = parseQuery(raw);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.message).toContain(problem);
  });

  it('never quotes a text value back, since the password travels as one', () => {
    // The unencoded "!" sits inside the secret value itself, so the refusal is about exactly the
    // text that must stay out of the message.
    const result = checkQuery('GetUsersInfo', login.query, 'UserName=a%40b.example&Language=S3cret!&Token=');
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.message).not.toContain('S3cret');
  });
});

describe('POST bodies', () => {
  // The body spells its last key favoratieType, while the query of Isfavoratie spells it
  // FavoratieType; the two are not interchangeable. UserID is a real number here, not digits in a
  // text.
  const favourite = { SerialNumber: 'S1', DealerCode: 'D1', UserID: 7, favoratieType: 'U' };
  // Stringifying keeps the order in which such keys were added, so the literals below decide the
  // order under test. Overriding a spread key leaves it in its place: with UserID set to '7' the
  // order stays right and just the type is wrong.
  const body = (value: unknown): string => JSON.stringify(value);

  it('accepts the record with its keys in order and values of the right type', () => {
    expect(checkBody('WatchListInsert', insert.body!, body(favourite))).toEqual({ ok: true, value: favourite });
  });

  it.each([
    ['keys out of order', body({ DealerCode: 'D1', SerialNumber: 'S1', UserID: 7, favoratieType: 'U' }), 'keys out of order'],
    ['a missing key', body({ SerialNumber: 'S1', DealerCode: 'D1', UserID: 7 }), 'missing key favoratieType'],
    ['an extra key', body({ ...favourite, hide: false }), 'unexpected key hide'],
    ['the query spelling of a key', body({ SerialNumber: 'S1', DealerCode: 'D1', UserID: 7, FavoratieType: 'U' }), 'unexpected key FavoratieType'],
    ['a number sent as text', body({ ...favourite, UserID: '7' }), 'wrong type: UserID must be a number (got text)'],
    ['an unknown favourite type', body({ ...favourite, favoratieType: 'u' }), 'wrong value: favoratieType'],
    ['a text that is not JSON', "{SerialNumber:'S1'}", 'not JSON'],
    ['a list', body([favourite]), 'must be a JSON object (got list)'],
    ['JSON null', 'null', 'must be a JSON object (got null)'],
    ['an empty body', '', 'the body is empty'],
  ])('refuses %s', (_, text, problem) => {
    const result = checkBody('WatchListInsert', insert.body!, text);
    expect(result.ok).toBe(false);
    if (!result.ok) {
      // A body refusal carries two prefixes, the operation's name and then the name of the body's
      // record.
      expect(result.message.startsWith('WatchListInsert: WatchListPost: ')).toBe(true);
      expect(result.message).toContain(problem);
    }
  });

  it('wants booleans for the signup flags and texts everywhere else', () => {
    // Empty texts are fine for fields such as Company and ClientCode: the check looks at key and
    // type, not at whether something was filled in.
    const good = {
      UserToken: '',
      FirstName: 'Lina',
      LastName: 'Saleh',
      Country: 'AE',
      Company: '',
      TelePhone: '+971 4 000 0000',
      Email: 'lina@example.com',
      Password: 'secret1',
      IsApproved: false,
      IsValid: false,
      ClientCode: '',
      SelectedLanguage: 'ar',
    };
    expect(checkBody('SignUpCase', signup.body!, body(good)).ok).toBe(true);
    const flagAsText = checkBody('SignUpCase', signup.body!, body({ ...good, IsApproved: 'false' }));
    expect(flagAsText).toEqual({ ok: false, message: 'SignUpCase: UserInfor: wrong type: IsApproved must be a boolean (got text)' });

    const request = {
      StartDate: '05 Mar 2026',
      EndDate: '04 Apr 2026',
      WorkingHoursPerDay: '8 Hours',
      Name: 'Lina Saleh',
      Email: 'lina@example.com',
      Telephone: '123',
      Company: '',
      Country: 'AE',
      SerialNumber: 'S1',
      SupplierName: 'Caterpillar',
      ModelCode: 320,
    };
    // The number 320 is the one fault, and the whole message is compared, so an additional
    // complaint about another field would fail the test too.
    expect(checkBody('SendRentalRequest', rentalRequest.body!, body(request))).toEqual({
      ok: false,
      message: 'SendRentalRequest: RentOportunity: wrong type: ModelCode must be a text (got number)',
    });
  });
});
