import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatDateTime } from '../net/dateTime';
import { getServerURL } from '../net/server';
import { memoryPlatform } from '../platform/testing';
import { showToast } from '../ui/toast';
import { reverseText } from './offlineHlsPlaylist';
import { getAllSavedItems, writeSavedItem } from './savedItems';
import { SavedItemsProvider, useSavedItemsContext } from './SavedItemsProvider';
import { cleanEncKey } from './splitEncKey';
import { useVideoFileDownload, type LimitAlert } from './useVideoFileDownload';
import { setVideoDownloadSource } from './videoDownloadSource';
import { openVideoKeyHalf, readVideoKeyHalf } from './videoKeyHalves';

vi.mock('../ui/toast', async (importOriginal) => ({ ...(await importOriginal<typeof import('../ui/toast')>()), showToast: vi.fn() }));

const platform = memoryPlatform();
const NODE = 4711;
const KEY = String.fromCharCode(0xde, 0xad, 0xbe, 0xef, 0x00, 0x7f, 0x80, 0xff, 1, 2, 3, 4, 5, 6, 7, 0xc0);
const SEGMENT = 'https://cdn.test/hls/a/seg-000.ts';
const PLAYLIST = reverseText(['#EXTM3U', '#EXT-X-KEY:METHOD=AES-128,URI="/enc.key?hash=k3y"', '#EXTINF:4.0,', SEGMENT, '#EXT-X-ENDLIST'].join('\n'));

const wrapper = ({ children }: { children: ReactNode }) => <SavedItemsProvider>{children}</SavedItemsProvider>;
let showAlert: ReturnType<typeof vi.fn<(alert: LimitAlert) => void>>;
const useBoth = () => ({ video: useVideoFileDownload({ showAlert }), registry: useSavedItemsContext() });

beforeEach(() => {
  showAlert = vi.fn<(alert: LimitAlert) => void>();
  vi.mocked(showToast).mockClear();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  setVideoDownloadSource(async (learnNodeID) => ({
    name: 'Sepsis',
    learnNodeID: Number(learnNodeID),
    uri: `${getServerURL()}/videoPlaylist?hash=abc`,
    type: 'hls',
    thumbnail: '',
    duration: 60,
    mediaID: 77,
  }));
  platform.http.setTransport(async (request) => {
    const answer = request.url.includes('/videoPlaylist?hash=abc') ? PLAYLIST : request.url.endsWith('/enc.key?hash=k3y') ? KEY : null;
    return { status: answer === null ? 404 : 200, statusText: '', url: request.url, headers: {}, text: answer ?? 'not found' };
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useVideoFileDownload', () => {
  it('downloads through the REST client and the file system, lists the record and says so', async () => {
    platform.fileSystem.serve(SEGMENT, 'segment');
    const { result } = renderHook(useBoth, { wrapper });
    expect(result.current.video.progress).toBe(-1);
    let outcome: unknown = 'pending';
    await act(async () => {
      outcome = await result.current.video.download(NODE);
    });
    expect(outcome).toBeUndefined();
    expect(result.current.video.progress).toBe(-1);
    expect(result.current.video.error).toBeNull();
    const [item] = result.current.registry.savedItems;
    expect(item).toMatchObject({ name: 'Sepsis', type: 'video', data: { learnNodeID: NODE, mediaID: 77 } });
    expect(showToast).toHaveBeenCalledWith({ type: 'positive', text: 'Video downloaded' });

    // The key is read byte for byte from the service, with the session; the segment is a plain file fetch.
    const keyRequest = platform.http.requests.find((request) => request.url.includes('enc.key'));
    expect(keyRequest).toMatchObject({ url: `${getServerURL()}/enc.key?hash=k3y`, responseEncoding: 'latin1', withCredentials: true });
    expect(platform.http.requests.some((request) => request.url === SEGMENT)).toBe(false);
    expect(platform.fileSystem.requested).toEqual([SEGMENT]);
    const first = cleanEncKey((await readVideoKeyHalf(NODE)) ?? '');
    const second = cleanEncKey((await openVideoKeyHalf((item?.data as { encKeyP2: string }).encKeyP2)) ?? '');
    expect(first + second).toBe(KEY);
  });

  it('keeps a failure as its error, with the progress back to idle and no toast', async () => {
    const { result } = renderHook(useBoth, { wrapper });
    await act(async () => {
      await result.current.video.download(NODE);
    });
    expect(result.current.video.error).toBeInstanceOf(Error);
    expect(result.current.video.progress).toBe(-1);
    expect(result.current.registry.savedItems).toEqual([]);
    expect(await getAllSavedItems()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows the progress while the files arrive', async () => {
    platform.fileSystem.holdDownloads();
    const { result } = renderHook(useBoth, { wrapper });
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = result.current.video.download(NODE);
    });
    await waitFor(() => expect(platform.fileSystem.held.length).toBe(1));
    expect(result.current.video.progress).toBe(0);
    await act(() => platform.fileSystem.held[0]?.send('1234') ?? Promise.resolve());
    expect(result.current.video.progress).toBe(1);
    await act(async () => {
      platform.fileSystem.held[0]?.finish();
      await done;
    });
    expect(result.current.video.progress).toBe(-1);
  });

  describe('at the video cap', () => {
    const CAP_ALERT = {
      title: 'Video download limit reached',
      message: "You've reached the download limit for videos. Please remove some saved videos first.",
      buttons: [{ text: 'Cancel', style: 'cancel' }],
      options: { cancelable: true },
    };

    beforeEach(async () => {
      for (let n = 0; n < 100; n += 1) {
        await writeSavedItem('video', {
          id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
          name: `video ${n}`,
          downloadDate: formatDateTime(Date.now()),
          type: 'video',
          data: { learnNodeID: 9000 + n },
        });
      }
    });

    it('resolves with false after the caller\'s limit alert, fetching nothing', async () => {
      const { result } = renderHook(useBoth, { wrapper });
      let outcome: unknown;
      await act(async () => {
        outcome = await result.current.video.download(NODE);
      });
      expect(outcome).toBe(false);
      expect(showAlert).toHaveBeenCalledWith(CAP_ALERT);
      expect(platform.alert.alerts).toEqual([]);
      expect(platform.http.requests).toEqual([]);
    });

    it('raises a system alert by default, with no toast beside it, that Cancel closes', async () => {
      const { result } = renderHook(() => useVideoFileDownload(), { wrapper });
      let outcome: unknown;
      await act(async () => {
        outcome = await result.current.download(NODE);
      });
      expect(outcome).toBe(false);
      expect(platform.alert.alerts).toEqual([{ ...CAP_ALERT, answer: null }]);
      expect(showToast).not.toHaveBeenCalled();
      platform.alert.press('Cancel');
      expect(platform.alert.current()).toBeNull();
    });
  });
});
