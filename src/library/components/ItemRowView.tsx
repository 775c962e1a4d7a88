import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { Box, Flex, H4, P, Pressable } from '../../ui';
import type { RowTag } from '../listRows';
import { TBRLabel } from './TBRLabel';

/** Above the kit's faintest secondary text, so it keeps 4.5:1 in both schemes. */
export const SUBTITLE_OPACITY = 0.75;

export type ItemRowViewProps = {
  onPress?: () => void;
  name: string;
  subtitle?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  tags?: readonly RowTag[] | null;
  testID?: string;
  style?: ViewStyle;
};

/** A list row: picture, title with its tags and subtitle, and a control at the end. */
export function ItemRowView({ onPress, name, subtitle, leftComponent, rightComponent, tags, testID = '', style }: ItemRowViewProps) {
  const label = subtitle ? `${name}, ${subtitle}` : name;
  return (
    <Flex alignItems="center" style={style}>
      <Pressable onPress={onPress} opacity={0.75} testID={testID} accessibilityRole="button" accessibilityLabel={label} style={{ flex: 1 }}>
        <Flex alignItems="center">
          {leftComponent}
          <Box flex={1} mx={2}>
            <H4>{name}</H4>
            {Array.isArray(tags) && tags.length > 0 ? (
              <Flex flexWrap="wrap">
                <TBRLabel tags={tags} />
              </Flex>
            ) : null}
            {subtitle ? <P style={{ opacity: SUBTITLE_OPACITY }}>{subtitle}</P> : null}
          </Box>
        </Flex>
      </Pressable>
      {rightComponent}
    </Flex>
  );
}
