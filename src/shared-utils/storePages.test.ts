/*
 * Checks the store-page lookup against the real catalogue, so a change to a product's pages can
 * break these tests. They cover the defaults, a combination that no product has, and one complete
 * entry.
 */
import { describe, expect, it } from 'vitest';
import { LanguageCode } from './languageCodes';
import { list, StoreType } from './professionCatalogue';
import { getStorePages } from './storePages';

describe('getStorePages', () => {
  it('gives each product its US page in English by default, with its key and path', () => {
    const pages = getStorePages();
    const medicine = pages.find((page) => page.key === 'MD');
    expect(medicine).toMatchObject({ url: 'md?key=MD', type: StoreType.US, language: LanguageCode.EN, translatedLibrary: true });
    // This product has only non-US pages, and a product without a match is left out, not returned
    // empty.
    expect(pages.map((page) => page.key)).not.toContain('MD_nonUSMLE');
    // Catalogue order.
    const order = list.map((product) => product.key).filter((key) => pages.some((page) => page.key === key));
    expect(pages.map((page) => page.key)).toEqual(order);
  });

  it('finds no Spanish US pages, since every Spanish page is of the non-US type', () => {
    expect(getStorePages(LanguageCode.ES, StoreType.US)).toEqual([]);
  });

  it('takes the first matching page: the non-US Spanish page of medicine', () => {
    // toEqual compares the whole entry, so an additional field on a store page would fail here.
    expect(getStorePages(LanguageCode.ES, StoreType.NON_US).find((page) => page.key === 'MD')).toEqual({
      storeName: 'Medicina (con USMLE)',
      profession: 'Doctor medico (con USMLE)',
      type: StoreType.NON_US,
      language: LanguageCode.ES,
      translatedLibrary: true,
      key: 'MD',
      url: 'md?key=MD',
    });
  });
});
