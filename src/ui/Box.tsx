import type { Ref } from 'react';
import { View as PlatformView, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { resolveStyleProps, withDefaults, type LayoutProps, type SpaceProps } from './styleProps';
import { getTestIds } from './testIds';
import { useColors } from './useColors';

export type BoxProps = Omit<ViewProps, 'style' | 'testID'> &
  SpaceProps &
  LayoutProps & {
    /** 0 or missing draws fully opaque. */
    opacity?: number;
    style?: StyleProp<ViewStyle>;
    testID?: string;
    ref?: Ref<PlatformView>;
  };

/** The themed layout box: space props index the theme's scale, colour props take tokens. */
export function Box(props: BoxProps) {
  return useBoxView(props);
}

// The boxes below draw their view themselves rather than through a `Box` of their own: a box
// of the kit draws often, and each wrapper is one more component to render.
function useBoxView({ opacity, style, testID, ...props }: BoxProps) {
  const colors = useColors();
  const { style: resolved, rest } = resolveStyleProps(props, colors);
  return <PlatformView {...rest} style={[{ opacity: opacity || 1 }, resolved as ViewStyle, style]} {...getTestIds(testID)} />;
}

export function View(props: BoxProps) {
  return useBoxView(props);
}

const ROW = { flexDirection: 'row' } as const;
const RULE = { mb: 3, height: 1, bg: 'gray10', width: '100%' } as const;

/** A box that lays its children in a row. */
export function Flex(props: BoxProps) {
  return useBoxView(withDefaults(ROW, props));
}

/** A one-pixel full-width rule with 16 px below it. */
export function Divider(props: BoxProps) {
  return useBoxView(withDefaults(RULE, props));
}
