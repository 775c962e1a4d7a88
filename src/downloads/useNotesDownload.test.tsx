/*
 * Runs both notes download hooks through one scenario, a file transfer that breaks off after some
 * progress, and checks that the caller gets the error while the progress returns to idle. The
 * memory platform stands in for the file system and the network.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonResponse, memoryPlatform } from '../platform/testing';
import { setNotesPageSource } from './notesPageSource';
import { SavedItemsProvider } from './SavedItemsProvider';
import { useHtmlNotesDownload, useSvgNotesDownload } from './useNotesDownload';

const wrapper = ({ children }: { children: ReactNode }) => <SavedItemsProvider>{children}</SavedItemsProvider>;
const platform = memoryPlatform();
const fs = platform.fileSystem;
/**
 * Holds the undo function of the page source set by a test, so that afterEach can withdraw it
 * before the next case.
 */
let release: (() => void) | undefined;
afterEach(() => {
  release?.();
  vi.restoreAllMocks();
});

describe('the notes download hooks', () => {
  it.each([
    ['page-image', useSvgNotesDownload],
    ['composed', useHtmlNotesDownload],
  ])('%s notes: a download that fails half-way rejects and leaves the progress idle', async (_kind, useHook) => {
    const picture = 'https://cdn.test/notes/1.png';
    release = setNotesPageSource(async () => ({ name: 'Heart failure', learnNodeID: 7, sections: { notes: { pages: [{ png: picture }] } } }));
    // Reporting 10 of 100 bytes before throwing matters: it gives the hook progress to clear, so
    // the final -1 has to come from a reset.
    vi.spyOn(fs, 'downloadAsync').mockImplementation(async (_url, _path, options) => {
      options?.onProgress?.({ totalBytesWritten: 10, totalBytesExpectedToWrite: 100 });
      throw new Error('offline');
    });
    platform.http.setTransport(async (req) => jsonResponse({ data: { image: picture, sections: [] } }, 200, req.url));
    const { result } = renderHook(useHook, { wrapper });
    let failure: unknown;
    await act(async () => {
      // Catching inside act keeps the rejection for the assertion and lets the state updates
      // settle first.
      await result.current.download('Heart failure').catch((error: unknown) => (failure = error));
    });
    expect(String(failure)).toMatch(/offline/);
    expect(result.current.progress).toBe(-1);
  });
});
