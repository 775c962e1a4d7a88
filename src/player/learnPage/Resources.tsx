/*
 * Lists the study material of one learn page, with the tab kind deciding through resourceRows
 * which groups may appear: the notes row, the practice rows, or the cards that push a reading
 * screen. The page data feeds the practice sets, notes kind and transcript, and a group with
 * nothing to show is left out. Pressing a practice row starts a quiz, while its options menu sends
 * the same node ids to the study queue. The notes row keeps its own download state, checked
 * against the saved items.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { DownloadIcon, isSavedDmtItem, isSavedHtmlNoteItem, isSavedSvgNoteItem, ResourceType, useHtmlNotesDownload, useSavedItemsContext, useSvgNotesDownload } from '../../downloads';
import { getNotesType, toLearnNodeID, useNotes, type LearnPage } from '../../library';
import { commonStrings, useIntl } from '../../localization';
import { capitalize } from '../../localization/format';
import { useLearnPageSets, useQueueContext, useQuiz } from '../../practice';
import { Box, Flex, glyphs, H3, Icon, IconButton, OptionsModal, Pressable, ResourceItem, ScrollView, transparentize, useColors, useModal } from '../../ui';
import { circleRight } from '../overlay/playerGlyphs';
import { transcriptText } from './learnTabs';

import { flashcardsQuizParams, questionSetQuizParams, questionSetTitle, resourceRows, setProgress, type ResourcesTabKind } from './resourcesModel';
import { openDownloads } from './openDownloads';

/**
 * The options text takes the row's title as its argument, so a row titled "Anemia" is read out as
 * "Options for Anemia".
 */
export const resourcesMessages = {
  transcript: { id: 'video.resources.transcript.header', defaultMessage: 'Transcript' },
  objectives: { id: 'video.resources.objectives.header', defaultMessage: 'Learning Objectives' },
  guidelines: { id: 'video.resources.guidelines.header', defaultMessage: 'Evidence-Based Guidelines' },
  addToQueue: { id: 'video.resourceActions.addToQueue', defaultMessage: 'Add to queue' },
  options: { id: 'video.resourceActions.options', defaultMessage: 'Options for {title}' },
  downloadNotes: { id: 'video.resources.downloadNotes', defaultMessage: 'Download the notes' },
} as const;

/**
 * The data is partial because the component may be drawn before a page is known; it then renders
 * nothing.
 */
export type ResourcesProps = { learnData: Partial<LearnPage>; resourceType: ResourcesTabKind };

/**
 * Ends the test ids of the tab and its notes row, so the same row on two tabs can be told apart.
 * The Record type makes the compiler demand an entry for every tab kind.
 */
const tabSuffix: Record<ResourcesTabKind, string> = {
  [ResourceType.BetaNotes]: 'beta-notes',
  [ResourceType.BetaQuiz]: 'beta-quiz',
  [ResourceType.BetaResources]: 'beta-resources',
  [ResourceType.OrigResources]: 'orig-resources',
};

/** The study material of one learn page, as rows the tab kind picks. */
export function Resources({ learnData, resourceType }: ResourcesProps) {
  const intl = useIntl();
  const navigation = useNavigation();
  // A numeric learnNodeID is the test for a usable page. After this cast the rest of the code
  // relies on the page being complete, so null stands for everything else.
  const page = typeof learnData.learnNodeID === 'number' ? (learnData as LearnPage) : null;
  const rows = resourceRows(resourceType);
  // The hooks take a null page and run before the early return below, because React needs the same
  // hooks in the same order on every render.
  const { questionSets, flashcards } = useLearnPageSets(page);
  const { navigateQuizStart } = useQuiz();
  const notesType = getNotesType(page);
  const transcriptHtml = transcriptText(learnData.transcripts, intl.locale);
  const sections = learnData.sections;
  // From here on page is not null, which the quiz parameters and the notes row depend on.
  if (!page) return null;

  // Both conditions must hold: the tab wants notes, and the page has one of the two note kinds
  // that NotesRow can open and download.
  const showNotes = rows.notes && (notesType === ResourceType.PDFNote || notesType === ResourceType.ComposerNote);
  // Each entry is a card or null, and the filter drops the nulls, so the order written here is the
  // order on screen. A page with a transcript and guidelines but no objectives gives two cards.
  // The id serves as React key and test id, and route and params go unchanged into the push.
  const cards = rows.cards
    ? [
        transcriptHtml !== ''
          ? { id: 'transcripts', title: intl.formatMessage(resourcesMessages.transcript), route: 'TranscriptsScreen', params: { transcriptHtml } }
          : null,
        sections?.learningObjectives
          ? { id: 'learning-objectives', title: intl.formatMessage(resourcesMessages.objectives), route: 'LearningObjectivesScreen', params: { learningObjectives: sections.learningObjectives } }
          : null,
        sections?.guidelines
          ? { id: 'guidelines', title: intl.formatMessage(resourcesMessages.guidelines), route: 'EvidenceBasedGuidelinesScreen', params: { guidelines: sections.guidelines } }
          : null,
      ].filter((card) => card !== null)
    : [];
  // Changes test ids only; the rows look and act the same on both tabs that show practice.
  const orig = resourceType === ResourceType.OrigResources;

  // Practice rows are drawn from the sets' progress: setProgress supplies both the subtitle text
  // and the share for the bar. Cards are dispatched as a push, which adds a new screen to the
  // stack even if one of the same route is already there.
  return (
    <Box px={3} pb={2} testID={`resources-${tabSuffix[resourceType]}`}>
      {showNotes ? <NotesRow page={page} kind={notesType} resourceType={resourceType} /> : null}
      {rows.practice ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: 20 }}>
          {flashcards ? (
            <Box testID={orig ? 'flashcards' : undefined}>
              <ResourceItem
                bg="bg-2"
                title={capitalize(commonStrings.flashcards)}
                subtitle={setProgress(flashcards.progress).text}
                progress={setProgress(flashcards.progress).share}
                testID={orig ? 'flashcards-orig-resources' : 'flashcards-beta-quiz'}
                onPress={() => navigateQuizStart(flashcardsQuizParams(page, flashcards, intl.locale))}
                rightComponent={<ResourceActions nodeIDs={flashcards.list} quizType="flashcard" title={capitalize(commonStrings.flashcards)} />}
              />
            </Box>
          ) : null}
          {questionSets.length > 0 ? (
            <Box testID={orig ? 'questions' : undefined}>
              {questionSets.map((set) => (
                <ResourceItem
                  key={set.key}
                  bg="bg-2"
                  title={questionSetTitle(set)}
                  subtitle={setProgress(set.progress).text}
                  progress={setProgress(set.progress).share}
                  testID={orig ? `question-${set.key}` : 'questions'}
                  onPress={() => navigateQuizStart(questionSetQuizParams(page, set, intl.locale))}
                  rightComponent={<ResourceActions nodeIDs={set.list} quizType="question" title={questionSetTitle(set)} />}
                />
              ))}
            </Box>
          ) : null}
        </ScrollView>
      ) : null}
      {cards.map((card) => (
        <Pressable
          key={card.id}
          opacity={0.75}
          testID={card.id}
          accessibilityRole="button"
          accessibilityLabel={card.title}
          onPress={() => navigation.dispatch(StackActions.push(card.route, card.params))}
        >
          <Flex bg="bg-2" borderRadius={10} py={10} px={3} mt={2} alignItems="center" justifyContent="space-between">
            <H3 flex={1}>{card.title}</H3>
            {/* Inside the card's own press area, which it acts as; a nested button would confuse screen readers. */}
            <Box testID={`${card.id}-button`} p={1}>
              <Icon icon={circleRight} size={20} color="text" />
            </Box>
          </Flex>
        </Pressable>
      ))}
    </Box>
  );
}

/**
 * The kind is narrowed to the two types the row handles, so a simple either-or can choose the
 * download hook.
 */
type NotesRowProps = { page: LearnPage; kind: typeof ResourceType.PDFNote | typeof ResourceType.ComposerNote; resourceType: ResourcesTabKind };

/** The notes row: opens the viewer; its right side downloads the notes once per showing, or opens the downloads. */
function NotesRow({ page, kind, resourceType }: NotesRowProps) {
  const intl = useIntl();
  const colors = useColors();
  const navigation = useNavigation();
  const notes = useNotes();
  const { savedItems } = useSavedItemsContext();
  // Both download hooks are called although one is used, since hooks may not be called
  // conditionally; operation then picks the one for this kind.
  const svg = useSvgNotesDownload();
  const html = useHtmlNotesDownload();
  // A ref rather than state: it changes at once, without a render, so a second quick press already
  // sees it. It lasts as long as the row stays mounted.
  const started = useRef(false);
  const operation = kind === ResourceType.PDFNote ? svg : html;
  // Any of three saved item types counts as a copy of these notes, as long as its node id equals
  // the page's. The id is read defensively and normalised first, because item data may be null or
  // lack the field.
  const downloaded = savedItems.some(
    (item) =>
      (isSavedSvgNoteItem(item) || isSavedHtmlNoteItem(item) || isSavedDmtItem(item)) &&
      toLearnNodeID((item.data as { learnNodeID?: unknown } | null)?.learnNodeID) === page.learnNodeID,
  );
  const pages = page.sections?.notes?.pages;
  // Only PDF notes show a page count. A list of 12 pages gives "12" and the pages word; a missing
  // or malformed list counts as 0.
  const subtitle = kind === ResourceType.PDFNote ? `${Array.isArray(pages) ? pages.length : 0} ${commonStrings.pages}` : undefined;
  const rowId = `${kind}-${tabSuffix[resourceType]}`;

  // The saved check comes first, so once the notes are stored a press opens the downloads even if
  // this row started the download itself.
  const downloadNotes = () => {
    if (downloaded) {
      openDownloads(navigation);
      return;
    }
    if (started.current) return;
    // Set before the call, so a press during the download does not start another.
    started.current = true;
    // The promise is not awaited by the press handler, so a rejection is caught here and logged
    // instead of going unhandled.
    operation.download(page.name).catch((error: unknown) => console.warn('The notes download failed:', error));
  };

  return (
    <ResourceItem
      bg="bg-2"
      title={commonStrings.notes}
      subtitle={subtitle}
      // The kit repeats a notes row's subtitle at its foot: switched off here, it stands once.
      showSubtitle={false}
      showProgress={false}
      testID={rowId}
      onPress={() => void notes.navigate(page.name)}
      rightComponent={
        <Pressable
          opacity={0.5}
          testID={`download-${rowId}-button`}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(resourcesMessages.downloadNotes)}
          onPress={downloadNotes}
        >
          <DownloadIcon color={transparentize(0.5, colors.text)} downloaded={downloaded} progress={operation.progress} />
        </Pressable>
      }
    />
  );
}

/**
 * nodeIDs is optional; without it the menu still opens, but its action only closes the sheet.
 */
export type ResourceActionsProps = { nodeIDs?: number[]; quizType: 'question' | 'flashcard'; title?: string };

/** The options of a practice row: one action, adding its nodes to the study queue. */
export function ResourceActions({ nodeIDs, quizType, title = '' }: ResourceActionsProps) {
  const intl = useIntl();
  const sheet = useModal();
  const { saveToQueue } = useQueueContext();
  return (
    <>
      <IconButton
        icon={glyphs.moreVertical}
        size={20}
        color="text"
        testID="resource-actions-button"
        onPress={sheet.show}
        pressableProps={{ accessibilityRole: 'button', accessibilityLabel: intl.formatMessage(resourcesMessages.options, { title }) }}
      />
      <OptionsModal
        isVisible={sheet.isVisible}
        hide={sheet.hide}
        items={[
          {
            type: 'action',
            text: intl.formatMessage(resourcesMessages.addToQueue),
            icon: glyphs.plus,
            onPress: () => {
              // The sheet closes first and does not wait for the queue to be saved.
              sheet.hide();
              // An empty list passes this check, since only a missing one is falsy, and is handed
              // on to saveToQueue.
              if (nodeIDs) void saveToQueue(nodeIDs, quizType);
            },
          },
        ]}
      />
    </>
  );
}
