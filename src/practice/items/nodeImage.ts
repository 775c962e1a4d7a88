import { getMediaDataStore, isImageNodeType } from '../questionService';
import type { MediaEntry } from '../quizTypes';
import { mediaAddress } from './pictureAddress';

/** The attribute under which a `node` element keeps its "img:" source through the HTML sanitizer. */
export const NODE_SOURCE_ATTRIBUTE = 'data-node-src';

/**
 * The sanitizer keeps `src` on `img` only, so a `node` element's source moves to an attribute of
 * its own before parsing; it is checked like every picture path when the element is drawn.
 */
export function prepareItemHtml(html: string): string {
  return html.replace(/<node\b[^>]*>/gi, (tag) => tag.replace(/(\s)src(\s*=)/i, `$1${NODE_SOURCE_ATTRIBUTE}$2`));
}

export type NodeImageSource = { uri: string | null; failed: boolean; reason?: string };

const wholeNumber = (value: unknown): number => (typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10));

/**
 * Where a `node` picture loads from: an "img:" path, else the media entry named by `id`. A
 * path that is refused, a missing entry or one that is not a picture marks the element failed.
 */
export function nodeImageSource(attributes: Readonly<Record<string, string | undefined>>, store: readonly MediaEntry[] = getMediaDataStore(), bucket?: string): NodeImageSource {
  const src = attributes[NODE_SOURCE_ATTRIBUTE];
  const failed = (reason: string): NodeImageSource => ({ uri: null, failed: true, reason });
  if (src !== undefined && src.startsWith('img:')) {
    const uri = mediaAddress(src.slice('img:'.length), bucket);
    return uri === null ? failed(`Image failed to load for path ${src.slice('img:'.length)}`) : { uri, failed: false };
  }
  const id = attributes.id;
  const wanted = wholeNumber(id);
  const entry = Number.isNaN(wanted) ? undefined : store.find((candidate) => wholeNumber(candidate.nodeID) === wanted);
  if (!entry || !isImageNodeType(entry)) return failed(`Image failed to load for nodeID ${id ?? ''}`);
  const uri = mediaAddress(entry.data.$, bucket);
  return uri === null ? failed(`Image failed to load for nodeID ${id ?? ''}`) : { uri, failed: false };
}
