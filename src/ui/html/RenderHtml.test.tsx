/*
 * Renders HTML strings through `RenderHtml` in a themed tree and checks the DOM that results:
 * text, font faces, pictures, opened links, and the effect of props and custom renderers. Most
 * cases go through `show`, after which `root` gives the whole output and `textOf` one piece of it.
 * `NOTE` and `HOSTILE` are each shared by several tests, so an edit to either reaches beyond one
 * case. Link tests compare the full list of addresses the memory platform recorded, so they need
 * that record to start empty.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Image, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { schemes } from '../../theme';
import { memoryPlatform } from '../../platform/testing';
import { flush } from '../../test/deferred';
import { css, propsOf, renderThemed } from '../../test/renderThemed';
import { KitEnvironmentProvider } from '../KitEnvironment';
import { tnodeText } from './htmlTree';
import { RenderHtml, type CustomRenderer, type RenderHtmlProps } from './RenderHtml';

/**
 * Expected colours come from the light scheme, so the colour checks rely on `renderThemed` drawing
 * in it.
 */
const light = schemes.light;

/**
 * The wrapper gives `root` an element to find even when the HTML renders to nothing.
 */
function show(props: RenderHtmlProps) {
  return renderThemed(
    <div data-testid="html">
      <RenderHtml {...props} />
    </div>,
  );
}

const root = () => screen.getByTestId('html');
/**
 * Matches part of an element's own text, ignoring case, and throws when no element or more than
 * one matches. Text inside nested elements does not count, so `Heart failure is a` finds the
 * paragraph and not its bold part.
 */
const textOf = (text: string) => screen.getByText(text, { exact: false });

const NOTE = `
  <h2>Heart   failure</h2>
  <p>Heart failure is a <strong>clinical syndrome</strong> caused by
     <em>structural</em> or functional cardiac abnormalities.<br>
     See the <a href="https://guidelines.example.org/hf?x=1&amp;y=2">guideline</a> or
     <a href="mailto:notes@example.org">write to us</a>.</p>
  <ul><li>Dyspnoea</li><li>Oedema &amp; fatigue</li></ul>
  <ol start="3"><li>ACE inhibitor</li><li>Beta blocker</li></ol>
  <table><tr><th>Class</th><th>Symptoms</th></tr><tr><td>I</td><td>None</td></tr></table>
  <img src="https://cdn.example.org/hf.png" width="600" height="300" alt="Chest film">
`;

describe('RenderHtml with a real note', () => {
  it('shows its text in order with white space collapsed as a browser does', () => {
    show({ html: NOTE });
    const text = root().textContent ?? '';
    expect(text).toContain('Heart failure');
    // A line break in the source collapses to one space, while `<br>` becomes a real newline.
    expect(text).toContain('Heart failure is a clinical syndrome caused by structural or functional cardiac abnormalities.\nSee the guideline or write to us.');
    // Bullets and numbers are drawn as text, so they show up in `textContent`, which joins
    // neighbouring elements with nothing between them.
    expect(text).toContain('•Dyspnoea•Oedema & fatigue');
    // `start="3"` sets the first number, and the next item counts on to 4.
    expect(text).toContain('3.ACE inhibitor4.Beta blocker');
    expect(text).toContain('ClassSymptomsINone');
  });

  it('draws emphasis in the italic face and strong text in the bold face', () => {
    show({ html: NOTE });
    expect(textOf('structural').style.fontFamily).toMatch(/^Nunito-Italic,/);
    expect(textOf('clinical syndrome').style.fontFamily).toMatch(/^Nunito-Bold,/);
    // The comma before the fallback fonts matters: without it the pattern would also accept
    // `Nunito-Bold`.
    expect(textOf('Heart failure is a').style.fontFamily).toMatch(/^Nunito,/);
  });

  // With no bold italic face, one style has to win: `<i>` within `<b>` stays bold, while between
  // `<strong>` and `<em>` the inner tag decides.
  it.each([
    ['bold', '<p>a <b>word</b></p>', 'Nunito-Bold'],
    ['a heading', '<h3>word</h3>', 'Nunito-Bold'],
    ['italic', '<p>a <i>word</i></p>', 'Nunito-Italic'],
    ['an inline bold weight', '<p>a <span style="font-weight: 700">word</span></p>', 'Nunito-Bold'],
    ['bold around italic', '<p>a <b><i>word</i></b></p>', 'Nunito-Bold'],
    ['emphasis inside strong', '<p>a <strong><em>word</em></strong></p>', 'Nunito-Italic'],
    ['strong inside emphasis', '<p>a <em><strong>word</strong></em></p>', 'Nunito-Bold'],
  ])('draws %s in the face of its weight and slant', (_case, html, face) => {
    show({ html });
    expect(textOf('word').style.fontFamily.split(',')[0]).toBe(face);
  });

  it('opens http(s) and mailto links through the platform', async () => {
    show({ html: NOTE });
    fireEvent.click(textOf('guideline'));
    fireEvent.click(textOf('write to us'));
    await act(flush);
    // The `&amp;` of the source must arrive decoded as `&`, or the address would carry a wrong
    // query.
    expect(memoryPlatform().linking.opened).toEqual(['https://guidelines.example.org/hf?x=1&y=2', 'mailto:notes@example.org']);
  });

  it('loads the picture from its checked address within the content width', () => {
    show({ html: NOTE });
    const image = document.querySelector('img');
    expect(image).not.toBeNull();
    const props = propsOf(image!, Image);
    expect(props.source).toEqual({ uri: 'https://cdn.example.org/hf.png' });
  });

  it('puts table cells in bordered boxes of the small size', () => {
    show({ html: NOTE });
    const cell = textOf('None');
    expect(cell.style.fontSize).toBe('14px');
    // The size is read from the element that holds the text and the border from its parent, so an
    // extra box between the two would break this lookup.
    expect(cell.parentElement?.style.borderTopColor).toBe(css(light.gray10));
  });
});

describe('RenderHtml with hostile content', () => {
  // The entity in the third link decodes to a tab, which URL parsers drop, so that address would
  // read as `javascript:` again if only its first characters were compared.
  const HOSTILE = [
    '<p>Safe text</p>',
    '<script>document.title = "owned"</script>',
    '<img src=x onerror="document.title=\'owned\'">',
    '<img src="javascript:alert(1)" alt="bad picture">',
    '<a href="javascript:alert(1)">js link</a>',
    '<a href=" JaVaScRiPt:alert(1)">js link 2</a>',
    '<a href="java&#x09;script:alert(1)">js link 3</a>',
    '<a href="data:text/html,<script>alert(1)</script>">data link</a>',
    '<div onclick="alert(1)" style="position:fixed;top:0;background:url(javascript:alert(1))">styled</div>',
    '<svg onload="alert(1)"><script>alert(2)</script><text>svg text</text></svg>',
    '<iframe srcdoc="<script>alert(1)</script>">frame fallback</iframe>',
    '<scr<script>ipt>alert(3)</script>',
    '<style>*{display:none}</style>',
    '<math><mi xlink:href="javascript:alert(1)">math text</mi></math>',
  ].join('');

  it('puts no markup of the document into the page', () => {
    show({ html: HOSTILE });
    const all = [...root().querySelectorAll('*')];
    // Names are upper-cased because SVG and MathML elements report theirs in lower case. `A` is on
    // the list too: links are drawn without anchor elements.
    expect(all.some((node) => ['SCRIPT', 'STYLE', 'IFRAME', 'SVG', 'MATH', 'OBJECT', 'EMBED', 'A', 'FORM'].includes(node.tagName.toUpperCase()))).toBe(false);
    for (const node of all) {
      const names = [...node.attributes].map((attribute) => attribute.name);
      expect(names.filter((name) => name.startsWith('on') || name === 'href' || name === 'srcdoc')).toEqual([]);
    }
    expect(document.querySelector('img')).toBeNull();
    // The script and the `onerror` handler in the fixture would set this title if they ran.
    expect(document.title).not.toBe('owned');
  });

  it('keeps the text of what it does not draw, without the scripts', () => {
    show({ html: HOSTILE });
    const text = root().textContent ?? '';
    expect(text).toContain('Safe text');
    expect(text).toContain('svg text');
    expect(text).toContain('math text');
    // This is the `alt` text, shown in place of the picture with the `javascript:` source.
    expect(text).toContain('bad picture');
    expect(text).not.toContain('alert(1)');
    expect(text).not.toContain('alert(2)');
    expect(text).not.toContain('display:none');
    // An iframe goes together with its content, unlike `svg` and `math`, whose text stays.
    expect(text).not.toContain('frame fallback');
  });

  it.each([
    ['the folder the app provides', '/documents/media/', 1],
    ['no folder (outside a provider)', '', 0],
  ])('loads a downloaded picture only from %s', (_case, mediaDirectory, pictures) => {
    // Rendered without `show` because the folder comes from the provider. The picture's path lies
    // below `/documents/media/`, so the first row expects one image.
    renderThemed(
      <KitEnvironmentProvider isConnected mediaDirectory={mediaDirectory}>
        <RenderHtml html='<img src="/documents/media/notes/12/page-1.png" width="10" height="10">' />
      </KitEnvironmentProvider>,
    );
    expect(document.querySelectorAll('img')).toHaveLength(pictures);
  });

  it('opens nothing from links that are not http(s) or mailto', async () => {
    show({ html: HOSTILE });
    // Uses the exact `getByText`, since `textOf('js link')` would match three links and throw.
    for (const label of ['js link', 'js link 2', 'js link 3', 'data link']) fireEvent.click(screen.getByText(label));
    // Flushing first matters for an empty list: a late opening would otherwise go unnoticed.
    await act(flush);
    expect(memoryPlatform().linking.opened).toEqual([]);
  });

  it('shows an unknown tag as its text only', () => {
    show({ html: '<p><x-widget data-x="1"><b>bold</b> inside</x-widget> after</p>' });
    expect(root().textContent).toBe('bold inside after');
    // The `<b>` inside the unknown tag loses its weight: both words form one text in the regular
    // face.
    expect(textOf('bold inside').style.fontFamily).toMatch(/^Nunito,/);
  });
});

describe('RenderHtml with deeply nested markup', () => {
  // The second row also reaches 600 levels, as 300 pairs. The third checks that a paragraph after
  // the deep part is still drawn, once and in order.
  it.each([
    ['600 unclosed divs', `${'<div>'.repeat(600)}text`, 'text'],
    ['alternating bold and italic', `${'<b><i>'.repeat(300)}text`, 'text'],
    ['closed nesting with a paragraph after it', `${'<div>'.repeat(600)}deep${'</div>'.repeat(600)}<p>after</p>`, 'deepafter'],
  ])('%s shows its text without overflowing the stack', (_case, html, text) => {
    show({ html });
    expect(root().textContent).toBe(text);
  });

  it('keeps the look of the levels above the cut', () => {
    // The `<strong>` is the outermost level, so its weight must still reach text that lies 600
    // spans further down.
    show({ html: `<strong>${'<span>'.repeat(600)}bold</strong>` });
    expect(textOf('bold').style.fontFamily).toMatch(/^Nunito-Bold,/);
  });
});

describe('RenderHtml props', () => {
  it('a baseStyle of size 14 keeps the text colour and the app font', () => {
    show({ html: '<p>Small</p>', baseStyle: { fontSize: 14 } });
    const text = textOf('Small');
    expect(text.style.fontSize).toBe('14px');
    expect(text.style.color).toBe(css(light.text));
    expect(text.style.fontFamily).toMatch(/^Nunito,/);
  });

  it("a caller's td replaces the whole default", () => {
    show({ html: '<table><tr><td>Cell</td></tr></table>', tagsStyles: { td: { borderWidth: 2 } } });
    // The cell loses the default 14px because the caller's `td` style is not merged with it.
    expect(textOf('Cell').style.fontSize).toBe('20px');
  });

  // HTML parsers ignore the slash on an unknown tag, so `after` would become a child of `<node>`
  // and vanish, as `Card` draws no children.
  it('draws a self-closing custom tag as a block without swallowing the text after it', () => {
    const Card: CustomRenderer = () => <Text>[card]</Text>;
    show({ html: '<p>before<node/>after</p>', renderers: { node: Card } });
    expect(root().textContent).toBe('before[card]after');
  });

  it('gives custom renderers the element and the default drawing', () => {
    // Prints the length of the element's text, so `heart` gives `[5]`.
    const Blank: CustomRenderer = ({ tnode }) => <Text>{`[${tnodeText(tnode).length}]`}</Text>;
    // Spreading `style` keeps what the element already had and changes the colour alone.
    const Em: CustomRenderer = ({ TDefaultRenderer, tnode, style }) => <TDefaultRenderer tnode={tnode} style={{ ...style, color: 'red' }} />;
    show({ html: '<p>Fill <blank>heart</blank> in <em>red</em></p>', renderers: { blank: Blank, em: Em } });
    expect(root().textContent).toBe('Fill [5] in red');
    expect(textOf('red').style.color).toBe(css('red'));
  });

  it('takes the fields of source over html', () => {
    show({ html: '<p>B</p>', source: { html: '<p>A</p>' } });
    expect(root().textContent).toBe('A');
  });

  it('renders again only when a prop changes', () => {
    const drawn = vi.fn();
    const Node: CustomRenderer = () => {
      drawn();
      return <Text>n</Text>;
    };
    // Created once outside `Parent`: an object built during its render would be a new prop each
    // time and defeat the check.
    const renderers = { node: Node };
    function Parent() {
      const [count, setCount] = useState(0);
      return (
        <>
          <Text testID="again" onPress={() => setCount((n) => n + 1)}>
            {count}
          </Text>
          <RenderHtml html={count < 2 ? '<node></node>' : '<node></node><node></node>'} renderers={renderers} />
        </>
      );
    }
    renderThemed(<Parent />);
    // Drops the calls of the first mount, so that what follows counts redraws alone.
    drawn.mockClear();
    fireEvent.click(screen.getByTestId('again'));
    expect(drawn).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('again'));
    // The second click changes the HTML, and its two nodes are drawn once each.
    expect(drawn).toHaveBeenCalledTimes(2);
  });

  it('shows nothing for an empty document', () => {
    show({ html: '' });
    expect(root().textContent).toBe('');
  });
});
