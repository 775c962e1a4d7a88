import { getAllSavedItems } from './savedItems';

/**
 * Remove all and sign-out: the media folder, the key half of every stored video, then the
 * registry. The store's records are read rather than a provider's list, which may not be loaded.
 */
export async function deleteEveryDownload(clearSavedItems: () => Promise<void>): Promise<void> {
  // The file code is fetched here, not with the start-up, which only registers this step.
  const { deleteMediaFolder, removeSplitKeys } = await import('./mediaFolder');
  await deleteMediaFolder();
  await removeSplitKeys(await getAllSavedItems());
  await clearSavedItems();
}
