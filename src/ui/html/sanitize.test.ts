/*
 * Pins down which addresses, inline styles and markup survive when service HTML becomes a tree of
 * plain records. The address and style checks are called directly with tables of inputs and
 * results. The tree tests go through a local helper that fixes the parser options, media folder
 * and fonts, then examine the tree as a flat element list, as attributes and as joined text. The
 * last group exceeds MAX_HTML_DEPTH, where subtrees are flattened into text.
 */
import { describe, expect, it } from 'vitest';
import { MAX_HTML_DEPTH, parseHtml, parseInlineStyle, safeImageUrl, safeLinkUrl, textContent, type HtmlElement, type HtmlNode } from './sanitize';
import { depthOf } from '../../test/htmlDepth';

/**
 * The closing slash matters because the folder check is a prefix match: without it a sibling such
 * as /documents/media-old/ would match too.
 */
const MEDIA = '/documents/media/';
const parse = (html: string) => parseHtml(html, { recognizeSelfClosing: true }, { mediaDirectory: MEDIA, systemFonts: ['Nunito', 'Nunito-Bold'] });

/**
 * Depth first with the parent before its children, so results follow document order; text nodes
 * become empty arrays and vanish.
 */
function elements(nodes: readonly HtmlNode[]): HtmlElement[] {
  return nodes.flatMap((node) => (node.type === 'element' ? [node, ...elements(node.children)] : []));
}

describe('link addresses', () => {
  // Relative addresses give null because new URL gets no base and throws. In the U+0001 row trim()
  // leaves the character in place, but the URL parser strips it, so the protocol reads as
  // javascript: and is refused.
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['  HTTP://Example.org ', 'http://example.org/'],
    ['mailto:help@example.org', 'mailto:help@example.org'],
    ['javascript:alert(1)', null],
    [' JaVaScRiPt:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['\u0001javascript:alert(1)', null],
    ['vbscript:msgbox(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['//evil.example.org/x', null],
    ['/learn/123', null],
    ['tavrine://learn/1', null],
    ['', null],
    [undefined, null],
  ])('%j opens as %j', (raw, expected) => {
    expect(safeLinkUrl(raw)).toBe(expected);
  });
});

describe('image addresses', () => {
  it.each([
    ['https://cdn.example.org/p1.png', 'https://cdn.example.org/p1.png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:image/svg+xml,%3Csvg%3E%3C/svg%3E', 'data:image/svg+xml,%3Csvg%3E%3C/svg%3E'],
    ['/documents/media/notes/12/page-1.png', '/documents/media/notes/12/page-1.png'],
    ['file:///documents/media/notes/12/page-1.png', 'file:///documents/media/notes/12/page-1.png'],
    ['/documents/media/../secret.png', null],
    ['/documents/media/notes/%2e%2e/%2e%2e/secret.png', null],
    ['/documents/media/notes\\..\\x.png', null],
    ['/documents/other/x.png', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['javascript:alert(1)', null],
    ['x', null],
    ['file:///etc/passwd', null],
  ])('%j loads as %j', (raw, expected) => {
    expect(safeImageUrl(raw, MEDIA)).toBe(expected);
  });
});

describe('inline styles', () => {
  // The background shorthand is not a handled name, so that declaration is skipped while the color
  // after it stays. In the font list Comic Sans is not a system font, which makes Nunito-Bold the
  // first match.
  it.each([
    ['color: red; font-weight: bold', { color: 'red', fontWeight: 'bold' }],
    ['background: url(javascript:alert(1)); color: #c00', { color: '#c00' }],
    ['color: expression(alert(1))', {}],
    ['background-color: rgb(255, 240, 200); text-align: CENTER', { backgroundColor: 'rgb(255, 240, 200)', textAlign: 'center' }],
    ['position: fixed; top: 0; z-index: 9999', {}],
    ['font-size: 14px; font-style: italic; text-decoration: underline', { fontSize: 14, fontStyle: 'italic', textDecorationLine: 'underline' }],
    ["font-family: 'Comic Sans', Nunito-Bold, serif", { fontFamily: 'Nunito-Bold' }],
    ['font-family: Papyrus', {}],
  ])('%j keeps %j', (css, expected) => {
    expect(parseInlineStyle(css, ['Nunito', 'Nunito-Bold'])).toEqual(expected);
  });
});

describe('the checked tree', () => {
  it('drops active content with what it holds and every event handler', () => {
    const tree = parse(
      [
        '<script>alert(1)</script>',
        '<style>p { display: none }</style>',
        '<img src=x onerror=alert(1)>',
        '<p onclick="steal()" onmouseover="x()" class="lead">Kept</p>',
        '<iframe src="https://evil.example.org">fallback</iframe>',
        '<svg><script>alert(2)</script><text>Hi</text></svg>',
        '<object data="x.swf"><embed src="x.swf"></object>',
        '<a href="javascript:alert(3)" onfocus="y()">link</a>',
        '<base href="javascript:alert(4)//">',
        '<!-- <script>alert(5)</script> -->',
        '<form action="javascript:alert(6)"><input onfocus="alert(7)" autofocus></form>',
      ].join(''),
    );
    const all = elements(tree);
    // svg and its text element stay because they are not in the dropped set; the script inside svg
    // still goes, and so does the embed within object.
    expect(all.map((element) => element.tagName)).toEqual(['img', 'p', 'svg', 'text', 'a', 'form', 'input']);
    for (const element of all) {
      expect(Object.keys(element.attributes).filter((name) => name.startsWith('on') || name === 'action' || name === 'style')).toEqual([]);
    }
    expect(all.find((element) => element.tagName === 'img')?.attributes).toEqual({});
    expect(all.find((element) => element.tagName === 'a')?.attributes).toEqual({});
    expect(all.find((element) => element.tagName === 'p')?.attributes).toEqual({ class: 'lead' });
    expect(textContent(tree)).toBe('KeptHilink');
  });

  it('decodes entities into text, never into markup', () => {
    const tree = parse('<p>&lt;script&gt;alert(1)&lt;/script&gt; &amp; more</p>');
    expect(elements(tree).map((element) => element.tagName)).toEqual(['p']);
    expect(textContent(tree)).toBe('<script>alert(1)</script> & more');
  });

  it('reads a self-closing custom tag as empty', () => {
    const [paragraph] = parse('<p>before<node/>after</p>') as HtmlElement[];
    // If the parser ignored the slash, 'after' would become a child of node and this list would
    // end at 'node'.
    expect(paragraph?.children.map((child) => (child.type === 'text' ? child.data : child.tagName))).toEqual(['before', 'node', 'after']);
  });
});

describe('deeply nested markup', () => {

  // With text on every level, levels 1 to 64 become elements and the div at level 65 is flattened:
  // it yields the remaining 136 letters as one text node, so the total is still 200.
  it.each([
    ['600 unclosed divs', `${'<div>'.repeat(600)}text`, 'text'],
    ['alternating bold and italic', `${'<b><i>'.repeat(300)}text`, 'text'],
    ['20 000 unclosed spans', `${'<span>'.repeat(20000)}text`, 'text'],
    ['text on every level', '<div>a'.repeat(200), 'a'.repeat(200)],
    ['closed nesting with text after it', `${'<p>'.repeat(100)}deep${'</p>'.repeat(100)}<p>after</p>`, 'deepafter'],
  ])('%s: cut at the nesting limit with all of its text kept', (_case, html, text) => {
    const tree = parse(html);
    expect(depthOf(tree)).toBeLessThanOrEqual(MAX_HTML_DEPTH);
    expect(textContent(tree)).toBe(text);
  });

  it('below the limit still drops scripts and styles with their content, and keeps line breaks', () => {
    // 100 levels put this content past the limit, so flatText has to do its own dropping, and br
    // becomes a newline character instead of an element.
    const tree = parse(`${'<div>'.repeat(100)}<script>alert(1)</script><style>*{}</style>safe<br>line<!-- note --><iframe>frame</iframe>`);
    expect(textContent(tree)).toBe('safe\nline');
  });
});
