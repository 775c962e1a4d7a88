/*
 * Pins down the pure functions behind the feedback report, the citation and credits, the view
 * count and the recent item. Most cases are tables of input and expected output, including missing
 * and malformed values as a service might send them. Fixed dates keep the results the same on
 * every run.
 */
import { describe, expect, it } from 'vitest';
import type { FeedbackValue } from '../../account';
import {
  citationDate,
  citationRoles,
  citationText,
  formatLastUpdated,
  formatViews,
  recentVideoRecord,
  shownTitle,
  videoFeedback,
} from './learnPageModel';

/**
 * Builds the three answers in the form's own order. The label entry is included because the form
 * hands it over too, yet it must not show up in the report text.
 */
const values = (timestamp: string, description: string): FeedbackValue[] => [
  { key: 'videoLabel', value: 'Video Feedback - Anemia', required: false },
  { key: 'timestamp', value: timestamp, required: false },
  { key: 'description', value: description, required: true },
];

describe('the feedback text', () => {
  it.each([
    ['with a timestamp', '02:15', 'The label is wrong', 'Concept Feedback Anemia (1234) at 02:15: The label is wrong'],
    ['without one, no " at " part', '', 'text', 'Concept Feedback Anemia (1234): text'],
  ])('%s', (_case, timestamp, description, feedback) => {
    // The whole object is compared, so an extra field in the report would fail the test as well.
    expect(videoFeedback(values(timestamp, description), { title: 'Anemia', nodeID: 1234 })).toEqual({ feedback });
  });
});

describe('the citation', () => {
  // Months count from 0 in this constructor, so this is 5 January 2027 in local time.
  const now = new Date(2027, 0, 5, 10, 30);

  it('writes the date as year, month/day without leading zeros', () => {
    expect(citationDate(now)).toBe('2027, 1/5');
    // 11 is December; two-digit months and days come out unchanged.
    expect(citationDate(new Date(2026, 11, 25))).toBe('2026, 12/25');
  });

  // Each blank becomes one underscore, so two blanks give two, and the link keeps the exact title.
  // Accented letters are encoded as UTF-8 bytes: "í" becomes %C3%AD.
  it.each([
    ['Acute kidney injury', 'Acute_kidney_injury'],
    ['two  spaces', 'two__spaces'],
    // After the blanks, the rest is encoded: nothing in a title can change where the link leads.
    ['Heart Failure: Pathophysiology & Management', 'Heart_Failure%3A_Pathophysiology_%26_Management'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['Insuficiencia cardíaca', 'Insuficiencia_card%C3%ADaca'],
  ])('links "%s" as /learn/%s', (name, path) => {
    expect(citationText({ name, webOrigin: 'https://tavrine.test', now, retrievedFrom: 'Retrieved from' })).toBe(
      `Tavrine: ${name}. (2027, 1/5). Retrieved from (https://tavrine.test/learn/${path}).`,
    );
  });

  // The output is month-day-year with leading zeros, unlike the citation date. A number is refused
  // even when its digits look like a date, as 20260819 does.
  it.each<[string, unknown, string | undefined]>([
    ['a date as the service writes it', '2026-08-19', '08-19-2026'],
    ['a date with a time', '2026-08-19 14:05:00', '08-19-2026'],
    ['another readable form', 'August 9, 2026', '08-09-2026'],
    ['an absent date: the line is left out', undefined, undefined],
    ['an empty date', '', undefined],
    ['an unreadable date', 'soon', undefined],
    ['not a text', 20260819, undefined],
  ])('last update: %s', (_case, date, shown) => {
    expect(formatLastUpdated(date)).toBe(shown);
  });

  // The editor role has an empty list and drops out. The reviewer stays ahead of the author
  // because the order follows the record and not a ranking.
  it('lists the roles that name someone, in the record order, with their headings in capitals', () => {
    const primary = {
      nodeData: {
        citation: {
          citations: {
            reviewer: [{ id: 2, name: 'Idris Okafor' }],
            editor: [],
            'voice artist': [{ id: 3, name: 'Ana Ruiz' }],
            author: [{ id: 1, name: 'Marta Quiroga' }, { id: 4, name: 'Lena Brandt' }],
          },
        },
      },
    };
    expect(citationRoles(primary)).toEqual([
      { role: 'reviewer', heading: 'Reviewer', people: ['Idris Okafor'] },
      { role: 'voice artist', heading: 'Voice Artist', people: ['Ana Ruiz'] },
      { role: 'author', heading: 'Author', people: ['Marta Quiroga', 'Lena Brandt'] },
    ]);
  });

  // Covers a gap at each depth: no record, no node data, citations that are not an object, and a
  // role whose value is not a list.
  it.each([undefined, {}, { nodeData: { citation: { citations: 'none' } } }, { nodeData: { citation: { citations: { author: 'Marta' } } } }])(
    'shows no credits for a malformed record: %j',
    (primary) => {
      // The cast lets shapes through that the type forbids, since the function must cope with them
      // at run time.
      expect(citationRoles(primary as never)).toEqual([]);
    },
  );
});

describe('views', () => {
  // Zero is a real count and is shown, while negative or unreadable values give undefined. Digits
  // in a string are accepted, so '4410' becomes '4,410'.
  it.each<[unknown, string | undefined]>([
    [1234567, '1,234,567'],
    [12345, '12,345'],
    [0, '0'],
    ['4410', '4,410'],
    [undefined, undefined],
    [-3, undefined],
    ['many', undefined],
  ])('%j shows as %j', (views, shown) => {
    expect(formatViews(views)).toBe(shown);
  });
});

describe('the recent item of a video', () => {
  const video = { nodeID: 1234, title: 'Anemia', imageUri: 'https://cdn.test/anemia.jpg', localizedTitles: { es: 'Anemia (es)' } };

  // Null and the empty string both fall back to "en", so the stored language is never blank.
  it.each<[string, string | null | undefined, string]>([
    ['the user’s language', 'es', 'es'],
    ['"en" for a user without one', null, 'en'],
    ['"en" for an empty language', '', 'en'],
  ])('takes %s', (_case, language, stored) => {
    // The id joins the type and the node id, giving "video-1234" for node 1234, and imageUri is
    // stored as thumbnail.
    expect(recentVideoRecord(video, language)).toEqual({
      id: 'video-1234',
      type: 'video',
      data: { learnNodeID: 1234, name: 'Anemia', thumbnail: 'https://cdn.test/anemia.jpg', localizedTitles: { es: 'Anemia (es)' }, language: stored },
    });
  });

  it('writes none for a record without a video', () => {
    expect(recentVideoRecord({}, 'en')).toBeNull();
  });

  // The record keeps "Anemia" even for a Spanish reader and carries the translations beside it, so
  // the title can be chosen again when it is shown.
  it('shows the locale’s title and keeps the service’s name in the record', () => {
    expect(shownTitle(video, 'es')).toBe('Anemia (es)');
    // There is no "en" entry among the translations, so the plain title is used.
    expect(shownTitle(video, 'en')).toBe('Anemia');
    expect(recentVideoRecord(video, 'es')?.data.name).toBe('Anemia');
  });
});
