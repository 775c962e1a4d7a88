/*
 * Checks how a page or a saved record becomes a notes kind, and how that kind becomes one pushed
 * viewer screen. The first table feeds each page to both classifiers, because navigation and the
 * resources tab answer differently for an empty image list and for a tree. The second table runs
 * the whole look-up with a fake navigator, overlay and page look-up that `context` builds afresh,
 * so call counts start at zero in each case. The last two tests cover which parameter wins and
 * what a rejected look-up leaves behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResourceType, type SavedItem } from '../downloads';
import type { LearnPage } from './learnPage';
import { getNotesType, getResourcesNotesType, navigateNotes, type NotesNavigationContext } from './notesNavigation';

/**
 * The default learn node 42 differs from the 7 and 8 of the saved records, so the id in a pushed
 * route tells whether the page or the saved copy was used.
 */
const page = (fields: Partial<LearnPage>): LearnPage => ({ learnNodeID: 42, name: 'Heart', ...fields });
const dmt = { data: { type: ResourceType.DMT } };

describe('notes kind of a page', () => {
  // After the label and the page come the kind for navigation and the kind for the resources tab.
  // An empty `pages` is still an array, which is enough for navigation; the resources kind needs a
  // length above zero and falls through to composed notes or null.
  it.each([
    ['no page', undefined, null, undefined],
    ['page images', page({ sections: { notes: { pages: [{ png: 'a' }] } } }), ResourceType.PDFNote, ResourceType.PDFNote],
    ['an empty list of page images', page({ sections: { notes: { pages: [] } } }), ResourceType.PDFNote, null],
    ['page images and composed notes', page({ sections: { notes: { pages: [] } }, composerNotes: {} }), ResourceType.PDFNote, ResourceType.ComposerNote],
    ['a decision-making tree', page({ composerNotes: dmt }), ResourceType.DMT, ResourceType.ComposerNote],
    ['composed notes', page({ composerNotes: { data: { type: 'other' } } }), ResourceType.ComposerNote, ResourceType.ComposerNote],
    ['composed notes without data', page({ composerNotes: {} }), ResourceType.ComposerNote, ResourceType.ComposerNote],
    ['null composed notes', page({ composerNotes: null }), null, null],
    ['nothing', page({}), null, null],
  ])('%s', (_case, given, forNavigation, forResources) => {
    expect(getNotesType(given)).toBe(forNavigation);
    // Only `getNotesType` accepts a missing page; the other reads `page.sections` straight away
    // and would throw on undefined, so that row's last column goes unchecked.
    if (given) expect(getResourcesNotesType(given)).toBe(forResources);
  });
});

/**
 * `name` is what the title is matched against. `learnNodeID` is unknown so that rows can pass a
 * number, its text or a corrupt value.
 */
function savedNotes(name: string, type: string, learnNodeID: unknown): SavedItem {
  return { id: name, name, type, downloadDate: '2027-01-01T00:00:00Z', data: { learnNodeID } };
}

function context(fields: Partial<NotesNavigationContext> & { page?: unknown } = {}) {
  const push = vi.fn();
  const show = vi.fn();
  const hide = vi.fn();
  // The cast lets a row answer with a body that is no learn page. With no `page` given it resolves
  // to undefined, as the look-up does offline.
  const getPageByTitle = vi.fn(async () => fields.page as LearnPage | undefined);
  const value: NotesNavigationContext = { navigator: { push }, overlay: { show, hide }, savedNotes: [], getPageByTitle, ...fields };
  return { value, push, show, hide, getPageByTitle };
}

describe('navigateNotes', () => {
  // The columns are saved records, the service's answer, the expected push and whether a request
  // is made. A stored '8' must arrive as the number 8, while '../x' gives no usable node, so the
  // page's 42 is pushed instead.
  it.each([
    ['saved page-image notes', [savedNotes('Heart', ResourceType.PDFNote, 7)], undefined, ['NotesScreen', { learnNodeID: 7 }], false],
    ['a saved tree by its type', [savedNotes('Heart', ResourceType.DMT, 7)], undefined, ['DecisionMakingTreeScreen', { learnNodeID: 7 }], false],
    ['saved composed notes', [savedNotes('Heart', ResourceType.ComposerNote, '8')], undefined, ['HtmlNotesScreen', { learnNodeID: 8 }], false],
    ['a saved item of another title', [savedNotes('Lungs', ResourceType.PDFNote, 7)], page({ composerNotes: dmt }), ['DecisionMakingTreeScreen', { learnNodeID: 42 }], true],
    ['a corrupt saved record: the service', [savedNotes('Heart', ResourceType.PDFNote, '../x')], page({ composerNotes: {} }), ['HtmlNotesScreen', { learnNodeID: 42 }], true],
    ['the service page', [], page({ sections: { notes: { pages: [] } } }), ['NotesScreen', { learnNodeID: 42 }], true],
    ['a page without notes', [], page({}), null, true],
    ['no page offline', [], undefined, null, true],
    ["the service's error body", [], { error: 'not found' }, null, true],
  ])('%s', async (_case, saved, answer, pushed, fetched) => {
    const run = context({ savedNotes: saved, page: answer });
    const opened = await navigateNotes('Heart', run.value);
    // Comparing the full call list checks route, parameters and count at once; a null expectation
    // means no push at all.
    expect(run.push.mock.calls).toEqual(pushed ? [pushed] : []);
    expect(opened).toBe(pushed !== null);
    expect(run.getPageByTitle).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect(run.show).toHaveBeenCalledTimes(1);
    expect(run.hide).toHaveBeenCalledTimes(1);
  });

  it('gives extra parameters beside the learn node, and one of the same name wins', async () => {
    const run = context({ page: page({ composerNotes: dmt }), options: { params: { hasAccess: true } } });
    await navigateNotes('Heart', run.value);
    // The spread replaces `options` as a whole, so `hasAccess` is gone from the second push, but
    // the `push` mock is shared and records both calls.
    await navigateNotes('Heart', { ...run.value, options: { params: { learnNodeID: 5 } } });
    expect(run.push.mock.calls).toEqual([
      ['DecisionMakingTreeScreen', { learnNodeID: 42, hasAccess: true }],
      ['DecisionMakingTreeScreen', { learnNodeID: 5 }],
    ]);
  });

  it('hides the overlay when the look-up fails, and fails to the caller', async () => {
    const run = context();
    run.getPageByTitle.mockRejectedValueOnce(new Error('down'));
    await expect(navigateNotes('Heart', run.value)).rejects.toThrow('down');
    expect(run.hide).toHaveBeenCalledTimes(1);
    expect(run.push).not.toHaveBeenCalled();
  });
});
