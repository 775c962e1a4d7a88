import { useState, type ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { resolveColor } from '../theme';
import { device } from '../platform/device';
import { Box, Flex, type BoxProps } from './Box';
import { darken, transparentize } from './colors';
import type { Glyph } from './glyphs';
import { Icon, type IconProps } from './Icon';
import { Pressable, type PressableProps } from './Pressable';
import { H3, H4, type TextBaseProps } from './typography';
import { getTestIds } from './testIds';
import { useColors } from './useColors';

export type ButtonSize = 'sm' | 'md' | 'lg';

const SIZES: Readonly<Record<ButtonSize, { fontSize: number; paddingHorizontal: number; paddingVertical: number }>> = {
  sm: { fontSize: 12, paddingHorizontal: 10, paddingVertical: 5 },
  md: { fontSize: 16, paddingHorizontal: 15, paddingVertical: 10 },
  lg: { fontSize: 20, paddingHorizontal: 20, paddingVertical: 15 },
};

export type BasicButtonProps = {
  /** A string or a formatted message. */
  text?: ReactNode;
  onPress?: PressableProps['onPress'];
  /** The face: a `ColorToken` or a literal colour. */
  bg?: string;
  /** The label: a `ColorToken` or a literal colour. */
  color?: string;
  size?: ButtonSize;
  textTransform?: TextStyle['textTransform'];
  loading?: boolean;
  disabled?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  pressableProps?: Partial<PressableProps>;
  testID?: string;
};

/** The filled button of primary actions. Disabled it keeps its press feedback but calls nothing. */
export function BasicButton({
  text,
  onPress,
  bg = 'primaryText',
  color = 'textInvert',
  size = 'md',
  textTransform = 'uppercase',
  loading = false,
  disabled = false,
  leftIcon,
  rightIcon,
  containerStyle = {},
  textStyle = {},
  pressableProps = {},
  testID,
}: BasicButtonProps) {
  const colors = useColors();
  const face = disabled ? colors['bg-3'] : resolveColor(colors, bg);
  const label = disabled ? transparentize(0.5, colors.text) : resolveColor(colors, color);
  const metrics = SIZES[size] ?? SIZES.md;
  // The spinner says what is under way; a label given as an element cannot, so it stays silent.
  const busyName = typeof text === 'string' && text !== '' ? text : undefined;
  return (
    <Pressable
      testID={testID}
      onPress={disabled ? undefined : onPress}
      opacity={0.7}
      // Told apart for assistive technology only: a disabled button still shows its press feedback.
      aria-disabled={disabled || undefined}
      aria-busy={loading || undefined}
      style={[
        {
          backgroundColor: face,
          borderColor: face,
          paddingTop: metrics.paddingVertical,
          paddingBottom: metrics.paddingVertical,
          paddingLeft: metrics.paddingHorizontal,
          paddingRight: metrics.paddingHorizontal,
          borderRadius: 15,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        },
        containerStyle,
      ]}
      {...pressableProps}
      {...getTestIds(testID)}
    >
      {loading ? (
        <ActivityIndicator color={label} aria-label={busyName} aria-hidden={busyName === undefined || undefined} />
      ) : (
        <>
          {leftIcon ? <Box mr={2}>{leftIcon}</Box> : null}
          <H4 color={label} style={[{ textAlign: 'center', textTransform, fontSize: metrics.fontSize }, textStyle]}>
            {text}
          </H4>
          {rightIcon ? <Box ml={2}>{rightIcon}</Box> : null}
        </>
      )}
    </Pressable>
  );
}

/** The secondary action: a transparent face outlined in `color`. */
export function OutlineButton({ color = 'text', textStyle, containerStyle, bg: _ignored, ...props }: BasicButtonProps) {
  const colors = useColors();
  const outline = resolveColor(colors, color);
  return (
    <BasicButton
      {...props}
      color={color}
      textStyle={[{ color: outline }, textStyle]}
      containerStyle={[{ borderColor: outline, borderWidth: 2 }, containerStyle]}
      bg="transparent"
    />
  );
}

export type RaisedButtonProps = BasicButtonProps & {
  /** The depth of the iOS raised look, in pixels. */
  elevation?: number;
};

/** The large call to action; on iOS its face stands on a darker edge and sinks while held. */
export function RaisedButton({ elevation = 6, ...props }: RaisedButtonProps) {
  if (device.OS !== 'ios') return <BasicButton {...props} />;
  return <IosRaisedButton elevation={elevation} {...props} />;
}

function IosRaisedButton({ elevation, containerStyle, pressableProps: _replaced, ...props }: RaisedButtonProps & { elevation: number }) {
  const colors = useColors();
  const [pressed, setPressed] = useState(false);
  const sunk = pressed || Boolean(props.disabled);
  // The caller's `bg` is the face; without one the edge still takes its own default.
  const edge = darken(0.2, resolveColor(colors, props.bg ?? 'primary'));
  return (
    <BasicButton
      {...props}
      containerStyle={[
        { borderBottomColor: edge },
        { borderBottomWidth: sunk ? 0 : elevation },
        { marginTop: sunk ? elevation : 0 },
        containerStyle,
      ]}
      pressableProps={{
        onPressIn: () => setPressed(true),
        // A press made while disabled stays sunk until a release while enabled.
        onPressOut: () => {
          if (!props.disabled) setPressed(false);
        },
      }}
    />
  );
}

export type TransparentButtonProps = {
  text?: ReactNode;
  /** A `ColorToken` or a literal colour. */
  color?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  onPress?: PressableProps['onPress'];
  boxProps?: BoxProps;
  textProps?: TextBaseProps;
  width?: ViewStyle['width'];
  disabled?: boolean;
  testID?: string;
};

/** A text action. Disabled it neither calls nor shows feedback, and draws at half opacity. */
export function TransparentButton({
  text,
  color = 'primaryText',
  leftIcon,
  rightIcon,
  onPress,
  boxProps = {},
  textProps = {},
  width = 'auto',
  disabled = false,
  testID,
}: TransparentButtonProps) {
  return (
    <Pressable
      testID={testID}
      opacity={disabled ? 1 : 0.2}
      onPress={disabled ? undefined : onPress}
      aria-disabled={disabled || undefined}
      style={{ width }}
      {...getTestIds(testID)}
    >
      <Box opacity={disabled ? 0.5 : 1}>
        <Flex alignItems="center" justifyContent="center" {...boxProps}>
          {leftIcon ? <Box mr={2}>{leftIcon}</Box> : null}
          <H3 color={disabled ? 'text' : color} {...textProps}>
            {text}
          </H3>
          {rightIcon ? <Box ml={2}>{rightIcon}</Box> : null}
        </Flex>
      </Box>
    </Pressable>
  );
}

export type IconButtonProps = {
  icon: Glyph;
  /** The glyph's size in pixels; the button is a square of 1.8 times it. */
  size?: number;
  /** A `ColorToken` or a literal colour. */
  color?: string;
  onPress?: PressableProps['onPress'];
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  pressableProps?: Partial<PressableProps>;
  iconProps?: Partial<IconProps>;
  testID?: string;
};

/** A glyph action. Disabled it neither dims nor calls. */
export function IconButton({
  icon,
  size = 16,
  color = 'primaryText',
  onPress,
  disabled = false,
  style,
  pressableProps,
  iconProps,
  testID,
}: IconButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      opacity={disabled ? 1 : 0.5}
      onPress={disabled ? undefined : onPress}
      aria-disabled={disabled || undefined}
      testID={testID}
      {...pressableProps}
    >
      <Box width={size * 1.8} height={size * 1.8} alignItems="center" justifyContent="center" style={style}>
        <Icon icon={icon} color={resolveColor(colors, color)} size={size} {...iconProps} />
      </Box>
    </Pressable>
  );
}
