/*
 * Draws a row for one set of notes and runs its two actions, opening the notes and downloading
 * them. `NotesItemRow` looks itself up among the saved items and combines the result with a local
 * flag to decide what a press on the download button does. `notesItemRowOf` wraps it for one kind
 * of notes, fixing the lookup, test IDs and icon.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { isExpired, ItemDownloadButton, useNotesDownload, useSavedItemsContext, type NotesKind, type SavedItem } from '../../downloads';
import { useIntl } from '../../localization';
import { Box, type Glyph } from '../../ui';
import { useToastMessage } from '../../ui/toast';
import { useNotes } from '../hooks/useNotes';
import { downloadPressAction } from '../listRows';
import { notesDownloadFailed, type NotesDownload } from '../notesDownload';
import { openDownloads } from './downloadsRoute';
import { ItemRowView } from './ItemRowView';
import { documentGlyph } from './rowGlyphs';
import { Thumbnail } from './Thumbnail';

export type NotesRowProps = {
  name: string;
  concept?: string;
  subtitle?: string;
  imageUri?: string | null;
  onPress?: () => void;
  /** The download of this kind of notes. */
  notesDownload?: NotesDownload;
};

type NotesItemRowProps = NotesRowProps & {
  /**
   * Runs on every render with the current list; undefined means that these notes are not saved.
   */
  findSaved(savedItems: readonly SavedItem[]): SavedItem | undefined;
  rowTestID: string;
  buttonTestID: string;
  icon?: Glyph;
  kind: NotesKind;
};

/** A notes row: opens the notes by title, downloads them once, or leads to the downloads list. */
export function NotesItemRow({
  name,
  subtitle,
  imageUri,
  onPress,
  notesDownload,
  findSaved,
  rowTestID,
  buttonTestID,
  icon,
  kind,
}: NotesItemRowProps) {
  const intl = useIntl();
  const navigation = useNavigation();
  const notes = useNotes();
  const toast = useToastMessage();
  const { savedItems } = useSavedItemsContext();
  // True from the press that starts a download, which covers the time before the notes appear
  // among the saved items.
  const [started, setStarted] = useState(false);
  const saved = findSaved(savedItems);
  const downloaded = saved !== undefined;
  // Hooks must run in the same order on every render, so the row's own download is set up even
  // when the caller's `notesDownload` takes its place.
  const own = useNotesDownload(kind);
  const { download, progress } = notesDownload ?? own;

  const open = useCallback(() => {
    onPress?.();
    void notes.navigate(name);
  }, [onPress, notes, name]);

  const pressDownload = useCallback(() => {
    // A result other than the two handled below leaves the press without effect.
    const action = downloadPressAction({ downloaded, started });
    if (action === 'openDownloads') {
      // With the flag cleared, a later press is judged by the saved items alone.
      setStarted(false);
      openDownloads(navigation);
    } else if (action === 'start') {
      setStarted(true);
      // A failure frees the row for a new attempt and says so.
      download(name).catch(() => {
        setStarted(false);
        toast.show({ type: 'negative', text: intl.formatMessage(notesDownloadFailed) });
      });
    }
  }, [downloaded, started, navigation, download, name, toast, intl]);

  return (
    <ItemRowView
      testID={rowTestID}
      name={name}
      subtitle={subtitle}
      onPress={open}
      leftComponent={<Thumbnail imageUri={imageUri} icon={icon} />}
      rightComponent={
        <Box testID={buttonTestID}>
          <ItemDownloadButton isDownloaded={downloaded} isExpired={isExpired(saved)} progress={progress} onPress={pressDownload} />
        </Box>
      }
    />
  );
}

export type NotesRowKind<P extends NotesRowProps> = {
  /**
   * Also receives the row's props, so a kind can match on more than the name, as the HTML row does
   * with `learnNodeID`.
   */
  findSaved(savedItems: readonly SavedItem[], props: P): SavedItem | undefined;
  rowTestID: string;
  buttonTestID: string;
  kind: NotesKind;
};

/**
 * A notes row of one kind, with the document glyph as placeholder. Shown rows keep their look until
 * their title changes; the saved-items list and the progress still redraw them.
 */
export function notesItemRowOf<P extends NotesRowProps>(displayName: string, { findSaved, rowTestID, buttonTestID, kind }: NotesRowKind<P>) {
  // Call this factory once per kind, at module level: a component created during a render would be
  // a new type each time, and React would remount the row and lose its state.
  const Row = memo(
    (props: P) => (
      <NotesItemRow
        {...props}
        findSaved={(savedItems) => findSaved(savedItems, props)}
        icon={documentGlyph}
        rowTestID={rowTestID}
        buttonTestID={buttonTestID}
        kind={kind}
      />
    ),
    (before, after) => before.name === after.name,
  );
  // A memoized arrow function has no useful name of its own, so React's tools and warnings need
  // this one.
  Row.displayName = displayName;
  return Row;
}
