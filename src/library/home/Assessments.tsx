/*
 * Draws the practice part of Home in two forms: a horizontal carousel with daily practice,
 * unfinished quizzes and decks, and a single tile for one quiz to resume. Both take their quizzes
 * from the recent items through the same time window, and their titles and progress through the
 * same hook, so the two layouts agree on what is offered and how it reads. A press hands the
 * stored quiz to the home quiz context, or navigates to the saved flashcards for decks.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView as PlainScrollView, useWindowDimensions } from 'react-native';
import { commonStrings, Localization, useIntl } from '../../localization';
import { BasicButton, Box, glyphs, H3, Heading, Icon, ImageCircle, P, Pressable, QuizTopicProgress, type Glyph } from '../../ui';
import type { RecentItem } from '../recentItems';
import { useRecentItemsContext } from '../RecentItemsProvider';
import { arrowRightGlyph } from './homeGlyphs';
import { useHomeDecks, useHomeQuiz } from './homePractice';
import { DailyPracticeCarouselItem } from './PracticeStandIns';
import { forLocale, isUnfinished, quizData, quizImage, quizProgress, text } from './quizTexts';

export const assessmentMessages = {
  resume: { id: 'resume', defaultMessage: 'Resume' },
  completedItems: { id: 'quiz-assessment.completed-items', defaultMessage: '{complete} / {total} complete' },
  decks: { id: 'dashboard.assessments.decks', defaultMessage: 'Decks' },
  decksView: { id: 'dashboard.assessments.decks.view', defaultMessage: 'View' },
  decksEmpty: { id: 'dashboard.assessments.decks.empty', defaultMessage: 'no decks' },
  decksCount: { id: 'dashboard.assessments.decks.count', defaultMessage: '{count} decks' },
  continueQuiz: { id: 'dashboard.recentQuizzes.header', defaultMessage: 'Continue quiz' },
} as const;

/** 24 hours: an unfinished quiz is offered on Home this long after it was last stored. */
export const QUIZ_RESUME_WINDOW = 86400000;
/**
 * Shared by the cards and the daily practice item, so they line up while the carousel holds more
 * than one.
 */
export const CAROUSEL_CARD_WIDTH = 200;
// White text needs a deeper blue than the brand's #3086e2 to stay readable.
const RESUME_BLUE = '#2372c9';

/** Unfinished quizzes stored within the window, newest first. */
export function offeredQuizzes(quizzes: readonly RecentItem[], now: number): RecentItem[] {
  // The bound is strict. With now at 100000000 the limit is 13600000: a quiz created at exactly
  // that time is dropped, one a millisecond later stays. A missing or non-numeric time drops the
  // quiz too. Filtering keeps the incoming order, so newest first holds only if the list arrives
  // that way.
  return quizzes.filter((quiz) => typeof quiz.created === 'number' && quiz.created > now - QUIZ_RESUME_WINDOW && isUnfinished(quiz));
}

/**
 * Both layouts go through this hook, so a change to the window or the filter reaches the carousel
 * and the classic tile together.
 */
function useOfferedQuizzes(): RecentItem[] {
  const { getRecentItemsOfType } = useRecentItemsContext();
  // The window is applied afresh at every render, so an expired quiz leaves at the next one.
  // eslint-disable-next-line react-hooks/purity
  return offeredQuizzes(getRecentItemsOfType('quiz'), Date.now());
}

/** The texts of a quiz card: a locale's own title wins over a translated fixed title, which wins over the stored one. */
function useQuizCardTexts(quiz: RecentItem) {
  const { translateQuizTitleIfNeeded } = useHomeQuiz();
  const data = quizData(quiz);
  const translated = translateQuizTitleIfNeeded(quiz);
  const locale = Localization.locale;
  // The fallbacks use || and not ??, so an empty text also moves on to the next source. With no
  // title for the locale and an empty translated one, the stored title is shown. Title and
  // subtitle fall back separately and may come from different sources.
  const title = forLocale(data.localizedTitles, locale) || translated.title || text(data.title);
  const subtitle = forLocale(data.localizedSubTitles, locale) || translated.subtitle || text(data.subtitle);
  // Adds the complete and total counts, which the carousel card prints as text and the classic
  // tile turns into a bar.
  return { title, subtitle, ...quizProgress(quiz) };
}

/**
 * One onPress serves both the card and its button. The button's test id is derived from the
 * card's: decks-carousel-item gives decks-carousel-item-button. Without a buttonTitle the button
 * reads "Resume".
 */
type CardProps = { onPress: () => void; testID: string; title?: string; icon?: Glyph; buttonTitle?: string; children?: ReactNode };

/**
 * The common frame of the quiz and deck cards: a title row, the caller's content and a button at
 * the bottom right. The content box takes the free height, which keeps the button at the lower
 * edge when cards differ in length.
 */
export function CarouselItemCard({ onPress, testID, title, icon, buttonTitle, children }: CardProps) {
  const intl = useIntl();
  return (
    // The button below is the keyboard's way in; the card itself is a larger target for touch.
    <Pressable opacity={0.75} testID={testID} onPress={onPress} focusable={false} style={{ width: CAROUSEL_CARD_WIDTH, marginHorizontal: 8 }}>
      <Box p={2} bg="bg-1" borderRadius={10} flex={1}>
        <Box flexDirection="row" alignItems="center">
          {icon ? <Icon icon={icon} size={16} color="text" style={{ marginRight: 5 }} /> : null}
          {title ? (
            <H3 fontSize={16} numberOfLines={1} flex={1}>
              {title}
            </H3>
          ) : null}
        </Box>
        <Box mt={3} flex={1}>
          {children}
        </Box>
        <Box alignSelf="flex-end" m={2}>
          <BasicButton
            text={buttonTitle ?? intl.formatMessage(assessmentMessages.resume)}
            bg={RESUME_BLUE}
            color="#ffffff"
            textTransform="none"
            size="sm"
            containerStyle={{ borderRadius: 10 }}
            rightIcon={<Icon icon={arrowRightGlyph} size={12} color="#ffffff" />}
            onPress={onPress}
            testID={`${testID}-button`}
          />
        </Box>
      </Box>
    </Pressable>
  );
}

/**
 * The quiz id is part of the card's test id and keeps several cards apart, while the inner
 * continue-tile id repeats in every card and in the classic tile. A lookup by that inner id needs
 * to be scoped to one card.
 */
export function QuizCarouselItem({ quiz }: { quiz: RecentItem }) {
  const intl = useIntl();
  const { resumeQuiz } = useHomeQuiz();
  const { title, subtitle, complete, total } = useQuizCardTexts(quiz);
  return (
    <CarouselItemCard icon={glyphs.layers} title={title} testID={`resume-quiz-carousel-item-${quiz.id}`} onPress={() => resumeQuiz(quiz)}>
      <Box testID="continue-tile">
        {subtitle ? <P numberOfLines={1}>{subtitle}</P> : null}
        <P fontWeight="700">{intl.formatMessage(assessmentMessages.completedItems, { complete, total })}</P>
      </Box>
    </CarouselItemCard>
  );
}

export function DecksCarouselItem({ decks }: { decks: ReadonlyArray<{ name?: string | null }> }) {
  const intl = useIntl();
  // ParamListBase accepts any route name, so the compiler does not notice if Saved or its nested
  // SavedFlashcardsScreen is renamed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Optional chaining lets an empty list through without throwing, although the carousel itself
  // mounts this card only when there are decks.
  const first = decks[0]?.name;
  return (
    <CarouselItemCard
      icon={glyphs.layers}
      title={intl.formatMessage(assessmentMessages.decks)}
      buttonTitle={intl.formatMessage(assessmentMessages.decksView)}
      testID="decks-carousel-item"
      onPress={() => navigation.navigate('Saved', { screen: 'SavedFlashcardsScreen' })}
    >
      <P numberOfLines={1}>{first || intl.formatMessage(assessmentMessages.decksEmpty)}</P>
      <P fontWeight="700">{intl.formatMessage(assessmentMessages.decksCount, { count: decks.length })}</P>
    </CarouselItemCard>
  );
}

/** The redesigned layout's practice carousel: daily practice, the quizzes to resume, the decks. */
export function AssessmentsContainer() {
  const { width } = useWindowDimensions();
  const quizzes = useOfferedQuizzes();
  const { decks } = useHomeDecks();
  // With no quiz and no deck, the daily practice item is the only one and takes the window width
  // less 30: 360 on a window 390 wide. As soon as another card joins, it shrinks to 200 so that
  // its neighbour shows.
  const alone = quizzes.length === 0 && decks.length === 0;
  return (
    <Box p={3} testID="assessments-container">
      <Heading text={commonStrings.assessments} />
      <PlainScrollView horizontal showsHorizontalScrollIndicator={false} style={{ overflow: 'visible' }}>
        <DailyPracticeCarouselItem width={alone ? width - 30 : CAROUSEL_CARD_WIDTH} />
        {quizzes.map((quiz) => (
          <QuizCarouselItem key={quiz.id} quiz={quiz} />
        ))}
        {decks.length > 0 ? <DecksCarouselItem decks={decks} /> : null}
      </PlainScrollView>
    </Box>
  );
}

/** The classic layout's tile for the newest quiz to resume. */
export function RecentQuizzes() {
  const intl = useIntl();
  const { resumeQuiz } = useHomeQuiz();
  // Takes the first offered quiz, which relies on the recent items being ordered newest first.
  // When none is offered this is undefined and nothing is drawn, the heading included.
  const quiz = useOfferedQuizzes()[0];
  return quiz ? <RecentQuizTile quiz={quiz} heading={intl.formatMessage(assessmentMessages.continueQuiz)} onPress={() => resumeQuiz(quiz)} /> : null;
}

/**
 * A component of its own because the card texts come from a hook that needs a quiz, and hooks may
 * not be called conditionally. The parent decides whether there is a quiz; here one is guaranteed.
 */
function RecentQuizTile({ quiz, heading, onPress }: { quiz: RecentItem; heading: string; onPress: () => void }) {
  const { title, subtitle, complete, total } = useQuizCardTexts(quiz);
  // Without an image the circle and its margin are left out, and the texts take the full width.
  const image = quizImage(quiz);
  // Three of twelve items give 25. A total of zero gives an empty bar, where the division would
  // yield NaN.
  const percentage = total > 0 ? (complete / total) * 100 : 0;
  return (
    <Box>
      <H3 px={3} mb={2}>
        {heading}
      </H3>
      <Pressable opacity={0.75} role="button" testID="dashboard-resume-quiz" onPress={onPress}>
        <Box flexDirection="row" alignItems="center" mx={3} my={2} p={2} bg="bg-1" borderRadius={10}>
          {image !== undefined ? (
            <Box mr={2}>
              <ImageCircle source={image} size={60} />
            </Box>
          ) : null}
          <Box flex={1} testID="continue-tile">
            <H3 mb={1}>{title}</H3>
            {subtitle ? <P mb={2}>{subtitle}</P> : null}
            <QuizTopicProgress segments={[{ percentage, id: 'complete', color: 'primary' }]} />
          </Box>
        </Box>
      </Pressable>
    </Box>
  );
}
