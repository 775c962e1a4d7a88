/*
 * Draws a toast as a rounded row with an optional glyph, the text and an optional close button.
 * `config` gives the toast host the same `Toast` for each kind, so the kind shows only through the
 * `type` prop, which settles the colours and the test id. The foreground token is shared by a
 * glyph, the text and the close button.
 */
import { isValidElement, type ReactNode } from 'react';
import type { ToastConfig, ToastLayoutProps, ToastType } from './toast';
import { Box, Flex } from './Box';
import { IconButton } from './buttons';
import { close, type Glyph } from './glyphs';
import { Icon } from './Icon';
import { H3 } from './typography';

export const TOAST_TYPES: readonly ToastType[] = ['positive', 'negative', 'warning', 'neutral'];

/** Background and foreground tokens of a toast kind; an unknown kind looks neutral. */
export function toastColors(type: unknown): { bg: string; color: string } {
  // These three kinds double as the names of their background tokens, so `type` is passed on as
  // `bg`.
  if (type === 'positive' || type === 'negative' || type === 'warning') return { bg: type, color: 'textInvert' };
  return { bg: 'bg-0', color: 'text' };
}

/**
 * An unknown kind falls back to `neutral`: 'info' gives the test id `toast-neutral`.
 */
function kindOf(type: unknown): ToastType {
  return TOAST_TYPES.find((known) => known === type) ?? 'neutral';
}

function isGlyph(value: unknown): value is Glyph {
  if (typeof value !== 'object' || value === null) return false;
  const { width, height, path } = value as Record<string, unknown>;
  return typeof width === 'number' && typeof height === 'number' && (typeof path === 'string' || Array.isArray(path));
}

/** The layout of one toast: glyph, text and, when asked for, a close button. */
export function Toast({ text1, type, hide, props }: ToastLayoutProps) {
  const { bg, color } = toastColors(type);
  const icon: unknown = props?.icon;
  // A glyph record is sized and tinted here, a React element is drawn as given, and anything else
  // is dropped.
  const glyph: ReactNode = isGlyph(icon) ? <Icon icon={icon} size={24} color={color} /> : isValidElement(icon) ? icon : null;
  return (
    <Flex width="85%" borderRadius={10} bg={bg} alignItems="center" px={3} py={2} style={{ minHeight: 56, boxShadow: '0 4px 12px rgba(0, 0, 0, 0.18)' }} testID={`toast-${kindOf(type)}`}>
      {glyph ? <Box mr={2}>{glyph}</Box> : null}
      <H3 flex={1} color={color} py={1}>
        {text1}
      </H3>
      {props?.closeVisible === true ? <IconButton icon={close} size={24} color={color} onPress={hide} testID="toast-close" /> : null}
    </Flex>
  );
}

/** One layout per kind, for the toast host. */
export const config: ToastConfig = Object.fromEntries(TOAST_TYPES.map((type) => [type, Toast]));
