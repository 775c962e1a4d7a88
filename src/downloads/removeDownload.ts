import { fileSystem } from '../platform/fileSystem';
import { keyValueStore } from '../platform/keyValueStore';
import { MEDIA_DIRECTORY } from '../net/config';
import { deleteSavedItem, videoNodeIdOf } from './mediaFolder';
import { getAllSavedItems, type SavedItem } from './savedItems';
import { getLocalStorageEncKeyLoc } from './splitEncKey';

const PLAIN_NODE_ID = /^\d{1,15}$/;

/** The stored playlist of a downloaded HLS video, beside the item folders. */
export function storedPlaylistName(learnNodeID: number | string): string {
  return `${learnNodeID}.m3u8`;
}

/**
 * The key half and the stored playlist belong to the video, not to one record: they go only
 * when no other record of that video is left in the store.
 */
async function removeVideoLeftovers(item: SavedItem): Promise<void> {
  const nodeID = videoNodeIdOf(item);
  if (nodeID === null) return;
  const others = (await getAllSavedItems()).some((other) => other.id !== item.id && videoNodeIdOf(other) === nodeID);
  if (others) return;
  await keyValueStore.removeItem(getLocalStorageEncKeyLoc(nodeID));
  if (PLAIN_NODE_ID.test(nodeID)) await fileSystem.deleteAsync(`${MEDIA_DIRECTORY}${storedPlaylistName(nodeID)}`);
}

/** Removes one download: its folder, the video's key half and playlist when it was the last record, then the record. */
export async function removeDownload(item: SavedItem, removeSavedItem: (id: string, type: string) => Promise<void>): Promise<void> {
  await deleteSavedItem(item);
  await removeVideoLeftovers(item);
  await removeSavedItem(item.id, item.type);
}
