import type { ReactNode } from 'react';
import { Switch } from 'react-native';
import { commonStrings } from '../localization';
import { device } from '../platform/device';
import { Box, Flex, type BoxProps } from './Box';
import { SECONDARY_TEXT_OPACITY } from './emphasis';
import { Pressable } from './Pressable';
import { QuizTopicProgress } from './progress';
import { withDefaults } from './styleProps';
import { H3, H4, P } from './typography';
import { useColors } from './useColors';

/** A settings-style block with 16 px on every side; the caller's props win. */
export function Section(props: BoxProps) {
  return <Box {...withDefaults({ p: 3 } as const, props)} />;
}

export type SectionHeaderProps = {
  heading?: ReactNode;
  /** Replace the box's settings (the quiz item information passes "bg-2"). */
  boxProps?: BoxProps;
};

export function SectionHeader({ heading, boxProps }: SectionHeaderProps) {
  return (
    <Box bg="bg-1" p={2} {...boxProps}>
      <H4 textTransform="uppercase" style={{ opacity: SECONDARY_TEXT_OPACITY }}>
        {heading}
      </H4>
    </Box>
  );
}

export type ToggleRowProps = {
  text?: ReactNode;
  subtext?: ReactNode;
  value?: boolean;
  disabled?: boolean;
  /** Called with the new state; the row keeps none, the caller passes `value` back. */
  handleToggle?: (value: boolean) => void;
  testID?: string;
};

export function ToggleRow({ text, subtext, value, disabled = false, handleToggle, testID }: ToggleRowProps) {
  const colors = useColors();
  const hasSubtext = subtext !== undefined && subtext !== null && subtext !== '';
  const align = hasSubtext ? 'flex-start' : 'center';
  return (
    <Flex alignItems={align} testID={testID}>
      <Box width="75%">
        <H4 style={{ opacity: disabled ? 0.4 : 1 }}>{text}</H4>
        {hasSubtext ? (
          <P fontSize={14} style={{ opacity: SECONDARY_TEXT_OPACITY }}>
            {subtext}
          </P>
        ) : null}
      </Box>
      <Box width="25%" alignItems="flex-end" justifyContent={align}>
        <Switch
          value={Boolean(value)}
          disabled={disabled}
          onValueChange={handleToggle}
          trackColor={{ false: colors.gray10, true: colors.primaryLight }}
          thumbColor={colors.primary}
          ios_backgroundColor={device.OS === 'ios' ? colors.gray10 : undefined}
          // The row's text names the switch; a row drawn with an element gives no name of its own.
          aria-label={typeof text === 'string' ? text : undefined}
          testID={testID ? `${testID}-switch` : undefined}
        />
      </Box>
    </Flex>
  );
}

export type ResourceItemProps = {
  title?: string;
  subtitle?: string;
  showSubtitle?: boolean;
  showProgress?: boolean;
  /** The completed share, 0 to 1. */
  progress?: number;
  onPress?: () => void;
  rightComponent?: ReactNode;
  /** A `ColorToken`. */
  bg?: string;
  testID?: string;
};

/**
 * The pressable resource row. A notes row (its title is the word for notes in the app's
 * language) repeats its subtitle at the end of the column, where its page count stands.
 */
export function ResourceItem({
  title,
  subtitle,
  showSubtitle = true,
  showProgress = true,
  progress = 0,
  onPress,
  rightComponent,
  bg = 'bg-1',
  testID,
}: ResourceItemProps) {
  const hasSubtitle = subtitle !== undefined && subtitle !== null && subtitle !== '';
  const isNotes = title === commonStrings.notes;
  return (
    <Pressable opacity={0.75} onPress={onPress} testID={testID}>
      <Flex borderRadius={10} bg={bg} py={10} px={3} mt={2} testID="Resource-Item-Component-Container">
        <Box flex={1}>
          <H3>{title}</H3>
          {showSubtitle && hasSubtitle ? (
            <P mb={showProgress ? 2 : undefined} testID="Resource-Item-Progress">
              {subtitle}
            </P>
          ) : null}
          {showProgress ? <QuizTopicProgress segments={[{ color: 'primary', percentage: progress * 100, id: 'completed' }]} /> : null}
          {isNotes && hasSubtitle ? <P>{subtitle}</P> : null}
        </Box>
        {rightComponent ? (
          <Box justifyContent="center" ml={2} testID="Resource-Item-Right-Component">
            {rightComponent}
          </Box>
        ) : null}
      </Flex>
    </Pressable>
  );
}
