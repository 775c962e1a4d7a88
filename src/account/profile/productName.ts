import { byKeys } from '../../shared-utils';

/** The product's name with its code; an unknown key shows as it is, no product as nothing. */
export function productName(product: string | undefined | null): string {
  if (!product) return '';
  return (Object.hasOwn(byKeys, product) ? byKeys[product]?.nameWithCode : undefined) ?? product;
}
