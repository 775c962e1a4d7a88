/*
 * Checks the steps that turn the subjects answer into list sections, using literal data and no
 * service. Counting and name formatting are tested alone first, then the whole mapping in two
 * languages. The last group covers the check of a subject that arrives as a route parameter.
 */
import { describe, expect, it } from 'vitest';
import { countVideos, formatName, INFO_SIGN, parseLibrarySubject, toLibrarySections } from './librarySubjects';

/**
 * Holds two pages, yet adds only 1 as a child, because counting does not descend into a child of
 * type page.
 */
const page = { type: 'page', contains: [{ type: 'page' }, { type: 'page' }] };

describe('countVideos', () => {
  // The first case is 3 pages plus a level worth 2, so 5. A missing or null list makes the node a
  // leaf worth 1, while an empty list sums to 0.
  it.each([
    ['three pages and a level of two pages', { contains: [page, page, page, { type: 'level', contains: [page, page] }] }, 5],
    ['no children list', { type: 'level' }, 1],
    ['a null children list', { contains: null }, 1],
    ['an empty children list', { contains: [] }, 0],
    ['a leaf of another kind beside a page', { contains: [{ type: 'tile' }, page] }, 2],
  ])('counts %s as %i', (_case, node, expected) => {
    expect(countVideos(node)).toBe(expected);
  });
});

describe('formatName', () => {
  // The name is cut at the first sign: the text after it is dropped and the space before it stays.
  it.each([
    [`Cardiology ${INFO_SIGN} more`, `CARDIOLOGY ${INFO_SIGN}`],
    ['Renal', 'RENAL'],
    [`${INFO_SIGN}`, INFO_SIGN],
    ['', ''],
    [undefined, ''],
  ])('formats %j as %j', (name, expected) => {
    expect(formatName(name)).toBe(expected);
  });
});

describe('toLibrarySections', () => {
  const answer = [
    {
      name: 'cardio',
      displayName: 'Cardiovascular',
      localizedTitles: { es: 'Cardiovascular ES' },
      groupName: 'Basic Sciences',
      contains: [
        { name: 'hf', localizedTitles: { es: 'IC' }, label: 'new', type: 'level', contains: [page, page] },
        { name: 'answers', type: 'level', variant: 'answerPage', count: 12, contains: [page] },
        { name: 'about', type: 'tile', icon: 'https://cdn.example/about.png' },
      ],
    },
    { name: 'pharm', displayName: 'Pharmacology', groupName: 'Pharmacology' },
    'not a subject',
  ];

  it('maps subjects to sections and topics to subjects, keeping their order', () => {
    const [cardio, pharm, ...rest] = toLibrarySections(answer, 'en');
    expect(rest).toEqual([]);
    expect(cardio).toMatchObject({ name: 'Cardiovascular', groupName: 'Basic Sciences' });
    // The first row counts its two pages. The answers row keeps the given 12 although it contains
    // one page, and the tile has no list and counts 1.
    expect(cardio?.data).toEqual([
      { id: 'hf', name: 'hf', label: 'new', type: 'level', count: 2, icon: '', groupName: 'Basic Sciences', nav: 'cardio', navDisplayName: 'Cardiovascular' },
      expect.objectContaining({ id: 'answers', variant: 'answerPage', count: 12 }),
      expect.objectContaining({ id: 'about', type: 'tile', count: 1, icon: 'https://cdn.example/about.png' }),
    ]);
    // A subject without a topic list is a section without rows; another group keeps its name.
    expect(pharm).toEqual({ name: 'Pharmacology', groupName: 'Pharmacology', data: [] });
  });

  it('takes the shown names in the app language', () => {
    const [cardio] = toLibrarySections(answer, 'es');
    expect(cardio?.name).toBe('Cardiovascular ES');
    // The section's translated name is copied into each row, so both names follow the locale
    // passed in.
    expect(cardio?.data[0]).toMatchObject({ name: 'IC', navDisplayName: 'Cardiovascular ES' });
  });
});

describe('parseLibrarySubject', () => {
  // A numeric id is refused, not converted to text.
  it.each([undefined, null, 'hf', { id: 1, name: 'x' }, { name: 'no id' }])('refuses %j', (value) => {
    expect(parseLibrarySubject(value)).toBeUndefined();
  });

  it('fills what a partial subject lacks', () => {
    // A count that is not a number becomes 0, and label, type and variant are left out when
    // absent.
    expect(parseLibrarySubject({ id: 'hf', name: 'Heart', count: 'many' })).toEqual({
      id: 'hf',
      name: 'Heart',
      count: 0,
      icon: '',
      groupName: '',
      nav: '',
      navDisplayName: '',
    });
  });
});
