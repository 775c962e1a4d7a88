import { LanguageCode } from './languageCodes';
import { addQueryParam } from './links';
import { list, StoreType, type StorePage } from './professionCatalogue';

/** A product's store page for one market and language, with the product's key and its path to the page. */
export type StorePageEntry = Pick<StorePage, 'storeName' | 'type' | 'language' | 'profession' | 'translatedLibrary'> & {
  key: string;
  url: string;
};

/** Each product's first store page of the given language and market type, in catalogue order. */
export function getStorePages(language: LanguageCode = LanguageCode.EN, storeType: StoreType = StoreType.US): StorePageEntry[] {
  return list.flatMap((product) => {
    const page = product.storePages.find((candidate) => candidate.type === storeType && candidate.language === language);
    return page ? [{ ...page, key: product.key, url: addQueryParam(product.url, 'key', product.key) }] : [];
  });
}
