/*
 * Lets the user pick one of a playlist's quiz sets and starts a quiz over that set's items. The
 * chosen name is read from the key-value store on mount and written back when it changes, under
 * one key shared by all playlists. From that name and the playlist's sets, the items, quiz type
 * and time per item are derived on each render. A stored name may therefore have no items in this
 * playlist, which disables starting.
 */
import { useCallback, useEffect, useState } from 'react';
import { commonStrings, useIntl } from '../../localization';
import { keyValueStore } from '../../platform/keyValueStore';
import { Box, Flex, H4, IconButton, ModalBottom, ModalHeader, P, Pressable } from '../../ui';
import { RadioMark } from '../components/ChoiceMarks';
import { circleArrowRightGlyph } from '../components/savedGlyphs';
import { savedContent } from '../savedContent';
import { PLAYLIST_QUIZ_SETS, playlistQuizId, quizAllChoice, quizAllHeading, type PlaylistQuizSets } from './playlistRules';

export const QUIZ_SET_KEY = 'quiz:set';

export type QuizAllModalProps = {
  isVisible: boolean;
  hide: () => void;
  playlistName: string;
  quizSets: PlaylistQuizSets;
};

export const quizAllModalMessages = {
  header: { id: 'playlist.quizAllModal.header', defaultMessage: 'Quiz all' },
  title: { id: 'playlist.quizAllModal.title', defaultMessage: 'Playlist Quiz' },
  subtitle: { id: 'playlist.quizAllModal.subtitle', defaultMessage: 'from' },
  start: { id: 'playlist.quizAllModal.start', defaultMessage: 'Start the quiz' },
} as const;

/** The "Quiz all" sheet: one of the playlist's quiz sets, remembered for every playlist. */
export function QuizAllModal({ isVisible, hide, playlistName, quizSets }: QuizAllModalProps) {
  const intl = useIntl();
  const { navigateQuizStart, quizSetStringMap } = savedContent().useQuiz();
  // Null until a stored name arrives or the user picks one. It is a plain string because the store
  // can hold any text.
  const [chosen, setChosen] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    keyValueStore
      .getItem(QUIZ_SET_KEY)
      .then((stored) => {
        // A pick made while the read was under way wins over the stored name, and a result that
        // arrives after unmounting is dropped. A missing value or a failed read leaves the choice
        // as it is.
        if (live && stored) setChosen((now) => now ?? stored);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  const { nodeIDs, quizType, minutesPerItem } = quizAllChoice(quizSets, chosen);
  // Covers both having no choice and having a choice this playlist holds no items for.
  const canStart = nodeIDs.length > 0;

  const handleCheckQuizSet = useCallback(
    (name: string) => {
      // Pressing the set already chosen changes nothing and saves a write.
      if (name === chosen) return;
      // Not awaited: the choice applies at once, and a failed write only means it is not
      // remembered.
      keyValueStore.setItem(QUIZ_SET_KEY, name).catch(() => {});
      setChosen(name);
    },
    [chosen],
  );

  const handleStartQuiz = useCallback(() => {
    if (!canStart) return;
    // Time is the item count times the minutes per item: 30 flashcards at 0.21 give about 6.3. The
    // subtitle joins the word and the name, as in "from Cardio".
    navigateQuizStart({
      nodeIDs,
      title: intl.formatMessage(quizAllModalMessages.title),
      subtitle: `${intl.formatMessage(quizAllModalMessages.subtitle)} ${playlistName}`,
      time: nodeIDs.length * minutesPerItem,
      quizType,
      quizId: playlistQuizId(nodeIDs, playlistName),
    });
    hide();
  }, [canStart, navigateQuizStart, nodeIDs, intl, playlistName, minutesPerItem, quizType, hide]);

  return (
    <ModalBottom isVisible={isVisible} hide={hide}>
      <Box bg="bg-1" pb={3} testID="quiz-all-modal">
        <ModalHeader
          onClose={hide}
          heading={quizAllHeading(intl.formatMessage(quizAllModalMessages.header), nodeIDs.length, chosen)}
          headerRight={
            <IconButton
              icon={circleArrowRightGlyph}
              size={24}
              color={canStart ? 'primaryText' : 'gray20'}
              disabled={!canStart}
              onPress={handleStartQuiz}
              pressableProps={{ accessibilityRole: 'button', accessibilityLabel: intl.formatMessage(quizAllModalMessages.start), 'aria-disabled': !canStart || undefined }}
              testID="quiz-all-start-button"
            />
          }
        />
        {PLAYLIST_QUIZ_SETS.filter((name) => quizSets[name].length > 0).map((name) => {
          // A set the map has no label for is shown under its raw name instead of disappearing.
          const label = quizSetStringMap(name) ?? name;
          // Only the flashcard set counts flashcards; the others count questions. The text is also
          // part of the row's accessibility label.
          const count = `(${quizSets[name].length} ${name === 'fc' ? commonStrings.flashcards : commonStrings.questions})`;
          return (
            <Pressable
              key={name}
              onPress={() => handleCheckQuizSet(name)}
              accessibilityRole="radio"
              aria-checked={chosen === name}
              accessibilityState={{ checked: chosen === name }}
              accessibilityLabel={`${label} ${count}`}
              testID={`quiz-all-set-${name}`}
            >
              <Flex alignItems="center" px={3} py={2}>
                <RadioMark checked={chosen === name} testID="quiz-all-modal-radio" />
                <H4 ml={3}>{label}</H4>
                <P> {count}</P>
              </Flex>
            </Pressable>
          );
        })}
      </Box>
    </ModalBottom>
  );
}
