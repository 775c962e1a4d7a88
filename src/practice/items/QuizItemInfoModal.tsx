/*
 * Shows information about a question in a scrolling modal: its author, any sections the caller
 * adds, and a block for reporting an issue. The caller owns the visibility; the modal and its
 * header's close button both ask for closing through `hide`.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../localization';
import { ReportBlock } from './ReportBlock';
import { Box, CustomModal, Divider, H3, ModalHeader, P, ScrollView, Section, SectionHeader } from '../../ui';
import type { QuestionMetadata, QuestionNode } from '../quizTypes';

export const itemInfoMessages = {
  header: { id: 'quiz.itemInfoWrapper.header', defaultMessage: 'Information' },
  general: { id: 'quiz.quizItemInfoModal.sectionHeader', defaultMessage: 'General' },
  author: { id: 'quiz.quizItemInfoModal.authorHeader', defaultMessage: 'Author' },
  user: { id: 'quiz.quizItemInfoModal.authorValue', defaultMessage: 'User' },
  report: { id: 'quiz.quizItemInfoModal.reportSectionMessage', defaultMessage: 'Did you spot an issue? Let us know so we can fix it!' },
} as const;

/** The maker's name, shown as the author of what its staff wrote. */
export const MAKER_NAME = 'Tavrine';

/**
 * `heading` doubles as the React key, so headings must be distinct within one list.
 */
export type ItemInfoSection = { heading: string; items: ReactNode };

export type QuizItemInfoModalProps = {
  isVisible: boolean;
  hide: () => void;
  item: QuestionNode;
  metadata: QuestionMetadata;
  heading: string;
  onModalHide?: () => void;
  /**
   * Runs when the report block is pressed. Nothing here closes the modal at that point, so the
   * handler must do so if that is wanted.
   */
  handleFeedback: () => void;
  /**
   * Drawn in array order between the General section and the report block; none by default.
   */
  sections?: readonly ItemInfoSection[];
};

const SECTION_HEADER_BOX = { bg: 'bg-2' } as const;

/**
 * `metadata.userCreated` decides the result: with label "User" and `userID` 42 it gives "User 42",
 * otherwise the maker's name, and then the label and id are ignored.
 */
export function authorLine(item: Pick<QuestionNode, 'userID'>, metadata: QuestionMetadata, userLabel: string): string {
  return metadata.userCreated ? `${userLabel} ${String(item.userID)}` : MAKER_NAME;
}

export function QuizItemInfoModal({ isVisible, hide, item, metadata, heading, onModalHide, handleFeedback, sections = [] }: QuizItemInfoModalProps) {
  const intl = useIntl();
  return (
    <CustomModal isVisible={isVisible} hide={hide} onModalHide={onModalHide}>
      <ModalHeader heading={heading} onClose={hide} />
      <ScrollView testID="quiz-item-info">
        <SectionHeader heading={intl.formatMessage(itemInfoMessages.general)} boxProps={SECTION_HEADER_BOX} />
        <Section>
          <P mb={1}>{intl.formatMessage(itemInfoMessages.author)}</P>
          <H3 testID="quiz-item-author">{authorLine(item, metadata, intl.formatMessage(itemInfoMessages.user))}</H3>
        </Section>
        {sections.map((section) => (
          <Box key={section.heading}>
            <SectionHeader heading={section.heading} boxProps={SECTION_HEADER_BOX} />
            <Section>{section.items}</Section>
          </Box>
        ))}
        <Divider />
        <ReportBlock message={intl.formatMessage(itemInfoMessages.report)} onPress={handleFeedback} />
      </ScrollView>
    </CustomModal>
  );
}
