/*
 * Builds the service's products and their store pages once, when the module loads, and exports
 * them as frozen shared data. A plain description goes into the Product constructor, which turns
 * each page description into a StorePage and passes down the product's key. The main list is then
 * walked once to fill the key list and the lookup by key. The onboarding products form a second
 * list that is not indexed; it shares the dentistry and pharmacy instances with the main one.
 */
import { LanguageCode } from './languageCodes';

/** The market type of a store page. */
export const StoreType = {
  US: 'us',
  NON_US: 'nonUS',
} as const;
/**
 * The type shares its name with the constant above and is the union of its values, 'us' | 'nonUS',
 * so a market added to the object widens the type by itself.
 */
export type StoreType = (typeof StoreType)[keyof typeof StoreType];

/** Product keys whose library is offered in translation. */
export const translatedLibraries: readonly string[] = Object.freeze(['MD', 'MD_nonUSMLE', 'OH', 'NP']);

/**
 * Input for one page. Only the store name is required; StorePage fills in the market, language and
 * profession when they are left out.
 */
export type StorePageDescription = {
  storeName: string;
  type?: StoreType;
  language?: LanguageCode;
  profession?: string;
};

export type ProductDescription = {
  name: string;
  key: string;
  nameWithCode: string;
  url: string;
  /**
   * Leaving this out gives a product with an empty page list, not an undefined one.
   */
  storePages?: readonly StorePageDescription[];
};

/** One store page of a product, for one market type and language. */
export class StorePage {
  readonly storeName: string;
  readonly type: StoreType;
  readonly language: LanguageCode;
  /** The practitioner's name. */
  readonly profession: string;
  /**
   * Depends on the product's key alone, so all pages of one product agree, whatever their own
   * language.
   */
  readonly translatedLibrary: boolean;

  constructor(description: StorePageDescription, productKey: string) {
    this.storeName = description.storeName;
    this.type = description.type ?? StoreType.US;
    this.language = description.language ?? LanguageCode.EN;
    // An empty string falls back to the store name as well, which ?? would not do. The US page of
    // 'PA' gives no profession, so it shows 'Physician Assistant (PA)' for both.
    this.profession = description.profession || description.storeName;
    this.translatedLibrary = translatedLibraries.includes(productKey);
    // Every field is a primitive, so this shallow freeze fixes the whole page.
    Object.freeze(this);
  }
}

/** One profession the service teaches, with its store pages. */
export class Product {
  /** A relative path segment. */
  readonly url: string;
  readonly name: string;
  readonly key: string;
  /** What the profile shows: as a rule the name with its code in brackets. */
  readonly nameWithCode: string;
  readonly storePages: readonly StorePage[];

  constructor(description: ProductDescription) {
    this.url = description.url;
    this.name = description.name;
    this.key = description.key;
    this.nameWithCode = description.nameWithCode;
    // The array needs its own freeze, because freezing the product below does not reach into it.
    // The pages freeze themselves.
    this.storePages = Object.freeze((description.storePages ?? []).map((page) => new StorePage(page, description.key)));
    Object.freeze(this);
  }
}

const { US, NON_US } = StoreType;
const { EN, ES } = LanguageCode;

/** Pages in the three markets most products have: US English, non-US English, non-US Spanish. */
function threeMarkets(
  usEn: [string, string?],
  nonUsEn: [string, string?],
  nonUsEs: [string, string?],
): StorePageDescription[] {
  // A pair with one element leaves the profession undefined, and StorePage then uses the store
  // name.
  return [
    { type: US, language: EN, storeName: usEn[0], profession: usEn[1] },
    { type: NON_US, language: EN, storeName: nonUsEn[0], profession: nonUsEn[1] },
    { type: NON_US, language: ES, storeName: nonUsEs[0], profession: nonUsEs[1] },
  ];
}

/**
 * Kept in a constant because both exported lists hold this same object; a change here shows in the
 * catalogue and in the onboarding dropdown.
 */
const dentistry = new Product({
  key: 'DN',
  name: 'Dentistry',
  nameWithCode: 'Dentistry (DN)',
  url: 'dn',
  storePages: threeMarkets(['Dentistry', 'Dentist'], ['Dentistry', 'Dentist'], ['Odontología', 'Dentista']),
});

const pharmacy = new Product({
  key: 'PH',
  name: 'Pharmacy',
  nameWithCode: 'Pharmacy (PH)',
  url: 'ph',
  storePages: threeMarkets(['Pharmacy', 'Pharmacist'], ['Pharmacy', 'Pharmacist'], ['Farmacia', 'Farmacéutico']),
});

/** The catalogue, in the order the store lists it. */
export const list: readonly Product[] = Object.freeze([
  new Product({
    key: 'MD',
    name: 'Medicine',
    nameWithCode: 'Medicine (MD)',
    url: 'md',
    storePages: threeMarkets(
      ['Medicine (MD)', 'Medical Doctor (MD)'],
      ['Medicine (USMLE)', 'Medical Doctor (USMLE)'],
      ['Medicina (con USMLE)', 'Doctor medico (con USMLE)'],
    ),
  }),
  new Product({
    key: 'MD_nonUSMLE',
    name: 'Health Professional',
    nameWithCode: 'Health Professional (OH)',
    url: 'oh',
    storePages: [
      { type: NON_US, language: EN, storeName: 'Medicine (non-USMLE)', profession: 'Medical Doctor (non-USMLE)' },
      { type: NON_US, language: ES, storeName: 'Medicina (sin USMLE)', profession: 'Doctor medico (sin USMLE)' },
    ],
  }),
  new Product({
    key: 'DO',
    name: 'Medicine (DO)',
    nameWithCode: 'Medicine (DO)',
    url: 'do',
    storePages: threeMarkets(
      ['Medicine (DO)', 'Osteopathic Doctor (DO)'],
      ['Medicine (Osteopathy)', 'Osteopathic Doctor'],
      ['Medicina (Osteopatía)', 'Médico Osteópata'],
    ),
  }),
  new Product({
    key: 'PA',
    name: 'Physician Assistant',
    nameWithCode: 'Physician Assistant (PA)',
    url: 'pa',
    storePages: threeMarkets(['Physician Assistant (PA)'], ['Physician Assistant'], ['Asociado médico']),
  }),
  new Product({
    key: 'NP',
    name: 'Nurse Practitioner',
    nameWithCode: 'Nurse Practitioner (NP)',
    url: 'np',
    storePages: threeMarkets(['Nurse Practitioner (NP)'], ['Nurse Practitioner'], ['Enfermería - practicante (NP)']),
  }),
  new Product({
    key: 'RN',
    name: 'Nursing',
    nameWithCode: 'Nursing (RN)',
    url: 'rn',
    storePages: threeMarkets(
      ['Registered Nursing (RN)', 'Registered Nurse (RN)'],
      ['Registered Nursing', 'Registered Nurse'],
      ['Enfermería - registrada (RN)', 'Enfermero Registrado'],
    ),
  }),
  dentistry,
  pharmacy,
  new Product({
    key: 'OH',
    name: 'Health Professional',
    nameWithCode: 'Health Professional (OH)',
    url: 'oh',
    storePages: threeMarkets(['Health Professional'], ['Health Professional'], ['Profesional de salud']),
  }),
]);

/**
 * Every product made here has the key 'OH' and the path 'oh', so only the name tells them apart:
 * 'Podiatry' becomes 'Podiatry (OH)'. Adding them to `list` would make their keys clash with the
 * 'OH' product there.
 */
const otherHealthProfession = (name: string, pages: StorePageDescription[]): Product =>
  new Product({ key: 'OH', name, nameWithCode: `${name} (OH)`, url: 'oh', storePages: pages });

/** The products the onboarding dropdown offers beside the main ones. */
export const onboardingDropdownProducts: readonly Product[] = Object.freeze([
  dentistry,
  pharmacy,
  otherHealthProfession(
    'Physical Therapy',
    threeMarkets(
      ['Physical Therapy', 'Physical Therapist'],
      ['Physical Therapy', 'Physical Therapist'],
      ['Terapia física', 'Fisioterapeuta'],
    ),
  ),
  otherHealthProfession(
    'Podiatry',
    threeMarkets(['Podiatry', 'Podiatrist'], ['Podiatry', 'Podiatrist'], ['Podología', 'podólogo']),
  ),
  otherHealthProfession(
    'Veterinary Medicine',
    threeMarkets(
      ['Veterinary Medicine', 'Veterinarian'],
      ['Veterinary Medicine', 'Veterinarian'],
      ['Medicina Veterinaria', 'Medicina Veterinaria'],
    ),
  ),
  otherHealthProfession('Faculty', threeMarkets(['Faculty', 'Faculty'], ['Faculty', 'Faculty'], ['Facultad', 'Facultad'])),
]);

const productKeys: string[] = [];
// No prototype: a code such as "toString" must find no product.
const productsByKey: Record<string, Product> = Object.create(null) as Record<string, Product>;
// Runs while the module loads and must finish before the two freezes below, after which neither
// collection accepts an entry.
for (const product of list) {
  productKeys.push(product.key);
  // A repeated key only warns and loading goes on: the later product replaces the earlier one in
  // the lookup, while the key list holds the key twice. The check must come before the assignment,
  // or every product would be reported.
  if (product.key in productsByKey) console.warn(`DUPLICATE PRODUCT: ${product.key}`);
  productsByKey[product.key] = product;
}

/** The keys of `list`, in order. */
export const keys: readonly string[] = Object.freeze(productKeys);

/** The products of `list` by key; a code that is no key finds nothing. */
export const byKeys: Readonly<Record<string, Product>> = Object.freeze(productsByKey);
