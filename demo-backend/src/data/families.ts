// Product families of the two catalogues: names in the three languages, the
// drawing used for their pictures, typical makes and models, price levels and
// the figures their specification sheets are built from.
import type { Language, Translated } from './places.js';

/**
 * Each value is the first part of a picture's file name, so a new shape also needs its drawings.
 * Several families may share one shape.
 */
export type Shape =
  | 'excavator'
  | 'wheel-loader'
  | 'backhoe'
  | 'grader'
  | 'dozer'
  | 'roller'
  | 'telehandler'
  | 'generator'
  | 'forklift'
  | 'truck';

/**
 * The make and model also supply the start of a machine's serial number, and the engine appears in
 * its data sheet.
 */
export interface FamilyModel {
  readonly make: string;
  readonly model: string;
  readonly engine: string;
}

/** One row of a machine data sheet that has a metric and a US value. */
export interface WorkFigure {
  readonly name: string;
  readonly metricUnit: string;
  readonly usUnit: string;
  /** US value = metric value × factor. */
  readonly factor: number;
  /**
   * The range in the metric unit from which a machine's figure is drawn.
   */
  readonly min: number;
  readonly max: number;
  /**
   * Decimals of the metric value, both when drawn and when shown. The US text uses the same
   * number, except that 0 becomes 1.
   */
  readonly decimals: number;
}

/**
 * One product family with everything the generators need: prices for the lists and ranges for the
 * sheets. The pairs hold the lowest value first, then the highest.
 */
export interface Family {
  readonly key: string;
  /**
   * Holds a text for each language. Lists, details and the family filter all read it, so they show
   * the same name.
   */
  readonly name: Translated;
  readonly shape: Shape;
  readonly categoryClass: string;
  /**
   * Must not be empty. The first model is the one given to the family's guaranteed machine near
   * the start of a catalogue, so putting another one first changes that machine and its serial.
   */
  readonly models: readonly FamilyModel[];
  /** Hourly rental price in US dollars for up to three months. */
  readonly hourly: number;
  /** Typical price of a used machine in US dollars. */
  readonly price: number;
  /**
   * Engine power in kilowatts; the sheet works out the horsepower.
   */
  readonly powerKw: readonly [number, number];
  /**
   * Kilograms; the drawn weight is rounded to 10.
   */
  readonly weightKg: readonly [number, number];
  /**
   * Litres; the drawn tank size is rounded to 5.
   */
  readonly fuelLitres: readonly [number, number];
  /**
   * The figure that is specific to this kind of machine, added to the operating specifications.
   */
  readonly work: WorkFigure;
}

/**
 * Keeps the model lists below to one line per model, in the order make, model, engine.
 */
const m = (make: string, model: string, engine: string): FamilyModel => ({ make, model, engine });
/**
 * Shared by wheel loaders and skid steers, so a change to the range affects both. A value of 2.00
 * m³ shows as 2.62 yd³.
 */
const bucket: WorkFigure = { name: 'Bucket Capacity', metricUnit: 'm³', usUnit: 'yd³', factor: 1.30795, min: 0.8, max: 4.5, decimals: 2 };
/**
 * Shared by excavators, backhoe loaders and mini excavators: 5.00 m shows as 16.40 ft.
 */
const digDepth: WorkFigure = { name: 'Maximum Digging Depth', metricUnit: 'm', usUnit: 'ft', factor: 3.28084, min: 3.5, max: 7.5, decimals: 2 };
/**
 * Shared by motor graders and dozers: 4.00 m shows as 13.12 ft.
 */
const blade: WorkFigure = { name: 'Blade Width', metricUnit: 'm', usUnit: 'ft', factor: 3.28084, min: 3.2, max: 4.9, decimals: 2 };
/**
 * Whole millimetres, with one decimal in inches: 1,680 mm shows as 66.1 in.
 */
const drum: WorkFigure = { name: 'Drum Width', metricUnit: 'mm', usUnit: 'in', factor: 0.0393701, min: 1680, max: 2130, decimals: 0 };
/**
 * Shared by telehandlers, forklifts and light towers, which all draw from this one wide range:
 * 10.0 m shows as 32.8 ft.
 */
const lift: WorkFigure = { name: 'Maximum Lift Height', metricUnit: 'm', usUnit: 'ft', factor: 3.28084, min: 3.0, max: 18.0, decimals: 1 };
/**
 * Metric tonnes to US short tons, for articulated trucks and pipelayers: 30.0 t shows as 33.1 ton.
 */
const load: WorkFigure = { name: 'Rated Payload', metricUnit: 't', usUnit: 'ton', factor: 1.10231, min: 25, max: 45, decimals: 1 };
/**
 * The unit is the same in both systems, so the factor of 1 leaves the value as it is.
 */
const output: WorkFigure = { name: 'Prime Power', metricUnit: 'kVA', usUnit: 'kVA', factor: 1, min: 60, max: 550, decimals: 0 };
/**
 * Cubic metres per minute to cubic feet per minute: 10.0 shows as 353.1.
 */
const air: WorkFigure = { name: 'Free Air Delivery', metricUnit: 'm³/min', usUnit: 'cfm', factor: 35.3147, min: 5, max: 21, decimals: 1 };
/**
 * Used by the asphalt pavers alone: 5.0 m shows as 16.4 ft.
 */
const width: WorkFigure = { name: 'Paving Width', metricUnit: 'm', usUnit: 'ft', factor: 3.28084, min: 2.5, max: 9.0, decimals: 1 };

/**
 * All families of both catalogues; a family shows up in one only when its lineup below names it.
 * The satisfies check at the end tests each entry against Family but keeps the exact keys, so a
 * misspelt family name in a lineup does not compile.
 */
export const FAMILIES = {
  excavators: {
    key: 'excavators',
    name: { en: 'Excavators', ar: 'حفارات', ru: 'Экскаваторы' },
    shape: 'excavator',
    categoryClass: 'Earthmoving',
    models: [
      m('Caterpillar', '320-GC', 'Cat C4.4'),
      m('Caterpillar', '336', 'Cat C9.3B'),
      m('Komatsu', 'PC210LC-11', 'Komatsu SAA4D107E-3'),
      m('Volvo', 'EC220E', 'Volvo D6J'),
      m('Hitachi', 'ZX250LC-7', 'Isuzu AM-6UZ1X'),
      m('Hyundai', 'HX220L', 'Cummins B6.7'),
      m('Liebherr', 'R 922', 'Liebherr D934'),
    ],
    hourly: 38,
    price: 145000,
    powerKw: [110, 230],
    weightKg: [20500, 36500],
    fuelLitres: [345, 600],
    work: digDepth,
  },
  wheelLoaders: {
    key: 'wheelLoaders',
    name: { en: 'Wheel Loaders', ar: 'لوادر بعجلات', ru: 'Колёсные погрузчики' },
    shape: 'wheel-loader',
    categoryClass: 'Earthmoving',
    models: [
      m('Caterpillar', '950-GC', 'Cat C7.1'),
      m('Caterpillar', '966M', 'Cat C9.3'),
      m('Komatsu', 'WA380-8', 'Komatsu SAA6D107E-3'),
      m('Volvo', 'L120H', 'Volvo D8J'),
      m('Liebherr', 'L 550', 'Liebherr D934 A7'),
    ],
    hourly: 34,
    price: 120000,
    powerKw: [140, 220],
    weightKg: [17000, 24500],
    fuelLitres: [250, 400],
    work: bucket,
  },
  backhoeLoaders: {
    key: 'backhoeLoaders',
    name: { en: 'Backhoe Loaders', ar: 'لوادر باكهو', ru: 'Экскаваторы-погрузчики' },
    shape: 'backhoe',
    categoryClass: 'Earthmoving',
    models: [
      m('JCB', '3CX', 'JCB DieselMax 448'),
      m('JCB', '4CX', 'JCB DieselMax 448'),
      m('Caterpillar', '432F2', 'Cat C4.4'),
      m('Case', '580ST', 'FPT F5H'),
      m('Komatsu', 'WB97R-5', 'Komatsu SAA4D104E'),
    ],
    hourly: 18,
    price: 52000,
    powerKw: [55, 81],
    weightKg: [7600, 10100],
    fuelLitres: [120, 160],
    work: digDepth,
  },
  motorGraders: {
    key: 'motorGraders',
    name: { en: 'Motor Graders', ar: 'ممهدات طرق', ru: 'Автогрейдеры' },
    shape: 'grader',
    categoryClass: 'Road Construction',
    models: [
      m('Caterpillar', '140-GC', 'Cat C7.1'),
      m('Caterpillar', '12M3', 'Cat C9.3'),
      m('Komatsu', 'GD675-6', 'Komatsu SAA6D107E-1'),
      m('Volvo', 'G946B', 'Volvo D8'),
    ],
    hourly: 36,
    price: 165000,
    powerKw: [130, 190],
    weightKg: [14500, 19800],
    fuelLitres: [300, 416],
    work: blade,
  },
  dozers: {
    key: 'dozers',
    name: { en: 'Dozers', ar: 'بلدوزرات', ru: 'Бульдозеры' },
    shape: 'dozer',
    categoryClass: 'Earthmoving',
    models: [
      m('Caterpillar', 'D6-XE', 'Cat C9.3B'),
      m('Caterpillar', 'D8T', 'Cat C15'),
      m('Komatsu', 'D65EX-18', 'Komatsu SAA6D114E-5'),
      m('Komatsu', 'D155AX-8', 'Komatsu SAA6D140E-7'),
      m('Shantui', 'SD22', 'Weichai WD12G220E'),
    ],
    hourly: 45,
    price: 210000,
    powerKw: [150, 260],
    weightKg: [20000, 39500],
    fuelLitres: [420, 625],
    work: blade,
  },
  compactors: {
    key: 'compactors',
    name: { en: 'Compactors', ar: 'مداحل', ru: 'Катки' },
    shape: 'roller',
    categoryClass: 'Compaction',
    models: [
      m('Bomag', 'BW 213 D-5', 'Deutz TCD 4.1'),
      m('Dynapac', 'CA2500D', 'Cummins QSB4.5'),
      m('Caterpillar', 'CS56B', 'Cat C4.4'),
      m('Hamm', 'H 13i', 'Deutz TCD 4.1'),
    ],
    hourly: 16,
    price: 68000,
    powerKw: [74, 115],
    weightKg: [10500, 15500],
    fuelLitres: [240, 340],
    work: drum,
  },
  telehandlers: {
    key: 'telehandlers',
    name: { en: 'Telehandlers', ar: 'رافعات تلسكوبية', ru: 'Телескопические погрузчики' },
    shape: 'telehandler',
    categoryClass: 'Material Handling',
    models: [
      m('Manitou', 'MT-1840', 'Deutz TCD 3.6'),
      m('JCB', '540-170', 'JCB EcoMAX'),
      m('Caterpillar', 'TH408D', 'Cat C4.4'),
      m('Genie', 'GTH-4018', 'Deutz TD 2.9'),
    ],
    hourly: 14,
    price: 58000,
    powerKw: [55, 100],
    weightKg: [7500, 11600],
    fuelLitres: [100, 150],
    work: lift,
  },
  generators: {
    key: 'generators',
    name: { en: 'Generators', ar: 'مولدات كهرباء', ru: 'Генераторы' },
    shape: 'generator',
    categoryClass: 'Power Systems',
    models: [
      m('Caterpillar', 'XQ230', 'Cat C9'),
      m('FG Wilson', 'P500-3', 'Perkins 2506A-E15TAG2'),
      m('Atlas Copco', 'QAS 150', 'Perkins 1106A-70TAG3'),
      m('Cummins', 'C275 D5', 'Cummins QSL9-G7'),
    ],
    hourly: 9.5,
    price: 42000,
    powerKw: [120, 440],
    weightKg: [3200, 6900],
    fuelLitres: [400, 1100],
    work: output,
  },
  forklifts: {
    key: 'forklifts',
    name: { en: 'Forklifts', ar: 'رافعات شوكية', ru: 'Вилочные погрузчики' },
    shape: 'forklift',
    categoryClass: 'Material Handling',
    models: [
      m('Toyota', '8FD30', 'Toyota 1DZ-III'),
      m('Linde', 'H50D', 'Deutz TD 3.6'),
      m('Hyster', 'H5.0FT', 'Kubota V3800'),
      m('Caterpillar', 'DP40N', 'Mitsubishi S4S'),
    ],
    hourly: 7.25,
    price: 24000,
    powerKw: [36, 60],
    weightKg: [4300, 7200],
    fuelLitres: [60, 110],
    work: lift,
  },
  skidSteers: {
    key: 'skidSteers',
    name: { en: 'Skid Steer Loaders', ar: 'لوادر انزلاقية', ru: 'Мини-погрузчики' },
    shape: 'wheel-loader',
    categoryClass: 'Compact Equipment',
    models: [
      m('Caterpillar', '262D3', 'Cat C3.3B'),
      m('Bobcat', 'S650', 'Bobcat D34'),
      m('JCB', '225', 'JCB DieselMax'),
      m('Case', 'SV280', 'FPT F5H'),
    ],
    hourly: 11,
    price: 31000,
    powerKw: [46, 55],
    weightKg: [2900, 3900],
    fuelLitres: [75, 100],
    work: bucket,
  },
  miniExcavators: {
    key: 'miniExcavators',
    name: { en: 'Mini Excavators', ar: 'حفارات صغيرة', ru: 'Мини-экскаваторы' },
    shape: 'excavator',
    categoryClass: 'Compact Equipment',
    models: [
      m('Caterpillar', '305.5E2', 'Cat C2.4'),
      m('Kubota', 'KX080-4', 'Kubota V3307'),
      m('JCB', '8035 ZTS', 'Kubota D1703'),
      m('Takeuchi', 'TB260', 'Yanmar 4TNV88'),
    ],
    hourly: 12.5,
    price: 39000,
    powerKw: [18, 48],
    weightKg: [3400, 8400],
    fuelLitres: [40, 115],
    work: digDepth,
  },
  articulatedTrucks: {
    key: 'articulatedTrucks',
    name: { en: 'Articulated Trucks', ar: 'شاحنات مفصلية', ru: 'Сочленённые самосвалы' },
    shape: 'truck',
    categoryClass: 'Hauling',
    models: [
      m('Caterpillar', '745', 'Cat C18'),
      m('Volvo', 'A40G', 'Volvo D16J'),
      m('Bell', 'B30E', 'Mercedes-Benz OM926'),
      m('Komatsu', 'HM400-5', 'Komatsu SAA6D140E-7'),
    ],
    hourly: 52,
    price: 280000,
    powerKw: [240, 380],
    weightKg: [23500, 33000],
    fuelLitres: [400, 555],
    work: load,
  },
  airCompressors: {
    key: 'airCompressors',
    name: { en: 'Air Compressors', ar: 'ضواغط هواء', ru: 'Воздушные компрессоры' },
    shape: 'generator',
    categoryClass: 'Power Systems',
    models: [
      m('Atlas Copco', 'XAS 185', 'Kubota V2403'),
      m('Doosan', '7/71', 'Doosan D24'),
      m('Sullair', '375H', 'Caterpillar C3.4B'),
    ],
    hourly: 6.5,
    price: 18000,
    powerKw: [36, 90],
    weightKg: [1100, 2800],
    fuelLitres: [90, 160],
    work: air,
  },
  lightTowers: {
    key: 'lightTowers',
    name: { en: 'Light Towers', ar: 'أبراج إنارة', ru: 'Осветительные мачты' },
    shape: 'generator',
    categoryClass: 'Power Systems',
    models: [
      m('Atlas Copco', 'HiLight V5+', 'Kubota D1105'),
      m('Generac', 'MLT6S', 'Kubota D1105'),
      m('Doosan', 'LSC', 'Kubota D1005'),
    ],
    hourly: 3.75,
    price: 9000,
    powerKw: [6, 10],
    weightKg: [700, 1300],
    fuelLitres: [100, 200],
    work: lift,
  },
  pipelayers: {
    key: 'pipelayers',
    name: { en: 'Pipelayers', ar: 'مدادات أنابيب', ru: 'Трубоукладчики' },
    shape: 'dozer',
    categoryClass: 'Pipeline',
    models: [m('Caterpillar', 'PL61', 'Cat C7.1'), m('Komatsu', 'D155C-1', 'Komatsu SAA6D140E')],
    hourly: 48,
    price: 190000,
    powerKw: [125, 240],
    weightKg: [20000, 42000],
    fuelLitres: [300, 625],
    work: load,
  },
  asphaltPavers: {
    key: 'asphaltPavers',
    name: { en: 'Asphalt Pavers', ar: 'فرادات أسفلت', ru: 'Асфальтоукладчики' },
    shape: 'roller',
    categoryClass: 'Road Construction',
    models: [
      m('Vögele', 'SUPER 1800-3i', 'Cummins QSB6.7'),
      m('Caterpillar', 'AP655F', 'Cat C7.1'),
      m('Dynapac', 'SD2500C', 'Cummins QSB6.7'),
    ],
    hourly: 40,
    price: 175000,
    powerKw: [120, 180],
    weightKg: [17000, 21000],
    fuelLitres: [250, 300],
    work: width,
  },
} satisfies Record<string, Family>;

const f = FAMILIES;

/** A catalogue's families: the filter's top list (longer than six), the others, and how common each is. */
export interface FamilyLineup {
  /**
   * Also the first families the machines walk through, so the order matters beyond the filter.
   */
  readonly top: readonly Family[];
  /**
   * Follows the top families in the walk-through, from the index after the last of them.
   */
  readonly others: readonly Family[];
  /**
   * Covers both lists. The numbers are relative shares and need not add up to 100.
   */
  readonly weights: readonly (readonly [Family, number])[];
}

/**
 * Builds all three fields from the same pairs, so a family cannot be listed without a weight or
 * weighted without being listed. The order of both lists is kept.
 */
function lineup(top: readonly (readonly [Family, number])[], others: readonly (readonly [Family, number])[]): FamilyLineup {
  return { top: top.map(([family]) => family), others: others.map(([family]) => family), weights: [...top, ...others] };
}

/**
 * Has 8 top families and 6 others, so rental machines 1 to 14 take one each in this order and the
 * weights apply from index 15. The weights add up to 99, which makes excavators 18 of 99.
 * Reordering changes which family the machines with fixed overrides belong to.
 */
export const RENTAL_FAMILIES: FamilyLineup = lineup(
  [
    [f.excavators, 18],
    [f.wheelLoaders, 12],
    [f.backhoeLoaders, 10],
    [f.motorGraders, 5],
    [f.dozers, 7],
    [f.compactors, 6],
    [f.telehandlers, 8],
    [f.generators, 9],
  ],
  [
    [f.forklifts, 6],
    [f.skidSteers, 4],
    [f.miniExcavators, 5],
    [f.articulatedTrucks, 3],
    [f.airCompressors, 3],
    [f.lightTowers, 3],
  ],
);

/**
 * Also 14 families, but with pipelayers and asphalt pavers in place of air compressors and light
 * towers. The weights add up to 93, so 20 for excavators is a little over a fifth. Used machine 3
 * is a dozer here, because the order differs from the rental lineup.
 */
export const USED_FAMILIES: FamilyLineup = lineup(
  [
    [f.excavators, 20],
    [f.wheelLoaders, 12],
    [f.dozers, 9],
    [f.backhoeLoaders, 10],
    [f.motorGraders, 6],
    [f.articulatedTrucks, 5],
    [f.compactors, 5],
  ],
  [
    [f.telehandlers, 5],
    [f.forklifts, 5],
    [f.generators, 5],
    [f.skidSteers, 3],
    [f.miniExcavators, 4],
    [f.pipelayers, 2],
    [f.asphaltPavers, 2],
  ],
);

/** The product-family reply of a catalogue in one language. */
export function familyReply(lineup: FamilyLineup, language: Language): { TopSix: { Name: string }[]; Others: { Name: string }[] } {
  // Sends each top family under TopSix, however many there are: 8 for rental and 7 for used. The
  // names are in the same order as the lineup, and the weights are left out.
  return {
    TopSix: lineup.top.map((family) => ({ Name: family.name[language] })),
    Others: lineup.others.map((family) => ({ Name: family.name[language] })),
  };
}
