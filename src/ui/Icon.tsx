import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { resolveColor } from '../theme';
import type { Glyph } from './glyphs';
import { getTestIds } from './testIds';
import { useColors } from './useColors';

export type IconProps = Omit<SvgProps, 'color' | 'width' | 'height' | 'style' | 'testID'> & {
  icon: Glyph;
  /** A `ColorToken` or a literal colour; the palette's text colour without it. */
  color?: string;
  /** Pixels. */
  size?: number;
  /** The second colour of a two-tone glyph, a literal colour; the first colour at 40 % without it. */
  secondaryColor?: string;
  secondaryOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_SIZE = 16;

/** One glyph of the icon set, drawn as vector graphics in one or two colours. */
export function Icon({ icon, color, size = DEFAULT_SIZE, secondaryColor, secondaryOpacity, style, testID, ...props }: IconProps) {
  const colors = useColors();
  const fill = color ? resolveColor(colors, color) : colors.text;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${icon.width} ${icon.height}`}
      style={style}
      {...props}
      {...getTestIds(testID)}
    >
      {typeof icon.path === 'string' ? (
        <Path d={icon.path} fill={fill} />
      ) : (
        <>
          <Path
            d={icon.path[0]}
            fill={secondaryColor ?? fill}
            fillOpacity={secondaryOpacity ?? (secondaryColor ? 1 : 0.4)}
          />
          <Path d={icon.path[1]} fill={fill} />
        </>
      )}
    </Svg>
  );
}
