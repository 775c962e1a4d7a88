/*
 * Creates the asset loading seam and exports its proxy as the `assetLoader` value.
 */
import { createSeam } from '../seam';
import type { AssetLoader } from './types';

export type { AssetLoader, FontFaceSource } from './types';

export const assetLoaderSeam = createSeam<AssetLoader>('assets');
export const assetLoader: AssetLoader = assetLoaderSeam.proxy;
