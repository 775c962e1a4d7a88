import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { getLocalStorageEncKeyLoc } from './splitEncKey';

/**
 * The two halves of a downloaded video's key keep their places ("hvcek-<learnNodeID>" and the
 * record's `encKeyP2`) and their digit form, but each is stored sealed by the device's secure store.
 */
export function sealVideoKeyHalf(encoded: string): Promise<string> {
  return secureStore.seal(encoded);
}

/**
 * A sealed half (the record's `encKeyP2`) back in its digit form; "" (with a warning) when it
 * cannot be opened, which readers take as a missing half.
 */
export async function openVideoKeyHalf(sealed: unknown): Promise<string> {
  if (typeof sealed !== 'string' || sealed === '') return '';
  try {
    return await secureStore.open(sealed);
  } catch (error) {
    console.warn('A stored key half could not be opened:', error instanceof Error ? error.message : String(error));
    return '';
  }
}

/** The first half of a downloaded video's key ("hvcek-<learnNodeID>") in its digit form, or null when none is usable. */
export async function readVideoKeyHalf(learnNodeID: number | string): Promise<string | null> {
  const sealed = await keyValueStore.getItem(getLocalStorageEncKeyLoc(learnNodeID));
  if (sealed === null) return null;
  return (await openVideoKeyHalf(sealed)) || null;
}
