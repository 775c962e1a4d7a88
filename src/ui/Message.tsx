/*
 * Draws a rounded notice row: an optional icon, then text that takes the remaining width. The type
 * only picks the colours, and the text and icon come from the caller.
 */
import type { ReactNode } from 'react';
import type { ColorToken } from '../theme';
import { Box, Flex } from './Box';
import type { Glyph } from './glyphs';
import { Icon } from './Icon';
import { H4 } from './typography';

export type MessageType = 'default' | 'negative';

const VARIANTS: Readonly<Record<MessageType, { bg: ColorToken; text: ColorToken; icon: ColorToken }>> = {
  default: { bg: 'gray20', text: 'text', icon: 'text' },
  negative: { bg: 'negativeLight', text: 'text', icon: 'negative' },
};

export type MessageProps = {
  /** Any other type shows as "default". */
  type?: MessageType | string;
  text?: ReactNode;
  icon?: Glyph;
};

/** A notice box, e.g. the server's error text above a form. */
export function Message({ type, text, icon }: MessageProps) {
  // Compared by value instead of looked up in the table, because type may be any string: "warning"
  // or undefined would find no entry, and reading its bg would throw.
  const variant = type === 'negative' ? VARIANTS.negative : VARIANTS.default;
  return (
    <Flex p={3} bg={variant.bg} borderRadius={10} alignItems="center">
      {icon ? (
        <Box mr={2}>
          <Icon icon={icon} size={24} color={variant.icon} />
        </Box>
      ) : null}
      <Box flex={1}>
        <H4 color={variant.text}>{text}</H4>
      </Box>
    </Flex>
  );
}
