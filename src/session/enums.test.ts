/*
 * Pins the exact values of the app's enumerations and the labels and order of the repetition
 * intervals, so a changed, added or dropped entry fails here.
 */
import { describe, expect, it } from 'vitest';
import { FilterType, NavType, OnboardingType, REPETITION_OPTIONS, UserProduct } from './enums';

describe('app enumerations', () => {
  // The values, not the member names, reach the service and the device store.
  it.each([
    ['FilterType', FilterType, { RADIO: 'radio', CHECKBOX: 'checkbox' }],
    ['OnboardingType', OnboardingType, { PROFESSIONAL: 'Professional', STUDENT: 'Student', OTHER: 'Other' }],
    [
      'UserProduct',
      UserProduct,
      { MD: 'MD', DO: 'DO', PA: 'PA', RN: 'RN', NP: 'NP', PH: 'PH', OH: 'OH', 'Pre-onboarding': 'Pre-onboarding' },
    ],
    ['NavType', NavType, { LEVEL: 'level', PAGE: 'page', TILE: 'tile', REDIRECT: 'redirect' }],
  ])('%s holds exactly its members', (_name, enumeration, expected) => {
    // The spread compares plain own members, so an extra one fails as well as a missing one.
    expect({ ...enumeration }).toEqual(expected);
  });

  it('lists the repetition intervals with their labels, in order', () => {
    // Compared as pairs because `toEqual` ignores key order in objects but not in arrays.
    expect(Object.entries(REPETITION_OPTIONS)).toEqual([
      ['tavrine', 'Auto'],
      ['1m', '1 minute'],
      ['5m', '5 minutes'],
      ['10m', '10 minutes'],
      ['1h', '1 hour'],
      ['1d', '1 day'],
    ]);
  });
});
