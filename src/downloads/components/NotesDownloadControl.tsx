import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useIntl } from '../../localization';
import { SAVED_SCREEN } from '../../routes/routes';
import { showToast } from '../../ui/toast';
import { ResourceType } from '../resourceType';
import { COMPOSED_NOTES_TYPES } from '../notesDownload';
import { isExpired, type SavedItem } from '../savedItems';
import { useSavedItemsContext } from '../SavedItemsProvider';
import { useHtmlNotesDownload, useSvgNotesDownload, type NotesDownloadHandle } from '../useNotesDownload';
import { ItemDownloadButton } from './ItemDownloadButton';

/** "pdf" for page-image notes, "html" for composed notes and decision-making trees. */
export type NotesKind = 'pdf' | 'html';

export const notesDownloadMessages = {
  failed: { id: 'downloads.notesDownload.failed', defaultMessage: 'The notes could not be downloaded' },
  running: { id: 'downloads.notesDownload.running', defaultMessage: 'Download in progress' },
} as const;

/** The stored download of a learn page's notes of one kind, found by the title it was stored under. */
export function findSavedNotesByTitle(savedItems: readonly SavedItem[], title: string, kind: NotesKind): SavedItem | undefined {
  return savedItems.find((item) => item.name === title && (kind === 'pdf' ? item.type === ResourceType.PDFNote : COMPOSED_NOTES_TYPES.includes(item.type)));
}

export function useNotesDownload(kind: NotesKind): NotesDownloadHandle {
  const svg = useSvgNotesDownload();
  const html = useHtmlNotesDownload();
  return kind === 'pdf' ? svg : html;
}

export type NotesDownloadControlProps = {
  /** The learn page's title, as the notes are downloaded by it. */
  title: string;
  kind: NotesKind;
  testID?: string;
};

/**
 * The download control of a learn page's notes: starts the download once, shows its progress,
 * and leads to the downloads list once they are saved.
 */
export function NotesDownloadControl({ title, kind, testID = 'notes-download-control' }: NotesDownloadControlProps) {
  const intl = useIntl();
  const navigation = useNavigation();
  const { savedItems } = useSavedItemsContext();
  const { download, progress } = useNotesDownload(kind);
  const [running, setRunning] = useState(false);
  const [failed, setFailed] = useState(false);
  const saved = findSavedNotesByTitle(savedItems, title, kind);

  const press = useCallback(() => {
    if (saved) {
      navigation.dispatch(CommonActions.navigate({ name: SAVED_SCREEN, params: { screen: 'DownloadsScreen' } }));
      return;
    }
    if (running) {
      showToast({ type: 'neutral', text: intl.formatMessage(notesDownloadMessages.running) });
      return;
    }
    setRunning(true);
    setFailed(false);
    download(title)
      .catch(() => {
        setFailed(true);
        showToast({ type: 'negative', text: intl.formatMessage(notesDownloadMessages.failed) });
      })
      .finally(() => setRunning(false));
  }, [saved, running, navigation, download, title, intl]);

  return (
    <ItemDownloadButton
      testID={testID}
      isDownloaded={saved !== undefined}
      isExpired={isExpired(saved)}
      progress={running ? Math.max(progress, 0) : -1}
      error={failed && !saved ? true : undefined}
      onPress={press}
    />
  );
}
