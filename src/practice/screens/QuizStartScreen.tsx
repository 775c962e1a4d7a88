/*
 * Presents a quiz before it begins and leads into a new or a stored session. The nodes come from
 * the route params or from one request; the supported ones among them give the total, the id list
 * for finding a stored attempt, and the nodes that Start passes on. An unfinished attempt adds
 * Resume and, unless hidden, a progress row. While there are no nodes, a spinner takes the place
 * of both buttons, so a session cannot be started before loading has finished.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { isRecentQuiz, useRecentItemsContext, type RecentItem } from '../../library';
import { commonStrings, isCommonWordKey, localizedTitle, useIntl } from '../../localization';
import { capitalize } from '../../shared-utils';
import { Box, Flex, glyphs, H2, H3, H4, Icon, ImageCircle, LoadingSpinner, OutlineButton, P, Pressable, RaisedButton, ScrollView, useModal } from '../../ui';
import { getQuestionNodes, setMediaDataStore } from '../questionService';
import { isSubtype } from '../quizItems';
import { gradedCount, isResumable, sessionDataOf, storedAttemptFor } from '../quizFlow';
import type { QuestionNode, QuizStartParams } from '../quizTypes';
import { useQuiz } from '../useQuiz';
import { PopupModal } from '../components/PopupModal';
import { timeText } from '../components/quizSession';
import { Section, TextBlock } from '../components/StartLayout';
import type { QuizStackParamList } from './quizRoutes';

/**
 * The route is the sole prop; leaving the screen goes through useQuiz, so no navigation prop is
 * needed.
 */
type Props = { route: RouteProp<QuizStackParamList, 'QuizStartScreen'> };

/** The word of the totals line: "questions", "flashcards", or "items" when the kind is not given. */
export function totalsWord(quizType: string | undefined): string {
  // The plural is formed by adding an s: "flashcard" looks up "flashcards", and undefined looks up
  // "items". A kind without a common word yields an empty string, leaving just the word for
  // "Total" in the row.
  const key = `${quizType ?? 'item'}s`;
  return isCommonWordKey(key) ? commonStrings[key] : '';
}

/**
 * The record's data is not typed as a quiz here, so its shape is checked at run time. A missing
 * record, null data or items that are not an array all count as 0.
 */
function itemCount(record: RecentItem | undefined): number {
  const items = (record?.data as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? items.length : 0;
}

/** What a quiz holds, with Start and, for an unfinished stored attempt, Resume. */
export function QuizStartScreen({ route }: Props) {
  const params: QuizStartParams = route.params ?? {};
  const { time, quizType, image } = params;
  // A missing value means visible; an explicit false hides the progress row but leaves Resume in
  // place.
  const progressVisible = params.progressVisible ?? true;
  const intl = useIntl();
  const { startQuiz, resumeQuiz } = useQuiz();
  const { recentItems } = useRecentItemsContext();
  const popup = useModal();
  // A downloaded quiz brings its nodes; any other is fetched once.
  const [nodes, setNodes] = useState<QuestionNode[]>(() => (Array.isArray(params.quizData) ? params.quizData : []));

  useEffect(() => {
    // Such nodes are already in state from the first render, so there is no request to make and
    // nothing to clean up.
    if (Array.isArray(params.quizData)) return undefined;
    let live = true;
    // Offline or failed, the list stays empty: the spinner stays and the back arrow leads out.
    getQuestionNodes(params.nodeIDs ?? []).then(
      ({ items, mediaData }) => {
        // A reply that arrives after the screen is gone is dropped whole: neither the media store
        // nor the state is touched.
        if (!live) return;
        // The media goes into the store before the nodes go into state. Start appears only once
        // the nodes are set, so a session begun from here finds the media already stored.
        if (mediaData) setMediaDataStore(mediaData);
        setNodes(items);
      },
      () => {},
    );
    // Marks the pending reply as outdated on unmount; the request itself is not cancelled.
    return () => {
      live = false;
    };
    // Loaded once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Computed afresh at each render, so the total, the lookup and the list given to Start cannot
  // drift apart.
  const supported = nodes.filter((node) => isSubtype(node.subtype));
  // A session holds only the supported nodes, so once loaded those are what its record must hold.
  const lookup = params.nodeIDs && nodes.length > 0 ? { ...params, nodeIDs: supported.map((node) => node.nodeID) } : params;
  // With nodeIDs [1, 2, 3] and node 2 unsupported, the lookup asks for [1, 3]. Until the nodes
  // arrive it still holds the full list, so a match may turn up only after loading; Resume waits
  // for the nodes as well.
  const attempt = storedAttemptFor(recentItems, lookup);
  const resumable = isResumable(attempt);
  // This is 0 while loading, since both lists are empty then, so the notice about unsupported
  // questions does not flash up early.
  const unsupportedCount = nodes.length - supported.length;

  // Both texts may come out as an empty string, and the layout then leaves out the heading or the
  // line below it.
  const title = localizedTitle(params.localizedTitles, params.title);
  const subtitle = localizedTitle(params.localizedSubTitles, params.subtitle);
  // The phrase built from this word is used twice, in the notice and in the pop-up's sentence, so
  // a change of wording affects both.
  const questionWord = unsupportedCount === 1 ? commonStrings.question : commonStrings.questions;
  const unsupportedPhrase = `${unsupportedCount} ${commonStrings.unsupported} ${questionWord}`;

  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1, padding: 16 }} testID="quiz-start-screen">
      <Box alignItems="center" width="100%">
        {image ? <ImageCircle source={image} /> : null}
        {title !== '' ? (
          <H2 style={{ textAlign: 'center' }} role="heading" testID="quiz-start-title">
            {title}
          </H2>
        ) : null}
        {subtitle !== '' ? (
          <P mb={3} style={{ textAlign: 'center' }} testID="quiz-start-subtitle">
            {subtitle}
          </P>
        ) : null}
        <Box width="100%" mt={3}>
          <Section testID="quiz-start-total">
            <H4>{`${commonStrings.total} ${totalsWord(quizType)}`}</H4>
            <H4 testID="quiz-start-total-count">{String(supported.length)}</H4>
          </Section>
          {time !== undefined && time !== 0 ? (
            <Section testID="quiz-start-time">
              <H4>{intl.formatMessage({ id: 'screens.quizStartScreen.estimatedTime.header', defaultMessage: 'Estimated time' })}</H4>
              <H4 testID="quiz-start-time-text">
                {`${timeText(time)} ${intl.formatMessage({ id: 'screens.quizStartScreen.estimatedTime.units', defaultMessage: 'min.' })}`}
              </H4>
            </Section>
          ) : null}
          {resumable && progressVisible ? (
            <Section testID="quiz-start-progress">
              <H4>{intl.formatMessage({ id: 'screens.quizStartScreen.progress.header', defaultMessage: 'Progress' })}</H4>
              <H4 testID="quiz-start-progress-text">{`${gradedCount(attempt)} / ${itemCount(attempt)}`}</H4>
            </Section>
          ) : null}
          {unsupportedCount > 0 ? (
            <Pressable onPress={popup.show} opacity={0.5} role="button" testID="quiz-start-unsupported">
              <Flex alignItems="center" mb={3}>
                <Icon icon={glyphs.infoCircle} size={16} color="text" />
                <P>{`  ${unsupportedPhrase}`}</P>
              </Flex>
            </Pressable>
          ) : null}
        </Box>
      </Box>
      <Box flex={1} justifyContent="flex-end" width="100%" mt={3}>
        {nodes.length === 0 ? <LoadingSpinner boxProps={{ height: 'auto', py: 4 }} /> : null}
        {resumable && nodes.length > 0 ? (
          <Box mb={3}>
            <OutlineButton
              size="lg"
              text={intl.formatMessage({ id: 'screens.quizStartScreen.resumeButton', defaultMessage: 'Resume' })}
              onPress={() => {
                // The button's condition tells the compiler nothing about the record, so the check
                // narrows it from any recent item to a quiz, the kind resumeQuiz is given. The
                // stored record itself is passed on, not the nodes loaded here.
                if (attempt && isRecentQuiz(attempt)) resumeQuiz(attempt);
              }}
              testID="quiz-start-resume"
            />
          </Box>
        ) : null}
        {nodes.length > 0 ? (
          <RaisedButton
            size="lg"
            text={intl.formatMessage({ id: 'screens.quizStartScreen.startButton', defaultMessage: 'Start' })}
            onPress={() => startQuiz(supported, { useXp: params.useXp, useRecent: params.useRecent, data: sessionDataOf(params) })}
            testID="quiz-start-start"
          />
        ) : null}
      </Box>
      <PopupModal isVisible={popup.isVisible} hide={popup.hide} label={`${capitalize(commonStrings.unsupported)} ${commonStrings.questions}`}>
        <H3 mb={3} style={{ textAlign: 'center' }} role="heading">{`${capitalize(commonStrings.unsupported)} ${commonStrings.questions}`}</H3>
        <TextBlock testID="quiz-start-unsupported-count">
          {`${intl.formatMessage({ id: 'screens.quizStartScreen.usupportedQuestions.header', defaultMessage: 'This quiz has' })} ${unsupportedPhrase}.`}
        </TextBlock>
        <TextBlock>
          {intl.formatMessage({
            id: 'screens.quizStartScreen.usupportedQuestions.message',
            defaultMessage: "While we're working on supporting these on our mobile app, please use the website to access these questions.",
          })}
        </TextBlock>
        <TextBlock>{intl.formatMessage({ id: 'screens.quizStartScreen.usupportedQuestions.footer', defaultMessage: 'Thanks for your patience!' })}</TextBlock>
      </PopupModal>
    </ScrollView>
  );
}
