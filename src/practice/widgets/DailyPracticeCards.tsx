/*
 * Holds the parts from which the daily-practice cards are built: the frame, the loading bars, the
 * streak and the bodies for the ready, empty and complete states. The parts get their data through
 * props and load nothing themselves, so the choice of state lies with the caller. Two of them keep
 * something for as long as they are mounted: the empty card remembers that it has reported, and
 * the complete card owns its animation value.
 */
import { DIM_TEXT_OPACITY } from './textOpacity';
import { useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { track } from '../../analytics/tracking';
import { commonStrings, useIntl } from '../../localization';
import { Box, DeferredRenderHtml, Flex, glyphs, H3, H4, Icon, P, Pressable, type BoxProps } from '../../ui';
import { dailyPracticeMessages, NO_QUESTIONS_EVENT, XP_PER_QUESTION } from '../dailyPractice';

/** The frame of every daily-practice card. */
export function DailyPracticeContainer(props: BoxProps) {
  // The caller's props come last and so win over the defaults; the carousel adds its width and
  // test ID this way.
  return <Box bg="bg-1" borderRadius={10} p={3} pl={4} {...props} />;
}

/** A bar that stands for a line of text while the card loads. */
export function PlaceholderText(props: BoxProps) {
  // Here too the caller wins: width="75%" replaces the full width and makes a shorter line.
  return <Box bg="gray10" height={10} width="100%" borderRadius={5} {...props} />;
}

/**
 * The reward grows with the number of questions: the widget test expects 15 XP for 5 questions,
 * which is 3 for one.
 */
export const xpText = (questions: number): string => `${questions * XP_PER_QUESTION} XP`;
export const questionCount = (questions: number): string => `${questions} ${commonStrings.questions}`;

/**
 * Marked as one accessible element, so a screen reader speaks the label with the number and the
 * day word instead of going through icon and digits.
 */
export function Streak({ streak }: { streak: number }) {
  return (
    <Flex alignItems="center" accessible accessibilityLabel={`${streak} ${commonStrings.day}`}>
      <Icon icon={glyphs.fire} color="warning" size={20} />
      <H4 color="warning" ml={1}>
        {streak}
      </H4>
    </Flex>
  );
}

/**
 * Of the questions only the number is used here; the IDs matter to the handler. An empty stem
 * means there is no preview text, and its box stays to keep the play icon at the right.
 */
export type DailyPracticeIncompleteProps = { handleStartQuiz(): void; questions: readonly number[]; stem: string; streak: number };

/** The ready card of the classic layout: the whole card starts the quiz. */
export function DailyPracticeIncomplete({ handleStartQuiz, questions, stem, streak }: DailyPracticeIncompleteProps) {
  return (
    <Pressable opacity={0.75} onPress={handleStartQuiz} testID="start-daily-practice-quiz" accessibilityRole="button" accessibilityLabel={`${questionCount(questions.length)}, ${xpText(questions.length)}`}>
      <DailyPracticeContainer>
        <Flex justifyContent="space-between" alignItems="flex-start">
          <Box>
            <H3>{questionCount(questions.length)}</H3>
            <P style={{ opacity: DIM_TEXT_OPACITY }}>{xpText(questions.length)}</P>
          </Box>
          <Streak streak={streak} />
        </Flex>
        <Flex alignItems="flex-end" mt={2}>
          <Box flex={1}>{stem !== '' ? <DeferredRenderHtml html={stem} baseStyle={{ fontSize: 14, color: 'gray70', lineHeight: 20 }} /> : null}</Box>
          <Icon icon={glyphs.play} color="gray40" size={25} />
        </Flex>
      </DailyPracticeContainer>
    </Pressable>
  );
}

/** No questions yet; the classic card reports that once. */
export function DailyPracticeEmpty({ tracked = true }: { tracked?: boolean }) {
  const intl = useIntl();
  // A ref outlives re-renders without causing one, so the event goes out once per mount, even if
  // the effect runs again.
  const sent = useRef(false);
  useEffect(() => {
    if (!tracked || sent.current) return;
    // Set before the request goes out, so a failed report is not repeated. While tracking is off
    // the flag stays false, and switching it on later still sends the event.
    sent.current = true;
    // A rejected report is dropped here; it would otherwise surface as an unhandled rejection.
    void track(NO_QUESTIONS_EVENT, { source: 'mobile-app' }).catch(() => {});
  }, [tracked]);
  return <P style={{ opacity: 0.75 }}>{intl.formatMessage(dailyPracticeMessages.empty)}</P>;
}

export type DailyPracticeCompleteProps = { streak: number; containerStyle?: StyleProp<ViewStyle>; textContainerStyle?: StyleProp<ViewStyle> };

export function DailyPracticeComplete({ streak, containerStyle, textContainerStyle }: DailyPracticeCompleteProps) {
  const intl = useIntl();
  // The initializer function runs on the first render only, so later renders keep the same value
  // and do not throw the icon back to 0.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // With stiffness 300 and the default mass of 1, critical damping would be about 34.6; at 19
    // the icon swings slightly past full size before it settles.
    const growing = Animated.spring(scale, { toValue: 1, stiffness: 300, damping: 19, useNativeDriver: false });
    growing.start();
    // Stops the spring if the card goes away before it has settled.
    return () => growing.stop();
  }, [scale]);
  // The streak goes into the message as an element, so the translated sentence decides where the
  // number stands.
  return (
    <Flex alignItems="center" style={containerStyle} testID="daily-practice-complete">
      <Animated.View style={{ transform: [{ scale }] }}>
        <Icon icon={glyphs.checkCircleTwoTone} color="positive" size={32} />
      </Animated.View>
      <Box flex={1} ml={3} style={textContainerStyle}>
        <P style={{ opacity: 0.8 }}>
          {intl.formatMessage(dailyPracticeMessages.complete, {
            streak: (
              <H4 key="streak" testID="daily-practice-streak">
                {streak}
              </H4>
            ),
          })}
        </P>
      </Box>
    </Flex>
  );
}

export function DailyPracticeHeader() {
  return (
    <Flex alignItems="center">
      <Icon icon={glyphs.bookOpen} size={16} />
      <P fontSize={16} ml={1}>
        {commonStrings.dailyPractice}
      </P>
    </Flex>
  );
}
