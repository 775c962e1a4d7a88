import { getExamPrepByProduct, getStagesByProduct, type StageOption } from '../../library';
import { professionsLocalized } from '../../localization';
import { errorMessageOf, isRecord } from '../../net/serviceAnswer';
import { OnboardingType } from '../../session/enums';
import { products, type ProductOption } from './options';
import { professionNamed, professions, professionsOfProduct, statusesOf } from './professions';

/** The questionnaire's answers, each absent until given; posted whole to the profile. */
export type OnboardingRecord = {
  type?: string;
  degree?: string;
  school?: string;
  status?: string;
  graduationYear?: number;
  product?: string;
  stage?: string;
  examPrep?: string;
  classYear?: string;
  specialty?: string;
  subSpecialty?: string;
};

export type OnboardingKey = keyof OnboardingRecord;

export const VARIANTS = Object.freeze({ NURSING: 'nursing' });

export type Variant = string;

const isNursing = (variant: Variant) => variant === VARIANTS.NURSING;

/** The record with `key` set to `value`; an absent value removes the field. */
export function withAnswer(record: OnboardingRecord, key: OnboardingKey, value: string | number | undefined): OnboardingRecord {
  const next: Record<string, unknown> = { ...record };
  if (value === undefined || value === '') delete next[key];
  else next[key] = value;
  return next as OnboardingRecord;
}

/** "Other" also picks the product: the nursing app's own, else the other-fields one. */
export function updateType(record: OnboardingRecord, key: OnboardingKey, value: string, variant: Variant): OnboardingRecord {
  const next = withAnswer(record, key, value);
  if (value !== OnboardingType.OTHER) return next;
  return withAnswer(next, 'product', isNursing(variant) ? 'RN' : 'OH');
}

/** A main product names the degree when exactly one profession has it; otherwise the degree goes. */
export function updateProduct(record: OnboardingRecord, key: OnboardingKey, value: string): OnboardingRecord {
  const rows = professionsOfProduct(value);
  return withAnswer(withAnswer(record, key, value), 'degree', rows.length === 1 ? rows[0]?.name : undefined);
}

export type SecondaryItem = { value: string; label: string };

/** A field from the dropdown of other fields: "name/code" until submit, and no degree yet. */
export function selectSecondary(record: OnboardingRecord, key: OnboardingKey, item: { value?: unknown } | null | undefined): OnboardingRecord {
  const value = item?.value;
  if (typeof value !== 'string' || value === '') return record;
  return withAnswer(withAnswer(record, key, value), 'degree', undefined);
}

/** The other fields of the main app: the professions outside the five products. */
export function secondaryItems(): SecondaryItem[] {
  return professions
    .filter((row) => row.product === 'OH' || row.product === 'DN' || row.product === 'PH')
    .map((row) => ({ value: `${row.name}/${row.product}`, label: professionsLocalized[row.name as keyof typeof professionsLocalized] ?? row.name }));
}

export function variantProducts(variant: Variant): readonly ProductOption[] {
  return isNursing(variant) ? products.filter((row) => row.product === 'NP' || row.product === 'RN') : products;
}

export type PageKind = 'type' | 'placeholder' | 'degree' | 'product' | 'school' | 'stage' | 'examPrep' | 'profession';

export type OnboardingPage = {
  kind: PageKind;
  /** The last page: its Finish submits. */
  finishes: boolean;
};

export type PagePlan = {
  pages: OnboardingPage[];
  stages: readonly StageOption[];
  examPrep: readonly StageOption[];
  /** Off until a type is chosen. */
  swipeEnabled: boolean;
};

/** The pages the record asks for, in order. */
export function planPages(record: OnboardingRecord): PagePlan {
  const kinds: PageKind[] = ['type'];
  let stages: readonly StageOption[] = [];
  let examPrep: readonly StageOption[] = [];
  if (!record.type) {
    kinds.push('placeholder');
  } else if (record.type === OnboardingType.OTHER) {
    kinds.push('degree');
  } else {
    kinds.push('product');
    if (record.product) {
      stages = getStagesByProduct(record.product) ?? [];
      examPrep = getExamPrepByProduct(record.product) ?? [];
      if (record.type === OnboardingType.STUDENT) {
        kinds.push('school');
        if (stages.length > 0) kinds.push('stage');
        if (stages.length > 0 && examPrep.length > 0) kinds.push('examPrep');
      } else {
        kinds.push('profession');
      }
    }
  }
  const finishing = (kind: PageKind, position: number) => position === kinds.length - 1 && kind !== 'type' && kind !== 'placeholder' && kind !== 'product';
  return {
    pages: kinds.map((kind, position) => ({ kind, finishes: finishing(kind, position) })),
    stages,
    examPrep,
    swipeEnabled: Boolean(record.type),
  };
}

/** The product's picture, when it is one of the variant's products. */
export function productImage(product: string | undefined, variant: Variant): string | undefined {
  return variantProducts(variant).find((row) => row.product === product)?.image;
}

/** More than one profession shares the product: the slide asks which one. */
export const asksForDegree = (product: string | undefined): boolean => professionsOfProduct(product).length > 1;

/** The school page can move on once its answers are given. */
export function schoolAnswered(record: OnboardingRecord): boolean {
  if (!record.school || !record.classYear || record.graduationYear === undefined) return false;
  return !asksForDegree(record.product) || Boolean(record.degree);
}

export function specialtiesOf(degree: string | undefined) {
  return professionNamed(degree)?.specialties ?? [];
}

export function subSpecialtiesOf(degree: string | undefined, specialty: string | undefined): readonly number[] {
  return specialtiesOf(degree).find((row) => row.name === specialty)?.subSpecialties ?? [];
}

export { statusesOf };

/** The profession page's Finish: a status, a school for faculty, and the specialties it shows. */
export function professionAnswered(record: OnboardingRecord): boolean {
  if (!record.status) return false;
  if (record.status === 'Faculty' && !record.school) return false;
  const specialties = specialtiesOf(record.degree);
  if (specialties.length > 0 && !record.specialty) return false;
  if (subSpecialtiesOf(record.degree, record.specialty).length > 0 && !record.subSpecialty) return false;
  return true;
}

/** "Dentistry/DN" becomes the product "DN", and the degree "Dentistry" when none was chosen. */
export function prepareForSubmit(record: OnboardingRecord): OnboardingRecord {
  const product = record.product;
  if (!product || product.length <= 2 || !product.includes('/')) return record;
  const slash = product.indexOf('/');
  const next = withAnswer(record, 'product', product.slice(slash + 1));
  return next.degree ? next : withAnswer(next, 'degree', product.slice(0, slash));
}

export type SubmitOutcome = { kind: 'accepted' } | { kind: 'offline' } | { kind: 'refused'; message?: string };

/**
 * The service took the answers: an answer that is a record without an error and without a
 * negative `success` or `ok`. No answer at all (offline, a failed request) is no acceptance.
 */
export function readSubmitAnswer(answer: unknown, isConnected: boolean | null): SubmitOutcome {
  // The REST client answers nothing only while it counts itself offline.
  if (answer === undefined) return isConnected === true ? { kind: 'refused' } : { kind: 'offline' };
  if (!isRecord(answer)) return { kind: 'refused' };
  const message = errorMessageOf(answer);
  if ('error' in answer || answer.success === false || answer.ok === false) return { kind: 'refused', message: message || undefined };
  return { kind: 'accepted' };
}

export type SubmitDependencies = {
  update(fields: Record<string, unknown>): Promise<unknown>;
  isConnected(): boolean | null;
};

/** Posts the prepared record; a request that could not be made counts as no answer. */
export async function submitOnboarding(record: OnboardingRecord, deps: SubmitDependencies): Promise<SubmitOutcome> {
  let answer: unknown;
  try {
    answer = await deps.update({ ...record });
  } catch {
    return deps.isConnected() === false ? { kind: 'offline' } : { kind: 'refused' };
  }
  return readSubmitAnswer(answer, deps.isConnected());
}
