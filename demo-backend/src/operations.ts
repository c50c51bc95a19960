// The back end's 21 operations: path, method, query keys in order or body
// record, the JSON type of the reply, and what each one answers.
import { Catalogues, rentEquipmentInfo, rentListItem, usedEquipmentInfo, usedListItem, pictureUrl, type View } from './data/catalogue.js';
import { contractsOf, fleetMachine, fleetOf, plInfo, rentedEquipment, utilization } from './data/customers.js';
import { parseDashedDay, type Day } from './data/days.js';
import { familyReply, RENTAL_FAMILIES, USED_FAMILIES } from './data/families.js';
import { countryByCode, countryList, languageOf } from './data/places.js';
import { errorReply, jsonReply, type Reply } from './reply.js';
import type { DemoState, Favourite, FavouriteType } from './state.js';
import type { BodyRecord, QueryKey, QueryValueKind, BodyValueKind } from './wire.js';

/** What the operations work on. */
export interface Backend {
  readonly state: DemoState;
  readonly catalogues: Catalogues;
  /** Scheme, host and port of the picture addresses. */
  readonly origin: string;
  /**
   * A function and not a fixed value: handlers ask for the day while answering, so replies follow
   * the date of a long-running server.
   */
  today(): Day;
  /** Serialised replies that depend only on the language and the day. */
  readonly replyCache: Map<string, string>;
}

export interface Call {
  /** The decoded query values by key. */
  readonly query: ReadonlyMap<string, string>;
  /**
   * Values are unknown here; handlers read them through field, which gives them the type the
   * operation's body record declares.
   */
  readonly body: Readonly<Record<string, unknown>>;
  readonly backend: Backend;
}

export interface Operation {
  readonly family: string;
  readonly name: string;
  readonly method: 'GET' | 'POST';
  readonly query: readonly QueryKey[];
  readonly body?: BodyRecord;
  /** The JSON type of a good reply. */
  readonly replies: 'list' | 'object';
  /**
   * Answers in one go, without a promise. Expected failures such as an unknown ID come back as an
   * errorReply and are not thrown.
   */
  handle(call: Call): Reply;
}

/** Requests whose e-mail address ends so are refused (IsValid false). */
export const REFUSED_EMAIL_DOMAIN = '@refused.example';
/** The longest period the fleet operations report on. */
export const MAX_PERIOD_DAYS = 3660;

/**
 * Turns the short notation into query keys and keeps their order: keys('Language', ['UserID',
 * 'number']) gives Language of kind text, then UserID of kind number.
 */
const keys = (...list: (string | [string, QueryValueKind])[]): QueryKey[] =>
  list.map((k) => (typeof k === 'string' ? { key: k, kind: 'text' } : { key: k[0], kind: k[1] }));
/**
 * The body counterpart of keys: a bare name becomes a text field, a pair carries its own kind.
 */
const record = (name: string, ...list: (string | [string, BodyValueKind])[]): BodyRecord => ({
  name,
  fields: list.map((k) => (typeof k === 'string' ? { key: k, kind: 'text' } : { key: k[0], kind: k[1] })),
});

const RENT_OPORTUNITY = record(
  'RentOportunity',
  'StartDate',
  'EndDate',
  'WorkingHoursPerDay',
  'Name',
  'Email',
  'Telephone',
  'Company',
  'Country',
  'SerialNumber',
  'SupplierName',
  'ModelCode',
);
const USED_OPORTUNITY = record('UsedOportunity', 'Name', 'Email', 'Telephone', 'Company', 'Country', 'SerialNumber', 'SupplierName', 'ModelCode');
/**
 * Shared by WatchListInsert and WatchListDelete, so favouriteKey can read either body. A field
 * renamed here must be renamed there too.
 */
const WATCH_LIST_POST = record('WatchListPost', 'SerialNumber', 'DealerCode', ['UserID', 'number'], ['favoratieType', 'favourite-type']);
const USER_INFOR = record(
  'UserInfor',
  'UserToken',
  'FirstName',
  'LastName',
  'Country',
  'Company',
  'TelePhone',
  'Email',
  'Password',
  ['IsApproved', 'boolean'],
  ['IsValid', 'boolean'],
  'ClientCode',
  'SelectedLanguage',
);
const USER_TOKEN_POST = record('UserTokenPost', ['LoggedInUserID', 'number'], 'TokenID');

/**
 * An absent key reads as an empty text, so handlers need no undefined check; an absent Language,
 * for example, ends up as English in languageOf.
 */
const text = (call: Call, key: string): string => call.query.get(key) ?? '';
/**
 * Only a cast, with no check at run time: T must agree with the kind the body record gives this
 * key.
 */
const field = <T>(call: Call, key: string): T => call.body[key] as T;

/**
 * Gathers what the reply builders need besides the machine itself. Operations without a Language
 * key would get English here.
 */
function view(call: Call): View {
  return { language: languageOf(text(call, 'Language')), today: call.backend.today(), origin: call.backend.origin };
}

/** A reply that depends only on language and day, serialised once. */
function cached(call: Call, name: string, build: (v: View) => unknown): Reply {
  const v = view(call);
  // The key holds the operation, the language and the day, so a new day misses the old entry and
  // builds a fresh reply. The name must differ between operations, or one would answer with
  // another's list. The origin also shapes the reply but is fixed for the backend that owns the
  // cache.
  const key = `${name}|${v.language}|${v.today}`;
  let json = call.backend.replyCache.get(key);
  // The text is stored, not the objects, so a hit skips both building and serialising the list.
  if (json === undefined) {
    json = JSON.stringify(build(v));
    call.backend.replyCache.set(key, json);
  }
  return { status: 200, json };
}

const confirmation = (IsValid: boolean): Reply => jsonReply({ IsValid });
const refused = (email: string): boolean => email.toLowerCase().endsWith(REFUSED_EMAIL_DOMAIN);

/**
 * Gives either the two days or a ready error reply; the caller tells them apart by the status
 * field. The non-null assertions count on From and To being readable days, which is why the
 * operations that get here declare both keys with kind day.
 */
function period(call: Call): { from: Day; to: Day } | Reply {
  const from = parseDashedDay(text(call, 'From'))!;
  const to = parseDashedDay(text(call, 'To'))!;
  if (to < from) return errorReply(400, 'To lies before From');
  // Both ends count, hence the + 1: From equal to To is 1 day. A To that lies 3659 days after From
  // makes 3660 days and passes; one day more makes 3661 and is refused.
  if (to - from + 1 > MAX_PERIOD_DAYS) return errorReply(400, `the period is longer than ${MAX_PERIOD_DAYS} days`);
  return { from, to };
}

/**
 * Common frame of MoreInformation and GetUtilizationData, which differ only in the build function.
 * The machine is looked up before the period is checked, so an unknown serial number gives 404
 * even when the period is wrong as well.
 */
function telemetry(call: Call, build: (m: NonNullable<ReturnType<typeof fleetMachine>>, from: Day, to: Day) => unknown): Reply {
  const serial = text(call, 'SerialNumber');
  const machine = fleetMachine(serial);
  if (!machine) return errorReply(404, `no rented machine with serial number ${serial}`);
  const p = period(call);
  // Only a Reply has a status field, so this passes the error on and leaves p as the two days for
  // the line below.
  if ('status' in p) return p;
  return jsonReply(build(machine, p.from, p.to));
}

/**
 * The four values that together identify a favourite. Insert and delete both take them from here,
 * so they look for the same entry.
 */
function favouriteKey(call: Call): { userId: number; type: FavouriteType; serial: string; dealer: string } {
  return {
    userId: field<number>(call, 'UserID'),
    type: field<FavouriteType>(call, 'favoratieType'),
    serial: field<string>(call, 'SerialNumber'),
    dealer: field<string>(call, 'DealerCode'),
  };
}

/**
 * Each value comes from the catalogue while the machine is listed there, then from the details
 * kept in gone, and last from a blank or 0. EquipmentID has no such fallback: it is 0 as soon as
 * the catalogue lacks the machine.
 */
function rentFavourite(f: Favourite, call: Call, v: View): object {
  const m = call.backend.catalogues.rentalByKey(f.SerialNumber, f.DealerCode);
  const g = f.gone;
  return {
    EquipmentID: m ? m.ID : 0,
    PhotoURL: m ? pictureUrl(v.origin, m.family.shape, m.colour) : g ? pictureUrl(v.origin, g.picture[0], g.picture[1]) : '',
    Manufacturer: m?.model.make ?? g?.Manufacturer ?? '',
    Model: m?.model.model ?? g?.Model ?? '',
    SeriaNumber: f.SerialNumber,
    DealerCode: f.DealerCode,
    DealerName: m?.branch.DealerName ?? g?.DealerName ?? '',
    Year: m?.year ?? g?.Year ?? 0,
    StateID: m?.status ?? g?.StateID ?? 0,
    hide: false,
  };
}

/**
 * Follows the same order of sources as rentFavourite. For a machine no longer in the catalogue
 * only the country code is kept, and the name is looked up in the language of this request; a code
 * that is not found gives an empty text.
 */
function usedFavourite(f: Favourite, call: Call, v: View): object {
  const m = call.backend.catalogues.usedByKey(f.SerialNumber, f.DealerCode);
  const g = f.gone;
  return {
    EquipmentID: m ? m.ID : 0,
    PhotoURL: m ? pictureUrl(v.origin, m.family.shape, m.colour) : g ? pictureUrl(v.origin, g.picture[0], g.picture[1]) : '',
    Manufacturer: m?.model.make ?? g?.Manufacturer ?? '',
    Model: m?.model.model ?? g?.Model ?? '',
    SeriaNumber: f.SerialNumber,
    DealerCode: f.DealerCode,
    Country: m ? m.country.name[v.language] : g ? (countryByCode(g.countryCode)?.name[v.language] ?? '') : '',
    City: m?.city ?? g?.City ?? '',
    Year: m?.year ?? g?.Year ?? 0,
    Hours: m?.hours ?? g?.Hours ?? '',
    ManProPrice: m?.price ?? g?.ManProPrice ?? 0,
    DiscountedPrice: m?.discounted ?? g?.DiscountedPrice ?? 0,
    Currency: m?.currency ?? g?.Currency ?? '',
    hide: false,
  };
}

/**
 * Rental and used favourites of a user share one list, so it is filtered by type before build
 * shapes the entries. The result depends on the user and changes with each insert or delete, so it
 * does not go through cached.
 */
function favourites(call: Call, type: FavouriteType, build: (f: Favourite, call: Call, v: View) => object): Reply {
  const v = view(call);
  const userId = Number(text(call, 'UserID'));
  return jsonReply(
    call.backend.state
      .favouritesOf(userId)
      .filter((f) => f.type === type)
      .map((f) => build(f, call, v)),
  );
}

/**
 * Sent for an unknown e-mail address and for a wrong password alike. The fields are present but
 * blank, so a client can read them without checking first.
 */
const NO_USER = {
  IsValid: false,
  IsApproved: false,
  FirstName: '',
  LastName: '',
  ClientCode: '',
  LoggedInUserID: 0,
  Country: '',
  Company: '',
  TelePhone: '',
  Email: '',
};

/**
 * The table that drives the back end: an entry declares its inputs and the JSON type of its reply
 * next to the handler. The query, body and replies values must be changed together with the
 * handler, since the handler reads its input by the same key names.
 */
export const OPERATIONS: readonly Operation[] = [
  {
    family: 'rentalmarket',
    name: 'GetRentEquipment',
    method: 'GET',
    query: keys('Language'),
    replies: 'list',
    handle: (call) => cached(call, 'rent-list', (v) => call.backend.catalogues.rental().map((m) => rentListItem(m, v))),
  },
  {
    family: 'rentalmarket',
    name: 'GetRentEquipment_ByID',
    method: 'GET',
    query: keys('ID', 'Language'),
    replies: 'object',
    handle: (call) => {
      const machine = call.backend.catalogues.rentalById(text(call, 'ID'));
      return machine ? jsonReply(rentEquipmentInfo(machine, view(call))) : errorReply(404, 'no rental machine with this ID');
    },
  },
  {
    family: 'rentalmarket',
    name: 'SendRentalRequest',
    method: 'POST',
    query: [],
    body: RENT_OPORTUNITY,
    replies: 'object',
    // Only the e-mail address decides the answer; the other fields are not used and nothing is
    // stored.
    handle: (call) => confirmation(!refused(field<string>(call, 'Email'))),
  },
  {
    family: 'rentalmarket',
    name: 'GetRentProductFamilies',
    method: 'GET',
    query: keys('Language'),
    replies: 'object',
    handle: (call) => jsonReply(familyReply(RENTAL_FAMILIES, view(call).language)),
  },
  {
    family: 'usedmarket',
    name: 'GetUsedEquipment',
    method: 'GET',
    query: keys('Language'),
    replies: 'list',
    handle: (call) => cached(call, 'used-list', (v) => call.backend.catalogues.used().map((m) => usedListItem(m, v))),
  },
  {
    family: 'usedmarket',
    name: 'GetUsedEquipmentByID',
    method: 'GET',
    query: keys('Language', 'EquipmentID'),
    replies: 'object',
    handle: (call) => {
      const machine = call.backend.catalogues.usedById(text(call, 'EquipmentID'));
      return machine ? jsonReply(usedEquipmentInfo(machine, view(call))) : errorReply(404, 'no used machine with this EquipmentID');
    },
  },
  {
    family: 'usedmarket',
    name: 'SendUsedRequest',
    method: 'POST',
    query: [],
    body: USED_OPORTUNITY,
    replies: 'object',
    handle: (call) => confirmation(!refused(field<string>(call, 'Email'))),
  },
  {
    family: 'usedmarket',
    name: 'GetUsedProductFamilies',
    method: 'GET',
    query: keys('Language'),
    replies: 'object',
    handle: (call) => jsonReply(familyReply(USED_FAMILIES, view(call).language)),
  },
  {
    family: 'favoratiesmarket',
    name: 'Isfavoratie',
    method: 'GET',
    query: keys('SerialNumber', 'DealerCode', ['UserID', 'number'], ['FavoratieType', 'favourite-type']),
    replies: 'object',
    handle: (call) => {
      const found = call.backend.state.findFavourite(
        Number(text(call, 'UserID')),
        text(call, 'FavoratieType') as FavouriteType,
        text(call, 'SerialNumber'),
        text(call, 'DealerCode'),
      );
      // findFavourite gives a position in the list, and 0 is a hit, so the test is >= 0 and not a
      // plain truth test.
      return confirmation(found >= 0);
    },
  },
  {
    family: 'favoratiesmarket',
    name: 'WatchListInsert',
    method: 'POST',
    query: [],
    body: WATCH_LIST_POST,
    replies: 'object',
    handle: (call) => {
      const k = favouriteKey(call);
      const state = call.backend.state;
      // Keeps the list free of duplicates: inserting the same favourite a second time answers
      // IsValid false and leaves the list as it was.
      if (state.findFavourite(k.userId, k.type, k.serial, k.dealer) >= 0) return confirmation(false);
      // Changes the user's list in place, so it relies on favouritesOf handing out the stored list
      // and not a copy.
      state.favouritesOf(k.userId).push({ type: k.type, SerialNumber: k.serial, DealerCode: k.dealer });
      return confirmation(true);
    },
  },
  {
    family: 'favoratiesmarket',
    name: 'WatchListDelete',
    method: 'POST',
    query: [],
    body: WATCH_LIST_POST,
    replies: 'object',
    handle: (call) => {
      const k = favouriteKey(call);
      const state = call.backend.state;
      const at = state.findFavourite(k.userId, k.type, k.serial, k.dealer);
      // Must come before the splice: a position of -1 would make splice remove the last favourite
      // of the list.
      if (at < 0) return confirmation(false);
      state.favouritesOf(k.userId).splice(at, 1);
      return confirmation(true);
    },
  },
  {
    family: 'favoratiesmarket',
    name: 'GetFavoraties_Used',
    method: 'GET',
    query: keys(['UserID', 'number'], 'Language'),
    replies: 'list',
    handle: (call) => favourites(call, 'U', usedFavourite),
  },
  {
    family: 'favoratiesmarket',
    name: 'GetFavoraties_Rent',
    method: 'GET',
    query: keys(['UserID', 'number'], 'Language'),
    replies: 'list',
    handle: (call) => favourites(call, 'R', rentFavourite),
  },
  {
    family: 'mycontractsmarket',
    name: 'GetMyRentalFleet',
    method: 'GET',
    query: keys('CustomerCode'),
    replies: 'list',
    // Shares its name with the operation of the next family but answers with the customer's
    // contracts, while that one lists machines. Only the family in the path separates them.
    handle: (call) => jsonReply(contractsOf(text(call, 'CustomerCode'), call.backend.today())),
  },
  {
    family: 'myrentalfleetmarket',
    name: 'GetMyRentalFleet',
    method: 'GET',
    query: keys('CustomerCode'),
    replies: 'list',
    handle: (call) =>
      jsonReply(fleetOf(text(call, 'CustomerCode')).map((m) => rentedEquipment(m, call.backend.today(), call.backend.origin))),
  },
  {
    family: 'myrentalfleetmarket',
    name: 'MoreInformation',
    method: 'GET',
    query: keys('SerialNumber', ['From', 'day'], ['To', 'day']),
    replies: 'object',
    handle: (call) => telemetry(call, plInfo),
  },
  {
    family: 'myrentalfleetmarket',
    name: 'GetUtilizationData',
    method: 'GET',
    query: keys('SerialNumber', ['From', 'day'], ['To', 'day']),
    replies: 'list',
    handle: (call) => telemetry(call, utilization),
  },
  {
    family: 'usersmarket',
    name: 'GetUsersInfo',
    method: 'GET',
    // The password travels under the key Language.
    query: keys('UserName', 'Language', 'Token'),
    replies: 'object',
    handle: (call) => {
      const state = call.backend.state;
      const account = state.accountByEmail(text(call, 'UserName'));
      if (!account || account.password !== text(call, 'Language')) return jsonReply(NO_USER);
      const token = text(call, 'Token');
      // An empty Token leaves the one stored earlier for this account in place.
      if (token !== '') state.tokens.set(account.LoggedInUserID, token);
      return jsonReply({
        IsValid: true,
        IsApproved: account.IsApproved,
        FirstName: account.FirstName,
        LastName: account.LastName,
        ClientCode: account.ClientCode,
        LoggedInUserID: account.LoggedInUserID,
        Country: account.Country,
        Company: account.Company,
        TelePhone: account.TelePhone,
        Email: account.Email,
        UserName: account.Email,
        SelectedLanguage: account.language,
      });
    },
  },
  {
    family: 'usersmarket',
    name: 'SignUpCase',
    method: 'POST',
    query: [],
    body: USER_INFOR,
    replies: 'object',
    handle: (call) => {
      const state = call.backend.state;
      const email = field<string>(call, 'Email');
      // An address can have one account; a second sign-up with it answers IsValid false and
      // changes neither accounts nor tokens.
      if (state.accountByEmail(email)) return confirmation(false);
      // A new account starts unapproved and without a client code. addAccount returns the account
      // with its LoggedInUserID, which is needed to file the token below.
      const account = state.addAccount({
        FirstName: field(call, 'FirstName'),
        LastName: field(call, 'LastName'),
        ClientCode: '',
        Country: field(call, 'Country'),
        Company: field(call, 'Company'),
        TelePhone: field(call, 'TelePhone'),
        Email: email,
        password: field(call, 'Password'),
        IsApproved: false,
        language: field(call, 'SelectedLanguage'),
      });
      const token = field<string>(call, 'UserToken');
      if (token !== '') state.tokens.set(account.LoggedInUserID, token);
      return confirmation(true);
    },
  },
  {
    family: 'usersmarket',
    name: 'setUserToken',
    method: 'POST',
    query: [],
    body: USER_TOKEN_POST,
    replies: 'object',
    handle: (call) => {
      // Replaces whatever token was stored under this ID. Unlike sign-in and sign-up, it stores an
      // empty text as well.
      call.backend.state.tokens.set(field<number>(call, 'LoggedInUserID'), field<string>(call, 'TokenID'));
      return confirmation(true);
    },
  },
  {
    family: 'countriesmarket',
    name: 'GetCountries',
    method: 'GET',
    query: keys('Language'),
    replies: 'list',
    handle: (call) => jsonReply(countryList(view(call).language)),
  },
];

/**
 * Derived from the table, so a new family appears here by itself; the set folds the repeated names
 * into one entry each.
 */
export const API_FAMILIES: ReadonlySet<string> = new Set(OPERATIONS.map((op) => op.family));

/**
 * Keyed by family and name, because GetMyRentalFleet exists in two families. Were two entries to
 * share both, the later one would replace the earlier without an error.
 */
const byPath = new Map(OPERATIONS.map((op) => [`/${op.family}/${op.name}`, op]));

export function operationAt(path: string): Operation | undefined {
  // The match is exact, including letter case: the path must start with the slash of /family/name
  // and carry no query part. Anything else gives undefined.
  return byPath.get(path);
}
