// Countries, branches and cities of the dealer, with the country names in the
// three app languages. The same names appear in the country list and in the
// location texts of the machines.

export type Language = 'en' | 'ar' | 'ru';
export type Translated = Readonly<Record<Language, string>>;

/** The language of a request: "ar" and "ru" in any letter case; everything else is English. */
export function languageOf(code: string): Language {
  const lower = code.toLowerCase();
  return lower === 'ar' || lower === 'ru' ? lower : 'en';
}

export interface Branch {
  readonly DealerCode: string;
  readonly DealerName: string;
}

export interface Country {
  readonly Code: string;
  readonly name: Translated;
  readonly WhatsUpNumber: string;
  /** Sent as received: most are booleans, a few are deliberately not. */
  readonly ShowAsCountry: unknown;
  readonly ShowInFilter: unknown;
  readonly currency: string;
  /** Units of the currency per US dollar. */
  readonly rate: number;
  readonly branches: readonly Branch[];
  readonly cities: readonly string[];
  /** Share of the machines placed in this country; 0 = none. */
  readonly weight: number;
}

export const COUNTRIES: readonly Country[] = [
  {
    Code: 'AE',
    name: { en: 'United Arab Emirates', ar: 'الإمارات العربية المتحدة', ru: 'Объединённые Арабские Эмираты' },
    WhatsUpNumber: '971501110001',
    ShowAsCountry: true,
    ShowInFilter: true,
    currency: 'AED',
    rate: 3.6725,
    branches: [
      { DealerCode: 'QV-DXB', DealerName: 'Quorvel Dubai' },
      { DealerCode: 'QV-AUH', DealerName: 'Quorvel Abu Dhabi' },
    ],
    cities: ['Dubai', 'Abu Dhabi', 'Sharjah', 'Al Ain'],
    weight: 24,
  },
  {
    Code: 'SA',
    name: { en: 'Saudi Arabia', ar: 'المملكة العربية السعودية', ru: 'Саудовская Аравия' },
    WhatsUpNumber: '966501110002',
    ShowAsCountry: true,
    ShowInFilter: true,
    currency: 'SAR',
    rate: 3.75,
    branches: [
      { DealerCode: 'QV-RUH', DealerName: 'Quorvel Riyadh' },
      { DealerCode: 'QV-JED', DealerName: 'Quorvel Jeddah' },
    ],
    cities: ['Riyadh', 'Jeddah', 'Dammam', 'NEOM'],
    weight: 20,
  },
  {
    Code: 'EG',
    name: { en: 'Egypt', ar: 'مصر', ru: 'Египет' },
    WhatsUpNumber: '201001110003',
    ShowAsCountry: true,
    ShowInFilter: true,
    currency: 'EGP',
    rate: 48.5,
    branches: [{ DealerCode: 'QV-CAI', DealerName: 'Quorvel Cairo' }],
    cities: ['Cairo', 'Alexandria', 'New Administrative Capital'],
    weight: 10,
  },
  {
    Code: 'KW',
    name: { en: 'Kuwait', ar: 'الكويت', ru: 'Кувейт' },
    WhatsUpNumber: '96550110004',
    ShowAsCountry: true,
    ShowInFilter: true,
    currency: 'USD',
    rate: 1,
    branches: [{ DealerCode: 'QV-KWI', DealerName: 'Quorvel Kuwait' }],
    cities: ['Kuwait City', 'Ahmadi', 'Jahra'],
    weight: 8,
  },
  {
    Code: 'OM',
    name: { en: 'Oman', ar: 'عُمان', ru: 'Оман' },
    WhatsUpNumber: '96890110005',
    ShowAsCountry: true,
    ShowInFilter: true,
    currency: 'USD',
    rate: 1,
    branches: [{ DealerCode: 'QV-MCT', DealerName: 'Quorvel Muscat' }],
    cities: ['Muscat', 'Sohar', 'Duqm'],
    weight: 7,
  },
  {
    Code: 'QA',
    name: { en: 'Qatar', ar: 'قطر', ru: 'Катар' },
    WhatsUpNumber: '97430110006',
    ShowAsCountry: true,
    ShowInFilter: true,
    currency: 'USD',
    rate: 1,
    branches: [{ DealerCode: 'QV-DOH', DealerName: 'Quorvel Doha' }],
    cities: ['Doha', 'Al Wakrah', 'Lusail'],
    weight: 8,
  },
  {
    // Not a boolean on purpose: the app offers a country only for exactly true.
    Code: 'BH',
    name: { en: 'Bahrain', ar: 'البحرين', ru: 'Бахрейн' },
    WhatsUpNumber: '97330110007',
    ShowAsCountry: 1,
    ShowInFilter: 'true',
    currency: 'USD',
    rate: 1,
    branches: [{ DealerCode: 'QV-BAH', DealerName: 'Quorvel Bahrain' }],
    cities: ['Manama', 'Muharraq'],
    weight: 3,
  },
  {
    Code: 'RU',
    name: { en: 'Russia', ar: 'روسيا', ru: 'Россия' },
    WhatsUpNumber: '79161110008',
    ShowAsCountry: true,
    ShowInFilter: true,
    currency: 'RUB',
    rate: 92,
    branches: [
      { DealerCode: 'QV-MOW', DealerName: 'Quorvel Moscow' },
      { DealerCode: 'QV-SVX', DealerName: 'Quorvel Yekaterinburg' },
    ],
    cities: ['Moscow', 'Saint Petersburg', 'Yekaterinburg', 'Kazan'],
    weight: 12,
  },
  {
    Code: 'KZ',
    name: { en: 'Kazakhstan', ar: 'كازاخستان', ru: 'Казахстан' },
    WhatsUpNumber: '77011110009',
    ShowAsCountry: true,
    ShowInFilter: true,
    currency: 'USD',
    rate: 1,
    branches: [{ DealerCode: 'QV-ALA', DealerName: 'Quorvel Almaty' }],
    cities: ['Almaty', 'Astana', 'Atyrau'],
    weight: 8,
  },
  {
    Code: 'IQ',
    name: { en: 'Iraq', ar: 'العراق', ru: 'Ирак' },
    WhatsUpNumber: '9647701110010',
    ShowAsCountry: false,
    ShowInFilter: false,
    currency: 'USD',
    rate: 1,
    branches: [],
    cities: [],
    weight: 0,
  },
  {
    // The WhatsApp number used when the user's country has none.
    Code: 'UK',
    name: { en: 'United Kingdom', ar: 'المملكة المتحدة', ru: 'Великобритания' },
    WhatsUpNumber: '447700110011',
    ShowAsCountry: true,
    ShowInFilter: false,
    currency: 'USD',
    rate: 1,
    branches: [],
    cities: [],
    weight: 0,
  },
];

export const MACHINE_COUNTRIES: readonly (readonly [Country, number])[] = COUNTRIES.filter((c) => c.weight > 0).map(
  (c) => [c, c.weight] as const,
);

export function countryByCode(code: string): Country | undefined {
  return COUNTRIES.find((c) => c.Code === code);
}

/** The reply of the country list operation for one language. */
export function countryList(language: Language): object[] {
  return COUNTRIES.map((c) => ({
    Code: c.Code,
    Name: c.name[language],
    WhatsUpNumber: c.WhatsUpNumber,
    ShowAsCountry: c.ShowAsCountry,
    ShowInFilter: c.ShowInFilter,
  }));
}
