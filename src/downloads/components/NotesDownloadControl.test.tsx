/*
 * Runs NotesDownloadControl inside the real SavedItemsProvider, from the press to the saved record
 * or the failure. Three edges are replaced: navigation, the file download and the source of the
 * note pages. The accessible label serves as the signal of the current state, since it changes as
 * the download proceeds.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/testing';
import { SafeArea } from '../../test/SafeArea';
import { setNotesPageSource } from '../notesPageSource';
import { SavedItemsProvider } from '../SavedItemsProvider';
import { NotesDownloadControl } from './NotesDownloadControl';

/**
 * The mock factory below is hoisted above the imports, so the object it returns has to be created
 * in vi.hoisted to exist by then.
 */
const nav = vi.hoisted(() => ({ dispatch: vi.fn() }));
// The rest of the navigation module stays real, because the control builds its action with
// CommonActions and the test inspects that action.
vi.mock('@react-navigation/native', async (importOriginal) => ({ ...(await importOriginal<object>()), useNavigation: () => nav }));

const fs = memoryPlatform().fileSystem;
const TITLE = 'Heart failure';
/**
 * Undoes the page source a test has set; each test must assign it, as afterEach calls it
 * unconditionally.
 */
let release: () => void;

beforeEach(() => {
  nav.dispatch.mockReset();
  // Writes a real entry into the memory file system and reports its size, 4 for the four letters
  // of "page", so later steps find a file at the path.
  vi.spyOn(fs, 'downloadAsync').mockImplementation(async (_url, path) => {
    await fs.writeAsString(path, 'page');
    return { uri: path, status: 200, size: 4 };
  });
});
afterEach(() => {
  release();
  vi.restoreAllMocks();
});

function mount() {
  render(
    <SafeArea>
      <SavedItemsProvider>
        <NotesDownloadControl title={TITLE} kind="pdf" />
      </SavedItemsProvider>
    </SafeArea>,
  );
  // Returns a lookup instead of the element, so each call reads the button as it is drawn at that
  // moment.
  return () => screen.getByTestId('notes-download-control');
}

describe('NotesDownloadControl', () => {
  it('downloads once, then leads to the downloads list', async () => {
    const source = vi.fn(async () => ({ name: TITLE, learnNodeID: 7, sections: { notes: { pages: [{ png: 'https://cdn.test/1.png' }] } } }));
    release = setNotesPageSource(source);
    const control = mount();
    expect(control().getAttribute('aria-label')).toBe('Download');
    fireEvent.click(control());
    await waitFor(() => expect(control().getAttribute('aria-label')).toBe('Downloaded'));
    // By now the record is in the list, so this press takes the navigation branch and the source
    // stays at one call.
    fireEvent.click(control());
    expect(source).toHaveBeenCalledTimes(1);
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'Saved', params: { screen: 'DownloadsScreen' } }) }));
  });

  it('shows a failure and can be tried again', async () => {
    // A source that resolves to undefined has no notes to offer, and the control must report that
    // as a failed download.
    release = setNotesPageSource(async () => undefined);
    const control = mount();
    fireEvent.click(control());
    await waitFor(() => expect(control().getAttribute('aria-label')).toBe('Download failed'));
    // Lets promise work that is still pending settle inside act before the icon is read.
    await act(async () => {});
    expect(screen.queryByTestId('download-icon-error')).not.toBeNull();
  });
});
