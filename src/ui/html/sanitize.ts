import { parseDocument, type Options } from 'htmlparser2';

/*
 * HTML from the service becomes a tree of plain records here, and only this tree reaches the
 * screen, drawn by kit components: no markup is ever handed to the page. Scripts, styles and
 * other active content are dropped with everything inside them, event-handler attributes never
 * survive, and addresses survive only where they are of a kind the app opens itself.
 */

export type HtmlParserOptions = Options;

export type HtmlText = { type: 'text'; data: string };

export type HtmlElement = {
  type: 'element';
  /** Lower case. */
  tagName: string;
  /** Handlers, inline styles and unchecked addresses are gone; `href` and `src` are checked. */
  attributes: Readonly<Record<string, string>>;
  /** The declarations of the inline `style` that the renderer honours, already checked. */
  inlineStyle: Readonly<Record<string, string | number>>;
  children: HtmlNode[];
};

export type HtmlNode = HtmlText | HtmlElement;

// Dropped with all of their content.
const DROPPED = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'param',
  'canvas',
  'audio',
  'video',
  'source',
  'track',
]);

// Attributes that hold an address; only `href` and `src` are kept, and only once checked.
const URL_ATTRIBUTES = new Set(['href', 'src', 'srcset', 'action', 'formaction', 'poster', 'background', 'cite', 'data', 'xlink:href', 'ping', 'lowsrc', 'dynsrc', 'longdesc', 'usemap', 'manifest', 'codebase']);

const LINK_PROTOCOLS = new Set(['http:', 'https:', 'mailto:']);

/** An address a link may open: http(s) or mailto, in its parsed form; anything else gives null. */
export function safeLinkUrl(raw: string | undefined): string | null {
  if (!raw) return null;
  let url: URL;
  try {
    // The URL parser drops tabs and line breaks inside, which is how "java\tscript:" is caught too.
    url = new URL(raw.trim());
  } catch {
    return null;
  }
  return LINK_PROTOCOLS.has(url.protocol) ? url.href : null;
}

const DATA_IMAGE = /^data:image\/[a-z0-9.+-]+(;[a-z0-9=.+-]+)*(;base64)?,/i;

/** A plain path under the media folder: no climbing out of it, no encoded tricks. */
function isInMediaFolder(raw: string, mediaDirectory: string): boolean {
  if (!mediaDirectory) return false;
  const prefixes = [mediaDirectory, mediaDirectory.startsWith('/') ? `file://${mediaDirectory}` : null].filter(
    (prefix): prefix is string => prefix !== null,
  );
  const prefix = prefixes.find((candidate) => raw.startsWith(candidate));
  if (!prefix) return false;
  const rest = raw.slice(prefix.length);
  let decoded: string;
  try {
    decoded = decodeURIComponent(rest);
  } catch {
    return false;
  }
  if (decoded.includes('\\') || [...decoded].some((character) => character.charCodeAt(0) < 0x20)) return false;
  return !decoded.split('/').some((segment) => segment === '..' || segment === '.');
}

/** An address an image may load from: http(s), a data:image, or the app's media folder. */
export function safeImageUrl(raw: string | undefined, mediaDirectory: string): string | null {
  if (!raw) return null;
  const value = raw.trim();
  if (DATA_IMAGE.test(value)) return value;
  if (isInMediaFolder(value, mediaDirectory)) return value;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

const COLOR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*){2,3}\)|hsla?\(\s*[\d.]+(deg)?\s*(,\s*[\d.]+%?\s*){2,3}\)|[a-z]{3,20})$/i;
const FONT_SIZE_PX = /^(\d{1,3}(\.\d+)?)px$/i;

/**
 * The few inline declarations that notes use for emphasis, each value checked against its
 * kind. Everything else (positions, addresses, expressions) is ignored.
 */
export function parseInlineStyle(css: string | undefined, systemFonts: readonly string[]): Record<string, string | number> {
  const style: Record<string, string | number> = {};
  if (!css) return style;
  for (const declaration of css.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim().replace(/\s*!important$/i, '');
    const lower = value.toLowerCase();
    switch (name) {
      case 'color':
      case 'background-color':
        if (COLOR.test(value)) style[name === 'color' ? 'color' : 'backgroundColor'] = value;
        break;
      case 'text-align':
        if (['left', 'right', 'center', 'justify'].includes(lower)) style.textAlign = lower;
        break;
      case 'font-weight':
        if (lower === 'bold' || lower === 'bolder' || /^[6-9]00$/.test(lower)) style.fontWeight = 'bold';
        else if (lower === 'normal' || /^[1-5]00$/.test(lower)) style.fontWeight = 'normal';
        break;
      case 'font-style':
        if (lower === 'italic' || lower === 'oblique') style.fontStyle = 'italic';
        else if (lower === 'normal') style.fontStyle = 'normal';
        break;
      case 'text-decoration':
      case 'text-decoration-line': {
        const underline = /\bunderline\b/.test(lower);
        const through = /\bline-through\b/.test(lower);
        if (underline && through) style.textDecorationLine = 'underline line-through';
        else if (underline) style.textDecorationLine = 'underline';
        else if (through) style.textDecorationLine = 'line-through';
        else if (lower === 'none') style.textDecorationLine = 'none';
        break;
      }
      case 'font-size': {
        const px = FONT_SIZE_PX.exec(value);
        if (px) style.fontSize = Number(px[1]);
        break;
      }
      case 'font-family': {
        // The first family of the list that the app has; none of them leaves the inherited face.
        const family = value
          .split(',')
          .map((entry) => entry.trim().replace(/^["']|["']$/g, ''))
          .find((entry) => systemFonts.includes(entry));
        if (family) style.fontFamily = family;
        break;
      }
      default:
        break;
    }
  }
  return style;
}

type DomLike = {
  type: string;
  name?: string;
  attribs?: Record<string, string>;
  data?: string;
  children?: DomLike[];
};

export type SanitizeOptions = {
  mediaDirectory: string;
  systemFonts: readonly string[];
};

function cleanAttributes(tagName: string, attribs: Record<string, string>, options: SanitizeOptions): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [rawName, value] of Object.entries(attribs)) {
    const name = rawName.toLowerCase();
    if (name.startsWith('on') || name === 'style' || name === 'srcdoc' || (name.includes(':') && name !== 'xml:lang')) continue;
    if (URL_ATTRIBUTES.has(name)) {
      if (name === 'href' && tagName === 'a') {
        const safe = safeLinkUrl(value);
        if (safe) kept.href = safe;
      } else if (name === 'src' && tagName === 'img') {
        const safe = safeImageUrl(value, options.mediaDirectory);
        if (safe) kept.src = safe;
      }
      continue;
    }
    kept[name] = value;
  }
  return kept;
}

/**
 * How deep elements may nest. Service markup with hundreds of unclosed tags would otherwise
 * overflow the stack of every walk over the tree and of the rendering; below this depth an
 * element keeps only its text.
 */
export const MAX_HTML_DEPTH = 64;

const isElementLike = (node: DomLike) => node.type === 'tag' || node.type === 'script' || node.type === 'style';

/** The text of a subtree, walked without recursion; dropped elements take their text with them. */
function flatText(root: DomLike): string {
  let text = '';
  const stack: DomLike[] = [root];
  for (let node = stack.pop(); node; node = stack.pop()) {
    if (node.type === 'text') {
      text += node.data ?? '';
    } else if (isElementLike(node)) {
      const tagName = (node.name ?? '').toLowerCase();
      if (tagName === '' || DROPPED.has(tagName)) continue;
      if (tagName === 'br') text += '\n';
      const children = node.children ?? [];
      for (let at = children.length - 1; at >= 0; at -= 1) {
        const child = children[at];
        if (child) stack.push(child);
      }
    }
  }
  return text;
}

/** `depth` is the nesting level of the elements among `nodes`, 1 at the top. */
function convert(nodes: readonly DomLike[] | undefined, options: SanitizeOptions, depth: number): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes ?? []) {
    if (node.type === 'text') {
      if (node.data) out.push({ type: 'text', data: node.data });
    } else if (isElementLike(node)) {
      const tagName = (node.name ?? '').toLowerCase();
      if (tagName === '' || DROPPED.has(tagName)) continue;
      if (depth > MAX_HTML_DEPTH) {
        const text = flatText(node);
        if (text) out.push({ type: 'text', data: text });
        continue;
      }
      const attribs = node.attribs ?? {};
      out.push({
        type: 'element',
        tagName,
        attributes: cleanAttributes(tagName, attribs, options),
        inlineStyle: parseInlineStyle(attribs.style, options.systemFonts),
        children: convert(node.children, options, depth + 1),
      });
    } else if (node.type === 'root') {
      out.push(...convert(node.children, options, depth));
    }
    // Comments, CDATA and directives (the doctype) show nothing.
  }
  return out;
}

/** Parses a document of the service into the checked tree. */
export function parseHtml(html: string, parserOptions: HtmlParserOptions, options: SanitizeOptions): HtmlNode[] {
  const document = parseDocument(html, parserOptions) as unknown as DomLike;
  return convert(document.children, options, 1);
}

/** The text of a subtree, as an unknown tag shows it; walked without recursion. */
export function textContent(nodes: readonly HtmlNode[]): string {
  let text = '';
  const stack: HtmlNode[] = [...nodes].reverse();
  for (let node = stack.pop(); node; node = stack.pop()) {
    if (node.type === 'text') text += node.data;
    else if (node.tagName === 'br') text += '\n';
    else for (let at = node.children.length - 1; at >= 0; at -= 1) stack.push(node.children[at]!);
  }
  return text;
}
