import { ResourceType, type SavedItem } from '../../downloads';
import { InvalidLearnNodeIDError, isLearnPage, type LearnPage, type NotALearnPage } from '../../library';
import type { UseVideoLoader } from '../useVideoLoader';
import type { VideoData } from '../videoData';

/** How the screen names its video: a learn node, a title, or nothing to fetch (the number 0). */
export type VideoRef = { kind: 'node'; nodeID: number } | { kind: 'title'; title: string } | { kind: 'none' };

const LEADING_DIGITS = /^\d+/;

/**
 * The video a route's `id` names. A text is read from its first character for as many digits as
 * stand there ("123abc" is node 123); without them, or with only zeros, it is a title. A number
 * must be a whole positive id (0 names nothing). Anything else is refused before any request,
 * so it can never reach a request's path.
 */
export function toVideoRef(id: unknown): VideoRef {
  if (typeof id === 'number') {
    if (id === 0) return { kind: 'none' };
    if (Number.isSafeInteger(id) && id > 0) return { kind: 'node', nodeID: id };
    throw new InvalidLearnNodeIDError(id);
  }
  if (typeof id !== 'string') throw new InvalidLearnNodeIDError(id);
  const digits = LEADING_DIGITS.exec(id)?.[0];
  const nodeID = digits === undefined ? 0 : Number(digits);
  if (nodeID === 0) return id.trim() === '' ? { kind: 'none' } : { kind: 'title', title: id };
  if (!Number.isSafeInteger(nodeID)) throw new InvalidLearnNodeIDError(id);
  return { kind: 'node', nodeID };
}

export type VideoScreenResult = { videoData: VideoData; learnData: Partial<LearnPage> };

export type VideoScreenLoadDependencies = Pick<UseVideoLoader, 'loadVideoSrc' | 'loadOfflineHls' | 'loadDownloadedVideo'> & {
  savedItems: readonly SavedItem[];
  isConnected: boolean;
  getLearnPageByID(id: number, from: string): Promise<LearnPage>;
  getLearnPageByTitle(title: string): Promise<LearnPage | NotALearnPage | undefined>;
  setCurrentVideoLearnData(page: LearnPage): Promise<void>;
};

/** The downloaded copy of a node: the first saved video whose record names it. */
export function findDownloadedCopy(savedItems: readonly SavedItem[], nodeID: number): SavedItem | undefined {
  return savedItems.find((item) => {
    if (item.type !== ResourceType.Video || typeof item.data !== 'object' || item.data === null) return false;
    return (item.data as { learnNodeID?: unknown }).learnNodeID === nodeID;
  });
}

const hasFields = (record: object | undefined): record is object => record !== undefined && Object.keys(record).length > 0;

/**
 * The screen's video and page. A downloaded HLS copy is served first; an online HLS page then
 * serves its own playlist in the same file, so the copy's address plays the online stream, while
 * a page without one leaves the copy's playlist there to play.
 */
export async function loadVideoScreen({ id, path }: { id: unknown; path?: string }, deps: VideoScreenLoadDependencies): Promise<VideoScreenResult> {
  const ref = toVideoRef(id);
  const copy = ref.kind === 'node' ? findDownloadedCopy(deps.savedItems, ref.nodeID) : undefined;
  const copyData: unknown = copy?.data;
  let localUri = '';
  if (copy && typeof copyData === 'object' && copyData !== null && (copyData as { type?: unknown }).type === 'hls') {
    localUri = (await deps.loadOfflineHls(copy)) ?? '';
  }

  let page: LearnPage | undefined;
  let online: VideoData | undefined;
  if (deps.isConnected) {
    const answer = ref.kind === 'node' ? await deps.getLearnPageByID(ref.nodeID, path ?? '') : ref.kind === 'title' ? await deps.getLearnPageByTitle(ref.title) : undefined;
    if (isLearnPage(answer)) {
      page = answer;
      // Nothing waits for the store: the page is shown from the answer in hand.
      void deps.setCurrentVideoLearnData(page).catch(() => {});
      online = await deps.loadVideoSrc(page);
    }
  }

  let videoData: VideoData = hasFields(online) ? online : copy ? deps.loadDownloadedVideo(copy) : {};
  if (localUri !== '') videoData = { ...videoData, uri: localUri } as VideoData;
  return { videoData, learnData: page ?? {} };
}

/** A loaded result that has nothing to show: no page, and no copy to play. */
export function isEmptyResult(result: VideoScreenResult): boolean {
  return !hasFields(result.videoData) && result.learnData.learnNodeID === undefined;
}
