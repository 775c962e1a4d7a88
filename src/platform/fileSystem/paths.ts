/** Where the browser's side keeps the app's documents. */
export const WEB_DOCUMENT_DIRECTORY = '/documents/';

/**
 * Normalises a path under the documents folder: no "." or ".." segments, no
 * doubled or trailing "/". Anything outside the root is refused.
 */
export function normalizePath(root: string, path: string): string {
  if (!path.startsWith(root)) throw new Error(`Path outside the app's documents: ${path}`);
  const rest = path.slice(root.length);
  const segments = rest.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.some((s) => s === '..')) throw new Error(`Path may not climb out of its folder: ${path}`);
  return root + segments.join('/');
}

export function parentOf(root: string, path: string): string | null {
  if (path === root || path + '/' === root) return null;
  const cut = path.lastIndexOf('/');
  const parent = path.slice(0, cut + 1);
  return parent.length <= root.length ? root : parent.slice(0, -1);
}
