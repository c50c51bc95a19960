// The rental fleet and the used machines for sale. Each machine is drawn from
// its own seeded generator, so the first machines are identical whatever the
// catalogue size, and its details are drawn on demand from another seed.
import { formatMonthDay, type Day } from './days.js';
import { RENTAL_FAMILIES, USED_FAMILIES, type Family, type FamilyLineup, type FamilyModel, type Shape } from './families.js';
import { MACHINE_COUNTRIES, type Branch, type Country, type Language } from './places.js';
import { Random, round } from './random.js';

/** What a reply depends on besides the machine: the language, the day and the public origin of the pictures. */
export interface View {
  /**
   * Selects the translated country and family names; makes, models and the sheet texts are the
   * same in all languages.
   */
  readonly language: Language;
  /**
   * Added to a machine's availableIn offset, so availability dates move with this day while the
   * machine itself stays the same.
   */
  readonly today: Day;
  readonly origin: string;
}

/**
 * The order is also the order of a machine's picture set, which starts at its own colour and wraps
 * around.
 */
export const PICTURE_COLOURS = ['amber', 'orange', 'white'] as const;
export type Colour = (typeof PICTURE_COLOURS)[number];

/**
 * The shape and colour form the file name, so each pair in use needs its own drawing: a dozer in
 * amber gives /img/dozer-amber.svg after the origin.
 */
export function pictureUrl(origin: string, shape: Shape, colour: Colour): string {
  return `${origin}/img/${shape}-${colour}.svg`;
}

/**
 * Gives one picture per colour with the machine's own colour first, so the first image matches the
 * one in the list. For orange, first is 1 and the indexes run 1, 2, 0: orange, white, amber.
 */
function pictureSet(origin: string, shape: Shape, colour: Colour): { URL: string }[] {
  const first = PICTURE_COLOURS.indexOf(colour);
  return PICTURE_COLOURS.map((_, i) => ({ URL: pictureUrl(origin, shape, PICTURE_COLOURS[(first + i) % PICTURE_COLOURS.length]!) }));
}

/**
 * Index 1 gets this ID and byId subtracts it again, so IDs must stay consecutive from here.
 */
export const RENTAL_FIRST_ID = 1001;
/**
 * The two ID ranges stay apart as long as there are at most 19,000 rental machines.
 */
export const USED_FIRST_ID = 20001;

/** The rental machine whose feature text carries markup that must never run in the app. */
export const UNSAFE_MARKUP_RENTAL_ID = 1003;
/**
 * The script element and the image's error handler both set window.__xss to 1, so that variable
 * shows whether either of them ran.
 */
export const UNSAFE_MARKUP = '<p>Safe text</p><script>window.__xss=1</script><img src="x" onerror="window.__xss=1">';
/** Machines whose detail lists are all empty. */
export const EMPTY_SHEETS_RENTAL_ID = 1004;
/**
 * This is used machine 4, counted from index 1.
 */
export const EMPTY_FEATURES_USED_ID = 20004;

interface Common {
  /**
   * Counted from 1. It seeds the machine and its detail sheet, picks its overrides and ends its
   * serial number, so a changed index means a different machine.
   */
  readonly index: number;
  readonly ID: number;
  readonly family: Family;
  readonly model: FamilyModel;
  /**
   * Ends with the index padded to five digits, which keeps serials distinct within one catalogue
   * for up to 99,999 machines.
   */
  readonly serial: string;
  readonly country: Country;
  readonly branch: Branch;
  /**
   * May be 0 instead of a model year; the replies pass that 0 on unchanged.
   */
  readonly year: number;
  readonly colour: Colour;
}

export interface RentalMachine extends Common {
  /** 1 available, 2 reserved, 3 in the workshop. */
  readonly status: number;
  /** Days from the server's day to the availability date. */
  readonly availableIn: number;
  /**
   * Hourly prices for the three, six and more months tiers, in that order. Each can be 0 on its
   * own.
   */
  readonly prices: readonly [number, number, number];
}

export interface UsedMachine extends Common {
  readonly city: string;
  /**
   * The empty string and 0 are separate cases, and both reach the replies as they are.
   */
  readonly hours: number | '';
  /**
   * In the currency of the machine's country, or 0.
   */
  readonly price: number;
  /**
   * 0 when there is no discount; a drawn machine without a price has no discount either.
   */
  readonly discounted: number;
  readonly currency: string;
  readonly rating: string;
  readonly availability: string;
  /**
   * Key into CERTIFICATES, which turns it into a picture.
   */
  readonly certification: number;
}

/**
 * Drops everything but plain Latin letters before cutting to three: FG Wilson gives FGW, and
 * Vögele loses its ö and gives VGE.
 */
const makeCode = (make: string): string => make.replace(/[^A-Za-z]/g, '').slice(0, 3).toUpperCase();
/**
 * Keeps digits too and cuts to six characters: BW 213 D-5 becomes BW213D5 and then BW213D.
 */
const modelCode = (model: string): string => model.replace(/[^A-Za-z0-9]/g, '').slice(0, 6).toUpperCase();

/**
 * Draws what both catalogues share. All values come from one generator in sequence, so adding,
 * removing or moving a draw changes the later values of the machine, including those its caller
 * draws afterwards.
 */
function common(r: Random, index: number, firstId: number, families: FamilyLineup): Common {
  // The order decides which family the first machines get. Rental index 3 is the third of the top
  // families, backhoe loaders, with its first model: a JCB 3CX whose serial starts with JCB3CX and
  // ends with 00003.
  const all = [...families.top, ...families.others];
  // The first machines walk through every family once, so each family has at least one.
  const family = index <= all.length ? all[index - 1]! : r.weighted(families.weights);
  // The walk-through machines take the first model without a draw, so the head of a family's model
  // list fixes what they are.
  const model = index <= all.length ? family.models[0]! : r.pick(family.models);
  // Must come before the branch, which is picked from this country's own branches; for a used
  // machine it also sets the city, currency and exchange rate.
  const country = r.weighted(MACHINE_COUNTRIES);
  return {
    index,
    ID: firstId + index - 1,
    family,
    model,
    serial: `${makeCode(model.make)}${modelCode(model.model)}${r.letters(3)}${String(index).padStart(5, '0')}`,
    country,
    branch: r.pick(country.branches),
    year: r.chance(0.06) ? 0 : r.int(2013, 2025),
    colour: r.pick(PICTURE_COLOURS),
  };
}

/**
 * Keyed by the machine's index, not its ID. The given fields replace drawn ones and the rest stay
 * as drawn.
 */
type Overrides<T> = Readonly<Record<number, Partial<T>>>;

/**
 * Pins known cases to fixed machines: index 1 is available today, 2 is reserved, 5 is in the
 * workshop, 6 has no prices and 7 has no year. Their IDs are 1000 higher, so index 6 is ID 1006.
 */
const RENTAL_OVERRIDES: Overrides<RentalMachine> = {
  1: { status: 1, availableIn: 0 },
  2: { status: 2, availableIn: 12 },
  5: { status: 3, availableIn: 21 },
  6: { prices: [0, 0, 0] },
  7: { year: 0 },
};

/**
 * Depends on nothing but the index, so a machine can be built alone and comes out the same each
 * time.
 */
export function rentalMachine(index: number): RentalMachine {
  // The word before the index separates the two catalogues: rental 5 and used 5 start from
  // different seeds.
  const r = new Random(`rental:${index}`);
  const base = common(r, index, RENTAL_FIRST_ID, RENTAL_FAMILIES);
  // The weights add up to 100 and so read as percentages.
  const status = r.weighted([
    [1, 60],
    [2, 34],
    [3, 6],
  ] as const);
  // An available machine gets a date today or up to 90 days back; the other two statuses get a
  // date ahead. The status must therefore be drawn first.
  const availableIn = status === 1 ? -r.int(0, 90) : status === 2 ? r.int(3, 150) : r.int(7, 45);
  // The family price varied by a factor. Excavators at 38 with a factor of 1.1 give 41.80, then
  // 37.62 for six months and 33.44 beyond that.
  const hourly = base.family.hourly * r.amount(0.8, 1.3, 3);
  // The three tiers drop to 0 independently, so a reply may hold some prices and lack others.
  const three = r.chance(0.03) ? 0 : round(hourly, 2);
  const six = r.chance(0.06) ? 0 : round(hourly * 0.9, 2);
  const more = r.chance(0.1) ? 0 : round(hourly * 0.8, 2);
  // The overrides come last so that they win. They are applied after the draws and so leave the
  // other fields untouched; an index without an entry adds nothing.
  return { ...base, status, availableIn, prices: [three, six, more], ...RENTAL_OVERRIDES[index] };
}

/**
 * The weights are shares of their sum, 11, so Very Good comes up in 4 of 11 draws on average.
 */
const RATINGS = [
  ['Excellent', 3],
  ['Very Good', 4],
  ['Good', 3],
  ['Fair', 1],
] as const;
const AVAILABILITY = [
  ['Available', 75],
  ['Reserved', 10],
  ['Under Offer', 10],
  ['In Transit', 5],
] as const;

/**
 * Applied to the finished machine: nothing is recalculated, so index 6 shows year 0 while its
 * price still follows from the year that was drawn.
 */
const USED_OVERRIDES: Overrides<UsedMachine> = {
  1: { certification: 1, hours: 4520 },
  2: { hours: '', certification: 2 },
  3: { hours: 12500.5, certification: 3 },
  4: { hours: 0 },
  5: { price: 0, discounted: 0 },
  6: { year: 0 },
};

/**
 * Works from the shared part to age, hours, local price and discount, each step using the ones
 * before it.
 */
export function usedMachine(index: number): UsedMachine {
  const r = new Random(`used:${index}`);
  const base = common(r, index, USED_FIRST_ID, USED_FAMILIES);
  // Counted from a fixed year rather than the server's day, so hours and prices do not drift as
  // days pass. A 2020 machine is 6 years old, and a missing year counts as 6 as well.
  const age = base.year === 0 ? 6 : Math.max(1, 2026 - base.year);
  // Each chance is tried only when the one before it failed: no reading, then 0, then hours with a
  // fraction, and otherwise whole hours at 700 to 1500 per year of age.
  const hours: number | '' = r.chance(0.07)
    ? ''
    : r.chance(0.05)
      ? 0
      : r.chance(0.12)
        ? round(age * r.int(700, 1500) + r.pick([0.25, 0.5, 0.75]), 2)
        : age * r.int(700, 1500);
  const { currency, rate } = base.country;
  // Currencies with many units to the dollar are rounded to 10,000 and the rest to 100, which
  // gives round asking prices.
  const step = rate > 10 ? 10000 : 100;
  // Loses 7% of the new level per year, but no more than 65% in all, a floor reached from age 10.
  // At 145,000 with a factor of 1 and age 4 this is 104,400.
  const usd = base.family.price * r.amount(0.75, 1.2, 3) * Math.max(0.35, 1 - age * 0.07);
  // Converts to the local currency and rounds to the step: 104,400 at a rate of 3.67 is 383,148,
  // which becomes 383,100.
  const price = r.chance(0.08) ? 0 : Math.round((usd * rate) / step) * step;
  // Without a price the second condition is not evaluated and no draw is made. A factor of 0.9 on
  // 383,100 gives 344,790, rounded to 344,800.
  const discounted = price > 0 && r.chance(0.22) ? Math.round((price * r.amount(0.82, 0.95, 3)) / step) * step : 0;
  // The fields are evaluated from top to bottom, so reordering the drawn ones changes the machine.
  return {
    ...base,
    city: r.pick(base.country.cities),
    hours,
    price,
    discounted,
    currency,
    rating: r.weighted(RATINGS),
    availability: r.weighted(AVAILABILITY),
    certification: r.weighted([
      [1, 4],
      [2, 4],
      [3, 3],
    ] as const),
    ...USED_OVERRIDES[index],
  };
}

/**
 * Status 3 has no entry on purpose of the lookup: rentEquipmentInfo falls back to Under
 * Maintenance for a missing status.
 */
const RENTAL_AVAILABILITY: Readonly<Record<number, string>> = { 1: 'Available', 2: 'Reserved' };

/**
 * The list row sends the status as its number, while the detail reply sends it as text.
 */
export function rentListItem(m: RentalMachine, view: View): object {
  return {
    ID: m.ID,
    URL: pictureUrl(view.origin, m.family.shape, m.colour),
    MN: m.model.make,
    MD: m.model.model,
    SN: m.serial,
    CO: m.country.name[view.language],
    YR: m.year,
    ST: m.status,
    AD: formatMonthDay(view.today + m.availableIn),
    PF: m.family.name[view.language],
    DealerName: m.branch.DealerName,
    DealerCode: m.branch.DealerCode,
  };
}

export function rentEquipmentInfo(m: RentalMachine, view: View): object {
  // With null here, the three lists below fall back to empty arrays. Other machines get their
  // sheet drawn anew on each call, with the same result because the seed is the same.
  const sheets = m.ID === EMPTY_SHEETS_RENTAL_ID ? null : machineSheets(m);
  return {
    ID: m.ID,
    Manufacturer: m.model.make,
    Model: m.model.model,
    SerialNumber: m.serial,
    DealerCode: m.branch.DealerCode,
    DealerName: m.branch.DealerName,
    Year: m.year,
    ProductFamily: m.family.name[view.language],
    Availablity: RENTAL_AVAILABILITY[m.status] ?? 'Under Maintenance',
    AvailableDate: formatMonthDay(view.today + m.availableIn),
    Images: pictureSet(view.origin, m.family.shape, m.colour),
    ThreeMonthsPrice: m.prices[0],
    SixMonthsPrice: m.prices[1],
    MorePrice: m.prices[2],
    ProductSpecifications: sheets?.specifications ?? [],
    FeatureEquipment: sheets?.features ?? [],
    ProductEquipment: sheets?.equipment ?? [],
  };
}

/**
 * Price and discount are sent side by side, with 0 standing for none, and the hours may be an
 * empty string.
 */
export function usedListItem(m: UsedMachine, view: View): object {
  return {
    ID: m.ID,
    EI: pictureUrl(view.origin, m.family.shape, m.colour),
    MN: m.model.make,
    MD: m.model.model,
    SN: m.serial,
    CO: m.country.name[view.language],
    CT: m.city,
    CTG: m.family.name[view.language],
    YR: m.year,
    HR: m.hours,
    MPR: m.price,
    DSP: m.discounted,
    CUR: m.currency,
    DealerName: m.branch.DealerName,
    DealerCode: m.branch.DealerCode,
  };
}

const CERTIFICATES: Readonly<Record<number, string>> = { 1: 'cert-brand.svg', 2: 'cert-dealer.svg', 3: 'cert-none.svg' };

/**
 * An unknown certification number gets the picture of 1, while CertificationID still carries the
 * number itself.
 */
export function usedEquipmentInfo(m: UsedMachine, view: View): object {
  return {
    ID: m.ID,
    Manufacturer: m.model.make,
    Model: m.model.model,
    SeriaNumber: m.serial,
    DealerCode: m.branch.DealerCode,
    DealerName: m.branch.DealerName,
    EquipmentImages: pictureSet(view.origin, m.family.shape, m.colour),
    Availability: m.availability,
    Country: m.country.name[view.language],
    City: m.city,
    Year: m.year,
    Hours: m.hours,
    Rating: m.rating,
    Currency: m.currency,
    ManProPrice: m.price,
    DiscountedPrice: m.discounted,
    CategoryClass: m.family.categoryClass,
    Category: m.family.name[view.language],
    EquipmentFeatures: m.ID === EMPTY_FEATURES_USED_ID ? [] : usedFeatures(m),
    CertificationImage: `${view.origin}/img/${CERTIFICATES[m.certification] ?? CERTIFICATES[1]}`,
    CertificationID: m.certification,
  };
}

// ---------------------------------------------------------------------------
// Specification, features and equipment of a rental machine.

const group = (value: number, decimals = 0): string => {
  // Rounds first, then splits, so only the whole part is grouped. Without decimals there is no
  // point and fraction is undefined.
  const [whole, fraction] = value.toFixed(decimals).split('.');
  // Puts a comma where a multiple of three digits remains. The leading \B prevents one at the very
  // start: 123456 becomes 123,456.
  const grouped = whole!.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction ? `${grouped}.${fraction}` : grouped;
};

/**
 * Both values are finished texts with their units; nothing is converted here.
 */
function row(name: string, metric: string, us: string): object {
  return { SpecificationName: name, SpecificationValueMetrix: metric, SpecificationValueEN: us };
}

interface Sheets {
  specifications: object[];
  features: object[];
  equipment: object[];
}

/**
 * Sections, each with a title and pairs of feature name and HTML text. machineSheets draws from
 * it, so adding or moving entries changes the sheets of existing machines.
 */
const FEATURE_POOL: readonly (readonly [string, readonly (readonly [string, string])[]])[] = [
  [
    'Performance',
    [
      ['Fuel Efficiency', '<p>Uses up to <b>15% less fuel</b> than the previous series, with an automatic engine idle shutdown.</p>'],
      ['Hydraulics', '<ul><li>Electro-hydraulic joystick controls</li><li>Smart mode matches engine power to the job</li><li>Load-sensing pump</li></ul>'],
      ['Power Modes', '<p>Three power modes: <b>Eco</b>, <b>Standard</b> and <b>Power</b>.</p>'],
    ],
  ],
  [
    'Operator Comfort',
    [
      ['Cab', '<ul><li>Pressurised cab with climate control</li><li>Heated air-suspension seat</li><li>Low interior noise: <b>69 dB(A)</b></li></ul>'],
      ['Visibility', '<p>Large glass areas and a <b>rear-view camera</b> as standard; LED work lights front and rear.</p>'],
    ],
  ],
  [
    'Technology',
    [
      ['Telematics', '<p>Remote monitoring of <b>hours, fuel and location</b> through the dealer\'s fleet portal.</p>'],
      ['Grade Assist', '<ul><li>2D grade guidance</li><li>Payload weighing</li></ul>'],
    ],
  ],
  [
    'Service and Maintenance',
    [
      ['Service Intervals', '<p>Extended intervals: engine oil <b>1,000 h</b>, hydraulic oil <b>3,000 h</b>.</p>'],
      ['Access', '<ul><li>Ground-level filters and check points</li><li>Centralised grease points</li></ul>'],
    ],
  ],
];

/**
 * Draws the sheet from its own seed, apart from the machine's, so changes here leave the catalogue
 * lists alone. Figures come from the family's ranges, and the US values are calculated from the
 * metric ones, so the two columns agree.
 */
function machineSheets(m: RentalMachine): Sheets {
  const r = new Random(`rental-sheet:${m.index}`);
  const f = m.family;
  const power = r.int(f.powerKw[0], f.powerKw[1]);
  // Rounded to 10 kg, so 20,504 becomes 20,500; the fuel tank below is rounded to 5 litres.
  const weight = Math.round(r.int(f.weightKg[0], f.weightKg[1]) / 10) * 10;
  const fuel = Math.round(r.int(f.fuelLitres[0], f.fuelLitres[1]) / 5) * 5;
  const speed = r.amount(5, f.shape === 'truck' ? 55 : 40, 1);
  const work = r.amount(f.work.min, f.work.max, f.work.decimals);
  // Each US text converts the unformatted metric number: 110 kW is 147.51 and shows as 148 hp. A
  // work figure without metric decimals gets one in US units, so 1,680 mm shows as 66.1 in.
  const specifications = [
    {
      Title: 'Engine',
      Specifications: [
        row('Engine Model', m.model.engine, m.model.engine),
        row('Net Power', `${group(power)} kW`, `${group(power * 1.34102)} hp`),
        row('Emissions', 'Stage V / Tier 4 Final', 'Tier 4 Final'),
      ],
    },
    { Title: 'Weights', Specifications: [row('Operating Weight', `${group(weight)} kg`, `${group(weight * 2.20462)} lb`)] },
    {
      Title: 'Operating Specifications',
      Specifications: [
        row(
          f.work.name,
          `${group(work, f.work.decimals)} ${f.work.metricUnit}`,
          `${group(work * f.work.factor, f.work.decimals === 0 ? 1 : f.work.decimals)} ${f.work.usUnit}`,
        ),
        row('Fuel Tank Capacity', `${group(fuel)} L`, `${group(fuel * 0.264172, 1)} gal`),
        row('Maximum Travel Speed', `${group(speed, 1)} km/h`, `${group(speed * 0.621371, 1)} mph`),
      ],
    },
  ];

  // Draws the sections first and then, within each, at least one of its features.
  const features = r.subset(FEATURE_POOL, 2, 3).map(([Title, items]) => ({
    Title,
    Specifications: r.subset(items, 1, items.length).map(([SpecificationName, SpecificationValueEN]) => ({
      SpecificationName,
      SpecificationValueEN,
    })),
  }));
  // Added after the features are drawn and placed first, so it uses no draw and the equipment
  // below is unaffected.
  if (m.ID === UNSAFE_MARKUP_RENTAL_ID) {
    features.unshift({ Title: 'Safety', Specifications: [{ SpecificationName: 'Safety Notes', SpecificationValueEN: UNSAFE_MARKUP }] });
  }

  const desc = (...items: string[]): { Desc: string }[] => items.map((Desc) => ({ Desc }));
  // A tree of group, subgroup and description. It covers two kinds of emptiness: a subgroup with
  // no children property, and one whose list is present but empty. The tank size repeats the
  // figure of the specifications.
  const equipment = [
    {
      name: 'Standard Equipment',
      children: [
        {
          name: 'Powertrain',
          children: desc(
            `<b>${m.model.engine}</b> diesel engine`,
            'Automatic engine speed control',
            `Fuel tank of <b>${group(fuel)} L</b>`,
          ),
        },
        {
          name: 'Operator Station',
          children: desc('<ul><li>ROPS/FOPS certified cab</li><li>Air conditioning</li></ul>', 'Adjustable console and joysticks', 'Radio with Bluetooth'),
        },
        // A subgroup without a list of its own: the app shows nothing for it.
        { name: 'Documentation' },
        {
          name: 'Safety',
          children: desc('Rear-view camera', 'Travel alarm', '<b>Emergency</b> engine stop switches'),
        },
      ],
    },
    {
      name: 'Optional Equipment',
      children: [
        { name: 'Attachments', children: desc('Quick coupler', r.pick(['General-purpose bucket', 'Pallet forks', 'Hydraulic hammer line', 'Ripper'])) },
        ...(r.chance(0.5) ? [{ name: 'Cold Weather Package', children: [] as { Desc: string }[] }] : []),
      ],
    },
  ];
  return { specifications, features, equipment };
}

const USED_FEATURE_POOL = [
  'Air-conditioned cab',
  'Rear-view camera',
  'Quick coupler',
  'Automatic lubrication system',
  'Undercarriage at 80%',
  'New tyres fitted',
  'Full service history with the dealer',
  'Hydraulic hammer line',
  'Ride control',
  'LED work lights',
  'Telematics unit installed',
  'Engine overhauled at 9,000 h',
];

/**
 * Uses a separate seed like the rental sheets, so the feature pool can change without altering
 * prices or serials.
 */
function usedFeatures(m: UsedMachine): { FeatureDesc: string }[] {
  const r = new Random(`used-sheet:${m.index}`);
  return r.subset(USED_FEATURE_POOL, 3, 7).map((FeatureDesc) => ({ FeatureDesc }));
}

// ---------------------------------------------------------------------------

/** Both catalogues of one server, built on first use. */
export class Catalogues {
  /**
   * Undefined until first asked for, then kept for the life of the instance.
   */
  private rentalList?: RentalMachine[];
  private usedList?: UsedMachine[];
  /**
   * Filled on the first lookup by key, which also builds the list if it does not exist yet.
   */
  private rentalIndex?: Map<string, RentalMachine>;
  private usedIndex?: Map<string, UsedMachine>;

  constructor(
    readonly rentalCount: number,
    readonly usedCount: number,
  ) {}

  /**
   * Returns the same array on every call. The position runs from 0 and the machine index from 1,
   * hence the added 1.
   */
  rental(): readonly RentalMachine[] {
    return (this.rentalList ??= Array.from({ length: this.rentalCount }, (_, i) => rentalMachine(i + 1)));
  }

  used(): readonly UsedMachine[] {
    return (this.usedList ??= Array.from({ length: this.usedCount }, (_, i) => usedMachine(i + 1)));
  }

  rentalById(id: string): RentalMachine | undefined {
    return byId(this.rental(), RENTAL_FIRST_ID, id);
  }

  usedById(id: string): UsedMachine | undefined {
    return byId(this.used(), USED_FIRST_ID, id);
  }

  /**
   * Both parts must match exactly: a known serial with another dealer's code finds nothing.
   */
  rentalByKey(serial: string, dealerCode: string): RentalMachine | undefined {
    this.rentalIndex ??= new Map(this.rental().map((m) => [keyOf(m.serial, m.branch.DealerCode), m]));
    return this.rentalIndex.get(keyOf(serial, dealerCode));
  }

  usedByKey(serial: string, dealerCode: string): UsedMachine | undefined {
    this.usedIndex ??= new Map(this.used().map((m) => [keyOf(m.serial, m.branch.DealerCode), m]));
    return this.usedIndex.get(keyOf(serial, dealerCode));
  }
}

/**
 * Uses the consecutive IDs to go straight to the position instead of searching: 1003 less 1001 is
 * position 2.
 */
function byId<T extends Common>(machines: readonly T[], firstId: number, id: string): T | undefined {
  const machine = machines[Number(id) - firstId];
  // Comparing the text again refuses other spellings of the same number, such as 01001. Text that
  // is no number gives NaN, which finds no machine.
  return machine && String(machine.ID) === id ? machine : undefined;
}

/**
 * The NUL character keeps the two parts apart, so AB with C and A with BC do not become the same
 * key.
 */
const keyOf = (serial: string, dealerCode: string): string => `${serial}\u0000${dealerCode}`;
