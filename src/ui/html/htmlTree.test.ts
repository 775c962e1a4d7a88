/*
 * Checks the tree builder without drawing anything: HTML goes in, and the resulting tree is
 * compared as a compact string or measured for depth and text. The cases cover placement, white
 * space, promotion of inline elements and the nesting limit.
 */
import { describe, expect, it } from 'vitest';
import { htmlToRenderTree, tnodeText, type RenderTreeOptions, type TChild } from './htmlTree';
import { MAX_HTML_DEPTH } from './sanitize';
import { depthOf } from '../../test/htmlDepth';

/**
 * `blank` stands for a tag with a renderer but no model, `hidden` for one whose content is
 * dropped.
 */
const OPTIONS: RenderTreeOptions = {
  parserOptions: { recognizeSelfClosing: true },
  mediaDirectory: '',
  systemFonts: ['Nunito'],
  models: { node: { contentModel: 'block' }, hidden: { contentModel: 'none' } },
  customTags: new Set(['blank']),
};

const tree = (html: string) => htmlToRenderTree(html, OPTIONS);

/** Blocks as `tag[...]`, inline elements as `tag(...)`, text quoted. */
function shape(nodes: readonly TChild[]): string {
  return nodes
    .map((node) => {
      // Quoting makes blanks at the edges visible, so a lost or extra one fails the comparison.
      if (node.type === 'text') return JSON.stringify(node.data);
      const inner = shape(node.children);
      return node.display === 'block' ? `${node.tagName}[${inner}]` : `${node.tagName}(${inner})`;
    })
    .join(' ');
}


describe('the render tree', () => {
  // In the first row the blank after `Heart` survives because a run continues into `b`; after `br`
  // a new line starts, so the blanks before `two` go.
  it.each([
    ['a paragraph with inline emphasis', '<p>Heart <b>failure</b></p>', 'p["Heart " b("failure")]'],
    ['white space collapsed, none at the edges of a block', '<p>  a \n\t b  </p>', 'p["a b"]'],
    ['an unknown tag shown as its text', '<p><x-widget><b>bold</b> in</x-widget></p>', 'p["bold in"]'],
    ['a tag the caller draws kept inline', '<p>Fill <blank>heart</blank></p>', 'p["Fill " blank("heart")]'],
    ['a custom block model', '<p>a<node/>b</p>', 'p["a" node[] "b"]'],
    ['a model that shows nothing', '<p>a<hidden>secret</hidden>b</p>', 'p["a" "b"]'],
    ['an inline element holding a block made a block', '<span><div>x</div></span>', 'span[div["x"]]'],
    ['a line break inside a run', '<p>one<br>  two</p>', 'p["one" br() "two"]'],
  ])('%s', (_case, html, expected) => {
    expect(shape(tree(html))).toBe(expected);
  });

  it.each([
    ['600 unclosed divs', `${'<div>'.repeat(600)}text`],
    ['alternating bold and italic', `${'<b><i>'.repeat(300)}text`],
    ['20 000 unclosed spans', `${'<span>'.repeat(20000)}text`],
  ])('%s: nested no deeper than the limit, with the text kept', (_case, html) => {
    const nodes = tree(html);
    expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_HTML_DEPTH);
    // Together with the depth check, this shows that capping drops elements but not the text
    // inside them.
    expect(nodes.map(tnodeText).join('')).toBe('text');
  });
});
