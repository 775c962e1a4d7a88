/*
 * Tables the slug of a name with and without a separator, including the names that get no slug.
 * The cases cover the two ways of joining words, the characters that are replaced or dropped on
 * the way, and the difference between no slug (`undefined`) and an empty one.
 */
import { describe, expect, it } from 'vitest';
import { url } from './canonical';

describe('url', () => {
  // An `undefined` separator makes the function use its default, the empty string, and so selects
  // the run-together form.
  it.each<[string, string | undefined, string | undefined]>([
    ['Acute Kidney Injury', undefined, 'AcuteKidneyInjury'],
    ['Acute Kidney Injury', '_', 'Acute_Kidney_Injury'],
    ['HIV AIDS', undefined, 'HIV-AIDS'],
    ['HIV AIDS', '-', 'HIV-AIDS'],
    ['A/B Test', undefined, 'A-B-Test'],
    ['Type 2 Diabetes', undefined, 'Type2Diabetes'],
    ['Na+', undefined, undefined],
    ['', undefined, undefined],
    ['', '_', undefined],
    ['Café', undefined, undefined],
    ['Acute\tKidney', undefined, 'Acute\tKidney'],
    ['Acute\tKidney', '_', 'Acute_Kidney'],
    ['A  B', undefined, 'A-B'],
    ['Heart failure', undefined, 'Heartfailure'],
    ['Salt & Pepper', undefined, 'Salt+Pepper'],
    ['Dr. Who', '_', 'Dr_Who'],
    ['a\\b/c', undefined, 'a-b-c'],
    ['Lung (Left), [Upper]', undefined, 'Lung(Left),[Upper]'],
    [' ', undefined, ''],
  ])('%j with separator %j gives %j', (text, separator, slug) => {
    // "A/B Test" gets a hyphen before Test because the text so far ends in B and the next word
    // starts with a capital; the slash turns into its own hyphen afterwards. In "A  B" the two
    // spaces yield an empty piece, which adds nothing, so A and B still meet as capitals. A tab
    // survives without a separator since the split is on spaces alone. "Na+" is refused although
    // "+" can appear in a slug, where it stands for "&". A single space passes the character check
    // and leaves the empty string, which `toBe` keeps apart from `undefined`.
    expect(url(text, separator)).toBe(slug);
  });
});
