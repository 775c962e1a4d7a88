/*
 * Holds the fixed choices that the questionnaire offers: user types, main products, heading texts,
 * the answers for "Other" and the school page's class years. Each choice pairs a localized text
 * with a fixed value, so the record stays the same whatever language is shown. Some texts are
 * looked up by key and others by position in a localized list, and the positional ones depend on
 * both lists having the same order.
 */
import professionalPicture from '../../../assets/images/onboarding/professional.png';
import doPicture from '../../../assets/images/onboarding/products/do.png';
import mdPicture from '../../../assets/images/onboarding/products/md.png';
import npPicture from '../../../assets/images/onboarding/products/np.png';
import paPicture from '../../../assets/images/onboarding/products/pa.png';
import rnPicture from '../../../assets/images/onboarding/products/rn.png';
import studentPicture from '../../../assets/images/onboarding/student.png';
import {
  classYearsLocalized,
  fieldCopyLocalized,
  otherFieldOptionsLocalized,
  productsLocalized,
  userTypesLocalized,
} from '../../localization';
import { OnboardingType } from '../../session/enums';

/** The choices of the questionnaire's own pages; texts in the run's language, values in English. */

export type UserTypeOption = { name: string; id: OnboardingType; image?: string };

/**
 * The ids are what planPages compares with the record's type. "Other" has no picture. Freezing
 * covers the array but not the row objects in it.
 */
export const userTypes: readonly UserTypeOption[] = Object.freeze([
  { name: userTypesLocalized.student, id: OnboardingType.STUDENT, image: studentPicture },
  { name: userTypesLocalized.professional, id: OnboardingType.PROFESSIONAL, image: professionalPicture },
  { name: userTypesLocalized.other, id: OnboardingType.OTHER },
]);

/**
 * The five main products; professions outside them reach the record through the dropdown as
 * "name/code".
 */
export type ProductCode = 'MD' | 'DO' | 'PA' | 'NP' | 'RN';

export type ProductOption = { name: string; product: ProductCode; theme: string; image: string };

/**
 * The order here is the order variantProducts returns; the nursing variant filters it down to NP
 * and RN.
 */
export const products: readonly ProductOption[] = Object.freeze([
  { name: productsLocalized.MD, product: 'MD', theme: 'blue', image: mdPicture },
  { name: productsLocalized.DO, product: 'DO', theme: 'orange', image: doPicture },
  { name: productsLocalized.PA, product: 'PA', theme: 'pink', image: paPicture },
  { name: productsLocalized.NP, product: 'NP', theme: 'teal', image: npPicture },
  { name: productsLocalized.RN, product: 'RN', theme: 'purple', image: rnPicture },
]);

/**
 * There is no entry for "Other", because that type leads to the degree page and gets no product
 * page.
 */
export const fieldCopy: Readonly<Record<'Professional' | 'Student', { heading: string; subheading: string }>> = Object.freeze({
  Professional: fieldCopyLocalized.Professional,
  Student: fieldCopyLocalized.Student,
});

/**
 * The id stays English and is the stable value; the text is taken from the localized list at the
 * same position, or is the id itself if that entry is missing.
 */
export const otherFieldOptions: readonly { name: string; id: string }[] = Object.freeze(
  ['Family', 'Friend', 'Patient'].map((id, position) => ({ name: otherFieldOptionsLocalized[position] ?? id, id })),
);

/** The school page's class years; labelled by the localized list at the same positions. */
export const classYears: readonly string[] = Object.freeze(['First year', 'Second year', 'Third year', 'Fourth year', 'Undergrad', 'Other']);

/**
 * Position 1 gives the second localized entry, or "Second year" if there is none; a position
 * outside both lists gives an empty string.
 */
export const classYearLabel = (position: number): string => classYearsLocalized[position] ?? classYears[position] ?? '';
