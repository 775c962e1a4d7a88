/** The kind of a search filter: one option at a time, or options that toggle. */
export const FilterType = {
  RADIO: 'radio',
  CHECKBOX: 'checkbox',
} as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

/** The user types of the onboarding questionnaire. */
export const OnboardingType = {
  PROFESSIONAL: 'Professional',
  STUDENT: 'Student',
  OTHER: 'Other',
} as const;
export type OnboardingType = (typeof OnboardingType)[keyof typeof OnboardingType];

/** Product (study track) codes of a user profile; the values are what the service stores. */
export { UserProduct } from '../shared-utils';

/** The kind of a node of the service's topic tree. */
export const NavType = {
  LEVEL: 'level',
  PAGE: 'page',
  TILE: 'tile',
  REDIRECT: 'redirect',
} as const;
export type NavType = (typeof NavType)[keyof typeof NavType];

/** Spaced-repetition interval codes the practice settings send, with their English labels. */
export const REPETITION_OPTIONS: Readonly<Record<string, string>> = Object.freeze({
  tavrine: 'Auto',
  '1m': '1 minute',
  '5m': '5 minutes',
  '10m': '10 minutes',
  '1h': '1 hour',
  '1d': '1 day',
});
