// The demo users, the rental fleet and contracts of the customer, and the
// telemetry of the rented machines (deterministic by serial number and day).
import type { Colour } from './catalogue.js';
import { formatDateTime, formatMonthDay, formatSlashed, type Day } from './days.js';
import type { Shape } from './families.js';
import { Random, round } from './random.js';

/** Development default of every demo account's password. */
export const DEMO_PASSWORD = 'Demo@123';

export interface Account {
  readonly LoggedInUserID: number;
  readonly FirstName: string;
  readonly LastName: string;
  /**
   * Links the account to its data: fleetOf and contractsOf look customers up by such a code, and
   * of the seeded accounts only C10045 has entries.
   */
  readonly ClientCode: string;
  readonly Country: string;
  readonly Company: string;
  readonly TelePhone: string;
  readonly Email: string;
  readonly password: string;
  readonly IsApproved: boolean;
  readonly language: string;
}

/**
 * The account that has the fleet and the contracts.
 */
export const CUSTOMER_ID = 1001;

/**
 * One account for each state: approved with data, approved without data, and waiting for approval.
 * Their languages differ too: English, Russian and Arabic.
 */
export const SEED_ACCOUNTS: readonly Account[] = [
  {
    // An approved customer with a fleet, contracts and favourites.
    LoggedInUserID: CUSTOMER_ID,
    FirstName: 'Ahmed',
    LastName: 'Al Mansouri',
    ClientCode: 'C10045',
    Country: 'AE',
    Company: 'Al Noor Contracting LLC',
    TelePhone: '+971 50 123 4567',
    Email: 'customer@dealer.example',
    password: DEMO_PASSWORD,
    IsApproved: true,
    language: 'en',
  },
  {
    // An approved customer with nothing rented yet.
    LoggedInUserID: 1002,
    FirstName: 'Olga',
    LastName: 'Ivanova',
    ClientCode: 'C20077',
    Country: 'RU',
    Company: 'StroyMontazh LLC',
    TelePhone: '+7 495 123 45 67',
    Email: 'empty@dealer.example',
    password: DEMO_PASSWORD,
    IsApproved: true,
    language: 'ru',
  },
  {
    // Registered, but the dealer has not approved the account yet.
    LoggedInUserID: 1003,
    FirstName: 'Karim',
    LastName: 'Haddad',
    ClientCode: '',
    Country: 'EG',
    Company: 'Haddad Builders',
    TelePhone: '+20 100 555 0199',
    Email: 'pending@dealer.example',
    password: DEMO_PASSWORD,
    IsApproved: false,
    language: 'ar',
  },
];

/** How a rented machine reports: everything, no fuel data at all, or no fuel-level reading. */
export type Telemetry = 'full' | 'no-fuel' | 'no-level';

export interface FleetMachine {
  /**
   * The supplier, model and serial are sent as they stand; the serial also seeds the machine's
   * daily figures and its fuel level, so changing it changes its whole history.
   */
  readonly SupplierCode: string;
  readonly Model: string;
  readonly SerialNumber: string;
  readonly Address: string;
  /**
   * When false, rentedEquipment sends an empty last report time whatever reportedHoursAgo says.
   */
  readonly HasProductLink: boolean;
  /**
   * Shape and colour, joined into the picture's file name.
   */
  readonly picture: readonly [Shape, Colour];
  /**
   * The meter reading shown for the machine. It is a fixed figure, not the sum of the daily hours.
   */
  readonly Hours: number;
  /** Hours before the server's day at midnight of the last report. */
  readonly reportedHoursAgo: number;
  /**
   * With no-fuel, the fuel amounts become null but hours and fuel level are still given. With
   * no-level, only the level is replaced, by -1.
   */
  readonly telemetry: Telemetry;
  /** Gallons per working hour. */
  readonly burn: number;
}

/**
 * Keyed by customer code. The machines cover each kind of telemetry and also two without a product
 * link.
 */
const FLEETS: Readonly<Record<string, readonly FleetMachine[]>> = {
  C10045: [
    {
      SupplierCode: 'Caterpillar',
      Model: '320-GC',
      SerialNumber: 'CAT320GCKTB04512',
      Address: 'Dubai Creek Harbour, Plot 17, Dubai',
      HasProductLink: true,
      picture: ['excavator', 'amber'],
      Hours: 4312.5,
      reportedHoursAgo: 3,
      telemetry: 'full',
      burn: 3.4,
    },
    {
      SupplierCode: 'Caterpillar',
      Model: '950-GC',
      SerialNumber: 'CAT950GCMXR01178',
      Address: 'Jebel Ali Industrial Area 2, Dubai',
      HasProductLink: true,
      picture: ['wheel-loader', 'amber'],
      Hours: 2210,
      reportedHoursAgo: 6,
      telemetry: 'full',
      burn: 4.1,
    },
    {
      SupplierCode: 'JCB',
      Model: '3CX',
      SerialNumber: 'JCB3CXHFB02290',
      Address: 'Al Reem Island, Abu Dhabi',
      HasProductLink: true,
      picture: ['backhoe', 'orange'],
      Hours: 7820.25,
      reportedHoursAgo: 26,
      telemetry: 'no-fuel',
      burn: 1.9,
    },
    {
      SupplierCode: 'Komatsu',
      Model: 'D65EX-18',
      SerialNumber: 'KOMD65EXQPL00871',
      Address: 'Hatta Dam Road, km 12',
      HasProductLink: true,
      picture: ['dozer', 'amber'],
      Hours: 11540,
      reportedHoursAgo: 1,
      telemetry: 'no-level',
      burn: 6.2,
    },
    {
      SupplierCode: 'Manitou',
      Model: 'MT-1840',
      SerialNumber: 'MANMT1840ZKD03344',
      Address: 'Dubai South, Logistics District',
      HasProductLink: false,
      picture: ['telehandler', 'white'],
      Hours: 0,
      reportedHoursAgo: 0,
      telemetry: 'full',
      burn: 1.6,
    },
    {
      SupplierCode: 'FG Wilson',
      Model: 'P500-3',
      SerialNumber: 'FGWP5003GEN00452',
      Address: 'Dubai Creek Harbour, Plot 17, Dubai',
      HasProductLink: false,
      picture: ['generator', 'white'],
      Hours: 0,
      reportedHoursAgo: 0,
      telemetry: 'full',
      burn: 8.5,
    },
  ],
};

export function fleetOf(customerCode: string): readonly FleetMachine[] {
  // Looks at own keys only, so a code such as constructor does not reach a property inherited from
  // Object. An unknown code gives an empty fleet.
  return Object.hasOwn(FLEETS, customerCode) ? FLEETS[customerCode]! : [];
}

/**
 * Searches the fleets of all customers and does not check whose machine it is. The serial must
 * match exactly, including case.
 */
export function fleetMachine(serial: string): FleetMachine | undefined {
  for (const fleet of Object.values(FLEETS)) {
    const machine = fleet.find((m) => m.SerialNumber === serial);
    if (machine) return machine;
  }
  return undefined;
}

export function rentedEquipment(m: FleetMachine, today: Day, origin: string): object {
  let lastReport = '';
  if (m.HasProductLink) {
    // Counts back from midnight at the start of today. For 26 hours this is 2 days back, and the
    // hour below is 24 - 2 = 22.
    const day = today - Math.ceil(m.reportedHoursAgo / 24);
    // The outer remainder turns 24 into 0: a report exactly 24 hours back is at hour 00 of
    // yesterday.
    const hour = (24 - (m.reportedHoursAgo % 24)) % 24;
    // The minutes come from whether the hours are odd or even: 3 hours ago reads 21:15 yesterday,
    // 26 hours ago 22:45 two days back.
    lastReport = `${formatMonthDay(day)} ${String(hour).padStart(2, '0')}:${m.reportedHoursAgo % 2 ? '15' : '45'}`;
  }
  return {
    SupplierCode: m.SupplierCode,
    Model: m.Model,
    SerialNumber: m.SerialNumber,
    Address: m.Address,
    HasProductLink: m.HasProductLink,
    ImagesURL: `${origin}/img/${m.picture[0]}-${m.picture[1]}.svg`,
    Hours: m.Hours,
    LastReportTime: lastReport,
  };
}

/**
 * Null fuel means the machine sends no fuel data, while 0 means it used none that day.
 */
export interface DayUse {
  IdleFuel: number | null;
  WorkingFuel: number | null;
  RuntimeFuel: number | null;
  IdleHours: number;
  WorkingHours: number;
  RuntimeHours: number;
}

/** One day of a machine's use; the same serial and day always give the same figures. */
export function dayUse(m: FleetMachine, day: Day): DayUse {
  // Seeding with serial and day lets utilization and plInfo draw the same day separately and still
  // agree.
  const r = new Random(`${m.SerialNumber}|${day}`);
  // On about 18% of days the machine stands still, and its hours and fuel are all 0.
  const stood = r.chance(0.18);
  const working = stood ? 0 : r.amount(2, 9.5, 2);
  const idle = stood ? 0 : r.amount(0.3, 2.5, 2);
  // Hours times gallons per hour, varied by up to 15% either way: 6 hours at 3.4 with a factor of
  // 1 are 20.4 gallons.
  const workingFuel = round(working * m.burn * r.amount(0.85, 1.15, 3), 2);
  // Idling burns a quarter of the working rate: 2 hours at 3.4 are 1.7 gallons.
  const idleFuel = round(idle * m.burn * 0.25, 2);
  const noFuel = m.telemetry === 'no-fuel';
  // The total adds the two rounded amounts, so the three fuel figures agree to the cent: 20.4 and
  // 1.7 give 22.1. A machine without fuel data still reports its hours.
  return {
    IdleFuel: noFuel ? null : idleFuel,
    WorkingFuel: noFuel ? null : workingFuel,
    RuntimeFuel: noFuel ? null : round(workingFuel + idleFuel, 2),
    IdleHours: idle,
    WorkingHours: working,
    RuntimeHours: round(working + idle, 2),
  };
}

/**
 * Both ends are included, so equal days give one record, and a start after the end gives an empty
 * list.
 */
export function utilization(m: FleetMachine, from: Day, to: Day): object[] {
  const records: object[] = [];
  for (let day = from; day <= to; day++) records.push({ AssetDate: formatDateTime(day), ...dayUse(m, day) });
  return records;
}

/** The fuel and hours summary of a period: the sums of its days, and the fuel level at its end. */
export function plInfo(m: FleetMachine, from: Day, to: Day): object {
  // Starts at 0, so a period with no days reports zeros, or null fuel for a machine without fuel
  // data.
  const sum = { WorkingFuel: 0, IdleFuel: 0, RuntimeFuel: 0, WorkingHours: 0, IdleHours: 0, RuntimeHours: 0 };
  for (let day = from; day <= to; day++) {
    const use = dayUse(m, day);
    // Null counts as 0 only while adding; the reply turns the sums back into null for such a
    // machine.
    sum.WorkingFuel += use.WorkingFuel ?? 0;
    sum.IdleFuel += use.IdleFuel ?? 0;
    sum.RuntimeFuel += use.RuntimeFuel ?? 0;
    sum.WorkingHours += use.WorkingHours;
    sum.IdleHours += use.IdleHours;
    sum.RuntimeHours += use.RuntimeHours;
  }
  const noFuel = m.telemetry === 'no-fuel';
  // Rounding the sums removes the small residue of adding decimals. The level is seeded with the
  // last day alone, so periods that end on the same day show the same level however long they are.
  return {
    WorkingFuel: noFuel ? null : round(sum.WorkingFuel, 2),
    IdleFuel: noFuel ? null : round(sum.IdleFuel, 2),
    RuntimeFuel: noFuel ? null : round(sum.RuntimeFuel, 2),
    WorkingHours: round(sum.WorkingHours, 2),
    IdleHours: round(sum.IdleHours, 2),
    RuntimeHours: round(sum.RuntimeHours, 2),
    LevelValue: m.telemetry === 'no-level' ? -1 : new Random(`${m.SerialNumber}|level|${to}`).int(8, 97),
  };
}

// ---------------------------------------------------------------------------
// Contracts. Dates are texts shown as received; they move with the server's day.

/** The contract whose texts carry "/" and "?", which must survive a trip through an in-app address. */
export const AWKWARD_CONTRACT_NO = 'AGR/W-117?B';

interface InvoiceSeed {
  readonly no: string;
  /**
   * Amount before VAT; contractsOf adds the tax.
   */
  readonly net: number;
  /**
   * Days from the server's day, negative for the past: -30 is due 30 days ago, 0 is due today.
   */
  readonly dueIn: number;
  readonly paid: boolean;
}
/**
 * Each machine has its own period, which may begin later or end sooner than the contract's.
 */
interface EquipmentSeed {
  readonly make: string;
  readonly model: string;
  readonly startIn: number;
  readonly endIn: number;
}
/**
 * All dates are offsets in days from the server's day, so a running contract stays running
 * whenever the demo is started.
 */
interface ContractSeed {
  readonly no: string;
  readonly currency: string;
  readonly signedIn: number;
  readonly startIn: number;
  readonly endIn: number;
  /**
   * A fraction, not a percentage: 0.05 is 5%.
   */
  readonly vatRate: number;
  /**
   * Left out, the contract's dates use the form with the month's name.
   */
  readonly slashedDates?: boolean;
  readonly invoices: readonly InvoiceSeed[];
  readonly equipment: readonly EquipmentSeed[];
}

/**
 * Keyed by customer code. The contracts cover different stages: running with paid and open
 * invoices, just started without any invoice, and ended with everything paid.
 */
const CONTRACTS: Readonly<Record<string, readonly ContractSeed[]>> = {
  C10045: [
    {
      no: 'RA-00412',
      currency: 'AED',
      signedIn: -95,
      startIn: -90,
      endIn: 60,
      vatRate: 0.05,
      invoices: [
        { no: 'INV-10231', net: 48400, dueIn: -60, paid: true },
        { no: 'INV-10588', net: 48400, dueIn: -30, paid: true },
        { no: 'INV-10917', net: 51262.5, dueIn: 0, paid: false },
      ],
      equipment: [
        { make: 'Caterpillar', model: '320-GC', startIn: -90, endIn: 60 },
        { make: 'Caterpillar', model: '950-GC', startIn: -75, endIn: 60 },
      ],
    },
    {
      no: AWKWARD_CONTRACT_NO,
      currency: 'USD',
      signedIn: -40,
      startIn: -35,
      endIn: 55,
      vatRate: 0.05,
      slashedDates: true,
      invoices: [{ no: 'INV/0042?A', net: 7350.75, dueIn: 5, paid: false }],
      equipment: [{ make: 'JCB', model: '3CX', startIn: -35, endIn: 55 }],
    },
    {
      no: 'RA-00533',
      currency: 'AED',
      signedIn: -8,
      startIn: -3,
      endIn: 180,
      vatRate: 0.05,
      invoices: [],
      equipment: [
        { make: 'Komatsu', model: 'D65EX-18', startIn: -3, endIn: 180 },
        { make: 'Manitou', model: 'MT-1840', startIn: -3, endIn: 90 },
        { make: 'FG Wilson', model: 'P500-3', startIn: -3, endIn: 180 },
      ],
    },
    {
      no: 'RA-00107',
      currency: 'AED',
      signedIn: -400,
      startIn: -390,
      endIn: -240,
      vatRate: 0.05,
      invoices: [
        { no: 'INV-07710', net: 36900, dueIn: -360, paid: true },
        { no: 'INV-08012', net: 36900, dueIn: -330, paid: true },
        { no: 'INV-08355', net: 36900, dueIn: -300, paid: true },
        { no: 'INV-08699', net: 36900, dueIn: -270, paid: true },
        { no: 'INV-09021', net: 18450, dueIn: -240, paid: true },
      ],
      equipment: [{ make: 'Caterpillar', model: '336', startIn: -390, endIn: -240 }],
    },
  ],
};

export function contractsOf(customerCode: string, today: Day): object[] {
  // As in fleetOf, an unknown code gives an empty list and inherited names are not found.
  const seeds = Object.hasOwn(CONTRACTS, customerCode) ? CONTRACTS[customerCode]! : [];
  return seeds.map((c) => {
    // One format for the whole contract, including its invoices and equipment. With today at 5
    // March 2026, an offset of 5 gives 10 Mar 2026 or 10/03/2026.
    const date = (offset: number): string => (c.slashedDates ? formatSlashed : formatMonthDay)(today + offset);
    return {
      AGRNO: c.no,
      CURCD3: c.currency,
      AGRDT: date(c.signedIn),
      StartDate: date(c.startIn),
      EndDate: date(c.endIn),
      Invoices: c.invoices.map((i) => {
        // Rounded before it is added, so net and VAT as shown add up to the total: 7350.75 at 5%
        // is 367.54, which makes 7718.29.
        const vat = round(i.net * c.vatRate, 2);
        return {
          INVNO: i.no,
          TOTSELL: i.net,
          VATAMT: vat,
          TOTINV: round(i.net + vat, 2),
          OverDueDate: date(i.dueIn),
          StateID: i.paid ? 1 : 2,
        };
      }),
      Equipment: c.equipment.map((e) => ({ Make: e.make, Model: e.model, StartDate: date(e.startIn), EndDate: date(e.endIn) })),
    };
  });
}
