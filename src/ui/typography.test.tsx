/*
 * Checks what the kit's text, heading, icon and topic picture components draw. Tests read the
 * rendered element's inline style and attributes or, through propsOf, the props of the platform
 * component behind it. Renders without renderThemed are expected in the dark scheme's colours;
 * those through it start in the light scheme and switch with setSystemScheme.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Image, Text as PlatformText } from 'react-native';
import Svg from 'react-native-svg';
import { afterEach, describe, expect, it } from 'vitest';
import { schemes } from '../theme';
import { flush } from '../test/deferred';
import * as glyphs from './glyphs';
import { Icon } from './Icon';
import { css, propsOf, renderThemed, setSystemScheme } from '../test/renderThemed';
import { TopicIcon } from './TopicIcon';
import { H1, H2, H3, H4, Heading, P, TextBase, type TextBaseProps } from './typography';

afterEach(cleanup);

const text = (id = 'text') => screen.getByTestId(id);

describe('text styles', () => {
  it.each([
    ['P', P, 'Nunito', '16px', '400'],
    ['TextBase', TextBase, 'Nunito', '16px', '400'],
    ['H1', H1, 'Nunito-Bold', '32px', '700'],
    ['H2', H2, 'Nunito-Bold', '24px', '700'],
    ['H3', H3, 'Nunito-Bold', '18px', '700'],
    ['H4', H4, 'Nunito-Bold', '16px', '700'],
  ])('%s draws in %s at %s in the text colour', (_name, Component, face, size, weight) => {
    render(<Component testID="text">Aa</Component>);
    const { style } = text();
    // The family is a list with fallbacks behind the face, so only its first entry is compared.
    expect(style.fontFamily.split(',')[0]).toBe(face);
    expect([style.fontSize, style.fontWeight, style.color]).toEqual([size, weight, css(schemes.dark.text)]);
  });

  // 3 is an index and gives 20 px, while 12 lies past the index range and stays 12 px. A size
  // passed as undefined must count as not given, or H4 would lose its 16 px. Only the keys named
  // in the last column are asserted.
  it.each<[string, (props: TextBaseProps) => React.ReactNode, TextBaseProps, Partial<Record<'fontSize' | 'fontFamily' | 'fontStyle', string>>]>([
    ['H3 at 20 px', H3, { fontSize: 20 }, { fontSize: '20px', fontFamily: 'Nunito-Bold' }],
    ['P at 12 px, not an index', P, { fontSize: 12 }, { fontSize: '12px' }],
    ['P at index 3', P, { fontSize: 3 }, { fontSize: '20px' }],
    ['P in italic', P, { fontFamily: 'Nunito-Italic' }, { fontFamily: 'Nunito-Italic', fontStyle: 'italic' }],
    ['H2 in the regular face', H2, { fontFamily: 'Nunito' }, { fontFamily: 'Nunito', fontSize: '24px' }],
    ['H4 with a size given as undefined', H4, { fontSize: undefined }, { fontSize: '16px' }],
  ])('%s', (_name, Component, props, expected) => {
    render(
      <Component testID="text" {...props}>
        Aa
      </Component>,
    );
    const { style } = text();
    if (expected.fontSize) expect(style.fontSize).toBe(expected.fontSize);
    if (expected.fontFamily) expect(style.fontFamily.split(',')[0]).toBe(expected.fontFamily);
    if (expected.fontStyle) expect(style.fontStyle).toBe(expected.fontStyle);
  });

  it('falls back to a bold system font while the faces are missing, and never fakes the bold of a face', () => {
    render(<H3 testID="text">Aa</H3>);
    expect(text().style.fontFamily).toMatch(/^Nunito-Bold, system-ui, .*sans-serif$/);
    // The weight stays 700 because a system fallback needs it to look bold; fontSynthesis none
    // keeps the browser from thickening a Nunito face on top of that.
    expect(text().style.fontWeight).toBe('700');
    expect(propsOf(text(), PlatformText).style).toContainEqual(expect.objectContaining({ fontSynthesis: 'none' }));
  });

  it('takes a colour token from the scheme in effect and follows a change', async () => {
    renderThemed(
      <H2 testID="text" color="negative">
        Aa
      </H2>,
    );
    await act(flush);
    expect(text().style.color).toBe(css(schemes.light.negative));
    // The test renders nothing again: the mounted heading has to resolve its token anew through
    // useColors.
    setSystemScheme('dark');
    expect(text().style.color).toBe(css(schemes.dark.negative));
  });

  // mb is a step on the space scale, here 2 for 8 px. numberOfLines is neither a style prop nor
  // one of TEXT_KEYS, so it reaches the platform Text unchanged.
  it('hands space props, a caller style and the platform props on', () => {
    render(
      <P testID="text" mb={2} color="#ff0000" numberOfLines={2} style={{ opacity: 0.5 }}>
        Aa
      </P>,
    );
    const { style } = text();
    expect([style.marginBottom, style.color, style.opacity]).toEqual(['8px', css('#ff0000'), '0.5']);
    expect(propsOf(text(), PlatformText).numberOfLines).toBe(2);
  });

  it('publishes the normalised test id last, over the raw one', () => {
    render(<P testID="Name">Aa</P>);
    // Found by its text, since the id is what is being checked. ThemedText spreads getTestIds
    // after the other props, so nothing passed on earlier can override it.
    const props = propsOf(screen.getByText('Aa'), PlatformText);
    expect([props.testID, props['accessibility-id'], props['resource-id']]).toEqual(['name', 'name', 'name']);
  });
});

// Weights map to the faces at hand: 100 and 300 draw light, 500 regular, 600 and 700 bold, 800 and
// 900 extra bold. A weight or family in the caller's style beats the prop. The slant has a face
// only at the regular weight, so H3 in italic stays bold and the italic face made bold gives up
// its slant.
describe('weights and slants of the app font', () => {
  // Each face is a family of its own and the browser fakes no bold on it, so a weight or a slant
  // must pick the face that has it.
  it.each<[string, string, (props: TextBaseProps) => React.ReactNode, TextBaseProps]>([
    ['P bold', 'Nunito-Bold', P, { fontWeight: 'bold' }],
    ['P 700', 'Nunito-Bold', P, { fontWeight: '700' }],
    ['P 700 as a number', 'Nunito-Bold', P, { fontWeight: 700 }],
    ['P 600', 'Nunito-Bold', P, { fontWeight: '600' }],
    ['P 800', 'Nunito-ExtraBold', P, { fontWeight: '800' }],
    ['P 900', 'Nunito-ExtraBold', P, { fontWeight: '900' }],
    ['P 300', 'Nunito-Light', P, { fontWeight: '300' }],
    ['P 100', 'Nunito-Light', P, { fontWeight: '100' }],
    ['P 500', 'Nunito', P, { fontWeight: '500' }],
    ['P italic', 'Nunito-Italic', P, { fontStyle: 'italic' }],
    ['P bold in the caller style', 'Nunito-Bold', P, { style: { fontWeight: 'bold' } }],
    ['P bold in a list of caller styles', 'Nunito-ExtraBold', P, { style: [{ opacity: 0.5 }, { fontWeight: '800' }] }],
    ['the light face made bold', 'Nunito-Bold', P, { fontFamily: 'Nunito-Light', fontWeight: 'bold' }],
    ['the bold face at a normal weight', 'Nunito', P, { fontFamily: 'Nunito-Bold', fontWeight: 'normal' }],
    ['H3 at 900', 'Nunito-ExtraBold', H3, { fontWeight: '900' }],
    ['H3 at a normal weight in italic', 'Nunito-Italic', H3, { fontWeight: 'normal', fontStyle: 'italic' }],
    ['H3 in italic keeps its bold face', 'Nunito-Bold', H3, { fontStyle: 'italic' }],
    ['the italic face made bold', 'Nunito-Bold', P, { fontFamily: 'Nunito-Italic', fontWeight: 'bold' }],
    ['the italic face set upright', 'Nunito', P, { fontFamily: 'Nunito-Italic', fontStyle: 'normal' }],
    ['H4 given the extra-bold face by a button style', 'Nunito-ExtraBold', H4, { style: { fontFamily: 'Nunito-ExtraBold' } }],
    ['a face named with its fallbacks', 'Nunito-Bold', P, { style: { fontFamily: 'Nunito, sans-serif', fontWeight: 'bold' } }],
  ])('%s draws %s', (_case, face, Component, props) => {
    render(
      <Component testID="text" {...props}>
        Aa
      </Component>,
    );
    const { style } = text();
    expect(style.fontFamily.split(',')[0]).toBe(face);
    expect(propsOf(text(), PlatformText).style).toContainEqual(expect.objectContaining({ fontSynthesis: 'none' }));
  });

  // nunitoFace has to find no face for monospace; ThemedText then writes the family itself, and
  // the weight stays the word bold instead of becoming 700.
  it('leaves another family and its weight as they are', () => {
    render(
      <P testID="text" fontFamily="monospace" fontWeight="bold">
        Aa
      </P>,
    );
    expect([text().style.fontFamily.split(',')[0], text().style.fontWeight]).toEqual(['monospace', 'bold']);
  });
});

describe('Heading', () => {
  // The default bottom margin yields to an explicit 0 and also to my, which must set 16 px on both
  // sides; ml concerns another side, so the 8 px remain.
  it.each<[TextBaseProps, string, string]>([
    [{}, '8px', '0px'],
    [{ mb: 0 }, '0px', '0px'],
    [{ my: 3 }, '16px', '16px'],
    [{ ml: 3 }, '8px', '0px'],
  ])('%j: %s below', (props, below, above) => {
    render(<Heading testID="text" text="Recent videos" {...props} />);
    const { style } = text();
    expect(text().textContent).toBe('Recent videos');
    // A margin that was never set reads as an empty string, which counts as 0px here.
    expect([style.marginBottom, style.marginTop || '0px', style.fontSize]).toEqual([below, above, '18px']);
  });
});

describe('Icon', () => {
  // Gives one entry per path in document order, so comparing with a one-item list also proves that
  // a single path was drawn.
  const fills = (id = 'icon') => [...text(id).querySelectorAll('path')].map((path) => path.getAttribute('fill'));

  it('draws in the text colour of the scheme in effect without a colour', async () => {
    renderThemed(<Icon icon={glyphs.eye} testID="icon" />);
    await act(flush);
    expect(fills()).toEqual([schemes.light.text]);
    setSystemScheme('dark');
    expect(fills()).toEqual([schemes.dark.text]);
  });

  // Token names resolve through the scheme, while #fff is passed along as written. The fill
  // attribute keeps its string, so no css() is needed.
  it.each([
    ['white', schemes.dark.white],
    ['negative', schemes.dark.negative],
    ['#fff', '#fff'],
  ])('with colour %j draws in %s', (color, fill) => {
    render(<Icon icon={glyphs.check} color={color} testID="icon" />);
    expect(fills()).toEqual([fill]);
  });

  it('draws the glyph at its size in its own view box and publishes its id', () => {
    render(<Icon icon={glyphs.eye} size={24} testID="Show Password" />);
    const svg = text('show-password');
    // The size sets both sides of the box while the view box keeps the glyph's own 576 by 512, so
    // scaling leaves the path data alone.
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual(['24', '24', '0 0 576 512']);
    expect(svg.querySelector('path')?.getAttribute('d')).toBe(glyphs.eye.path);
    const props = propsOf(svg, Svg);
    expect([props['accessibility-id'], props['resource-id']]).toEqual(['show-password', 'show-password']);
  });

  // Without a second colour the backdrop is the mark's colour at 0.4. A given one is drawn at full
  // opacity unless secondaryOpacity says otherwise. null stands for a mark with no fill-opacity
  // attribute.
  it.each([
    [{}, [[schemes.dark.primary, '0.4'], [schemes.dark.primary, null]]],
    [{ secondaryColor: '#ffffff' }, [['#ffffff', '1'], [schemes.dark.primary, null]]],
    [{ secondaryColor: '#ffffff', secondaryOpacity: 0.6 }, [['#ffffff', '0.6'], [schemes.dark.primary, null]]],
  ])('two-tone glyphs draw the backdrop, then the mark: %j', (props, layers) => {
    render(<Icon icon={glyphs.checkCircleTwoTone} color="primary" testID="icon" {...props} />);
    // Order matters: SVG paints later paths over earlier ones, so the mark must come second.
    const paths = [...text('icon').querySelectorAll('path')];
    expect(paths.map((path) => [path.getAttribute('fill'), path.getAttribute('fill-opacity')])).toEqual(layers);
  });

  it('every glyph of the set has a view box and its paths', () => {
    for (const [name, glyph] of Object.entries(glyphs)) {
      // The loop walks the module's runtime exports, so a helper function exported beside the
      // glyphs would fail here: its product is NaN, which is not above 0.
      expect(glyph.width * glyph.height, name).toBeGreaterThan(0);
      // A lone path is wrapped first, as spreading the string would split it into characters.
      const paths = typeof glyph.path === 'string' ? [glyph.path] : [...glyph.path];
      for (const path of paths) expect(path, name).toMatch(/^M/);
    }
  });
});

describe('TopicIcon', () => {
  it.each([[undefined], [''], [null]])('renders nothing at all without a picture (%j)', (source) => {
    const { container } = render(<TopicIcon source={source} />);
    expect(container.innerHTML).toBe('');
  });

  it('is a 75 px bg-1 circle with the picture inset by 12 px, scaled to fit', () => {
    render(<TopicIcon source="https://example.test/heart.png" testID="topic" />);
    const { style } = text('topic');
    expect([style.width, style.height, style.paddingTop, style.paddingLeft, style.backgroundColor]).toEqual([
      '75px',
      '75px',
      '12px',
      '12px',
      css(schemes.dark['bg-1']),
    ]);
    // 100 px is more than half of 75, so the browser scales the corners down to a full circle. The
    // radius may be held per corner or as the shorthand, hence the two reads.
    expect(style.borderTopLeftRadius || style.borderRadius).toBe('100px');
    const image = propsOf(text('topic').firstElementChild as Element, Image);
    expect(image.source).toEqual({ uri: 'https://example.test/heart.png' });
    expect(image.resizeMode).toBe('contain');
  });

  it('takes the size of a recent-search row', () => {
    render(<TopicIcon source="https://example.test/a.png" size={50} testID="topic" />);
    expect(text('topic').style.width).toBe('50px');
  });
});
