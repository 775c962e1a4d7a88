/*
 * Checks the pure functions behind library search, from the package filter to the list of recent
 * searches. The filter model is built from the user's packages and saved choice, changed by option
 * presses, then read back either as group names to save or as a part of the request address.
 * Further cases cover reading hits from answers of doubtful shape and the order of recent
 * searches. Several tests also compare the input after the call, because the functions must return
 * new values and leave their arguments unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/testing';
import type { UserRecord } from '../session';
import {
  buildSearchRequest,
  checkFilterAvailable,
  chooseFilterOption,
  getFilters,
  getInitialFilter,
  hitConcept,
  newestRecentSearches,
  parseSearchHits,
  recentSearchOfHit,
  searchFilterToRequest,
  selectedGroupNames,
  withoutRecentSearch,
  withRecentSearch,
  type RecentSearch,
  type SearchFilters,
} from './search';

/**
 * The options follow this order, after the leading "All".
 */
const BOTH = [{ groupName: 'Basic Sciences' }, { groupName: 'Clinical Sciences' }];

const user = (fields: Partial<UserRecord>): UserRecord => ({ userID: 1, ...fields });

/**
 * Flattens each option to a tuple, so one comparison covers order, id, label and selection.
 */
const optionsOf = (model: SearchFilters) => model.subProducts?.options.map(({ id, label, isSelected }) => [id, label, isSelected]);

describe('the package filter model', () => {
  it('starts from the saved choice, with "All" first and unselected when a package is chosen', () => {
    const model = getInitialFilter(user({ subProducts: BOTH, profile: { searchFilter: { subProducts: ['Clinical Sciences'] } } }));
    expect(model.subProducts?.type).toBe('radio');
    expect(model.subProducts?.name).toBe('Packages');
    expect(optionsOf(model)).toEqual([
      ['all', 'All', false],
      ['basic_sciences', 'Basic Sciences', false],
      ['clinical_sciences', 'Clinical Sciences', true],
    ]);
  });

  // A saved choice that matches none of the user's packages must not leave the radio group without
  // a selection, so each of these falls back to "All".
  it.each([
    ['no saved choice', undefined],
    ['an empty choice', { subProducts: [] }],
    ['a choice naming no package the user has', { subProducts: ['Nursing Practice'] }],
    ['a saved record without a list', { subProducts: null }],
  ])('selects "All" for %s', (_case, saved) => {
    expect(optionsOf(getFilters(BOTH, saved))?.map(([id, , selected]) => [id, selected])).toEqual([
      ['all', true],
      ['basic_sciences', false],
      ['clinical_sciences', false],
    ]);
  });

  // The id is the name in lower case with underscores, while the label stays as given. Of the
  // three packages here only one has a usable name, which leaves two options with "All".
  it('keeps a package of another name as it is named, and leaves out one without a name', () => {
    expect(optionsOf(getFilters([{ groupName: 'Nursing Practice' }, {}, { groupName: '' }]))).toEqual([
      ['all', 'All', true],
      ['nursing_practice', 'Nursing Practice', false],
    ]);
  });

  it('has only "All" outside a signed-in user', () => {
    expect(optionsOf(getInitialFilter(null))).toEqual([['all', 'All', true]]);
  });

  // Both conditions are needed: the feature switch and more than one package, since a single
  // package leaves nothing to choose between.
  it.each([
    ['the switch and two packages', { features: { searchFilters: true }, subProducts: BOTH }, true],
    ['the switch and one package', { features: { searchFilters: true }, subProducts: [{ groupName: 'Basic Sciences' }] }, false],
    ['two packages without the switch', { features: { searchFilters: false }, subProducts: BOTH }, false],
    ['no features at all', { subProducts: BOTH }, false],
  ])('is available with %s: %s', (_case, fields, available) => {
    expect(checkFilterAvailable(user(fields))).toBe(available);
  });

  // Columns are the group type, the selection before, the pressed id and the selection expected
  // after. Pressing a selected radio option keeps it, whereas a check box is switched off.
  it.each([
    ['a radio group selects the pressed option alone', 'radio', [true, false], 'b', [false, true]],
    ['a radio group keeps a pressed selected option', 'radio', [true, false], 'a', [true, false]],
    ['a check box group toggles the pressed option on', 'checkbox', [true, false], 'b', [true, true]],
    ['a check box group toggles the pressed option off', 'checkbox', [true, true], 'a', [false, true]],
  ] as const)('%s', (_case, type, before, pressed, after) => {
    const model: SearchFilters = {
      g: { type, name: 'G', options: ['a', 'b'].map((id, index) => ({ id, label: id, isSelected: before[index] ?? false })) },
    };
    // The pressed option is passed with `isSelected: false` in every case, even where the model
    // has it selected, so the result has to come from the model's own state.
    const next = chooseFilterOption(model, 'g', { id: pressed, label: pressed, isSelected: false });
    expect(next.g?.options.map((option) => option.isSelected)).toEqual(after);
    expect(model.g?.options.map((option) => option.isSelected)).toEqual(before);
  });

  // `toBe` demands the same object back, not merely an equal copy.
  it('changes nothing for a group the model does not have', () => {
    const model = getFilters(BOTH);
    expect(chooseFilterOption(model, 'other', { id: 'all', label: 'All', isSelected: true })).toBe(model);
  });

  // "All" is saved as an empty list, which the filter builder reads as "All" again.
  it('saves the group names of the chosen packages, and none for "All"', () => {
    const chosen = getFilters(BOTH, { subProducts: ['Basic Sciences'] });
    expect(selectedGroupNames(chosen)).toEqual(['Basic Sciences']);
    expect(selectedGroupNames(getFilters(BOTH))).toEqual([]);
  });
});

describe('the search request', () => {
  const filters = getFilters(BOTH, { subProducts: ['Clinical Sciences'] });

  it('asks for the query, the chosen package and the language', () => {
    // The value is the group key and package name joined by two colons, then encoded: `::` becomes
    // `%3A%3A` and the space `%20`. The brackets after `searchFilters` stay as they are.
    expect(buildSearchRequest({ query: 'heart', filters, isFilterAvailable: true, locale: 'en' })).toBe(
      'data/search?q=heart&searchFilters[]=subProducts%3A%3AClinical%20Sciences&language=en',
    );
  });

  // The filters passed in do have a package selected, so only `isFilterAvailable` can be what
  // removes it.
  it('sends no package filter when the user has no filter, whatever the profile holds', () => {
    expect(buildSearchRequest({ query: 'heart', filters, isFilterAvailable: false, locale: 'en' })).toBe('data/search?q=heart&language=en');
  });

  it('sends no package filter for "All"', () => {
    expect(searchFilterToRequest(getFilters(BOTH))).toBe('');
    expect(searchFilterToRequest(undefined)).toBe('');
  });

  // Each query holds characters with a meaning in an address. Left raw, `x=y&language=fr` would
  // add a second language, `c#d` would be cut at the hash and `e+f` would read back with a space.
  it.each(['a&b', 'c#d', 'e+f', 'x=y&language=fr', '50% ñ'])('carries the query %j whole as the value of q', (query) => {
    const resource = buildSearchRequest({ query, filters, isFilterAvailable: false, locale: 'en' });
    const params = new URLSearchParams(resource.slice(resource.indexOf('?') + 1));
    expect(params.getAll('q')).toEqual([query]);
    expect(params.getAll('language')).toEqual(['en']);
    expect(resource).not.toContain('#');
  });

  it('names a package by its own name in a Spanish run, and asks in Spanish', async () => {
    // The language has to be stored before the modules are imported again. Resetting the registry
    // makes the imports below evaluate afresh instead of returning the copies already loaded at
    // the top.
    memoryPlatform().appLanguage.stored = 'es';
    vi.resetModules();
    const spanish = await import('./search');
    const { Localization } = await import('../localization');
    const model = spanish.getFilters(BOTH, { subProducts: ['Clinical Sciences'] });
    expect(model.subProducts?.options.map((option) => option.label)).toEqual(['Todos', 'Ciencias básicas', 'Ciencias clínicas']);
    // Labels are translated, but the request carries the English group name, so the filter does
    // not depend on the app's language.
    expect(spanish.buildSearchRequest({ query: 'corazón', filters: model, isFilterAvailable: true, locale: Localization.locale })).toBe(
      'data/search?q=coraz%C3%B3n&searchFilters[]=subProducts%3A%3AClinical%20Sciences&language=es',
    );
    expect(spanish.selectedGroupNames(model)).toEqual(['Clinical Sciences']);
  });
});

describe('hits', () => {
  // Entries that are not objects are dropped and the rest keep their order; an answer without a
  // list of hits gives an empty array.
  it.each([
    [{ hits: [{ concept: 'A' }, 'junk', null, { concept: 'B' }] }, ['A', 'B']],
    [{ hits: 'none' }, []],
    [{}, []],
    [null, []],
    [undefined, []],
  ])('reads the hits of %j', (answer, concepts) => {
    expect(parseSearchHits(answer).map((hit) => hit.concept)).toEqual(concepts);
  });

  // The concept is the last path segment with underscores turned into spaces. A leading slash is
  // optional, and a path of one segment, like `/learn`, has no concept.
  it.each([
    ['/learn/Heart_failure', 'Heart failure'],
    ['learn/Heart_failure/notes', 'notes'],
    ['/Clinical_skills_notes/Hand_Hygiene_in_Clinical_Practice', 'Hand Hygiene in Clinical Practice'],
    ['/learn', ''],
    ['', ''],
    [undefined, ''],
  ])('takes the concept of %j as %j', (url, concept) => {
    expect(hitConcept(url)).toBe(concept);
  });

  // The topic comes from the second crumb of the trail, so a trail of one leaves it empty. Fields
  // of the wrong type also become empty strings, which keeps each entry made of strings only.
  it.each([
    [
      'a full trail',
      { concept: 'Heart failure', breadcrumbs: [{ l2Icon: 'icons/heart.png', breadcrumbs: [{ name: 'Cardiology' }, { name: 'Heart Failure' }] }] },
      { name: 'Heart failure', topic: 'Heart Failure', l2Icon: 'icons/heart.png' },
    ],
    ['no breadcrumbs', { concept: 'Gout' }, { name: 'Gout', topic: '', l2Icon: '' }],
    ['a trail of one', { concept: 'Gout', breadcrumbs: [{ breadcrumbs: [{ name: 'Rheumatology' }] }] }, { name: 'Gout', topic: '', l2Icon: '' }],
    ['fields of the wrong kind', { concept: 7, breadcrumbs: [{ l2Icon: {}, breadcrumbs: 'x' }] }, { name: '', topic: '', l2Icon: '' }],
  ])('leaves a recent search from a hit with %s', (_case, hit, entry) => {
    expect(recentSearchOfHit(hit as never)).toEqual(entry);
  });
});

describe('recent searches', () => {
  const entry = (name: string): RecentSearch => ({ name, topic: '', l2Icon: '' });
  const names = (list: readonly RecentSearch[]) => list.map((item) => item.name);

  // The list runs from oldest to newest, so a repeated name loses its old place and is added at
  // the end without a duplicate.
  it('moves a search made again to the end: A, B, then A leaves B, A', () => {
    const list = [entry('A'), entry('B')];
    expect(names(withRecentSearch(list, entry('A')))).toEqual(['B', 'A']);
    expect(names(list)).toEqual(['A', 'B']);
  });

  it('removes the entry of a name, and nothing for an unknown one', () => {
    const list = [entry('A'), entry('B')];
    expect(names(withoutRecentSearch(list, 'A'))).toEqual(['B']);
    expect(withoutRecentSearch(list, 'C')).toEqual(list);
  });

  // With seven entries and a limit of five, G to C are shown and A and B drop out; a list shorter
  // than the limit is shown whole.
  it('shows the newest first, at most the given number, and leaves the list in its order', () => {
    const list = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map(entry);
    expect(names(newestRecentSearches(list, 5))).toEqual(['G', 'F', 'E', 'D', 'C']);
    expect(names(newestRecentSearches(list.slice(0, 3), 5))).toEqual(['C', 'B', 'A']);
    // Guards against reversing the stored list in place, which would turn its order around on each
    // display.
    expect(names(list)).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G']);
  });
});
