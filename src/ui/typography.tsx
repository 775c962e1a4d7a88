import type { ReactNode, Ref } from 'react';
import { Text as PlatformText, StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { resolveColor } from '../theme';
import { fontFaceStyle, nunitoFace } from './fonts';
import { fontSizeValue, resolveStyleProps, withDefaults, type LayoutProps, type SpaceProps } from './styleProps';
import { getTestIds } from './testIds';
import { useColors } from './useColors';

export type TextBaseProps = Omit<TextProps, 'style' | 'testID'> &
  SpaceProps &
  LayoutProps & {
    /** Pixels; a whole number 0 to 7 indexes the theme's font sizes. */
    fontSize?: number;
    fontFamily?: string;
    fontWeight?: TextStyle['fontWeight'];
    fontStyle?: TextStyle['fontStyle'];
    textAlign?: TextStyle['textAlign'];
    textTransform?: TextStyle['textTransform'];
    textDecorationLine?: TextStyle['textDecorationLine'];
    lineHeight?: number;
    letterSpacing?: number;
    /** A `ColorToken` or a literal colour. */
    color?: string;
    style?: StyleProp<TextStyle>;
    testID?: string;
    children?: ReactNode;
    ref?: Ref<PlatformText>;
  };

const TEXT_KEYS = ['fontWeight', 'fontStyle', 'textAlign', 'textTransform', 'textDecorationLine', 'lineHeight', 'letterSpacing'] as const;

/** The kit's text primitive, the resolver behind every text of the kit. */
function ThemedText({ fontSize, fontFamily, color, style, testID, ...props }: TextBaseProps) {
  const colors = useColors();
  const { style: resolved, rest } = resolveStyleProps(props, colors);
  const source = rest as Record<string, unknown>;
  // The app font's weights and slant are faces of their own: the last family, weight and slant
  // given, in the props or the caller's style, pick the face, which then draws over both.
  const given = StyleSheet.flatten(style) ?? {};
  const face = nunitoFace(given.fontFamily ?? fontFamily, given.fontWeight ?? props.fontWeight, given.fontStyle ?? props.fontStyle);
  const textStyle: Record<string, unknown> = !face && fontFamily ? { fontFamily } : {};
  const platformProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(source)) {
    if ((TEXT_KEYS as readonly string[]).includes(key)) {
      if (value !== undefined) textStyle[key] = value;
    } else platformProps[key] = value;
  }
  if (fontSize !== undefined) textStyle.fontSize = fontSizeValue(fontSize);
  if (color !== undefined) textStyle.color = resolveColor(colors, color);
  return (
    <PlatformText
      {...platformProps}
      style={[textStyle as TextStyle, resolved as TextStyle, style, face ? fontFaceStyle(face) : null]}
      {...getTestIds(testID)}
    />
  );
}

const BODY = { fontFamily: 'Nunito', color: 'text', fontSize: 16 } as const;
// The headings differ in size only; each resolves its defaults at once rather than through the
// ones below it, as a text of the kit draws often.
const heading = (fontSize: number) => ({ ...BODY, fontFamily: 'Nunito-Bold', fontSize });
const H1_DEFAULTS = heading(32);
const H2_DEFAULTS = heading(24);
const H3_DEFAULTS = heading(18);
const H4_DEFAULTS = heading(16);

/** Body text: "Nunito" at 16 px in the text colour; the caller's props win, the test ids come last. */
export function TextBase(props: TextBaseProps) {
  return <ThemedText {...withDefaults(BODY, props)} />;
}

export const P = TextBase;

export function H1(props: TextBaseProps) {
  return <ThemedText {...withDefaults(H1_DEFAULTS, props)} />;
}

export function H2(props: TextBaseProps) {
  return <ThemedText {...withDefaults(H2_DEFAULTS, props)} />;
}

export function H3(props: TextBaseProps) {
  return <ThemedText {...withDefaults(H3_DEFAULTS, props)} />;
}

export function H4(props: TextBaseProps) {
  return <ThemedText {...withDefaults(H4_DEFAULTS, props)} />;
}

export type HeadingProps = Omit<TextBaseProps, 'children'> & { text?: ReactNode };

/** The title of a section: `H3` with 8 px below. */
export function Heading({ text, ...props }: HeadingProps) {
  return <H3 {...withDefaults({ mb: 2 }, props)}>{text}</H3>;
}
