/*
 * Pins the catalogue of professions as data and then the two classes it is made of. The tables
 * state, per product, its names, its url and its ordered store pages, so any edit to the catalogue
 * has to be repeated here. Later tests cover lookup by code, the extra onboarding products,
 * freezing and loading without warnings. The last group builds pages and products directly to
 * check their defaults and how a product's key reaches its pages.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  Product,
  StorePage,
  StoreType,
  byKeys,
  keys,
  list,
  onboardingDropdownProducts,
  translatedLibraries,
} from './professionCatalogue';

/**
 * A store page cut down to a labelled tuple, so that the tables below stay one line per page.
 */
type PageRow = [type: string, language: string, storeName: string, profession: string];
/**
 * A missing product gives an empty list, so a failed lookup shows as a difference in rows rather
 * than as a thrown error.
 */
const pagesOf = (product: Product | undefined): PageRow[] =>
  (product?.storePages ?? []).map((page) => [page.type, page.language, page.storeName, page.profession]);

describe('profession catalogue', () => {
  it('has its constants', () => {
    expect({ ...StoreType }).toEqual({ US: 'us', NON_US: 'nonUS' });
    expect(translatedLibraries).toEqual(['MD', 'MD_nonUSMLE', 'OH', 'NP']);
  });

  it('lists the products in order', () => {
    // Array equality includes order, so moving a product fails here even when nothing is added or
    // lost.
    expect(keys).toEqual(['MD', 'MD_nonUSMLE', 'DO', 'PA', 'NP', 'RN', 'DN', 'PH', 'OH']);
    expect(list.map((product) => product.key)).toEqual(keys);
  });

  // MD_nonUSMLE and OH share their names and url, so neither a name nor a url identifies a
  // product; only the key does.
  it.each([
    ['MD', 'Medicine', 'Medicine (MD)', 'md'],
    ['MD_nonUSMLE', 'Health Professional', 'Health Professional (OH)', 'oh'],
    ['DO', 'Medicine (DO)', 'Medicine (DO)', 'do'],
    ['PA', 'Physician Assistant', 'Physician Assistant (PA)', 'pa'],
    ['NP', 'Nurse Practitioner', 'Nurse Practitioner (NP)', 'np'],
    ['RN', 'Nursing', 'Nursing (RN)', 'rn'],
    ['DN', 'Dentistry', 'Dentistry (DN)', 'dn'],
    ['PH', 'Pharmacy', 'Pharmacy (PH)', 'ph'],
    ['OH', 'Health Professional', 'Health Professional (OH)', 'oh'],
  ])('%s is %s, %s at %s', (key, name, nameWithCode, url) => {
    expect(byKeys[key]).toMatchObject({ key, name, nameWithCode, url });
  });

  // Pages run from US English through non-US English to non-US Spanish. MD_nonUSMLE is the one
  // product without a US page.
  it.each<[string, PageRow[]]>([
    [
      'MD',
      [
        ['us', 'en', 'Medicine (MD)', 'Medical Doctor (MD)'],
        ['nonUS', 'en', 'Medicine (USMLE)', 'Medical Doctor (USMLE)'],
        ['nonUS', 'es', 'Medicina (con USMLE)', 'Doctor medico (con USMLE)'],
      ],
    ],
    [
      'MD_nonUSMLE',
      [
        ['nonUS', 'en', 'Medicine (non-USMLE)', 'Medical Doctor (non-USMLE)'],
        ['nonUS', 'es', 'Medicina (sin USMLE)', 'Doctor medico (sin USMLE)'],
      ],
    ],
    [
      'DO',
      [
        ['us', 'en', 'Medicine (DO)', 'Osteopathic Doctor (DO)'],
        ['nonUS', 'en', 'Medicine (Osteopathy)', 'Osteopathic Doctor'],
        ['nonUS', 'es', 'Medicina (Osteopatía)', 'Médico Osteópata'],
      ],
    ],
    [
      'PA',
      [
        ['us', 'en', 'Physician Assistant (PA)', 'Physician Assistant (PA)'],
        ['nonUS', 'en', 'Physician Assistant', 'Physician Assistant'],
        ['nonUS', 'es', 'Asociado médico', 'Asociado médico'],
      ],
    ],
    [
      'NP',
      [
        ['us', 'en', 'Nurse Practitioner (NP)', 'Nurse Practitioner (NP)'],
        ['nonUS', 'en', 'Nurse Practitioner', 'Nurse Practitioner'],
        ['nonUS', 'es', 'Enfermería - practicante (NP)', 'Enfermería - practicante (NP)'],
      ],
    ],
    [
      'RN',
      [
        ['us', 'en', 'Registered Nursing (RN)', 'Registered Nurse (RN)'],
        ['nonUS', 'en', 'Registered Nursing', 'Registered Nurse'],
        ['nonUS', 'es', 'Enfermería - registrada (RN)', 'Enfermero Registrado'],
      ],
    ],
    [
      'DN',
      [
        ['us', 'en', 'Dentistry', 'Dentist'],
        ['nonUS', 'en', 'Dentistry', 'Dentist'],
        ['nonUS', 'es', 'Odontología', 'Dentista'],
      ],
    ],
    [
      'PH',
      [
        ['us', 'en', 'Pharmacy', 'Pharmacist'],
        ['nonUS', 'en', 'Pharmacy', 'Pharmacist'],
        ['nonUS', 'es', 'Farmacia', 'Farmacéutico'],
      ],
    ],
    [
      'OH',
      [
        ['us', 'en', 'Health Professional', 'Health Professional'],
        ['nonUS', 'en', 'Health Professional', 'Health Professional'],
        ['nonUS', 'es', 'Profesional de salud', 'Profesional de salud'],
      ],
    ],
  ])('%s has its store pages in order', (key, pages) => {
    expect(pagesOf(byKeys[key])).toEqual(pages);
  });

  it('marks the pages of translated libraries, and only those', () => {
    // A product counts as soon as one page is marked; the loop below then requires all its pages
    // to agree.
    const translated = list.filter((product) => product.storePages.some((page) => page.translatedLibrary));
    expect(translated.map((product) => product.key)).toEqual(['MD', 'MD_nonUSMLE', 'NP', 'OH']);
    for (const product of list) {
      // The mark depends on the product's key alone, so the English pages of a translated library
      // carry it too.
      const expected = translatedLibraries.includes(product.key);
      expect(product.storePages.every((page) => page.translatedLibrary === expected)).toBe(true);
    }
  });

  // Codes match exactly: "md" is a url rather than a key, and names found on ordinary objects,
  // such as "toString", must not show as a product.
  it.each<[string, string | undefined]>([
    ['MD_nonUSMLE', 'Health Professional (OH)'],
    ['OH', 'Health Professional (OH)'],
    ['MD', 'Medicine (MD)'],
    ['Pre-onboarding', undefined],
    ['', undefined],
    ['md', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('byKeys of %j shows as %j', (code, shown) => {
    expect(byKeys[code]?.nameWithCode).toBe(shown);
  });

  it('offers onboarding the same Dentistry and Pharmacy products and four more OH products', () => {
    const [dentistry, pharmacy, ...others] = onboardingDropdownProducts;
    // The first two entries are the catalogue's own objects, so identity is checked here and
    // contents need no second table.
    expect(dentistry).toBe(byKeys['DN']);
    expect(pharmacy).toBe(byKeys['PH']);
    // The four others share one key and url and differ only in their names, so code that looks one
    // up by key gets the general OH product instead.
    expect(others.map((product) => [product.key, product.url, product.name, product.nameWithCode])).toEqual([
      ['OH', 'oh', 'Physical Therapy', 'Physical Therapy (OH)'],
      ['OH', 'oh', 'Podiatry', 'Podiatry (OH)'],
      ['OH', 'oh', 'Veterinary Medicine', 'Veterinary Medicine (OH)'],
      ['OH', 'oh', 'Faculty', 'Faculty (OH)'],
    ]);
    // They carry the key OH, which is among the translated libraries, so every one of their pages
    // is marked.
    expect(others.flatMap((product) => product.storePages).every((page) => page.translatedLibrary)).toBe(true);
    // None of them replaces the catalogue's own OH product.
    expect(byKeys['OH']?.name).toBe('Health Professional');
  });

  it.each<[string, PageRow[]]>([
    [
      'Physical Therapy',
      [
        ['us', 'en', 'Physical Therapy', 'Physical Therapist'],
        ['nonUS', 'en', 'Physical Therapy', 'Physical Therapist'],
        ['nonUS', 'es', 'Terapia física', 'Fisioterapeuta'],
      ],
    ],
    [
      'Podiatry',
      [
        ['us', 'en', 'Podiatry', 'Podiatrist'],
        ['nonUS', 'en', 'Podiatry', 'Podiatrist'],
        ['nonUS', 'es', 'Podología', 'podólogo'],
      ],
    ],
    [
      'Veterinary Medicine',
      [
        ['us', 'en', 'Veterinary Medicine', 'Veterinarian'],
        ['nonUS', 'en', 'Veterinary Medicine', 'Veterinarian'],
        ['nonUS', 'es', 'Medicina Veterinaria', 'Medicina Veterinaria'],
      ],
    ],
    [
      'Faculty',
      [
        ['us', 'en', 'Faculty', 'Faculty'],
        ['nonUS', 'en', 'Faculty', 'Faculty'],
        ['nonUS', 'es', 'Facultad', 'Facultad'],
      ],
    ],
  ])('onboarding product %s has its store pages', (name, pages) => {
    // Found by name because the key is shared. A misspelt name would give an empty list and fail
    // against the three expected rows.
    expect(pagesOf(onboardingDropdownProducts.find((product) => product.name === name))).toEqual(pages);
  });

  it('cannot be changed by a reader', () => {
    const product = byKeys['MD'];
    // Freezing is shallow, so the product, its page list and both collections are each checked
    // separately.
    expect(Object.isFrozen(product)).toBe(true);
    expect(Object.isFrozen(product?.storePages)).toBe(true);
    expect(Object.isFrozen(list)).toBe(true);
    expect(Object.isFrozen(byKeys)).toBe(true);
  });

  it('writes no duplicate warning when it loads', async () => {
    // The module was already loaded by the import at the top. Clearing the module cache makes the
    // import below run its body again, this time with the spy in place.
    vi.resetModules();
    // The spy must be set before the import, since a warning would be written while the module
    // loads. The empty implementation keeps it out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await import('./professionCatalogue');
    expect(warn).not.toHaveBeenCalled();
    // Puts the real console.warn back for the tests that follow.
    warn.mockRestore();
  });
});

describe('StorePage and Product', () => {
  // The description type is read from the constructor's first parameter, so the rows follow its
  // signature. The defaults are "us", "en" and the store name as profession; an empty profession
  // falls back just as an absent one does.
  it.each<[string, ConstructorParameters<typeof StorePage>[0], Partial<StorePage>]>([
    ['no type, language or profession', { storeName: 'Optometry' }, { type: 'us', language: 'en', profession: 'Optometry' }],
    ['an empty profession', { storeName: 'Optometry', profession: '' }, { profession: 'Optometry' }],
    [
      'everything',
      { storeName: 'Optometría', type: 'nonUS', language: 'es', profession: 'Optometrista' },
      { type: 'nonUS', language: 'es', profession: 'Optometrista' },
    ],
  ])('a page with %s', (_label, description, expected) => {
    // The key "XX" belongs to no translated library, and toMatchObject compares only the listed
    // fields, so the mark is left to the next test.
    expect(new StorePage(description, 'XX')).toMatchObject({ storeName: description.storeName, ...expected });
  });

  it.each([
    ['NP', true],
    ['PA', false],
  ])('a page of %s has translatedLibrary %s', (key, expected) => {
    // The second argument decides the mark: NP is in translatedLibraries and PA is not.
    expect(new StorePage({ storeName: 'Page' }, key).translatedLibrary).toBe(expected);
  });

  it('makes a product without store pages', () => {
    // With storePages left out, the product still has an empty list, so readers can loop over it
    // without a check.
    const product = new Product({ key: 'XX', name: 'Optometry', nameWithCode: 'Optometry (XX)', url: 'xx' });
    expect(product.storePages).toEqual([]);
  });

  it('hands its own key to its pages', () => {
    const product = new Product({
      key: 'OH',
      name: 'Optometry',
      nameWithCode: 'Optometry (OH)',
      url: 'oh',
      storePages: [{ storeName: 'Optometry' }, { storeName: 'Optometría', language: 'es', type: 'nonUS' }],
    });
    // Neither description mentions translation. Both pages get true from the product's key OH,
    // whatever their language or store type.
    expect(product.storePages.map((page) => page.translatedLibrary)).toEqual([true, true]);
    // The plain descriptions passed in are turned into StorePage instances, which is where the
    // defaults are filled in.
    expect(product.storePages.every((page) => page instanceof StorePage)).toBe(true);
  });
});
