import { parseHtml, textContent, type HtmlNode, type HtmlParserOptions } from './sanitize';

/*
 * The pure half of the HTML renderer: the checked tree of the sanitizer becomes a render tree of
 * plain records (each element placed as a block or inline, unknown tags flattened to text, white
 * space collapsed as a browser does). The components of RenderHtml.tsx only draw this tree.
 */

export const HTMLContentModel = { block: 'block', textual: 'textual', mixed: 'mixed', none: 'none' } as const;
export type HtmlContentModel = (typeof HTMLContentModel)[keyof typeof HTMLContentModel];
export type HtmlElementModel = { contentModel: HtmlContentModel };

export type TText = { type: 'text'; data: string };

/** An element as the renderers see it: checked attributes, its place (block or inline) and its content. */
export type TNode = {
  type: 'element';
  tagName: string;
  attributes: Readonly<Record<string, string>>;
  inlineStyle: Readonly<Record<string, string | number>>;
  display: 'block' | 'inline';
  children: TChild[];
};

export type TChild = TNode | TText;

const BLOCK_TAGS = new Set([
  'html', 'body', 'p', 'div', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav', 'center', 'address',
  'figure', 'figcaption', 'details', 'summary', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'hr', 'img',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th',
]);

const INLINE_TAGS = new Set([
  'span', 'a', 'strong', 'b', 'em', 'i', 'u', 's', 'strike', 'del', 'ins', 'mark', 'small', 'big', 'sub', 'sup', 'code',
  'kbd', 'samp', 'var', 'tt', 'abbr', 'cite', 'dfn', 'q', 'font', 'time', 'bdi', 'bdo', 'br', 'wbr', 'label',
]);

export type RenderTreeOptions = {
  parserOptions: HtmlParserOptions;
  /** The folder downloaded pictures may load from; empty trusts none. */
  mediaDirectory: string;
  /** The font families an inline style may name. */
  systemFonts: readonly string[];
  models: Readonly<Record<string, HtmlElementModel>>;
  /** Tags the caller draws itself; one that is not otherwise known stays an element. */
  customTags: ReadonlySet<string>;
};

type Placement = 'block' | 'inline' | 'text' | 'none';

function placementOf(tagName: string, models: Readonly<Record<string, HtmlElementModel>>, customTags: ReadonlySet<string>): Placement {
  const model = Object.prototype.hasOwnProperty.call(models, tagName) ? models[tagName] : undefined;
  if (model) {
    if (model.contentModel === 'block') return 'block';
    if (model.contentModel === 'none') return 'none';
    return 'inline';
  }
  if (BLOCK_TAGS.has(tagName)) return 'block';
  if (INLINE_TAGS.has(tagName)) return 'inline';
  // A tag the caller draws itself is known to it; any other shows its text only.
  if (customTags.has(tagName)) return 'inline';
  return 'text';
}

/** The render tree: unknown tags flattened to text, inline elements holding blocks promoted. */
function toRenderTree(nodes: readonly HtmlNode[], models: Readonly<Record<string, HtmlElementModel>>, customTags: ReadonlySet<string>): TChild[] {
  const out: TChild[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      out.push({ type: 'text', data: node.data });
      continue;
    }
    const placement = placementOf(node.tagName, models, customTags);
    if (placement === 'none') continue;
    if (placement === 'text') {
      const text = textContent(node.children);
      if (text) out.push({ type: 'text', data: text });
      continue;
    }
    const children = toRenderTree(node.children, models, customTags);
    const holdsBlock = children.some((child) => child.type === 'element' && child.display === 'block');
    out.push({
      type: 'element',
      tagName: node.tagName,
      attributes: node.attributes,
      inlineStyle: node.inlineStyle,
      display: placement === 'block' || holdsBlock ? 'block' : 'inline',
      children,
    });
  }
  return out;
}

export const isBlock = (node: TChild): boolean => node.type === 'element' && node.display === 'block';

/** Collapses white space as a browser does: runs become one blank, none at the edges of a line. */
function collapseWhitespace(children: TChild[], pre: boolean): TChild[] {
  if (pre) return children.map((child) => (child.type === 'element' ? { ...child, children: collapseWhitespace(child.children, true) } : child));
  const out: TChild[] = [];
  let run: TChild[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const state = { atLineStart: true };
    const cleaned = collapseRun(run, state);
    trimRunEnd(cleaned);
    if (!isEmptyRun(cleaned)) out.push(...cleaned);
    run = [];
  };
  for (const child of children) {
    if (isBlock(child)) {
      flush();
      const element = child as TNode;
      out.push({ ...element, children: collapseWhitespace(element.children, element.tagName === 'pre') });
    } else run.push(child);
  }
  flush();
  return out;
}

function collapseRun(nodes: TChild[], state: { atLineStart: boolean }): TChild[] {
  const out: TChild[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      let data = node.data.replace(/[ \t\n\r\f]+/g, ' ');
      if (state.atLineStart) data = data.replace(/^ /, '');
      if (data === '') continue;
      state.atLineStart = data.endsWith(' ');
      out.push({ type: 'text', data });
    } else if (node.tagName === 'br') {
      state.atLineStart = true;
      out.push(node);
    } else {
      out.push({ ...node, children: node.tagName === 'pre' ? node.children : collapseRun(node.children, state) });
    }
  }
  return out;
}

function trimRunEnd(nodes: TChild[]): boolean {
  for (let at = nodes.length - 1; at >= 0; at -= 1) {
    const node = nodes[at];
    if (!node) continue;
    if (node.type === 'text') {
      const data = node.data.replace(/ $/, '');
      if (data === '') {
        nodes.splice(at, 1);
        continue;
      }
      nodes[at] = { type: 'text', data };
      return true;
    }
    if (node.tagName === 'br') return true;
    if (trimRunEnd(node.children)) return true;
  }
  return false;
}

function isEmptyRun(nodes: readonly TChild[]): boolean {
  return nodes.every((node) => node.type === 'text' && node.data === '');
}

/** The text of an element's content, for renderers that read it. */
export function tnodeText(node: TChild): string {
  let text = '';
  const stack: TChild[] = [node];
  for (let at = stack.pop(); at; at = stack.pop()) {
    if (at.type === 'text') text += at.data;
    else if (at.tagName === 'br') text += '\n';
    else for (let child = at.children.length - 1; child >= 0; child -= 1) stack.push(at.children[child]!);
  }
  return text;
}

/** Parses a document of the service into the render tree; its nesting is capped by the sanitizer. */
export function htmlToRenderTree(html: string, options: RenderTreeOptions): TChild[] {
  const parsed = parseHtml(html, options.parserOptions, { mediaDirectory: options.mediaDirectory, systemFonts: options.systemFonts });
  return collapseWhitespace(toRenderTree(parsed, options.models, options.customTags), false);
}
