import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MEDIA_DIRECTORY } from '../../net/config';
import { memoryPlatform } from '../../platform/testing';
import { SafeArea } from '../../test/SafeArea';
import { getSavedItemFullPath } from '../mediaFolder';
import { connectSavedContent, savedContent, type SavedContent } from '../savedContent';
import type { SavedItem } from '../savedItems';
import { SavedItemsProvider, useSavedItemsContext } from '../SavedItemsProvider';
import { SavedItemsList } from './SavedItemsList';

const platform = memoryPlatform();
const navigateQuizStart = vi.fn();
/**
 * Taken before any test connects its own content, so that afterEach can put it back.
 */
const original = savedContent();

const Row = ({ name, testID }: { name: string; testID: string }) => <div data-testid={testID}>{name}</div>;

beforeEach(() => {
  platform.alert.reset();
  navigateQuizStart.mockReset();
  // Starts from the original content and replaces the parts the tests watch. ItemRowView is not
  // among them, so quiz rows are drawn by the view that was connected before.
  connectSavedContent({
    ...original,
    VideoItemRow: ({ name }) => <Row name={name} testID="video-row" />,
    HtmlNotesItemRow: ({ name, subtitle }) => <Row name={`${name} (${subtitle ?? ''})`} testID="html-row" />,
    SvgNotesItemRow: ({ name }) => <Row name={name} testID="svg-row" />,
    useQuiz: () => ({ navigateQuizStart, quizSetStringMap: () => undefined }),
    // Knows a single queue id; any other id, such as the deck "501", has no kind.
    queueKindOf: (id) => (id === 'f18b7eab-bec9-4fc0-8112-d312f275fbd7' ? 'flashcard' : undefined),
  } satisfies SavedContent);
});
afterEach(() => connectSavedContent(original));

/**
 * Pads the number to the twelve digits of the last group: 2 gives
 * 00000000-0000-4000-8000-000000000002.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * The extra fields are spread last, so they can replace the id, name and data derived from the
 * number.
 */
const record = (n: number, type: string, extra: Partial<SavedItem> = {}): SavedItem => ({
  id: uuid(n),
  name: `item ${n}`,
  downloadDate: '2026-12-30 10:00:00',
  type,
  data: { learnNodeID: n },
  ...extra,
});

/**
 * Must sit inside the provider, because the default context's addSavedItem stores nothing. The
 * items array has to keep its identity, or the effect would add the records again.
 */
function Seed({ items, children }: { items: SavedItem[]; children: ReactNode }) {
  const { addSavedItem } = useSavedItemsContext();
  useEffect(() => {
    void (async () => {
      // Awaiting each write before the next appends the records to the list in the order of the
      // array.
      for (const item of items) await addSavedItem(item.type, item);
    })();
  }, [addSavedItem, items]);
  // The children are drawn at once, before the first record is stored.
  return children;
}

function mount(items: SavedItem[]) {
  return render(
    <SafeArea>
      <SavedItemsProvider>
        <Seed items={items}>
          <SavedItemsList />
        </Seed>
      </SavedItemsProvider>
    </SafeArea>,
  );
}

describe('SavedItemsList', () => {
  it('shows the placeholder and no Remove all without downloads', () => {
    mount([]);
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(screen.queryByTestId('remove-all-btn')).toBeNull();
  });

  it('draws a row for every kind, an older plain notes record included', async () => {
    mount([record(1, 'video'), record(2, 'note'), record(3, 'decision-making-tree'), record(4, 'pdf-note'), record(5, 'podcast')]);
    await waitFor(() => expect(screen.getAllByTestId(/^swipe-row-/)).toHaveLength(5));
    // Both the plain note and the decision-making tree must reach the HTML notes row, in stored
    // order and with the subtitle "Notes".
    expect(screen.getAllByTestId('html-row').map((row) => row.textContent)).toEqual(['item 2 (Notes)', 'item 3 (Notes)']);
    expect(screen.getAllByTestId('svg-row')).toHaveLength(1);
  });

  it('opens a downloaded queue under its kind and a deck under its name, with the stored items', async () => {
    const nodes = [{ nodeID: 11 }, { nodeID: 12 }];
    // Both records are built from number 0, but their own ids keep them apart; with one shared id
    // the second would replace the first in the list.
    mount([
      record(0, 'quiz', { id: 'f18b7eab-bec9-4fc0-8112-d312f275fbd7', name: 'Flashcard', data: { id: 'f18b7eab-bec9-4fc0-8112-d312f275fbd7', title: 'Downloaded Quiz', items: nodes } }),
      record(0, 'quiz', { id: '501', name: 'Cardiac drugs', data: { id: '501', title: 'Cardiac drugs', subtitle: 'Deck - 2 items', items: nodes } }),
    ]);
    await waitFor(() => expect(screen.getAllByTestId('quiz-item-row')).toHaveLength(2));
    const [queue, deck] = screen.getAllByTestId('quiz-item-row');
    // The heading comes from the queue's kind, not from the stored name "Flashcard" or the stored
    // title. This record has no subtitle either, so "2 items" has to come from counting its two
    // nodes.
    expect(queue?.textContent).toContain('Your Flashcard Queue');
    expect(queue?.textContent).toContain('Quiz - 2 items');
    expect(deck?.textContent).toContain('Cardiac drugs');
    expect(deck?.textContent).toContain('Deck - 2 items');
    fireEvent.click(deck as HTMLElement);
    // The deck's press passes the ids as a plain list and the stored items beside them;
    // objectContaining leaves the localized titles unchecked.
    expect(navigateQuizStart).toHaveBeenCalledWith(expect.objectContaining({ nodeIDs: [11, 12], quizData: nodes, quizId: '501', title: 'Cardiac drugs' }));
  });

  it('removes one row at once with its folder, and all of them after the question, with the media folder', async () => {
    const folder = await getSavedItemFullPath('pdf-note', uuid(2));
    // The page is written before mounting, so the folder exists and its later absence proves the
    // removal.
    await platform.fileSystem.writeAsString(`${folder}/_1.png`, 'page');
    mount([record(1, 'video'), record(2, 'pdf-note'), record(3, 'composer-note')]);
    await waitFor(() => expect(screen.getAllByTestId(/^swipe-row-/)).toHaveLength(3));
    const removeButtons = screen.getAllByTestId('swipe-remove-button');
    // Index 1 is the second record seeded, the pdf-note whose folder was filled above. No alert is
    // answered here, so a single removal has to go through without a question.
    fireEvent.click(removeButtons[1] as HTMLElement);
    await waitFor(() => expect(screen.getAllByTestId(/^swipe-row-/)).toHaveLength(2));
    expect((await platform.fileSystem.getInfo(folder)).exists).toBe(false);

    fireEvent.click(screen.getByTestId('remove-all-btn'));
    expect(platform.alert.latest?.title).toBe('Are you sure you want to delete all downloads?');
    // Cancel must leave both remaining rows in place, and the button has to be pressed again to
    // bring up a new question.
    act(() => platform.alert.press('Cancel'));
    expect(screen.getAllByTestId(/^swipe-row-/)).toHaveLength(2);
    fireEvent.click(screen.getByTestId('remove-all-btn'));
    act(() => platform.alert.press('Delete'));
    // The closing alert marks the end of the asynchronous deletion. The two checks after it do not
    // wait, so the list and the media folder must both be cleared before this alert appears.
    await waitFor(() => expect(platform.alert.latest?.title).toBe('Cleared all saved items and downloads'));
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect((await platform.fileSystem.getInfo(MEDIA_DIRECTORY)).exists).toBe(false);
  });
});
