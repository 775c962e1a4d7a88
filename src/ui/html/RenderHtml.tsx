/*
 * Draws an HTML string as nested React Native views and texts. The root component parses the
 * string into a tree, puts palette, styles and renderers into one context, and hands the tree to
 * components that call one another. A container splits its children into text runs and blocks, an
 * element's style is computed from the inherited one, and a custom or the default renderer draws
 * it and passes its text properties on. Styles travel down with colour names and the plain font
 * family still unresolved; both are settled where a text or view is drawn.
 */
import { createContext, memo, useContext, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type ImageStyle,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { resolveColor, type Palette } from '../../theme';
import { linking } from '../../platform/linking';
import { SECONDARY_TEXT_OPACITY } from '../emphasis';
import { fontFaceStyle, nunitoFace } from '../fonts';
import { useKitMediaDirectory } from '../KitEnvironment';
import { useColors } from '../useColors';
import { htmlToRenderTree, isBlock, type HtmlElementModel, type TChild, type TNode } from './htmlTree';
import { safeLinkUrl, type HtmlParserOptions } from './sanitize';

/** Style of an element: its text properties pass down to its content, as in CSS. */
export type HtmlStyle = TextStyle;

/**
 * `style` is the fully merged style, in which a colour may still be a palette name; the default
 * renderer resolves it while drawing.
 */
export type DefaultRendererProps = { tnode: TNode; style: HtmlStyle };

export type CustomRendererProps = DefaultRendererProps & {
  /** Draws the element as the renderer would without a custom one. */
  TDefaultRenderer: ComponentType<DefaultRendererProps>;
  /**
   * The window's width, not that of the parent, so an element inside a padded or indented block
   * has less room than this.
   */
  contentWidth: number;
};

export type CustomRenderer = ComponentType<CustomRendererProps>;

export type RenderHtmlProps = {
  /** The document to show. */
  html?: string;
  /** Its fields win over `html`. */
  source?: { html?: string };
  /**
   * Added to the app's own families, never in place of them.
   */
  systemFonts?: readonly string[];
  baseStyle?: HtmlStyle;
  /**
   * Keyed by tag name. An entry beats the built-in look of the tag and loses to a class or an
   * inline style.
   */
  tagsStyles?: Readonly<Record<string, HtmlStyle>>;
  classesStyles?: Readonly<Record<string, HtmlStyle>>;
  /**
   * Naming a tag here also keeps that tag as an element in the tree, where an unknown one would be
   * flattened to its text.
   */
  renderers?: Readonly<Record<string, CustomRenderer>>;
  customHTMLElementModels?: Readonly<Record<string, HtmlElementModel>>;
  htmlParserOptions?: HtmlParserOptions;
  defaultTextProps?: TextProps;
  defaultViewProps?: ViewProps;
};

const APP_FONTS = ['Nunito', 'Nunito-Bold'];

/**
 * Splits a style in two: these keys go to `Text` and are inherited, while the rest stay on the
 * element's own view. A key missing here would neither reach the text nor pass down.
 */
const TEXT_KEYS = new Set([
  'color', 'fontFamily', 'fontSize', 'fontStyle', 'fontWeight', 'letterSpacing', 'lineHeight', 'textAlign',
  'textDecorationLine', 'textDecorationColor', 'textDecorationStyle', 'textTransform', 'writingDirection',
]);

/**
 * Properties whose string value is looked up in the palette; a colour under another key is passed
 * on as written.
 */
const COLOR_KEYS = ['color', 'backgroundColor', 'borderColor', 'borderTopColor', 'borderRightColor', 'borderBottomColor', 'borderLeftColor', 'textDecorationColor'] as const;

type Ctx = {
  colors: Palette;
  tagsStyles: Readonly<Record<string, HtmlStyle>>;
  classesStyles: Readonly<Record<string, HtmlStyle>>;
  renderers: Readonly<Record<string, CustomRenderer>>;
  contentWidth: number;
  defaultTextProps?: TextProps;
  defaultViewProps?: ViewProps;
};

/**
 * Null outside the provider, in which case the components that read it draw nothing.
 */
const HtmlContext = createContext<Ctx | null>(null);

/** The browser's own look of a tag, in `em` of the inherited size. */
function tagDefaults(node: TNode, fontSize: number, colors: Palette): HtmlStyle {
  // Rounds to two decimals. At an inherited size of 20, an `h5` margin is 0.83 × 1.67 × 20 =
  // 27.722, which becomes 27.72.
  const em = (value: number) => Math.round(value * fontSize * 100) / 100;
  // `margin` is in `em` of the heading's own size, so it is multiplied by `size` first: an `h1`
  // inside 20 gets a font size of 40 and margins of 26.8.
  const heading = (size: number, margin: number): HtmlStyle => ({ fontSize: em(size), marginTop: em(size * margin), marginBottom: em(size * margin), fontWeight: 'bold' });
  switch (node.tagName) {
    case 'p':
      return { marginTop: em(0.5), marginBottom: em(0.5) };
    case 'h1':
      return heading(2, 0.67);
    case 'h2':
      return heading(1.5, 0.83);
    case 'h3':
      return heading(1.17, 1);
    case 'h4':
      return heading(1, 1.33);
    case 'h5':
      return heading(0.83, 1.67);
    case 'h6':
      return heading(0.67, 2.33);
    case 'strong':
    case 'b':
    case 'th':
    case 'dt':
      // Of the four tags only `th` is a table cell, so it alone also takes a share of the row and
      // padding.
      return node.tagName === 'th' ? { fontWeight: 'bold', flex: colspanOf(node), padding: 4 } : { fontWeight: 'bold' };
    case 'em':
    case 'i':
    case 'cite':
    case 'dfn':
    case 'var':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'a':
      // A link whose address was refused is plain text: nothing to press.
      return node.attributes.href ? { color: colors.primaryText, textDecorationLine: 'underline' } : {};
    case 'mark':
      return { backgroundColor: colors.warningLight, color: colors.gray90 };
    case 'small':
    case 'sub':
    case 'sup':
      return { fontSize: em(0.83) };
    case 'code':
    case 'kbd':
    case 'samp':
    case 'tt':
      return { fontFamily: 'monospace' };
    case 'pre':
      return { fontFamily: 'monospace', marginTop: em(0.5), marginBottom: em(0.5) };
    case 'blockquote':
      return { marginTop: em(0.5), marginBottom: em(0.5), marginLeft: 24, paddingLeft: 12, borderLeftWidth: 3, borderLeftColor: colors.gray20 };
    case 'ul':
    case 'ol':
      return { marginTop: em(0.5), marginBottom: em(0.5), paddingLeft: 8 };
    case 'li':
      return { marginBottom: 4 };
    case 'dd':
      return { marginLeft: 24 };
    case 'table':
      return { marginTop: em(0.5), marginBottom: em(0.5) };
    case 'tr':
      // Cells share the row by their `flex`: colspans of 1, 2 and 1 divide it in the ratio 1:2:1.
      return { flexDirection: 'row' };
    case 'td':
      return { flex: colspanOf(node), padding: 4 };
    case 'caption':
      return { textAlign: 'center', padding: 4 };
    case 'center':
      return { textAlign: 'center', alignItems: 'center' };
    default:
      return {};
  }
}

function colspanOf(node: TNode): number {
  // `parseInt` reads leading digits, so `2.7` gives 2, while `0`, a negative number or plain words
  // fall back to 1. The cap of 50 keeps one huge span from squeezing its neighbours to nothing.
  const span = Number.parseInt(node.attributes.colspan ?? '1', 10);
  return Number.isFinite(span) && span >= 1 ? Math.min(span, 50) : 1;
}

function pickText(style: HtmlStyle): HtmlStyle {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) if (TEXT_KEYS.has(key) && value !== undefined) out[key] = value;
  return out as HtmlStyle;
}

/**
 * The exact complement of `pickText`, so that a defined property lands in one of the two and none
 * in both.
 */
function pickView(style: HtmlStyle): ViewStyle {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) if (!TEXT_KEYS.has(key) && value !== undefined) out[key] = value;
  return out as ViewStyle;
}

function computeStyle(node: TNode, inherited: HtmlStyle, ctx: Ctx): HtmlStyle {
  // The inherited size is what `em` refers to, so relative sizes compound: `small` inside 20 is
  // 16.6, and a `small` within that is 13.78.
  const fontSize = typeof inherited.fontSize === 'number' ? inherited.fontSize : 16;
  const classes = (node.attributes.class ?? '').split(/\s+/).filter(Boolean);
  // Later names in the `class` attribute win over earlier ones. The own-property check keeps a
  // class called `constructor` from finding something on `Object.prototype`.
  const fromClasses = Object.assign({}, ...classes.map((name) => (Object.prototype.hasOwnProperty.call(ctx.classesStyles, name) ? ctx.classesStyles[name] : {})));
  const fromTag = Object.prototype.hasOwnProperty.call(ctx.tagsStyles, node.tagName) ? ctx.tagsStyles[node.tagName] : undefined;
  // The order is the precedence, weakest first: inherited, tag default, caller's tag style,
  // classes, inline style. Moving a spread changes which one wins.
  return { ...inherited, ...tagDefaults(node, fontSize, ctx.colors), ...fromTag, ...fromClasses, ...(node.inlineStyle as HtmlStyle) };
}

/**
 * The app's faces are families of their own (the browser synthesises no bold or slant on them),
 * so bold, light or italic text in the plain app font takes the matching face. A face that a
 * renderer chose (emphasis, strong) stays as it is.
 */
function withFace(style: HtmlStyle): HtmlStyle {
  const family = typeof style.fontFamily === 'string' ? style.fontFamily : undefined;
  if (!family) return style;
  // Weight and slant may come from different ancestors: for `<b><i>` both have been inherited by
  // now, so one face can be chosen for the pair. Therefore the face is picked here, at drawing
  // time, and not written into the inherited style.
  const face = family === 'Nunito' ? nunitoFace(family, style.fontWeight, style.fontStyle) : null;
  return { ...style, ...fontFaceStyle(face ?? family) };
}

/**
 * Works on a copy, because the given style is also the source of what the children inherit.
 */
function resolveColors(style: HtmlStyle, colors: Palette): HtmlStyle {
  const out: Record<string, unknown> = { ...style };
  for (const key of COLOR_KEYS) {
    const value = out[key];
    if (typeof value === 'string') out[key] = resolveColor(colors, value);
  }
  return out as HtmlStyle;
}

function textStyleOf(style: HtmlStyle, colors: Palette, withBackground: boolean): TextStyle {
  const text = pickText(style);
  // Background is a view property and gets lost in `pickText`; inline elements such as `mark` have
  // no view of their own, so it is put back for them.
  if (withBackground && style.backgroundColor !== undefined) (text as Record<string, unknown>).backgroundColor = style.backgroundColor;
  return resolveColors(withFace(text), colors);
}

function openLink(href: string | undefined): void {
  // The address is checked at the moment of the press, and nothing opens when the check returns no
  // address.
  const safe = safeLinkUrl(href);
  // The catch turns a failed opening into a warning instead of an unhandled rejection.
  if (safe) linking.openURL(safe).catch((error: unknown) => console.warn('Could not open the link:', error));
}

/**
 * Text comes back as bare strings, which React Native accepts only inside a `Text`; callers must
 * wrap the result in one.
 */
function renderInlineChildren(children: readonly TChild[], inherited: HtmlStyle): ReactNode[] {
  return children.map((child, at) => (child.type === 'text' ? child.data : <ElementView key={at} tnode={child} inherited={inherited} />));
}

/**
 * Gathers neighbouring inline children into one `Text`, so that they wrap together as a paragraph.
 * For text, `b`, `p`, text it yields `run-0`, `block-1` and `run-2`.
 */
function BlockChildren({ children, inherited }: { children: readonly TChild[]; inherited: HtmlStyle }) {
  const ctx = useContext(HtmlContext);
  if (!ctx) return null;
  const out: ReactNode[] = [];
  let run: TChild[] = [];
  const flush = () => {
    if (run.length === 0) return;
    out.push(
      <Text key={`run-${out.length}`} {...ctx.defaultTextProps} style={textStyleOf(inherited, ctx.colors, false)}>
        {renderInlineChildren(run, inherited)}
      </Text>,
    );
    run = [];
  };
  for (const child of children) {
    if (isBlock(child)) {
      // The pending run has to go out before the block, or the text would appear after it.
      flush();
      out.push(<ElementView key={`block-${out.length}`} tnode={child as TNode} inherited={inherited} />);
    } else run.push(child);
  }
  // Puts out the text that follows the last block.
  flush();
  return <>{out}</>;
}

function ListItems({ list, inherited }: { list: TNode; inherited: HtmlStyle }) {
  const ctx = useContext(HtmlContext);
  if (!ctx) return null;
  const parsedStart = Number.parseInt(list.attributes.start ?? '1', 10);
  // Zero and negative starts are kept; only an unreadable one becomes 1.
  const start = Number.isFinite(parsedStart) ? parsedStart : 1;
  const items = list.children.filter((child) => child.type === 'element' && child.tagName === 'li');
  return (
    <>
      {list.children.map((child, at) => {
        if (child.type !== 'element' || child.tagName !== 'li') {
          return <BlockChildren key={at} inherited={inherited}>{[child]}</BlockChildren>;
        }
        // Numbers count `li` children only, so other content between items uses up none: with
        // `start="5"` the first two items are `5.` and `6.`. `indexOf` works because `items` holds
        // the same objects as `list.children`.
        const marker = list.tagName === 'ol' ? `${start + items.indexOf(child)}.` : '•';
        return (
          <View key={at} style={{ flexDirection: 'row' }}>
            <Text style={[textStyleOf(inherited, ctx.colors, false), { minWidth: 24, paddingRight: 6, textAlign: 'right' }]}>{marker}</Text>
            <View style={{ flex: 1 }}>
              <ElementView tnode={{ ...child, display: 'block' }} inherited={inherited} />
            </View>
          </View>
        );
      })}
    </>
  );
}

function HtmlImage({ tnode, style }: DefaultRendererProps) {
  const ctx = useContext(HtmlContext);
  const uri = tnode.attributes.src;
  const givenWidth = Number.parseFloat(tnode.attributes.width ?? '');
  const givenHeight = Number.parseFloat(tnode.attributes.height ?? '');
  // A missing or unreadable attribute parses to `NaN`, and `NaN > 0` is false, so one usable side
  // alone still leads to measuring.
  const hasSize = givenWidth > 0 && givenHeight > 0;
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!uri || hasSize) return undefined;
    // Cleared on unmount or when the address changes, so a late answer for an old picture is
    // ignored.
    let alive = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (alive && width > 0 && height > 0) setMeasured({ width, height });
      },
      () => {
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [uri, hasSize]);
  // Must stay below the hooks, which React requires to run in the same order on each render.
  if (!ctx) return null;
  const alt = tnode.attributes.alt ?? '';
  const size = hasSize ? { width: givenWidth, height: givenHeight } : measured;
  if (!uri || failed || !size) {
    // Also what shows while the size is still being measured; without `alt` there is nothing until
    // then.
    return alt ? <Text style={[textStyleOf(style, ctx.colors, false), { fontStyle: 'italic', opacity: SECONDARY_TEXT_OPACITY }]}>{alt}</Text> : null;
  }
  // Shrinks but never enlarges: a 1200 × 600 picture in a 400 wide window gets width 400, and the
  // ratio of 2 makes it 200 high.
  const width = Math.min(size.width, ctx.contentWidth);
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={alt || undefined}
      resizeMode="contain"
      onError={() => setFailed(true)}
      style={[{ width, maxWidth: '100%', aspectRatio: size.width / size.height, alignSelf: 'center' }, pickView(resolveColors(style, ctx.colors)) as ImageStyle]}
    />
  );
}

/** The renderer's own drawing of an element with a given style. */
function DefaultRenderer({ tnode, style }: DefaultRendererProps) {
  const ctx = useContext(HtmlContext);
  if (!ctx) return null;
  const resolved = resolveColors(style, ctx.colors);
  // Taken from `style` rather than `resolved`, and only its text part: margins, borders and
  // background stay with this element.
  const inherited = pickText(style);
  if (tnode.display === 'inline') {
    if (tnode.tagName === 'br') return <Text>{'\n'}</Text>;
    const href = tnode.tagName === 'a' ? tnode.attributes.href : undefined;
    return (
      <Text
        {...ctx.defaultTextProps}
        style={textStyleOf(style, ctx.colors, true)}
        onPress={href ? () => openLink(href) : undefined}
        accessibilityRole={href ? 'link' : undefined}
      >
        {renderInlineChildren(tnode.children, inherited)}
      </Text>
    );
  }
  if (tnode.tagName === 'img') return <HtmlImage tnode={tnode} style={style} />;
  const viewStyle = pickView(resolved);
  if (tnode.tagName === 'hr') return <View style={[{ height: 1, backgroundColor: ctx.colors.gray20, marginVertical: 8 }, viewStyle]} />;
  const content =
    tnode.tagName === 'ul' || tnode.tagName === 'ol' ? (
      <ListItems list={tnode} inherited={inherited} />
    ) : (
      <BlockChildren inherited={inherited}>{tnode.children}</BlockChildren>
    );
  // A link reaches this point when it holds a block, for instance a picture: the tree then
  // promotes it to a block, and a `Pressable` takes the place of the `Text` press handler.
  const href = tnode.tagName === 'a' ? tnode.attributes.href : undefined;
  if (href) {
    return (
      <Pressable onPress={() => openLink(href)} accessibilityRole="link" style={viewStyle}>
        {content}
      </Pressable>
    );
  }
  return (
    <View {...ctx.defaultViewProps} style={viewStyle}>
      {content}
    </View>
  );
}

function ElementView({ tnode, inherited }: { tnode: TNode; inherited: HtmlStyle }) {
  const ctx = useContext(HtmlContext);
  if (!ctx) return null;
  const style = computeStyle(tnode, inherited, ctx);
  const Custom = Object.prototype.hasOwnProperty.call(ctx.renderers, tnode.tagName) ? ctx.renderers[tnode.tagName] : undefined;
  // The custom renderer receives `DefaultRenderer` and not this component, which would look up the
  // same custom renderer again and recurse without end.
  if (Custom) return <Custom tnode={tnode} style={style} TDefaultRenderer={DefaultRenderer} contentWidth={ctx.contentWidth} />;
  return <DefaultRenderer tnode={tnode} style={style} />;
}

/**
 * The family comes after the spread, so it also beats one set by a class or an inline style.
 */
const EmRenderer: CustomRenderer = ({ TDefaultRenderer, tnode, style }) => <TDefaultRenderer tnode={tnode} style={{ ...style, fontFamily: 'Nunito-Italic' }} />;
const StrongRenderer: CustomRenderer = ({ TDefaultRenderer, tnode, style }) => <TDefaultRenderer tnode={tnode} style={{ ...style, fontFamily: 'Nunito-Bold' }} />;

const DEFAULT_RENDERERS: Readonly<Record<string, CustomRenderer>> = { em: EmRenderer, strong: StrongRenderer };
/**
 * Without a model, `node` would count as an unknown tag and be reduced to its text.
 */
const DEFAULT_MODELS: Readonly<Record<string, HtmlElementModel>> = { node: { contentModel: 'block' } };
const DEFAULT_PARSER_OPTIONS: HtmlParserOptions = { recognizeSelfClosing: true };
const NO_STYLES: Readonly<Record<string, HtmlStyle>> = {};

function RenderHtmlComponent({
  html,
  source,
  systemFonts,
  baseStyle,
  tagsStyles,
  classesStyles,
  renderers,
  customHTMLElementModels,
  htmlParserOptions,
  defaultTextProps,
  defaultViewProps,
}: RenderHtmlProps) {
  const colors = useColors();
  const mediaDirectory = useKitMediaDirectory();
  const { width } = useWindowDimensions();
  // `??` skips only null and undefined, so an empty `source.html` still wins over `html`.
  const document = source?.html ?? html ?? '';

  // This and the next three values are memoised because the tree depends on them; a fresh object
  // on each render would parse the document again.
  const fonts = useMemo(() => [...APP_FONTS, ...(systemFonts ?? [])], [systemFonts]);
  const allRenderers = useMemo(() => ({ ...DEFAULT_RENDERERS, ...renderers }), [renderers]);
  const models = useMemo(() => ({ ...DEFAULT_MODELS, ...customHTMLElementModels }), [customHTMLElementModels]);
  const parserOptions = useMemo(() => ({ ...DEFAULT_PARSER_OPTIONS, ...htmlParserOptions }), [htmlParserOptions]);

  const tree = useMemo(() => {
    try {
      return htmlToRenderTree(document, { parserOptions, mediaDirectory, systemFonts: fonts, models, customTags: new Set(Object.keys(allRenderers)) });
    } catch (error) {
      console.warn('Could not read the HTML content:', error);
      // A document that cannot be read leaves an empty view instead of breaking the screen around
      // it.
      return [];
    }
  }, [document, parserOptions, mediaDirectory, fonts, models, allRenderers]);

  const ctx = useMemo<Ctx>(
    () => ({
      colors,
      // A caller's `td` replaces the default one whole.
      tagsStyles: { td: { borderColor: colors.gray10, borderWidth: 1, fontSize: 14 }, ...tagsStyles },
      classesStyles: classesStyles ?? NO_STYLES,
      renderers: allRenderers,
      contentWidth: width,
      defaultTextProps,
      defaultViewProps,
    }),
    [colors, tagsStyles, classesStyles, allRenderers, width, defaultTextProps, defaultViewProps],
  );

  // `baseStyle` overrides field by field. Its font size is what top-level `em` values build on: at
  // 20, a `p` gets margins of 10.
  const base: HtmlStyle = { color: colors.text, fontSize: 20, fontFamily: 'Nunito', ...baseStyle };
  return (
    <HtmlContext.Provider value={ctx}>
      <View {...defaultViewProps} style={pickView(resolveColors(base, colors))}>
        <BlockChildren inherited={pickText(base)}>{tree}</BlockChildren>
      </View>
    </HtmlContext.Provider>
  );
}

/** The app's HTML renderer; it renders again only when a prop changes (a shallow comparison). */
export const RenderHtml = memo(RenderHtmlComponent);

export type { HtmlElement, HtmlNode, HtmlParserOptions } from './sanitize';
