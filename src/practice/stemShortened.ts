import { parseDocument } from 'htmlparser2';
import { STEM_WORDS } from './dailyPractice';

// Its own module: the HTML parser stays off the first screen, which shows the stem only after a request.
type DomNode = { type: string; data?: string; name?: string; attribs?: Record<string, string>; children?: DomNode[] };

const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'wbr', 'source', 'area', 'col', 'embed', 'track', 'meta', 'link', 'base', 'param']);
const escapeText = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string): string => escapeText(text).replace(/"/g, '&quot;');

/**
 * The stem's first 20 words and "...". Words are counted on the text the HTML shows, split at single
 * blanks, so a cut never falls inside a tag; the tags around the kept text stay whole.
 */
export function stemShortened(stem: string): string {
  if (stem === '') return '';
  const document = parseDocument(stem, { decodeEntities: true }) as unknown as DomNode;
  const text = (function collect(node: DomNode): string {
    if (node.type === 'text') return node.data ?? '';
    return (node.children ?? []).map(collect).join('');
  })(document);
  const pieces = text.split(' ');
  let budget = pieces.length <= STEM_WORDS ? text.length : pieces.slice(0, STEM_WORDS).join(' ').length;
  let ellipsisPlaced = false;

  // Serializes while text is left; the "..." follows the last character kept.
  const serialize = (node: DomNode): string => {
    if (node.type === 'text') {
      const data = node.data ?? '';
      const kept = data.slice(0, Math.max(0, budget));
      budget -= data.length;
      const last = budget <= 0 && !ellipsisPlaced;
      if (last) ellipsisPlaced = true;
      return escapeText(kept) + (last ? '...' : '');
    }
    if (node.type !== 'tag' && node.type !== 'root') return '';
    if (budget <= 0 && node.type === 'tag') return '';
    const inner = (node.children ?? []).map(serialize).join('');
    if (node.type === 'root') return inner;
    const name = node.name ?? 'span';
    const attributes = Object.entries(node.attribs ?? {})
      .map(([key, value]) => ` ${key}="${escapeAttribute(value)}"`)
      .join('');
    return VOID_TAGS.has(name) ? `<${name}${attributes} />` : `<${name}${attributes}>${inner}</${name}>`;
  };
  const html = serialize(document);
  return ellipsisPlaced ? html : `${html}...`;
}
